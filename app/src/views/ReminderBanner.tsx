/** Phones show reminders as the system's notifications, so the app draws no banner of its own. */
export function ReminderBanner() {
  return null;
}
