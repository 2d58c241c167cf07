import { AppUpdateAvailability, AppUpdateResultCode, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { NativeInAppUpdates } from './updates';

const store = vi.hoisted(() => {
  const listeners: Array<(state: { installStatus: number }) => void> = [];
  return {
    listeners,
    plugin: {
      getAppUpdateInfo: vi.fn(),
      startFlexibleUpdate: vi.fn(),
      completeFlexibleUpdate: vi.fn(async () => {}),
      addListener: vi.fn(async (_event: string, listener: (state: { installStatus: number }) => void) => {
        listeners.push(listener);
        return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) };
      }),
    },
  };
});
vi.mock('@capawesome/capacitor-app-update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: store.plugin,
}));

const report = (installStatus: FlexibleUpdateInstallStatus) => store.listeners.forEach((l) => l({ installStatus }));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function checked(info: { updateAvailability: AppUpdateAvailability; installStatus?: FlexibleUpdateInstallStatus }) {
  store.plugin.getAppUpdateInfo.mockResolvedValueOnce({ currentVersionName: '1.0.4', currentVersionCode: '5', ...info });
  const updates = new NativeInAppUpdates();
  return { updates, result: await updates.checkForUpdate() };
}

beforeEach(() => {
  vi.clearAllMocks();
  store.listeners.length = 0;
});

describe('NativeInAppUpdates', () => {
  it.each([
    [AppUpdateAvailability.UPDATE_AVAILABLE, 'updateAvailable'],
    [AppUpdateAvailability.UPDATE_IN_PROGRESS, 'updateAvailable'],
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, 'updateNotAvailable'],
    [AppUpdateAvailability.UNKNOWN, 'unknown'],
    [7 as AppUpdateAvailability, 'unknown'],
  ])('reports the store availability %s as %s', async (availability, expected) => {
    const { result } = await checked({ updateAvailability: availability });
    expect(result).toEqual({ updateAvailability: expected });
  });

  it.each([
    'Install Error(-10): The app is not owned by any user on this device. An app is "owned" if it has been acquired from Play.',
    'Install Error(-9): The Play Store app is either not installed or not the official version.',
    'Install Error(-3): The API is not available on this device.',
  ])('says nothing of an install the store did not make: %s', async (message) => {
    store.plugin.getAppUpdateInfo.mockRejectedValueOnce(new Error(message));
    await expect(new NativeInAppUpdates().checkForUpdate()).resolves.toEqual({ updateAvailability: 'unknown' });
  });

  it('passes on any other check the store cannot answer', async () => {
    store.plugin.getAppUpdateInfo.mockRejectedValueOnce(new Error('Install Error(-100): An internal error happened in the Play Store.'));
    await expect(new NativeInAppUpdates().checkForUpdate()).rejects.toThrow('internal error');
  });

  it('starts a flexible update, resolves once it is downloaded, then installs it', async () => {
    const { updates } = await checked({ updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE });
    store.plugin.startFlexibleUpdate.mockResolvedValueOnce({ code: AppUpdateResultCode.OK });
    let done = false;
    const start = updates.startFlexibleUpdate().then(() => (done = true));
    await settled();
    report(FlexibleUpdateInstallStatus.DOWNLOADING);
    await settled();
    expect(done).toBe(false);
    report(FlexibleUpdateInstallStatus.DOWNLOADED);
    await start;
    expect(store.listeners).toHaveLength(0);
    await updates.completeFlexibleUpdate();
    expect(store.plugin.completeFlexibleUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user declines', () => store.plugin.startFlexibleUpdate.mockResolvedValueOnce({ code: AppUpdateResultCode.CANCELED }), 'CANCELED'],
    ['the store fails', () => store.plugin.startFlexibleUpdate.mockRejectedValueOnce(new Error('Play Store missing')), 'Play Store missing'],
  ])('fails to start when %s', async (_, arrange, message) => {
    const { updates } = await checked({ updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE });
    arrange();
    await expect(updates.startFlexibleUpdate()).rejects.toThrow(message);
    await settled();
    expect(store.listeners).toHaveLength(0);
  });

  it.each([
    [FlexibleUpdateInstallStatus.FAILED, 'failed'],
    [FlexibleUpdateInstallStatus.CANCELED, 'cancelled'],
  ])('fails when the download ends with status %s', async (status, message) => {
    const { updates } = await checked({ updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE });
    store.plugin.startFlexibleUpdate.mockResolvedValueOnce({ code: AppUpdateResultCode.OK });
    const start = updates.startFlexibleUpdate();
    await settled();
    report(status);
    await expect(start).rejects.toThrow(message);
  });

  it('takes up a download started earlier instead of starting another', async () => {
    const downloaded = await checked({
      updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
      installStatus: FlexibleUpdateInstallStatus.DOWNLOADED,
    });
    await downloaded.updates.startFlexibleUpdate();
    const running = await checked({ updateAvailability: AppUpdateAvailability.UPDATE_IN_PROGRESS });
    const start = running.updates.startFlexibleUpdate();
    await settled();
    report(FlexibleUpdateInstallStatus.DOWNLOADED);
    await start;
    expect(store.plugin.startFlexibleUpdate).not.toHaveBeenCalled();
  });
});
