import { App } from '@capacitor/app';
import { config } from '../../config';
import type { AppInfo } from '../ports';

/** The installed app's own version (versionName), so "About This App" always names the build on the phone. */
export class NativeAppInfo implements AppInfo {
  async versionText(): Promise<string> {
    try {
      const { version } = await App.getInfo();
      return version ? `Version ${version}` : config.versionText;
    } catch {
      return config.versionText;
    }
  }
}
