/*
 * Drives the navigation drawer through the page shell as a user would: open it by its menu button,
 * tap an entry by its label, then look at what the test harness recorded. Launched addresses,
 * shared texts, toasts, log lines and the page stack stand in for the outside world. Tests set the
 * answers in app.state after the drawer is open and before the tap that depends on them. Each test
 * builds its own app through openDrawer, so recorded lists start fresh.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../config';
import { ProviderModel } from '../profile';
import { fakeTimedUser, setupApp } from '../test/harness';
import { BtnNavController } from './BtnNavController';
import { _sendEmail, NavDrawer, WHATSAPP_NOT_OPENED } from './NavDrawer';

/**
 * The user can be passed in because a test on fake timers needs one that works with them.
 */
async function openDrawer(user = userEvent.setup()) {
  const app = setupApp();
  app.render(<BtnNavController drawer={<NavDrawer />} />);
  await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  const entry = (label: string) => screen.getByRole('button', { name: label });
  // A function that queries anew on each call; queryByRole gives null for a missing drawer, where
  // getByRole would throw, so tests can also assert its absence.
  return { app, user, entry, drawer: () => screen.queryByRole('navigation', { name: 'Navigation menu' }) };
}

/**
 * Written out again instead of imported, so a change to the address or its escaping in the drawer
 * fails here.
 */
const MAIL = `mailto:${config.contactEmail}?subject=Hello%20Developers&body=`;

describe('the navigation drawer', () => {
  it('shows the user and follows a profile change while open', async () => {
    const { app, drawer } = await openDrawer();
    const inDrawer = within(drawer()!);
    expect(inDrawer.getByRole('img', { name: 'No picture' })).toBeInTheDocument();
    act(() => app.scope.lookup(ProviderModel).updateUser('Ann', 'data:image/jpeg;base64,DDDD'));
    expect(inDrawer.getByText('Hi, Ann')).toBeInTheDocument();
    expect(inDrawer.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', 'data:image/jpeg;base64,DDDD');
    // Waits with findByText, since the date may appear after the first render.
    expect(await inDrawer.findByText('07 Jan, 2025')).toBeInTheDocument();
  });

  it.each([
    ['My Other Apps', config.developerPageUrl, 'externalApplication'],
    ['My VUTR App', config.otherAppListingUrl, 'externalApplication'],
    ['Rate Us', config.storeListingUrl, 'externalApplication'],
    ['Privacy Policy', config.privacyPolicyUrl, 'inAppBrowserView'],
  ])('"%s" closes the drawer and opens its address', async (label, url, mode) => {
    const { app, user, entry, drawer } = await openDrawer();
    await user.click(entry(label));
    expect(app.launched).toEqual([{ url, mode }]);
    // The drawer may still be in the page just after the tap, so its absence is waited for.
    await waitFor(() => expect(drawer()).not.toBeInTheDocument());
  });

  it('"Check for Update" opens the store page and leaves the drawer open', async () => {
    vi.useFakeTimers();
    try {
      const { app, user, entry, drawer } = await openDrawer(fakeTimedUser());
      await user.click(entry('Check for Update'));
      expect(app.launched).toEqual([{ url: config.storeListingUrl, mode: 'externalApplication' }]);
      expect(app.updateCalls).toEqual(['check']);
      // Gives a drawer told to close 400 ms to leave; without this step, finding it still there
      // would prove little.
      act(() => vi.advanceTimersByTime(400));
      expect(drawer()).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not reach later tests.
      vi.useRealTimers();
    }
  });

  it('"About This App" shows the version and leaves the drawer open', async () => {
    const { app, user, entry, drawer } = await openDrawer();
    await user.click(entry('About This App'));
    expect(app.platform.toasts.texts()).toEqual(['Version 1.0.4']);
    expect(drawer()).toBeInTheDocument();
    // On the phone the installed app names its own version.
    app.state.versionText = 'Version 1.1.0';
    await user.click(entry('About This App'));
    await waitFor(() => expect(app.platform.toasts.texts()).toEqual(['Version 1.0.4', 'Version 1.1.0']));
  });

  it.each([
    ['Progress', '/progress'],
    ['Find a question', '/search'],
    ['Settings', '/settings'],
  ])('"%s" opens its page of the app', async (label, route) => {
    const { app, user, entry } = await openDrawer();
    await user.click(entry(label));
    await waitFor(() => expect(app.navigator.top?.name).toBe(route));
  });

  it('"Share" shares the store address', async () => {
    const { app, user, entry } = await openDrawer();
    await user.click(entry('Share'));
    expect(app.shared).toEqual([`check out this awesome app:\n${config.storeListingUrl}`]);
  });

  it('"Email Us" opens the mail app on a note to the developers', async () => {
    const { app, user, entry } = await openDrawer();
    await user.click(entry('Email Us'));
    await waitFor(() => expect(app.launched).toEqual([{ url: MAIL, mode: 'platformDefault' }]));
  });

  it('_sendEmail fails with "Could not launch email" when no mail app exists; the drawer entry only logs it', async () => {
    const { app, user, entry, drawer } = await openDrawer();
    app.state.launchable = () => false;
    await expect(_sendEmail()).rejects.toThrow('Could not launch email');
    await user.click(entry('Email Us'));
    await waitFor(() => expect(app.log).toContain('Could not launch email'));
    // Asked twice: once by the direct call above, once by the tapped entry.
    expect(app.canLaunchAsked).toEqual([MAIL, MAIL]);
    expect(app.launched).toEqual([]);
    await waitFor(() => expect(drawer()).not.toBeInTheDocument());
  });

  // The app address carries the plus sign escaped as %2B, while the web address takes the bare
  // number.
  const chat = `phone=%2B${config.contactPhone}&text=Hello%2C%20Orvik%20Developers!`;
  const web = `https://wa.me/${config.contactPhone}?text=Hello%2C%20Orvik%20Developers!`;
  // In the last case the web address still counts as launched: the code tries it without asking
  // canLaunch first, and the toast follows from the failed attempt.
  it.each([
    ['a chat app', () => true, [{ url: `whatsapp://send?${chat}`, mode: 'platformDefault' }], []],
    ['no chat app', (url: string) => !url.startsWith('whatsapp:'), [{ url: web, mode: 'externalApplication' }], []],
    ['nothing that opens it', () => false, [{ url: web, mode: 'externalApplication' }], [WHATSAPP_NOT_OPENED]],
  ])('"WhatsApp Us" with %s', async (_, launchable, launched, toasts) => {
    const { app, user, entry } = await openDrawer();
    app.state.launchable = launchable;
    await user.click(entry('WhatsApp Us'));
    await waitFor(() => expect(app.launched).toEqual(launched));
    // Lets pending promises finish, so a toast that should not appear has had its chance before
    // the lists are compared.
    await act(async () => {});
    expect(app.platform.toasts.history.map((t) => t.text)).toEqual(toasts);
  });

  it('gives way to the system back action before the page does', async () => {
    const { app, drawer } = await openDrawer();
    act(() => app.navigator.maybePop());
    expect(drawer()).not.toBeInTheDocument();
    // Back was used up by the drawer, so the app itself did not close.
    expect(app.state.closed).toBe(0);
  });
});
