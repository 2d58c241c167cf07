import type { StoredKey } from './storedState';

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
