/** The bookmark list's route name. */
export const bookmarkRouteNames = { bookmark: '/bookmark' } as const;
