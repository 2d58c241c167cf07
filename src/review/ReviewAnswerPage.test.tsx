/*
 * Checks the review page from the outside: each test seeds the stored `reviewAnswers` value,
 * renders the page in a new test app and reads the resulting cards from the DOM. Most tests go
 * through `open`, which leaves its app in the shared `app` variable so that a test can reach the
 * bookmark provider afterwards. The page reads the store asynchronously, so a test first waits for
 * cards, for a log entry or for the read to end. Colours are compared as computed styles, hence
 * the `rgb(...)` form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BookmarkProvider } from '../bookmarks';
import { Question } from '../questions';
import { setupApp, type TestApp } from '../test/harness';
import { ReviewAnswerPage } from './ReviewAnswerPage';

let app: TestApp;

/**
 * Each answer is a JSON text of its own, so the stored value is a list of strings and not one JSON
 * document.
 */
const item = (question: string, options: string[], correctAnswerIndex: number, selectedAnswerIndex: number) =>
  JSON.stringify({ question, options, correctAnswerIndex, selectedAnswerIndex });

/**
 * `undefined` leaves the key out of the seed; any other value, even one of the wrong type, is
 * stored as given.
 */
function open(stored: unknown) {
  app = setupApp({ seed: stored === undefined ? {} : { reviewAnswers: stored } });
  app.render(<ReviewAnswerPage />);
}

/**
 * The `query` form gives an empty list where `getAllByRole` would throw, so tests can also assert
 * that there are no cards.
 */
const cards = () => screen.queryAllByRole('article');
const green = 'rgb(53, 122, 56)';
const red = 'rgb(212, 25, 12)';

/** The two answer lines of a card: their text and the colour of the answer text. */
function lines(card: HTMLElement) {
  // Counted from the end, so paragraphs before them do not matter; the two answer lines must stay
  // the last `p` elements of a card.
  const [selected, correct] = [...card.querySelectorAll('p')].slice(-2);
  return {
    selected: selected.textContent,
    selectedColor: getComputedStyle(selected).color,
    correct: correct.textContent,
    correctColor: getComputedStyle(correct).color,
  };
}

