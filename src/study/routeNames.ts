/** The study pages' route names: the route table and every page that opens one use these. */
export const studyRouteNames = {
  notesGrid: '/notesGrid',
  notes1: '/notes1',
  notes2: '/notes2',
  notes3: '/notes3',
  notes4: '/notes4',
  notes5: '/notes5',
  physical: '/physical',
} as const;

export type StudyRoute = (typeof studyRouteNames)[keyof typeof studyRouteNames];
