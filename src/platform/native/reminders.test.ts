/*
 * Runs NativeReminders against a fake notification plugin whose recorded calls are the evidence.
 * Each test first sets the answer to the permission check, then calls schedule and looks at the
 * outcome, the calls made and their order.
 */
import { NativeReminders, REMINDER_ID, REMINDER_TITLE } from './reminders';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ display: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ display: string }>>(),
  schedule: vi.fn<(options: unknown) => Promise<object>>(),
  cancel: vi.fn<(options: unknown) => Promise<void>>(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

describe('NativeReminders', () => {
  beforeEach(() => {
    // The reset also drops the mocks' answers, so the two calls that schedule awaits get theirs
    // again here.
    vi.resetAllMocks();
    plugin.schedule.mockResolvedValue({});
    plugin.cancel.mockResolvedValue();
  });

  // The last column counts permission requests: a check that says denied still asks once, so only
  // the granted row expects 0.
  it.each([
    ['already given', 'granted', undefined, 'scheduled', 0],
    ['given when asked', 'prompt', 'granted', 'scheduled', 1],
    ['refused when asked', 'prompt', 'denied', 'refused', 1],
    ['refused before', 'denied', 'denied', 'refused', 1],
  ])('with the right to notify %s, the reminder is %s', async (_, checked, asked, outcome, requests) => {
    plugin.checkPermissions.mockResolvedValue({ display: checked });
    if (asked) plugin.requestPermissions.mockResolvedValue({ display: asked });
    await expect(new NativeReminders().schedule(19, 30)).resolves.toBe(outcome);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requests);
    expect(plugin.schedule).toHaveBeenCalledTimes(outcome === 'scheduled' ? 1 : 0);
  });

  it('replaces any earlier reminder with one repeating every day at the time', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
    await new NativeReminders().schedule(7, 5);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: REMINDER_ID }] });
    // invocationCallOrder is numbered across mocks, so the smaller number proves cancel ran first.
    // Both calls use the same id, so cancelling afterwards would remove the new reminder.
    expect(plugin.cancel.mock.invocationCallOrder[0]).toBeLessThan(plugin.schedule.mock.invocationCallOrder[0]);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [expect.objectContaining({ id: REMINDER_ID, title: REMINDER_TITLE, schedule: { on: { hour: 7, minute: 5 }, allowWhileIdle: true }, isExactNotification: false })],
    });
  });

  it('passes on a schedule the system refuses, and cancels the reminder by its id', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
    plugin.schedule.mockRejectedValueOnce(new Error('no alarms'));
    await expect(new NativeReminders().schedule(7, 5)).rejects.toThrow('no alarms');
    await new NativeReminders().cancel();
    // The failed schedule had already cancelled once, so the last call is the one from cancel().
    expect(plugin.cancel).toHaveBeenLastCalledWith({ notifications: [{ id: REMINDER_ID }] });
  });
});
