import { log } from '../platform/log';
import { notificationsAdapter } from '../platform/notifications';
import type {
  ForegroundMessage,
  NotificationChannelSpec,
  NotificationsAdapter,
} from '../platform/notificationTypes';
import { AuthService } from './authService';
import type { UserPreferences } from './userPrefsService';

export const HIGH_IMPORTANCE_CHANNEL: Readonly<NotificationChannelSpec> = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Used for festival and fasting day alerts.',
};

/** A 32-bit notification id from a message's key (FNV-1a), so each message gets a notification of its own. */
function notificationId(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return hash >>> 1;
}

let shared: PushNotificationsService | null = null;

/** Push messaging and local notifications, set up once a user is signed in. */
export class PushNotificationsService {
  private _initialized = false;
  private _setUp: Promise<void> | null = null;
  private _lastPreferences: UserPreferences | null = null;

  constructor(
    private readonly _notifications: NotificationsAdapter = notificationsAdapter,
    private readonly _isSignedIn: () => boolean = () => AuthService.instance.currentUser() !== null,
  ) {}

  static get instance(): PushNotificationsService {
    shared ??= new PushNotificationsService();
    return shared;
  }

  static setInstanceForTests(service: PushNotificationsService | null): void {
    shared = service;
  }

  /** Sets everything up once; calls while a set-up runs share it, and a failed one is tried again later. */
  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._setUp ??= this._runSetUp().finally(() => {
      this._setUp = null;
    });
    return this._setUp;
  }

  /** Keeps the preferences and reads the token again; a failure to read it reaches the caller. */
  async registerPreferences(preferences: UserPreferences): Promise<void> {
    this._lastPreferences = preferences;
    await this._syncToken();
  }

  private async _runSetUp(): Promise<void> {
    await this._configureLocal();
    await this._notifications.requestPermission();
    await this._notifications.presentInForeground();
    await this._syncToken();
    this._notifications.onTokenRefresh((token) => {
      this._syncToken(token).catch((error: unknown) => log(`Token sync failed: ${String(error)}`, 'push'));
    });
    this._notifications.onForegroundMessage((message) => {
      this._onMessage(message).catch((error: unknown) =>
        log(`Showing a notification failed: ${String(error)}`, 'push'),
      );
    });
    this._initialized = true;
  }

  private async _configureLocal(): Promise<void> {
    await this._notifications.ensureChannel(HIGH_IMPORTANCE_CHANNEL);
  }

  // The token and the preferences stay on the device; the line says only what is present.
  private async _syncToken(token?: string): Promise<void> {
    const current = token ?? (await this._notifications.getToken());
    if (!current) return;
    const user = this._isSignedIn() ? 'signed in' : 'anon';
    const birthdate = this._lastPreferences?.birthdate ? 'set' : 'not set';
    log(`Messaging token present; user ${user}; birth date ${birthdate}`, 'push');
  }

  private async _onMessage(message: ForegroundMessage): Promise<void> {
    const part = message.notification;
    if (!part?.android) return;
    await this._notifications.show(
      notificationId(message.key),
      part.title,
      part.body,
      HIGH_IMPORTANCE_CHANNEL,
    );
  }
}
