/*
 * Starts the whole app at a route and checks which page the start-up gate settles on: the sign-in
 * page or the main shell. The outcome depends on the first-sign-in flag, which comes from the
 * seeded preferences, from the running profile model or from a sign-in made during the test.
 * Reading the stored profile is asynchronous, so tests either wait for the expected page or call
 * `settle` before checking that a page is absent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderModel } from '../profile';
import { setupApp } from '../test/harness';

/**
 * Both lookups give null instead of throwing, so they serve for presence and absence alike.
 */
const shell = () => screen.queryByRole('tablist', { name: 'Main' });
const signIn = () => screen.queryByRole('button', { name: 'Continue' });

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the start-up gate', () => {
  it('keeps a new user on the sign-in page and makes no shell', async () => {
    const app = setupApp();
    app.render('/');
    await settle();
    expect(signIn()).toBeInTheDocument();
    expect(shell()).not.toBeInTheDocument();
    // A shell asks for an update as soon as it mounts, so an empty list shows that none was
    // mounted, not even briefly.
    expect(app.updateCalls).toEqual([]);
  });

  it('takes a returning user to the shell without a tap', async () => {
    const app = setupApp({ seed: { isFirstTimeLogin: false, userName: 'Ann' } });
    app.render('/');
    expect(await screen.findByText('Hi, Ann')).toBeInTheDocument();
    expect(shell()).toBeInTheDocument();
    expect(signIn()).not.toBeInTheDocument();
  });

  it('shows the sign-in page when the stored flag cannot be read, and Continue still opens the shell', async () => {
    // The flag is seeded as a string where a boolean belongs, which makes it unreadable rather
    // than missing.
    const app = setupApp({ seed: { isFirstTimeLogin: 'no' } });
    const user = userEvent.setup();
    app.render('/');
    await settle();
    expect(shell()).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Your full Name or Nick Name'), 'Ann');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Hi, Ann')).toBeInTheDocument();
    // Taken as a first sign-in: every key is written again, the bad flag kept aside, then replaced.
    expect(app.prefs.writes).toEqual([
      ['isFirstTimeLogin.unreadable', 'no'],
      ['isFirstTimeLogin', false],
      ['userName', 'Ann'],
      ['userEmail', ''],
      ['userImage', ''],
      ['userEmail', ''],
    ]);
  });

  it('after a first sign-in, a return to "/" shows the sign-in page until the stored profile is read', async () => {
    const app = setupApp();
    const user = userEvent.setup();
    app.render('/');
    await user.type(screen.getByLabelText('Your full Name or Nick Name'), 'Ann');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shell()).toBeInTheDocument());

    act(() => app.navigator.pushNamedAndRemoveAll('/'));
    // Checked without waiting: the gate starts reading the profile in an effect, and the sign-in
    // page stands until that read ends.
    expect(signIn()).toBeInTheDocument();
    await waitFor(() => expect(shell()).toBeInTheDocument());
    expect(signIn()).not.toBeInTheDocument();
    // The return to "/" cleared the stack, and the gate swaps pages inside its own entry, so no
    // second entry appears.
    expect(app.navigator.entries).toHaveLength(1);
    // Each new shell asks for an update.
    expect(app.updateCalls).toEqual(['check', 'check']);
  });

  it('with every write failing, a return to "/" (as "Exit Quiz" does) keeps a signed-in user in the shell', async () => {
    const app = setupApp();
    app.prefs.failWrites = true;
    const user = userEvent.setup();
    app.render('/');
    await user.type(screen.getByLabelText('Your full Name or Nick Name'), 'Ann');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Hi, Ann')).toBeInTheDocument();
    // Nothing was stored, so after the return below only what the running app still holds can keep
    // the user in the shell.
    expect(app.prefs.values.size).toBe(0);

    act(() => app.navigator.pushNamedAndRemoveAll('/'));
    expect(await screen.findByText('Hi, Ann')).toBeInTheDocument();
    // Gives the profile read started by the new gate time to end; an empty store must not bring
    // the sign-in page back.
    await settle();
    expect(shell()).toBeInTheDocument();
    expect(signIn()).not.toBeInTheDocument();
  });

  it.each([
    [true, 'the sign-in page'],
    [false, 'the shell'],
  ])('"/splashPage" opened while the flag is %s shows %s', async (flag) => {
    const app = setupApp();
    // Set on the model before the first draw, so the page can be checked at once, without waiting
    // for a stored profile.
    app.scope.lookup(ProviderModel).isFirstTimeLogin = flag;
    app.render('/splashPage');
    expect(signIn() !== null).toBe(flag);
    expect(shell() !== null).toBe(!flag);
    // Lets work begun by the mounted page finish inside `act` before the test ends.
    await settle();
  });
});
