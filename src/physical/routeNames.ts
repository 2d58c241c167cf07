/*
 * Names the physical pages' paths and gives each stage its log path. `satisfies` makes a stage
 * without a path a compile error while keeping the literal types.
 */
import type { Stage } from './training';

/** The physical training pages' route names. */
export const physicalRouteNames = {
  physicalTraining: '/physicalTraining',
  beepTest: '/beepTest',
  beepLog: '/trainingLog/beep',
  jumpLog: '/trainingLog/jump',
  sledPushLog: '/trainingLog/sledPush',
  sledPullLog: '/trainingLog/sledPull',
  sprintLog: '/trainingLog/sprint',
  trainingPlan: '/trainingPlan',
  testDayChecklist: '/testDayChecklist',
} as const;

/**
 * Derived from the values above, so a path added there joins the union by itself.
 */
export type PhysicalRoute = (typeof physicalRouteNames)[keyof typeof physicalRouteNames];

/** Each stage's log page. */
export const stageRoutes = {
  beep: physicalRouteNames.beepLog,
  jump: physicalRouteNames.jumpLog,
  sledPush: physicalRouteNames.sledPushLog,
  sledPull: physicalRouteNames.sledPullLog,
  sprint: physicalRouteNames.sprintLog,
} as const satisfies Record<Stage, PhysicalRoute>;
