/*
 * Draws the home page inside the main shell and checks its bar, its category cards, the
 * interstitial rule, the greeting with its date, and the app menu. Most tests go through
 * `openHome`, which replaces the navigator's `pushNamed` with a recorder, so a tap leaves the home
 * page in place and the route can be read afterwards. The log-out test needs real navigation and
 * starts the app at "/" instead.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderModel } from '../profile';
import { setupApp } from '../test/harness';
import { BtnNavController } from './BtnNavController';
import { NavDrawer } from './NavDrawer';

function openHome(seed: Record<string, unknown> = {}) {
  const app = setupApp({ seed });
  const user = userEvent.setup();
  const opened = vi.spyOn(app.navigator, 'pushNamed').mockImplementation(() => undefined);
  app.render(<BtnNavController drawer={<NavDrawer />} />);
  return { app, user, opened };
}

/**
 * A card's accessible name is its title followed by its subtitle, so the title is matched as a
 * prefix. The button role keeps out the Bookmark and Profile tabs.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('the home page', () => {
  // At 16px the picture is 110 and the text round(4.75 * 16) = 76, so 56 + 110 + 24 + 76 + 14 =
  // 280. At 32px the scale 0.5 ** 1.5 is about 0.35 and is held at 0.4: the picture is 44, the
  // text 152, and 56 + 44 + 24 + 152 + 14 = 290.
  it.each([
    ['16px', 280],
    ['32px', 290],
  ])('opens its bar tall enough for the text, its picture smaller: %s text, %i px', (rootSize, height) => {
    // Must be set before the page is drawn, because the bar takes its height from the root's text
    // size on first drawing.
    document.documentElement.style.fontSize = rootSize;
    try {
      openHome();
      // The bar and the space it keeps above the categories.
      const heights = Array.from(document.querySelectorAll('div'), (el) => getComputedStyle(el).height);
      expect(heights).toContain(`${height}px`);
    } finally {
      // The root element outlives the test, so a size left on it would change the bar in later
      // ones.
      document.documentElement.style.fontSize = '';
    }
  });

  it('lists the seven categories with their texts, each opening its page', async () => {
    const { user, opened } = openHome();
    const expected = [
      ['Practice Quizs', '5 exercises', '/practiceQuizList'],
      ['Moke Test', '5 exercises', '/examQuizGrid'],
      ['Online Quiz and Test', '15 exercises', '/onlineQuiz'],
      ['Notes', 'Read Useful Notes', '/notesGrid'],
      ['Physical Test', 'A to Z process of physical text exam', '/physical'],
      ['Bookmark', 'User can save bookmark from quiz', '/bookmark'],
      ['Profile', 'Manage your profile', '/profile'],
    ];
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    for (const [title, subtitle] of expected) expect(tile(title)).toHaveAccessibleName(`${title} ${subtitle}`);
    // The seven taps can follow one another only because the recorded `pushNamed` never leaves the
    // page.
    for (const [title] of expected) await user.click(tile(title));
    expect(opened.mock.calls.map(([name]) => name)).toEqual(expected.map(([, , route]) => route));
  });

  it('shows one interstitial for "Moke Test" per life of the page', async () => {
    const { app, user, opened } = openHome();
    const shown = () => app.sdk.events.filter((e) => e === 'interstitial shown').length;
    app.loadInterstitial();
    await user.click(tile('Moke Test'));
    expect(shown()).toBe(1);
    act(() => app.sdk.dismiss());
    // Completes any load still waiting, so that the next tap shows no ad because of the page's own
    // `interstitialShown` mark.
    act(() => app.sdk.settle('fill'));
    await user.click(tile('Moke Test'));
    expect(shown()).toBe(1);

    // Leaving the tab unmounts the home page. Coming back makes a new one whose mark is false
    // again, so the third tap shows the second ad.
    await user.click(screen.getByRole('tab', { name: 'Bookmark' }));
    await user.click(screen.getByRole('tab', { name: 'Home' }));
    await user.click(tile('Moke Test'));
    expect(shown()).toBe(2);
    // The route is opened on each of the three taps, with or without an ad.
    expect(opened).toHaveBeenCalledTimes(3);
  });

  it('opens the exam grid at once when no interstitial is ready', async () => {
    const { app, user, opened } = openHome();
    await user.click(tile('Moke Test'));
    expect(app.sdk.showing).toBeNull();
    expect(opened).toHaveBeenCalledWith('/examQuizGrid');
  });

  it('greets the user by name with today\'s date, "Hi, " alone for no name', async () => {
    const { app } = openHome();
    // With no name the heading's text is "Hi, ", but accessible names are trimmed, hence no space
    // here.
    expect(screen.getByRole('heading', { name: 'Hi,' })).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(await screen.findByText('07 Jan, 2025')).toBeInTheDocument();
    act(() => app.scope.lookup(ProviderModel).updateUser('Ann', ''));
    expect(screen.getByRole('heading', { name: 'Hi, Ann' })).toBeInTheDocument();
  });

  it('says "Error loading date" when the clock gives no date', async () => {
    const app = setupApp();
    // An invalid date, set before the render because the page asks for the date as it is drawn.
    app.state.now = new Date(Number.NaN);
    app.render(<BtnNavController drawer={<NavDrawer />} />);
    expect(await screen.findByText('Error loading date')).toBeInTheDocument();
  });

  it('"Exit" closes the app', async () => {
    const { app, user } = openHome();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Exit' }));
    expect(app.state.closed).toBe(1);
  });

  it('"Log Out" keeps the profile and leads through the sign-in page to a fresh shell', async () => {
    const app = setupApp({ seed: { isFirstTimeLogin: false, userName: 'Ann' } });
    const user = userEvent.setup();
    app.render('/');
    await screen.findByRole('heading', { name: 'Hi, Ann' });
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    await user.click(screen.getByRole('tab', { name: 'Home' }));
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Log Out' }));

    // Logging out replaces the shell's entry, so the sign-in page is alone on the stack with no
    // shell beneath it.
    expect(app.navigator.entries.map((e) => e.name)).toEqual(['/loginPage']);
    expect(app.scope.lookup(ProviderModel).userName).toBe('Ann');
    // Logging out by itself stores nothing; the name changes only with the sign-in below.
    expect(app.prefs.writes).toEqual([]);
    await user.type(screen.getByLabelText('Your full Name or Nick Name'), 'Bob');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Hi, Bob' })).toBeInTheDocument();
    // The new shell has its own state, which starts at tab 0.
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
