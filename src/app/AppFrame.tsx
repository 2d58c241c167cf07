import { CssBaseline, ThemeProvider } from '@mui/material';
import type { SimulatedAdsSdk } from '../ads';
import { InterstitialHost } from '../ads';
import { platform } from '../platform';
import { ShareDialogHost, SnackHost, ToastHost } from '../platform/hosts';
import { NavigatorProvider, NavigatorView, type Navigator } from '../platform/navigation';
import { ScopeProvider, type AppScope } from '../state';
import { theme } from './theme';

/** Theme, state scope, page stack and the message hosts around them. */
export function AppFrame({ scope, navigator, sdk }: { scope: AppScope; navigator: Navigator; sdk: SimulatedAdsSdk | null }) {
  const { toasts, snacks } = platform();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScopeProvider scope={scope}>
        <NavigatorProvider navigator={navigator}>
          <NavigatorView />
          <ToastHost center={toasts} />
          <SnackHost center={snacks} />
          <ShareDialogHost />
          {sdk && <InterstitialHost sdk={sdk} />}
        </NavigatorProvider>
      </ScopeProvider>
    </ThemeProvider>
  );
}
