import type { RouteTable } from '../platform/navigation';

export const quizRoutes: RouteTable = {};
