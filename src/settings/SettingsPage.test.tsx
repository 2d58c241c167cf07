/*
 * Drives the settings page as a user would, inside a test app with fake storage. Each case seeds a
 * stored value, opens the page and then checks the controls, the stored JSON or the messages
 * shown. The last two cases follow the notice about unreadable settings, which has to outlive a
 * rerun of the page's effects but not a visit to the page.
 */
import { act, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { COULD_NOT_SAVE } from '../platform/saveFailed';
import { setupApp, type TestApp } from '../test/harness';
import { PageFrame } from '../ui';
import { settingsRoutes } from './routes';
import { SettingsStore } from './SettingsStore';

let app: TestApp;

/**
 * The settings page is pushed over a home page so that a case can pop it again. Waiting for
 * `ready` inside `act` lets the stored values reach the screen before anything is checked.
 */
async function open(seed: Record<string, unknown> = {}) {
  app = setupApp({ seed, routes: { ...settingsRoutes, '/': () => <PageFrame>Home</PageFrame> } });
  app.render('/');
  act(() => void app.navigator.pushNamed('/settings'));
  await act(() => app.scope.lookup(SettingsStore).ready);
}

const stored = () => JSON.parse(app.prefs.values.get('settings') as string) as Record<string, unknown>;
const choice = (group: string, name: string) => within(screen.getByRole('radiogroup', { name: group })).getByRole('radio', { name });
/**
 * Gives the stored value of the picked radio, such as 'largest', not its label.
 */
const checked = (group: string) => screen.getByRole('radiogroup', { name: group }).querySelector<HTMLInputElement>('input:checked')?.value;

describe('the settings page', () => {
  it('shows the stored choices, and stores each change as it is made', async () => {
    await open({ settings: JSON.stringify({ version: 1, theme: 'system', textSize: 'large' }) });
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // The seed has no `reduceMotion`, so 'system' here is the default filling the gap.
    expect([checked('Theme'), checked('Text size'), checked('Reduce motion')]).toEqual(['system', 'large', 'system']);
    expect(screen.getByRole('checkbox', { name: 'Show explanations' })).toBeChecked();

    await userEvent.click(choice('Theme', 'Dark'));
    await userEvent.click(choice('Text size', 'Largest'));
    await userEvent.click(choice('Reduce motion', 'On'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Show explanations' }));
    // Gives pending promise callbacks a turn, so the last write has landed before the stored value
    // is read.
    await act(() => Promise.resolve());
    expect(stored()).toEqual({ version: 1, theme: 'dark', textSize: 'largest', reduceMotion: 'on', showExplanations: false });
    expect(document.documentElement).toHaveAttribute('data-text-size', 'largest');
    expect(screen.getByRole('checkbox', { name: 'Show explanations' })).not.toBeChecked();
  });

  it('keeps a change whose write fails and says the storage is full', async () => {
    await open();
    app.prefs.failWrites = true;
    await userEvent.click(choice('Text size', 'Large'));
    expect(await screen.findByText(COULD_NOT_SAVE)).toBeInTheDocument();
    expect(checked('Text size')).toBe('large');
    expect(app.scope.lookup(SettingsStore).settings.textSize).toBe('large');
  });

  it('says once that stored settings could not be read', async () => {
    await open({ settings: '{not json' });
    expect(screen.getByRole('status')).toHaveTextContent('Your saved settings could not be read');
    // Popping disposes the page's entry, and the cleanup then dismisses the notice; the second
    // visit must find none.
    act(() => app.navigator.maybePop());
    act(() => void app.navigator.pushNamed('/settings'));
    expect(screen.queryByText(/could not be read/)).not.toBeInTheDocument();
  });

  it('still says so when development mode runs the page\'s effects twice', async () => {
    configure({ reactStrictMode: true });
    try {
      app = setupApp({ seed: { settings: '{not json' }, routes: { ...settingsRoutes, '/': () => <PageFrame>Home</PageFrame> } });
      app.render('/');
      // The store has read the bad value before the page mounts, so the notice is already there to
      // lose when strict mode runs the effect's cleanup at once.
      await act(() => app.scope.lookup(SettingsStore).ready);
      act(() => void app.navigator.pushNamed('/settings'));
      expect(screen.getByRole('status')).toHaveTextContent('Your saved settings could not be read');
    } finally {
      // The option is global to the testing library, so it is put back even when a check throws.
      configure({ reactStrictMode: false });
    }
  });
});
