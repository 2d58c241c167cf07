import { platform } from './ports';

export const COULD_NOT_SAVE = 'Could not save: the device storage is full';

/** Said in place of a success message when its write failed; what the user did stays in memory. */
export function showCouldNotSave(): void {
  // A darker red than the other warnings, so white text on it passes AA contrast.
  platform().toasts.show({ text: COULD_NOT_SAVE, background: '#c62828', color: '#fff' });
}
