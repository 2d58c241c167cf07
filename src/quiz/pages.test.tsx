/*
 * Runs the practice and exam pages as a user would, from the first question through picks,
 * time-outs and the quit dialog to the result. `start` builds the app, sets the user's name and
 * renders a route or a page element; the tests then move the fake clock with `seconds` and read
 * the cards through `options`, `verdicts` and `marks`. A card's verdict and its mark are read
 * apart because a mark can come a frame later than the colour. `app` and `user` are shared by the
 * helpers and replaced for the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AdMobService } from '../ads';
import { ProviderModel } from '../profile';
import { questionList } from '../questions';
import { fakeTimedUser, setupApp, twoFrames, type TestApp } from '../test/harness';
import { practiceMembers } from './members';
import { PracticeRunPage } from './PracticeQuiz';
import { shareText } from './QuizRun';
import { quizRoutes } from './routes';

let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

/**
 * Takes a page element as well as a route name, so a test can render a run over a list of its own.
 * The name is set before the first render because the quit dialog greets the user by it.
 */
function start(route: string | ReactElement, name = 'Sam') {
  app = setupApp({ routes: { ...quizRoutes, '/': () => <p>Start page</p> } });
  app.scope.lookup(ProviderModel).updateUser(name, '');
  app.render(route);
}

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const options = () => within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button');
/**
 * Reads the state from the card's data attribute, so these checks hold whatever the colours are;
 * colours are compared separately where they matter.
 */
const verdicts = () => options().map((o) => o.dataset.verdict);
/**
 * Gives null for a card without a mark, keeping the positions in line with `options`.
 */
const marks = () => options().map((o) => o.querySelector('[data-mark]')?.getAttribute('data-mark') ?? null);
const top = () => app.navigator.top!;

// The fake clock has to be in place before a page starts its countdown, or `seconds` would not
// move it.
beforeEach(() => {
  vi.useFakeTimers();
  user = fakeTimedUser();
});
afterEach(() => vi.useRealTimers());

