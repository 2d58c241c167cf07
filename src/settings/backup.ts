import { platform } from '../platform';
import type { BackupPart } from '../state/backup';
import { ShapeError } from '../state/shapeChecks';
import { readStoredJson } from '../state/storedJson';
import { keys } from '../state/storedState';
import { decodeSettings, encodeSettings, type Settings, type SettingsStore } from './SettingsStore';

/** The settings in a backup: their stored form, versioned. */
export const settingsBackup: BackupPart<Settings | null, SettingsStore> = {
  field: keys.settings,
  async export(leftOut) {
    const stored = await readStoredJson(platform().prefs, keys.settings);
    if (stored.state === 'missing') return null;
    if (stored.state === 'unreadable') {
      leftOut.push(keys.settings);
      return null;
    }
    const { settings, problems } = decodeSettings(stored.value);
    if (problems.length > 0) leftOut.push(keys.settings);
    return encodeSettings(settings);
  },
  check(value) {
    if (value == null) return null;
    const { settings, problems } = decodeSettings(value);
    if (problems.length > 0) throw new ShapeError(problems[0]);
    return settings;
  },
  async restore(settings, store) {
    const stored = settings === null || (await store.update(settings));
    return { notSaved: stored ? [] : [keys.settings] };
  },
};
