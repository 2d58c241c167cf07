/*
 * Drives practice and exam runs without drawing a page: a small host object takes the page's
 * place, fake timers stand for the clock and for frames, and a test app, made anew for each test,
 * holds preferences, toasts, ad events and the scope. A test taps and ticks a run, then compares
 * the run's own fields with what reached the host and the app. Saving is asynchronous, so checks
 * on stored data must first let timers and promises run, or they would look too early.
 */
import { COULD_NOT_SAVE } from '../platform/saveFailed';
import { ProgressStore } from '../runs';
import { Question, questionList } from '../questions';
import { setupApp, type TestApp } from '../test/harness';
import { ExamRun, formatTime } from './ExamRun';
import { examMembers, practiceMembers } from './members';
import { NO_ANSWER, PracticeRun } from './PracticeRun';
import { shareText, type Deck, type RunHost } from './QuizRun';
import { scorePercent } from './ResultScreen';

let app: TestApp;

/**
 * The host a run reports to. Results pile up in a list, so a second ending shows as a second
 * entry. A test can set `shown` to false to make the page count as gone, as isShown reads the
 * field at each call.
 */
function host() {
  const h = { shown: true, results: [] as number[] } as { shown: boolean; results: number[] } & RunHost;
  h.isShown = () => h.shown;
  h.showResult = (score) => h.results.push(score);
  return h;
}

function storedReview(): unknown[] {
  return ((app.prefs.values.get('reviewAnswers') as string[] | undefined) ?? []).map((t) => JSON.parse(t));
}

/** Ticks one second at a time; a question times out on its 46th tick. */
const tick = (n: number) => vi.advanceTimersByTime(n * 1000);
/** The frame after a pick is drawn, and what waits for it has run. */
const frameDrawn = () => vi.advanceTimersByTimeAsync(20);

beforeEach(() => {
  // The timers are faked before the app is made, so that a timer started during its setup is a
  // fake one too.
  vi.useFakeTimers();
  app = setupApp();
});
afterEach(() => vi.useRealTimers());

