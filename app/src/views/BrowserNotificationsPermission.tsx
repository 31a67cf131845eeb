/** The system asks for notification permission when the app sets notifications up; nothing to offer. */
export function BrowserNotificationsPermission() {
  return null;
}
