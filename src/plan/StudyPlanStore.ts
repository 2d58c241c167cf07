import { platform } from '../platform';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { readStoredJson, WriteQueue } from '../state/storedJson';
import { keys, storedKeys } from '../state/storedState';
import { defaultPlanSettings, type PlanSettings } from './plan';

const VERSION = storedKeys.studyPlan.version;
export const DAILY_LIMITS = [10, 20, 30, 50, 80, 120] as const;

/** A calendar day as `YYYY-MM-DD`, in local time. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The local day a `YYYY-MM-DD` text names, or null for any other text. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export type StudyPlanChoices = Pick<PlanSettings, 'examDate' | 'dailyLimit'>;

/** Reads a stored value: what reads is kept, the rest takes its default and is named. */
export function decodeStudyPlan(value: unknown): { choices: StudyPlanChoices; problems: string[] } {
  const choices: StudyPlanChoices = { examDate: defaultPlanSettings.examDate, dailyLimit: defaultPlanSettings.dailyLimit };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { choices, problems: ['the study plan is not an object'] };
  const stored = value as Record<string, unknown>;
  if (stored.version !== VERSION) return { choices, problems: [`the study plan has version ${JSON.stringify(stored.version)}, which this app does not know`] };
  const problems: string[] = [];
  if (Object.hasOwn(stored, 'examDate') && stored.examDate !== null) {
    const date = typeof stored.examDate === 'string' ? parseDay(stored.examDate) : null;
    if (date) choices.examDate = date;
    else problems.push('the exam date is not a day');
  }
  if (Object.hasOwn(stored, 'dailyLimit')) {
    const limit = stored.dailyLimit;
    if (typeof limit === 'number' && Number.isInteger(limit) && limit >= 1 && limit <= 1000) choices.dailyLimit = limit;
    else problems.push('the daily limit is not a whole number from 1 to 1000');
  }
  return { choices, problems };
}

/**
 * The written exam's date and the questions a day, kept in the "studyPlan" key. A value that does
 * not read is kept aside (moved to the backup key at the next write) and the defaults hold.
 */
export class StudyPlanStore extends ChangeNotifier {
  static readonly inAppScope = true;
  choices: StudyPlanChoices = { examDate: defaultPlanSettings.examDate, dailyLimit: defaultPlanSettings.dailyLimit };
  readonly ready: Promise<void>;
  private readonly writes: WriteQueue;
  private changed = false;

  constructor() {
    super();
    this.ready = this.load();
    this.writes = new WriteQueue(this.ready, () => platform().debugLog);
  }

  get settings(): PlanSettings {
    return { ...defaultPlanSettings, ...this.choices };
  }

  /** Changes at once and stores; resolves to whether the write succeeded (the change stays either way). */
  update(change: Partial<StudyPlanChoices>): Promise<boolean> {
    this.choices = { ...this.choices, ...change };
    this.changed = true;
    this.notifyListeners();
    return this.save();
  }

  private save(): Promise<boolean> {
    const { examDate, dailyLimit } = this.choices;
    const value = { version: VERSION, examDate: examDate ? dayText(examDate) : null, dailyLimit };
    return this.writes.run('the study plan', () => platform().prefs.setString(keys.studyPlan, JSON.stringify(value)));
  }

  private async load(): Promise<void> {
    const { prefs, debugLog } = platform();
    const stored = await readStoredJson(prefs, keys.studyPlan);
    if (this.changed) return;
    if (stored.state === 'unreadable') {
      debugLog(`Error loading the study plan: ${stored.reason}`);
    } else if (stored.state === 'read') {
      const { choices, problems } = decodeStudyPlan(stored.value);
      this.choices = choices;
      if (problems.length > 0) {
        debugLog(`Error loading the study plan: ${problems.join('; ')}`);
        prefs.markUnreadable(keys.studyPlan);
      }
      this.notifyListeners();
    }
  }
}
