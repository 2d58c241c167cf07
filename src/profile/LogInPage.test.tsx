/*
 * Drives the sign-in page in a test app and compares what the screen shows with the recorded
 * preference writes, the shared profile model and the navigator. Tests begin with start() or
 * setupApp(), act through a simulated user, then wait for the main shell where the sign-in goes
 * through. Lists of writes are compared whole, so their order and number count as much as their
 * values.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { presetAvatarUrls } from '../config';
import { setupApp, type TestApp } from '../test/harness';
import { ProviderModel } from './ProviderModel';

/**
 * Compared as a plain string: the preview, the model and the store must hand it on unchanged.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const nameField = () => screen.getByLabelText('Your full Name or Nick Name');
const preview = () => screen.getByRole('img', { name: 'Picture preview' });
/**
 * Waits rather than looks once, because the page opens the shell only after its writes have
 * settled.
 */
const onShell = () => screen.findByRole('tablist', { name: 'Main' });

/**
 * The seed has to go in before the page is drawn. The model comes from the app's own scope, so the
 * tests see the object the page changes.
 */
function start(seed: Record<string, unknown> = {}) {
  const app = setupApp({ seed });
  const user = userEvent.setup();
  app.render('/loginPage');
  return { app, user, provider: app.scope.lookup(ProviderModel) };
}

/**
 * The picker's answer is set before the click that asks for it; null plays a cancelled pick.
 */
async function pickPhoto(app: TestApp, user: ReturnType<typeof userEvent.setup>, photo: string | null) {
  app.state.pickedImage = photo;
  await user.click(screen.getByRole('button', { name: 'Choose photo' }));
}

describe('the sign-in page', () => {
  it('refuses an empty name inline and with a red toast, and changes nothing', async () => {
    const { app, user, provider } = start();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    expect(app.platform.toasts.history).toEqual([{ text: 'Name is required!', background: '#d32f2f', color: '#fff', fontSize: 16 }]);
    // The empty-name check returns before the model or the store is touched, so there are no
    // writes and the version is still 0.
    expect(app.prefs.writes).toEqual([]);
    expect(provider.version).toBe(0);
    expect(app.navigator.top?.name).toBe('/loginPage');

    // The message goes as soon as the field holds a name, and comes back once it is empty again.
    await user.type(nameField(), 'A');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(nameField()).toHaveAttribute('aria-invalid', 'false');
    // Typing does not clear the page's error state; the field is merely handed null while it holds
    // text. Emptying it therefore brings the message back without a second Continue.
    await user.clear(nameField());
    expect(screen.getByText('Name is required')).toBeInTheDocument();
  });

  it('takes a name of spaces', async () => {
    const { user } = start();
    await user.type(nameField(), '   ');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The name is compared with the empty string and not trimmed, so spaces pass. The text query
    // trims and collapses white space, which is why the greeting matches as "Hi,".
    expect(await screen.findByText('Hi,')).toBeInTheDocument();
  });

  // A row holds a title, the steps to take, the picture stored and the picture previewed. The last
  // two differ in the "neither" row: an empty string is stored while the preview falls back to the
  // bundled image. "Avatar 2" is index 1, as labels count from one.
  it.each([
    ['an avatar', async ({ user }: Ctx) => user.click(screen.getByRole('button', { name: 'Avatar 2' })), presetAvatarUrls[1], presetAvatarUrls[1]],
    [
      'a photo, then an avatar',
      async ({ app, user }: Ctx) => {
        // A picked photo outranks an avatar even when the avatar is tapped later, so PHOTO is
        // expected in both columns.
        await pickPhoto(app, user, PHOTO);
        await user.click(screen.getByRole('button', { name: 'Avatar 5' }));
      },
      PHOTO,
      PHOTO,
    ],
    ['neither', async () => {}, '', `${import.meta.env.BASE_URL}images/avatar1.png`],
  ])('with %s, the first Continue stores that picture', async (_, choose, stored, shown) => {
    const ctx = start();
    await choose(ctx);
    expect(preview()).toHaveAttribute('src', shown);
    await ctx.user.type(nameField(), 'Ann');
    await ctx.user.click(screen.getByRole('button', { name: 'Continue' }));
    await onShell();
    // Five writes for four keys: the first sign-in's own list has an empty userEmail, and another
    // is added after the list for either kind of sign-in.
    expect(ctx.app.prefs.writes).toEqual([
      ['isFirstTimeLogin', false],
      ['userName', 'Ann'],
      ['userEmail', ''],
      ['userImage', stored],
      ['userEmail', ''],
    ]);
    expect(ctx.provider.userName).toBe('Ann');
    expect(ctx.provider.userImage).toBe(stored);
  });

  it('shows a tapped avatar elsewhere at once, while the preview keeps a picked photo', async () => {
    const { app, user, provider } = start();
    await pickPhoto(app, user, PHOTO);
    await user.click(screen.getByRole('button', { name: 'Avatar 3' }));
    expect(preview()).toHaveAttribute('src', PHOTO);
    // The tap goes straight to the model, whereas the photo is held in the page's own state until
    // Continue.
    expect(provider.userImage).toBe(presetAvatarUrls[2]);
  });

  it('leaves everything as it was when the pick is cancelled', async () => {
    const { app, user, provider } = start();
    await pickPhoto(app, user, null);
    expect(preview()).toHaveAttribute('src', `${import.meta.env.BASE_URL}images/avatar1.png`);
    expect(provider.version).toBe(0);
  });

  it('after a log-out, stores the new name and picture but not the first-run flag', async () => {
    // A stored false picks the shorter list of writes. The stored name does not fill the field
    // either, or "AnnBob" would be written below.
    const { app, user } = start({ isFirstTimeLogin: false, userName: 'Ann', userImage: '' });
    await user.type(nameField(), 'Bob');
    await user.click(screen.getByRole('button', { name: 'Avatar 1' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await onShell();
    expect(app.prefs.writes).toEqual([
      ['userName', 'Bob'],
      ['userImage', presetAvatarUrls[0]],
      ['userEmail', ''],
    ]);
  });

  it('shows what the profile name text already holds', () => {
    const app = setupApp();
    app.scope.lookup(ProviderModel).nameController.text = 'Typed before';
    app.render('/loginPage');
    expect(nameField()).toHaveValue('Typed before');
  });

  it('opens the shell even when the store refuses the writes', async () => {
    const { app, user } = start();
    // Refused writes resolve to false instead of rejecting, so the page goes on to the shell and
    // the failure shows in the debug log.
    app.prefs.failWrites = true;
    await user.type(nameField(), 'Ann');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Hi, Ann')).toBeInTheDocument();
    await waitFor(() => expect(app.log).toContain('Could not store userName: Error: write failed'));
  });

  it('does not open a second shell when Continue is pressed twice', async () => {
    const { app, user } = start();
    await user.type(nameField(), 'Ann');
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both clicks land before the first sign-in has finished its writes, so both handlers run. The
    // one that finishes second finds its page disposed and must stop there, leaving one entry and
    // one update check.
    await act(async () => {
      button.click();
      button.click();
    });
    await onShell();
    expect(app.navigator.entries).toHaveLength(1);
    expect(app.updateCalls).toEqual(['check']);
  });
});

type Ctx = ReturnType<typeof start>;
