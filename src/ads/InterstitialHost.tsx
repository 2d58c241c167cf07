import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useWatch } from '../state/useWatch';
import type { SimulatedAdsSdk } from './SimulatedAdsSdk';

/** The simulated SDK's full-screen ad: it covers the app until the user closes it. */
export function InterstitialHost({ sdk }: { sdk: SimulatedAdsSdk }) {
  const { showing } = useWatch(sdk);
  if (!showing) return null;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        bgcolor: '#263238',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton aria-label="Close ad" onClick={() => sdk.dismiss()} sx={{ position: 'absolute', top: 12, right: 12, color: '#fff' }}>
        <CloseIcon />
      </IconButton>
      <Typography variant="h5">Test ad</Typography>
      <Typography variant="body2">Interstitial</Typography>
    </Box>
  );
}
