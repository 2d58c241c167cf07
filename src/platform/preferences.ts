import { unreadableKey, type PreferenceStore } from './ports';

type Kind = 'string' | 'bool' | 'stringList';

function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return 'other';
}

/** Typed reads and writes over a raw backend; asking for the wrong type throws, as on the phone. */
abstract class TypedPreferenceStore implements PreferenceStore {
  /**
   * What this session knows of each key's stored value: "sound" once read as asked or written
   * here, "unsound" when it could not be read; unknown keys are checked at their first write.
   */
  private readonly known = new Map<string, 'sound' | 'unsound'>();

  protected abstract read(key: string): unknown;
  protected abstract write(key: string, value: unknown): void;
  /** Writes `value` after keeping the raw stored value under `backupKey`: all or nothing. */
  protected abstract writeKeeping(key: string, backupKey: string, value: unknown): void;

  private async get<T>(key: string, kind: Kind): Promise<T | null> {
    let value: unknown;
    try {
      value = this.read(key);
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
    return (Array.isArray(value) ? [...value] : value) as T;
  }

  /** True when the value stored under `key` would be lost unread if `value` replaced it. */
  private mustKeep(key: string, value: unknown): boolean {
    const known = this.known.get(key);
    if (known) return known === 'unsound';
    try {
      const stored = this.read(key);
      return stored !== undefined && kindOf(stored) !== kindOf(value);
    } catch {
      return true;
    }
  }

  private async put(key: string, value: unknown): Promise<void> {
    if (this.mustKeep(key, value)) this.writeKeeping(key, unreadableKey(key), value);
    else this.write(key, value);
    this.known.set(key, 'sound');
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
    this.known.set(key, 'unsound');
  }
}

const PREFIX = 'guardExamPrep.';

/** The browser's store: one JSON value per key in localStorage, so types survive a restart. */
export class LocalStoragePreferenceStore extends TypedPreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  protected read(key: string): unknown {
    const text = this.storage.getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // Text that is not ours reads as a value of no known type.
      return Symbol('unreadable');
    }
  }

  protected write(key: string, value: unknown): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  protected writeKeeping(key: string, backupKey: string, value: unknown): void {
    this.moveAsideAndWrite(key, backupKey, value);
  }

  private moveAsideAndWrite(key: string, backupKey: string, value: unknown): void {
    const [at, copyAt] = [PREFIX + key, PREFIX + backupKey];
    const text = JSON.stringify(value);
    const raw = this.storage.getItem(at);
    if (raw === null) return this.storage.setItem(at, text);
    const olderCopy = this.storage.getItem(copyAt);
    try {
      // The old value moves instead of being copied, so one too big to be stored twice still fits.
      this.storage.removeItem(copyAt);
      this.storage.removeItem(at);
      this.storage.setItem(copyAt, raw);
      this.storage.setItem(at, text);
    } catch (error) {
      // Put back what was there; it fitted before.
      this.storage.removeItem(at);
      this.storage.removeItem(copyAt);
      this.storage.setItem(at, raw);
      if (olderCopy !== null) this.storage.setItem(copyAt, olderCopy);
      throw error;
    }
  }
}

/** In-memory store for tests: can be seeded, told to fail, and records every write in order. */
export class MemoryPreferenceStore extends TypedPreferenceStore {
  readonly values = new Map<string, unknown>();
  readonly writes: Array<[string, unknown]> = [];
  failReads = false;
  failWrites = false;

  constructor(seed: Record<string, unknown> = {}) {
    super();
    for (const [k, v] of Object.entries(seed)) this.values.set(k, v);
  }

  protected read(key: string): unknown {
    if (this.failReads) throw new Error('read failed');
    return this.values.get(key);
  }

  protected write(key: string, value: unknown): void {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  protected writeKeeping(key: string, backupKey: string, value: unknown): void {
    if (this.failWrites) throw new Error('write failed');
    if (this.values.has(key)) this.write(backupKey, this.values.get(key));
    this.write(key, value);
  }
}
