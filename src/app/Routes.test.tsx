/*
 * Checks that the route table lists its names in the declared order and that each lazy feature's
 * name list matches the keys of its real table.
 */
import { onlineRoutes } from '../online/routes';
import { physicalRoutes } from '../physical/routes';
import { progressRoutes } from '../progress/routes';
import { quizRoutes } from '../quiz/routes';
import { settingsRoutes } from '../settings/routes';
import { studyRoutes } from '../study/routes';
import { lazyFeatures } from './features';
import { moreRouteNames, routeNames, Routes } from './Routes';

describe('the route table', () => {
  it('names every page without fetching a feature, each name from its feature’s own table', () => {
    expect(Object.keys(Routes.getRoutes())).toEqual([...routeNames, ...moreRouteNames]);
    // Names are sorted on both sides, but the features themselves must stay in this order.
    expect(lazyFeatures.map((f) => [...f.names].sort())).toEqual([quizRoutes, onlineRoutes, studyRoutes, settingsRoutes, progressRoutes, physicalRoutes].map((t) => Object.keys(t).sort()));
  });
});
