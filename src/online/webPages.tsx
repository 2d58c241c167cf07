import { Box, LinearProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { AdMobService, BannerStrip } from '../ads';
import { config } from '../config';
import { useBackInterceptor, useNavigator, usePageSetup } from '../platform/navigation';
import { SettingsStore } from '../settings';
import { useRead, useWatch, useWatchValue } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { PullToRefresh } from './PullToRefresh';
import { WebPageState } from './WebPageState';
import { WebView } from './WebView';

interface WebPageMember {
  bar: ReactElement;
  /** The frame's accessible name. */
  frameTitle: string;
  /** Show the service's shared banner rather than a fresh one. */
  sharedBanner: boolean;
  /** Load an interstitial when created, show it when left by back. */
  interstitial: boolean;
}

const members = {
  onlinePractice: {
    bar: <TitleBar height={30} hiddenTitle="Online quiz" />,
    frameTitle: 'Online quiz',
    sharedBanner: true,
    interstitial: true,
  },
  onlineMokeTest: {
    bar: <TitleBar title="Online Mock Test" centerTitle background="#000" />,
    frameTitle: 'Online Mock Test',
    sharedBanner: false,
    interstitial: false,
  },
} satisfies Record<string, WebPageMember>;

function WebPage({ member, address }: { member: WebPageMember; address: string }) {
  const navigator = useNavigator();
  usePageSetup(() => {
    AdMobService.createBannerAd();
    if (member.interstitial) AdMobService.createInterstitialAd();
  });
  const [state] = useState(() => new WebPageState());
  useWatch(state);
  // The app's look as drawn, which its own quiz pages take on.
  const theme = useTheme().palette.mode;
  const text = useWatchValue(useRead(SettingsStore), (store) => store.settings.textSize);
  // Back closes the page, whatever the frame has opened inside itself.
  useBackInterceptor(() => {
    if (member.interstitial) AdMobService.showInterstitialAd();
    navigator.pop();
  });

  return (
    <PageFrame bar={member.bar} bottom={<BannerStrip height={52} marginBottom={12} shared={member.sharedBanner} />} bodySx={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <PullToRefresh onRefresh={() => state.refresh()}>
        <WebView
          url={address}
          title={member.frameTitle}
          look={{ theme, text }}
          onWebViewCreated={state.onWebViewCreated}
          onPageStarted={state.onPageStarted}
          onProgress={state.onProgress}
          onPageFinished={state.onPageFinished}
        />
        {state.loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
            <LinearProgress
              variant="determinate"
              value={state.progress * 100}
              aria-label="Loading page"
              sx={{ width: '60%', height: 8, borderRadius: '10px', bgcolor: '#B3E5FC' }}
            />
          </Box>
        )}
      </PullToRefresh>
    </PageFrame>
  );
}

/** One online quiz, pushed by `openWebView` with its address. */
export function OnlinePractice({ url }: { url: string }) {
  return <WebPage member={members.onlinePractice} address={url} />;
}

/** The online mock test at its fixed address. */
export function OnlineMokeTest() {
  return <WebPage member={members.onlineMokeTest} address={config.mockTestPage} />;
}
