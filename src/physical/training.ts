import { keys, storedKeys } from '../state/storedState';
import { levelOf, LEVEL_COUNT } from './beepSchedule';

export const TRAINING_KEY = keys.physicalTraining;
export const TRAINING_VERSION = storedKeys.physicalTraining.version;
/** More results than anyone logs in years of training; a value beyond it is not ours. */
export const MAX_RESULTS = 5_000;

export const stages = ['beep', 'jump', 'sledPush', 'sledPull', 'sprint'] as const;
export type Stage = (typeof stages)[number];
export type TargetGroup = 'men' | 'women';

/** A day of the local calendar, "YYYY-MM-DD". */
export type Day = string;

export type TrainingResult =
  | { stage: 'beep'; date: Day; level: number; shuttle: number }
  | { stage: 'jump'; date: Day; metres: number }
  | { stage: 'sledPush' | 'sledPull'; date: Day; done: boolean; seconds: number | null }
  | { stage: 'sprint'; date: Day; seconds: number };

export interface Training {
  /** Whose targets apply; null until the user has said. */
  targets: TargetGroup | null;
  /** In the order they were logged. */
  results: readonly TrainingResult[];
  testDate: Day | null;
  /** Ticked sessions of the training plan, by id. */
  planTicks: readonly string[];
  /** Ticked items of the test-day checklist, by id; cleared once the test date has passed. */
  checklist: readonly string[];
}

export const emptyTraining: Training = { targets: null, results: [], testDate: null, planTicks: [], checklist: [] };

/** The pass marks of the guide. */
export const targets = {
  beep: { men: 6, women: 5 },
  jump: { men: 1.7, women: 1.3 },
  sled: { men: 80, women: 50 },
  sprint: { men: 9, women: 10.5 },
} as const;

export const stageNames: Record<Stage, string> = {
  beep: 'Beep test',
  jump: 'Horizontal jump',
  sledPush: 'Sled push',
  sledPull: 'Sled pull',
  sprint: '50 m sprint',
};

export function targetText(stage: Stage, group: TargetGroup): string {
  switch (stage) {
    case 'beep':
      return `level ${targets.beep[group]}`;
    case 'jump':
      return `${targets.jump[group].toFixed(2)} m`;
    case 'sledPush':
    case 'sledPull':
      return `${targets.sled[group]} kg over 10 m`;
    case 'sprint':
      return `${targets.sprint[group]} s`;
  }
}

export function resultText(result: TrainingResult): string {
  switch (result.stage) {
    case 'beep':
      return `Level ${result.level}, shuttle ${result.shuttle}`;
    case 'jump':
      return `${result.metres.toFixed(2)} m`;
    case 'sledPush':
    case 'sledPull':
      return `${result.done ? 'Done' : 'Not done'}${result.seconds === null ? '' : ` in ${result.seconds} s`}`;
    case 'sprint':
      return `${result.seconds} s`;
  }
}

/** Whether a result reaches its stage's pass mark; reaching the target level counts for the beep test. */
export function meetsTarget(result: TrainingResult, group: TargetGroup): boolean {
  switch (result.stage) {
    case 'beep':
      return result.level >= targets.beep[group];
    case 'jump':
      return result.metres >= targets.jump[group] - 1e-9;
    case 'sledPush':
    case 'sledPull':
      return result.done;
    case 'sprint':
      return result.seconds <= targets.sprint[group] + 1e-9;
  }
}

/** The value a chart draws for a result: beep level with the shuttle as a fraction, done as 1. */
export function chartValue(result: TrainingResult): number {
  switch (result.stage) {
    case 'beep': {
      const shuttles = levelOf(result.level)?.shuttles ?? 1;
      return result.level + (result.shuttle - 1) / shuttles;
    }
    case 'jump':
      return result.metres;
    case 'sledPush':
    case 'sledPull':
      return result.done ? 1 : 0;
    case 'sprint':
      return result.seconds;
  }
}

export function chartTarget(stage: Stage, group: TargetGroup): number {
  if (stage === 'beep') return targets.beep[group];
  if (stage === 'jump') return targets.jump[group];
  if (stage === 'sprint') return targets.sprint[group];
  return 1;
}

