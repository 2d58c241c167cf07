import { platform } from '../platform';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';
import { TextController } from './TextController';

/** The longest name the sign-in and edit fields take; longer stored names are drawn clamped. */
export const NAME_MAX_LENGTH = 60;

/** The user's profile as the pages see it: name, picture value and the first-run flag. */
export class ProviderModel extends ChangeNotifier {
  isFirstTimeLogin = true;
  userName = '';
  /** The sign-in field's text; it is never filled from the stored name. */
  readonly nameController = new TextController();
  /** "" for none, an "http..." address for a preset avatar, anything else a local picture. */
  userImage = '';

  /**
   * What memory holds newer than the store (a write may have failed): the name and picture once
   * this session changed them, the first sign-in once it was done in this session. A later load
   * keeps those and takes the rest from the store.
   */
  private nameHeld = false;
  private signedIn = false;

  /**
   * Reads the stored profile and announces once. A read that fails or finds another type
   * stops the load there, without an announcement; the fields read so far keep their values.
   * What this session changed stands; after a sign-in of this session the load always announces.
   */
  async loadUserInformation(): Promise<void> {
    try {
      const name = (await SharedPreferencesHelper.getUserName()) ?? '';
      if (!this.nameHeld) this.userName = name;
      const image = (await SharedPreferencesHelper.getUserImage()) ?? '';
      if (!this.nameHeld) this.userImage = image;
      const first = await SharedPreferencesHelper.getIsFirstTimeLogin();
      if (!this.signedIn) this.isFirstTimeLogin = first;
    } catch (error) {
      platform().debugLog(`Error loading profile: ${String(error)}`);
      if (!this.signedIn) return;
    }
    if (this.signedIn) this.isFirstTimeLogin = false;
    this.notifyListeners();
  }

  /** A sign-in: the name and picture shown at once and held for the session, stored or not. */
  signIn(name: string, image: string): void {
    this.signedIn = true;
    this.updateUser(name, image);
  }

  /** The first sign-in is over (a backup said so): held for the session, stored or not. */
  endFirstSignIn(): void {
    this.signedIn = true;
    if (!this.isFirstTimeLogin) return;
    this.isFirstTimeLogin = false;
    this.notifyListeners();
  }

  updateUser(name: string, image: string): void {
    this.nameHeld = true;
    this.userName = name;
    this.userImage = image;
    this.notifyListeners();
  }

  updateUserImage(image: string): void {
    this.nameHeld = true;
    this.userImage = image;
    this.notifyListeners();
  }

  /**
   * The profile editor's save: memory first (two announcements), then three writes in order.
   * Resolves to whether all were stored; a failed write is logged and the rest are not tried.
   */
  async updateUserAndSetFirstTimeLogin(name: string, image: string): Promise<boolean> {
    this.signedIn = true;
    this.updateUser(name, image);
    this.isFirstTimeLogin = false;
    this.notifyListeners();
    try {
      await SharedPreferencesHelper.setIsFirstTimeLogin();
      await SharedPreferencesHelper.setUserName(this.userName);
      await SharedPreferencesHelper.setUserImage(this.userImage);
      return true;
    } catch (error) {
      platform().debugLog(`Error saving profile: ${String(error)}`);
      return false;
    }
  }
}