describe('the review page', () => {
  // Indexes count from 0, so right answer 1 is "Visitor" and pick 2 is "Nobody". Picks -1 and 3
  // lie outside the three options and read "N/A". With right index 7 the pick 0 still shows
  // "Guard", but counts as wrong.
  it.each([
    ['a right pick', item('Who signs the log?', ['Guard', 'Visitor', 'Nobody'], 1, 1), 'right', 'Visitor', 'Visitor', green],
    ['a wrong pick', item('Who signs the log?', ['Guard', 'Visitor', 'Nobody'], 1, 2), 'wrong', 'Nobody', 'Visitor', red],
    ['a time-out (-1)', item('Who signs the log?', ['Guard', 'Visitor', 'Nobody'], 1, -1), 'wrong', 'N/A', 'Visitor', red],
    ['a pick past the last option', item('Who signs the log?', ['Guard', 'Visitor', 'Nobody'], 1, 3), 'wrong', 'N/A', 'Visitor', red],
    ['a right index past the last option', item('Who signs the log?', ['Guard', 'Visitor', 'Nobody'], 7, 0), 'wrong', 'Guard', 'N/A', red],
  ])('shows %s', async (_, stored, verdict, picked, right, pickedColor) => {
    open([stored]);
    const [card] = await screen.findAllByRole('article');
    expect(card.dataset.verdict).toBe(verdict);
    expect(card).toHaveStyle({ borderColor: verdict === 'right' ? green : red });
    expect(card).toHaveTextContent(/^Question: Who signs the log\?/);
    // The correct answer is green under either verdict; only the picked answer changes colour.
    expect(lines(card)).toEqual({
      selected: `You Selected: ${picked}`,
      selectedColor: pickedColor,
      correct: `Correct ans: ${right}`,
      correctColor: green,
    });
    const [youSelected, correctAns] = within(card).getAllByRole('strong');
    expect(youSelected).toHaveTextContent('You Selected:');
    // The label has a red of its own, which it keeps even when the pick beside it is right and
    // green.
    expect(youSelected).toHaveStyle({ color: 'rgb(200, 0, 0)', fontWeight: '700' });
    expect(correctAns).toHaveStyle({ color: 'rgb(0, 0, 255)' });
  });

  it('shows every stored answer in stored order', async () => {
    open([item('First', ['a', 'b', 'c'], 0, 0), item('Second', ['a', 'b', 'c'], 0, 1), item('Third', ['a', 'b', 'c'], 2, 2)]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The picks against the right indexes are 0 and 0, 1 and 0, 2 and 2.
    expect(cards().map((c) => c.dataset.verdict)).toEqual(['right', 'wrong', 'right']);
    expect(cards().map((c) => c.firstChild?.textContent)).toEqual(['Question: First', 'Question: Second', 'Question: Third']);
  });

  it('filters: "All" is every answer, "Wrong" the wrong ones, "Bookmarked" those whose question is bookmarked', async () => {
    const user = userEvent.setup();
    // The third answer is a time-out: -1 differs from the right index 2, so "Wrong" must list it
    // too.
    open([item('First', ['a', 'b', 'c'], 0, 0), item('Second', ['a', 'b', 'c'], 0, 1), item('Third', ['a', 'b', 'c'], 2, -1)]);
    // A function, so that the cards are looked up again after every filter change.
    const titles = () => cards().map((c) => c.firstChild?.textContent);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Wrong' }));
    expect(titles()).toEqual(['Question: Second', 'Question: Third']);
    await user.click(screen.getByRole('button', { name: 'Bookmarked' }));
    expect(cards()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('None of these questions is bookmarked.');
    // Same text and options as a stored answer: a bookmark of that question, whichever record it came from.
    await act(() => app.scope.lookup(BookmarkProvider).addBookmark(new Question('First', ['a', 'b', 'c'], 0), 0));
    // No click comes in between: the page watches the provider, so a new bookmark shows up while
    // the filter stays on.
    expect(titles()).toEqual(['Question: First']);
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(titles()).toEqual(['Question: First', 'Question: Second', 'Question: Third']);
  });

  it('draws texts with asterisks, braces, slashes and tags exactly as they are', async () => {
    // Parsed as any kind of markup, this text would lose characters or gain elements; it has to
    // come out character for character.
    const odd = '*{color:blue}bold?* a/b <b>tag</b> 2*3';
    open([item('Is */x/* plain?', [odd, 'B'], 1, 0)]);
    const [card] = await screen.findAllByRole('article');
    expect(card).toHaveTextContent(`Question: Is */x/* plain?`);
    expect(lines(card).selected).toBe(`You Selected: ${odd}`);
    expect(card.querySelector('b')).toBeNull();
    // Just the two labels are bold, so the asterisks in the texts have made nothing else so.
    expect(within(card).getAllByRole('strong')).toHaveLength(2);
  });

  // Four of the rows put a readable answer beside a bad one and still expect no card: a single bad
  // entry empties the whole review.
  it.each([
    ['nothing stored', undefined],
    ['an item that is not JSON', [item('Q', ['a', 'b', 'c'], 0, 0), '{"question":']],
    ['an item that is not an object', ['"text"', item('Q', ['a', 'b', 'c'], 0, 0)]],
    ['an item without its pick', [item('Q', ['a', 'b', 'c'], 0, 0), JSON.stringify({ question: 'Q', options: ['a'], correctAnswerIndex: 0 })]],
    ['an option that is not text', [item('Q', ['a', 'b', 'c'], 0, 0), JSON.stringify({ question: 'Q', options: ['a', 1], correctAnswerIndex: 0, selectedAnswerIndex: 0 })]],
    ['a stored value that is not a list', 'reviewAnswers'],
  ])('shows the app bar and no card at all for %s', async (_, stored) => {
    open(stored);
    // Let the one read finish before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The heading shows that the page did render, so the missing cards are not the result of a
    // crash.
    expect(screen.getByRole('heading', { name: 'Review Answers' })).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('shows no card when the store cannot be read', async () => {
    app = setupApp({ seed: { reviewAnswers: [item('Q', ['a', 'b', 'c'], 0, 0)] } });
    // Set between setup and render, which is why `open` is not used here. The seeded answer is a
    // good one, so only the failing read can keep it off the page.
    app.prefs.failReads = true;
    app.render(<ReviewAnswerPage />);
    // Waiting for the log entry matters: there are no cards before the read ends either, so
    // checking for them alone would pass too early.
    await waitFor(() => expect(app.log.join('\n')).toMatch(/Error loading review answers/));
    expect(cards()).toEqual([]);
    // A failed read must leave the stored answers as they were.
    expect(app.prefs.values.get('reviewAnswers')).toHaveLength(1);
  });
});
