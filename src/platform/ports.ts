import type { MessageCenter } from './messages';
import type { DailyReminders } from './reminders';

/**
 * Typed key-value store that outlives the app. A value of another type than asked throws.
 * A write that fails (a full device) rejects and leaves the stored value as it was. Before a
 * write replaces a value that cannot be read as the type written, or one marked unreadable,
 * the raw stored value is kept under `unreadableKey(key)` (one copy, the newest).
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  /** The app could not fully read the value now under `key`: keep it before it is replaced. */
  markUnreadable(key: string): void;
}

export { unreadableKey } from '../state/storedState';

/** Asks the device to keep the app's storage when it runs short of space. */
export interface StoragePersistence {
  /** True when the storage is kept; false when refused or not supported. Never throws. */
  persist(): Promise<boolean>;
}

export type LaunchMode = 'externalApplication' | 'inAppBrowserView' | 'platformDefault';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
}

/** One picture from the gallery, as a small JPEG `data:` URL, or null when the user cancels. */
export interface ImagePicker {
  pickImage(): Promise<string | null>;
}

export type UpdateAvailability = 'updateAvailable' | 'updateNotAvailable' | 'unknown';

export interface InAppUpdates {
  checkForUpdate(): Promise<{ updateAvailability: UpdateAvailability }>;
  startFlexibleUpdate(): Promise<unknown>;
  completeFlexibleUpdate(): Promise<void>;
}

/** What came of handing a file to the user: kept where they chose, or let go of by them. */
export type FileSaveOutcome = 'saved' | 'cancelled';

/** Files the user keeps or picks: the backup's export and import. */
export interface UserFiles {
  /** Hands `text` over as the file `name`; rejects when that could not be done. */
  save(name: string, text: string, type: string): Promise<FileSaveOutcome>;
  /** The file picker's `accept` for a backup; empty where any file may be picked. */
  readonly backupAccept: string;
}

/** What the installed app says of itself. */
export interface AppInfo {
  /** The version text of "About This App". Never rejects. */
  versionText(): Promise<string>;
}

export interface AppCloser {
  close(): void;
}

export interface Platform {
  /** Short toasts at the bottom of the screen. */
  toasts: MessageCenter;
  /** Snack bars of the app's frame. */
  snacks: MessageCenter;
  prefs: PreferenceStore;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  imagePicker: ImagePicker;
  updates: InAppUpdates;
  appCloser: AppCloser;
  files: UserFiles;
  appInfo: AppInfo;
  storage: StoragePersistence;
  reminders: DailyReminders;
  debugLog(line: string): void;
  /** Uniform in [0, 1); shuffles and colours draw from it. */
  random(): number;
  /** Today's date and time on the device. */
  now(): Date;
}

let bound: Platform | null = null;

export function bindPlatform(p: Platform): void {
  bound = p;
}

export function platform(): Platform {
  if (!bound) throw new Error('The platform is not bound yet');
  return bound;
}
