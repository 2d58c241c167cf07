import { CameraResultType, CameraSource } from '@capacitor/camera';
import { NativeImagePicker } from './imagePicker';

const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto },
}));

const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

describe('NativeImagePicker', () => {
  beforeEach(() => getPhoto.mockReset());

  it('picks from the photo library and shrinks the picture it finds at the file address', async () => {
    getPhoto.mockResolvedValueOnce({ webPath: 'https://localhost/_capacitor_file_/photo.jpg', format: 'jpeg', saved: false });
    const load = vi.fn(async () => picture);
    const shrink = vi.fn(async () => 'data:image/jpeg;base64,small');
    expect(await new NativeImagePicker(shrink, load).pickImage()).toBe('data:image/jpeg;base64,small');
    expect(getPhoto).toHaveBeenCalledWith({ source: CameraSource.Photos, resultType: CameraResultType.Uri });
    expect(load).toHaveBeenCalledWith('https://localhost/_capacitor_file_/photo.jpg');
    expect(shrink).toHaveBeenCalledWith(picture);
  });

  it.each([
    ['the user cancels', () => getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'))],
    ['the pick has no file', () => getPhoto.mockResolvedValueOnce({ format: 'jpeg', saved: false })],
    ['the file is no picture', () => getPhoto.mockResolvedValueOnce({ webPath: 'x', format: 'gif', saved: false })],
  ])('picks nothing when %s', async (_, arrange) => {
    arrange();
    const picker = new NativeImagePicker(() => Promise.reject(new Error('not an image')), async () => picture);
    expect(await picker.pickImage()).toBeNull();
  });

  it('passes on a plugin that fails for another reason, for the picker service to log', async () => {
    getPhoto.mockRejectedValueOnce(new Error('Unable to access the photo library'));
    await expect(new NativeImagePicker().pickImage()).rejects.toThrow('Unable to access');
  });
});
