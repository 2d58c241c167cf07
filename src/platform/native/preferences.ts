import { Preferences } from '@capacitor/preferences';
import { unreadableKey, type PreferenceStore } from '../ports';

// The same encoding as the browser store: one JSON value per key under the app's prefix.
const PREFIX = 'guardExamPrep.';
const UNREADABLE = Symbol('unreadable');

type Kind = 'string' | 'bool' | 'stringList';

function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return 'other';
}

const raw = async (key: string) => (await Preferences.get({ key: PREFIX + key })).value;
const setRaw = (key: string, text: string) => Preferences.set({ key: PREFIX + key, value: text });
const removeRaw = (key: string) => Preferences.remove({ key: PREFIX + key });

/**
 * The phone's store, on the device's preferences: the rules of the browser store (typed reads,
 * a failed write rejects and leaves the stored value as it was, an unreadable value is kept aside
 * before a write replaces it), over a backend that answers asynchronously.
 */
export class NativePreferenceStore implements PreferenceStore {
  /** As in the browser store: "sound" once read as asked or written, "unsound" when unreadable. */
  private readonly known = new Map<string, 'sound' | 'unsound'>();
  /** Every call waits for the ones before it, so a read sees the writes made before it. */
  private queue: Promise<unknown> = Promise.resolve();

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => {});
    return next;
  }

  private async read(key: string): Promise<unknown> {
    const text = await raw(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return UNREADABLE;
    }
  }

  private get<T>(key: string, kind: Kind): Promise<T | null> {
    return this.inTurn(async () => {
      let value: unknown;
      try {
        value = await this.read(key);
      } catch (error) {
        this.known.set(key, 'unsound');
        throw error;
      }
      if (value === undefined) return null;
      if (kindOf(value) !== kind) {
        this.known.set(key, 'unsound');
        throw new TypeError(`The value under "${key}" is not a ${kind}`);
      }
      if (!this.known.has(key)) this.known.set(key, 'sound');
      return value as T;
    });
  }

  private async mustKeep(key: string, value: unknown): Promise<boolean> {
    const known = this.known.get(key);
    if (known) return known === 'unsound';
    try {
      const stored = await this.read(key);
      return stored !== undefined && kindOf(stored) !== kindOf(value);
    } catch {
      return true;
    }
  }

  /** Writes `text` after moving the raw stored value to the key's copy: all or nothing. */
  private async writeKeeping(key: string, text: string): Promise<void> {
    const copyKey = unreadableKey(key);
    const old = await raw(key);
    if (old === null) return setRaw(key, text);
    const olderCopy = await raw(copyKey);
    try {
      // Moved, not copied, so a value too big to be stored twice still fits.
      await removeRaw(copyKey);
      await removeRaw(key);
      await setRaw(copyKey, old);
      await setRaw(key, text);
    } catch (error) {
      // Put back what was there; it fitted before.
      await removeRaw(key);
      await removeRaw(copyKey);
      await setRaw(key, old);
      if (olderCopy !== null) await setRaw(copyKey, olderCopy);
      throw error;
    }
  }

  private put(key: string, value: unknown): Promise<void> {
    return this.inTurn(async () => {
      const text = JSON.stringify(value);
      if (await this.mustKeep(key, value)) await this.writeKeeping(key, text);
      else await setRaw(key, text);
      this.known.set(key, 'sound');
    });
  }

  getString(key: string) {
    return this.get<string>(key, 'string');
  }
  getBool(key: string) {
    return this.get<boolean>(key, 'bool');
  }
  getStringList(key: string) {
    return this.get<string[]>(key, 'stringList');
  }
  setString(key: string, value: string) {
    return this.put(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.put(key, value);
  }
  setStringList(key: string, value: string[]) {
    return this.put(key, [...value]);
  }
  markUnreadable(key: string): void {
    // In turn, so a write asked for before this still counts as sound and one after it keeps the value.
    void this.inTurn(async () => this.known.set(key, 'unsound'));
  }
}