describe('a practice page', () => {
  it('shows the question, the counter and the countdown, and freezes the clock at a right pick', async () => {
    start('/setOne');
    const q = questionList('questions1')[0];
    expect(screen.getByRole('heading', { name: 'Practice Quiz Set - 2' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Question' })).toHaveTextContent(q.question.trim());
    expect(screen.getByText('Q: 1/60')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('45 sec...');
    seconds(3);
    await user.click(options()[q.correctAnswerIndex]);
    seconds(5);
    // Three seconds passed before the pick, and the five after it no longer count: 45 - 3 = 42.
    expect(screen.getByRole('timer')).toHaveTextContent('42 sec...');
    const expected = q.options.map((_, i) => (i === q.correctAnswerIndex ? 'right' : 'none'));
    expect(verdicts()).toEqual(expected);
    // The five seconds above also let the frame pass in which the mark is drawn, so no `twoFrames`
    // is needed.
    expect(marks()).toEqual(expected.map((v) => (v === 'right' ? 'right' : null)));
    // These are `lightGreen` (#C8E6C9) and `green` (#4CAF50) from the quiz colours, in the form
    // computed styles use.
    expect(options()[q.correctAnswerIndex]).toHaveStyle({ backgroundColor: 'rgb(200, 230, 201)', borderColor: 'rgb(76, 175, 80)' });
  });

  it('shows a wrong pick red with a cross and the right option green, and ignores a second tap', async () => {
    start('/PracticeQuiz');
    const q = questionList('questions')[0];
    const wrong = (q.correctAnswerIndex + 1) % q.options.length;
    await user.click(options()[wrong]);
    // The second tap lands on the right option. If it counted, the wrong card would lose its
    // verdict and a second answer would be stored.
    await user.click(options()[q.correctAnswerIndex]);
    expect(verdicts()[wrong]).toBe('wrong');
    // The mark follows the colours a frame later.
    expect(marks()[wrong]).toBeNull();
    twoFrames();
    expect(verdicts()[q.correctAnswerIndex]).toBe('right');
    // All but two: the wrong pick and the right option shown beside it.
    expect(verdicts().filter((v) => v === 'none')).toHaveLength(q.options.length - 2);
    expect(marks()[wrong]).toBe('wrong');
    expect(options()[wrong]).toHaveStyle({ backgroundColor: 'rgb(255, 205, 210)', borderColor: 'rgb(244, 67, 54)' });
    // Stored once the pick's frame is drawn.
    await act(() => vi.advanceTimersByTimeAsync(20));
    // One entry after two taps, so the ignored tap stored nothing.
    expect(app.prefs.values.get('reviewAnswers')).toHaveLength(1);
  });

  it.each([
    ['a right pick', (right: number) => user.click(options()[right]), 'Right answer.'],
    ['a wrong pick', (right: number) => user.click(options()[right === 0 ? 1 : 0]), 'Wrong answer. The right answer is: '],
    ['the clock running out', () => seconds(46), 'Time is up. The right answer is: '],
  ])('says the verdict of %s to screen readers, a frame after the cards show it', async (_, answer, said) => {
    start('/PracticeQuiz');
    const q = questionList('questions')[0];
    // `aria-atomic` tells the verdict's live region from the one around the "Why" panel, which has
    // `aria-live` alone.
    const verdict = () => document.querySelector('[aria-live][aria-atomic]')!.textContent;
    await answer(q.correctAnswerIndex);
    expect(verdict()).toBe('');
    twoFrames();
    // A phrase ending in ': ' is completed with the trimmed text of the right option; 'Right
    // answer.' is expected as it stands.
    expect(verdict()).toBe(said.endsWith(': ') ? said + q.options[q.correctAnswerIndex].trim() : said);
  });

  it('draws as many cards as the question has options, white and unmarked before a pick', () => {
    start('/setOne');
    const list = questionList('questions1');
    // The count comes from the question itself, so the test does not assume a fixed number of
    // options.
    expect(options()).toHaveLength(list[0].options.length);
    expect(verdicts().every((v) => v === 'none')).toBe(true);
    expect(options()[0]).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', borderColor: 'rgb(158, 158, 158)' });
  });

  it('toggles the bookmark of the question shown, with its toasts', async () => {
    start('/setTwo');
    const button = screen.getByRole('button', { name: 'Bookmark' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    await user.click(button);
    // The button turns at once, while the toasts follow the writes and are awaited together at the
    // end, in the order of the taps.
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await user.click(button);
    expect(button).toHaveAttribute('aria-pressed', 'false');
    // Each toast waits for its write.
    await waitFor(() => expect(app.platform.toasts.texts()).toEqual(['Boorkmarked Saved', 'Boorkmarked Removed']));
  });

  it('shares the question shown', async () => {
    start('/setFour');
    await user.click(screen.getByRole('button', { name: 'Share' }));
    // The expected text comes from `shareText` itself, so this checks which question is shared,
    // and that it is shared once, not the wording.
    expect(app.shared).toEqual([shareText(questionList('questions4')[0])]);
  });

  it('"Next" without a pick shows the red toast and stays', async () => {
    start('/setThree');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('status')).toHaveTextContent('Please select any option');
    // The counter still at 1 shows that the run did not move on.
    expect(screen.getByText('Q: 1/60')).toBeInTheDocument();
  });

  it('a time-out in PracticeQuiz shows the right option with the clock at 0 and waits for "Next"', async () => {
    start('/PracticeQuiz');
    const q = questionList('questions')[0];
    // One second past the 45 of a question, enough for the time-out to take effect.
    seconds(46);
    expect(screen.getByRole('timer')).toHaveTextContent('0 sec...');
    expect(verdicts()[q.correctAnswerIndex]).toBe('right');
    // Nothing was picked, so the right option is the single card with a verdict.
    expect(verdicts().filter((v) => v !== 'none')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Q: 2/60')).toBeInTheDocument();
    // The next question starts again from the full time, not from the 0 left behind.
    expect(screen.getByRole('timer')).toHaveTextContent('45 sec...');
  });

  it('keeps its banner across ticks and questions instead of asking for a new one', async () => {
    start('/PracticeQuiz');
    act(() => app.sdk.settle('fill'));
    // The spy goes in once the page is up and a first fill has been settled, so it counts requests
    // made from here on and not those of the opening.
    const newBanners = vi.spyOn(AdMobService, 'createNewBannerAd');
    act(() => app.sdk.settle('fill'));
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
    seconds(10);
    await user.click(options()[0]);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    seconds(3);
    // By now the clock has ticked and the question has changed, two redraws that could each have
    // asked for a banner.
    expect(newBanners).not.toHaveBeenCalled();
    expect(screen.getAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(1);
  });
});

describe('the quit dialog', () => {
  const dialog = () => screen.getByRole('dialog');

  it('"No" returns to the run, whose clock ran on behind the dialog', async () => {
    start('/setTwo', 'Sam');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(within(dialog()).getByRole('heading', { name: 'Hello, Sam' })).toBeInTheDocument();
    expect(dialog()).toHaveTextContent('Are your sure you wish to extit Quiz without finishing?');
    seconds(5);
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The five seconds spent in the dialog count: 45 - 5 = 40.
    expect(screen.getByRole('timer')).toHaveTextContent('40 sec...');
    expect(top().name).toBe('/setTwo');
  });

  it('"Yes" shows the interstitial and the result with the score at the back action', async () => {
    start('/PracticeQuiz');
    // An interstitial has to be loaded beforehand for "Yes" to have one to show.
    app.loadInterstitial();
    await user.click(options()[questionList('questions')[0].correctAnswerIndex]);
    act(() => app.navigator.maybePop());
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(app.sdk.events).toEqual(['interstitial shown']);
    // The ad covers the result: the page is out of reach until back closes the ad.
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeInTheDocument();
    // A query by role skips what is hidden from assistive technology, so null here means out of
    // reach, not necessarily absent from the page.
    expect(screen.queryByRole('heading', { name: 'Result' })).toBeNull();
    // This back action is spent on closing the ad; the result beneath stays open.
    act(() => app.navigator.maybePop());
    expect(screen.queryByRole('dialog', { name: 'Advertisement' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Result' })).toBeInTheDocument();
    expect(screen.getByTestId('score')).toHaveTextContent('1');
    // A single entry shows that the result took the place of the run's page instead of lying on
    // top of it, so back cannot return to the ended run.
    expect(app.navigator.entries).toHaveLength(1);
  });

  it('closes on a back action or Escape, and the title follows the name', async () => {
    start('/examSet2', '');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Compares the raw text because `toHaveTextContent` normalises white space and would not see
    // the trailing blank.
    expect(within(dialog()).getByRole('heading').textContent).toBe('Hello, ');
    // Changed while the dialog is open: the title has to follow the model, not a name read at
    // opening.
    act(() => app.scope.lookup(ProviderModel).updateUser('Ann', ''));
    expect(within(dialog()).getByRole('heading')).toHaveTextContent('Hello, Ann');
    act(() => app.navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both ways of closing took away the dialog and left the run's page on top.
    expect(top().name).toBe('/examSet2');
  });

  it('closes when the run ends by itself behind it', () => {
    // A two-question member of the set, so its last question is one tap away.
    const [a, b] = questionList('questions4');
    // Keeps the settings of `setFour`, including `onTimeOut: 'moveOn'`, and swaps its list for two
    // questions. With 'moveOn', a time-out on the last question ends the run without a tap.
    start(<PracticeRunPage member={{ ...practiceMembers.setFour, list: { id: 'questions4', questions: [a, b] } }} />);
    fireEvent.click(options()[a.correctAnswerIndex]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Finish' })).toBeInTheDocument();
    act(() => app.navigator.maybePop());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The last question runs out behind the open dialog, which has to go with the run, or it would
    // ask about quitting over the result.
    seconds(46);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One point for the first question; the second ran out unanswered.
    expect(screen.getByTestId('score')).toHaveTextContent('1');
  });
});

describe('an exam page', () => {
  it('shows the clock in minutes and marks only the pick, whether right or wrong', async () => {
    start('/examSet1');
    const q = questionList('questions')[0];
    expect(screen.getByRole('heading', { name: 'Mock Test 1' })).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('45:00 min...');
    // 45 minutes are 2700 seconds, and 2700 - 2101 = 599, or 9:59. This also pins that minutes
    // below ten have no leading zero.
    seconds(2101);
    expect(screen.getByRole('timer')).toHaveTextContent('9:59 min...');
    const wrong = (q.correctAnswerIndex + 1) % q.options.length;
    await user.click(options()[wrong]);
    // The wrong pick is 'chosen' and the right option stays 'none', so the page does not give the
    // answer away during the exam.
    expect(verdicts()).toEqual(q.options.map((_, i) => (i === wrong ? 'chosen' : 'none')));
    expect(marks().every((m) => m === null)).toBe(true);
    // A wrong pick gets the same greens a right pick gets on a practice page: here the colour
    // means chosen, not correct.
    expect(options()[wrong]).toHaveStyle({ backgroundColor: 'rgb(200, 230, 201)', borderColor: 'rgb(76, 175, 80)' });
  });

  it('ExamQuizFour draws its own banner strip between the header and the options', () => {
    start('/examSet4');
    act(() => app.sdk.settle('fill'));
    act(() => app.sdk.settle('fill'));
    // This exam is the one member with `bannerInPage` set, which accounts for the second strip.
    expect(screen.getAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(2);
  });

  it('back asks first, and "Yes" opens the exam result', async () => {
    start('/examSet3');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByRole('heading', { name: 'Exam Result' })).toBeInTheDocument();
    // Nothing was picked, so an exam that is quit at once still opens its result, with a score of
    // 0.
    expect(screen.getByTestId('score')).toHaveTextContent('0');
  });
});
