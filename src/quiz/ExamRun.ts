import { AdMobService } from '../ads';
import { QuizRun, type RunHost, type RunMember, type RunRecorder } from './QuizRun';

const EXAM_SECONDS = 2700;

/** How one mock exam page differs from the others. */
export interface ExamMember extends RunMember {
  title: string;
  /** Loads a banner when the page opens. */
  bannerAtStart: boolean;
  /** Shows a banner strip of its own between the header and the options. */
  bannerInPage: boolean;
  /** After a move on, Next/Finish does nothing until an option is picked. */
  gated: boolean;
}

/** The clock text: whole minutes, then two-digit seconds ("45:00", "9:59", "0:00"). */
export function formatTime(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** One mock exam: 2700 seconds a question, picks marked but never judged on screen. */
export class ExamRun extends QuizRun {
  nextEnabled = true;
  protected readonly mode = 'exam';

  constructor(
    readonly member: ExamMember,
    host: RunHost,
    recorder?: RunRecorder,
  ) {
    super(member, EXAM_SECONDS, host, recorder);
  }

  open(): void {
    if (this.member.bannerAtStart) AdMobService.createBannerAd();
    this.startTimer();
  }

  stopTimer(): void {
    this.setSecondsLeft(0);
    this.cancelTimer();
  }

  tick(): void {
    if (!this.host.isShown()) return this.stopTimer();
    if (this.secondsLeft > 0) return this.setSecondsLeft(this.secondsLeft - 1);
    this.stopTimer();
    // An unanswered question gets no record and no point.
    if (this.currentQuestionIndex < this.length - 1) this.moveOn();
    else this.end('timedOut');
  }

  override pickAnswer(index: number): void {
    this.nextEnabled = true;
    super.pickAnswer(index);
  }

  protected override moveOn(): void {
    this.nextEnabled = !this.member.gated;
    super.moveOn();
  }

  /** In gated members a tap on Next/Finish does nothing while `nextEnabled` is false. */
  override next(): void {
    if (this.member.gated && !this.nextEnabled) return;
    super.next();
  }
}
