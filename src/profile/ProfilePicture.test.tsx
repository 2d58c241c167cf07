/*
 * Checks how a picture value is drawn and how choosing one spreads through the app. The first
 * group calls buildAvatarImage directly with an empty, remote or local value and fires load and
 * error events by hand, since the test DOM fetches no images by default. The second renders whole
 * widgets in a test app, where the pictures follow the shared ProviderModel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { presetAvatarUrls } from '../config';
import { setupApp } from '../test/harness';
import { buildAvatarImage, ProfilePicture } from './ProfilePicture';
import { ProviderModel } from './ProviderModel';

describe('buildAvatarImage', () => {
  it('shows the person icon for no picture', () => {
    // A plain function, not a component, so its result is wrapped in a fragment to be rendered.
    render(<>{buildAvatarImage('', 43)}</>);
    expect(screen.getByRole('img', { name: 'No picture' })).toBeInTheDocument();
  });

  it.each(['https://files.example/a.png', 'http://files.example/a.png'])('loads %s with a spinner, then a red error icon if it fails', (url) => {
    render(<>{buildAvatarImage(url, 43)}</>);
    const image = screen.getByRole('img', { name: 'Profile picture' });
    expect(image).toHaveAttribute('src', url);
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // The failure has to replace both the picture and the spinner; the error icon is an image too,
    // told apart by its name.
    fireEvent.error(image);
    expect(screen.getByRole('img', { name: 'Picture could not be loaded' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('drops the spinner once the remote picture has loaded', () => {
    render(<>{buildAvatarImage('https://files.example/a.png', 43)}</>);
    fireEvent.load(screen.getByRole('img', { name: 'Profile picture' }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each(['data:image/jpeg;base64,AAAA', 'Http://not-remote/a.png', '/pictures/a.jpg'])('takes %s as a local picture, and shows bare grey when it is gone', (value) => {
    render(<>{buildAvatarImage(value, 43)}</>);
    const image = screen.getByRole('img', { name: 'Profile picture' });
    expect(image).toHaveAttribute('src', value);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.error(image);
    // No image role is left at all, so a lost local picture shows neither the person icon nor the
    // error icon.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});

describe('the picture choosers', () => {
  it('redraws every profile picture on screen when the picture changes', () => {
    const app = setupApp();
    // Two sizes at once, as the profile page and the editor use them; one change in the model must
    // reach both.
    app.render(
      <>
        <ProfilePicture outerRadius={45} innerRadius={43} />
        <ProfilePicture outerRadius={70} innerRadius={68} />
      </>,
    );
    expect(screen.getAllByRole('img', { name: 'No picture' })).toHaveLength(2);
    act(() => app.scope.lookup(ProviderModel).updateUserImage(presetAvatarUrls[3]));
    expect(screen.getAllByRole('img', { name: 'Profile picture' }).map((i) => i.getAttribute('src'))).toEqual([presetAvatarUrls[3], presetAvatarUrls[3]]);
  });

  it('the upload page keeps its preview while the profile follows the choice, and stores nothing', async () => {
    const app = setupApp();
    const user = userEvent.setup();
    const provider = app.scope.lookup(ProviderModel);
    app.render('/uploadImagePage');
    const strip = screen.getAllByRole('button', { name: /^Avatar / }).map((b) => b.getAttribute('aria-label'));
    // Text sorting matches the configured order only while the numbers have one digit: "Avatar 10"
    // would sort before "Avatar 2".
    expect([...strip].sort()).toEqual(presetAvatarUrls.map((_, i) => `Avatar ${i + 1}`));
    // The strip is expected out of order here, as this page shuffles it.
    expect(strip).not.toEqual([...strip].sort());
    // Checks that each address was logged, whatever the order and whatever else the log holds.
    expect(app.log).toEqual(expect.arrayContaining(presetAvatarUrls.map((url) => `Avatar URL: ${url}`)));

    await user.click(screen.getByRole('button', { name: 'Avatar 6' }));
    expect(provider.userImage).toBe(presetAvatarUrls[5]);
    app.state.pickedImage = 'data:image/jpeg;base64,BBBB';
    await user.click(screen.getByRole('button', { name: 'Choose Image' }));
    // In the model the latest choice wins, so the photo replaces the avatar tapped before it.
    expect(provider.userImage).toBe('data:image/jpeg;base64,BBBB');
    app.state.pickedImage = null;
    await user.click(screen.getByRole('button', { name: 'Choose Image' }));
    // A cancelled pick leaves the earlier photo in place instead of clearing it.
    expect(provider.userImage).toBe('data:image/jpeg;base64,BBBB');

    // After an avatar and a photo the preview still shows the first preset: on this page it does
    // not follow the model.
    expect(screen.getByRole('img', { name: 'Picture preview' })).toHaveAttribute('src', presetAvatarUrls[0]);
    expect(app.prefs.writes).toEqual([]);
    expect(app.navigator.top?.name).toBe('/uploadImagePage');
  });
});
