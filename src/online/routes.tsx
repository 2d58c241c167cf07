/*
 * Maps the two online route names to functions that build their pages, with keys taken from the
 * shared name list.
 */
import type { RouteTable } from '../platform/navigation';
import { OnlineQuizList } from './OnlineQuizList';
import { onlineRouteNames as r, type OnlineRoute } from './routeNames';
import { OnlineMokeTest } from './webPages';

export const onlineRoutes: RouteTable<OnlineRoute> = {
  [r.onlineQuiz]: () => <OnlineQuizList />,
  [r.onlineMockTest]: () => <OnlineMokeTest />,
};
