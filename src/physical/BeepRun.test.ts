/*
 * Moves a fake audio clock or a fake page clock by hand and checks when BeepRun schedules its
 * tones, where its count stands and what stopping leaves behind. The fake oscillators write into
 * arrays that fakeAudio returns with the clock, so a test sets currentTime, calls tick and then
 * reads the arrays. Fake timers hold back the run's own interval until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { beepLevels, beeps } from './beepSchedule';
import { BeepRun, LEAD_SECONDS, type AudioClock } from './BeepRun';

/** An audio clock the test moves by hand; it records when each tone was asked to start. */
function fakeAudio(startTime = 3.25) {
  const starts: number[] = [];
  const late: number[] = [];
  const stops: number[] = [];
  // connect returns its argument, as in Web Audio, because the run chains
  // osc.connect(gain).connect(destination).
  const node = () => ({ connect: (next: unknown) => next });
  const clock = {
    currentTime: startTime,
    destination: {} as AudioNode,
    closed: false,
    createOscillator: () =>
      ({ ...node(), type: 'sine', frequency: { value: 0 }, start: (t: number) => {
        starts.push(t);
        if (t < clock.currentTime) late.push(t);
      }, stop: (t: number) => stops.push(t) }) as unknown as OscillatorNode,
    createGain: () => ({ ...node(), gain: { value: 1 } }) as unknown as GainNode,
    resume: async () => undefined,
    close: async () => {
      clock.closed = true;
    },
  };
  return { clock, starts, stops, late };
}

describe('BeepRun', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('schedules every beep of 15 minutes at its table time on the audio clock, late ticks or not', () => {
    const { clock, starts, late } = fakeAudio();
    const run = new BeepRun(() => clock as unknown as AudioClock);
    run.start();
    const t0 = 3.25 + LEAD_SECONDS;
    // Ticks arrive unevenly (a busy page, a throttled timer): 50 ms to 1.5 s apart.
    let step = 0;
    while (clock.currentTime < t0 + 15 * 60) {
      // Steps stay under 1.5 s, inside the 2 s look-ahead, so even the longest gap between ticks
      // leaves each beep scheduled before its time.
      clock.currentTime += 0.05 + ((step++ * 7919) % 1450) / 1000;
      run.tick();
    }
    const due = beeps.filter((b) => b.at <= 15 * 60);
    const expected = due.flatMap((b) => (b.newLevel ? [0, 0.16, 0.32].map((g) => t0 + b.at + g) : [t0 + b.at]));
    // The look-ahead has already scheduled beeps past 15 minutes, so only the expected number is
    // compared.
    const scheduled = starts.slice(0, expected.length);
    expect(scheduled).toHaveLength(expected.length);
    scheduled.forEach((t, i) => expect(Math.abs(t - expected[i])).toBeLessThan(1e-9));
    // No beep handed over after its time, and the count follows the clock.
    expect(late).toEqual([]);
    expect(run.position?.level.level).toBe(beepLevels.findLast((l) => l.startsAt <= clock.currentTime - t0)!.level);
  });

  it('stops cleanly: later beeps silenced, audio closed, the place reached kept, no more ticks', () => {
    const { clock, stops } = fakeAudio(0);
    const run = new BeepRun(() => clock as unknown as AudioClock);
    const l2 = beepLevels[1];
    run.start();
    // Two shuttles are done and the third is half run, hence shuttle 3 below.
    clock.currentTime = LEAD_SECONDS + l2.startsAt + 2.5 * l2.shuttleSeconds;
    run.tick();
    expect(run.announcement).toBe('Level 2, 9 kilometres an hour');
    const at = clock.currentTime;
    const reached = run.stop();
    expect(reached).toMatchObject({ level: { level: 2 }, shuttle: 3 });
    // Scheduling also records a stop time for each tone; those equal to the current clock time
    // come from stop itself.
    expect(stops.filter((t) => t === at).length).toBeGreaterThan(0);
    expect(clock.closed).toBe(true);
    const listener = vi.fn();
    // Added after stop, which notifies listeners once itself; a leftover 100 ms interval would
    // call this one.
    run.addListener(listener);
    vi.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('counts silently from the page clock where there is no audio', () => {
    let seconds = 100;
    const run = new BeepRun(() => null, () => seconds);
    run.start();
    expect(run.sound).toBe(false);
    seconds += LEAD_SECONDS + beepLevels[2].startsAt + 0.1;
    run.tick();
    expect(run.position).toMatchObject({ level: { level: 3 }, shuttle: 1 });
    run.stop();
  });
});
