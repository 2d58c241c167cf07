import { platform } from '../platform';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { readStoredJson, WriteQueue } from '../state/storedJson';
import { keys, storedKeys } from '../state/storedState';

const SETTINGS_VERSION = storedKeys.settings.version;

export const themeChoices = ['light', 'dark', 'system'] as const;
export const textSizes = ['normal', 'large', 'largest'] as const;
export const reduceMotionChoices = ['system', 'on', 'off'] as const;

export type ThemeChoice = (typeof themeChoices)[number];
type TextSize = (typeof textSizes)[number];
type ReduceMotion = (typeof reduceMotionChoices)[number];

export interface Settings {
  readonly theme: ThemeChoice;
  readonly textSize: TextSize;
  readonly reduceMotion: ReduceMotion;
  readonly showExplanations: boolean;
}

/** The app as it looks without settings: light, as it always has. */
export const defaultSettings: Settings = Object.freeze({
  theme: 'light',
  textSize: 'normal',
  reduceMotion: 'system',
  showExplanations: true,
});

/** The stored form: the settings with the version of their format. */
export type StoredSettings = { version: typeof SETTINGS_VERSION } & Settings;

export function encodeSettings(settings: Settings): StoredSettings {
  const { theme, textSize, reduceMotion, showExplanations } = settings;
  return { version: SETTINGS_VERSION, theme, textSize, reduceMotion, showExplanations };
}

const choicesOf: Record<Exclude<keyof Settings, 'showExplanations'>, readonly string[]> = {
  theme: themeChoices,
  textSize: textSizes,
  reduceMotion: reduceMotionChoices,
};

const quoted = (choices: readonly string[]) => choices.map((c) => `"${c}"`).join(', ');

/**
 * Reads a stored (or imported) settings value. Every field that reads keeps its value; a missing
 * one takes its default; anything not understood takes the default and is named in `problems`.
 */
export function decodeSettings(value: unknown): { settings: Settings; problems: string[] } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { settings: defaultSettings, problems: ['the settings are not an object'] };
  }
  const stored = value as Record<string, unknown>;
  if (stored.version !== SETTINGS_VERSION) {
    return { settings: defaultSettings, problems: [`the settings have version ${JSON.stringify(stored.version)}, which this app does not know`] };
  }
  const problems: string[] = [];
  const settings: Record<string, unknown> = { ...defaultSettings };
  for (const [field, given] of Object.entries(stored)) {
    if (field === 'version' || given === undefined) continue;
    if (field === 'showExplanations') {
      if (typeof given === 'boolean') settings[field] = given;
      else problems.push('the setting "showExplanations" is not true or false');
    } else if (Object.hasOwn(choicesOf, field)) {
      // Own fields only: a stored "constructor" or "__proto__" is a setting this app does not know.
      const choices = choicesOf[field as keyof typeof choicesOf];
      if (typeof given === 'string' && choices.includes(given)) settings[field] = given;
      else problems.push(`the setting "${field}" is not one of ${quoted(choices)}`);
    } else {
      problems.push(`there is a setting "${field}", which this app does not know`);
    }
  }
  return { settings: Object.freeze(settings) as unknown as Settings, problems };
}

/**
 * The user's settings, kept in the "settings" key as one JSON text. A stored value that cannot
 * be fully read gives defaults for what it lacks and moves to the backup key at once, so it is
 * kept, and `unreadable` is set for this start only.
 */
export class SettingsStore extends ChangeNotifier {
  settings: Settings = defaultSettings;
  /** Set when the stored settings could not be read this start; the page may say so once. */
  unreadable = false;
  /** Resolves once the stored settings have been read. */
  readonly ready: Promise<void>;
  private loaded = false;
  /** Changes made before the stored value was read; they win over it. */
  private early: Partial<Settings> = {};
  private readonly writes: WriteQueue;

  constructor() {
    super();
    this.ready = this.load();
    this.writes = new WriteQueue(this.ready, () => platform().debugLog);
  }

  /** Changes at once and stores; resolves to whether the write succeeded (the change stays either way). */
  update(change: Partial<Settings>): Promise<boolean> {
    change = Object.fromEntries(Object.entries(change).filter(([, v]) => v !== undefined));
    const { settings, problems } = decodeSettings({ ...encodeSettings(this.settings), ...change });
    if (problems.length > 0) {
      platform().debugLog(`Settings not changed: ${problems.join('; ')}`);
      return Promise.resolve(false);
    }
    this.settings = settings;
    if (!this.loaded) this.early = { ...this.early, ...change };
    this.notifyListeners();
    return this.save();
  }

  dismissUnreadable(): void {
    if (!this.unreadable) return;
    this.unreadable = false;
    this.notifyListeners();
  }

  private save(): Promise<boolean> {
    return this.writes.run('settings', () =>
      platform().prefs.setString(keys.settings, JSON.stringify(encodeSettings(this.settings))),
    );
  }

  private async load(): Promise<void> {
    const stored = await readStoredJson(platform().prefs, keys.settings);
    let loaded: Settings = defaultSettings;
    let rewrite = false;
    if (stored.state === 'unreadable') {
      platform().debugLog(`Error loading settings: ${stored.reason}`);
      this.unreadable = true;
      rewrite = stored.found;
    } else if (stored.state === 'read') {
      const { settings, problems } = decodeSettings(stored.value);
      loaded = settings;
      if (problems.length > 0) {
        platform().debugLog(`Error loading settings: ${problems.join('; ')}`);
        platform().prefs.markUnreadable(keys.settings);
        this.unreadable = true;
        rewrite = true;
      }
    }
    this.settings = Object.freeze({ ...loaded, ...this.early });
    this.loaded = true;
    this.notifyListeners();
    // Storing now moves the unread value to the backup key, so the next start reads clean.
    if (rewrite) void this.save();
  }
}
