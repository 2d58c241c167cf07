import { BookmarkedQuestion, type BookmarkProvider } from '../bookmarks';
import { platform } from '../platform';
import { SharedPreferencesHelper, type ProviderModel } from '../profile';
import { Question, type QuestionJson } from '../questions';
import { decodeReviewAnswer, ReviewAnswerModel, saveReviewAnswers, type ReviewAnswerJson } from '../review';
import {
  decodeSettings,
  encodeSettings,
  type Settings,
  type SettingsStore,
  type StoredSettings,
} from '../settings';
import { isObject, listAt, objectAt, shapeProblem, ShapeError, textAt, wholeAt } from '../state/shapeChecks';
import {
  decodeProgress,
  decodeQuestion,
  encodeProgress,
  questionIdentity,
  type ProgressRun,
  type StoredProgress,
} from '../runs/progressFormat';
import type { ProgressStore } from '../runs/ProgressStore';
import { readStoredJson, type JsonKey } from '../state/storedJson';
import { keys, type StoredKey } from '../state/storedState';

/** Marks a file as this app's backup. */
export const APP_DATA_APP = 'guard-exam-prep';
export const APP_DATA_VERSION = 1;
/** Larger than anything the device store can hold, so no backup of ours comes near it. */
export const MAX_FILE_CHARS = 5 * 1024 * 1024;
const MAX_BOOKMARKS = 10_000;
const MAX_REVIEW_ANSWERS = 10_000;
const MAX_NAME = 1_000;
const MAX_EMAIL = 320;
const MAX_IMAGE = 3_000_000;

export interface ProfileData {
  userName: string | null;
  userImage: string | null;
  isFirstTimeLogin: boolean | null;
  userEmail: string | null;
}

/** A bookmark as BookmarkProvider stores it. */
export interface BookmarkJson {
  question: QuestionJson;
  correctAnswerIndex: number;
  selectedAnswerIndex: number | null;
}

/** Everything the app stores, as one file. A key with nothing stored is null. */
export interface AppDataFile {
  app: typeof APP_DATA_APP;
  version: typeof APP_DATA_VERSION;
  exportedAt: string;
  profile: ProfileData;
  bookmarks: BookmarkJson[] | null;
  reviewAnswers: ReviewAnswerJson[] | null;
  progress: StoredProgress | null;
  settings: StoredSettings | null;
}

function checkBookmark(value: unknown, what: string): BookmarkJson {
  const entry = objectAt(value, what);
  const question = decodeQuestion(entry.question, `the question of ${what}`);
  const last = question.options.length - 1;
  const correctAnswerIndex = wholeAt(entry.correctAnswerIndex, `the right option of ${what}`, 0, last);
  const selectedAnswerIndex =
    entry.selectedAnswerIndex === null ? null : wholeAt(entry.selectedAnswerIndex, `the pick of ${what}`, 0, last);
  return { question, correctAnswerIndex, selectedAnswerIndex };
}

function checkReviewAnswer(value: unknown, what: string): ReviewAnswerModel {
  try {
    return ReviewAnswerModel.fromJson(objectAt(value, what));
  } catch (error) {
    if (error instanceof TypeError) throw new ShapeError(`${what}: ${error.message}`);
    throw error;
  }
}

const isPictureAddress = (value: string) => value === '' || /^https?:\/\//.test(value) || value.startsWith('data:image/');

function checkProfile(value: unknown): ProfileData {
  if (value === undefined || value === null) return { userName: null, userImage: null, isFirstTimeLogin: null, userEmail: null };
  const profile = objectAt(value, 'the profile');
  const text = (key: string, max: number) => (profile[key] == null ? null : textAt(profile[key], `the profile's "${key}"`, max));
  const userImage = text('userImage', MAX_IMAGE);
  if (userImage !== null && !isPictureAddress(userImage)) throw new ShapeError('the profile\'s "userImage" is not a picture');
  const first = profile.isFirstTimeLogin;
  if (first != null && typeof first !== 'boolean') throw new ShapeError('the profile\'s "isFirstTimeLogin" is not true or false');
  return { userName: text('userName', MAX_NAME), userImage, isFirstTimeLogin: first ?? null, userEmail: text('userEmail', MAX_EMAIL) };
}

interface Backup {
  profile: ProfileData;
  bookmarks: BookmarkJson[];
  reviewAnswers: ReviewAnswerModel[];
  runs: ProgressRun[];
  settings: Settings | null;
}

