import { AdMobService } from '../ads';
import { platform } from '../platform';
import { questionList, runLength, type Question, type QuestionListName } from '../questions';
import { ReviewAnswerModel, saveReviewAnswers } from '../review';
import { ChangeNotifier } from '../state';
import { colors } from '../ui/colors';

/** What a run needs of the page that shows it. */
export interface RunHost {
  /** False once the page has left the stack: late ticks and callbacks then do nothing. */
  isShown(): boolean;
  /** Replaces the run's page with its result page. */
  showResult(score: number): void;
}

/** What every member of a run family names: its list, and whether "Finish" shows an interstitial. */
export interface RunMember {
  list: QuestionListName;
  finishAd: boolean;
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

  readonly list: QuestionListName;

  constructor(
    member: RunMember,
    /** Seconds each question gets. */
    readonly timePerQuestion: number,
    protected readonly host: RunHost,
  ) {
    super();
    this.list = member.list;
    this.finishAd = member.finishAd;
    this.secondsLeft = timePerQuestion;
  }

  private readonly finishAd: boolean;

  /** N: the length of every run. */
  get length(): number {
    return runLength();
  }

  /** Read at every step, so a list reordered by a notes page shows in its new order. */
  get question(): Question {
    return questionList(this.list)[this.currentQuestionIndex];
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
      this.currentQuestionIndex += 1;
      this.selectedAnswerIndex = null;
    }
    this.notifyListeners();
  }

  /** Records `index` as the pick of the question shown: scored, clock stopped, stored for review. */
  pickAnswer(index: number): void {
    this.selectedAnswerIndex = index;
    const question = this.question;
    if (index === question.correctAnswerIndex) this.score += 1;
    if (this.host.isShown()) {
      this.cancelTimer();
      this.runAnswers.push(new ReviewAnswerModel(question.question, question.options, question.correctAnswerIndex, index));
      void this.saveReviewAnswers();
    }
    this.notifyListeners();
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
      this.host.showResult(this.score);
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
    this.cancelTimer();
  }
}
