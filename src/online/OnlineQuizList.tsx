import { Box } from '@mui/material';
import { useState } from 'react';
import { AdMobService, BannerStrip } from '../ads';
import { config } from '../config';
import { useBuildContext, type BuildContext } from '../platform/navigation';
import { CircularGrid, PageFrame } from '../ui';
import { OnlinePractice } from './webPages';

const quizPaths = ['/kavex/', '/kavex-quiz2/', '/kavex-quiz3/', '/kavex-quiz4/', '/kavex-quiz5/', '/kavex-quiz6/', '/kavex-quiz7/'];

/** Opens the quiz at `address` in a new web page above the current one. */
export function openWebView(context: BuildContext, address: string): void {
  void context.navigator.push(<OnlinePractice url={address} />);
}

/** The grid of online quizzes. Only the first quiz opened while the grid lives is preceded by an interstitial. */
export function CircularGridView() {
  const context = useBuildContext();
  const [adShown, setAdShown] = useState(false);
  const onTap = (position: number) => {
    if (!adShown) {
      AdMobService.showInterstitialAd();
      setAdShown(true);
    }
    openWebView(context, CircularGridView.addresses[position]);
  };
  // Each circle sits 8 units inside its square cell.
  return (
    <Box sx={{ '& .MuiButtonBase-root': { p: 1 } }}>
      <CircularGrid count={CircularGridView.addresses.length} label={(i) => `Online quiz ${i + 1}`} onTap={onTap} />
    </Box>
  );
}

/** The seven quiz addresses, in tile order. */
CircularGridView.addresses = quizPaths.map((path) => config.onlineQuizSite.replace(/\/+$/, '') + path);

/** The online quiz list: the grid and a banner strip, no title bar. */
export function OnlineQuizList() {
  return (
    <PageFrame bottom={<BannerStrip height={52} marginBottom={5} />}>
      <CircularGridView />
    </PageFrame>
  );
}
