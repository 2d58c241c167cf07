import { BannerStrip } from '../ads';
import { circularGridView, PageFrame, TitleBar } from '../ui';

function pickerPage(title: string, routes: readonly string[]) {
  const CircularGridView = circularGridView(routes);
  const Picker = () => (
    <PageFrame bar={<TitleBar title={title} />} bottom={<BannerStrip height={52} marginBottom={5} />}>
      <CircularGridView />
    </PageFrame>
  );
  return Object.assign(Picker, { CircularGridView });
}

export const PracticeQuizList = pickerPage('Practice Quiz Grids', ['/PracticeQuiz', '/setOne', '/setTwo', '/setThree', '/setFour']);
export const ExamQuizGrid = pickerPage('Exam Quiz Grids', ['/examSet1', '/examSet2', '/examSet3', '/examSet4', '/examSet5']);
