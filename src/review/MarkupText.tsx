import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { inDark } from '../ui/tones';

/** One piece of a marked-up line: plain text, or a bold run with an optional colour. */
interface MarkupRun {
  text: string;
  bold: boolean;
  color?: string;
}

// Only plain colour names or hex values: the colour ends up in a style sheet.
// Named colours drawn in the shade that still reads at 4.5:1 on light cards.
const readable: Record<string, string> = { red: '#C80000' };
// And the shades that read on the dark theme's cards.
const readableInDark: Record<string, string> = { red: '#ff8a80', blue: '#82b1ff' };

const COLOR_GROUP = /^\{color:(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)\}/;

/**
 * Splits `markup` into runs: text between a pair of asterisks is bold, and a leading
 * "{color:name}" group colours that run. An asterisk without a partner stays as it is.
 */
export function parseMarkup(markup: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let rest = markup;
  while (rest.length > 0) {
    const open = rest.indexOf('*');
    const close = open < 0 ? -1 : rest.indexOf('*', open + 1);
    if (close < 0) {
      runs.push({ text: rest, bold: false });
      break;
    }
    if (open > 0) runs.push({ text: rest.slice(0, open), bold: false });
    let inner = rest.slice(open + 1, close);
    const group = COLOR_GROUP.exec(inner);
    if (group) inner = inner.slice(group[0].length);
    runs.push({ text: inner, bold: true, ...(group ? { color: group[1] } : {}) });
    rest = rest.slice(close + 1);
  }
  return runs;
}

/**
 * A line of marked-up text followed by `plain`, which is drawn exactly as it is (answer
 * texts may hold asterisks or slashes). Everything is drawn as text, never as HTML.
 */
export function MarkupText({ markup, plain = '', sx }: { markup: string; plain?: string; sx?: SxProps<Theme> }) {
  const parts: ReactNode[] = parseMarkup(markup).map((run, i) =>
    run.bold ? (
      <Box component="strong" key={i} sx={{ fontWeight: 700, color: run.color && inDark(readable[run.color] ?? run.color, readableInDark[run.color] ?? run.color) }}>
        {run.text}
      </Box>
    ) : (
      run.text
    ),
  );
  return (
    <Box component="p" sx={{ m: 0, whiteSpace: 'pre-wrap', ...sx }}>
      {parts}
      {plain}
    </Box>
  );
}
