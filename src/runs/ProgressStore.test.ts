/*
 * Exercises the progress store on a fake platform whose preferences, clock and log the tests
 * control. `setup` binds the fake, builds a store and waits until it has loaded; its `restart`
 * builds a second store over the same preferences to show what survives a new start. `run` makes a
 * run input from questions and verdicts, and `record` stores several in turn. The tests go from
 * writing and reading back, through the views worked out from the runs, to stored values that
 * cannot be read.
 */
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { Question, type Topic } from '../questions';
import { ProgressStore, type RunInput } from './ProgressStore';
import { encodeProgress, type ProgressRun } from './progressFormat';

/**
 * The options are the same for all questions here, so the text alone tells them apart.
 */
const q = (text: string, right = 0) => new Question(text, ['A', 'B', 'C'], right);
const [one, two, three, four] = [q('One'), q('Two', 1), q('Three', 2), q('Four')];
const bank = [one, two, three, four];
/**
 * Takes the option after the right one and wraps round: for right index 2 of 3 options, (2 + 1) %
 * 3 gives 0. The pick is thus a real option, yet wrong.
 */
const wrongPick = (question: Question) => (question.correctAnswerIndex + 1) % question.options.length;

/** A run over `answers`: a question with true is picked right, false wrong, null not picked. */
function run(answers: Array<[Question, boolean | null]>, over: Partial<RunInput> = {}): RunInput {
  // The score counts the `true` entries only. `over` is spread last, so it can replace even the
  // derived score, which lets tests build runs that contradict themselves. The default length of
  // 60 does not depend on how many answers are given.
  return {
    set: 'questions2',
    mode: 'practice',
    ending: 'finished',
    score: answers.filter(([, right]) => right).length,
    length: 60,
    answers: answers.map(([question, right]) => ({
      question,
      picked: right === null ? null : right ? question.correctAnswerIndex : wrongPick(question),
    })),
    ...over,
  };
}

async function setup(seed: Record<string, unknown> = {}) {
  const fake = createFakePlatform(seed);
  // Has to come before `new ProgressStore()`, whose constructor starts reading the preferences at
  // once.
  bindPlatform(fake.platform);
  const store = new ProgressStore();
  await store.ready;
  // Does not bind a new platform, so the second store reads what the first one wrote.
  const restart = async () => {
    const again = new ProgressStore();
    await again.ready;
    return again;
  };
  return { ...fake, store, restart };
}

/** Records runs one after another, each at its own time. */
async function record(fake: Awaited<ReturnType<typeof setup>>, ...runs: RunInput[]) {
  for (const input of runs) {
    // The clock moves on a minute before each run, so their dates differ and follow the order of
    // the arguments.
    fake.state.now = new Date(fake.state.now.getTime() + 60_000);
    await fake.store.recordRun(input);
  }
}

/**
 * Parses the text that was really written, so assertions see the stored format and not the store's
 * memory.
 */
const storedValue = (prefs: { values: ReadonlyMap<string, unknown> }) => JSON.parse(prefs.values.get('progress') as string);

