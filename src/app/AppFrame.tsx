import { CssBaseline, ThemeProvider } from '@mui/material';
import type { SimulatedAdsSdk } from '../ads';
import { InterstitialHost } from '../ads';
import { platform } from '../platform';
import { ShareDialogHost, SnackHost, ToastHost } from '../platform/hosts';
import { NavigatorProvider, NavigatorView, type Navigator } from '../platform/navigation';
import { ScopeProvider, useWatch, type AppScope } from '../state';
import type { ReactNode } from 'react';
import { theme } from './theme';

/** Theme, state scope, page stack and the message hosts around them. */
export function AppFrame({ scope, navigator, sdk }: { scope: AppScope; navigator: Navigator; sdk: SimulatedAdsSdk | null }) {
  const { toasts, snacks } = platform();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScopeProvider scope={scope}>
        <NavigatorProvider navigator={navigator}>
          <UnderAds sdk={sdk}>
            <NavigatorView />
          </UnderAds>
          <ToastHost center={toasts} />
          <SnackHost center={snacks} />
          <ShareDialogHost />
          {sdk && <InterstitialHost sdk={sdk} />}
        </NavigatorProvider>
      </ScopeProvider>
    </ThemeProvider>
  );
}

/** The pages, out of reach while a full-screen ad covers them. */
function UnderAds({ sdk, children }: { sdk: SimulatedAdsSdk | null; children: ReactNode }) {
  return sdk ? <Covered sdk={sdk}>{children}</Covered> : <>{children}</>;
}

function Covered({ sdk, children }: { sdk: SimulatedAdsSdk; children: ReactNode }) {
  const { showing } = useWatch(sdk);
  return <div inert={showing !== null}>{children}</div>;
}