/** The whole file checked before anything is written; throws a ShapeError naming the first fault. */
function readBackup(text: string): Backup {
  if (text.length > MAX_FILE_CHARS) throw new ShapeError('the file is larger than 5 MB');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ShapeError('the file is not a backup of this app (it is not JSON)');
  }
  if (!isObject(value) || value.app !== APP_DATA_APP) throw new ShapeError('the file is not a backup of this app');
  if (typeof value.version === 'number' && value.version > APP_DATA_VERSION) {
    throw new ShapeError(`the file comes from a newer version of the app (backup version ${value.version}); update the app to read it`);
  }
  if (value.version !== APP_DATA_VERSION) throw new ShapeError('the file has no backup version this app knows');
  const listOf = <T,>(key: string, max: number, item: string, check: (v: unknown, what: string) => T): T[] =>
    value[key] == null ? [] : listAt(value[key], `the ${item} list`, max).map((entry, i) => check(entry, `${item} ${i + 1}`));
  const bookmarks = listOf('bookmarks', MAX_BOOKMARKS, 'bookmark', checkBookmark);
  const reviewAnswers = listOf('reviewAnswers', MAX_REVIEW_ANSWERS, 'review answer', checkReviewAnswer);
  let runs: ProgressRun[] = [];
  if (value.progress != null) {
    const progress = decodeProgress(value.progress);
    if (progress.problems.length > 0) throw new ShapeError(progress.problems[0]);
    runs = progress.runs;
  }
  let settings: Settings | null = null;
  if (value.settings != null) {
    const decoded = decodeSettings(value.settings);
    if (decoded.problems.length > 0) throw new ShapeError(decoded.problems[0]);
    settings = decoded.settings;
  }
  return { profile: checkProfile(value.profile), bookmarks, reviewAnswers, runs, settings };
}

/**
 * Builds the backup file from what the store holds now. What cannot be read is left out of the
 * file (a whole key, or a bookmark or run that does not read) and named in `leftOut` by its key.
 */
export async function exportAppData(): Promise<{ file: AppDataFile; text: string; leftOut: StoredKey[] }> {
  const { prefs, now } = platform();
  const leftOut: StoredKey[] = [];
  const read = async <T,>(key: StoredKey, get: (key: StoredKey) => Promise<T | null>): Promise<T | null> => {
    try {
      return await get(key);
    } catch {
      leftOut.push(key);
      return null;
    }
  };
  const profile: ProfileData = {
    userName: await read(keys.userName, (k) => prefs.getString(k)),
    userImage: await read(keys.userImage, (k) => prefs.getString(k)),
    isFirstTimeLogin: await read(keys.isFirstTimeLogin, (k) => prefs.getBool(k)),
    userEmail: await read(keys.userEmail, (k) => prefs.getString(k)),
  };

  let bookmarks: BookmarkJson[] | null = null;
  const bookmarksText = await read(keys.bookmarks, (k) => prefs.getString(k));
  if (bookmarksText !== null) {
    try {
      const items = listAt(JSON.parse(bookmarksText), 'the bookmark list', Number.MAX_SAFE_INTEGER);
      bookmarks = [];
      for (const item of items) {
        try {
          bookmarks.push(checkBookmark(item, 'a bookmark'));
        } catch (error) {
          shapeProblem(error);
          if (!leftOut.includes(keys.bookmarks)) leftOut.push(keys.bookmarks);
        }
      }
    } catch {
      leftOut.push(keys.bookmarks);
    }
  }

  // The review shows all of a run or none of it, so it is kept or left out whole.
  let reviewAnswers: ReviewAnswerJson[] | null = null;
  const reviewItems = await read(keys.reviewAnswers, (k) => prefs.getStringList(k));
  try {
    reviewAnswers = reviewItems?.map((item) => decodeReviewAnswer(item).toJson()) ?? null;
  } catch {
    leftOut.push(keys.reviewAnswers);
  }

  const readJson = async <T,>(key: JsonKey, decode: (value: unknown) => { value: T; problems: string[] }): Promise<T | null> => {
    const stored = await readStoredJson(prefs, key);
    if (stored.state === 'missing') return null;
    if (stored.state === 'unreadable') {
      leftOut.push(key);
      return null;
    }
    const { value, problems } = decode(stored.value);
    if (problems.length > 0) leftOut.push(key);
    return value;
  };
  const progress = await readJson(keys.progress, (v) => {
    const { runs, problems } = decodeProgress(v);
    return { value: encodeProgress(runs), problems };
  });
  const settings = await readJson(keys.settings, (v) => {
    const { settings: s, problems } = decodeSettings(v);
    return { value: encodeSettings(s), problems };
  });

  const file: AppDataFile = {
    app: APP_DATA_APP,
    version: APP_DATA_VERSION,
    exportedAt: now().toISOString(),
    profile,
    bookmarks,
    reviewAnswers,
    progress,
    settings,
  };
  return { file, text: JSON.stringify(file), leftOut };
}

/** e.g. "guard-exam-prep-2025-01-07.json", by the device's calendar. */
export function exportFileName(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${APP_DATA_APP}-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;
}

/** The live state objects an import updates, so none of them later writes over what it brought. */
export interface ImportTargets {
  progress: ProgressStore;
  settings: SettingsStore;
  bookmarks: BookmarkProvider;
  profile: ProviderModel;
  /** The bank's records (the loaded lists); an imported bookmark becomes the one with its content. */
  bank: Iterable<Question>;
}

