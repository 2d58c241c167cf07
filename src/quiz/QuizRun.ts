import { AdMobService } from '../ads';
import { platform } from '../platform';
import { showCouldNotSave } from '../platform/saveFailed';
import type { RunEnding, RunInput, RunMode, SaidGrade } from '../runs';
import { Question, questionList, runLength, type QuestionListName } from '../questions';
import { ReviewAnswerModel, saveReviewAnswers } from '../review';
import { ChangeNotifier } from '../state';
import { colors } from '../ui/colors';
import { releaseHandedOver, runLabel, type SavedRun } from './resume';

/** Where a run left without an ending is kept (see UnfinishedRun): its text, or null for none. */
export interface RunKeeper {
  set(raw: string | null): Promise<boolean>;
}

/**
 * Runs `task` once `wait` lets it, or as the page is hidden, whichever comes first (at once, in a
 * task of its own, on a page already hidden): a hidden page draws no frames, and an app sent to
 * the background may be closed before it shows again.
 */
function whenFramesAllow(task: () => void, wait: (run: () => void) => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
    setTimeout(task, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    document.removeEventListener('visibilitychange', run);
    task();
  };
  document.addEventListener('visibilitychange', run);
  wait(run);
}

/** After the next frame, in idle time: the next tap is never kept waiting behind the writes. */
const afterNextFrame = (task: () => void) =>
  whenFramesAllow(task, (run) =>
    requestAnimationFrame(typeof requestIdleCallback === 'function' ? () => requestIdleCallback(run, { timeout: 500 }) : () => setTimeout(run, 0)),
  );

/** As the frame after the next one begins: what that frame shows is laid out in it, not in the next. */
const inFrameAfterNext = (task: () => void) => whenFramesAllow(task, (run) => requestAnimationFrame(() => requestAnimationFrame(run)));

/** What a run needs of the page that shows it. */
export interface RunHost {
  /** False once the page has left the stack: late ticks and callbacks then do nothing. */
  isShown(): boolean;
  /** Replaces the run's page with its result page; `elapsed`: seconds the run took. */
  showResult(score: number, elapsed: number): void;
}

/** A run's own list of questions, made by the app (e.g. the ones a run missed), in the order asked. */
export interface Deck {
  /** What its runs are recorded under, in place of a list name. */
  id: string;
  questions: readonly Question[];
}

/** What every member of a run family names: its list, and whether "Finish" shows an interstitial. */
export interface RunMember {
  /** A list of the bank by name (N questions), or a deck of its own length. */
  list: QuestionListName | Deck;
  finishAd: boolean;
}

/** Where a run is written down when it ends; resolves to whether the write was stored. */
export interface RunRecorder {
  recordRun(input: RunInput): Promise<boolean>;
}

/** The share text of a question: the question, its options and the right one. */
export function shareText(question: Question): string {
  return (
    `Question: ${question.question}\n\nOptions:\n` +
    question.options.map((option) => `- ${option}`).join('\n') +
    `\n\nCorrect Answer: ${question.options[question.correctAnswerIndex]}`
  );
}

/**
 * The state of one timed run over a question list, shared by practice and exam runs.
 * Picks and moves announce on the run itself; ticks announce only on `clock`, so a tick
 * redraws the countdown and nothing else.
 */
export abstract class QuizRun extends ChangeNotifier {
  selectedAnswerIndex: number | null = null;
  currentQuestionIndex = 0;
  questionNumber = 1;
  score = 0;
  secondsLeft: number;
  timer: ReturnType<typeof setInterval> | null = null;
  readonly runAnswers: ReviewAnswerModel[] = [];
  /** Announces every change of `secondsLeft`. */
  readonly clock = new ChangeNotifier();

  readonly list: QuestionListName | Deck;
  /** How the run ended, once it has; it is recorded once, at that moment. */
  ending: RunEnding | null = null;
  protected abstract readonly mode: RunMode;
  /** Each question shown so far, as it was shown, with its pick (null: none, or the clock ran out). */
  private readonly shown: Array<{ question: Question; picked: number | null; said?: SaidGrade }> = [];
  /** When the clock first started (ms), and the time a resumed run had taken before. */
  private startedAt: number | null = null;
  protected elapsedBefore = 0;
  private keeper?: RunKeeper;
  /** Whether the keeper holds this run, so its end clears it (and only then). */
  private kept = false;
  private keepPending = false;
  /** The question whose answer's details show (see `detailsShown`). */
  private detailsOf: number | null = null;
  /** A resumed run whose last question was picked: its clock does not start again. */
  private clockHeld = false;
  /** What a resumed run went on from, released once its page has opened. */
  restoredFrom: SavedRun | null = null;

  constructor(
    member: RunMember,
    /** Seconds each question gets. */
    readonly timePerQuestion: number,
    protected readonly host: RunHost,
    private readonly recorder?: RunRecorder,
  ) {
    super();
    this.list = member.list;
    this.finishAd = member.finishAd;
    this.secondsLeft = timePerQuestion;
  }

