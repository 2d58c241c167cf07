import { platform } from '../platform';

/** One photo from the gallery: a local picture value, or null when the user cancels. */
export class ImagePickerService {
  async pickImage(): Promise<string | null> {
    try {
      return await platform().imagePicker.pickImage();
    } catch (error) {
      // A picker that breaks counts as a cancelled pick.
      platform().debugLog(`Image pick failed: ${String(error)}`);
      return null;
    }
  }
}
