/*
 * Runs whole pages over a fake device whose preference writes fail, and checks that the user's
 * change still shows, that the storage toast reports the failure and that stored values stay as
 * they were. The start helper seeds the preferences, breaks writing and renders a route; it leaves
 * the app in a shared variable that the other helpers read. Timers are fake throughout, so the
 * tests poll or flush promises to see the end of a save. A last group leaves storage working and
 * counts the requests to keep it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BookmarkProvider } from '../bookmarks';
import { ProviderModel } from '../profile';
import { COULD_NOT_SAVE } from '../platform/saveFailed';
import { questionList } from '../questions';
import { fakeTimedUser, setupApp, type TestApp } from '../test/harness';

// Every write fails here, as on a device whose storage is full: nothing may be called saved,
// and what the user did stays for the session.
let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

function start(route: string, seed: Record<string, unknown> = {}) {
  app = setupApp({ seed });
  // Set after the seed is in place, so a test can begin with stored values, and before the render,
  // so the page's first write already fails.
  app.prefs.failWrites = true;
  app.render(route);
}

/**
 * A function, because each test makes a new app and the list grows while the test runs.
 */
const toasts = () => app.platform.toasts.texts();
const status = () => screen.getByRole('status');

beforeEach(() => {
  // The fake clock has to be in place before a page starts its timers, or advancing it later would
  // not move them.
  vi.useFakeTimers();
  user = fakeTimedUser();
});
afterEach(() => vi.useRealTimers());

describe('with the device storage full', () => {
  it('sign-in still opens the shell and says once that nothing was saved', async () => {
    start('/loginPage');
    await user.type(screen.getByLabelText('Your full Name or Nick Name'), 'Ann');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Hi, Ann')).toBeInTheDocument();
    // Comparing the whole list also fails on a second toast, however many values sign-in tries to
    // store.
    expect(toasts()).toEqual([COULD_NOT_SAVE]);
    expect(status()).toHaveTextContent(COULD_NOT_SAVE);
    expect(app.prefs.values.size).toBe(0);
  });

  it('a bookmark added and removed on a quiz page shows so, with the storage toast in place of "Boorkmarked ..."', async () => {
    start('/setTwo');
    const button = screen.getByRole('button', { name: 'Bookmark' });
    await user.click(button);
    expect(button).toHaveAttribute('aria-pressed', 'true');
    // The button flips at once because the provider notifies before it saves. The toast comes only
    // after the write has failed, so it is polled for.
    await vi.waitFor(() => expect(toasts()).toEqual([COULD_NOT_SAVE]));
    await user.click(button);
    expect(button).toHaveAttribute('aria-pressed', 'false');
    await vi.waitFor(() => expect(toasts()).toEqual([COULD_NOT_SAVE, COULD_NOT_SAVE]));
    expect(app.prefs.values.has('bookmarks')).toBe(false);
  });

  it('a bookmark deleted on the bookmark page is gone for the session and the stored list is kept', async () => {
    const [a, b] = questionList('questions');
    // Kept as text so the end of the test can compare it character for character with what is
    // still stored.
    const stored = JSON.stringify([a, b].map((q) => ({ question: q.toJson(), correctAnswerIndex: q.correctAnswerIndex, selectedAnswerIndex: null })));
    start('/bookmark', { bookmarks: stored });
    const list = await screen.findByRole('list', { name: 'Bookmarks' });
    await user.click(within(list).getAllByRole('button', { name: 'Delete bookmark' })[0]);
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    // Deleting the first of two entries leaves b in memory, although the stored text still lists
    // both.
    expect(app.scope.lookup(BookmarkProvider).bookmarkedQuestions.map((x) => x.question)).toEqual([b]);
    expect(toasts()).toEqual([COULD_NOT_SAVE]);
    expect(app.prefs.values.get('bookmarks')).toBe(stored);
  });

  it('a profile edit shows the new name, with the storage toast in place of the success snack', async () => {
    start('/profile', { userName: 'Ann', isFirstTimeLogin: false });
    act(() => app.scope.lookup(ProviderModel).updateUser('Ann', ''));
    await user.click(await screen.findByRole('button', { name: 'Edit profile' }));
    // Typing appends to the name already in the box: "Ann" and " B" give "Ann B".
    await user.type(screen.getByRole('textbox'), ' B');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('heading', { name: 'Ann B' })).toBeInTheDocument();
    // Lets pending promises settle, so a late second toast or a success snack would show up in the
    // lists compared next.
    await act(async () => {});
    expect(toasts()).toEqual([COULD_NOT_SAVE]);
    expect(app.platform.snacks.history).toEqual([]);
    expect(app.prefs.values.get('userName')).toBe('Ann');
  });

  // Each row's function runs once the quiz is on screen. The first leaves writes failing; the
  // second lets them through again but breaks reading, so the review has no stored copy to use
  // either way.
  it.each([
    ['cannot be written', () => {}],
    ['is written but cannot be read back', () => {
      app.prefs.failWrites = false;
      app.prefs.failReads = true;
    }],
  ])('the review of a finished run shows its answers from memory when the stored copy %s', async (_, storeState) => {
    start('/setTwo');
    act(storeState);
    const list = questionList('questions2');
    const pick = (i: number) => fireEvent.click(within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button')[i]);
    pick(list[0].correctAnswerIndex);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Picks a wrong option without leaving the list: with four options and the right one at 3, (3
    // + 1) % 4 gives 0.
    pick((list[1].correctAnswerIndex + 1) % list[1].options.length);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The other 58 questions run out one by one; this set then moves on by itself.
    act(() => vi.advanceTimersByTime(58 * 46_000));
    expect(screen.getByRole('heading', { name: 'Result' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Review Your Answer' }));
    await act(async () => {});
    const cards = screen.getAllByRole('article');
    // Just the two answered questions get a card, in the order answered; the 58 that ran out have
    // none.
    expect(cards.map((c) => c.dataset.verdict)).toEqual(['right', 'wrong']);
    expect(cards[0]).toHaveTextContent(`Question: ${list[0].question}`);
  });
});

describe('asking the device to keep the storage', () => {
  it.each([
    ['once after the first sign-in', {}, 1],
    ['not after a later one', { isFirstTimeLogin: false, userName: 'Ann' }, 0],
  ])('happens %s', async (_, seed, asks) => {
    // Calls setupApp directly, so writes work here and the empty toast list at the end means
    // something.
    app = setupApp({ seed });
    app.render('/loginPage');
    await user.type(screen.getByLabelText('Your full Name or Nick Name'), 'Ben');
    const button = screen.getByRole('button', { name: 'Continue' });
    // Two clicks in one act call imitate a double tap: the second can arrive before the button is
    // redrawn, and the count must still not exceed the expected one.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('Hi, Ben')).toBeInTheDocument();
    expect(app.state.persistRequests).toBe(asks);
    expect(toasts()).toEqual([]);
  });
});
