import { STORE_PREFIX, unreadableKey } from '../state/storedState';
import type { PreferenceStore } from './ports';

/**
 * Text under a key, nothing more: the device's own store. A write that does not fit throws and
 * leaves the stored text as it was; text just removed always fits back.
 */
export interface RawBackend {
  get(key: string): string | null | Promise<string | null>;
  set(key: string, text: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
}

type Kind = 'string' | 'bool' | 'stringList';

function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return 'other';
}

const UNREADABLE = Symbol('unreadable');

/**
 * The app's one store: one JSON value per key under the app's prefix, over any raw backend.
 * Asking for another type than stored throws, as on the phone; a failed write rejects and leaves
 * the stored value as it was; a value that could not be read is moved aside to its backup key
 * before a write replaces it, all or nothing.
 */
export class TypedPreferenceStore implements PreferenceStore {
  /**
   * What this session knows of each key's stored value: "sound" once read as asked or written
   * here, "unsound" when it could not be read; unknown keys are checked at their first write.
   */
  private readonly known = new Map<string, 'sound' | 'unsound'>();
  /** Every call waits for the ones before it, so a read sees the writes asked for before it. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    protected readonly backend: RawBackend,
    private readonly prefix = STORE_PREFIX,
  ) {}

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => {});
    return next;
  }

  private raw(key: string) {
    return Promise.resolve(this.backend.get(this.prefix + key));
  }
  private async setRaw(key: string, text: string) {
    await this.backend.set(this.prefix + key, text);
  }
  private async removeRaw(key: string) {
    await this.backend.remove(this.prefix + key);
  }

  private async read(key: string): Promise<unknown> {
    const text = await this.raw(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // Text that is not ours reads as a value of no known type.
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

  /** True when the value stored under `key` would be lost unread if `value` replaced it. */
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

  /** Writes `text` after moving the raw stored value to the key's backup: all or nothing. */
  private async writeKeeping(key: string, text: string): Promise<void> {
    const copyKey = unreadableKey(key);
    const old = await this.raw(key);
    if (old === null) return this.setRaw(key, text);
    const olderCopy = await this.raw(copyKey);
    try {
      // Moved, not copied, so a value too big to be stored twice still fits.
      await this.removeRaw(copyKey);
      await this.removeRaw(key);
      await this.setRaw(copyKey, old);
      await this.setRaw(key, text);
    } catch (error) {
      // Put back what was there; it fitted before.
      await this.removeRaw(key);
      await this.removeRaw(copyKey);
      await this.setRaw(key, old);
      if (olderCopy !== null) await this.setRaw(copyKey, olderCopy);
      throw error;
    }
  }

  private put(key: string, value: unknown): Promise<void> {
    return this.inTurn(async () => {
      const text = JSON.stringify(value);
      if (await this.mustKeep(key, value)) await this.writeKeeping(key, text);
      else await this.setRaw(key, text);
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

/** localStorage as a raw backend. */
export function localStorageBackend(storage: Storage): RawBackend {
  return {
    get: (key) => storage.getItem(key),
    set: (key, text) => storage.setItem(key, text),
    remove: (key) => storage.removeItem(key),
  };
}

/** The browser's store, on localStorage. */
export class LocalStoragePreferenceStore extends TypedPreferenceStore {
  constructor(storage: Storage = window.localStorage) {
    super(localStorageBackend(storage));
  }
}

/**
 * A device store in memory for tests, failing as a real one does: with `failReads` every read
 * throws; with `failWrites` the device is full, so no new text fits, but text just removed
 * still fits back. `writes` records every text the app stored, in order.
 */
export class MemoryBackend implements RawBackend {
  readonly items = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  failReads = false;
  failWrites = false;
  private readonly removed = new Map<string, string>();

  get(key: string): string | null {
    if (this.failReads) throw new Error('read failed');
    return this.items.get(key) ?? null;
  }

  set(key: string, text: string): void {
    const putBack = this.removed.get(key) === text;
    if (this.failWrites && !putBack) throw new Error('write failed');
    this.removed.delete(key);
    this.items.set(key, text);
    if (!putBack) this.writes.push([key, text]);
  }

  remove(key: string): void {
    const text = this.items.get(key);
    if (text !== undefined) this.removed.set(key, text);
    this.items.delete(key);
  }
}

/** The store of the fake platform: the one store over a memory backend, seeded with values by key. */
export class MemoryPreferenceStore extends TypedPreferenceStore {
  declare protected readonly backend: MemoryBackend;

  constructor(seed: Record<string, unknown> = {}) {
    const backend = new MemoryBackend();
    for (const [key, value] of Object.entries(seed)) backend.items.set(STORE_PREFIX + key, JSON.stringify(value));
    super(backend);
  }

  /** The stored values by key (without the prefix), as the app wrote them; text that is no JSON stays text. */
  get values(): ReadonlyMap<string, unknown> {
    return new Map([...this.backend.items].map(([key, text]) => [key.slice(STORE_PREFIX.length), decoded(text)]));
  }

  /** Every value the app stored, in order, by key. */
  get writes(): Array<[string, unknown]> {
    return this.backend.writes.map(([key, text]) => [key.slice(STORE_PREFIX.length), decoded(text)]);
  }

  get failReads() {
    return this.backend.failReads;
  }
  set failReads(fail: boolean) {
    this.backend.failReads = fail;
  }
  get failWrites() {
    return this.backend.failWrites;
  }
  set failWrites(fail: boolean) {
    this.backend.failWrites = fail;
  }
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
