// The few Material colours the start's pages draw in, as plain values: those pages come
// without the styling library, and its colour tables with it.
export const palette = {
  grey200: '#eeeeee',
  grey300: '#e0e0e0',
  grey500: '#9e9e9e',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  blue100: '#bbdefb',
  blue200: '#90caf9',
  blue500: '#2196f3',
  blue800: '#1565c0',
  red100: '#ffcdd2',
  red500: '#f44336',
  red700: '#d32f2f',
  orange500: '#ff9800',
  purple500: '#9c27b0',
  pink500: '#e91e63',
  green500: '#4caf50',
  lightBlue500: '#03a9f4',
  lightGreen500: '#8bc34a',
  cyanA200: '#18ffff',
} as const;

/** The status bar colour while an app bar is shown. */
export const statusBarColor = palette.grey800;
