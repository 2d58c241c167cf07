import type { RouteTable } from '../platform/navigation';
import { lazyComponent, lazyModule } from '../ui/lazy';
import { planRouteNames, type PlanRoute } from './routeNames';

// The page's code comes when it opens: the start then holds only this table's own chunk name.
const SearchPage = lazyComponent(
  lazyModule(() => import('./SearchPage')),
  (m) => m.SearchPage,
);

export const planRoutes: RouteTable<PlanRoute> = {
  [planRouteNames.search]: () => <SearchPage />,
};
