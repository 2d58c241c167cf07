import type { RouteTable } from '../platform/navigation';

export const shellRoutes: RouteTable = {};
