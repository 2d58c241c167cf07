import { useTheme } from '@mui/material';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsReferenceLine } from '@mui/x-charts/ChartsReferenceLine';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { LinePlot, MarkPlot } from '@mui/x-charts/LineChart';
import { percentOf } from '../runs/decks';
import type { ProgressRun } from '../runs/progressFormat';

const shortDate = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });

/**
 * Mock test scores in date order as a line of percentages, one point per run, with the pass
 * mark drawn across. Drawing only: the page says the same in words beside it.
 */
export function ExamChart({ runs, passMark }: { runs: readonly ProgressRun[]; passMark: number }) {
  const theme = useTheme();
  const text = theme.palette.text.primary;
  // Tick labels are sized in rem: the axis makes room for "100%" at the text size in use.
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  const labelPx = 0.75 * rootPx;
  return (
    <ChartsContainer
      height={Math.round(200 + 2 * labelPx)}
      // Room on the right for half of the last date.
      margin={{ top: 16, right: Math.ceil(labelPx * 2.2), bottom: 8, left: 8 }}
      skipAnimation
      // The page gives the scores in words; the drawing takes no keyboard stop of its own.
      disableKeyboardNavigation
      series={[{ type: 'line', id: 'exams', data: runs.map((r) => percentOf(r.score, r.length)), showMark: true, color: theme.palette.primary.main }]}
      xAxis={[
        {
          id: 'when',
          scaleType: 'point',
          data: runs.map((_, i) => i),
          valueFormatter: (i: number) => shortDate(runs[i].date),
          height: Math.ceil(labelPx * 1.5) + 10,
        },
      ]}
      yAxis={[{ id: 'score', min: 0, max: 100, width: Math.ceil(labelPx * 3) + 14, valueFormatter: (v: number) => `${v}%` }]}
      aria-hidden
    >
      <ChartsReferenceLine
        y={passMark}
        label={`Pass mark ${passMark}%`}
        labelAlign="start"
        lineStyle={{ stroke: theme.palette.error.main, strokeDasharray: '6 4', strokeWidth: 2 }}
        labelStyle={{ fill: text, fontSize: '0.75rem' }}
      />
      <LinePlot />
      <MarkPlot />
      <ChartsXAxis axisId="when" tickLabelStyle={{ fill: text, fontSize: '0.75rem' }} />
      <ChartsYAxis axisId="score" tickLabelStyle={{ fill: text, fontSize: '0.75rem' }} />
    </ChartsContainer>
  );
}
