/*
 * Plays quiz routes on fake timers and checks when the reason for an answer shows, what it says,
 * and how the user's word on a right pick is kept. `start` builds a new app into the shared `app`,
 * so a test calls it before reading the screen or looking up a store. A test then picks an option
 * or lets the clock run out, passes two frames, and reads the panel through `why`. The last group
 * checks that a mock exam gives no reason away.
 */
import { act, screen, within } from '@testing-library/react';
import { questionInfo, questionList, type QuestionListName } from '../questions';
import { decodeProgress, encodeProgress, ProgressStore } from '../runs';
import { SettingsStore } from '../settings';
import { fakeTimedUser, setupApp, twoFrames, type TestApp } from '../test/harness';
import { quizRoutes } from './routes';

let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

function start(route: string) {
  // The stub for '/' comes after the spread, so it wins over a route of the same name.
  app = setupApp({ routes: { ...quizRoutes, '/': () => <p>Start page</p> } });
  app.render(route);
}

/**
 * Wrapped in `act`, so the redraws caused by the ticks are done before the next line reads the
 * page.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
/**
 * Looked up again at each call, so after "Next" it gives the new question's cards, not the old
 * ones.
 */
const options = () => within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button');
const reasonOf = (list: QuestionListName, i: number) => questionInfo(questionList(list)[i])!.explanation;
/** The "Why" text on screen, or null. */
const why = () => screen.queryByText(/^Why:/)?.parentElement ?? null;

// Timers are faked before the user and the app exist, so what those schedule runs on the test's
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  user = fakeTimedUser();
});
afterEach(() => vi.useRealTimers());

describe('the "Why" panel of a practice run', () => {
  it('shows the reason under the options after a pick, said politely, and clears it for the next question', async () => {
    start('/setOne');
    expect(why()).toBeNull();
    await user.click(options()[0]);
    // The cards show the pick in its own frame; the reason follows in the next.
    expect(why()).toBeNull();
    twoFrames();
    expect(why()).toHaveTextContent(`Why: ${reasonOf('questions1', 0)}`);
    // The live region is the wrapper, which stays on the page while empty; the reason then arrives
    // as a change inside it, which is what screen readers announce.
    expect(why()!.closest('[aria-live]')).toHaveAttribute('aria-live', 'polite');
    // Under the cards: it follows the options in the page.
    expect(screen.getByRole('region', { name: 'Options' }).compareDocumentPosition(why()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(why()).toBeNull();
    await user.click(options()[1]);
    twoFrames();
    expect(why()).toHaveTextContent(reasonOf('questions1', 1));
  });

  it('shows the reason when the clock reveals the right option', () => {
    start('/PracticeQuiz');
    // One second more than the 45 a question gets. This page's member has `onTimeOut: 'reveal'`,
    // so the first question stays up with its answer shown.
    seconds(46);
    twoFrames();
    expect(why()).toHaveTextContent(reasonOf('questions', 0));
  });

  it('follows the explanations setting, even in the middle of a run', async () => {
    start('/setOne');
    const settings = app.scope.lookup(SettingsStore);
    await act(() => settings.update({ showExplanations: false }));
    await user.click(options()[0]);
    twoFrames();
    expect(why()).toBeNull();
    await act(() => settings.update({ showExplanations: true }));
    // No frames to pass here: the run already shows its details, so the setting alone held the
    // panel back.
    expect(why()).toHaveTextContent(reasonOf('questions1', 0));
  });
});

describe('"I guessed" and "Too easy" after a right pick', () => {
  it('are offered only for a right pick, and the run records the one chosen', async () => {
    start('/setOne');
    const [first, second] = questionList('questions1');
    // One past the right index, wrapped round, is a wrong option: with 4 options and the right one
    // at 3, it taps 0.
    await user.click(options()[(first.correctAnswerIndex + 1) % first.options.length]);
    twoFrames();
    expect(screen.queryByRole('button', { name: 'I guessed' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(options()[second.correctAnswerIndex]);
    twoFrames();
    await user.click(screen.getByRole('button', { name: 'I guessed' }));
    // The run holds one grade at a time, so the second tap replaces the first; tapping the same
    // button twice would clear it instead.
    await user.click(screen.getByRole('button', { name: 'Too easy' }));
    expect(screen.getByRole('button', { name: 'Too easy' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'I guessed' })).toHaveAttribute('aria-pressed', 'false');

    // Leaving through the quit dialog ends the run, and the run is recorded some time after "Yes",
    // hence the wait below.
    act(() => app.navigator.maybePop());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    const progress = app.scope.lookup(ProgressStore);
    await vi.waitFor(() => expect(progress.runs).toHaveLength(1));
    // The first answer was wrong and had no buttons, so it carries no grade; the second keeps the
    // last one tapped.
    expect(progress.runs[0].answers.map((a) => a.said)).toEqual([undefined, 'easy']);
    // Kept as stored, and read back the same way.
    expect(decodeProgress(encodeProgress(progress.runs)).runs[0].answers[1].said).toBe('easy');
  });
});

describe('a mock exam', () => {
  it('shows no reason after a pick', async () => {
    start('/examSet1');
    await user.click(options()[0]);
    twoFrames();
    // Searches the whole page with an unanchored pattern, so the word is caught even in the middle
    // of a text.
    expect(screen.queryByText(/Why:/)).not.toBeInTheDocument();
  });
});
