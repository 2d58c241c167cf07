import { BookmarkedQuestion, BOOKMARKS_KEY, type BookmarkProvider } from '../bookmarks';
import { decodeTraining, encodeTraining, TRAINING_KEY, type StoredTraining, type Training, type TrainingStore } from '../physical';
import { platform } from '../platform';
import { SharedPreferencesHelper, type ProviderModel } from '../profile';
import { Question, type QuestionJson } from '../questions';
import { decodeReviewAnswer, REVIEW_ANSWERS_KEY, ReviewAnswerModel, saveReviewAnswers, type ReviewAnswerJson } from '../review';
import {
  decodeSettings,
  encodeSettings,
  readStoredJson,
  SETTINGS_KEY,
  type Settings,
  type SettingsStore,
  type StoredSettings,
} from '../settings';
import { isObject, listAt, objectAt, shapeProblem, ShapeError, textAt, wholeAt } from './check';
import {
  decodeProgress,
  decodeQuestion,
  encodeProgress,
  PROGRESS_KEY,
  questionIdentity,
  type ProgressRun,
  type StoredProgress,
} from './progressFormat';
import type { ProgressStore } from './ProgressStore';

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

export const profileKeys = ['userName', 'userImage', 'isFirstTimeLogin', 'userEmail'] as const;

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
  /** Missing in files from before the training log. */
  physicalTraining?: StoredTraining | null;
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
  training: Training | null;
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
  let training: Training | null = null;
  if (value.physicalTraining != null) {
    const decoded = decodeTraining(value.physicalTraining);
    if (decoded.problems.length > 0) throw new ShapeError(decoded.problems[0]);
    training = decoded.training;
  }
  return { profile: checkProfile(value.profile), bookmarks, reviewAnswers, runs, settings, training };
}

/**
 * Builds the backup file from what the store holds now. What cannot be read is left out of the
 * file (a whole key, or a bookmark or run that does not read) and named in `leftOut` by its key.
 */
export async function exportAppData(): Promise<{ file: AppDataFile; text: string; leftOut: string[] }> {
  const { prefs, now } = platform();
  const leftOut: string[] = [];
  const read = async <T,>(key: string, get: (key: string) => Promise<T | null>): Promise<T | null> => {
    try {
      return await get(key);
    } catch {
      leftOut.push(key);
      return null;
    }
  };
  const profile: ProfileData = {
    userName: await read('userName', (k) => prefs.getString(k)),
    userImage: await read('userImage', (k) => prefs.getString(k)),
    isFirstTimeLogin: await read('isFirstTimeLogin', (k) => prefs.getBool(k)),
    userEmail: await read('userEmail', (k) => prefs.getString(k)),
  };

  let bookmarks: BookmarkJson[] | null = null;
  const bookmarksText = await read(BOOKMARKS_KEY, (k) => prefs.getString(k));
  if (bookmarksText !== null) {
    try {
      const items = listAt(JSON.parse(bookmarksText), 'the bookmark list', Number.MAX_SAFE_INTEGER);
      bookmarks = [];
      for (const item of items) {
        try {
          bookmarks.push(checkBookmark(item, 'a bookmark'));
        } catch (error) {
          shapeProblem(error);
          if (!leftOut.includes(BOOKMARKS_KEY)) leftOut.push(BOOKMARKS_KEY);
        }
      }
    } catch {
      leftOut.push(BOOKMARKS_KEY);
    }
  }

  // The review shows all of a run or none of it, so it is kept or left out whole.
  let reviewAnswers: ReviewAnswerJson[] | null = null;
  const reviewItems = await read(REVIEW_ANSWERS_KEY, (k) => prefs.getStringList(k));
  try {
    reviewAnswers = reviewItems?.map((item) => decodeReviewAnswer(item).toJson()) ?? null;
  } catch {
    leftOut.push(REVIEW_ANSWERS_KEY);
  }

  const readJson = async <T,>(key: string, decode: (value: unknown) => { value: T; problems: string[] }): Promise<T | null> => {
    const stored = await readStoredJson(key);
    if (stored.state === 'missing') return null;
    if (stored.state === 'unreadable') {
      leftOut.push(key);
      return null;
    }
    const { value, problems } = decode(stored.value);
    if (problems.length > 0) leftOut.push(key);
    return value;
  };
  const progress = await readJson(PROGRESS_KEY, (v) => {
    const { runs, problems } = decodeProgress(v);
    return { value: encodeProgress(runs), problems };
  });
  const settings = await readJson(SETTINGS_KEY, (v) => {
    const { settings: s, problems } = decodeSettings(v);
    return { value: encodeSettings(s), problems };
  });

  const physicalTraining = await readJson(TRAINING_KEY, (v) => {
    const { training, problems } = decodeTraining(v);
    return { value: encodeTraining(training), problems };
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
    physicalTraining,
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
  physical: TrainingStore;
  /** The bank's records (the loaded lists); an imported bookmark becomes the one with its content. */
  bank: Iterable<Question>;
}

export type ImportResult =
  | { ok: false; message: string }
  /** `notSaved`: keys whose write failed; what they brought is kept for this session. */
  | { ok: true; runsAdded: number; bookmarksAdded: number; notSaved: string[] };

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
  const notSaved: string[] = [];
  let runsAdded = 0;
  if (backup.runs.length > 0) {
    const merged = await targets.progress.mergeRuns(backup.runs);
    runsAdded = merged.added;
    if (!merged.stored) notSaved.push(PROGRESS_KEY);
  }
  let bookmarksAdded = 0;
  if (backup.bookmarks.length > 0) {
    const merged = await mergeBookmarks(targets.bookmarks, backup.bookmarks, targets.bank);
    bookmarksAdded = merged.added;
    if (!merged.stored) notSaved.push(BOOKMARKS_KEY);
  }
  if (backup.settings && !(await targets.settings.update(backup.settings))) notSaved.push(SETTINGS_KEY);
  if (backup.training && !(await targets.physical.merge(backup.training))) notSaved.push(TRAINING_KEY);
  notSaved.push(...(await importProfile(backup.profile, targets.profile)));
  if (backup.reviewAnswers.length > 0 && !(await saveReviewAnswers(backup.reviewAnswers))) notSaved.push(REVIEW_ANSWERS_KEY);
  return { ok: true, runsAdded, bookmarksAdded, notSaved };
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
async function importProfile(profile: ProfileData, model: ProviderModel): Promise<string[]> {
  const notSaved: string[] = [];
  const write = async (key: string, put: () => Promise<void>) => {
    try {
      await put();
    } catch (error) {
      platform().debugLog(`Error saving ${key}: ${String(error)}`);
      notSaved.push(key);
    }
  };
  const { userName, userImage, userEmail } = profile;
  if (userName) await write('userName', () => SharedPreferencesHelper.setUserName(userName));
  if (userImage) await write('userImage', () => SharedPreferencesHelper.setUserImage(userImage));
  if (userName || userImage) model.updateUser(userName || model.userName, userImage || model.userImage);
  // Only false is ever stored: the first sign-in is over.
  if (profile.isFirstTimeLogin === false) {
    await write('isFirstTimeLogin', () => SharedPreferencesHelper.setIsFirstTimeLogin());
    if (model.isFirstTimeLogin) {
      model.isFirstTimeLogin = false;
      model.notifyListeners();
    }
  }
  if (userEmail) await write('userEmail', () => platform().prefs.setString('userEmail', userEmail));
  return notSaved;
}
