import { questionInfo, topics, type Question, type Topic } from '../questions';
import { distinctQuestions, PASS_MARK_PERCENT, questionIdentity, type ProgressRun, type ProgressStore } from '../runs';
import { forecastScore, type ScoreForecast } from './forecast';
import { foldRuns, type Memory } from './memory';
import { daysBetween, planToday, type PlanSettings, type TodayPlan } from './plan';

/** The pass mark as a share of the paper. */
export const PASS_MARK = PASS_MARK_PERCENT / 100;

export interface TodayView {
  plan: TodayPlan;
  /** Today's session as the bank's records. */
  session: Question[];
  forecast: ScoreForecast;
  /** Days until the exam day, or null without a date (0 on the day, negative once it has passed). */
  examIn: number | null;
  weakest: { topic: Topic; name: string; questions: Question[] } | null;
}

// The memory kept up run by run: a new run folds in its own answers only, not all runs again.
let kept: { runs: readonly ProgressRun[]; memory: Memory } | null = null;

/** A copy of the kept memory and the first run it lacks, when `runs` only adds to the kept runs; else a fresh start. */
function fromKept(runs: readonly ProgressRun[]): { memory: Memory; from: number } {
  const grown = kept !== null && kept.runs.length <= runs.length && kept.runs.every((run, i) => runs[i] === run);
  return grown ? { memory: new Map(kept!.memory), from: kept!.runs.length } : { memory: new Map(), from: 0 };
}

/** The memory of every answer in `runs`, from the one kept for an earlier state of the same runs. */
export function memoryOf(runs: readonly ProgressRun[]): Memory {
  if (kept?.runs === runs) return kept.memory;
  const { memory, from } = fromKept(runs);
  kept = { runs, memory: foldRuns(memory, runs.slice(from)) };
  return kept.memory;
}

const SLICE = 25;

/**
 * Works out the memory of `runs` a slice of runs at a time, giving the page a turn between
 * slices: a thousand runs take the scheduler about half a second, too long for one task.
 * `memoryOf(runs)` is then at once.
 */
export async function prepareMemory(runs: readonly ProgressRun[]): Promise<void> {
  if (kept?.runs === runs) return;
  const { memory, from: start } = fromKept(runs);
  for (let from = start; from < runs.length; from += SLICE) {
    foldRuns(memory, runs.slice(from, from + SLICE));
    if (from + SLICE < runs.length) await new Promise((resolve) => setTimeout(resolve));
  }
  kept = { runs, memory };
}

/**
 * The written score forecast on the exam day (or today, without a date or once it has passed)
 * for papers drawn from `bank`, from every recorded answer.
 */
export function examForecast(bank: readonly Question[], runs: readonly ProgressRun[], settings: PlanSettings, now: Date): { forecast: ScoreForecast; on: Date } {
  const on = settings.examDate && settings.examDate > now ? settings.examDate : now;
  const forecast = forecastScore(
    bank.map((q) => ({ id: questionIdentity(q), options: q.options.filter((o) => o.trim() !== '').length })),
    memoryOf(runs),
    on,
    { passMark: PASS_MARK },
  );
  return { forecast, on };
}

/** What the Today card shows, from the whole bank (`parts`), the recorded runs and the plan's settings, at `now`. */
export function todayView(parts: readonly (readonly Question[])[], store: ProgressStore, settings: PlanSettings, now: Date): TodayView {
  const bank = distinctQuestions(parts);
  const byId = new Map(bank.map((q) => [questionIdentity(q), q]));
  const memory = memoryOf(store.runs);
  const plan = planToday([...byId.keys()], memory, now, settings);
  const { forecast } = examForecast(bank, store.runs, settings, now);
  const weakestTopic = store.topicAccuracy()[0]?.topic;
  return {
    plan,
    session: plan.session.map((id) => byId.get(id)!),
    forecast,
    examIn: settings.examDate ? daysBetween(now, settings.examDate) : null,
    weakest: weakestTopic
      ? { topic: weakestTopic, name: topics[weakestTopic], questions: bank.filter((q) => questionInfo(q)?.topic === weakestTopic) }
      : null,
  };
}
