/** The search page's route name. */
export const searchRouteNames = { search: '/search' } as const;

export type SearchRoute = (typeof searchRouteNames)[keyof typeof searchRouteNames];
