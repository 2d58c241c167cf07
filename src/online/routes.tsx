import type { RouteTable } from '../platform/navigation';

export const onlineRoutes: RouteTable = {};
