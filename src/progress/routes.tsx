import type { RouteTable } from '../platform/navigation';
import { ProgressPage } from './ProgressPage';

export const progressRoutes: RouteTable = {
  '/progress': () => <ProgressPage />,
};
