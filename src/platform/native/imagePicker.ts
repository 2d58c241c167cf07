import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker } from '../ports';

// The gallery's cancel: OS-PLUG-CAMR-0020, "... because the process was canceled".
const cancelled = (error: unknown) =>
  (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'OS-PLUG-CAMR-0020') ||
  (error instanceof Error && /cancel/i.test(error.message));

const shrinkPicture = (picture: Blob) => import('../shrinkPicture').then((m) => m.shrinkToDataUrl(picture));
const loadPicture = async (webPath: string) => (await fetch(webPath)).blob();

/** One picture from the phone's photo library, shrunk the way the browser picker shrinks it. */
export class NativeImagePicker implements ImagePicker {
  constructor(
    private readonly shrink: (picture: Blob) => Promise<string> = shrinkPicture,
    private readonly load: (webPath: string) => Promise<Blob> = loadPicture,
  ) {}

  async pickImage(): Promise<string | null> {
    let webPath: string | undefined;
    try {
      // A file address, not the picture itself: a large photo does not cross the bridge as text.
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      webPath = results[0]?.webPath;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
    if (!webPath) return null;
    const picture = await this.load(webPath);
    // A file that is no picture counts as no pick.
    return this.shrink(picture).catch(() => null);
  }
}