  private readonly finishAd: boolean;

  /** N: the length of every run over a bank list; a deck's own length for a deck. */
  get length(): number {
    return typeof this.list === 'string' ? runLength() : this.list.questions.length;
  }

  /** Read at every step, so a list reordered by a notes page shows in its new order. */
  get question(): Question {
    const i = this.currentQuestionIndex;
    return typeof this.list === 'string' ? questionList(this.list)[i] : this.list.questions[i];
  }

  /** What the run is recorded under: the list's name, or the deck's id. */
  get set(): string {
    return typeof this.list === 'string' ? this.list : this.list.id;
  }

  /** The entry of the question shown, made as it is first needed. */
  private shownEntry(): { question: Question; picked: number | null; said?: SaidGrade } {
    const i = this.currentQuestionIndex;
    this.shown[i] ??= { question: this.question, picked: null };
    return this.shown[i];
  }

  /**
   * Ends the run: written to the record as `ending` (once: a later end does nothing), then,
   * unless it was left through the quit dialog, which shows the result itself, the result page.
   */
  protected end(ending: RunEnding): void {
    this.flushReviewSave();
    if (this.ending === null) {
      this.ending = ending;
      this.record(ending);
      if (this.kept) void this.keeper?.set(null);
    }
    if (ending !== 'quit') this.host.showResult(this.score, this.elapsedSeconds());
  }

  /** Whole seconds since the run first started, with what a resumed run had taken before. */
  elapsedSeconds(): number {
    const since = this.startedAt === null ? 0 : platform().now().getTime() - this.startedAt;
    return this.elapsedBefore + Math.max(0, Math.floor(since / 1000));
  }

  /** The run was left early, by "Yes" in the quit dialog. */
  quit(): void {
    this.cancelTimer();
    this.end('quit');
  }

  private record(ending: RunEnding): void {
    if (!this.recorder) return;
    this.shownEntry();
    const answers = this.shown.filter(Boolean).map(({ question, picked, said }) => ({ question, picked, said }));
    const input: RunInput = { set: this.set, mode: this.mode, ending, score: this.score, length: this.length, answers };
    void this.recorder.recordRun(input).then((stored) => {
      if (!stored) showCouldNotSave();
    });
  }

  get isLastQuestion(): boolean {
    return this.currentQuestionIndex + 1 === this.length;
  }

