import type { Stage } from './training';

export const PHYSICAL_TRAINING_ROUTE = '/physicalTraining';
export const BEEP_TEST_ROUTE = '/beepTest';
export const TRAINING_PLAN_ROUTE = '/trainingPlan';
export const TEST_DAY_ROUTE = '/testDayChecklist';
export const STAGE_ROUTES = {
  beep: '/trainingLog/beep',
  jump: '/trainingLog/jump',
  sledPush: '/trainingLog/sledPush',
  sledPull: '/trainingLog/sledPull',
  sprint: '/trainingLog/sprint',
} as const satisfies Record<Stage, string>;

export const physicalRouteNames = [
  PHYSICAL_TRAINING_ROUTE,
  BEEP_TEST_ROUTE,
  ...Object.values(STAGE_ROUTES),
  TRAINING_PLAN_ROUTE,
  TEST_DAY_ROUTE,
] as const;
