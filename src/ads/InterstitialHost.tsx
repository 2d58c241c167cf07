import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Modal, Typography } from '@mui/material';
import { useOverlay } from '../platform/navigation';
import { useWatch } from '../state/useWatch';
import type { SimulatedAdsSdk } from './SimulatedAdsSdk';

/**
 * The simulated SDK's full-screen ad: a modal over the app until the user closes it, with the
 * close button, Escape or the back action. Focus stays inside and returns where it was.
 */
export function InterstitialHost({ sdk }: { sdk: SimulatedAdsSdk }) {
  const { showing } = useWatch(sdk);
  useOverlay(showing !== null, () => sdk.dismiss());
  return (
    <Modal open={showing !== null} onClose={() => sdk.dismiss()} hideBackdrop sx={{ zIndex: 2000 }}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Advertisement"
        tabIndex={-1}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          outline: 'none',
        }}
      >
        <IconButton autoFocus aria-label="Close ad" onClick={() => sdk.dismiss()} sx={{ position: 'absolute', top: 12, right: 12, color: '#fff' }}>
          <CloseIcon />
        </IconButton>
        <Typography variant="h5" component="p">
          Test ad
        </Typography>
        <Typography variant="body2">Interstitial</Typography>
      </Box>
    </Modal>
  );
}
