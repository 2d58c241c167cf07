/*
 * Runs the main shell against a scripted update service and checks its tab bar and its update
 * flow. A script says how the check, the start and the completion turn out, and the harness keeps
 * what followed: the calls made, the debug log and the snack texts. The script has to be in place
 * before the shell is drawn, because the shell asks for an update in its mount effect.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UpdateScript } from '../platform/fake';
import { setupApp } from '../test/harness';
import { BtnNavController } from './BtnNavController';
import { NavDrawer } from './NavDrawer';

async function openShell(updates: UpdateScript) {
  const app = setupApp();
  app.state.updates = updates;
  app.render(<BtnNavController drawer={<NavDrawer />} />);
  // The check, the start and the completion are chained promises. A zero timeout inside `act` lets
  // callbacks already queued run first, so tests see the flow's outcome and React has drawn its
  // changes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return app;
}

describe('the main shell', () => {
  it('opens on the home tab, with the four tabs in order', async () => {
    await openShell({ check: 'updateNotAvailable' });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Home', 'Bookmark', 'Profile', 'Notification']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
  });

  it('shows only the selected tab\'s page', async () => {
    await openShell({ check: 'updateNotAvailable' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Notification' }));
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Categories' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Bookmark' }));
    expect(screen.getByText('No bookmarks available')).toBeInTheDocument();
  });

  it('moves between tabs with the arrow keys, with one Tab stop for the bar', async () => {
    await openShell({ check: 'updateNotAvailable' });
    const user = userEvent.setup();
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1, -1]);
    screen.getByRole('tab', { name: 'Home' }).focus();
    // The bar wraps round: left from Home is (0 - 1 + 4) % 4 = 3, Notification. The two right
    // presses below go (3 + 1 + 4) % 4 = 0, Home, then 1, Bookmark.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Notification' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Notification' })).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Bookmark' })).toHaveFocus();
    expect(screen.getByText('No bookmarks available')).toBeInTheDocument();
    await user.keyboard('{End}');
    expect(screen.getByRole('tab', { name: 'Notification' })).toHaveFocus();
  });

  // Each row holds a title, the script, the calls expected in order, the log lines and the snacks.
  // Failed checks and completions reach both the log and a snack, while a failed start is only
  // logged and the completion is never asked for. An unknown answer ends the flow just as no
  // update does.
  it.each<[string, UpdateScript, string[], string[], string[]]>([
    ['an update is there', { check: 'updateAvailable' }, ['check', 'start', 'complete'], ['checking for update', 'update available', 'updating'], []],
    ['there is none', { check: 'updateNotAvailable' }, ['check'], ['checking for update'], []],
    ['the answer is unknown', { check: 'unknown' }, ['check'], ['checking for update'], []],
    ['the check fails', { check: { error: 'Install Error(-10): app not owned' } }, ['check'], ['checking for update', 'Install Error(-10): app not owned'], ['Install Error(-10): app not owned']],
    ['the start fails', { check: 'updateAvailable', start: { error: 'cancelled' } }, ['check', 'start'], ['checking for update', 'update available', 'updating', 'cancelled'], []],
    ['the completion fails', { check: 'updateAvailable', complete: { error: 'Install Error(-6)' } }, ['check', 'start', 'complete'], ['checking for update', 'update available', 'updating', 'Install Error(-6)'], ['Install Error(-6)']],
  ])('checks for an update once when %s', async (_, updates, calls, lines, snacks) => {
    const app = await openShell(updates);
    expect(app.updateCalls).toEqual(calls);
    expect(app.log.filter((line) => !line.startsWith('Bookmarks key'))).toEqual(lines);
    expect(app.platform.snacks.texts()).toEqual(snacks);
  });

  it('drops the error of a check that ends after the shell has gone', async () => {
    const app = setupApp();
    // Set when the mount effect calls `checkForUpdate`, since a promise's executor runs at once;
    // `fail` can be called only after the render.
    let fail!: (error: Error) => void;
    app.platform.updates.checkForUpdate = () => new Promise((_, reject) => (fail = reject));
    app.render(<BtnNavController drawer={<NavDrawer />} />);
    // Replacing the page unmounts the shell, whose effect cleanup sets `shown` to false. The
    // rejection that follows is still logged, but `showSnack` drops it.
    act(() => app.navigator.replace(<p>elsewhere</p>));
    await act(async () => fail(new Error('too late')));
    expect(app.platform.snacks.texts()).toEqual([]);
    expect(app.log).toContain('too late');
  });
});
