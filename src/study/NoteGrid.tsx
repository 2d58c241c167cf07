import { useEffect } from 'react';
import { loadQuestionList, questionListNames } from '../questions';
import { circularGridView, PageFrame, TitleBar } from '../ui';
import { studyRouteNames } from './routeNames';

const { notes1, notes2, notes3, notes4, notes5 } = studyRouteNames;
const noteRoutes = [notes1, notes2, notes3, notes4, notes5] as const;

export const CircularGridView = circularGridView(noteRoutes, (i) => `Notes ${i + 1}`);

/** The notes picker: one circle per note page, and no advertisement band. */
export function NoteGrid() {
  // Each note page shows one list: fetching them as the grid opens means no wait at a tap.
  useEffect(() => {
    for (const list of questionListNames) loadQuestionList(list).catch(() => {});
  }, []);
  return (
    <PageFrame bar={<TitleBar title="Notes Grids" />}>
      <CircularGridView />
    </PageFrame>
  );
}
