import { act, screen, within } from '@testing-library/react';
import { fakeTimedUser, setupApp } from '../test/harness';
import { physicalRouteNames } from './routeNames';
import { TrainingStore } from './TrainingStore';

afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  Reflect.deleteProperty(navigator, 'wakeLock');
});

it('keeps the screen on while running; leaving the app stops the run and asks what was reached, then logs it', async () => {
  // performance is faked too, since a run without audio reads its time from performance.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'] });
  const release = vi.fn(async () => undefined);
  const request = vi.fn(async () => ({ release }));
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  const user = fakeTimedUser();
  const app = setupApp();
  app.render(physicalRouteNames.beepTest);

  await user.click(await screen.findByRole('radio', { name: 'Women' }));
  await user.click(screen.getByRole('button', { name: 'Start' }));
  expect(request).toHaveBeenCalledWith('screen');
  // Level 1 is 59.3 s, after half a second of lead.
  act(() => void vi.advanceTimersByTime(61_000));
  // 61 s less the 0.5 s lead is 60.5 s of running, just past the 59.3 s of level 1.
  expect(screen.getByTestId('beep-level')).toHaveTextContent('2');
  expect(screen.getByText('Level 2, 9 kilometres an hour')).toBeInTheDocument();

  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
  const dialog = await screen.findByRole('dialog', { name: 'Which level and shuttle did you reach?' });
  // The open dialog hides the page behind it from the accessibility tree, so the query needs
  // hidden: true.
  expect(screen.getByRole('button', { name: 'Start', hidden: true })).toBeInTheDocument();
  expect(release).toHaveBeenCalled();
  expect(within(dialog).getByLabelText('Level')).toHaveValue('2');
  await user.selectOptions(within(dialog).getByLabelText('Shuttle'), '3');
  await user.click(within(dialog).getByRole('button', { name: 'Log result' }));
  const store = app.scope.lookup(TrainingStore);
  await store.ready;
  expect(store.training.results).toEqual([{ stage: 'beep', date: '2025-01-07', level: 2, shuttle: 3 }]);
});