/** A stage's results by date, those of one day in the order logged. */
export function resultsOf(training: Training, stage: Stage): TrainingResult[] {
  return training.results.filter((r) => r.stage === stage).sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export type StageReadiness = { stage: Stage; latest: TrainingResult | null; met: boolean };

/** For each stage: the latest try and whether it is at or past the target. */
export function physicalReadiness(training: Training, group: TargetGroup): StageReadiness[] {
  return stages.map((stage) => {
    const latest = resultsOf(training, stage).at(-1) ?? null;
    return { stage, latest, met: latest !== null && meetsTarget(latest, group) };
  });
}

const two = (n: number) => String(n).padStart(2, '0');
export const dayOf = (date: Date): Day => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date of a day at local noon (clear of clock changes), or null for text that is no real day. */
export function dateOf(day: string): Date | null {
  const m = dayPattern.exec(day);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return dayOf(date) === day ? date : null;
}

/** `day` as `format` writes its date, or as it stands when it is no date. */
export function dayText(day: string, format: (date: Date) => string): string {
  const date = dateOf(day);
  return date ? format(date) : day;
}

export function addDays(day: Day, days: number): Day {
  const date = dateOf(day)!;
  date.setDate(date.getDate() + days);
  return dayOf(date);
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: Day, to: Day): number {
  return Math.round((dateOf(to)!.getTime() - dateOf(from)!.getTime()) / 86_400_000);
}

export const testDatePassed = (training: Training, today: Day) => training.testDate !== null && training.testDate < today;

// ---- reading the stored value ----

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
const isWhole = (v: unknown, min: number, max: number): v is number => Number.isInteger(v) && isNumber(v, min, max);
const isDay = (v: unknown): v is Day => typeof v === 'string' && dateOf(v) !== null;
const idList = (v: unknown): string[] | null =>
  Array.isArray(v) && v.length <= 1_000 && v.every((id) => typeof id === 'string' && id.length <= 100) ? [...new Set(v as string[])] : null;

/** One result, or null when it does not read. */
export function decodeResult(v: unknown): TrainingResult | null {
  if (!isObject(v) || !isDay(v.date)) return null;
  const date = v.date;
  switch (v.stage) {
    case 'beep': {
      if (!isWhole(v.level, 1, LEVEL_COUNT)) return null;
      const shuttles = levelOf(v.level)!.shuttles;
      return isWhole(v.shuttle, 1, shuttles) ? { stage: 'beep', date, level: v.level, shuttle: v.shuttle } : null;
    }
    case 'jump':
      return isNumber(v.metres, 0, 5) ? { stage: 'jump', date, metres: v.metres } : null;
    case 'sledPush':
    case 'sledPull':
      if (typeof v.done !== 'boolean' || !(v.seconds === null || isNumber(v.seconds, 0, 3600))) return null;
      return { stage: v.stage, date, done: v.done, seconds: v.seconds };
    case 'sprint':
      return isNumber(v.seconds, 1, 600) ? { stage: 'sprint', date, seconds: v.seconds } : null;
    default:
      return null;
  }
}

export interface StoredTraining {
  version: typeof TRAINING_VERSION;
  targets: TargetGroup | null;
  results: TrainingResult[];
  testDate: Day | null;
  planTicks: string[];
  checklist: string[];
}

export function encodeTraining(t: Training): StoredTraining {
  return {
    version: TRAINING_VERSION,
    targets: t.targets,
    results: t.results.map((r) => ({ ...r })),
    testDate: t.testDate,
    planTicks: [...t.planTicks],
    checklist: [...t.checklist],
  };
}

/** What reads of a stored value; `problems` names what did not (that part is left out). */
export function decodeTraining(value: unknown): { training: Training; problems: string[] } {
  if (!isObject(value)) return { training: emptyTraining, problems: ['the training log is not an object'] };
  if (value.version !== TRAINING_VERSION) return { training: emptyTraining, problems: [`the training log has version ${String(value.version)}`] };
  const problems: string[] = [];
  const targetsGroup = value.targets === 'men' || value.targets === 'women' ? value.targets : null;
  if (value.targets != null && targetsGroup === null) problems.push('the targets are neither men’s nor women’s');
  let results: TrainingResult[] = [];
  if (Array.isArray(value.results) && value.results.length <= MAX_RESULTS) {
    results = value.results.map(decodeResult).filter((r): r is TrainingResult => r !== null);
    if (results.length < value.results.length) problems.push(`${value.results.length - results.length} results do not read`);
  } else if (value.results != null) problems.push('the results are not a list');
  const testDate = isDay(value.testDate) ? value.testDate : null;
  if (value.testDate != null && testDate === null) problems.push('the test date is not a day');
  const ticks = (key: 'planTicks' | 'checklist') => {
    const ids = value[key] == null ? [] : idList(value[key]);
    if (ids === null) problems.push(`the ${key} are not a list of ticks`);
    return ids ?? [];
  };
  return { training: { targets: targetsGroup, results, testDate, planTicks: ticks('planTicks'), checklist: ticks('checklist') }, problems };
}
