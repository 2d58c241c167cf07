// Every value the app keeps on the device, in one table: its key, how it is stored and the version
// of its format. No other module spells the prefix or a key name; data already on a device keeps
// these keys and forms, so a change here is a migration.

/** Put before every key in the device's store. */
export const STORE_PREFIX = 'guardExamPrep.';

/**
 * How a key's value is stored: a text, a flag, a list of texts (each item a JSON text of its
 * own), or `json`: one JSON text in a string, read as a whole and versioned where `version` says.
 */
type StoredShape = 'string' | 'bool' | 'stringList' | 'json';

export const storedKeys = {
  /** The profile: the name and picture shown, the first-sign-in flag (only false is stored), an e-mail kept empty. */
  userName: { shape: 'string' },
  userImage: { shape: 'string' },
  isFirstTimeLogin: { shape: 'bool' },
  userEmail: { shape: 'string' },
  /** A list of bookmarks: each its question, right option and pick. */
  bookmarks: { shape: 'json' },
  /** The last run's review, one JSON text per answer. */
  reviewAnswers: { shape: 'stringList' },
  /** Every run: `{ version, questions, runs }`. */
  progress: { shape: 'json', version: 1 },
  /** The user's choices: `{ version, theme, textSize, reduceMotion, showExplanations }`. */
  settings: { shape: 'json', version: 1 },
  /** The study plan's choices: `{ version, examDate (YYYY-MM-DD or null), dailyLimit, reminder: { on, time (HH:MM) } }`; version 1 had no reminder. */
  studyPlan: { shape: 'json', version: 2 },
  /** A run left without an ending, as its latest pick left it: `{ version, set, mode, position, ... }` as text; '' for none. */
  unfinishedRun: { shape: 'string', version: 1 },
  /** The training log, plan ticks and test-day checklist: `{ version, targets, results, testDate, planTicks, checklist }`. */
  physicalTraining: { shape: 'json', version: 1 },
} as const satisfies Record<string, { shape: StoredShape; version?: number }>;

export type StoredKey = keyof typeof storedKeys;

/** The name of every stored key, spelled once. */
export const keys = Object.fromEntries(Object.keys(storedKeys).map((k) => [k, k])) as { readonly [K in StoredKey]: K };


/** Where a stored value the app could not read is kept when a write replaces it. */
export const unreadableKey = (key: string) => `${key}.unreadable`;
