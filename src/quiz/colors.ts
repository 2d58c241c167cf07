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
} as const;
