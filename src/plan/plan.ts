import type { Memory } from './memory';
import { dueOf, recallAt } from './memory';

// The days up to the written exam: what to study today so that every question is seen at least
// twice before the date, and the recall of each on the day reaches the target where the daily
// limit allows.

export interface PlanSettings {
  /** The written exam's day, or null when none is set. */
  examDate: Date | null;
  /** Questions a day the user is willing to do. */
  dailyLimit: number;
  /** The recall aimed for on the exam day. */
  target: number;
}

export const defaultPlanSettings: PlanSettings = { examDate: null, dailyLimit: 30, target: 0.9 };
/** New questions a day when no exam date sets the pace. */
export const NEW_WITHOUT_DATE = 10;

export interface TodayPlan {
  /** Seen questions whose review is due today, most overdue first. */
  due: string[];
  /** Questions brought forward because the day of their next review comes too late for the exam. */
  pulled: string[];
  /** Unseen questions, in bank order. */
  fresh: string[];
  /** Today's session, in the order it runs: due, then pulled forward, then new, within the daily limit. */
  session: string[];
  /** Days of study left before the exam day (today counts), or null without a date. */
  daysLeft: number | null;
  /** Questions a day the plan needs to keep to the date; at most the daily limit when on track. */
  neededPerDay: number;
  onTrack: boolean;
}

const DAY = 24 * 60 * 60 * 1000;
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/** Whole calendar days from `from`'s day to `to`'s day. */
export const daysBetween = (from: Date, to: Date) => Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY);

/**
 * Today's plan for `bank` (question identities in bank order) from what `memory` holds, at `now`.
 */
export function planToday(bank: readonly string[], memory: Memory, now: Date, settings: PlanSettings): TodayPlan {
  const limit = Math.max(1, Math.floor(settings.dailyLimit));
  const endOfToday = new Date(startOfDay(now).getTime() + DAY);
  const daysLeft = settings.examDate ? Math.max(0, daysBetween(now, settings.examDate)) : null;
  const examDay = settings.examDate ? startOfDay(settings.examDate) : null;

  const seen: string[] = [];
  const fresh: string[] = [];
  for (const id of bank) (memory.has(id) ? seen : fresh).push(id);

  const due = seen
    .filter((id) => dueOf(memory.get(id)!) < endOfToday)
    .sort((a, b) => dueOf(memory.get(a)!).getTime() - dueOf(memory.get(b)!).getTime());

  // Before an exam: a question not asked again until after the day, and seen only once or
  // likely forgotten by then, comes forward, weakest on the day first, spread over the days left.
  let pulled: string[] = [];
  let pulledPerDay = 0;
  if (examDay && daysLeft !== null && daysLeft > 0) {
    const dueSet = new Set(due);
    const late = seen
      .filter((id) => !dueSet.has(id))
      .map((id) => ({ id, card: memory.get(id)!, recall: recallAt(memory.get(id)!, examDay) }))
      .filter(({ card, recall }) => dueOf(card) >= examDay && (card.reps < 2 || recall < settings.target))
      .sort((a, b) => a.recall - b.recall);
    pulledPerDay = Math.ceil(late.length / daysLeft);
    pulled = late.slice(0, pulledPerDay).map(({ id }) => id);
  }

  // Each new question needs a later day to be seen again, so new ones end a day before the exam.
  const newPerDay =
    daysLeft === null ? Math.min(NEW_WITHOUT_DATE, fresh.length) : daysLeft === 0 ? 0 : Math.ceil(fresh.length / Math.max(1, daysLeft - 1));
  const neededPerDay = due.length + pulledPerDay + newPerDay;
  const session = [...due, ...pulled, ...fresh.slice(0, newPerDay)].slice(0, limit);
  return { due, pulled, fresh, session, daysLeft, neededPerDay, onTrack: neededPerDay <= limit };
}