  startTimer(): void {
    this.startedAt ??= platform().now().getTime();
    if (this.clockHeld) {
      this.clockHeld = false;
      return;
    }
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  protected cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  resetTimer(): void {
    this.setSecondsLeft(this.timePerQuestion);
  }

  protected setSecondsLeft(seconds: number): void {
    if (seconds === this.secondsLeft) return;
    this.secondsLeft = seconds;
    this.clock.notifyListeners();
  }

  abstract tick(): void;

  goToNextQuestion(): void {
    if (this.currentQuestionIndex < this.length - 1) {
      this.shownEntry();
      this.currentQuestionIndex += 1;
      this.selectedAnswerIndex = null;
    }
    this.notifyListeners();
  }

  /**
   * Whether the answer's details show: the verdict marks, the "Why" panel and the spoken verdict.
   * They follow the pick one frame later, so the tap's own frame recolours the cards and lays
   * nothing out.
   */
  get detailsShown(): boolean {
    return this.selectedAnswerIndex !== null && this.detailsOf === this.currentQuestionIndex;
  }

  /** Records `index` as the pick of the question shown: scored, clock stopped, stored for review. */
  pickAnswer(index: number): void {
    this.selectedAnswerIndex = index;
    const question = this.question;
    // A pick outside the options is the clock running out: no pick.
    this.shownEntry().picked = index >= 0 && index < question.options.length ? index : null;
    if (index === question.correctAnswerIndex) this.score += 1;
    if (this.host.isShown()) {
      this.cancelTimer();
      this.runAnswers.push(new ReviewAnswerModel(question.question, question.options, question.correctAnswerIndex, index));
      this.queueReviewSave();
      this.keepForResume();
      this.showDetailsLater();
    }
    this.notifyListeners();
  }

  private showDetailsLater(): void {
    const picked = this.currentQuestionIndex;
    inFrameAfterNext(() => {
      if (this.currentQuestionIndex !== picked || this.selectedAnswerIndex === null || !this.host.isShown()) return;
      this.detailsOf = picked;
      this.notifyListeners();
    });
  }

  /** The user's own word on the question shown, once picked right: "I guessed", "Too easy", or neither (null). */
  get said(): SaidGrade | null {
    const entry = this.shown[this.currentQuestionIndex];
    return entry?.said ?? null;
  }

  /** Says how sure a right pick was; the question's next review follows it. A wrong pick takes none. */
  say(grade: SaidGrade | null): void {
    const entry = this.shown[this.currentQuestionIndex];
    if (!entry || entry.picked === null || entry.picked !== this.question.correctAnswerIndex) return;
    entry.said = grade ?? undefined;
    this.notifyListeners();
  }

  /** Keeps the run where `keeper` holds it at every pick and move, so it can be resumed. */
  keepIn(keeper: RunKeeper): void {
    this.keeper = keeper;
  }

  /** Writes where the run stands once the tap has been handled and drawn, not inside it. */
  protected keepForResume(): void {
    // Decks of the app's own making have no route to open them again.
    if (!this.keeper || this.keepPending || typeof this.list !== 'string') return;
    this.keepPending = true;
    afterNextFrame(() => {
      this.keepPending = false;
      if (this.ending !== null || !this.keeper) return;
      this.kept = true;
      void this.keeper.set(JSON.stringify(this.snapshot()));
    });
  }

  /** Where the run stands: the next question to show, and everything picked before it. */
  snapshot(): SavedRun {
    const i = this.currentQuestionIndex;
    const picked = this.selectedAnswerIndex !== null;
    const stay = !picked || this.isLastQuestion;
    const position = stay ? i : i + 1;
    this.shownEntry();
    const shown = this.shown.slice(0, picked ? i + 1 : i).filter(Boolean);
    return {
      version: 1,
      set: this.set,
      mode: this.mode,
      label: runLabel(this.set, this.mode),
      length: this.length,
      position,
      picked: picked && stay ? this.selectedAnswerIndex : null,
      elapsed: this.elapsedSeconds(),
      shown: shown.map(({ question, picked }) => [question.toJson(), picked]),
      review: this.runAnswers.map((answer) => answer.toJson()),
    };
  }

  /** Goes on from `saved`: at its question, with a fresh clock for it, its picks and review as they were. */
  restore(saved: SavedRun): void {
    this.restoredFrom = saved;
    saved.shown.forEach(([q, picked], i) => {
      this.shown[i] = { question: new Question(q.question, q.options, q.correctAnswerIndex), picked };
    });
    this.runAnswers.push(
      ...saved.review.map((r) => new ReviewAnswerModel(r.question, r.options, r.correctAnswerIndex, r.selectedAnswerIndex)),
    );
    this.score = saved.shown.filter(([q, picked]) => picked === q.correctAnswerIndex).length;
    this.currentQuestionIndex = Math.min(saved.position, this.length - 1);
    this.questionNumber = this.currentQuestionIndex + 1;
    this.elapsedBefore = saved.elapsed;
    this.kept = true;
    if (saved.picked !== null) {
      this.selectedAnswerIndex = saved.picked;
      this.detailsOf = this.currentQuestionIndex;
      this.clockHeld = true;
    }
  }

  private reviewSaveQueued = false;
  /** A failed write is said once, not at every pick after it, until a write succeeds again. */
  private reviewSaveFailing = false;

  /** The pick is drawn first; the run so far is stored once that frame is on the screen. */
  private queueReviewSave(): void {
    if (this.reviewSaveQueued) return;
    this.reviewSaveQueued = true;
    afterNextFrame(() => this.flushReviewSave());
  }

  /** Starts a queued write now (the run ends, or its page goes). */
  private flushReviewSave(): void {
    if (!this.reviewSaveQueued) return;
    this.reviewSaveQueued = false;
    void this.saveReviewAnswers().then((stored) => {
      if (!stored && !this.reviewSaveFailing) showCouldNotSave();
      this.reviewSaveFailing = !stored;
    });
  }

  /** Stores the whole run so far; when the write fails, the review shows the run from memory. */
  saveReviewAnswers(): Promise<boolean> {
    return saveReviewAnswers(this.runAnswers);
  }

  /** The next question, its clock back at the start. */
  protected moveOn(): void {
    this.goToNextQuestion();
    this.questionNumber += 1;
    this.resetTimer();
    this.startTimer();
    this.notifyListeners();
    this.keepForResume();
  }

  /** A tap on an option: only the first pick of a question counts. */
  tapOption(index: number): void {
    if (this.selectedAnswerIndex === null) this.pickAnswer(index);
  }

  /** Starts the run when its page opens. */
  abstract open(): void;

  /** "Next", or "Finish" on the last question, which ends the run with or without a pick. */
  next(): void {
    if (this.isLastQuestion) {
      if (this.finishAd) AdMobService.showInterstitialAd();
      this.end('finished');
    } else if (this.selectedAnswerIndex === null) {
      this.askForAPick();
    } else {
      this.moveOn();
    }
  }

  protected askForAPick(): void {
    platform().toasts.show({ text: 'Please select any option', background: colors.redStrong, color: colors.white });
  }

  share(): Promise<void> {
    return platform().share.share(shareText(this.question));
  }

  /** The page has opened: a run it went on from is no longer handed over. */
  opened(): void {
    releaseHandedOver(this.restoredFrom);
  }

  /** The page has gone: no timer may outlive it. */
  dispose(): void {
    this.flushReviewSave();
    this.cancelTimer();
  }
}
