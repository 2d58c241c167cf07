import { Box, Typography, useTheme } from '@mui/material';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsReferenceLine } from '@mui/x-charts/ChartsReferenceLine';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { LinePlot, MarkPlot } from '@mui/x-charts/LineChart';
import { percentOf } from '../runs/decks';
import type { ProgressRun } from '../runs/progressFormat';
import { dateFormatter } from '../ui/formats';

const day = dateFormatter({ day: 'numeric', month: 'short' });
const time = dateFormatter({ hour: '2-digit', minute: '2-digit' });

/** One label per run that tells it from the others: the day, with the time where a day has more, and a number where even that repeats. */
export function runLabels(dates: readonly Date[]): string[] {
  const count = (labels: string[], label: string) => labels.filter((l) => l === label).length;
  const days = dates.map(day);
  const timed = dates.map((d, i) => (count(days, days[i]) > 1 ? `${days[i]} ${time(d)}` : days[i]));
  return timed.map((label, i) => (count(timed, label) > 1 ? `${label} (${count(timed.slice(0, i + 1), label)})` : label));
}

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
  const labels = runLabels(runs.map((r) => r.date));
  const passColour = theme.palette.error.main;
  return (
    <>
      <ChartsContainer
        height={Math.round(200 + 2 * labelPx)}
        // Room on the right for half of the last label.
        margin={{ top: 16, right: Math.ceil((labels.at(-1)?.length ?? 6) * labelPx * 0.32), bottom: 8, left: 8 }}
        skipAnimation
        // The page gives the scores in words; the drawing takes no keyboard stop of its own.
        disableKeyboardNavigation
        // Straight lines: a curve between two runs would show scores that never happened.
        series={[{ type: 'line', id: 'exams', curve: 'linear', data: runs.map((r) => percentOf(r.score, r.length)), showMark: true, color: theme.palette.primary.main }]}
        xAxis={[
          {
            id: 'when',
            scaleType: 'point',
            data: runs.map((_, i) => i),
            valueFormatter: (i: number) => labels[i],
            height: Math.ceil(labelPx * 1.5) + 10,
          },
        ]}
        yAxis={[{ id: 'score', min: 0, max: 100, width: Math.ceil(labelPx * 3) + 14, valueFormatter: (v: number) => `${v}%` }]}
        aria-hidden
      >
        <ChartsReferenceLine y={passMark} lineStyle={{ stroke: passColour, strokeDasharray: '6 4', strokeWidth: 2 }} />
        <LinePlot />
        <MarkPlot />
        <ChartsXAxis axisId="when" tickLabelStyle={{ fill: text, fontSize: '0.75rem' }} />
        <ChartsYAxis axisId="score" tickLabelStyle={{ fill: text, fontSize: '0.75rem' }} />
      </ChartsContainer>
      {/* The key below the drawing, where no score line can run through it. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, fontSize: '0.75rem' }} aria-hidden>
        <Box sx={{ flex: 'none', width: 24, borderTop: `2px dashed ${passColour}` }} />
        <Typography component="span" sx={{ fontSize: 'inherit', color: text }}>{`Pass mark ${passMark}%`}</Typography>
      </Box>
    </>
  );
}
