import { platform } from '../platform';
import { questionInfo, topicIds, type Question, type Topic } from '../questions';
import { readStoredJson, WriteQueue } from '../state/storedJson';
import { keys } from '../state/storedState';
import { ChangeNotifier } from '../state/ChangeNotifier';
import {
  decodeProgress,
  encodeProgress,
  MAX_RUNS,
  questionIdentity,
  questionInterner,
  runIdentity,
  type Interner,
  type ProgressRun,
  type RunEnding,
  type RunMode,
} from './progressFormat';

/** The content of a question as a run saw it; a bank record or a review answer both fit. */
interface QuestionContent {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctAnswerIndex: number;
}

/** What a page tells the store when a run ends. The store adds the date and each answer's verdict. */
export interface RunInput {
  set: string;
  mode: RunMode;
  ending: RunEnding;
  score: number;
  length: number;
  /** The questions the run showed, in order; `picked` null when it moved on or ended without a pick. */
  answers: ReadonlyArray<{ question: QuestionContent; picked: number | null }>;
}

/** One set in one mode: how many runs, the latest and the best (highest share right, earliest first). */
interface SetSummary {
  set: string;
  mode: RunMode;
  runs: number;
  last: ProgressRun;
  best: ProgressRun;
}

export interface Readiness {
  /** Distinct questions of the bank. */
  total: number;
  /** Of those, the ones whose latest answer was right, wrong (or none), or that no run showed. */
  right: number;
  wrong: number;
  unseen: number;
  /** right / total; 0 for an empty bank. */
  share: number;
}

interface TopicAccuracy {
  topic: Topic;
  /** Answers given to the topic's questions over the kept runs; a question left unpicked counts as wrong. */
  answered: number;
  right: number;
  share: number;
}

export interface Streak {
  /** Consecutive local days with practice, ending today, or yesterday while today has none yet. */
  days: number;
  practisedToday: boolean;
}

interface Latest {
  question: Question;
  correct: boolean;
  run: number;
  position: number;
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

/**
 * The record of every run, kept in the "progress" key as one versioned JSON text, with the views
 * the progress page draws. A stored value that cannot be fully read keeps what reads, moves to
 * the backup key at once (so it is never lost and the next start reads clean) and sets
 * `unreadable` for this start.
 */
export class ProgressStore extends ChangeNotifier {
  /** Made by the app scope at its first look-up (see AppScope). */
  static readonly inAppScope = true;

  /** Oldest first; at most MAX_RUNS. */
  runs: readonly ProgressRun[] = [];
  /**
   * Set when the stored progress could not be read this start: 'all' when nothing of it read (the
   * store starts empty), 'some' when only some runs did. The page says so once and dismisses it.
   */
  unreadable: 'all' | 'some' | null = null;
  /** Resolves once the stored runs have been read. */
  readonly ready: Promise<void>;
  private readonly intern: Interner = questionInterner();
  private readonly writes: WriteQueue;
  private latestOf?: { runs: readonly ProgressRun[]; latest: Map<string, Latest> };

  constructor() {
    super();
    this.ready = this.load();
    this.writes = new WriteQueue(this.ready, () => platform().debugLog);
  }

  /**
   * Adds a run that has ended, dated now, and stores all runs. Resolves to whether they were
   * stored; the run is kept for this session either way. A run that cannot be stored as given
   * (e.g. a score above its length) is logged and left out.
   */
  recordRun(input: RunInput): Promise<boolean> {
    let run: ProgressRun;
    try {
      run = this.checkedRun(input);
    } catch (error) {
      platform().debugLog(`Run not recorded: ${String(error instanceof Error ? error.message : error)}`);
      return Promise.resolve(false);
    }
    this.setRuns([...this.runs, run]);
    return this.save();
  }

