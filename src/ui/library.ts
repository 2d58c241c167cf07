// The parts of the component library every first page is drawn with, so the start can run them
// in a step of their own (main.tsx).
export { Box, ButtonBase, CssBaseline, IconButton, ThemeProvider, Typography } from '@mui/material';
