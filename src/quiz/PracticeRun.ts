import { AdMobService } from '../ads';
import { QuizRun, type RunHost, type RunMember, type RunRecorder } from './QuizRun';

const PRACTICE_SECONDS = 45;

/** The pick recorded when a question's time runs out: no option, no point. */
export const NO_ANSWER = -1;

/** How one practice page differs from the others. */
export interface PracticeMember extends RunMember {
  title: string;
  /** Loads an interstitial and a banner when the page opens. */
  adsAtStart: boolean;
  /** What a time-out before the last question does: reveal the right option, or move on. */
  onTimeOut: 'reveal' | 'moveOn';
}

/** One practice run: 45 seconds a question, the verdict shown at each pick. */
export class PracticeRun extends QuizRun {
  protected readonly mode = 'practice';

  constructor(
    readonly member: PracticeMember,
    host: RunHost,
    recorder?: RunRecorder,
  ) {
    super(member, PRACTICE_SECONDS, host, recorder);
  }

  /** The page has opened: the clock starts, then the member's ad loads. */
  open(): void {
    this.startTimer();
    if (this.member.adsAtStart) {
      AdMobService.createInterstitialAd();
      AdMobService.createBannerAd();
    }
  }

  stopTimer({ reset = true }: { reset?: boolean } = {}): void {
    if (reset) this.resetTimer();
    this.cancelTimer();
  }

  tick(): void {
    if (!this.host.isShown()) return this.cancelTimer();
    if (this.secondsLeft >= 1) return this.setSecondsLeft(this.secondsLeft - 1);
    if (this.questionNumber === this.length) {
      this.end('timedOut');
      this.stopTimer({ reset: true });
    } else if (this.member.onTimeOut === 'reveal') {
      this.stopTimer({ reset: false });
      // The right option shows green, but a time-out earns no point.
      if (this.selectedAnswerIndex === null) this.pickAnswer(NO_ANSWER);
    } else {
      this.stopTimer({ reset: false });
      this.moveOn();
    }
  }
}
