import { addDays, daysBetween, type Day } from './training';

export const MAX_PLAN_WEEKS = 8;
export const ADVISED_PLAN_WEEKS = 6;

export interface PlanSession {
  id: string;
  day: Day;
  hard: boolean;
  text: string;
}

export interface PlanWeek {
  week: number;
  starts: Day;
  sessions: PlanSession[];
}

const running = 'Running: beep test practice with the recording up to your target level, then four 50 m sprints';
const strength = 'Strength: three sets of five standing jumps, then sled or heavy pushes and pulls over 10 m';
const easy = 'Easy: a 20-minute jog and stretching';
const light = 'Light: a short run through all five stages at an easy effort';

// Days of the week (from its first day) and what each holds; hard days never follow each other.
const buildWeek = [
  [0, running, true],
  [2, strength, true],
  [4, running, true],
] as const;
const fullWeek = [
  [0, running, true],
  [1, easy, false],
  [3, strength, true],
  [5, easy, false],
] as const;
const lastWeek = [
  [0, running, true],
  [2, light, false],
  [4, easy, false],
] as const;

/**
 * The weeks of training before the test: eight when there is time, fewer when the date is close,
 * from today when the date is close; no session on the test day or later. Three sessions a week at first, four from the
 * third week, and an easier last week; a rest day between hard sessions.
 */
export function planWeeks(testDate: Day, today: Day): PlanWeek[] {
  const daysLeft = daysBetween(today, testDate);
  if (daysLeft <= 0) return [];
  const count = Math.min(MAX_PLAN_WEEKS, Math.ceil(daysLeft / 7));
  // With less time than a full plan, it starts today.
  const first = daysLeft >= 7 * MAX_PLAN_WEEKS ? addDays(testDate, -7 * count) : today;
  return Array.from({ length: count }, (_, w) => {
    const starts = addDays(first, 7 * w);
    const pattern = w === count - 1 ? lastWeek : w < 2 && count > 2 ? buildWeek : fullWeek;
    const sessions = pattern
      .map(([offset, text, hard], s) => ({ id: `w${w + 1}s${s + 1}`, day: addDays(starts, offset), hard, text }))
      // A week cut short by today keeps only what is still ahead.
      .filter((session) => session.day >= today && session.day < testDate);
    return { week: w + 1, starts, sessions };
  }).filter((week) => week.sessions.length > 0);
}

export interface ChecklistItem {
  id: string;
  group: string;
  text: string;
}

/** The test day, from the guide. */
export const testDayChecklist: readonly ChecklistItem[] = [
  { id: 'id', group: 'Documents', text: 'Your Quorvin ID card or passport' },
  { id: 'booking', group: 'Documents', text: 'Your booking confirmation' },
  { id: 'receipt', group: 'Documents', text: 'The receipt of the AED 100 test fee' },
  { id: 'clothes', group: 'Clothes and shoes', text: 'Sports clothes: no jeans, sandals or loose jewellery' },
  { id: 'shoes', group: 'Clothes and shoes', text: 'Running shoes with a good grip' },
  { id: 'meal', group: 'Food and water', text: 'A light meal two to three hours before your slot' },
  { id: 'water', group: 'Food and water', text: 'Water to drink through the day' },
  { id: 'arrive', group: 'Arrival', text: 'Arrive at the test centre 30 minutes before your slot' },
];