describe('a practice run', () => {
  it('scores a right pick once, freezes the clock, records it and ignores a second tap', async () => {
    const run = new PracticeRun(practiceMembers.setOne, host());
    run.open();
    tick(3);
    const q = run.question;
    run.tapOption(q.correctAnswerIndex);
    run.tapOption((q.correctAnswerIndex + 1) % q.options.length);
    tick(10);
    // 45 - 3 = 42: the ten ticks after the pick no longer count.
    expect(run.secondsLeft).toBe(42);
    expect(run.score).toBe(1);
    expect(run.selectedAnswerIndex).toBe(q.correctAnswerIndex);
    await vi.runOnlyPendingTimersAsync();
    expect(storedReview()).toEqual([{ ...q.toJson(), selectedAnswerIndex: q.correctAnswerIndex }]);
  });

  it('records a wrong pick with both indices and no point; the list is stored after the pick\'s frame, once a frame', async () => {
    const run = new PracticeRun(practiceMembers.setTwo, host());
    run.open();
    const first = run.question;
    const wrong = (first.correctAnswerIndex + 1) % first.options.length;
    run.tapOption(wrong);
    // Nothing is written inside the tap.
    expect(app.prefs.writes).toEqual([]);
    await frameDrawn();
    run.next();
    run.tapOption(run.question.correctAnswerIndex);
    await frameDrawn();
    expect(run.score).toBe(1);
    // Two picks within one frame: one write of both.
    run.next();
    run.tapOption(0);
    run.next();
    run.tapOption(0);
    await frameDrawn();
    // Every write carries the whole list, so the lengths are totals: 1, then 2, then 4, as the
    // third and fourth picks shared a frame. A length of 3 would mean a write for each pick.
    expect(app.prefs.writes.map(([key, list]) => [key, (list as string[]).length])).toEqual([
      ['reviewAnswers', 1],
      ['reviewAnswers', 2],
      ['reviewAnswers', 4],
    ]);
    expect(storedReview()[0]).toMatchObject({ correctAnswerIndex: first.correctAnswerIndex, selectedAnswerIndex: wrong });
  });

  it('stores a pick still waiting for its frame when the run ends', async () => {
    const run = new PracticeRun(practiceMembers.setTwo, host());
    run.open();
    run.tapOption(0);
    run.quit();
    // Advancing by 0 ms settles promises without reaching the next frame, so the stored pick must
    // come from quit() itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(storedReview()).toHaveLength(1);
  });

  it('asks for a pick on "Next" without one and changes nothing else', () => {
    const run = new PracticeRun(practiceMembers.practiceQuiz, host());
    run.open();
    tick(5);
    run.next();
    tick(1);
    expect(app.platform.toasts.history).toEqual([{ text: 'Please select any option', background: '#D4190C', color: '#FFFFFF' }]);
    // The clock went on through the refused Next: 45 - 5 - 1 = 39.
    expect([run.questionNumber, run.currentQuestionIndex, run.secondsLeft]).toEqual([1, 0, 39]);
  });

  it('moves on after a pick: next question, no pick, 45 seconds and a running clock', () => {
    const run = new PracticeRun(practiceMembers.practiceQuiz, host());
    run.open();
    tick(20);
    run.tapOption(0);
    run.next();
    expect([run.questionNumber, run.currentQuestionIndex, run.selectedAnswerIndex, run.secondsLeft]).toEqual([2, 1, null, 45]);
    tick(1);
    expect(run.secondsLeft).toBe(44);
  });

  it.each(['practiceQuiz', 'setOne'] as const)('%s: a time-out reveals the right option, scores nothing and waits', async (name) => {
    const run = new PracticeRun(practiceMembers[name], host());
    run.open();
    tick(45);
    expect([run.secondsLeft, run.selectedAnswerIndex]).toEqual([0, null]);
    tick(1);
    expect([run.secondsLeft, run.selectedAnswerIndex, run.score, run.questionNumber]).toEqual([0, NO_ANSWER, 0, 1]);
    tick(100);
    expect([run.secondsLeft, run.questionNumber]).toEqual([0, 1]);
    run.tapOption(run.question.correctAnswerIndex);
    expect(run.score).toBe(0);
    await vi.runOnlyPendingTimersAsync();
    expect(storedReview()).toEqual([{ ...run.question.toJson(), selectedAnswerIndex: -1 }]);
  });

  it.each(['setTwo', 'setThree', 'setFour'] as const)('%s: a time-out moves on without a record', async (name) => {
    const run = new PracticeRun(practiceMembers[name], host());
    run.open();
    tick(46);
    // Ticks 1 to 45 bring the clock to 0, and the 46th opens question 2 with a full 45 seconds.
    expect([run.questionNumber, run.currentQuestionIndex, run.secondsLeft, run.selectedAnswerIndex]).toEqual([2, 1, 45, null]);
    tick(1);
    expect(run.secondsLeft).toBe(44);
    await vi.runOnlyPendingTimersAsync();
    expect(app.prefs.values.has('reviewAnswers')).toBe(false);
  });

  /** Answers questions 1 to 59 right, leaving the last one shown. */
  function toLastQuestion(run: PracticeRun | ExamRun) {
    for (let i = 0; i < 59; i += 1) {
      run.tapOption(run.question.correctAnswerIndex);
      run.next();
    }
    expect([run.questionNumber, run.isLastQuestion]).toEqual([60, true]);
  }

  it.each(Object.keys(practiceMembers) as (keyof typeof practiceMembers)[])(
    '%s: a time-out on question 60 ends the run with the score, without an interstitial',
    (name) => {
      const h = host();
      const run = new PracticeRun(practiceMembers[name], h);
      run.open();
      // An ad is made ready first; without one, the empty event list below would prove nothing
      // about the run's choice.
      app.loadInterstitial();
      toLastQuestion(run);
      tick(46);
      expect(h.results).toEqual([59]);
      expect(app.sdk.events).toEqual([]);
    },
  );

  it.each([
    ['practiceQuiz', []],
    ['setOne', ['interstitial shown']],
    ['setFour', ['interstitial shown']],
  ] as const)('%s: "Finish" without a pick ends the run; the interstitial is shown: %j', (name, events) => {
    const h = host();
    const run = new PracticeRun(practiceMembers[name], h);
    run.open();
    app.loadInterstitial();
    toLastQuestion(run);
    // On question 60 the call that asks for a pick elsewhere ends the run. The question without a
    // pick is left out of runAnswers: 59 entries, not 60.
    run.next();
    expect(h.results).toEqual([59]);
    expect(run.runAnswers).toHaveLength(59);
    expect(app.sdk.events).toEqual(events);
  });

  it('does nothing on ticks or picks once its page is gone', async () => {
    const h = host();
    const run = new PracticeRun(practiceMembers.practiceQuiz, h);
    run.open();
    tick(2);
    // From here on the page counts as gone: the clock stays at 45 - 2 = 43, and neither the 60
    // ticks nor the pick may end the run or write anything.
    h.shown = false;
    tick(60);
    run.pickAnswer(0);
    await vi.runOnlyPendingTimersAsync();
    expect(run.secondsLeft).toBe(43);
    expect(h.results).toEqual([]);
    expect(app.prefs.writes).toEqual([]);
    // No timer may outlive the page, although the test calls neither quit() nor dispose().
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on unharmed when the review write fails, and says so once until a write succeeds', async () => {
    app.prefs.failWrites = true;
    const run = new PracticeRun(practiceMembers.practiceQuiz, host());
    run.open();
    run.tapOption(0);
    await frameDrawn();
    run.next();
    expect(run.questionNumber).toBe(2);
    expect(app.log.some((line) => line.startsWith('Error saving review answers'))).toBe(true);
    run.tapOption(0);
    await frameDrawn();
    const said = () => app.platform.toasts.history.filter((toast) => toast.text === COULD_NOT_SAVE).length;
    expect(said()).toBe(1);
    // One write that succeeds re-arms the message: failed, failed, stored, failed gives two
    // toasts.
    app.prefs.failWrites = false;
    run.next();
    run.tapOption(0);
    await frameDrawn();
    app.prefs.failWrites = true;
    run.next();
    run.tapOption(0);
    await frameDrawn();
    expect(said()).toBe(2);
  });
});

