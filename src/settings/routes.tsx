import type { RouteTable } from '../platform/navigation';
import { SettingsPage } from './SettingsPage';

export const settingsRoutes: RouteTable = {
  '/settings': () => <SettingsPage />,
};
