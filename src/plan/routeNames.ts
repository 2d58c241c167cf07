/** The study plan's pages by route name: the search. */
export const planRouteNames = { search: '/search' } as const;

export type PlanRoute = (typeof planRouteNames)[keyof typeof planRouteNames];
