import { MessageCenter } from './messages';
import { MemoryPreferenceStore } from './preferences';
import { config } from '../config';
import type { FileSaveOutcome, LaunchMode, Platform, UpdateAvailability } from './ports';

/** Scripted answers of the update port: a value, or an error text to fail with. */
export interface UpdateScript {
  check: UpdateAvailability | { error: string };
  start?: { error: string };
  complete?: { error: string };
}

/** Every port in memory, recording what the app asked of it; tests steer it through its fields. */
export function createFakePlatform(seed: Record<string, unknown> = {}) {
  const log: string[] = [];
  const launched: Array<{ url: string; mode: LaunchMode }> = [];
  const canLaunchAsked: string[] = [];
  const shared: string[] = [];
  const updateCalls: string[] = [];
  const savedFiles: Array<{ name: string; text: string; type: string }> = [];
  const state = {
    launchable: (url: string) => /^(https?|mailto):/.test(url),
    pickedImage: null as string | null,
    updates: { check: 'updateNotAvailable' } as UpdateScript,
    closed: 0,
    randomValues: [] as number[],
    now: new Date(2025, 0, 7, 10, 30),
    /** The answer to a request to keep the storage, and how many were made. */
    storageKept: true,
    persistRequests: 0,
    /** What a file handed to the user comes to, or an error text to fail with. */
    fileSave: 'saved' as FileSaveOutcome | { error: string },
    backupAccept: 'application/json,.json',
    versionText: config.versionText,
    /** The reminder port: whether it works here, the answer to its permission ask, and what is scheduled. */
    reminders: { supported: true, permission: 'granted' as 'granted' | 'denied', scheduled: null as { hour: number; minute: number } | null },
  };
  const answer = async <T,>(step: string, script: { error: string } | undefined, value: T) => {
    updateCalls.push(step);
    if (script) throw new Error(script.error);
    return value;
  };
  const platform: Platform = {
    prefs: new MemoryPreferenceStore(seed),
    toasts: new MessageCenter(),
    snacks: new MessageCenter(),
    urlLauncher: {
      async canLaunch(url) {
        canLaunchAsked.push(url);
        return state.launchable(url);
      },
      async launch(url, mode) {
        launched.push({ url, mode });
        return state.launchable(url);
      },
    },
    share: {
      async share(text) {
        shared.push(text);
      },
    },
    imagePicker: {
      async pickImage() {
        return state.pickedImage;
      },
    },
    updates: {
      async checkForUpdate() {
        const check = state.updates.check;
        return answer('check', typeof check === 'string' ? undefined : check, {
          updateAvailability: typeof check === 'string' ? check : 'unknown',
        });
      },
      startFlexibleUpdate: () => answer('start', state.updates.start, undefined),
      completeFlexibleUpdate: () => answer('complete', state.updates.complete, undefined),
    },
    appCloser: {
      close() {
        state.closed += 1;
      },
    },
    files: {
      async save(name, text, type) {
        savedFiles.push({ name, text, type });
        if (typeof state.fileSave !== 'string') throw new Error(state.fileSave.error);
        return state.fileSave;
      },
      get backupAccept() {
        return state.backupAccept;
      },
    },
    appInfo: { versionText: async () => state.versionText },
    storage: {
      async persist() {
        state.persistRequests += 1;
        return state.storageKept;
      },
    },
    reminders: {
      get supported() {
        return state.reminders.supported;
      },
      async schedule(hour, minute) {
        if (state.reminders.permission !== 'granted') return 'refused';
        state.reminders.scheduled = { hour, minute };
        return 'scheduled';
      },
      async cancel() {
        state.reminders.scheduled = null;
      },
    },
    debugLog: (line) => log.push(line),
    // Scripted values first, then a fixed sequence, so shuffles are repeatable.
    random: (() => {
      let seedValue = 12345;
      return () => {
        if (state.randomValues.length > 0) return state.randomValues.shift()!;
        seedValue = (seedValue * 16807) % 2147483647;
        return (seedValue - 1) / 2147483646;
      };
    })(),
    now: () => state.now,
  };
  return {
    platform,
    prefs: platform.prefs as MemoryPreferenceStore,
    log,
    launched,
    canLaunchAsked,
    shared,
    updateCalls,
    savedFiles,
    state,
  };
}
