import { grey } from '@mui/material/colors';
import { useBuildContext, useBackInterceptor } from '../platform/navigation';
import { questionListSource } from '../questions';
import { PageFrame, TitleBar } from '../ui';
import { Deferred } from '../ui/lazy';
import { AnswerCard } from './AnswerCard';
import { PracticeBackButtonHandler } from './BackButtonHandler';
import { BookmarkButton } from './BookmarkButton';
import { practiceMembers } from './members';
import { PracticeRun, type PracticeMember } from './PracticeRun';
import type { QuizRun } from './QuizRun';
import { Countdown, QuestionHeader, QuizButtons, QuizOptions, useRun, useShownQuestion, VerdictAnnouncement } from './QuizLayout';
import { ResultScreen } from './ResultScreen';

const seconds = (s: number) => `${s} sec...`;

/** The bookmark button of the question shown. */
function ShownBookmarkButton({ run }: { run: QuizRun }) {
  return <BookmarkButton question={useShownQuestion(run)} />;
}

/**
 * The page itself watches nothing: each part watches what it draws (the cards the picks, the
 * header the question, the clock the ticks), so a tap redraws the cards alone.
 */
function PracticeRunPage({ member }: { member: PracticeMember }) {
  const context = useBuildContext();
  const run = useRun(
    (host) => new PracticeRun(member, host),
    (score) => <ResultScreen score={score} />,
  );
  useBackInterceptor(() => void PracticeBackButtonHandler.onBackButtonPressed(context, run.score));
  return (
    <PageFrame
      bar={<TitleBar title={member.title} />}
      background={grey[100]}
      bottom={<QuizButtons run={run} onNext={() => run.next()} />}
    >
      <QuestionHeader run={run} clock={<Countdown run={run} format={seconds} />} action={<ShownBookmarkButton run={run} />} />
      <QuizOptions run={run} Card={AnswerCard} />
      <VerdictAnnouncement run={run} />
    </PageFrame>
  );
}

/** A practice page over one member's list, drawn once the list is there. */
export function practicePage(member: PracticeMember) {
  const Page = () => <Deferred module={questionListSource(member.list)} render={() => <PracticeRunPage member={member} />} />;
  return Page;
}

export const PracticeQuiz = practicePage(practiceMembers.practiceQuiz);
export const SetOne = practicePage(practiceMembers.setOne);
export const SetTwo = practicePage(practiceMembers.setTwo);
export const SetThree = practicePage(practiceMembers.setThree);
export const SetFour = practicePage(practiceMembers.setFour);
