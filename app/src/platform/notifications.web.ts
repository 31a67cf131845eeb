import type { NotificationsAdapter } from './notificationTypes';

export type { ForegroundMessage, NotificationChannelSpec, NotificationsAdapter } from './notificationTypes';

// The web build has no messaging project: the set-up completes without a token and nothing arrives.
export const notificationsAdapter: NotificationsAdapter = {
  ensureChannel: async () => {},
  requestPermission: async () => {},
  presentInForeground: async () => {},
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  show: async () => {},
};
