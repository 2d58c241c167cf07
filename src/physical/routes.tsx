import type { RouteTable } from '../platform/navigation';
import { BeepTestPlayer } from './BeepTestPlayer';
import { BEEP_TEST_ROUTE, PHYSICAL_TRAINING_ROUTE, STAGE_ROUTES, TEST_DAY_ROUTE, TRAINING_PLAN_ROUTE } from './routeNames';
import { BeepLog, JumpLog, SledPullLog, SledPushLog, SprintLog } from './StagePage';
import { TestDayPage } from './TestDayPage';
import { TrainingHome } from './TrainingHome';
import { TrainingPlanPage } from './TrainingPlanPage';

export const physicalRoutes: RouteTable = {
  [PHYSICAL_TRAINING_ROUTE]: () => <TrainingHome />,
  [BEEP_TEST_ROUTE]: () => <BeepTestPlayer />,
  [STAGE_ROUTES.beep]: () => <BeepLog />,
  [STAGE_ROUTES.jump]: () => <JumpLog />,
  [STAGE_ROUTES.sledPush]: () => <SledPushLog />,
  [STAGE_ROUTES.sledPull]: () => <SledPullLog />,
  [STAGE_ROUTES.sprint]: () => <SprintLog />,
  [TRAINING_PLAN_ROUTE]: () => <TrainingPlanPage />,
  [TEST_DAY_ROUTE]: () => <TestDayPage />,
};
