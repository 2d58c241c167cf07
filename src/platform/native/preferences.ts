import { Preferences } from '@capacitor/preferences';
import { TypedPreferenceStore, type RawBackend } from '../preferences';

/** The phone's preferences as a raw backend: text per key, answered asynchronously. */
export const devicePreferences: RawBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, text) => Preferences.set({ key, value: text }),
  remove: (key) => Preferences.remove({ key }),
};

/** The phone's store: the app's one store over the device's preferences. */
export class NativePreferenceStore extends TypedPreferenceStore {
  constructor() {
    super(devicePreferences);
  }
}
