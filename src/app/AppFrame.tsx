import type { SimulatedAdsSdk } from '../ads';
import { platform } from '../platform';
import { shareFallback } from '../platform/browser';
import type { MessageCenter } from '../platform/messages';
import { NavigatorProvider, NavigatorView, type Navigator, type StackFrame } from '../platform/navigation';
import { profileRouteNames } from '../profile/routeNames';
import { SettingsStore } from '../settings/SettingsStore';
import { ScopeProvider, useWatch, type AppScope } from '../state';
import { InFrame, lazyComponent, lazyModule, PartFrameProvider, type PartFrame } from '../ui/lazy';
import { useState, type ReactNode } from 'react';
import { SchemeOnRoot, SettingsOnRoot, useSchemeMode } from './appTheme';
import { shellRouteNames } from './shellRoutes';

// The styling library and the theme come with the first part drawn with them: the start's own
// pages are plain, so a start never waits for that code.
const themedPart = lazyModule<PartFrame>(() => import('./ThemedPart').then((m) => m.ThemedPart));

/** The pages drawn without the theme: the start-up gate, the splash page, the sign-in page and the main shell. */
const plainPages: ReadonlySet<string> = new Set([shellRouteNames.start, shellRouteNames.splashPage, profileRouteNames.loginPage, profileRouteNames.mainShell]);

/** Every other page, and every dialog, is drawn in the theme. */
const StackPart: StackFrame = ({ entry, dialog, children }) =>
  !dialog && entry.name !== null && plainPages.has(entry.name) ? <>{children}</> : <InFrame>{children}</InFrame>;

/** True from the first time `shown` is true on: a host, once drawn, stays to play its closing. */
function useShownOnce(shown: boolean): boolean {
  const [needed, setNeeded] = useState(false);
  if (shown && !needed) setNeeded(true);
  return needed || shown;
}

// The full-screen ad's code comes with the first ad shown.
const interstitial = lazyModule(() => import('../ads/InterstitialHost'));
const InterstitialHost = lazyComponent(interstitial, (m) => m.InterstitialHost, { overlay: true });

/** The simulated SDK's full-screen ad, from the first one shown on. */
function InterstitialWhenShown({ sdk }: { sdk: SimulatedAdsSdk }) {
  const { showing } = useWatch(sdk);
  return useShownOnce(showing !== null) ? <InterstitialHost sdk={sdk} /> : null;
}

// The message hosts are fetched with the first message: no page needs them to open.
const hosts = lazyModule(() => import('../platform/messageHosts'));
const ToastHost = lazyComponent(hosts, (m) => m.ToastHost, { overlay: true });
const SnackHost = lazyComponent(hosts, (m) => m.SnackHost, { overlay: true });
const ShareDialogHost = lazyComponent(hosts, (m) => m.ShareDialogHost, { overlay: true });

/** A message host, from the first message on. */
function WhenShown({ center, host: Host }: { center: MessageCenter; host: typeof ToastHost }) {
  const { current } = useWatch(center);
  return useShownOnce(Boolean(current)) ? <Host center={center} /> : null;
}

/** The share sheet of browsers without one, from the first share on. */
function ShareWhenAsked() {
  const { text } = useWatch(shareFallback);
  return useShownOnce(text !== null) ? <ShareDialogHost /> : null;
}

/** The look on the root, state scope, page stack and the message hosts around them. */
export function AppFrame({ scope, navigator, sdk }: { scope: AppScope; navigator: Navigator; sdk: SimulatedAdsSdk | null }) {
  const { toasts, snacks } = platform();
  const mode = useSchemeMode(scope.lookup(SettingsStore));
  return (
    <PartFrameProvider value={themedPart}>
      <SettingsOnRoot scope={scope} />
      <SchemeOnRoot mode={mode} />
      <ScopeProvider scope={scope}>
        <NavigatorProvider navigator={navigator}>
          <UnderAds sdk={sdk}>
            <NavigatorView frame={StackPart} />
          </UnderAds>
          <WhenShown center={toasts} host={ToastHost} />
          <WhenShown center={snacks} host={SnackHost} />
          <ShareWhenAsked />
          {sdk && <InterstitialWhenShown sdk={sdk} />}
        </NavigatorProvider>
      </ScopeProvider>
    </PartFrameProvider>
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
