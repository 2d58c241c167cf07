/*
 * Moves the profile between the store and a backup file. Export reads the stored keys, check turns
 * an unknown value from a file into ProfileData or throws, and restore writes that data to the
 * store and the live model. Null means "nothing here" in all three. Export and restore note a key
 * that fails and go on, so one bad key does not cost the others.
 */
import { platform } from '../platform';
import type { BackupPart } from '../state/backup';
import { objectAt, ShapeError, textAt } from '../state/shapeChecks';
import { keys, type StoredKey } from '../state/storedState';
import type { ProviderModel } from './ProviderModel';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';

const MAX_NAME = 1_000;
const MAX_EMAIL = 320;
const MAX_IMAGE = 3_000_000;

export interface ProfileData {
  userName: string | null;
  userImage: string | null;
  isFirstTimeLogin: boolean | null;
  userEmail: string | null;
}

const isPictureAddress = (value: string) => value === '' || /^https?:\/\//.test(value) || value.startsWith('data:image/');

/** The profile in a backup: one field per stored key, null where nothing is stored. */
export const profileBackup: BackupPart<ProfileData, ProviderModel> = {
  field: 'profile',
  async export(leftOut): Promise<ProfileData> {
    const { prefs } = platform();
    // An unreadable key is exported as null, just like an absent one; only its entry in leftOut
    // tells the two apart.
    const read = async <T,>(key: StoredKey, get: (key: StoredKey) => Promise<T | null>): Promise<T | null> => {
      try {
        return await get(key);
      } catch {
        leftOut.push(key);
        return null;
      }
    };
    return {
      userName: await read(keys.userName, (k) => prefs.getString(k)),
      userImage: await read(keys.userImage, (k) => prefs.getString(k)),
      isFirstTimeLogin: await read(keys.isFirstTimeLogin, (k) => prefs.getBool(k)),
      userEmail: await read(keys.userEmail, (k) => prefs.getString(k)),
    };
  },
  check(value) {
    if (value === undefined || value === null) return { userName: null, userImage: null, isFirstTimeLogin: null, userEmail: null };
    const profile = objectAt(value, 'the profile');
    // == null covers both a missing field and a stored null.
    const text = (key: StoredKey, max: number) => (profile[key] == null ? null : textAt(profile[key], `the profile's "${key}"`, max));
    const userImage = text(keys.userImage, MAX_IMAGE);
    if (userImage !== null && !isPictureAddress(userImage)) throw new ShapeError('the profile\'s "userImage" is not a picture');
    const first = profile[keys.isFirstTimeLogin];
    if (first != null && typeof first !== 'boolean') throw new ShapeError('the profile\'s "isFirstTimeLogin" is not true or false');
    return { userName: text(keys.userName, MAX_NAME), userImage, isFirstTimeLogin: first ?? null, userEmail: text(keys.userEmail, MAX_EMAIL) };
  },
  /** Each value the file holds replaces the stored one, shown at once; empty ones and a first-sign-in flag still set are left alone. */
  async restore(profile, model) {
    const notSaved: StoredKey[] = [];
    const write = async (key: StoredKey, put: () => Promise<void>) => {
      try {
        await put();
      } catch (error) {
        platform().debugLog(`Error saving ${key}: ${String(error)}`);
        notSaved.push(key);
      }
    };
    const { userName, userImage, userEmail } = profile;
    // The truthiness test skips null and '' alike, so an empty value in the file cannot blank a
    // stored one.
    if (userName) await write(keys.userName, () => SharedPreferencesHelper.setUserName(userName));
    if (userImage) await write(keys.userImage, () => SharedPreferencesHelper.setUserImage(userImage));
    // This runs even if the writes above failed, so the values show for the session while notSaved
    // names the keys. updateUser takes both values, so the one the file lacks is filled from the
    // model: a file with only a name keeps the current picture.
    if (userName || userImage) model.updateUser(userName || model.userName, userImage || model.userImage);
    // Only false is ever stored: the first sign-in is over.
    if (profile.isFirstTimeLogin === false) {
      await write(keys.isFirstTimeLogin, () => SharedPreferencesHelper.setIsFirstTimeLogin());
      model.endFirstSignIn();
    }
    if (userEmail) await write(keys.userEmail, () => SharedPreferencesHelper.setUserEmail(userEmail));
    return { notSaved };
  },
};
