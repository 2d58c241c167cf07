import type { RouteTable } from '../platform/navigation';
import { SearchPage } from './SearchPage';
import { planRouteNames, type PlanRoute } from './routeNames';

export const planRoutes: RouteTable<PlanRoute> = {
  [planRouteNames.search]: () => <SearchPage />,
};
