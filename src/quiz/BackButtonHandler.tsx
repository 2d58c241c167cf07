import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { ReactElement } from 'react';
import { AdMobService } from '../ads';
import type { BuildContext } from '../platform/navigation';
import { StackDialog } from '../platform/navigation/StackDialog';
import { ProviderModel } from '../profile';
import { useWatched } from '../state';
import { colors } from '../ui/colors';
import { inDark } from '../ui/tones';
import { ExamResultScreen, ResultScreen } from './ResultScreen';

function QuitDialog({ onYes, onNo, dismiss }: { onYes: () => void; onNo: () => void; dismiss: () => void }) {
  const { userName } = useWatched(ProviderModel);
  return (
    <StackDialog close={dismiss}>
      <DialogTitle sx={{ color: inDark(colors.pinkStrong, '#f48fb1') }}>Hello, {userName}</DialogTitle>
      <DialogContent>
        <DialogContentText>Are your sure you wish to extit Quiz without finishing?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onYes}>Yes</Button>
        <Button onClick={onNo}>No</Button>
      </DialogActions>
    </StackDialog>
  );
}

/**
 * Asks before a run is left. "Yes" ends it on its result page with `score`, the score at
 * the back action; the run goes on behind the dialog until then. Completes with the
 * value the dialog closed with, false when dismissed.
 */
export async function confirmQuit(context: BuildContext, score: number, resultPage: (score: number) => ReactElement): Promise<boolean> {
  const { navigator, entry } = context;
  const value = await navigator.showDialog<boolean>(entry, (close) => (
    <QuitDialog
      onYes={() => {
        AdMobService.showInterstitialAd();
        close(true);
        if (!entry.disposed && navigator.top === entry) navigator.replace(resultPage(score));
      }}
      onNo={() => close(false)}
      dismiss={() => close()}
    />
  ));
  return value ?? false;
}

export class PracticeBackButtonHandler {
  /** `resultPage`: for a run whose result is not the plain practice result (a deck's own length). */
  static onBackButtonPressed(
    context: BuildContext,
    score: number,
    resultPage: (score: number) => ReactElement = (s) => <ResultScreen score={s} />,
  ): Promise<boolean> {
    return confirmQuit(context, score, resultPage);
  }
}

export class ExamBackButtonHandler {
  /** `elapsed`: the seconds the run has taken, for the result's line. */
  static onBackButtonPressed(context: BuildContext, score: number, elapsed?: number): Promise<boolean> {
    return confirmQuit(context, score, (s) => <ExamResultScreen score={s} elapsed={elapsed} />);
  }
}
