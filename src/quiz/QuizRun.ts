import { AdMobService } from '../ads';
import { platform } from '../platform';
import { showCouldNotSave } from '../platform/saveFailed';
import type { RunEnding, RunInput, RunMode } from '../runs';
import { questionList, runLength, type Question, type QuestionListName } from '../questions';
import { ReviewAnswerModel, saveReviewAnswers } from '../review';
import { ChangeNotifier } from '../state';
import { colors } from '../ui/colors';

/** Runs `task` once the next frame has been drawn (at once after a tick where no frames are drawn). */
function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.hidden) {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** What a run needs of the page that shows it. */
export interface RunHost {
  /** False once the page has left the stack: late ticks and callbacks then do nothing. */
  isShown(): boolean;
  /** Replaces the run's page with its result page. */
  showResult(score: number): void;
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
  private readonly shown: Array<{ question: Question; picked: number | null }> = [];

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
  private shownEntry(): { question: Question; picked: number | null } {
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
    }
    if (ending !== 'quit') this.host.showResult(this.score);
  }

  /** The run was left early, by "Yes" in the quit dialog. */
  quit(): void {
    this.cancelTimer();
    this.end('quit');
  }

  private record(ending: RunEnding): void {
    if (!this.recorder) return;
    this.shownEntry();
    const answers = this.shown.filter(Boolean).map(({ question, picked }) => ({ question, picked }));
    const input: RunInput = { set: this.set, mode: this.mode, ending, score: this.score, length: this.length, answers };
    void this.recorder.recordRun(input).then((stored) => {
      if (!stored) showCouldNotSave();
    });
  }

  get isLastQuestion(): boolean {
    return this.currentQuestionIndex + 1 === this.length;
  }

  startTimer(): void {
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
    }
    this.notifyListeners();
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

  /** The page has gone: no timer may outlive it. */
  dispose(): void {
    this.flushReviewSave();
    this.cancelTimer();
  }
}
