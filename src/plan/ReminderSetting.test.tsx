/*
 * Runs the reminder switch and time field inside a test app and checks three things after an
 * action: what the screen shows, what the fake reminders hold as scheduled, and what was written
 * to the preferences. `open` has to run first in a test, because it sets the shared `app` that the
 * other steps read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupApp, type TestApp } from '../test/harness';
import { PageFrame } from '../ui';
import { REMINDER_NEEDS_APP, REMINDER_REFUSED, ReminderSetting } from './ReminderSetting';
import { StudyPlanStore } from './StudyPlanStore';

let app: TestApp;

/**
 * `setup` adjusts the fake reminders before the render, because the component reads `supported`
 * while rendering. `seed` holds raw stored text by key, so a stored plan is passed as a JSON
 * string.
 */
async function open(setup: (state: TestApp['state']['reminders']) => void = () => {}, seed: Record<string, unknown> = {}) {
  app = setupApp({ seed });
  setup(app.state.reminders);
  app.render(
    <PageFrame>
      <ReminderSetting />
    </PageFrame>,
  );
  // Waits for the stored choices to load; inside `act`, because the load may notify the component
  // and draw it again.
  await act(() => app.scope.lookup(StudyPlanStore).ready);
}

const toggle = () => screen.getByRole('switch', { name: 'Daily reminder' });
const storedReminder = () => (JSON.parse(app.prefs.values.get('studyPlan') as string) as { reminder: unknown }).reminder;

describe('the daily reminder setting', () => {
  it('schedules the reminder when switched on, moves it with the time, and cancels it when switched off', async () => {
    await open();
    await userEvent.click(toggle());
    expect(toggle()).toBeChecked();
    expect(app.state.reminders.scheduled).toEqual({ hour: 19, minute: 0 });
    fireEvent.change(screen.getByLabelText('Reminder time'), { target: { value: '07:15' } });
    // Lets the awaited `schedule` call and the `keep` after it finish before the checks.
    await act(() => Promise.resolve());
    expect(app.state.reminders.scheduled).toEqual({ hour: 7, minute: 15 });
    expect(storedReminder()).toEqual({ on: true, time: '07:15' });
    await userEvent.click(toggle());
    expect(toggle()).not.toBeChecked();
    expect(app.state.reminders.scheduled).toBeNull();
    // Switching off keeps the chosen time, so 07:15 is there when the reminder is switched on
    // again.
    expect(storedReminder()).toEqual({ on: false, time: '07:15' });
  });

  it('says so and stays off when notifications are refused', async () => {
    await open((r) => (r.permission = 'denied'));
    await userEvent.click(toggle());
    expect(await screen.findByRole('alert')).toHaveTextContent(REMINDER_REFUSED);
    expect(toggle()).not.toBeChecked();
    expect(app.state.reminders.scheduled).toBeNull();
  });

  it('in a browser shows a stored reminder switched off, with a note that it needs the app', async () => {
    // The stored choice is on, so an unchecked switch here shows that `supported` decides what is
    // drawn, not the stored value alone.
    await open((r) => (r.supported = false), { studyPlan: JSON.stringify({ version: 2, examDate: null, dailyLimit: 30, reminder: { on: true, time: '08:00' } }) });
    expect(toggle()).toBeDisabled();
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText(REMINDER_NEEDS_APP)).toBeInTheDocument();
  });
});