  /**
   * Adds the runs that are not here yet (same date, set, mode and answers), keeps everything in
   * date order, and stores them when anything was added. The runs here are never dropped for
   * them: only as many as there is room for under MAX_RUNS are added, the newest first, and
   * `leftOut` counts the rest.
   */
  async mergeRuns(runs: readonly ProgressRun[]): Promise<{ added: number; leftOut: number; stored: boolean }> {
    await this.ready;
    const known = new Set(this.runs.map(runIdentity));
    const fresh: ProgressRun[] = [];
    for (const run of runs) {
      const id = runIdentity(run);
      if (known.has(id)) continue;
      known.add(id);
      fresh.push(run);
    }
    const byDate = (a: ProgressRun, b: ProgressRun) => a.date.getTime() - b.date.getTime();
    const room = Math.max(0, MAX_RUNS - this.runs.length);
    const added = fresh.sort(byDate).slice(Math.max(0, fresh.length - room)).map((run) => this.reintern(run));
    const leftOut = fresh.length - added.length;
    if (added.length === 0) return { added: 0, leftOut, stored: true };
    this.setRuns([...this.runs, ...added].sort(byDate));
    return { added: added.length, leftOut, stored: await this.save() };
  }

  dismissUnreadable(): void {
    if (this.unreadable === null) return;
    this.unreadable = null;
    this.notifyListeners();
  }

  /** Every set and mode that has runs, by set name, practice before exam. */
  summaries(): SetSummary[] {
    const bySet = new Map<string, SetSummary>();
    for (const run of this.runs) {
      const key = JSON.stringify([run.set, run.mode]);
      const summary = bySet.get(key);
      if (!summary) {
        bySet.set(key, { set: run.set, mode: run.mode, runs: 1, last: run, best: run });
        continue;
      }
      summary.runs += 1;
      summary.last = run;
      if (share(run.score, run.length) > share(summary.best.score, summary.best.length)) summary.best = run;
    }
    return [...bySet.values()].sort((a, b) => (a.set === b.set ? (a.mode === 'practice' ? -1 : 1) : a.set < b.set ? -1 : 1));
  }

  /** How much of `bank` (records compared by text and options; repeats count once) is known now. */
  readiness(bank: Iterable<QuestionContent>): Readiness {
    const latest = this.latest();
    const seen = new Set<string>();
    let right = 0;
    let wrong = 0;
    for (const question of bank) {
      const id = questionIdentity(question);
      if (seen.has(id)) continue;
      seen.add(id);
      const answer = latest.get(id);
      if (answer?.correct) right += 1;
      else if (answer) wrong += 1;
    }
    const total = seen.size;
    return { total, right, wrong, unseen: total - right - wrong, share: share(right, total) };
  }

  /**
   * Share right per topic over every kept answer, weakest first (ties: more answers first, then
   * the syllabus order). Topics with no answers are left out. `topicOf` defaults to the bank's
   * look-up, which knows the questions of the lists loaded so far.
   */
  topicAccuracy(topicOf: (question: Question) => Topic | undefined = (q) => questionInfo(q)?.topic): TopicAccuracy[] {
    const tally = new Map<Topic, { answered: number; right: number }>();
    const topicByQuestion = new Map<Question, Topic | undefined>();
    for (const run of this.runs) {
      for (const { question, correct } of run.answers) {
        if (!topicByQuestion.has(question)) topicByQuestion.set(question, topicOf(question));
        const topic = topicByQuestion.get(question);
        if (!topic) continue;
        const t = tally.get(topic) ?? { answered: 0, right: 0 };
        t.answered += 1;
        if (correct) t.right += 1;
        tally.set(topic, t);
      }
    }
    return [...tally]
      .map(([topic, t]) => ({ topic, ...t, share: share(t.right, t.answered) }))
      .sort((a, b) => a.share - b.share || b.answered - a.answered || topicIds.indexOf(a.topic) - topicIds.indexOf(b.topic));
  }

