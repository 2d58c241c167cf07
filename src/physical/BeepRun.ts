import { ChangeNotifier } from '../state/ChangeNotifier';
import { beeps, positionAt, type BeepLevel } from './beepSchedule';

/** The part of the Web Audio API the run uses, so tests can hand in a clock of their own. */
export interface AudioClock {
  readonly currentTime: number;
  readonly destination: AudioNode;
  createOscillator(): OscillatorNode;
  createGain(): GainNode;
  resume(): Promise<void>;
  close(): Promise<void>;
}

/** Beeps are handed to the audio clock this far ahead, so a late tick never makes one late. */
export const LOOKAHEAD_SECONDS = 2;
/** The start beep sounds this long after Start. */
export const LEAD_SECONDS = 0.5;
const BEEP_SECONDS = 0.18;
const TRIPLE_GAP = 0.16;
const TICK_MS = 100;

export interface RunPosition {
  level: BeepLevel;
  shuttle: number;
  nextBeepIn: number;
}

function browserAudio(): AudioClock | null {
  const Ctor = typeof window === 'undefined' ? undefined : (window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}

/**
 * One run of the beep test. Time comes from the audio clock, and every beep is scheduled on it
 * at its table time from the start beep, so beeps never drift however late the ticks run.
 * Without audio the run keeps time from the page's clock and only shows the count.
 */
export class BeepRun extends ChangeNotifier {
  running = false;
  /** False when the device gave no audio: the run still counts, silently. */
  sound = true;
  position: RunPosition | null = null;
  /** Said by a live region at each new level. */
  announcement = '';
  finished = false;

  private audio: AudioClock | null = null;
  private startAt = 0;
  private next = 0;
  private sounding: OscillatorNode[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastLevel = 0;

  constructor(
    private readonly makeAudio: () => AudioClock | null = browserAudio,
    private readonly pageSeconds: () => number = () => performance.now() / 1000,
  ) {
    super();
  }

  private now(): number {
    return this.audio ? this.audio.currentTime : this.pageSeconds();
  }

  /** Seconds since the start beep (negative before it). */
  elapsed(): number {
    return this.now() - this.startAt;
  }

  start(): void {
    if (this.running) return;
    this.audio = this.makeAudio();
    this.sound = this.audio !== null;
    void this.audio?.resume().catch(() => undefined);
    this.startAt = this.now() + LEAD_SECONDS;
    this.next = 0;
    this.lastLevel = 0;
    this.finished = false;
    this.running = true;
    this.tick();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Schedules the beeps now due within the look-ahead and updates the count. */
  tick(): void {
    if (!this.running) return;
    const elapsed = this.elapsed();
    while (this.next < beeps.length && beeps[this.next].at <= elapsed + LOOKAHEAD_SECONDS) {
      this.sound && this.schedule(this.startAt + beeps[this.next].at, beeps[this.next].newLevel);
      this.next++;
    }
    const p = positionAt(elapsed);
    this.position = { level: p.level, shuttle: p.shuttle, nextBeepIn: elapsed < 0 ? -elapsed : p.nextBeepIn };
    if (p.level.level !== this.lastLevel) {
      this.lastLevel = p.level.level;
      this.announcement = `Level ${p.level.level}, ${p.level.speedKmh} kilometres an hour`;
    }
    if (p.finished) {
      this.finished = true;
      this.stop();
      return;
    }
    this.notifyListeners();
  }

  /** Ends the run: beeps not yet sounded are silenced and the audio is let go. Returns where it stood. */
  stop(): RunPosition | null {
    if (!this.running) return this.position;
    this.running = false;
    clearInterval(this.timer);
    const now = this.now();
    for (const osc of this.sounding) {
      try {
        osc.stop(now);
      } catch {
        // Already over.
      }
    }
    this.sounding = [];
    void this.audio?.close().catch(() => undefined);
    this.audio = null;
    this.notifyListeners();
    return this.position;
  }

  private schedule(at: number, triple: boolean): void {
    const audio = this.audio!;
    for (let i = 0; i < (triple ? 3 : 1); i++) {
      const t = at + i * TRIPLE_GAP;
      const osc = audio.createOscillator();
      const gain = audio.createGain();
      osc.type = 'square';
      osc.frequency.value = triple ? 1040 : 880;
      gain.gain.value = 0.25;
      osc.connect(gain).connect(audio.destination);
      osc.start(t);
      osc.stop(t + BEEP_SECONDS * (triple ? 0.7 : 1));
      this.sounding.push(osc);
      osc.onended = () => {
        this.sounding = this.sounding.filter((o) => o !== osc);
      };
    }
  }
}
