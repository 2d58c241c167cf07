/*
 * Lets the settings travel in a backup file: export and check decode the value as the store itself
 * does, while restore goes through the live store's `update`, so the listeners hear of it.
 */
import { platform } from '../platform';
import { storedValuePart, type BackupPart } from '../state/backup';
import { keys } from '../state/storedState';
import { decodeSettings, encodeSettings, type Settings, type SettingsStore } from './SettingsStore';

/** The settings in a backup: their stored form, versioned. */
export const settingsBackup: BackupPart<Settings | null, SettingsStore> = {
  ...storedValuePart(keys.settings, () => platform().prefs, (value) => {
    const { settings, problems } = decodeSettings(value);
    return { value: settings, problems };
  }, encodeSettings),
  async restore(settings, store) {
    // A null part means the file held no settings: nothing is written and nothing counts as
    // unsaved.
    const stored = settings === null || (await store.update(settings));
    return { notSaved: stored ? [] : [keys.settings] };
  },
};
