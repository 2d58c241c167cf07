/*
 * Checks how a paper is drawn, run, kept, resumed and scored, on fake timers so that an hour
 * passes at once. Each test starts from a fresh app; those that read the stored preferences move
 * the clock with tick and let delayed writes finish with settle first. Questions made by q have
 * option 0 as the right answer, so picking 0 scores.
 */
import { ProgressStore } from '../runs';
import { loadWholeBank, Question, questionInfo, topicIds, type Topic } from '../questions';
import { setupApp, type TestApp } from '../test/harness';
import { drawPaper, ExamConditionsRun, PAPER_SECONDS, topicScores, type PaperOutcome } from './ExamConditionsRun';
import { decodeSavedRun } from './resume';
import { UNFINISHED_RUN_KEY, UnfinishedRun } from './unfinished';

let app: TestApp;
const tick = (n: number) => vi.advanceTimersByTime(n * 1000);
/** Lets the keeping that follows a tap be written. */
async function settle() {
  // Keeping goes through a zero-delay timer and then promises, so both must get their turns. Five
  // milliseconds after whole seconds do not reach the paper's next tick.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  vi.useFakeTimers();
  app = setupApp();
});
afterEach(() => vi.useRealTimers());

const q = (text: string) => new Question(text, ['A', 'B', 'C'], 0);

describe('drawing a paper', () => {
  it('takes each topic in proportion to the bank (largest remainders), distinct questions, in a mixed order', () => {
    // 50 law, 30 patrol, 20 radio, 0 of the rest; a paper of 10: 5, 3, 2.
    const topicOf = new Map<Question, Topic>();
    const make = (topic: Topic, n: number) =>
      Array.from({ length: n }, (_, i) => {
        const record = q(`${topic} ${i}`);
        topicOf.set(record, topic);
        return record;
      });
    const bank = [make('law', 50), make('patrol', 30), make('radio', 20)];
    // The law list is given twice and must count once. Counted twice it would be 100 of 150, and
    // the paper would hold 7, 2 and 1.
    const paper = drawPaper([...bank, bank[0]], 10, (r) => topicOf.get(r));
    const count = (t: Topic) => paper.filter((r) => topicOf.get(r) === t).length;
    expect([paper.length, new Set(paper).size, count('law'), count('patrol'), count('radio')]).toEqual([10, 10, 5, 3, 2]);
    // 7 questions over three equal topics: 7/3 each, the spare seat to the first in the syllabus.
    const even = drawPaper([make('radio', 3), make('law', 3), make('patrol', 3)], 7, (r) => topicOf.get(r));
    // Radio comes first in the bank, yet law gets the spare seat: the syllabus order breaks the
    // tie, not the order of the lists.
    expect(['law', 'patrol', 'radio'].map((t) => even.filter((r) => topicOf.get(r) === t).length)).toEqual([3, 2, 2]);
  });

  it('draws 60 from the whole bank across its topics', async () => {
    const bank = await loadWholeBank();
    const paper = drawPaper(bank);
    expect(paper).toHaveLength(60);
    const asked = new Set(paper.map((r) => questionInfo(r)?.topic));
    // A small topic's share can round down to no seat and its remainder can lose to larger ones,
    // so the test lets two topics be missing.
    expect(asked.size).toBeGreaterThanOrEqual(Math.min(16, topicIds.length) - 2);
  });
});

