/*
 * Draws the current message of a `MessageCenter` as a toast or snack bar, and the text of
 * `shareFallback` as a dialog. The hosts watch these notifiers and render again when they change.
 * Closing goes back through the notifier (`dismiss` or `close`), which clears the value and so
 * takes the message or dialog away.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Snackbar, SnackbarContent, Typography } from '@mui/material';
import { useState } from 'react';
import { useWatch } from '../state/useWatch';
import { useOverlay } from './navigation/NavigatorView';
import { shareFallback } from './browser';
import type { MessageCenter } from './messages';

/**
 * Used only where a message has no `durationMs` of its own.
 */
const TOAST_MS = 2000;
const SNACK_MS = 4000;

function MessageHost({ center, kind }: { center: MessageCenter; kind: 'toast' | 'snack' }) {
  const { current } = useWatch(center);
  if (!current) return null;
  const toast = kind === 'toast';
  // The key changes with each message, so a newer one gets a fresh snack bar with its full time
  // instead of what was left of the last. A click elsewhere on the page does not close it. A
  // `fontSize` is in pixels at a 16 px root: 20 becomes 1.25rem.
  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={current.durationMs ?? (toast ? TOAST_MS : SNACK_MS)}
      onClose={(_, reason) => reason !== 'clickaway' && center.dismiss(current.id)}
      sx={toast ? { bottom: { xs: 72 } } : undefined}
    >
      <SnackbarContent
        role={toast ? 'status' : 'alert'}
        message={current.text}
        action={
          current.action && (
            <Button
              color="inherit"
              onClick={() => {
                current.action!.run();
                // Dismissing by id spares a message that `run` itself has shown: if message 1's
                // action shows message 2, `dismiss(1)` finds another id and does nothing.
                if (!current.action!.stays) center.dismiss(current.id);
              }}
              sx={{ minHeight: 48, fontWeight: 700 }}
            >
              {current.action.label}
            </Button>
          )
        }
        sx={{
          justifyContent: toast ? 'center' : undefined,
          borderRadius: toast ? 6 : undefined,
          minWidth: toast ? '0 !important' : undefined,
          bgcolor: current.background ?? (toast ? '#616161' : '#323232'),
          color: current.color ?? '#fff',
          fontSize: current.fontSize === undefined ? undefined : `${current.fontSize / 16}rem`,
        }}
      />
    </Snackbar>
  );
}

export function ToastHost({ center }: { center: MessageCenter }) {
  return <MessageHost center={center} kind="toast" />;
}

export function SnackHost({ center }: { center: MessageCenter }) {
  return <MessageHost center={center} kind="snack" />;
}

/** The share sheet of browsers that have none: the text, and a button to copy it. */
export function ShareDialogHost() {
  const { text } = useWatch(shareFallback);
  const [copied, setCopied] = useState(false);
  const close = () => {
    // This host stays mounted between shares, so without the reset the next text would open with
    // the button already reading "Copied".
    setCopied(false);
    shareFallback.close();
  };
  // Tested against null, not for truth, so an empty text counts as open here and in the dialog
  // alike.
  useOverlay(text !== null, close);
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text ?? '');
      setCopied(true);
    } catch {
      // Reached when the browser refuses the write or has no `navigator.clipboard`; the button
      // reads "Copy" again and the text stays on show to be selected by hand.
      setCopied(false);
    }
  };
  return (
    <Dialog open={text !== null} onClose={close} fullWidth>
      <DialogTitle>Share</DialogTitle>
      <DialogContent>
        <Typography component="pre" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: 'inherit', m: 0 }}>
          {text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={copy}>{copied ? 'Copied' : 'Copy'}</Button>
        <Button onClick={close}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
