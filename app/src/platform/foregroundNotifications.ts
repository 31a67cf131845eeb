import type {
  Notification,
  NotificationBehavior,
  NotificationRequest,
  PushNotificationTrigger,
} from 'expo-notifications';

import type { ForegroundMessage } from './notificationTypes';

type Trigger = NotificationRequest['trigger'];

const isPush = (trigger: Trigger): trigger is PushNotificationTrigger =>
  trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';

/**
 * How a notification that arrives in the foreground is presented. Remote messages are not: the app
 * shows its own local copy of each, and presenting both would show every message twice.
 */
export function foregroundBehaviour(trigger: Trigger): NotificationBehavior {
  const show = !isPush(trigger);
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
}

export function foregroundMessage(notification: Notification): ForegroundMessage | null {
  const { trigger, identifier } = notification.request;
  if (!isPush(trigger)) return null;
  // Only Android delivers the Firebase message, whose notification part is the Android one.
  const remote = trigger.remoteMessage;
  const part = remote?.notification ?? null;
  const fallback = notification.request.content;
  return {
    key: remote?.messageId ?? identifier,
    notification: remote
      ? part && { title: part.title ?? '', body: part.body ?? '', android: true }
      : fallback.title !== null || fallback.body !== null
        ? { title: fallback.title ?? '', body: fallback.body ?? '', android: false }
        : null,
  };
}
