import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { darkTones, inDark } from './tones';

/** A full page: bar on top, a body that scrolls, an optional strip at the bottom. */
export function PageFrame({
  bar,
  bottom,
  children,
  background = '#fff',
  bodySx,
  scrollLabel,
}: {
  bar?: ReactNode;
  bottom?: ReactNode;
  children: ReactNode;
  background?: string;
  bodySx?: SxProps<Theme>;
  /** For a body with no controls of its own: makes it a named, focusable region, so keys scroll it. */
  scrollLabel?: string;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: inDark(background, darkTones.page) }}>
      {bar}
      <Box
        component="main"
        tabIndex={scrollLabel ? 0 : undefined}
        aria-label={scrollLabel}
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0, ...bodySx }}
      >
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
