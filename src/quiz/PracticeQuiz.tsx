import { grey } from '@mui/material/colors';
import { useBuildContext, useBackInterceptor } from '../platform/navigation';
import { useWatch } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { AnswerCard } from './AnswerCard';
import { PracticeBackButtonHandler } from './BackButtonHandler';
import { BookmarkButton } from './BookmarkButton';
import { practiceMembers } from './members';
import { PracticeRun, type PracticeMember } from './PracticeRun';
import { Countdown, QuestionHeader, QuizButtons, quizBody, useRun, VerdictAnnouncement } from './QuizLayout';
import { ResultScreen } from './ResultScreen';

const seconds = (s: number) => `${s} sec...`;

function PracticePage({ member }: { member: PracticeMember }) {
  const context = useBuildContext();
  const run = useWatch(
    useRun(
      (host) => new PracticeRun(member, host),
      (score) => <ResultScreen score={score} />,
    ),
  );
  useBackInterceptor(() => void PracticeBackButtonHandler.onBackButtonPressed(context, run.score));
  const question = run.question;
  return (
    <PageFrame
      bar={<TitleBar title={member.title} />}
      background={grey[100]}
      bottom={<QuizButtons run={run} onNext={() => run.next()} />}
    >
      <QuestionHeader run={run} clock={<Countdown run={run} format={seconds} />} action={<BookmarkButton question={question} />} />
      {quizBody(run, question, AnswerCard)}
      <VerdictAnnouncement run={run} question={question} />
    </PageFrame>
  );
}

/** A practice page over one member's list. */
export function practicePage(member: PracticeMember) {
  const Page = () => <PracticePage member={member} />;
  return Page;
}

export const PracticeQuiz = practicePage(practiceMembers.practiceQuiz);
export const SetOne = practicePage(practiceMembers.setOne);
export const SetTwo = practicePage(practiceMembers.setTwo);
export const SetThree = practicePage(practiceMembers.setThree);
export const SetFour = practicePage(practiceMembers.setFour);
