import { useEffect, useState } from 'react';
import type { SimulatedAdsSdk } from '../ads';
import { platform } from '../platform';
import { bindBrowserBack, Navigator, START_ROUTE } from '../platform/navigation';
import type { AppScope } from '../state';
import { createAppScope } from './appScope';
import { AppFrame } from './AppFrame';
import { Routes } from './Routes';

/**
 * The root: made once; opens "/" and makes the browser's back button (or what `bindBack` binds,
 * e.g. the phone's) the system back action.
 */
export function MyApp({ sdk, bindBack = bindBrowserBack, scope: given }: { sdk: SimulatedAdsSdk | null; bindBack?: typeof bindBrowserBack; scope?: AppScope }) {
  const [scope] = useState(() => given ?? createAppScope());
  const [navigator] = useState(() => {
    const nav = new Navigator(Routes.getRoutes(), () => platform().appCloser.close(), (line) => platform().debugLog(line));
    nav.pushNamed(START_ROUTE);
    return nav;
  });
  useEffect(() => bindBack(navigator), [navigator, bindBack]);
  return <AppFrame scope={scope} navigator={navigator} sdk={sdk} />;
}
