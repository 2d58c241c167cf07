import { ChangeNotifier } from '../state/ChangeNotifier';
import { MessageCenter } from './messages';
import { LocalStoragePreferenceStore } from './preferences';
import type { AppCloser, ImagePicker, Platform, ShareSheet, StoragePersistence, UrlLauncher } from './ports';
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

/** Set once the app has been asked to close, for the tab that stays open. */
export const appClosed = new (class extends ChangeNotifier {
  closed = false;
})();

class BrowserAppCloser implements AppCloser {
  close() {
    appClosed.closed = true;
    appClosed.notifyListeners();
    window.close();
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

export function createBrowserPlatform(): Platform {
  const snacks = new MessageCenter();
  const debugLog = (line: string) => console.log(line);
  return {
    prefs: new LocalStoragePreferenceStore(),
    toasts: new MessageCenter(),
    snacks,
    urlLauncher: new BrowserUrlLauncher(),
    share: new BrowserShareSheet(),
    imagePicker: new BrowserImagePicker(),
    updates: createWebUpdates(snacks, debugLog),
    appCloser: new BrowserAppCloser(),
    storage: new BrowserStoragePersistence(),
    debugLog,
    random: Math.random,
    now: () => new Date(),
  };
}
