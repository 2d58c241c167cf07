import type { RouteTable } from '../platform/navigation';

export const studyRoutes: RouteTable = {};
