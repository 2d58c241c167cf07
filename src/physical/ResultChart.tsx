/*
 * Draws a stage's values as a line with marks and a dashed line at the target. The value axis is
 * worked out from both the results and the target, so the two fit in view. Sizes around the labels
 * follow the root font size, leaving room when the user enlarges text.
 */
import { useTheme } from '@mui/material';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsReferenceLine } from '@mui/x-charts/ChartsReferenceLine';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { LinePlot, MarkPlot } from '@mui/x-charts/LineChart';
import { dayText } from './training';
import { dateFormatter } from '../ui/formats';

export interface ChartPoint {
  date: string;
  value: number;
}

const dayMonth = dateFormatter({ day: 'numeric', month: 'short' });
const shortDay = (day: string) => dayText(day, dayMonth);

/**
 * A stage's results in date order, one point per try, with the target drawn across. Drawing
 * only: the page lists the same results in words.
 */
export function ResultChart({ points, target, targetLabel, unit }: { points: readonly ChartPoint[]; target: number; targetLabel: string; unit: string }) {
  const theme = useTheme();
  const text = theme.palette.text.primary;
  // Falls back to 16 when the computed size can't be parsed.
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  // Matches the 0.75rem labels: 12 px at a 16 px root, which makes the chart 224 px high.
  const labelPx = 0.75 * rootPx;
  const values = points.map((p) => p.value);
  const top = Math.max(target, ...values);
  const bottom = Math.min(target, ...values);
  // The share of the target keeps the axis from collapsing when all values equal it. With a target
  // of 1.6 and values from 1.2 to 1.8, the pad is max(0.09, 0.16) = 0.16, so the axis runs from
  // 1.04 to 1.96.
  const pad = Math.max((top - bottom) * 0.15, target * 0.1);
  // The x axis uses each point's index, not its date, so two tries on one day keep separate
  // places; the formatter turns the index back into a day.
  return (
    <ChartsContainer
      height={Math.round(200 + 2 * labelPx)}
      margin={{ top: 16, right: Math.ceil(labelPx * 2.2), bottom: 8, left: 8 }}
      skipAnimation
      disableKeyboardNavigation
      series={[{ type: 'line', id: 'results', data: values, showMark: true, color: theme.palette.primary.main }]}
      xAxis={[{ id: 'when', scaleType: 'point', data: points.map((_, i) => i), valueFormatter: (i: number) => shortDay(points[i].date), height: Math.ceil(labelPx * 1.5) + 10 }]}
      yAxis={[{ id: 'value', min: Math.max(0, bottom - pad), max: top + pad, width: Math.ceil(labelPx * 3.5) + 14, valueFormatter: (v: number) => `${Number(v.toFixed(2))}${unit}` }]}
      aria-hidden
      data-testid="result-chart"
    >
      <ChartsReferenceLine
        y={target}
        label={targetLabel}
        labelAlign="start"
        lineStyle={{ stroke: theme.palette.error.main, strokeDasharray: '6 4', strokeWidth: 2 }}
        labelStyle={{ fill: text, fontSize: '0.75rem' }}
      />
      <LinePlot />
      <MarkPlot />
      <ChartsXAxis axisId="when" tickLabelStyle={{ fill: text, fontSize: '0.75rem' }} />
      <ChartsYAxis axisId="value" tickLabelStyle={{ fill: text, fontSize: '0.75rem' }} />
    </ChartsContainer>
  );
}
