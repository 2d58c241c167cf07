/*
 * Builds five mock exam pages from one factory. examPage binds a member to a page that waits for
 * that member's question list and then mounts ExamRunPage, which makes the run and hands the same
 * object to the header, the options and the buttons. useRun also gets the result screen to draw
 * from a score, and the back button goes through a handler that must agree before the run is quit.
 */
import { grey } from '@mui/material/colors';
import { BannerStrip } from '../ads';
import { useBackInterceptor, useBuildContext } from '../platform/navigation';
import { ProgressStore } from '../runs';
import { questionListSource, type QuestionListName } from '../questions';
import { useRead } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { Deferred } from '../ui/lazy';
import { inkOnLightCards } from '../ui/tones';
import { ExamBackButtonHandler } from './BackButtonHandler';
import { ExamAnswerCard } from './ExamAnswerCard';
import { ExamRun, formatTime, type ExamMember } from './ExamRun';
import { examMembers } from './members';
import { Countdown, QuestionHeader, QuizButtons, QuizOptions, useRun } from './QuizLayout';
import { ExamResultScreen } from './ResultScreen';

const minutes = (s: number) => `${formatTime(s)} min...`;

/** As on a practice page, each part watches what it draws; the page itself nothing. */
function ExamRunPage({ member }: { member: ExamMember }) {
  const context = useBuildContext();
  const progress = useRead(ProgressStore);
  const run = useRun(
    (host) => new ExamRun(member, host, progress),
    (score) => <ExamResultScreen score={score} />,
  );
  useBackInterceptor(
    () =>
      void ExamBackButtonHandler.onBackButtonPressed(context, run.score).then((left) => {
        // The run is quit only once the handler answers that the user left; a false answer makes
        // no change to it here.
        if (left) run.quit();
      }),
  );
  return (
    <PageFrame
      bar={<TitleBar title={member.title} centerTitle />}
      background={grey[100]}
      bodySx={{ color: inkOnLightCards }}
      bottom={<QuizButtons run={run} onNext={() => run.next()} />}
    >
      <QuestionHeader run={run} clock={<Countdown run={run} format={minutes} />} />
      {member.bannerInPage && <BannerStrip height={52} marginBottom={12} />}
      <QuizOptions run={run} Card={ExamAnswerCard} />
    </PageFrame>
  );
}

/** A mock exam page over one member's list, drawn once the list is there. */
export function examPage(member: ExamMember & { list: QuestionListName }) {
  // Each call of examPage makes a new component type, so it is called at module level, as below.
  // Called while drawing, it would give React another type each time, and the page would be
  // unmounted and its run lost.
  const Page = () => <Deferred module={questionListSource(member.list)} render={() => <ExamRunPage member={member} />} />;
  return Page;
}

export const ExamQuiz = examPage(examMembers.examQuiz);
export const ExamQuizTwo = examPage(examMembers.examQuizTwo);
export const ExamQuizThree = examPage(examMembers.examQuizThree);
export const ExamQuizFour = examPage(examMembers.examQuizFour);
export const ExamQuizFive = examPage(examMembers.examQuizFive);
