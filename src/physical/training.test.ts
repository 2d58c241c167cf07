/*
 * Tests the readiness rules, the plan's dates and the store's loading and saving. The first two
 * are pure functions given fixed dates; the store tests run on a fake platform whose clock and
 * stored values the test controls. A second `TrainingStore` on the same fake platform plays the
 * part of an app restart.
 */
import { describe, expect, it } from 'vitest';
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { planWeeks } from './plan';
import { decodeTraining, emptyTraining, physicalReadiness, TRAINING_KEY, type Training, type TrainingResult } from './training';
import { TrainingStore } from './TrainingStore';

const jump = (date: string, metres: number): TrainingResult => ({ stage: 'jump', date, metres });

describe('physical readiness', () => {
  const log = (...results: TrainingResult[]): Training => ({ ...emptyTraining, results });
  it.each([
    ['the latest jump counts, not the best', [jump('2025-01-01', 1.8), jump('2025-01-05', 1.6)], 'men', false],
    ['a jump on the target is at target', [jump('2025-01-05', 1.7)], 'men', true],
    ['women’s target is lower', [jump('2025-01-05', 1.35)], 'women', true],
  ] as const)('%s', (_, results, group, met) => {
    expect(physicalReadiness(log(...results), group).find((r) => r.stage === 'jump')?.met).toBe(met);
  });

  it('judges every stage by its own rule, and a stage with no try as not ready', () => {
    const training = log(
      { stage: 'beep', date: '2025-01-02', level: 5, shuttle: 9 },
      { stage: 'sledPush', date: '2025-01-02', done: true, seconds: null },
      { stage: 'sledPull', date: '2025-01-02', done: false, seconds: 20 },
      { stage: 'sprint', date: '2025-01-02', seconds: 10.5 },
    );
    const met = (group: 'men' | 'women') => physicalReadiness(training, group).map((r) => [r.stage, r.met]);
    // The same log is judged twice. Beep level 5 shuttle 9 and a 10.5 s sprint pass for women but
    // not for men. The sleds go by `done`, not by time: the push passes with no seconds, the pull
    // fails despite its 20. The jump has no try.
    expect(met('men')).toEqual([['beep', false], ['jump', false], ['sledPush', true], ['sledPull', false], ['sprint', false]]);
    expect(met('women')).toEqual([['beep', true], ['jump', false], ['sledPush', true], ['sledPull', false], ['sprint', true]]);
  });
});

describe('training plan', () => {
  it('gives eight weeks before a far test, ending the day before it, with rest between hard days', () => {
    // 89 days are left, more than the 56 of a full plan, so the plan waits and starts 56 days
    // before the test, on 3 February.
    const weeks = planWeeks('2025-03-31', '2025-01-01');
    expect(weeks).toHaveLength(8);
    expect(weeks[0].starts).toBe('2025-02-03');
    const sessions = weeks.flatMap((w) => w.sessions);
    expect(sessions.at(-1)!.day < '2025-03-31').toBe(true);
    expect(weeks.every((w) => w.sessions.length >= 3 && w.sessions.length <= 4)).toBe(true);
    // Date-only strings parse as UTC midnight, so the division gives whole day numbers that no
    // clock change can shift.
    const hard = sessions.filter((s) => s.hard).map((s) => new Date(s.day).getTime() / 86_400_000);
    expect(hard.every((d, i) => i === 0 || d - hard[i - 1] >= 2)).toBe(true);
  });

  it('is shorter when the test is close, and empty once the date is here', () => {
    // 15 days round up to 3 weeks, starting today on 7, 14 and 21 January. The last week keeps
    // only its first session, as the next would fall on 23 January, after the test.
    const weeks = planWeeks('2025-01-22', '2025-01-07');
    expect(weeks.map((w) => w.week)).toEqual([1, 2, 3]);
    expect(weeks.flatMap((w) => w.sessions).every((s) => s.day >= '2025-01-07')).toBe(true);
    expect(planWeeks('2025-01-07', '2025-01-07')).toEqual([]);
  });
});

describe('TrainingStore', () => {
  async function start(seed: Record<string, unknown> = {}) {
    const fake = createFakePlatform(seed);
    // Must come before the store is created: its constructor starts loading at once and asks for
    // the platform.
    bindPlatform(fake.platform);
    const store = new TrainingStore();
    await store.ready;
    return { ...fake, store };
  }

  it('keeps what it logs over a restart', async () => {
    const { store, platform } = await start();
    await store.setTargets('women');
    expect(await store.addResult(jump('2025-01-07', 1.4))).toBe(true);
    const again = new TrainingStore();
    await again.ready;
    expect(again.training.targets).toBe('women');
    expect(again.training.results).toEqual([jump('2025-01-07', 1.4)]);
    expect(JSON.parse((await platform.prefs.getString(TRAINING_KEY))!).version).toBe(1);
  });

  // The last column is how many results survive loading. A bad entry costs only itself, while
  // unparsable text or an unknown version leaves nothing. Level 1 has 7 shuttles, so shuttle 8 is
  // refused.
  it.each([
    ['text that is not JSON', '{oops', 0],
    ['a newer version', JSON.stringify({ version: 9, results: [] }), 0],
    ['one bad result among good ones', JSON.stringify({ version: 1, results: [jump('2025-01-02', 1.5), { stage: 'jump', date: 'soon', metres: 'far' }] }), 1],
    ['a beep shuttle past its level', JSON.stringify({ version: 1, results: [{ stage: 'beep', date: '2025-01-02', level: 1, shuttle: 8 }] }), 0],
  ])('reads %s without failing and keeps the stored value aside', async (_, stored, kept) => {
    const { store, platform } = await start({ [TRAINING_KEY]: stored });
    expect(store.unreadable).toBe(true);
    expect(store.training.results).toHaveLength(kept);
    await store.addResult(jump('2025-01-07', 1.2));
    // The cast reaches the fake's own map, to compare the backup copy with the original text
    // character for character.
    const prefs = platform.prefs as unknown as { values: Map<string, unknown> };
    expect(prefs.values.get(`${TRAINING_KEY}.unreadable`)).toBe(stored);
  });

  it('forgets the checklist once the test date has passed, but not before', async () => {
    const { store, state } = await start();
    await store.setTestDate('2025-01-08');
    await store.toggleChecklist('id');
    // Months count from 0, so this is 8 January at 20:00: the evening of the test day itself still
    // shows the ticks.
    state.now = new Date(2025, 0, 8, 20);
    expect(store.checklistTicks()).toEqual(['id']);
    state.now = new Date(2025, 0, 9, 8);
    expect(store.checklistTicks()).toEqual([]);
    // `checklistTicks` only hides old ticks; loading is what removes them, so the check below
    // reads `training.checklist` directly.
    const again = new TrainingStore();
    await again.ready;
    expect(again.training.checklist).toEqual([]);
  });

  it('reads a value with missing parts as empty parts', () => {
    // Missing parts are not problems, so such a value does not mark the store unreadable.
    expect(decodeTraining({ version: 1 })).toEqual({ training: emptyTraining, problems: [] });
  });
});