describe('an exam run', () => {
  it.each([
    [2700, '45:00'],
    [599, '9:59'],
    [61, '1:01'],
    [0, '0:00'],
  ])('formatTime(%i) is %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('keeps the seconds of a pick until Next, then starts the next question at 2700', () => {
    const run = new ExamRun(examMembers.examQuiz, host());
    run.open();
    tick(50);
    run.tapOption(1);
    tick(100);
    // 2700 - 50 = 2650 seconds, which is 44 minutes and 10 seconds; the 100 ticks after the pick
    // change nothing.
    expect(formatTime(run.secondsLeft)).toBe('44:10');
    run.next();
    expect([run.questionNumber, run.secondsLeft]).toEqual([2, 2700]);
  });

  it('moves on when a question runs out, with no record and no point; on the last one it ends, without an ad', async () => {
    const h = host();
    const run = new ExamRun(examMembers.examQuizFive, h);
    run.open();
    app.loadInterstitial();
    tick(2700);
    expect(run.secondsLeft).toBe(0);
    tick(1);
    expect([run.questionNumber, run.secondsLeft, run.score]).toEqual([2, 2700, 0]);
    // Question 1 ran out, so this loop answers questions 2 to 59: 58 points and 58 entries in
    // runAnswers, with question 60 left open.
    for (let i = 1; i < 59; i += 1) {
      run.tapOption(run.question.correctAnswerIndex);
      run.next();
    }
    tick(2701);
    expect(h.results).toEqual([58]);
    expect(app.sdk.events).toEqual([]);
    await vi.runOnlyPendingTimersAsync();
    expect(run.runAnswers).toHaveLength(58);
  });

  // From the second question on, the member decides whether Next without a pick shows the toast or
  // stays silent. Either way the run stays where it is, and a later pick lets it go on.
  it.each([
    ['examQuiz', 'asks for a pick', ['Please select any option']],
    ['examQuizTwo', 'does nothing', []],
    ['examQuizFour', 'does nothing', []],
  ] as const)('%s: Next without a pick after the first question %s', (name, _, toasts) => {
    const run = new ExamRun(examMembers[name], host());
    run.open();
    run.tapOption(0);
    run.next();
    run.next();
    expect(run.questionNumber).toBe(2);
    expect(app.platform.toasts.texts()).toEqual(toasts);
    run.tapOption(0);
    run.next();
    expect(run.questionNumber).toBe(3);
  });

  it('asks for a pick on the first question in every member', () => {
    for (const member of Object.values(examMembers)) {
      const run = new ExamRun(member, host());
      run.next();
      run.dispose();
    }
    // All the runs share one app, so the toasts add up, one for each of the five members; a sixth
    // member would change this number.
    expect(app.platform.toasts.texts()).toEqual(Array(5).fill('Please select any option'));
  });

  it.each([
    ['examQuiz', [59], ['interstitial shown']],
    ['examQuizThree', [], []],
  ] as const)('%s: Finish without a pick on the last question gives %j', (name, results, events) => {
    const h = host();
    const run = new ExamRun(examMembers[name], h);
    run.open();
    app.loadInterstitial();
    for (let i = 0; i < 59; i += 1) {
      run.tapOption(run.question.correctAnswerIndex);
      run.next();
    }
    // With no pick on question 60, examQuiz ends with 59 points while examQuizThree stays on the
    // question: no result and no ad.
    run.next();
    expect(h.results).toEqual(results);
    expect(app.sdk.events).toEqual(events);
  });
});

