import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { BannerStrip } from '../ads';
import { ProgressStore, reachesPassMark, type RunMode } from '../runs';
import { loadQuestionList, type QuestionListName } from '../questions';
import { useWatched } from '../state';
import { circularGridView, PageFrame, TitleBar } from '../ui';
import { colors } from '../ui/colors';
import { inDark } from '../ui/tones';
import { examMembers, practiceMembers } from './members';
import { quizRouteNames as r } from './routeNames';

/** Under a set's circle: its best score in this mode (quit runs never count), and a mark at the pass mark. */
export function SetMark({ store, set, mode }: { store: ProgressStore; set: string; mode: RunMode }) {
  const best = store.best(set, mode);
  if (!best) return <>{store.runs.some((r) => r.set === set && r.mode === mode) ? 'Not finished' : 'Not started'}</>;
  const passed = reachesPassMark(best.score, best.length);
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap', justifyContent: 'center' }}>
      {`Best ${best.score}/${best.length}`}
      {passed && (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', color: inDark(colors.greenStrong, '#81c784'), fontWeight: 600 }}>
          <CheckCircleIcon aria-hidden sx={{ fontSize: '1.1em', mr: 0.25 }} />
          Pass
        </Box>
      )}
    </Box>
  );
}

/** Starts fetching the lists of a picker's sets as it opens, so a set opens with no wait. */
function useListsAhead(lists: readonly QuestionListName[]): void {
  useEffect(() => {
    // A failed fetch is tried again, and shown, when its set is opened.
    for (const list of lists) loadQuestionList(list).catch(() => {});
  }, [lists]);
}

function pickerPage(title: string, routes: readonly string[], lists: readonly QuestionListName[], mode: RunMode) {
  const CircularGridView = circularGridView(routes);
  const Picker = () => {
    useListsAhead(lists);
    const store = useWatched(ProgressStore);
    return (
      <PageFrame bar={<TitleBar title={title} />} bottom={<BannerStrip height={52} marginBottom={5} />}>
        <CircularGridView caption={(i) => <SetMark store={store} set={lists[i]} mode={mode} />} />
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
  'practice',
);
export const ExamQuizGrid = pickerPage('Exam Quiz Grids', [r.examSet1, r.examSet2, r.examSet3, r.examSet4, r.examSet5], listsOf(examMembers), 'exam');