describe('recording a run', () => {
  it('stores each ending with date, set, mode, score, length and every answer, and reads it back', async () => {
    const app = await setup();
    // The clock then stands still, so the three runs share one date; recording does not treat that
    // as a duplicate.
    app.state.now = new Date(Date.UTC(2025, 0, 7, 9, 0));
    await app.store.recordRun(run([[one, true], [two, false], [three, null]], { ending: 'finished' }));
    await app.store.recordRun(run([[one, true]], { set: 'mistakes', mode: 'practice', ending: 'quit', length: 3 }));
    // The same content from another record is the same question, stored once.
    await app.store.recordRun(run([[q('One'), false]], { mode: 'exam', ending: 'timedOut' }));
    // An answer is stored as question index, pick and verdict. `[1, 2, false]` is "Two", whose
    // right index is 1, picked wrong as (1 + 1) % 3 = 2. The last run points at question 0 again,
    // although it was given a new object for "One".
    expect(storedValue(app.prefs)).toEqual({
      version: 1,
      questions: [one.toJson(), two.toJson(), three.toJson()],
      runs: [
        { date: '2025-01-07T09:00:00.000Z', set: 'questions2', mode: 'practice', ending: 'finished', score: 1, length: 60, answers: [[0, 0, true], [1, 2, false], [2, null, false]] },
        { date: '2025-01-07T09:00:00.000Z', set: 'mistakes', mode: 'practice', ending: 'quit', score: 1, length: 3, answers: [[0, 0, true]] },
        { date: '2025-01-07T09:00:00.000Z', set: 'questions2', mode: 'exam', ending: 'timedOut', score: 0, length: 60, answers: [[0, 1, false]] },
      ],
    });
    const again = await app.restart();
    expect(again.runs).toEqual(app.store.runs);
    expect(again.unreadable).toBeNull();
  });

  it('reports a failed write, keeps the run for the session and stores it with the next one', async () => {
    const app = await setup();
    app.prefs.failWrites = true;
    // A failed write resolves to `false` and does not reject, so a caller has to look at the
    // result.
    await expect(app.store.recordRun(run([[one, true]]))).resolves.toBe(false);
    expect(app.log.join('\n')).toMatch(/Error saving progress/);
    expect(app.store.runs).toHaveLength(1);
    app.prefs.failWrites = false;
    await expect(app.store.recordRun(run([[two, true]]))).resolves.toBe(true);
    // Every save writes the whole list, so the second run's write also brings in the one that
    // failed before.
    expect(storedValue(app.prefs).runs).toHaveLength(2);
  });

  // The last row sets its pick by hand, because `run` only produces picks that exist; 7 is outside
  // the three options.
  it.each([
    ['a score above its length', run([[one, true]], { length: 0 })],
    ['a negative score', run([[one, true]], { score: -1 })],
    ['an empty set name', run([[one, true]], { set: '' })],
    ['a pick that is not an option', { ...run([]), answers: [{ question: one, picked: 7 }] }],
  ])('leaves out a run with %s, storing nothing', async (_, input) => {
    const app = await setup();
    await expect(app.store.recordRun(input)).resolves.toBe(false);
    // Unlike a run whose write failed, a refused run is not kept for the session either: the check
    // comes before the list changes.
    expect(app.store.runs).toEqual([]);
    expect(app.prefs.writes).toEqual([]);
  });

  it('puts a run that ends while the stored ones are read after them, losing none', async () => {
    // This first store only serves to produce a valid stored text for the second platform.
    const seeded = await setup();
    await seeded.store.recordRun(run([[one, true]], { set: 'questions' }));
    const fake = createFakePlatform({ progress: seeded.prefs.values.get('progress') });
    bindPlatform(fake.platform);
    const store = new ProgressStore();
    // Called before `ready` on purpose. The run joins the list in memory at once, and loading then
    // puts the stored runs in front of it. The text is encoded inside the queued write, so it
    // holds both.
    const written = store.recordRun(run([[two, true]], { set: 'questions1' }));
    await store.ready;
    await written;
    expect(store.runs.map((r) => r.set)).toEqual(['questions', 'questions1']);
    expect(storedValue(fake.prefs).runs.map((r: { set: string }) => r.set)).toEqual(['questions', 'questions1']);
  });

  it('keeps the newest 1,000 runs', async () => {
    // One run a minute: `Date.UTC` carries minutes over into hours, so the last, at minute 999, is
    // dated 16:39. The set names show later which run was dropped.
    const old: ProgressRun[] = Array.from({ length: 1000 }, (_, i) => ({
      date: new Date(Date.UTC(2024, 0, 1, 0, i)),
      set: `deck${i}`,
      mode: 'practice',
      ending: 'finished',
      score: 1,
      length: 1,
      answers: [{ question: one, picked: 0, correct: true }],
    }));
    const app = await setup({ progress: JSON.stringify(encodeProgress(old)) });
    // Exactly at the limit, so loading cuts nothing.
    expect(app.store.runs).toHaveLength(1000);
    await app.store.recordRun(run([[two, true]], { set: 'newest' }));
    const sets = storedValue(app.prefs).runs.map((r: { set: string }) => r.set);
    expect(sets).toHaveLength(1000);
    // The 1,001st run pushes out just the oldest, `deck0`.
    expect([sets[0], sets[999]]).toEqual(['deck1', 'newest']);
  });
});

