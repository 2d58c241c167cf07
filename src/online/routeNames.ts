/** The online pages' route names: the route table and every page that opens one use these. */
export const onlineRouteNames = {
  onlineQuiz: '/onlineQuiz',
  onlineMockTest: '/onlineMockTest',
} as const;

export type OnlineRoute = (typeof onlineRouteNames)[keyof typeof onlineRouteNames];
