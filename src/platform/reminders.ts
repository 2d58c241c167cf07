/** What came of asking for the daily reminder. */
export type ReminderOutcome = 'scheduled' | 'refused';

/** One repeating notification a day, reminding the user to study. */
export interface DailyReminders {
  /** False where the app cannot notify on its own (a browser): the setting is then only shown. */
  readonly supported: boolean;
  /**
   * Asks for the right to notify where it is not yet given, then schedules the reminder every day
   * at `hour`:`minute` (local time), replacing an earlier one. 'refused' when the right is denied;
   * rejects when the system could not schedule it.
   */
  schedule(hour: number, minute: number): Promise<ReminderOutcome>;
  /** Cancels the reminder; nothing happens when there is none. */
  cancel(): Promise<void>;
}

/** A browser has no notifications of its own while the app is closed. */
export const browserReminders: DailyReminders = {
  supported: false,
  // Never asked: the setting is disabled where reminders are not supported.
  schedule: async () => 'refused',
  cancel: async () => {},
};
