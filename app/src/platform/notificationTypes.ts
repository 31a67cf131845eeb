/** The Android channel that foreground copies of push messages are shown on. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
}

/** A push message received while the app is in the foreground. */
export interface ForegroundMessage {
  /** Tells one message from another (the messaging service's message id, or the delivery's id). */
  key: string;
  /** The notification part; `android` says whether it carries the Android section. None for data-only. */
  notification: { title: string; body: string; android: boolean } | null;
}

/** The device's push messaging and local notifications. */
export interface NotificationsAdapter {
  /** Creates the channel unless it exists; nothing where the platform has no channels. */
  ensureChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Asks to show alerts, set the badge and play sounds; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** Presents local notifications in the foreground with alert, badge and sound; remote ones are not. */
  presentInForeground(): Promise<void>;
  /** The device's messaging token, or null where the build has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void;
  show(id: number, title: string, body: string, channel: NotificationChannelSpec): Promise<void>;
}

/** A local notification to be shown at a later moment. */
export interface ScheduledNotification {
  /** Scheduling again with the same id replaces the pending one. */
  id: string;
  title: string;
  body: string;
  atMs: number;
}

/** Local notifications scheduled ahead of time and cancelled before they are shown. */
export interface NotificationScheduling {
  schedule(notification: ScheduledNotification, channel: NotificationChannelSpec): Promise<void>;
  /** The ids of the notifications scheduled and not shown yet. */
  scheduledIds(): Promise<string[]>;
  cancelScheduled(id: string): Promise<void>;
}
