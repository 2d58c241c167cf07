import { createTheme, type Theme } from '@mui/material';
import { blue } from '@mui/material/colors';
import { darkTones } from '../ui/tones';
import { components, typography } from './theme';

/** The focus ring on the dark theme's surfaces. */
const darkFocusColor = blue[200];

let dark: Theme | undefined;

/** The dark look, made the first time it is shown. */
export function darkTheme(): Theme {
  if (dark) return dark;
  const shared = components(darkFocusColor);
  dark = createTheme({
    palette: {
      mode: 'dark',
      primary: { main: blue[200] },
      background: { default: darkTones.page, paper: darkTones.surface },
    },
    typography,
    components: {
      ...shared,
      // Flat surfaces, without the lightening overlay of raised ones: every text's background is
      // then a plain colour, which the contrast check can measure.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  });
  return dark;
}
