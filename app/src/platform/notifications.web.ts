import { browserReminders } from './browserReminders';
import type { NotificationScheduling, NotificationsAdapter } from './notificationTypes';

// The web build has no messaging project: the set-up completes without a token and nothing arrives.
// Reminders are kept by the open page itself.
export const notificationsAdapter: NotificationsAdapter & NotificationScheduling = {
  ensureChannel: async () => {},
  requestPermission: async () => {},
  presentInForeground: async () => {},
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  show: async () => {},
  schedule: async (notification) => browserReminders.schedule(notification),
  scheduledIds: async () => browserReminders.scheduledIds(),
  cancelScheduled: async (id) => browserReminders.cancel(id),
};
