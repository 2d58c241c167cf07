import type { StoredKey } from './storedState';
import { ShapeError } from './shapeChecks';
import { readStoredJson, type JsonKey, type TextStore } from './storedJson';

/** What bringing one part of a backup back did: keys whose write failed, and what was added or left out. */
export interface Restored {
  notSaved: StoredKey[];
  added?: number;
  /** Entries of the file not added (no room for them). */
  leftOut?: number;
}

/**
 * One feature's part of the backup file, in the feature's own format: the feature knows its
 * stored values, the file only gathers the parts. `Checked` is the part as read from a file,
 * `Target` the live state object it is brought back into.
 */
export interface BackupPart<Checked, Target> {
  /** The part's field in the file. */
  readonly field: string;
  /**
   * The part as the store holds it now, null when nothing is stored. A key that could not be
   * read (all of it or some entries) is added to `leftOut`; what reads still goes in.
   */
  export(leftOut: StoredKey[]): Promise<unknown>;
  /** Reads the part from a file (undefined or null when absent); throws a ShapeError naming the first fault. */
  check(value: unknown): Checked;
  /** Brings the checked part into the live state and the store. */
  restore(value: Checked, target: Target): Promise<Restored>;
}

/**
 * The export and the check of a part kept as one versioned JSON value: what reads of the stored
 * value goes out in its stored form (a key that reads only in part, or not at all, is left out);
 * a file's part that does not read in full refuses the file.
 */
export function storedValuePart<T>(
  key: JsonKey,
  prefs: () => TextStore,
  decode: (value: unknown) => { value: T; problems: string[] },
  encode: (value: T) => unknown,
): Pick<BackupPart<T | null, unknown>, 'field' | 'export' | 'check'> {
  return {
    field: key,
    async export(leftOut) {
      const stored = await readStoredJson(prefs(), key);
      if (stored.state === 'missing') return null;
      if (stored.state === 'unreadable') {
        leftOut.push(key);
        return null;
      }
      const { value, problems } = decode(stored.value);
      if (problems.length > 0) leftOut.push(key);
      return encode(value);
    },
    check(value) {
      if (value == null) return null;
      const { value: read, problems } = decode(value);
      if (problems.length > 0) throw new ShapeError(problems[0]);
      return read;
    },
  };
}