export type ImportResult =
  | { ok: false; message: string }
  /**
   * `runsLeftOut`: runs of the file not added because the kept runs were at their limit (the
   * user's own are never dropped for them). `notSaved`: keys whose write failed; what they
   * brought is kept for this session.
   */
  | { ok: true; runsAdded: number; runsLeftOut: number; bookmarksAdded: number; notSaved: StoredKey[] };

/**
 * Reads a backup file back. A file with anything wrong changes nothing and gives a message
 * saying what. Otherwise runs and bookmarks are merged (none twice), the settings and the review
 * are replaced, and each profile value the file holds replaces the stored one (empty ones and a
 * first-sign-in flag still set are left alone).
 */
export async function importAppData(text: string, targets: ImportTargets): Promise<ImportResult> {
  let backup: Backup;
  try {
    backup = readBackup(text);
  } catch (error) {
    return { ok: false, message: `This file cannot be imported: ${shapeProblem(error)}. Nothing was changed.` };
  }
  const notSaved: StoredKey[] = [];
  let runsAdded = 0;
  let runsLeftOut = 0;
  if (backup.runs.length > 0) {
    const merged = await targets.progress.mergeRuns(backup.runs);
    runsAdded = merged.added;
    runsLeftOut = merged.leftOut;
    if (!merged.stored) notSaved.push(keys.progress);
  }
  let bookmarksAdded = 0;
  if (backup.bookmarks.length > 0) {
    const merged = await mergeBookmarks(targets.bookmarks, backup.bookmarks, targets.bank);
    bookmarksAdded = merged.added;
    if (!merged.stored) notSaved.push(keys.bookmarks);
  }
  if (backup.settings && !(await targets.settings.update(backup.settings))) notSaved.push(keys.settings);
  notSaved.push(...(await importProfile(backup.profile, targets.profile)));
  if (backup.reviewAnswers.length > 0 && !(await saveReviewAnswers(backup.reviewAnswers))) notSaved.push(keys.reviewAnswers);
  return { ok: true, runsAdded, runsLeftOut, bookmarksAdded, notSaved };
}

async function mergeBookmarks(
  provider: BookmarkProvider,
  entries: readonly BookmarkJson[],
  bank: Iterable<Question>,
): Promise<{ added: number; stored: boolean }> {
  // A save waits for the provider's own load, so the check below sees every stored bookmark.
  await provider.saveBookmarks();
  const have = new Set(provider.bookmarkedQuestions.map((b) => questionIdentity(b.question)));
  const records = new Map<string, Question[]>();
  for (const record of bank) {
    const id = questionIdentity(record);
    records.set(id, [...(records.get(id) ?? []), record]);
  }
  const added: BookmarkedQuestion[] = [];
  for (const { question: json, correctAnswerIndex, selectedAnswerIndex } of entries) {
    const id = questionIdentity(json);
    if (have.has(id)) continue;
    have.add(id);
    // The bank's own record, as the provider's load picks it, so the quiz pages show it as bookmarked.
    const record =
      records.get(id)?.find((r) => r.correctAnswerIndex === json.correctAnswerIndex) ??
      new Question(json.question, json.options, json.correctAnswerIndex);
    added.push(new BookmarkedQuestion(record, correctAnswerIndex, selectedAnswerIndex));
  }
  if (added.length === 0) return { added: 0, stored: true };
  provider.bookmarkedQuestions = [...provider.bookmarkedQuestions, ...added];
  provider.notifyListeners();
  return { added: added.length, stored: await provider.saveBookmarks() };
}

/** Writes the profile values the file holds and shows them at once; resolves to the keys not stored. */
async function importProfile(profile: ProfileData, model: ProviderModel): Promise<StoredKey[]> {
  const notSaved: StoredKey[] = [];
  const write = async (key: StoredKey, put: () => Promise<void>) => {
    try {
      await put();
    } catch (error) {
      platform().debugLog(`Error saving ${key}: ${String(error)}`);
      notSaved.push(key);
    }
  };
  const { userName, userImage, userEmail } = profile;
  if (userName) await write(keys.userName, () => SharedPreferencesHelper.setUserName(userName));
  if (userImage) await write(keys.userImage, () => SharedPreferencesHelper.setUserImage(userImage));
  if (userName || userImage) model.updateUser(userName || model.userName, userImage || model.userImage);
  // Only false is ever stored: the first sign-in is over.
  if (profile.isFirstTimeLogin === false) {
    await write(keys.isFirstTimeLogin, () => SharedPreferencesHelper.setIsFirstTimeLogin());
    if (model.isFirstTimeLogin) {
      model.isFirstTimeLogin = false;
      model.notifyListeners();
    }
  }
  if (userEmail) await write(keys.userEmail, () => platform().prefs.setString(keys.userEmail, userEmail));
  return notSaved;
}