  /** Every exam run in date order, for the chart of scores over time. */
  examRuns(): ProgressRun[] {
    return this.runs.filter((run) => run.mode === 'exam').sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  /** Days in a row with a run of at least one pick, on the device's calendar, up to today. */
  streak(): Streak {
    const days = new Set(this.runs.filter((run) => run.answers.some((a) => a.picked !== null)).map((run) => dayKey(run.date)));
    const now = platform().now();
    const practisedToday = days.has(dayKey(now));
    // Day by day on the calendar, not by 24 hours, so a change to summer time counts right.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (practisedToday ? 0 : 1));
    let count = 0;
    while (days.has(dayKey(day))) {
      count += 1;
      day.setDate(day.getDate() - 1);
    }
    return { days: count, practisedToday };
  }

  /**
   * "My mistakes": every question whose latest answer was wrong or missing, latest run first
   * and in run order within it. Each is `bank`'s own record where one has the same text and
   * options (so it shows as bookmarked), else the record as the run saw it.
   */
  mistakes(bank: Iterable<Question> = []): Question[] {
    const own = new Map<string, Question>();
    for (const record of bank) {
      const id = questionIdentity(record);
      if (!own.has(id)) own.set(id, record);
    }
    return [...this.latest().entries()]
      .filter(([, answer]) => !answer.correct)
      .sort(([, a], [, b]) => b.run - a.run || a.position - b.position)
      .map(([id, answer]) => own.get(id) ?? answer.question);
  }

  /** The latest answer to each distinct question; worked out once per change of the runs. */
  private latest(): Map<string, Latest> {
    if (this.latestOf?.runs === this.runs) return this.latestOf.latest;
    const latest = new Map<string, Latest>();
    this.runs.forEach((run, r) => {
      run.answers.forEach(({ question, correct }, position) => {
        latest.set(questionIdentity(question), { question, correct, run: r, position });
      });
    });
    this.latestOf = { runs: this.runs, latest };
    return latest;
  }

  private setRuns(runs: readonly ProgressRun[]): void {
    this.runs = runs.length > MAX_RUNS ? runs.slice(runs.length - MAX_RUNS) : runs;
    this.notifyListeners();
  }

  private save(): Promise<boolean> {
    return this.writes.run('progress', () =>
      platform().prefs.setString(keys.progress, JSON.stringify(encodeProgress(this.runs))),
    );
  }

  /** The run as the store keeps it, checked by the same reader that reads the stored value back. */
  private checkedRun(input: RunInput): ProgressRun {
    const date = platform().now();
    const answers = input.answers.map(({ question, picked }) => ({
      question: this.intern({ question: question.question, options: [...question.options], correctAnswerIndex: question.correctAnswerIndex }),
      picked,
      correct: picked !== null && picked === question.correctAnswerIndex,
    }));
    const run: ProgressRun = { date: new Date(date.getTime()), set: input.set, mode: input.mode, ending: input.ending, score: input.score, length: input.length, answers };
    const { runs, problems } = decodeProgress(encodeProgress([run]), this.intern);
    if (problems.length > 0) throw new Error(problems[0]);
    return runs[0];
  }

  private reintern(run: ProgressRun): ProgressRun {
    const answers = run.answers.map((a) => ({ ...a, question: this.intern(a.question.toJson()) }));
    return Object.freeze({ ...run, answers: Object.freeze(answers) });
  }

  private async load(): Promise<void> {
    const { prefs, debugLog } = platform();
    const stored = await readStoredJson(prefs, keys.progress);
    let loaded: ProgressRun[] = [];
    let rewrite = false;
    if (stored.state === 'unreadable') {
      debugLog(`Error loading progress: ${stored.reason}`);
      this.unreadable = 'all';
      rewrite = stored.found;
    } else if (stored.state === 'read') {
      const { runs, problems } = decodeProgress(stored.value, this.intern);
      loaded = runs;
      if (problems.length > 0) {
        debugLog(`Error loading progress: ${problems.join('; ')}`);
        prefs.markUnreadable(keys.progress);
        this.unreadable = runs.length > 0 ? 'some' : 'all';
        rewrite = true;
      }
    }
    // Runs that ended while the stored ones were being read come after them.
    this.setRuns([...loaded, ...this.runs]);
    // Storing now moves the unread value to the backup key, so the next start reads clean.
    if (rewrite) void this.save();
  }
}