describe('shared texts', () => {
  it('builds the share text of a three-option question with its blanks kept', () => {
    const q = new Question(' Who signs the log? ', ['The guard', ' The visitor', 'Nobody'], 1);
    // The text puts one space of its own after "Question:" and "-", so a leading blank in the data
    // shows as two spaces.
    expect(shareText(q)).toBe('Question:  Who signs the log? \n\nOptions:\n- The guard\n-  The visitor\n- Nobody\n\nCorrect Answer:  The visitor');
  });

  // Without a second argument the score is out of 60: 5 / 60 is 8.33%, so 8, and 1 / 60 is 1.67%,
  // so 2.
  it.each([
    [0, 0],
    [1, 2],
    [5, 8],
    [30, 50],
    [59, 98],
    [60, 100],
  ])('a score of %i is %i%%', (score, percent) => {
    expect(scorePercent(score)).toBe(percent);
  });

  // 1 / 200 is 0.5% and -1 / 200 is -0.5%. Math.round alone would turn the negative half into -0,
  // as it rounds halves upwards.
  it('rounds exact halves away from zero', () => {
    expect([scorePercent(1, 200), scorePercent(-1, 200)]).toEqual([1, -1]);
  });

  it('reads the list at every step, so a reordered list shows in its new order', () => {
    const run = new PracticeRun(practiceMembers.setThree, host());
    const list = questionList('questions3');
    // The swap changes the array in place after the run was made; a run holding a copy, or the
    // question it began with, would fail here.
    [list[0], list[1]] = [list[1], list[0]];
    expect(run.question).toBe(list[0]);
  });
});

