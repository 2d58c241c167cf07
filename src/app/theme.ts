import { createTheme } from '@mui/material';
import { blue, grey } from '@mui/material/colors';

export const theme = createTheme({
  palette: { primary: { main: blue[500] } },
  components: {
    MuiAppBar: {
      defaultProps: { position: 'static', elevation: 0 },
      styleOverrides: { root: { backgroundColor: grey[900], color: '#fff' } },
    },
  },
});

/** The status bar colour while an app bar is shown. */
export const statusBarColor = grey[800];
