// Loaded when a picture has been picked, not with the app's first page.
const MAX_PICTURE_SIDE = 512;

/** Shrinks a picture to at most 512 px a side and encodes it as a JPEG `data:` URL. */
export async function shrinkToDataUrl(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to shrink the picture');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', 0.85);
}

/** A picked file as a small picture; null when nothing was picked or the file is no picture. */
export async function pickedPicture(file: Blob | undefined): Promise<string | null> {
  return file ? shrinkToDataUrl(file).catch(() => null) : null;
}
