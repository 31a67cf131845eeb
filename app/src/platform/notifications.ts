import * as Notifications from 'expo-notifications';

import { getMessagingToken } from './messaging';
import { foregroundBehaviour, foregroundMessage } from './foregroundNotifications';
import type { NotificationScheduling, NotificationsAdapter } from './notificationTypes';

export const notificationsAdapter: NotificationsAdapter & NotificationScheduling = {
  async ensureChannel({ id, name, description }) {
    if (await Notifications.getNotificationChannelAsync(id)) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
  async presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundBehaviour(notification.request.trigger),
    });
  },
  getToken: getMessagingToken,
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = foregroundMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  async show(id, title, body, channel) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: channel.id },
    });
  },
  async schedule({ id, title, body, atMs }, channel) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: atMs, channelId: channel.id },
    });
  },
  async scheduledIds() {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    return pending.map((request) => request.identifier);
  },
  async cancelScheduled(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};
