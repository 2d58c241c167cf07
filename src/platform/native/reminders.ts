import { LocalNotifications } from '@capacitor/local-notifications';
import type { DailyReminders, ReminderOutcome } from '../reminders';

export const REMINDER_TITLE = 'Time for today’s questions';
const REMINDER_BODY = 'Your study plan has questions waiting for you.';

/** The reminder's own notification id: scheduling again replaces it. */
export const REMINDER_ID = 1001;

/** The daily reminder as an Android notification repeating at the same time each day. */
export class NativeReminders implements DailyReminders {
  readonly supported = true;

  async schedule(hour: number, minute: number): Promise<ReminderOutcome> {
    let { display } = await LocalNotifications.checkPermissions();
    if (display !== 'granted') ({ display } = await LocalNotifications.requestPermissions());
    if (display !== 'granted') return 'refused';
    await this.cancel();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: REMINDER_ID,
          title: REMINDER_TITLE,
          body: REMINDER_BODY,
          schedule: { on: { hour, minute }, allowWhileIdle: true },
          // A reminder needs no exact alarm: asking for one would open the system's alarm settings.
          isExactNotification: false,
        },
      ],
    });
    return 'scheduled';
  }

  async cancel(): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id: REMINDER_ID }] });
  }
}
