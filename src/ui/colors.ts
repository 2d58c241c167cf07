/** The colours that carry meaning on option cards and buttons. */
export const colors = {
  green: '#4CAF50',
  lightGreen: '#C8E6C9',
  paleGreen: '#81C784',
  darkGreen: '#388E3C',
  red: '#F44336',
  lightRed: '#FFCDD2',
  paleRed: '#E57373',
  grey: '#9E9E9E',
  nearBlack: '#212121',
  white: '#FFFFFF',
  orange: '#FF9800',
  blue: '#2196F3',
  // Darker shades of the same hues, for text and for white text or icons on a colour:
  // each reaches 4.5:1 (WCAG AA) against white and the light fills.
  greenStrong: '#357A38',
  redStrong: '#D4190C',
  orangeStrong: '#9C5D00',
  blueStrong: '#0A6EBD',
  pinkStrong: '#D11455',
} as const;
