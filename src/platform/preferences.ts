import type { PreferenceStore } from './ports';

type Kind = 'string' | 'bool' | 'stringList';

function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return 'other';
}

/** Typed reads and writes over a raw backend; asking for the wrong type throws, as on the phone. */
abstract class TypedPreferenceStore implements PreferenceStore {
  protected abstract read(key: string): unknown;
  protected abstract write(key: string, value: unknown): void;

  private async get<T>(key: string, kind: Kind): Promise<T | null> {
    const value = this.read(key);
    if (value === undefined) return null;
    if (kindOf(value) !== kind) throw new TypeError(`The value under "${key}" is not a ${kind}`);
    return (Array.isArray(value) ? [...value] : value) as T;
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
  async setString(key: string, value: string) {
    this.write(key, value);
  }
  async setBool(key: string, value: boolean) {
    this.write(key, value);
  }
  async setStringList(key: string, value: string[]) {
    this.write(key, [...value]);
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
}
