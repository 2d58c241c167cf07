import { Share } from '@capacitor/share';
import { shareFallback } from '../browser';
import type { ShareSheet } from '../ports';

const cancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/** Android's share sheet; where it cannot open, the app's own dialog with a Copy button. */
export class NativeShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (error) {
      if (!cancelled(error)) shareFallback.open(text);
    }
  }
}