describe('views of the runs', () => {
  it('gives per set and mode the last and best run and the number of runs; exam runs in date order', async () => {
    const app = await setup();
    await record(
      app,
      run([[one, true], [two, true]], { mode: 'exam' }),
      run([[one, false]], { mode: 'exam' }),
      run([[one, true]], { set: 'questions' }),
    );
    // "questions" was recorded last but comes first, since summaries are sorted by set name.
    const [first, second] = app.store.summaries();
    expect([first.set, first.mode, first.runs, first.last.score]).toEqual(['questions', 'practice', 1, 1]);
    // The two exam runs score 2 and then 0 of 60, so the last and the best are different runs.
    expect([second.set, second.mode, second.runs, second.last.score, second.best.score]).toEqual(['questions2', 'exam', 2, 0, 2]);
    expect(app.store.examRuns().map((r) => r.score)).toEqual([2, 0]);
  });

  it('counts readiness by each distinct question’s latest answer, repeats in the bank once', async () => {
    const app = await setup();
    expect(app.store.readiness(bank)).toEqual({ total: 4, right: 0, wrong: 0, unseen: 4, share: 0 });
    await record(app, run([[one, false], [two, true], [three, true]]), run([[one, true], [two, false], [three, null]]));
    // The later run decides: "One" is now right, "Two" wrong, and "Three" wrong because it was
    // left unpicked after an earlier right answer. "Four" was not shown. The extra "One" leaves
    // the total at 4, so the share is 1 / 4.
    expect(app.store.readiness([...bank, q('One')])).toEqual({ total: 4, right: 1, wrong: 2, unseen: 1, share: 0.25 });
  });

  it('keeps in "my mistakes" every question last answered wrong or not at all, latest run first, until answered right', async () => {
    const app = await setup();
    await record(app, run([[one, false], [two, false]]));
    expect(app.store.mistakes(bank)).toEqual([one, two]);
    await record(app, run([[three, null], [four, false], [two, true]]));
    // "Three" and "Four" come from the latest run, in its order. "Two" has been answered right and
    // drops out, while "One" remains from the older run and so comes last.
    expect(app.store.mistakes(bank)).toEqual([three, four, one]);
    await record(app, run([[one, true], [three, true], [four, true]]));
    expect(app.store.mistakes(bank)).toEqual([]);
  });

  it('gives the bank’s own record for a mistake, else the one the run saw', async () => {
    const app = await setup();
    const gone = q('No longer in the bank');
    await record(app, run([[q('Two', 1), false], [gone, false]]));
    const [first, second] = app.store.mistakes(bank);
    // Compared by identity: the run was given another object with the same content, and the bank's
    // own record must come back.
    expect(first).toBe(two);
    // Compared by content, because the store builds its own record of a question that the bank
    // does not have.
    expect(second.toJson()).toEqual(gone.toJson());
  });

  it('gives accuracy per topic over every answer, weakest first, leaving out topics not answered', async () => {
    const app = await setup();
    // Looks topics up by text, so "Elsewhere" gets `undefined` and its answer must not appear in
    // any tally.
    const topicOf = (question: Question) => ({ One: 'law', Two: 'radio', Three: 'radio', Four: 'patrol' })[question.question] as Topic | undefined;
    await record(
      app,
      run([[one, true], [two, false], [three, true], [four, false]]),
      run([[one, true], [two, true], [three, true], [four, true], [q('Elsewhere'), false]]),
    );
    // Both runs count, not just the latest answers: "radio" adds up "Two" (wrong, right) and
    // "Three" (right, right) to 3 of 4.
    expect(app.store.topicAccuracy(topicOf)).toEqual([
      { topic: 'patrol', answered: 2, right: 1, share: 0.5 },
      { topic: 'radio', answered: 4, right: 3, share: 0.75 },
      { topic: 'law', answered: 2, right: 2, share: 1 },
    ]);
  });

  // The numbers are days before 31 March. A streak may end today or yesterday: `[0, 2, 3]` stops
  // at the missing day 1 and gives 1, while `[2, 3]` has neither end and gives 0.
  it.each([
    ['today and the two days before', [0, 1, 2], { days: 3, practisedToday: true }],
    ['yesterday only, today still to come', [1], { days: 1, practisedToday: false }],
    ['a gap before today', [0, 2, 3], { days: 1, practisedToday: true }],
    ['none since two days ago', [2, 3], { days: 0, practisedToday: false }],
  ])('counts a streak of local days: %s', async (_, daysAgo, streak) => {
    const app = await setup();
    // The days are recorded newest first, so the result cannot depend on the order of the runs.
    // Dates are built from local parts because the streak compares local calendar days.
    for (const ago of daysAgo) {
      // Late in the evening and early in the morning are still that day.
      app.state.now = new Date(2025, 2, 31 - ago, ago % 2 ? 23 : 0, 30);
      await app.store.recordRun(run([[one, true]]));
    }
    // A run with no pick is not practice.
    app.state.now = new Date(2025, 2, 31, 8, 0);
    if (!streak.practisedToday) await app.store.recordRun(run([[one, null]], { ending: 'quit' }));
    app.state.now = new Date(2025, 2, 31, 21, 0);
    expect(app.store.streak()).toEqual(streak);
  });
});

