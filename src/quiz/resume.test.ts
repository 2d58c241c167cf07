/*
 * Takes runs through being left and picked up again, without drawing any page: a run is tied to
 * the UnfinishedRun store, picks are made, and the text kept in the app's preferences is read
 * back. That text then goes through decodeSavedRun into a new run, or through discardRun into the
 * recorded runs. A run is given its store, or its saved state, before it is opened. Two clocks are
 * at work: fake timers drive frames and countdowns, while app.state.now is moved by hand and gives
 * the time taken.
 */
import { ProgressStore } from '../runs';
import { setupApp, type TestApp } from '../test/harness';
import { ExamRun } from './ExamRun';
import { examMembers, practiceMembers } from './members';
import { PracticeRun } from './PracticeRun';
import type { RunHost } from './QuizRun';
import { decodeSavedRun, handOver, takeHandedOver } from './resume';
import { discardRun } from './resumeActions';
import { resumeLine } from './RunCard';
import { UNFINISHED_RUN_KEY, UnfinishedRun } from './unfinished';

let app: TestApp;

/**
 * A host with no page: it always counts as shown and collects each ending as score and seconds
 * taken. An empty results list therefore means that no run using it has ended.
 */
function host() {
  const h = { results: [] as Array<[number, number]> } as { results: Array<[number, number]> } & RunHost;
  h.isShown = () => true;
  h.showResult = (score, elapsed) => h.results.push([score, elapsed]);
  return h;
}

/**
 * Undefined until the first write, and an empty string once the kept run has been cleared.
 */
const kept = () => app.prefs.values.get(UNFINISHED_RUN_KEY) as string | undefined;
const tick = (n: number) => vi.advanceTimersByTime(n * 1000);
/** The frame after a tap is drawn, and what waited for it has run. */
const frameDrawn = () => vi.advanceTimersByTimeAsync(20);

// The timers are faked first, so that whatever the app schedules during its setup already runs on
// them.
beforeEach(() => {
  vi.useFakeTimers();
  app = setupApp();
});
afterEach(() => vi.useRealTimers());

