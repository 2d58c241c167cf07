import { Dialog, type DialogProps } from '@mui/material';

/** A dialog of the stack: drawn inside its page, so it hides with it; a tap outside dismisses it. */
export function StackDialog({ close, ...props }: Omit<DialogProps, 'open' | 'onClose'> & { close: () => void }) {
  return <Dialog open disablePortal onClose={() => close()} {...props} />;
}
