import { Directory, Encoding } from '@capacitor/filesystem';
import { NativeUserFiles } from './files';

const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async (_: object) => ({ uri: 'file:///data/cache/handed-over/backup.json' })),
  rmdir: vi.fn(async (_: object) => {}),
  share: vi.fn(async (_: object) => ({ activityType: 'com.example.files' })),
}));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: plugins.writeFile, rmdir: plugins.rmdir },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

describe('NativeUserFiles', () => {
  beforeEach(() => vi.clearAllMocks());

  it('writes the file to the cache, then hands it to the share sheet; saved once the share is done', async () => {
    plugins.rmdir.mockRejectedValueOnce(new Error('Folder does not exist.'));
    await expect(new NativeUserFiles().save('backup.json', '{"a":1}')).resolves.toBe('saved');
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'handed-over/backup.json',
      data: '{"a":1}',
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    expect(plugins.share).toHaveBeenCalledWith({ files: ['file:///data/cache/handed-over/backup.json'], title: 'backup.json' });
    expect(plugins.rmdir.mock.invocationCallOrder[0]).toBeLessThan(plugins.writeFile.mock.invocationCallOrder[0]);
  });

  it('says cancelled when the user closes the sheet, and fails when the file cannot be written or shared', async () => {
    const files = new NativeUserFiles();
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(files.save('b.json', '{}')).resolves.toBe('cancelled');
    plugins.share.mockRejectedValueOnce(new Error('Unable to share'));
    await expect(files.save('b.json', '{}')).rejects.toThrow('Unable to share');
    plugins.share.mockClear();
    plugins.writeFile.mockRejectedValueOnce(new Error('No space left on device'));
    await expect(files.save('b.json', '{}')).rejects.toThrow('No space left');
    expect(plugins.share).not.toHaveBeenCalled();
  });

  it('lets the picker offer any file: chat apps label a backup application/octet-stream', () => {
    expect(new NativeUserFiles().backupAccept).toBe('');
  });
});