describe('a stored value the store cannot read', () => {
  // The 0 that opens the answer points into the question list that `value` writes, which holds
  // only `one`.
  const goodRun = { date: '2025-01-07T09:00:00.000Z', set: 'questions', mode: 'exam', ending: 'finished', score: 1, length: 60, answers: [[0, 0, true]] };
  const value = (runs: unknown[]) => JSON.stringify({ version: 1, questions: [one.toJson()], runs });

  // The third column is the expected `unreadable`. A lone bad run leaves nothing to keep and gives
  // "all"; beside a good run it gives "some". The answer `[5, 0, true]` is bad because it points
  // at question 5 in a list of one.
  it.each([
    ['text that is no JSON', '{oops', 'all'],
    ['a value of another type', true, 'all'],
    ['a list', '[]', 'all'],
    ['an unknown version', JSON.stringify({ version: 2, questions: [], runs: [] }), 'all'],
    ['a run with a score above its length', value([{ ...goodRun, score: 61 }]), 'all'],
    ['one bad run beside a good one', value([goodRun, { ...goodRun, answers: [[5, 0, true]] }]), 'some'],
  ])('keeps %s under the backup key, keeps what reads and says so once', async (_, stored, lost) => {
    const app = await setup({ progress: stored });
    expect(app.store.unreadable).toBe(lost);
    expect(app.store.runs).toHaveLength(lost === 'some' ? 1 : 0);
    // `ready` does not wait for the rewrite that moves the value aside, so the test has to poll
    // for it.
    await vi.waitFor(() => expect(app.prefs.values.get('progress.unreadable')).toEqual(stored));
    const again = await app.restart();
    // The rewrite left only readable runs under the main key, so the next start has nothing to
    // report.
    expect(again.unreadable).toBeNull();
    expect(again.runs).toEqual(app.store.runs);
    // A clean start must not overwrite or remove the value set aside earlier.
    expect(app.prefs.values.get('progress.unreadable')).toEqual(stored);
    app.store.dismissUnreadable();
    expect(app.store.unreadable).toBeNull();
  });

  it('starts empty when the read fails and keeps the stored value aside at the next write', async () => {
    const stored = value([goodRun]);
    const fake = createFakePlatform({ progress: stored });
    bindPlatform(fake.platform);
    // Set before the store is built, as its constructor begins the read.
    fake.prefs.failReads = true;
    const store = new ProgressStore();
    await store.ready;
    // Nothing is written yet: a read that failed is no reason to replace the stored value.
    expect([store.unreadable, store.runs, fake.prefs.writes]).toEqual(['all', [], []]);
    fake.prefs.failReads = false;
    await store.recordRun(run([[one, true]]));
    // The new text holds only the new run, since the old one was never loaded; without the copy
    // under the backup key, this write would lose it.
    expect(fake.prefs.values.get('progress.unreadable')).toBe(stored);
  });
});
