/*
 * Checks that pickedPicture answers null, without rejecting, for no file and for a text blob.
 */
import { pickedPicture } from './shrinkPicture';

describe('pickedPicture', () => {
  it.each([
    ['nothing was picked', undefined],
    ['the file is no picture', new Blob(['not an image'], { type: 'text/plain' })],
  ])('is null when %s', async (_, file) => {
    expect(await pickedPicture(file)).toBeNull();
  });
});
