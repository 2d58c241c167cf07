/*
 * Gives each stored profile value its own typed read or write on the platform's preferences,
 * looked up at every call, and leaves a failed one to reject to the caller.
 */
import { platform } from '../platform';
import { keys } from '../state/storedState';

/** The stored profile, one key each. */
export class SharedPreferencesHelper {
  static getUserName(): Promise<string | null> {
    return platform().prefs.getString(keys.userName);
  }

  static getUserImage(): Promise<string | null> {
    return platform().prefs.getString(keys.userImage);
  }

  /**
   * A missing flag counts as a first sign-in: null becomes true, while a stored false passes
   * through ?? unchanged.
   */
  static async getIsFirstTimeLogin(): Promise<boolean> {
    return (await platform().prefs.getBool(keys.isFirstTimeLogin)) ?? true;
  }

  static setUserName(name: string): Promise<void> {
    return platform().prefs.setString(keys.userName, name);
  }

  static setUserImage(image: string): Promise<void> {
    return platform().prefs.setString(keys.userImage, image);
  }

  static setUserEmail(email: string): Promise<void> {
    return platform().prefs.setString(keys.userEmail, email);
  }

  /** Only false is ever stored: the first sign-in is over. */
  static setIsFirstTimeLogin(): Promise<void> {
    return platform().prefs.setBool(keys.isFirstTimeLogin, false);
  }
}
