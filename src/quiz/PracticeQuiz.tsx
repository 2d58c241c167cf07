import { grey } from '@mui/material/colors';
import type { ReactElement } from 'react';
import { useBuildContext, useBackInterceptor } from '../platform/navigation';
import { ProgressStore } from '../runs';
import { questionListSource, type QuestionListName } from '../questions';
import { useRead } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { Deferred } from '../ui/lazy';
import { inkOnLightCards } from '../ui/tones';
import { AnswerCard } from './AnswerCard';
import { PracticeBackButtonHandler } from './BackButtonHandler';
import { BookmarkButton } from './BookmarkButton';
import { practiceMembers } from './members';
import { PracticeRun, type PracticeMember } from './PracticeRun';
import type { Deck, QuizRun } from './QuizRun';
import { Countdown, QuestionHeader, QuizButtons, QuizOptions, useRun, useShownQuestion, VerdictAnnouncement } from './QuizLayout';
import { ResultScreen } from './ResultScreen';
import { WhyPanel } from './WhyPanel';

const seconds = (s: number) => `${s} sec...`;

/** The bookmark button of the question shown. */
function ShownBookmarkButton({ run }: { run: QuizRun }) {
  return <BookmarkButton question={useShownQuestion(run)} />;
}

/**
 * The page itself watches nothing: each part watches what it draws (the cards the picks, the
 * header the question, the clock the ticks), so a tap redraws the cards alone.
 */
export function PracticeRunPage({
  member,
  resultPage = (score) => <ResultScreen score={score} />,
}: {
  member: PracticeMember;
  resultPage?: (score: number) => ReactElement;
}) {
  const context = useBuildContext();
  const progress = useRead(ProgressStore);
  const run = useRun((host) => new PracticeRun(member, host, progress), resultPage);
  useBackInterceptor(
    () =>
      void PracticeBackButtonHandler.onBackButtonPressed(context, run.score, resultPage).then((left) => {
        if (left) run.quit();
      }),
  );
  return (
    <PageFrame
      bar={<TitleBar title={member.title} />}
      background={grey[100]}
      bodySx={{ color: inkOnLightCards }}
      bottom={<QuizButtons run={run} onNext={() => run.next()} />}
    >
      <QuestionHeader run={run} clock={<Countdown run={run} format={seconds} />} action={<ShownBookmarkButton run={run} />} />
      <QuizOptions run={run} Card={AnswerCard} />
      <WhyPanel run={run} />
      <VerdictAnnouncement run={run} />
    </PageFrame>
  );
}

/** A practice page over one member's list, drawn once the list is there. */
export function practicePage(member: PracticeMember & { list: QuestionListName }) {
  const Page = () => <Deferred module={questionListSource(member.list)} render={() => <PracticeRunPage member={member} />} />;
  return Page;
}

export const PracticeQuiz = practicePage(practiceMembers.practiceQuiz);
export const SetOne = practicePage(practiceMembers.setOne);
export const SetTwo = practicePage(practiceMembers.setTwo);
export const SetThree = practicePage(practiceMembers.setThree);
export const SetFour = practicePage(practiceMembers.setFour);

/**
 * A practice run over a deck of the app's own making (the questions a run missed, the mistakes,
 * a topic): 45 seconds a question, the right option shown at a time-out, no ads; its counter,
 * last question and result are out of the deck's own length. Pushed as a page; the deck must
 * hold at least one question.
 */
export function DeckPractice({ deck, title }: { deck: Deck; title: string }) {
  const total = deck.questions.length;
  const member: PracticeMember = { list: deck, title, adsAtStart: false, finishAd: false, onTimeOut: 'reveal' };
  return <PracticeRunPage member={member} resultPage={(score) => <ResultScreen score={score} total={total} />} />;
}
