import { CssBaseline, ThemeProvider } from '@mui/material';
import type { SimulatedAdsSdk } from '../ads';
import { InterstitialHost } from '../ads';
import { platform } from '../platform';
import { shareFallback } from '../platform/browser';
import type { MessageCenter } from '../platform/messages';
import { NavigatorProvider, NavigatorView, type Navigator } from '../platform/navigation';
import { ScopeProvider, useWatch, type AppScope } from '../state';
import { lazyComponent, lazyModule } from '../ui/lazy';
import { useState, type ReactNode } from 'react';
import { SchemeOnRoot, SettingsOnRoot, useAppTheme } from './appTheme';

// The message hosts are fetched with the first message: no page needs them to open.
const hosts = lazyModule(() => import('../platform/messageHosts'));
const ToastHost = lazyComponent(hosts, (m) => m.ToastHost, { overlay: true });
const SnackHost = lazyComponent(hosts, (m) => m.SnackHost, { overlay: true });
const ShareDialogHost = lazyComponent(hosts, (m) => m.ShareDialogHost, { overlay: true });

/** A message host, from the first message on. */
function WhenShown({ center, host: Host }: { center: MessageCenter; host: typeof ToastHost }) {
  const { current } = useWatch(center);
  const [needed, setNeeded] = useState(false);
  if (current && !needed) setNeeded(true);
  return needed || current ? <Host center={center} /> : null;
}

/** The share sheet of browsers without one, from the first share on. */
function ShareWhenAsked() {
  const { text } = useWatch(shareFallback);
  const [needed, setNeeded] = useState(false);
  if (text !== null && !needed) setNeeded(true);
  return needed || text !== null ? <ShareDialogHost /> : null;
}

/** Theme, state scope, page stack and the message hosts around them. */
export function AppFrame({ scope, navigator, sdk }: { scope: AppScope; navigator: Navigator; sdk: SimulatedAdsSdk | null }) {
  const { toasts, snacks } = platform();
  const theme = useAppTheme(scope);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SettingsOnRoot scope={scope} />
      <SchemeOnRoot mode={theme.palette.mode} />
      <ScopeProvider scope={scope}>
        <NavigatorProvider navigator={navigator}>
          <UnderAds sdk={sdk}>
            <NavigatorView />
          </UnderAds>
          <WhenShown center={toasts} host={ToastHost} />
          <WhenShown center={snacks} host={SnackHost} />
          <ShareWhenAsked />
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
