/** The browser shows reminders while the page is open; there are no alarms to turn off. */
export function exactAlarmsMayBeOff(): boolean {
  return false;
}