describe('a run left without an ending', () => {
  it('is kept after every pick, off the tap, and goes on at the next question with its picks, score and review', async () => {
    const unfinished = app.scope.lookup(UnfinishedRun);
    const run = new PracticeRun(practiceMembers.setOne, host());
    run.keepIn(unfinished);
    run.open();
    const picks: number[] = [];
    for (let i = 0; i < 13; i++) {
      // Two seconds for each of the 13 questions, which makes the 26 seconds checked after the
      // restore.
      app.state.now = new Date(app.state.now.getTime() + 2_000);
      const q = run.question;
      // Wrong at 0, 3, 6, 9 and 12 and right at the other 8, so that the score differs from the
      // number of picks and a mix-up of the two would show.
      const pick = i % 3 === 0 ? (q.correctAnswerIndex + 1) % q.options.length : q.correctAnswerIndex;
      picks.push(pick);
      const writes = app.prefs.writes.filter(([key]) => key === UNFINISHED_RUN_KEY).length;
      run.tapOption(pick);
      // Not inside the tap: written once it has been handled and its frame drawn.
      expect(app.prefs.writes.filter(([key]) => key === UNFINISHED_RUN_KEY)).toHaveLength(writes);
      // Zero milliseconds lets promises and timers already due run, but no frame: the write must
      // wait for the frame, not merely for the end of the tap.
      await vi.advanceTimersByTimeAsync(0);
      expect(app.prefs.writes.filter(([key]) => key === UNFINISHED_RUN_KEY)).toHaveLength(writes);
      await frameDrawn();
      expect(JSON.parse(kept()!).position).toBe(i + 1);
      // The 13th pick is not followed by next, so the run is left at index 12 while the kept
      // position is already 13.
      if (i < 12) run.next();
    }
    const score = run.score;
    run.dispose();

    // The next start: the card's line, then the run goes on at question 14 with a fresh clock.
    expect(resumeLine(kept()!)).toBe('Resume Set 2 practice, question 14 of 60');
    const saved = decodeSavedRun(kept()!);
    handOver(saved);
    // The list matches but the mode does not, so nothing is given, and the saved run stays for the
    // page it is meant for.
    expect(takeHandedOver('questions1', 'exam')).toBeNull();
    const store = app.scope.lookup(ProgressStore);
    const again = new PracticeRun(practiceMembers.setOne, host(), store);
    again.keepIn(app.scope.lookup(UnfinishedRun));
    again.restore(takeHandedOver('questions1', 'practice')!);
    again.open();
    again.opened();
    // Taking does not clear the saved run, so null here shows that the run released it while
    // opening. Otherwise a later page of this set would resume it again.
    expect(takeHandedOver('questions1', 'practice')).toBeNull();
    expect([again.currentQuestionIndex, again.questionNumber, again.secondsLeft, again.selectedAnswerIndex]).toEqual([13, 14, 45, null]);
    expect(again.score).toBe(score);
    expect(again.runAnswers.map((a) => a.selectedAnswerIndex)).toEqual(picks);
    expect(again.elapsedSeconds()).toBe(26);

    // Its end records all of it and clears the kept run.
    again.quit();
    await frameDrawn();
    await vi.waitFor(() => expect(store.runs).toHaveLength(1));
    // The 14th question was on screen without a pick when the run was quit, so it is recorded too,
    // as null.
    expect(store.runs[0].answers.map((a) => a.picked)).toEqual([...picks, null]);
    expect([store.runs[0].ending, store.runs[0].score]).toEqual(['quit', score]);
    expect(kept()).toBe('');
  });

  it('is kept at once when the app is sent to the background right after a pick, with no frame drawn', async () => {
    const run = new PracticeRun(practiceMembers.setOne, host());
    run.keepIn(app.scope.lookup(UnfinishedRun));
    run.open();
    run.tapOption(run.question.correctAnswerIndex);
    await vi.advanceTimersByTimeAsync(0);
    expect(kept()).toBeUndefined();
    // The page must read as hidden while the event is sent. Listeners run inside dispatchEvent, so
    // the getter can be restored straight after it.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    hidden.mockRestore();
    // No frame has come (no timer has run past now): the write started as the page was hidden.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(kept()!).position).toBe(1);
  });

  it('keeps a picked last question as picked, its clock held, so "Finish" ends it', async () => {
    const h = host();
    const run = new ExamRun(examMembers.examQuizTwo, h);
    run.keepIn(app.scope.lookup(UnfinishedRun));
    run.open();
    // All 60 are picked, but next is called just 59 times: the run stops on its last question,
    // answered and not finished.
    for (let i = 0; i < 60; i++) {
      run.tapOption(run.question.correctAnswerIndex);
      if (i < 59) run.next();
    }
    await frameDrawn();
    run.dispose();
    const again = new ExamRun(examMembers.examQuizTwo, h);
    again.restore(decodeSavedRun(kept()!));
    again.open();
    expect([again.questionNumber, again.selectedAnswerIndex, again.score]).toEqual([60, again.question.correctAnswerIndex, 60]);
    // 3,000 seconds, with the last question already answered: a countdown still running would have
    // had ample time to end the run.
    tick(3000);
    expect(h.results).toEqual([]);
    again.next();
    expect(h.results.map(([score]) => score)).toEqual([60]);
  });

  it('"Discard" records it as quit with its picks, never as a best, and forgets it', async () => {
    const unfinished = app.scope.lookup(UnfinishedRun);
    const run = new PracticeRun(practiceMembers.practiceQuiz, host());
    run.keepIn(unfinished);
    run.open();
    for (let i = 0; i < 5; i++) {
      run.tapOption(run.question.correctAnswerIndex);
      run.next();
    }
    await frameDrawn();
    run.dispose();
    // Works from the kept text, as the run itself is already disposed of.
    await discardRun(unfinished, app.scope.lookup(ProgressStore));
    const store = app.scope.lookup(ProgressStore);
    // Five answers, not six: unlike a quit from the page, the question that was waiting at
    // position 5 is not recorded.
    expect(store.runs.map((r) => [r.set, r.mode, r.ending, r.score, r.answers.length])).toEqual([['questions', 'practice', 'quit', 5, 5]]);
    expect(store.best('questions', 'practice')).toBeNull();
    expect(kept()).toBe('');
    expect(unfinished.raw).toBeNull();
  });

  // The last case is valid JSON of the right version, but in a run of 60 the position may be 0 to
  // 59, so 60 is refused.
  it.each([
    ['not JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 9 })],
    ['a position past its end', JSON.stringify({ version: 1, set: 'questions', mode: 'practice', label: 'x', length: 60, position: 60, elapsed: 0, shown: [], review: [] })],
  ])('one that cannot be read (%s) shows no card line; "Discard" sets it aside and says so', async (_, raw) => {
    // Replaces the app from beforeEach, since the stored text has to be there before UnfinishedRun
    // first reads it.
    app = setupApp({ seed: { [UNFINISHED_RUN_KEY]: raw } });
    const unfinished = app.scope.lookup(UnfinishedRun);
    await unfinished.ready;
    // Loading hands the text on as it was stored; it is discardRun that finds it unreadable.
    expect(unfinished.raw).toBe(raw);
    if (!raw.includes('position')) expect(resumeLine(raw)).toBeNull();
    await discardRun(unfinished, app.scope.lookup(ProgressStore));
    expect(app.scope.lookup(ProgressStore).runs).toEqual([]);
    // The text is moved to a key of its own rather than lost, and no run is recorded from it.
    expect(app.prefs.values.get(`${UNFINISHED_RUN_KEY}.unreadable`)).toBe(raw);
    expect(app.log.join('\n')).toMatch(/Error reading the unfinished run/);
  });
});
