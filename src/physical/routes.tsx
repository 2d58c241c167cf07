/*
 * Ties each physical path to a function that creates its page, so no page element exists until its
 * entry is called. The table imports the pages, and pages take paths from `routeNames`, which
 * avoids an import cycle.
 */
import type { RouteTable } from '../platform/navigation';
import { BeepTestPlayer } from './BeepTestPlayer';
import { physicalRouteNames as names, type PhysicalRoute } from './routeNames';
import { BeepLog, JumpLog, SledPullLog, SledPushLog, SprintLog } from './StagePage';
import { TestDayPage } from './TestDayPage';
import { TrainingHome } from './TrainingHome';
import { TrainingPlanPage } from './TrainingPlanPage';

export const physicalRoutes: RouteTable<PhysicalRoute> = {
  [names.physicalTraining]: () => <TrainingHome />,
  [names.beepTest]: () => <BeepTestPlayer />,
  [names.beepLog]: () => <BeepLog />,
  [names.jumpLog]: () => <JumpLog />,
  [names.sledPushLog]: () => <SledPushLog />,
  [names.sledPullLog]: () => <SledPullLog />,
  [names.sprintLog]: () => <SprintLog />,
  [names.trainingPlan]: () => <TrainingPlanPage />,
  [names.testDayChecklist]: () => <TestDayPage />,
};
