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

/** The daily reminder: on or off, and its time of day as `HH:MM`. */
export interface ReminderChoice {
  on: boolean;
  time: string;
}

export const defaultReminder: ReminderChoice = { on: false, time: '19:00' };

/** The hour and minute of an `HH:MM` time, or null for any other text. */
export function parseTime(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [hour, minute] = match.slice(1).map(Number);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export type StudyPlanChoices = Pick<PlanSettings, 'examDate' | 'dailyLimit'> & { reminder: ReminderChoice };

const defaultChoices = (): StudyPlanChoices => ({ examDate: defaultPlanSettings.examDate, dailyLimit: defaultPlanSettings.dailyLimit, reminder: defaultReminder });

/** Reads a stored value: what reads is kept, the rest takes its default and is named. */
export function decodeStudyPlan(value: unknown): { choices: StudyPlanChoices; problems: string[] } {
  const choices = defaultChoices();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { choices, problems: ['the study plan is not an object'] };
  const stored = value as Record<string, unknown>;
  // Version 1 came before the reminder: it reads with the reminder off.
  if (stored.version !== VERSION && stored.version !== 1) return { choices, problems: [`the study plan has version ${JSON.stringify(stored.version)}, which this app does not know`] };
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
  if (stored.version === VERSION) {
    const reminder = stored.reminder as Record<string, unknown> | null | undefined;
    if (typeof reminder === 'object' && reminder !== null && typeof reminder.on === 'boolean' && typeof reminder.time === 'string' && parseTime(reminder.time)) {
      choices.reminder = { on: reminder.on, time: reminder.time };
    } else problems.push('the reminder is not on or off at a time of day');
  }
  return { choices, problems };
}

/** The stored form of the plan's choices. */
export function encodeStudyPlan({ examDate, dailyLimit, reminder }: StudyPlanChoices) {
  return { version: VERSION, examDate: examDate ? dayText(examDate) : null, dailyLimit, reminder };
}

/**
 * The written exam's date, the questions a day and the daily reminder, kept in the "studyPlan" key. A value that does
 * not read is kept aside (moved to the backup key at the next write) and the defaults hold.
 */
export class StudyPlanStore extends ChangeNotifier {
  static readonly inAppScope = true;
  choices: StudyPlanChoices = defaultChoices();
  readonly ready: Promise<void>;
  private readonly writes: WriteQueue;
  private changed = false;

  constructor() {
    super();
    this.ready = this.load();
    this.writes = new WriteQueue(this.ready, () => platform().debugLog);
  }

  private settingsOf: { choices: StudyPlanChoices; settings: PlanSettings } | null = null;

  /** The plan's settings; one object per change of the choices, so what is worked out from them is kept. */
  get settings(): PlanSettings {
    if (this.settingsOf?.choices !== this.choices) {
      const { examDate, dailyLimit } = this.choices;
      this.settingsOf = { choices: this.choices, settings: { ...defaultPlanSettings, examDate, dailyLimit } };
    }
    return this.settingsOf.settings;
  }

  /** Changes at once and stores; resolves to whether the write succeeded (the change stays either way). */
  update(change: Partial<StudyPlanChoices>): Promise<boolean> {
    this.choices = { ...this.choices, ...change };
    this.changed = true;
    this.notifyListeners();
    return this.save();
  }

  private save(): Promise<boolean> {
    const value = encodeStudyPlan(this.choices);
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
