/*
 * Maps the progress route to a function that builds its page when called.
 */
import type { RouteTable } from '../platform/navigation';
import { ProgressPage } from './ProgressPage';
import { progressRouteNames, type ProgressRoute } from './routeNames';

export const progressRoutes: RouteTable<ProgressRoute> = {
  [progressRouteNames.progress]: () => <ProgressPage />,
};
