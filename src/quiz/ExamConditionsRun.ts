import { platform } from '../platform';
import { showCouldNotSave } from '../platform/saveFailed';
import type { RunEnding } from '../runs';
import { distinctQuestions } from '../runs/decks';
import { Question, questionInfo, topicIds, type Topic } from '../questions';
import { ReviewAnswerModel, saveReviewAnswers } from '../review';
import { ChangeNotifier } from '../state';
import type { RunKeeper, RunRecorder } from './QuizRun';
import { EXAM_CONDITIONS_SET, runLabel, type SavedRun } from './resume';

export const PAPER_LENGTH = 60;
export const PAPER_SECONDS = 60 * 60;
/** Ticks between two keepings of the time left, besides those at each pick and flag. */
const KEEP_EVERY = 15;

type TopicOf = (question: Question) => Topic | undefined;
const bankTopic: TopicOf = (q) => questionInfo(q)?.topic;

/**
 * A paper of `length` distinct questions of `bank`, each topic's share of the paper its share of
 * the bank (largest remainders; questions without a topic count as a group of their own), drawn
 * at random within each topic and asked in a random order.
 */
export function drawPaper(bank: Iterable<readonly Question[]>, length = PAPER_LENGTH, topicOf: TopicOf = bankTopic): Question[] {
  const questions = distinctQuestions(bank);
  const random = () => platform().random();
  const groups = new Map<string, Question[]>();
  for (const q of questions) {
    const key = topicOf(q) ?? '';
    groups.set(key, [...(groups.get(key) ?? []), q]);
  }
  const total = questions.length;
  const take = Math.min(length, total);
  const quotas = [...groups].map(([key, group]) => {
    const exact = (group.length / total) * take;
    return { key, group, count: Math.floor(exact), rest: exact - Math.floor(exact) };
  });
  let left = take - quotas.reduce((sum, q) => sum + q.count, 0);
  // The seats left go to the largest remainders; ties in the syllabus order.
  const order = (key: string) => (key === '' ? topicIds.length : topicIds.indexOf(key as Topic));
  for (const quota of [...quotas].sort((a, b) => b.rest - a.rest || order(a.key) - order(b.key))) {
    if (left === 0) break;
    quota.count += 1;
    left -= 1;
  }
  const paper = quotas.flatMap(({ group, count }) => shuffled(group, random).slice(0, count));
  return shuffled(paper, random);
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export interface PaperOutcome {
  paper: readonly Question[];
  answers: ReadonlyArray<number | null>;
  score: number;
  ending: RunEnding;
  /** Seconds taken on the paper's clock. */
  elapsed: number;
}

/** Score per topic of a handed-in paper, in the syllabus order; questions without a topic are left out. */
export function topicScores(outcome: PaperOutcome, topicOf: TopicOf = bankTopic): Array<{ topic: Topic; right: number; asked: number }> {
  const tally = new Map<Topic, { right: number; asked: number }>();
  outcome.paper.forEach((q, i) => {
    const topic = topicOf(q);
    if (!topic) return;
    const t = tally.get(topic) ?? { right: 0, asked: 0 };
    t.asked += 1;
    if (outcome.answers[i] === q.correctAnswerIndex) t.right += 1;
    tally.set(topic, t);
  });
  return topicIds.filter((t) => tally.has(t)).map((topic) => ({ topic, ...tally.get(topic)! }));
}

/**
 * One paper under exam conditions: one clock for the whole paper, any question reached at any
 * time, answers changed freely and questions flagged until it is handed in (or the time is up).
 */
export class ExamConditionsRun extends ChangeNotifier {
  position = 0;
  readonly answers: Array<number | null>;
  readonly flags = new Set<number>();
  secondsLeft = PAPER_SECONDS;
  outcome: PaperOutcome | null = null;
  /** Announces each tick. */
  readonly clock = new ChangeNotifier();
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private keeper?: RunKeeper;
  private keepPending = false;

  constructor(
    readonly paper: readonly Question[],
    private readonly onEnd: (outcome: PaperOutcome) => void,
    private readonly recorder?: RunRecorder,
  ) {
    super();
    this.answers = paper.map(() => null);
  }

  get length(): number {
    return this.paper.length;
  }

  get question(): Question {
    return this.paper[this.position];
  }

  get score(): number {
    return this.paper.filter((q, i) => this.answers[i] === q.correctAnswerIndex).length;
  }

  unanswered(): number[] {
    return this.answers.flatMap((a, i) => (a === null ? [i] : []));
  }

  flagged(): number[] {
    return [...this.flags].sort((a, b) => a - b);
  }

  keepIn(keeper: RunKeeper): void {
    this.keeper = keeper;
  }

  open(): void {
    if (this.timer !== null || this.outcome) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.outcome) return this.dispose();
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.clock.notifyListeners();
    if (this.secondsLeft === 0) return this.end('timedOut');
    this.ticks += 1;
    if (this.ticks % KEEP_EVERY === 0) this.keepForResume();
  }

  /** Picks (or changes) the answer of the question shown. */
  choose(option: number): void {
    if (this.outcome || option < 0 || option >= this.question.options.length) return;
    this.answers[this.position] = option;
    this.notifyListeners();
    this.keepForResume();
  }

  goTo(position: number): void {
    if (this.outcome || !Number.isInteger(position) || position < 0 || position >= this.length) return;
    this.position = position;
    this.notifyListeners();
    this.keepForResume();
  }

  toggleFlag(position = this.position): void {
    if (this.outcome) return;
    if (this.flags.has(position)) this.flags.delete(position);
    else this.flags.add(position);
    this.notifyListeners();
    this.keepForResume();
  }

  handIn(): void {
    this.end('finished');
  }

  quit(): void {
    this.end('quit');
  }

  private end(ending: RunEnding): void {
    if (this.outcome) return;
    this.dispose();
    const outcome: PaperOutcome = { paper: this.paper, answers: [...this.answers], score: this.score, ending, elapsed: PAPER_SECONDS - this.secondsLeft };
    this.outcome = outcome;
    void this.keeper?.set(null);
    // The review shows the whole paper: each question with its answer, or none.
    const review = this.paper.map((q, i) => new ReviewAnswerModel(q.question, q.options, q.correctAnswerIndex, this.answers[i] ?? -1));
    void saveReviewAnswers(review);
    if (this.recorder) {
      const answers = this.paper.map((question, i) => ({ question, picked: this.answers[i] }));
      void this.recorder
        .recordRun({ set: EXAM_CONDITIONS_SET, mode: 'examConditions', ending, score: outcome.score, length: this.length, answers })
        .then((stored) => {
          if (!stored) showCouldNotSave();
        });
    }
    this.notifyListeners();
    this.onEnd(outcome);
  }

  private keepForResume(): void {
    if (!this.keeper || this.keepPending) return;
    this.keepPending = true;
    setTimeout(() => {
      this.keepPending = false;
      if (!this.outcome) void this.keeper?.set(JSON.stringify(this.snapshot()));
    }, 0);
  }

  snapshot(): SavedRun {
    return {
      version: 1,
      set: EXAM_CONDITIONS_SET,
      mode: 'examConditions',
      label: runLabel(EXAM_CONDITIONS_SET, 'examConditions'),
      length: this.length,
      position: this.position,
      picked: null,
      elapsed: PAPER_SECONDS - this.secondsLeft,
      shown: [],
      review: [],
      paper: this.paper.map((q) => q.toJson()),
      answers: [...this.answers],
      flags: this.flagged(),
      secondsLeft: this.secondsLeft,
    };
  }

  /** A paper as it was kept, its time left as it was. */
  static restored(saved: SavedRun, onEnd: (outcome: PaperOutcome) => void, recorder?: RunRecorder): ExamConditionsRun {
    const paper = (saved.paper ?? []).map((q) => new Question(q.question, q.options, q.correctAnswerIndex));
    const run = new ExamConditionsRun(paper, onEnd, recorder);
    (saved.answers ?? []).forEach((a, i) => {
      if (i < run.length) run.answers[i] = a !== null && a >= 0 ? a : null;
    });
    for (const f of saved.flags ?? []) run.flags.add(f);
    run.position = Math.min(saved.position, run.length - 1);
    run.secondsLeft = saved.secondsLeft ?? PAPER_SECONDS;
    return run;
  }
}
