/*
 * Pairs each study route name with a function that makes its page element, so loading the table
 * draws nothing and a page is made only when its builder is called.
 */
import type { RouteTable } from '../platform/navigation';
import { NoteGrid } from './NoteGrid';
import { NoteFive, NoteFour, NoteOne, NoteThree, NoteTwo } from './notes';
import { PhysicalTest } from './PhysicalTest';
import { studyRouteNames as r, type StudyRoute } from './routeNames';

export const studyRoutes: RouteTable<StudyRoute> = {
  [r.notesGrid]: () => <NoteGrid />,
  [r.notes1]: () => <NoteOne />,
  [r.notes2]: () => <NoteTwo />,
  [r.notes3]: () => <NoteThree />,
  [r.notes4]: () => <NoteFour />,
  [r.notes5]: () => <NoteFive />,
  [r.physical]: () => <PhysicalTest />,
};
