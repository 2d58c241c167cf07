import { createTheme, type ThemeOptions } from '@mui/material';
import { blue, grey } from '@mui/material/colors';

/** The focus ring of every control reached from the keyboard. */
export const focusColor = blue[800];

// Overlays draw inside the app's column (#root), not across a wide desktop window.
const appRoot = () => document.getElementById('root') ?? document.body;

/** What the light and the dark look share; `focus` is their own. (The page's base is index.css.) */
export function components(focus: string): ThemeOptions['components'] {
  return {
    MuiButtonBase: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { outline: `2px solid ${focus}`, outlineOffset: 2 } },
      },
    },
    MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    MuiModal: { defaultProps: { container: appRoot } },
    MuiPopover: { defaultProps: { container: appRoot } },
    MuiDialog: { defaultProps: { container: appRoot } },
    MuiAppBar: {
      defaultProps: { position: 'static', elevation: 0 },
      styleOverrides: { root: { backgroundColor: grey[900], color: '#fff' } },
    },
  };
}

// Sizes in rem, so the browser's text size setting scales the whole app.
export const typography: ThemeOptions['typography'] = { htmlFontSize: 16, button: { textTransform: 'none' } };

export const theme = createTheme({
  palette: { primary: { main: blue[700] } },
  typography,
  components: components(focusColor),
});

