/*
 * Drives the result pages and the set pickers through the app's navigator, and checks both what is
 * on screen and which pages are left on the stack. A test sets up the shared app either through
 * showResult, which draws a picker and pushes a result page over it, or by hand when the route or
 * the clock matters. Spies and fake timers go in before the app is drawn, because a result page
 * may ask for ads and a set page starts its clock as it opens. Both are undone after each test, so
 * no count or clock reaches the next one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AdMobService } from '../ads';
import { ProgressStore } from '../runs';
import { loadQuestionList, type Question } from '../questions';
import { fakeTimedUser, setupApp, type TestApp } from '../test/harness';
import { PracticeQuizList } from './pickers';
import { ExamResultScreen, ResultScreen } from './ResultScreen';
import { quizRoutes } from './routes';

/**
 * Made anew by each test; names reads its navigator, so it is of use only once the app has been
 * set up.
 */
let app: TestApp;

/** The usual way in: a picker, then the result page in place of the run that it opened. */
function showResult(page: ReactElement, picker = '/practiceQuizList') {
  // The start page is a plain stand-alone paragraph, spread in last so that it wins over a '/'
  // among the quiz routes. "Exit Quiz" needs it to land on.
  app = setupApp({ routes: { ...quizRoutes, '/': () => <p>Start page</p> } });
  app.render(picker);
  // void drops what push returns: a promise handed back to act would make act asynchronous, and
  // the checks after this call would run too early.
  act(() => void app.navigator.push(page));
}

// The ad spies sit on the shared AdMobService, so without the restore their calls would add up
// from one test to the next. Real timers must be back for the tests that use the plain userEvent.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The route names from the bottom page to the top. A page pushed as an element, not by route, has
 * null here, as a result page does.
 */
const names = () => app.navigator.entries.map((e) => e.name);
const ring = () => screen.getByRole('progressbar', { name: 'Score' });

