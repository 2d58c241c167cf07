import type { RouteTable } from '../platform/navigation';
import { NoteGrid } from './NoteGrid';
import { NoteFive, NoteFour, NoteOne, NoteThree, NoteTwo } from './notes';
import { PhysicalTest } from './PhysicalTest';

export const studyRoutes: RouteTable = {
  '/notesGrid': () => <NoteGrid />,
  '/notes1': () => <NoteOne />,
  '/notes2': () => <NoteTwo />,
  '/notes3': () => <NoteThree />,
  '/notes4': () => <NoteFour />,
  '/notes5': () => <NoteFive />,
  '/physical': () => <PhysicalTest />,
};
