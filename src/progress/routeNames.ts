/** The progress page's route name. */
export const progressRouteNames = { progress: '/progress' } as const;

export type ProgressRoute = (typeof progressRouteNames)[keyof typeof progressRouteNames];
