import type { storedKeys, StoredKey } from './storedState';

/** The keys that hold one JSON text. */
export type JsonKey = { [K in StoredKey]: (typeof storedKeys)[K]['shape'] extends 'json' ? K : never }[StoredKey];

/** The part of the device store these helpers use. */
export interface TextStore {
  getString(key: string): Promise<string | null>;
  markUnreadable(key: string): void;
}

/** What a key holding one JSON text gave: nothing, a parsed value, or something the app cannot read. */
type StoredJson =
  | { state: 'missing' }
  | { state: 'read'; value: unknown }
  /**
   * `found`: a value is there but is not JSON text (or not text at all); false when the read
   * itself failed, so nothing is known of the value.
   */
  | { state: 'unreadable'; found: boolean; reason: string };

/**
 * Reads the JSON text under `key`. A value that is not JSON text is marked unreadable, so the
 * store keeps it under the backup key before a write replaces it.
 */
export async function readStoredJson(prefs: TextStore, key: JsonKey): Promise<StoredJson> {
  let text: string | null;
  try {
    text = await prefs.getString(key);
  } catch (error) {
    // The store marks the key itself when a read throws.
    return { state: 'unreadable', found: error instanceof TypeError, reason: String(error) };
  }
  if (text === null) return { state: 'missing' };
  try {
    return { state: 'read', value: JSON.parse(text) as unknown };
  } catch (error) {
    prefs.markUnreadable(key);
    return { state: 'unreadable', found: true, reason: String(error) };
  }
}

/** Writes run one after another, each storing the state of its own moment; none waits for a failed one. */
export class WriteQueue {
  private last: Promise<unknown>;

  constructor(
    after: Promise<unknown>,
    private readonly log: () => (line: string) => void,
  ) {
    this.last = after.catch(() => undefined);
  }

  /** Runs `write` after the earlier ones; resolves to whether it succeeded, logging a failure. */
  run(label: string, write: () => Promise<void>): Promise<boolean> {
    const done = this.last.then(async () => {
      try {
        await write();
        return true;
      } catch (error) {
        this.log()(`Error saving ${label}: ${String(error)}`);
        return false;
      }
    });
    this.last = done;
    return done;
  }
}
