import { MediaTypeSelection } from '@capacitor/camera';
import { NativeImagePicker } from './imagePicker';

const chooseFromGallery = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { chooseFromGallery },
}));

const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

describe('NativeImagePicker', () => {
  beforeEach(() => chooseFromGallery.mockReset());

  it('picks from the photo library and shrinks the picture it finds at the file address', async () => {
    chooseFromGallery.mockResolvedValueOnce({ results: [{ type: 0, webPath: 'https://localhost/_capacitor_file_/photo.jpg', uri: 'content://media/1', saved: false }] });
    const load = vi.fn(async () => picture);
    const shrink = vi.fn(async () => 'data:image/jpeg;base64,small');
    expect(await new NativeImagePicker(shrink, load).pickImage()).toBe('data:image/jpeg;base64,small');
    expect(chooseFromGallery).toHaveBeenCalledWith({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
    expect(load).toHaveBeenCalledWith('https://localhost/_capacitor_file_/photo.jpg');
    expect(shrink).toHaveBeenCalledWith(picture);
  });

  it.each([
    ['the user cancels', () => chooseFromGallery.mockRejectedValueOnce(Object.assign(new Error("Couldn't choose media from the gallery because the process was canceled."), { code: 'OS-PLUG-CAMR-0020' }))],
    ['the user cancels (code only)', () => chooseFromGallery.mockRejectedValueOnce({ code: 'OS-PLUG-CAMR-0020', message: '' })],
    ['the pick has no file', () => chooseFromGallery.mockResolvedValueOnce({ results: [] })],
    ['the file is no picture', () => chooseFromGallery.mockResolvedValueOnce({ results: [{ type: 0, webPath: 'x', uri: 'x', saved: false }] })],
  ])('picks nothing when %s', async (_, arrange) => {
    arrange();
    const picker = new NativeImagePicker(() => Promise.reject(new Error('not an image')), async () => picture);
    expect(await picker.pickImage()).toBeNull();
  });

  it('passes on a plugin that fails for another reason, for the picker service to log', async () => {
    chooseFromGallery.mockRejectedValueOnce(Object.assign(new Error("Couldn't access your photo gallery because access wasn't provided."), { code: 'OS-PLUG-CAMR-0005' }));
    await expect(new NativeImagePicker().pickImage()).rejects.toThrow("Couldn't access your photo gallery");
  });
});
