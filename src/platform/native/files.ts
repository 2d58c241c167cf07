import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileSaveOutcome, UserFiles } from '../ports';

/** The app's own folder in the cache for files it hands over; the system may clear it. */
const FOLDER = 'handed-over';

const cancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * The web view has no downloads: the file is written to the app's cache and handed to the share
 * sheet, where the user keeps it (Files, Drive, a chat). Only a completed share counts as saved.
 */
export class NativeUserFiles implements UserFiles {
  // Chat apps label a received backup application/octet-stream: the import checks the contents.
  readonly backupAccept = '';

  async save(name: string, text: string): Promise<FileSaveOutcome> {
    // Files handed over before have been read by then; only the newest is kept.
    await Filesystem.rmdir({ path: FOLDER, directory: Directory.Cache, recursive: true }).catch(() => {});
    const { uri } = await Filesystem.writeFile({
      path: `${FOLDER}/${name}`,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await Share.share({ files: [uri], title: name });
    } catch (error) {
      if (cancelled(error)) return 'cancelled';
      throw error;
    }
    return 'saved';
  }
}