describe('the result pages', () => {
  // The score is out of 60 when no total is given. The percent is rounded while the ring is not: 1
  // of 60 is 1.67, shown as 2%, and 59 of 60 is 98.33, shown as 98%.
  it.each([
    [0, '0%', 0],
    [1, '2%', 1.67],
    [9, '15%', 15],
    [30, '50%', 50],
    [59, '98%', 98.33],
    [60, '100%', 100],
  ])('a score of %i shows the number, %s and the ring at %f of 100', (score, percent, fill) => {
    showResult(<ResultScreen score={score} />);
    expect(screen.getByRole('heading', { name: 'Your Score is:' })).toBeInTheDocument();
    // Anchored at both ends, because a plain string would match any part of the text: a score of 0
    // would pass on "60", and "0%" on "100%".
    expect(screen.getByTestId('score')).toHaveTextContent(new RegExp(`^${score}$`));
    expect(screen.getByTestId('percent')).toHaveTextContent(new RegExp(`^${percent}$`));
    // One decimal place allows a difference below 0.05, which covers the table's 1.67 for 1.666….
    expect(Number(ring().getAttribute('aria-valuenow'))).toBeCloseTo(fill, 1);
  });

  it.each([
    ['ResultScreen', 'Result', 1, <ResultScreen score={4} />],
    ['ExamResultScreen', 'Exam Result', 0, <ExamResultScreen score={4} />],
  ])('%s is titled %j and loads %i banner and interstitial for later', (_, title, loads, page) => {
    // Set before anything is drawn, so the counts take in the picker below as well as the result
    // page.
    const banner = vi.spyOn(AdMobService, 'createBannerAd');
    const interstitial = vi.spyOn(AdMobService, 'createInterstitialAd');
    showResult(page);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect([banner.mock.calls.length, interstitial.mock.calls.length]).toEqual([loads, loads]);
  });

  it('"Review Your Answer" opens the review above the result; back returns to it', async () => {
    const user = userEvent.setup();
    showResult(<ResultScreen score={3} />);
    await user.click(screen.getByRole('button', { name: 'Review Your Answer' }));
    expect(screen.getByRole('heading', { name: 'Review Answers' })).toBeInTheDocument();
    // Picker, result and review: the review is pushed and the result stays below it, which is what
    // lets Back return to it.
    expect(app.navigator.entries).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Result' })).toBeVisible();
    expect(app.navigator.entries).toHaveLength(2);
  });

  it.each([
    ['ResultScreen', '/practiceQuizList', 'Practice Quiz Grids', <ResultScreen score={3} />],
    ['ExamResultScreen', '/examQuizGrid', 'Exam Quiz Grids', <ExamResultScreen score={3} />],
  ])('%s: "Play again" puts a fresh %s in place of the result', async (_, route, title, page) => {
    const user = userEvent.setup();
    // Start from the other picker, so the route can only come from the result page.
    showResult(page, route === '/examQuizGrid' ? '/practiceQuizList' : '/examQuizGrid');
    const below = app.navigator.entries[0];
    await user.click(screen.getByRole('button', { name: 'Play again' }));
    // The page below is the other picker, not the one asked for, so it stays, as the same entry,
    // and just the result gives way. When the right picker is already below, that one is replaced
    // too, as the next test shows.
    expect(names()).toEqual([below.name, route]);
    expect(app.navigator.entries[0]).toBe(below);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
  });

  it.each([
    ['ResultScreen', '/practiceQuizList', '/setTwo', 'Practice Quiz Grids'],
    ['ExamResultScreen', '/examQuizGrid', '/examSet3', 'Exam Quiz Grids'],
  ])('%s: "Play again" returns to the picker below, made afresh, so runs after runs never pile pickers up', async (_, picker, set, title) => {
    vi.useFakeTimers();
    const user = fakeTimedUser();
    app = setupApp({ routes: { ...quizRoutes, '/': () => <p>Start page</p> } });
    app.render('/');
    act(() => void app.navigator.pushNamed(picker));
    const start = app.navigator.entries[0];
    // Three rounds, because one could not show growth: if "Play again" kept the old picker, the
    // stack would be one page longer after each run.
    for (let run = 1; run <= 3; run++) {
      const shown = app.navigator.top!;
      act(() => void app.navigator.pushNamed(set));
      // The run is left through its dialog: its result takes its place above the picker.
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await user.click(screen.getByRole('button', { name: 'Yes' }));
      // The result has taken the place of the set page, so the stack is as deep as it was during
      // the run.
      expect(names()).toEqual(['/', picker, null]);
      await user.click(screen.getByRole('button', { name: 'Play again' }));
      expect(names()).toEqual(['/', picker]);
      expect(app.navigator.entries[0]).toBe(start);
      // A new page in place of the old picker, which has gone.
      expect(app.navigator.top).not.toBe(shown);
      // Leaving the stack is not enough: the old entry must also have been disposed of.
      expect(shown.disposed).toBe(true);
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
    }
  });

  // 1 of 4 is 25%; measured against the usual 60 it would show 2%.
  it('a deck result is out of the deck\'s own length', () => {
    showResult(<ResultScreen score={1} total={4} />);
    expect(screen.getByTestId('percent')).toHaveTextContent(/^25%$/);
    expect(Number(ring().getAttribute('aria-valuenow'))).toBeCloseTo(25, 1);
  });

  it('the review offers "Practise the N you missed" after a run that missed some; it runs just those, in order', async () => {
    const user = userEvent.setup();
    showResult(<ResultScreen score={1} />);
    const [a, b, c] = await loadQuestionList('questions');
    const store = app.scope.lookup(ProgressStore);
    // The option after the right one, going round to the first: with 4 options and the right one
    // at 3, this gives 0. It is a wrong pick as long as the question has two options or more.
    const wrong = (q: Question) => (q.correctAnswerIndex + 1) % q.options.length;
    // One right answer out of a length of 60: the 59 questions with no answer recorded do not
    // count as missed, so the review has nothing to offer.
    await act(() => store.recordRun({ set: 'questions', mode: 'exam', ending: 'quit', score: 1, length: 60, answers: [{ question: a, picked: a.correctAnswerIndex }] }));
    await user.click(screen.getByRole('button', { name: 'Review Your Answer' }));
    expect(screen.queryByRole('button', { name: /you missed$/ })).not.toBeInTheDocument();

    // Recorded while the review is open, which must then show the button without being opened
    // again. The wrong pick of c and the unanswered b count as missed and a does not, hence "the 2
    // you missed".
    await act(() =>
      store.recordRun({
        set: 'questions',
        mode: 'practice',
        ending: 'quit',
        score: 1,
        length: 60,
        answers: [{ question: c, picked: wrong(c) }, { question: a, picked: a.correctAnswerIndex }, { question: b, picked: null }],
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Practise the 2 you missed' }));
    expect(await screen.findByRole('heading', { name: 'Missed questions' })).toBeInTheDocument();
    expect(screen.getByText('Q: 1/2')).toBeInTheDocument();
    // The first question is c, as in the run, although b comes before it in the list. The trim is
    // needed because the matcher trims the page's text but not the text it looks for.
    expect(screen.getByRole('region', { name: 'Question' })).toHaveTextContent(c.question.trim());
  });

  it('"Exit Quiz" leaves the start page as the only page', async () => {
    const user = userEvent.setup();
    showResult(<ExamResultScreen score={3} />, '/examQuizGrid');
    await user.click(screen.getByRole('button', { name: 'Exit Quiz' }));
    // The stack held just the exam picker and the result, so the start page was not there to go
    // back to: it is put in place of both.
    expect(names()).toEqual(['/']);
    expect(screen.getByText('Start page')).toBeVisible();
    // Nothing is left below: back closes the app.
    act(() => app.navigator.maybePop());
    expect(app.state.closed).toBe(1);
  });
});

describe('the set pickers', () => {
  // The set pages opened here start their clocks.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['/practiceQuizList', 'Practice Quiz Grids', ['/PracticeQuiz', '/setOne', '/setTwo', '/setThree', '/setFour']],
    ['/examQuizGrid', 'Exam Quiz Grids', ['/examSet1', '/examSet2', '/examSet3', '/examSet4', '/examSet5']],
  ])('%s shows five opaque numbered circles, each opening its set above the picker', async (picker, title, routes) => {
    const user = fakeTimedUser();
    app = setupApp({ routes: quizRoutes });
    app.render(picker);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    const circles = screen.getAllByRole('button', { name: /^Set \d$/ });
    expect(circles.map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5']);
    for (const circle of circles) {
      // An opaque colour computes to rgb with three numbers; a see-through one computes to rgba
      // with a fourth and fails the pattern.
      expect(getComputedStyle(circle.firstElementChild!).backgroundColor).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    }
    for (const [i, route] of routes.entries()) {
      await user.click(screen.getByRole('button', { name: `Set ${i + 1}` }));
      expect(names()).toEqual([picker, route]);
      // Back to the picker alone, so that the next circle is on screen and its route is the second
      // entry again.
      act(() => app.navigator.pop());
    }
  });

  it('ignores a tap position outside the grid', () => {
    app = setupApp({ routes: quizRoutes });
    app.render('/practiceQuizList');
    // Called directly, as no circle on screen can give such a position. With five sets the valid
    // ones are 0 to 4: -1 and 5 lie just outside, and 1.5 falls between two.
    const { handleGirdItemsOnTap } = PracticeQuizList.CircularGridView;
    const context = { navigator: app.navigator, entry: app.navigator.top! };
    for (const position of [-1, 5, 1.5]) act(() => handleGirdItemsOnTap(context, position));
    expect(names()).toEqual(['/practiceQuizList']);
  });

  it('shows its banner band only once a banner has loaded', () => {
    app = setupApp({ routes: quizRoutes });
    app.render('/examQuizGrid');
    // The query form gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    app.loadBanners();
    expect(screen.getByTestId('banner-strip')).toBeInTheDocument();
  });
});
