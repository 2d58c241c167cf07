import type { PluginListenerHandle } from '@capacitor/core';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type AppUpdateInfo,
} from '@capawesome/capacitor-app-update';
import type { InAppUpdates, UpdateAvailability } from '../ports';

const availability: Record<number, UpdateAvailability> = {
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'updateAvailable',
  // A download started earlier: the flow picks it up and installs it.
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'updateAvailable',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'updateNotAvailable',
};

/**
 * The store's answers for an install it cannot update: not installed from the store (a debug or
 * sideloaded build: ERROR_APP_NOT_OWNED, -10), no store app (-9), no update service (-3).
 */
const notFromStore = /Install Error\((-10|-9|-3)\)|ERROR_APP_NOT_OWNED|ERROR_PLAY_STORE_NOT_FOUND|ERROR_API_NOT_AVAILABLE/;

/**
 * The store's in-app updates. A flexible update downloads while the app runs;
 * `startFlexibleUpdate` resolves once the download is complete, so it can be installed.
 */
export class NativeInAppUpdates implements InAppUpdates {
  private info: AppUpdateInfo | null = null;

  async checkForUpdate(): Promise<{ updateAvailability: UpdateAvailability }> {
    try {
      this.info = await AppUpdate.getAppUpdateInfo();
    } catch (error) {
      // The store has nothing to say of an install it did not make: nothing to report either.
      if (notFromStore.test(error instanceof Error ? error.message : String(error))) return { updateAvailability: 'unknown' };
      throw error;
    }
    return { updateAvailability: availability[this.info.updateAvailability] ?? 'unknown' };
  }

  async startFlexibleUpdate(): Promise<void> {
    if (this.info?.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) return;
    const downloaded = untilDownloaded();
    try {
      if (this.info?.updateAvailability !== AppUpdateAvailability.UPDATE_IN_PROGRESS) {
        const { code } = await AppUpdate.startFlexibleUpdate();
        if (code !== AppUpdateResultCode.OK) throw new Error(`The update did not start (${AppUpdateResultCode[code] ?? code})`);
      }
      await downloaded.done;
    } finally {
      downloaded.stop();
    }
  }

  completeFlexibleUpdate(): Promise<void> {
    return AppUpdate.completeFlexibleUpdate();
  }
}

/** Follows the download until it is complete (resolves) or fails or is cancelled (rejects). */
function untilDownloaded(): { done: Promise<void>; stop(): void } {
  let handle: Promise<PluginListenerHandle> | null = null;
  const done = new Promise<void>((resolve, reject) => {
    handle = AppUpdate.addListener('onFlexibleUpdateStateChange', ({ installStatus }) => {
      if (installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) resolve();
      else if (installStatus === FlexibleUpdateInstallStatus.FAILED) reject(new Error('The update download failed'));
      else if (installStatus === FlexibleUpdateInstallStatus.CANCELED) reject(new Error('The update download was cancelled'));
    });
    handle.catch(reject);
  });
  done.catch(() => {});
  return { done, stop: () => void handle?.then((h) => h.remove(), () => {}) };
}
