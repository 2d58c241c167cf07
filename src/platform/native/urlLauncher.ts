import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { LaunchMode, UrlLauncher } from '../ports';

const isWebAddress = (url: string) => /^https?:/i.test(url);

/**
 * Opens addresses with the apps that handle them (a mail app for `mailto:`, a chat app for
 * `whatsapp:`), and web pages in the in-app browser view when asked. A plugin that fails counts
 * as an address that cannot be opened.
 */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(private readonly toolbarColor?: string) {}

  async canLaunch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    try {
      if (mode === 'inAppBrowserView' && isWebAddress(url)) {
        await Browser.open({ url, toolbarColor: this.toolbarColor });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
