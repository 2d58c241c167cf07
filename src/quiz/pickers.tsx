import { useEffect } from 'react';
import { BannerStrip } from '../ads';
import { loadQuestionList, type QuestionListName } from '../questions';
import { circularGridView, PageFrame, TitleBar } from '../ui';
import { examMembers, practiceMembers } from './members';
import { quizRouteNames as r } from './routeNames';

/** Starts fetching the lists of a picker's sets as it opens, so a set opens with no wait. */
function useListsAhead(lists: readonly QuestionListName[]): void {
  useEffect(() => {
    // A failed fetch is tried again, and shown, when its set is opened.
    for (const list of lists) loadQuestionList(list).catch(() => {});
  }, [lists]);
}

function pickerPage(title: string, routes: readonly string[], lists: readonly QuestionListName[]) {
  const CircularGridView = circularGridView(routes);
  const Picker = () => {
    useListsAhead(lists);
    return (
      <PageFrame bar={<TitleBar title={title} />} bottom={<BannerStrip height={52} marginBottom={5} />}>
        <CircularGridView />
      </PageFrame>
    );
  };
  return Object.assign(Picker, { CircularGridView });
}

const listsOf = (members: Record<string, { list: QuestionListName }>) => Object.values(members).map((m) => m.list);

export const PracticeQuizList = pickerPage(
  'Practice Quiz Grids',
  [r.practiceQuiz, r.setOne, r.setTwo, r.setThree, r.setFour],
  listsOf(practiceMembers),
);
export const ExamQuizGrid = pickerPage('Exam Quiz Grids', [r.examSet1, r.examSet2, r.examSet3, r.examSet4, r.examSet5], listsOf(examMembers));
