import { config } from '../config';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { MessageCenter } from './messages';
import { leaveByHistory } from './navigation/browserBack';
import { LocalStoragePreferenceStore } from './preferences';
import type { AppCloser, FileSaveOutcome, ImagePicker, Platform, ShareSheet, StoragePersistence, UrlLauncher, UserFiles } from './ports';
import { browserReminders } from './reminders';
import { createWebUpdates } from './webUpdates';

/** The text waiting in the share dialog, for browsers without a share sheet of their own. */
class ShareFallback extends ChangeNotifier {
  text: string | null = null;
  open(text: string) {
    this.text = text;
    this.notifyListeners();
  }
  close() {
    this.text = null;
    this.notifyListeners();
  }
}

export const shareFallback = new ShareFallback();

class BrowserShareSheet implements ShareSheet {
  async share(text: string) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    shareFallback.open(text);
  }
}

class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    // A browser has no way to ask; it can open web and mail addresses, not app schemes.
    return /^(https?|mailto):/i.test(url);
  }
  async launch(url: string) {
    if (!(await this.canLaunch(url))) return false;
    return window.open(url, '_blank', 'noopener') !== null || url.startsWith('mailto:');
  }
}

class BrowserImagePicker implements ImagePicker {
  pickImage(): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        // The shrinking is loaded once a file is picked, not with the app's first page.
        import('./shrinkPicture')
          .then((m) => m.pickedPicture(input.files?.[0]))
          .then(resolve, () => resolve(null));
      });
      input.click();
    });
  }
}

const installedModes = ['standalone', 'minimal-ui', 'fullscreen', 'window-controls-overlay'];
const inInstalledWindow = () => installedModes.some((mode) => window.matchMedia?.(`(display-mode: ${mode})`).matches);

export const PRESS_BACK_AGAIN = 'Press back again to leave';

/**
 * Back past the last page: a tab goes back to the page before the app, as the browser would. An
 * installed window closes where the browser lets a page close its window; else the app stays on
 * its page, says so, and a second back soon after leaves as a tab does.
 */
export class BrowserAppCloser implements AppCloser {
  private armedUntil = 0;
  constructor(
    private readonly toasts: MessageCenter,
    private readonly now: () => number = Date.now,
  ) {}

  close() {
    if (!inInstalledWindow() || this.now() < this.armedUntil) {
      this.armedUntil = 0;
      leaveByHistory();
      return;
    }
    window.close();
    // A refused close leaves the window open without a word; the next task can tell.
    setTimeout(() => {
      if (window.closed) return;
      this.armedUntil = this.now() + 4000;
      this.toasts.show({ text: PRESS_BACK_AGAIN });
    });
  }
}

class BrowserStoragePersistence implements StoragePersistence {
  async persist() {
    try {
      return (await navigator.storage?.persist?.()) ?? false;
    } catch {
      return false;
    }
  }
}

/** A download of the file; the browser puts it in its downloads or asks where. */
export class BrowserUserFiles implements UserFiles {
  readonly backupAccept = 'application/json,.json';

  async save(name: string, text: string, type: string): Promise<FileSaveOutcome> {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    // Revoked later: the download may start after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'saved';
  }
}

export function createBrowserPlatform(): Platform {
  const snacks = new MessageCenter();
  const toasts = new MessageCenter();
  const debugLog = (line: string) => console.log(line);
  return {
    prefs: new LocalStoragePreferenceStore(),
    toasts,
    snacks,
    urlLauncher: new BrowserUrlLauncher(),
    share: new BrowserShareSheet(),
    imagePicker: new BrowserImagePicker(),
    updates: createWebUpdates(snacks, debugLog),
    appCloser: new BrowserAppCloser(toasts),
    files: new BrowserUserFiles(),
    appInfo: { versionText: async () => config.versionText },
    storage: new BrowserStoragePersistence(),
    reminders: browserReminders,
    debugLog,
    random: Math.random,
    now: () => new Date(),
  };
}