describe('what a run leaves in the progress record', () => {
  const deckOf = (n: number): Deck => ({ id: 'missed', questions: questionList('questions2').slice(0, n) });
  const deckMember = (deck: Deck, onTimeOut: 'reveal' | 'moveOn' = 'reveal') =>
    ({ list: deck, title: 'Missed questions', adsAtStart: false, finishAd: false, onTimeOut }) as const;
  const wrong = (q: Question) => (q.correctAnswerIndex + 1) % q.options.length;

  // Lets the pending work finish, then reduces each run to plain values, with an answer as
  // [question text, picked index]. The scope must hand out the very store the run was given, or
  // the list would be empty.
  async function recorded() {
    const store = app.scope.lookup(ProgressStore);
    await vi.runOnlyPendingTimersAsync();
    return store.runs.map(({ set, mode, ending, score, length, answers }) => ({
      set,
      mode,
      ending,
      score,
      length,
      answers: answers.map((a) => [a.question.question, a.picked]),
    }));
  }

  it('a deck run counts, ends and scores out of its own length, and is recorded once as finished', async () => {
    const deck = deckOf(3);
    const [a, b, c] = deck.questions;
    const h = host();
    const run = new PracticeRun(deckMember(deck), h, app.scope.lookup(ProgressStore));
    run.open();
    run.tapOption(a.correctAnswerIndex);
    run.next();
    run.tapOption(wrong(b));
    run.next();
    expect([run.length, run.questionNumber, run.isLastQuestion, run.question]).toEqual([3, 3, true, c]);
    // Question 3 has no pick, and this Next finishes the run. The second one shows the result
    // again, but neither it nor quit() adds a record: two results, one entry.
    run.next();
    run.next();
    run.quit();
    expect(h.results).toEqual([1, 1]);
    expect(await recorded()).toEqual([
      {
        set: 'missed',
        mode: 'practice',
        ending: 'finished',
        score: 1,
        length: 3,
        answers: [
          [a.question, a.correctAnswerIndex],
          [b.question, wrong(b)],
          [c.question, null],
        ],
      },
    ]);
    expect(scorePercent(1, run.length)).toBe(33);
  });

  // After 46 ticks 'reveal' still stands on question 1, while 'moveOn' has gone on to question 2.
  // The record covers the questions up to the one shown, so it has one null or two, and the rest
  // of the deck of five is left out.
  it.each([
    ['reveal', [null]],
    ['moveOn', [null, null]],
  ] as const)('a time-out (%s) counts as no pick; the run left through the dialog is marked quit', async (onTimeOut, picks) => {
    const h = host();
    const run = new PracticeRun(deckMember(deckOf(5), onTimeOut), h, app.scope.lookup(ProgressStore));
    run.open();
    tick(46);
    run.quit();
    tick(100);
    const [only] = await recorded();
    expect([only.ending, only.score, only.answers.map(([, pick]) => pick)]).toEqual(['quit', 0, picks]);
    expect(h.results).toEqual([]);
  });

  it('a time-out on the last question is recorded as timed out, for practice and exam alike', async () => {
    const store = app.scope.lookup(ProgressStore);
    const practice = new PracticeRun(deckMember(deckOf(1)), host(), store);
    practice.open();
    tick(46);
    const exam = new ExamRun(examMembers.examQuizThree, host(), store);
    exam.open();
    // One right pick on question 1, then the loop answers questions 2 to 59 wrong: the score is 1.
    exam.tapOption(exam.question.correctAnswerIndex);
    for (let i = 1; i < 59; i += 1) {
      exam.next();
      exam.tapOption(wrong(exam.question));
    }
    // The last question stays without a pick: a pick would stop its clock.
    exam.next();
    tick(2701);
    const [first, second] = await recorded();
    expect([first.mode, first.ending, first.length, first.answers]).toEqual(['practice', 'timedOut', 1, [[practice.question.question, null]]]);
    // Unlike runAnswers, the record includes the last question without a pick: 59 picks and one
    // null make 60.
    expect([second.set, second.mode, second.ending, second.score, second.length, second.answers.length]).toEqual([
      'questions2',
      'exam',
      'timedOut',
      1,
      60,
      60,
    ]);
    expect(second.answers.at(-1)?.[1]).toBeNull();
  });

  it('a write that fails says so, and the run is kept for the session', async () => {
    app.prefs.failWrites = true;
    const run = new ExamRun(examMembers.examQuiz, host(), app.scope.lookup(ProgressStore));
    run.open();
    run.tapOption(0);
    run.quit();
    // recorded() reads the store's list in memory, so this entry does not show that anything was
    // written; the toast below tells of the failure.
    expect(await recorded()).toHaveLength(1);
    expect(app.platform.toasts.texts()).toContain(COULD_NOT_SAVE);
  });
});
