/*
 * Exits the app through Capacitor and ignores a rejected exit.
 */
import { App } from '@capacitor/app';
import type { AppCloser } from '../ports';

export class NativeAppCloser implements AppCloser {
  close(): void {
    App.exitApp().catch(() => {});
  }
}
