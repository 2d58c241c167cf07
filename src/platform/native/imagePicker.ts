import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker } from '../ports';

const cancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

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
      ({ webPath } = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri }));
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
