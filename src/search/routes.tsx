/*
 * Maps the search route's name to a builder that renders the search page.
 */
import type { RouteTable } from '../platform/navigation';
import { SearchPage } from './SearchPage';
import { searchRouteNames, type SearchRoute } from './routeNames';

export const searchRoutes: RouteTable<SearchRoute> = {
  [searchRouteNames.search]: () => <SearchPage />,
};
