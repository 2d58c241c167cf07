import type { Theme } from '@mui/material/styles';

/**
 * The dark theme's counterparts of the fixed light colours: surfaces from darkest to lightest,
 * and texts that read at 4.5:1 on every one of them.
 */
export const darkTones = {
  page: '#121212',
  surface: '#1e1e1e',
  raised: '#2c2c2c',
  line: '#757575',
  text: '#f5f5f5',
  muted: '#bdbdbd',
  green: '#81c784',
  red: '#ef9a9a',
  purple: '#ce93d8',
  blue: '#90caf9',
} as const;

/**
 * A colour for `sx`: `light` as it has always been drawn, `dark` in the dark theme. Fixed
 * colours of the light look stay exactly as they are; only the dark theme draws others.
 */
export const inDark =
  (light: string, dark: string) =>
  (theme: Theme): string =>
    theme.palette.mode === 'dark' ? dark : light;

/**
 * For a page whose question box and option cards keep their light fills in the dark theme:
 * what they inherit stays dark text there. Adds nothing to the light look.
 */
export const inkOnLightCards = (theme: Theme): string | undefined => (theme.palette.mode === 'dark' ? '#212121' : undefined);
