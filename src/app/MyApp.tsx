import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { SimulatedAdsSdk } from '../ads';
import { platform } from '../platform';
import { appClosed } from '../platform/browser';
import { bindBrowserBack, Navigator, START_ROUTE } from '../platform/navigation';
import { useWatch, type AppScope } from '../state';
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
  const { closed } = useWatch(appClosed);
  useEffect(() => bindBack(navigator, () => appClosed.closed), [navigator, bindBack]);
  if (closed) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
        <Typography color="text.secondary">The app is closed. You can close this tab.</Typography>
      </Box>
    );
  }
  return <AppFrame scope={scope} navigator={navigator} sdk={sdk} />;
}
