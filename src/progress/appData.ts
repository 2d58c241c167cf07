import { bookmarkBackup, type BookmarkJson } from '../bookmarks/backup';
import type { BookmarkProvider } from '../bookmarks';
import type { StoredTraining, TrainingStore } from '../physical';
import { trainingBackup } from '../physical/backup';
import { studyPlanBackup } from '../plan/backup';
import type { StudyPlanStore } from '../plan/StudyPlanStore';
import { platform } from '../platform';
import { profileBackup, type ProfileData } from '../profile/backup';
import type { ProviderModel } from '../profile';
import type { Question } from '../questions';
import { reviewBackup } from '../review/backup';
import type { ReviewAnswerJson } from '../review';
import { progressBackup } from '../runs/backup';
import type { ProgressStore, StoredProgress } from '../runs';
import { settingsBackup } from '../settings/backup';
import type { SettingsStore, StoredSettings } from '../settings';
import type { BackupPart, Restored } from '../state/backup';
import { isObject, shapeProblem, ShapeError } from '../state/shapeChecks';
import type { StoredKey } from '../state/storedState';

/** Marks a file as this app's backup. */
const APP_DATA_APP = 'guard-exam-prep';
const APP_DATA_VERSION = 1;
/** Larger than anything the device store can hold, so no backup of ours comes near it. */
export const MAX_FILE_CHARS = 5 * 1024 * 1024;

/** Everything the app stores, as one file: each feature's part in its own form. A key with nothing stored is null. */
export interface AppDataFile {
  app: typeof APP_DATA_APP;
  version: typeof APP_DATA_VERSION;
  exportedAt: string;
  profile: ProfileData;
  bookmarks: BookmarkJson[] | null;
  reviewAnswers: ReviewAnswerJson[] | null;
  progress: StoredProgress | null;
  settings: StoredSettings | null;
  studyPlan: unknown;
  /** Missing in files from before the training log. */
  physicalTraining?: StoredTraining | null;
}

/** The live state objects an import updates, so none of them later writes over what it brought. */
interface ImportTargets {
  progress: ProgressStore;
  settings: SettingsStore;
  studyPlan: StudyPlanStore;
  bookmarks: BookmarkProvider;
  profile: ProviderModel;
  physical: TrainingStore;
  /** The bank's records (the loaded lists); an imported bookmark becomes the one with its content. */
  bank: Iterable<Question>;
}

type Part = BackupPart<unknown, unknown>;
const asPart = <C, T>(part: BackupPart<C, T>) => part as unknown as Part;

/** The parts in the file's order. */
const parts: Part[] = [
  asPart(profileBackup),
  asPart(bookmarkBackup),
  asPart(reviewBackup),
  asPart(progressBackup),
  asPart(settingsBackup),
  asPart(studyPlanBackup),
  asPart(trainingBackup),
];

/** The part's live target among the import's targets. */
const targetOf = (field: string, t: ImportTargets): unknown =>
  ({
    profile: t.profile,
    bookmarks: { provider: t.bookmarks, bank: t.bank },
    reviewAnswers: null,
    progress: t.progress,
    settings: t.settings,
    studyPlan: t.studyPlan,
    [trainingBackup.field]: t.physical,
  })[field];

/** The order an import writes in: the runs and bookmarks the user came for first. */
const restoreOrder = [
  progressBackup.field,
  bookmarkBackup.field,
  settingsBackup.field,
  studyPlanBackup.field,
  trainingBackup.field,
  profileBackup.field,
  reviewBackup.field,
];

/** The whole file checked before anything is written; throws a ShapeError naming the first fault. */
function readBackup(text: string): Map<Part, unknown> {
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
  const file = value;
  return new Map(parts.map((part): [Part, unknown] => [part, part.check(Object.hasOwn(file, part.field) ? file[part.field] : undefined)]));
}

/**
 * Builds the backup file from what the store holds now. What cannot be read is left out of the
 * file (a whole key, or a bookmark or run that does not read) and named in `leftOut` by its key.
 */
export async function exportAppData(): Promise<{ file: AppDataFile; text: string; leftOut: StoredKey[] }> {
  const leftOut: StoredKey[] = [];
  const fields: Record<string, unknown> = {};
  for (const part of parts) fields[part.field] = await part.export(leftOut);
  const file = { app: APP_DATA_APP, version: APP_DATA_VERSION, exportedAt: platform().now().toISOString(), ...fields } as AppDataFile;
  return { file, text: JSON.stringify(file), leftOut };
}

/** e.g. "guard-exam-prep-2025-01-07.json", by the device's calendar. */
export function exportFileName(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${APP_DATA_APP}-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;
}

type ImportResult =
  | { ok: false; message: string }
  /**
   * `runsLeftOut`: runs of the file not added because the kept runs were at their limit (the
   * user's own are never dropped for them). `notSaved`: keys whose write failed; what they
   * brought is kept for this session.
   */
  | { ok: true; runsAdded: number; runsLeftOut: number; bookmarksAdded: number; notSaved: StoredKey[] };

/**
 * Reads a backup file back. A file with anything wrong changes nothing and gives a message
 * saying what. Otherwise each feature brings its part back: runs and bookmarks are merged (none
 * twice), the settings and the review are replaced, and each profile value the file holds
 * replaces the stored one.
 */
export async function importAppData(text: string, targets: ImportTargets): Promise<ImportResult> {
  let checked: Map<Part, unknown>;
  try {
    checked = readBackup(text);
  } catch (error) {
    return { ok: false, message: `This file cannot be imported: ${shapeProblem(error)}. Nothing was changed.` };
  }
  const restored = new Map<string, Restored>();
  for (const field of restoreOrder) {
    const part = parts.find((p) => p.field === field)!;
    restored.set(field, await part.restore(checked.get(part), targetOf(field, targets)));
  }
  const runs = restored.get(progressBackup.field);
  return {
    ok: true,
    runsAdded: runs?.added ?? 0,
    runsLeftOut: runs?.leftOut ?? 0,
    bookmarksAdded: restored.get(bookmarkBackup.field)?.added ?? 0,
    notSaved: [...restored.values()].flatMap((r) => r.notSaved),
  };
}
