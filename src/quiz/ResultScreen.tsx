import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { AdMobService } from '../ads';
import { START_ROUTE, useNavigator, usePageEntry, usePageSetup, type Navigator, type RouteEntry } from '../platform/navigation';
import { runLength } from '../questions';
import { ReviewAnswerPage } from '../review';
import { PageFrame, TitleBar } from '../ui';
import { colors } from '../ui/colors';
import { darkTones, inDark } from '../ui/tones';
import { PractiseMissedButton } from './PractiseMissed';
import { quizRouteNames } from './routeNames';

/** The score as a whole percentage of N, halves rounded away from zero. */
export function scorePercent(score: number, total = runLength()): number {
  const exact = (score / total) * 100;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** A full-width result action: white label on a rounded coloured box. */
export function ResultButton({ onTap, text, color }: { onTap: () => void; text: string; color: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', height: 50, mt: '12px', bgcolor: color, color: colors.white, fontSize: '1.125rem', borderRadius: '10px' }}
    >
      {text}
    </ButtonBase>
  );
}

const RING = 250;
// The ring's stroke is 10 units wide; the progress circle measures its stroke on a 44-unit box.
const THICKNESS = (10 * 44) / RING;

function ScoreRing({ score, total }: { score: number; total: number }) {
  const fill = Math.min(1, Math.max(0, score / total));
  const percent = scorePercent(score, total);
  return (
    <Box sx={{ position: 'relative', width: RING, height: RING, mx: 'auto', flexShrink: 0 }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={RING}
        thickness={THICKNESS}
        aria-hidden
        sx={{ position: 'absolute', inset: 0, color: inDark(grey[200], darkTones.raised) }}
      />
      <CircularProgress
        variant="determinate"
        value={fill * 100}
        size={RING}
        thickness={THICKNESS}
        aria-label="Score"
        aria-valuetext={`${percent}%`}
        sx={{ position: 'absolute', inset: 0, color: colors.greenStrong }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
        <Typography data-testid="score" sx={{ fontSize: '5rem', lineHeight: 1 }}>
          {score}
        </Typography>
        <Typography data-testid="percent" sx={{ fontSize: '1.5625rem', lineHeight: 1 }}>
          {percent}%
        </Typography>
      </Box>
    </Box>
  );
}

interface ResultKind {
  title: string;
  /** The picker "Play again" opens in place of the result. */
  pickerRoute: string;
  /** Loads a banner and an interstitial for the service to keep. */
  loadsAds: boolean;
}

/**
 * "Play again": back to the picker the run was opened from, made afresh (a new page, as a new
 * picker would be), so runs after runs never pile pickers up; from anywhere else, a new picker
 * in place of the result.
 */
export function playAgain(navigator: Navigator, result: RouteEntry, pickerRoute: string): void {
  const { entries } = navigator;
  const below = entries[entries.length - 2];
  if (navigator.top === result && below?.name === pickerRoute) navigator.pop();
  navigator.replaceNamed(pickerRoute);
}

function resultPage({ title, pickerRoute, loadsAds }: ResultKind) {
  /** `total`: what the score is out of; N, unless the run was over a deck of its own length. */
  return function Result({ score, total = runLength() }: { score: number; total?: number }) {
    const navigator = useNavigator();
    const entry = usePageEntry();
    usePageSetup(() => {
      if (!loadsAds) return;
      AdMobService.createBannerAd();
      AdMobService.createInterstitialAd();
    });
    return (
      <PageFrame
        bar={<TitleBar title={title} centerTitle />}
        bodySx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', py: 2 }}
      >
        <Typography component="h2" sx={{ fontSize: '2.125rem', fontWeight: 500, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          Your Score is:{' '}
        </Typography>
        <ScoreRing score={score} total={total} />
        <Box sx={{ px: '12px' }}>
          <ResultButton text="Review Your Answer" color={colors.orangeStrong} onTap={() => void navigator.push(<ReviewAnswerPage action={<PractiseMissedButton />} />)} />
          <ResultButton text="Play again" color={colors.greenStrong} onTap={() => playAgain(navigator, entry, pickerRoute)} />
          <ResultButton text="Exit Quiz" color={colors.blueStrong} onTap={() => navigator.pushNamedAndRemoveAll(START_ROUTE)} />
        </Box>
      </PageFrame>
    );
  };
}

export const ResultScreen = resultPage({ title: 'Result', pickerRoute: quizRouteNames.practiceQuizList, loadsAds: true });
export const ExamResultScreen = resultPage({ title: 'Exam Result', pickerRoute: quizRouteNames.examQuizGrid, loadsAds: false });
