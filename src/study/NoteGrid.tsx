import { circularGridView, PageFrame, TitleBar } from '../ui';

export const noteRoutes = ['/notes1', '/notes2', '/notes3', '/notes4', '/notes5'] as const;

export const CircularGridView = circularGridView(noteRoutes, (i) => `Notes ${i + 1}`);

/** The notes picker: one circle per note page, and no advertisement band. */
export function NoteGrid() {
  return (
    <PageFrame bar={<TitleBar title="Notes Grids" />}>
      <CircularGridView />
    </PageFrame>
  );
}
