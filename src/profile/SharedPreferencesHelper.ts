import { platform } from '../platform';

/** The stored profile, one key each. */
export class SharedPreferencesHelper {
  static getUserName(): Promise<string | null> {
    return platform().prefs.getString('userName');
  }

  static getUserImage(): Promise<string | null> {
    return platform().prefs.getString('userImage');
  }

  static async getIsFirstTimeLogin(): Promise<boolean> {
    return (await platform().prefs.getBool('isFirstTimeLogin')) ?? true;
  }

  static setUserName(name: string): Promise<void> {
    return platform().prefs.setString('userName', name);
  }

  static setUserImage(image: string): Promise<void> {
    return platform().prefs.setString('userImage', image);
  }

  /** Only false is ever stored: the first sign-in is over. */
  static setIsFirstTimeLogin(): Promise<void> {
    return platform().prefs.setBool('isFirstTimeLogin', false);
  }
}
