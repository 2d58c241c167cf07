/*
 * Follows the profile page and the editor opened from it, checking the screen against the shared
 * models, the recorded writes and the navigator. openEditor() starts on the profile page, and the
 * editor tests go on from there by pressing "Edit profile". Much of what is checked is the line
 * between memory and store: picture choices show at once, but only "Done" writes them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BookmarkProvider } from '../bookmarks';
import { presetAvatarUrls } from '../config';
import { questionList } from '../questions';
import { encodeReviewAnswer, ReviewAnswerModel } from '../review';
import { setupApp } from '../test/harness';
import { ProviderModel } from './ProviderModel';

/**
 * Throws unless exactly one text box is found, so it serves while the editor is open.
 */
const nameField = () => screen.getByRole('textbox');

/**
 * Stops at '/profile' in spite of its name; a test that needs the editor opens it with a click.
 */
function openEditor(seed: Record<string, unknown> = {}) {
  const app = setupApp({ seed });
  const user = userEvent.setup();
  const provider = app.scope.lookup(ProviderModel);
  app.render('/profile');
  return { app, user, provider };
}

describe('the profile page', () => {
  it('shows the card and the three tabs, and follows name changes', async () => {
    const { app } = openEditor();
    // Changed after the page is drawn, so the heading below proves that the card redraws with the
    // model.
    act(() => app.scope.lookup(ProviderModel).updateUser('Ann', ''));
    expect(screen.getByRole('heading', { name: 'My Frofile' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ann' })).toBeInTheDocument();
    expect(await screen.findByText('07 Jan, 2025')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Bookmarks', 'Quizs History', 'Notifications']);
    expect(screen.getByText('No bookmarks available')).toBeInTheDocument();
    expect(screen.queryByTestId('banner-strip')).not.toBeInTheDocument();
    // The strip has to appear on a page that is already open, without a new visit.
    app.loadBanners();
    expect(screen.getByTestId('banner-strip')).toBeInTheDocument();
  });

  it('shows the last run in "Quizs History" and the placeholder in "Notifications"', async () => {
    // Seeded in encoded form, as the stored list holds strings; using the app's own encoder keeps
    // the test in step with that format.
    const answer = new ReviewAnswerModel('Who signs the log?', ['The guard', 'The visitor'], 0, 1);
    openEditor({ reviewAnswers: [encodeReviewAnswer(answer)] });
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Quizs History' }));
    // A pattern, so that other text around the question does not matter.
    expect(await screen.findByText(/Who signs the log\?/)).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Notifications' }));
    expect(screen.getByText('Notification not available')).toBeInTheDocument();
  });

  it('shares the bookmark list: a delete in the tab leaves the store', async () => {
    const { app, user } = openEditor();
    // The same store object that the tab reads, so a delete made on screen must empty this list.
    const store = app.scope.lookup(BookmarkProvider);
    const q = questionList('questions')[0];
    act(() => void store.addBookmark(q, q.correctAnswerIndex));
    await user.click(screen.getByRole('button', { name: 'Delete bookmark' }));
    expect(store.bookmarkedQuestions).toEqual([]);
  });
});

describe('the profile editor', () => {
  it('opens with the current name; "Done" saves in order, announces twice and says so for 2 seconds', async () => {
    const { app, user, provider } = openEditor();
    act(() => provider.updateUser('Ann', presetAvatarUrls[0]));
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(nameField()).toHaveValue('Ann');

    await user.clear(nameField());
    await user.type(nameField(), 'Ann B');
    await user.click(screen.getByRole('button', { name: 'Avatar 4' }));
    // Read after the avatar tap, which changes the model itself, so the difference below counts
    // the announcements of "Done" alone.
    const before = provider.version;
    await user.click(screen.getByRole('button', { name: 'Done' }));

    expect(provider.version - before).toBe(2);
    expect(provider.isFirstTimeLogin).toBe(false);
    expect(app.platform.snacks.history).toEqual([{ text: 'You have successfully done!', durationMs: 2000 }]);
    expect(app.navigator.top?.name).toBe('/profile');
    expect(screen.getByRole('heading', { name: 'Ann B' })).toBeInTheDocument();
    // Lets work that is still pending settle before the writes are compared.
    await act(async () => {});
    // Three keys in this order and no userEmail, unlike a first sign-in. "Avatar 4" gives index 3
    // however the strip was shuffled. The updateUser call at the start adds no entry, so it
    // changes memory only.
    expect(app.prefs.writes).toEqual([
      ['isFirstTimeLogin', false],
      ['userName', 'Ann B'],
      ['userImage', presetAvatarUrls[3]],
    ]);
  });

  // Nothing is seeded, so the editor opens with an empty name and "Done" can be pressed straight
  // away.
  it('refuses an empty name with the inline error only', async () => {
    const { app, user } = openEditor();
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    expect(nameField()).toHaveAttribute('aria-invalid', 'true');
    expect(app.platform.toasts.history).toEqual([]);
    expect(app.platform.snacks.history).toEqual([]);
    expect(app.navigator.top?.name).toBe('/editProfile');
  });

  it('shows a picked photo at once; leaving by back keeps it in memory, stores nothing', async () => {
    const { app, user, provider } = openEditor({ userImage: 'stored' });
    await user.click(screen.getByRole('button', { name: 'Edit profile' }));
    app.state.pickedImage = 'data:image/jpeg;base64,CCCC';
    // The profile page and the editor both draw a profile picture, so the queries are held to the
    // editor's own page element.
    const page = within(screen.getByRole('heading', { name: 'Edit Profile' }).closest('.page') as HTMLElement);
    await user.click(page.getByRole('button', { name: 'Choose photo' }));
    expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', 'data:image/jpeg;base64,CCCC');
    await user.click(page.getByRole('button', { name: 'Back' }));
    expect(provider.userImage).toBe('data:image/jpeg;base64,CCCC');
    expect(app.prefs.writes).toEqual([]);
  });

  it('shows the avatars in a new order each time it opens', async () => {
    const { app, user } = openEditor();
    const order = async () => {
      await user.click(screen.getByRole('button', { name: 'Edit profile' }));
      const labels = screen.getAllByRole('button', { name: /^Avatar / }).map((b) => b.getAttribute('aria-label'));
      await user.click(screen.getByRole('button', { name: 'Back' }));
      return labels;
    };
    // The strip is shuffled when the editor mounts, so it takes a close and a second opening to
    // get another order.
    const first = await order();
    const second = await order();
    // Sorted copies show that no avatar was lost or doubled; the unsorted lists are then compared
    // for order.
    expect([...first].sort()).toEqual([...second].sort());
    expect(first).not.toEqual(second);
    // One line per avatar per opening: two openings of 8 presets make 16. The number has to follow
    // the length of the configured list.
    expect(app.log.filter((line) => line.startsWith('Avatar URL: '))).toHaveLength(16);
  });
});
