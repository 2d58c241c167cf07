/*
 * Maps the settings path to a function that draws the settings page.
 */
import type { RouteTable } from '../platform/navigation';
import { settingsRouteNames, type SettingsRoute } from './routeNames';
import { SettingsPage } from './SettingsPage';

export const settingsRoutes: RouteTable<SettingsRoute> = {
  [settingsRouteNames.settings]: () => <SettingsPage />,
};