describe('a paper under exam conditions', () => {
  const paper = Array.from({ length: 60 }, (_, i) => q(`Q${i + 1}`));

  it('runs one clock for the whole paper, keeps flags and changed answers, and hands in with some unanswered', async () => {
    const outcomes: PaperOutcome[] = [];
    const store = app.scope.lookup(ProgressStore);
    const run = new ExamConditionsRun(paper, (o) => outcomes.push(o), store);
    run.keepIn(app.scope.lookup(UnfinishedRun));
    run.open();
    run.choose(1);
    tick(90);
    run.goTo(5);
    run.choose(0);
    run.toggleFlag();
    run.goTo(0);
    // The clock did not start again for a new question; an answer can be changed.
    expect(run.secondsLeft).toBe(PAPER_SECONDS - 90);
    run.choose(0);
    // Two toggles of 9 cancel out, which leaves the flags 5 and 12. Only positions 0 and 5 are
    // answered, so 58 of 60 are not.
    run.toggleFlag(9);
    run.toggleFlag(9);
    run.toggleFlag(12);
    expect([run.answers[0], run.answers[5], run.flagged(), run.unanswered().length]).toEqual([0, 0, [5, 12], 58]);
    await settle();
    const kept = decodeSavedRun(app.prefs.values.get(UNFINISHED_RUN_KEY) as string);
    expect([kept.mode, kept.secondsLeft, kept.flags, kept.answers?.slice(0, 6)]).toEqual(['examConditions', PAPER_SECONDS - 90, [5, 12], [0, null, null, null, null, 0]]);

    tick(30);
    run.handIn();
    // Option 2 exists, so it is the ended paper that refuses it; the outcome must still hold 0 for
    // this question.
    run.choose(2);
    expect(outcomes).toHaveLength(1);
    expect([outcomes[0].score, outcomes[0].ending, outcomes[0].elapsed, outcomes[0].answers[0]]).toEqual([2, 'finished', 120, 0]);
    // handIn does not wait for the recording, so the store is polled until the run is there.
    await vi.waitFor(() => expect(store.runs).toHaveLength(1));
    const [recorded] = store.runs;
    expect([recorded.mode, recorded.length, recorded.score, recorded.answers.filter((a) => a.picked === null).length]).toEqual(['examConditions', 60, 2, 58]);
    await settle();
    expect(app.prefs.values.get(UNFINISHED_RUN_KEY)).toBe('');
    // The review holds the whole paper, unanswered questions as no pick.
    const review = (app.prefs.values.get('reviewAnswers') as string[]).map((t) => JSON.parse(t).selectedAnswerIndex);
    expect([review.length, review[0], review[1]]).toEqual([60, 0, -1]);
  });

  it('ends by itself when its time is up, and goes on from a kept paper with the time it had left', async () => {
    const first: PaperOutcome[] = [];
    const run = new ExamConditionsRun(paper, (o) => first.push(o));
    run.keepIn(app.scope.lookup(UnfinishedRun));
    run.open();
    run.goTo(13);
    run.choose(0);
    // Tick 600 is a multiple of 15, so the last keeping is made with exactly 3000 seconds left.
    tick(600);
    await settle();
    // Stops the first clock without ending the paper, so the kept text is not cleared and no
    // outcome is made.
    run.dispose();
    const saved = decodeSavedRun(app.prefs.values.get(UNFINISHED_RUN_KEY) as string);
    // Kept at the pick and every 15 seconds since.
    expect(saved.secondsLeft).toBe(PAPER_SECONDS - 600);
    const outcomes: PaperOutcome[] = [];
    const again = ExamConditionsRun.restored(saved, (o) => outcomes.push(o));
    again.open();
    expect([again.position, again.answers[13], again.score]).toEqual([13, 0, 1]);
    // 3600 - 601 is 2999 ticks, which leaves one of the 3000 seconds; the next tick ends the
    // paper. The elapsed time is then the full 3600, counting what was used before the resume.
    tick(PAPER_SECONDS - 601);
    expect(outcomes).toEqual([]);
    tick(1);
    expect(outcomes.map((o) => [o.ending, o.score, o.elapsed])).toEqual([['timedOut', 1, PAPER_SECONDS]]);
  });

  it('scores each topic of a handed-in paper in the syllabus order', () => {
    const [a, b, c] = [q('a'), q('b'), q('c')];
    const topicOf = (r: Question) => (({ a: 'radio', b: 'law', c: 'law' }) as Record<string, Topic>)[r.question];
    // a and c are right and b is wrong: radio has 1 of 1 and law 1 of 2, and law is listed first
    // although radio was asked first.
    const outcome: PaperOutcome = { paper: [a, b, c], answers: [0, 1, 0], score: 2, ending: 'finished', elapsed: 1 };
    expect(topicScores(outcome, topicOf)).toEqual([
      { topic: 'law', right: 1, asked: 2 },
      { topic: 'radio', right: 1, asked: 1 },
    ]);
  });
});
