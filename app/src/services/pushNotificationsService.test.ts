import { foregroundBehaviour, foregroundMessage } from '../platform/foregroundNotifications';
import { setLogSink, type LogRecord } from '../platform/log';
import type { ForegroundMessage, NotificationsAdapter } from '../platform/notificationTypes';
import { HIGH_IMPORTANCE_CHANNEL, PushNotificationsService } from './pushNotificationsService';
import { DEFAULT_PREFERENCES } from './userPrefsService';

/** Notifications in memory: records what the service asks, and lets a test deliver messages. */
function fakeNotifications() {
  const messageListeners: ((message: ForegroundMessage) => void)[] = [];
  const tokenListeners: ((token: string) => void)[] = [];
  const adapter: jest.Mocked<NotificationsAdapter> = {
    ensureChannel: jest.fn().mockResolvedValue(undefined),
    requestPermission: jest.fn().mockResolvedValue(undefined),
    presentInForeground: jest.fn().mockResolvedValue(undefined),
    getToken: jest.fn().mockResolvedValue('device-token-123'),
    onTokenRefresh: jest.fn((listener) => {
      tokenListeners.push(listener);
      return () => undefined;
    }),
    onForegroundMessage: jest.fn((listener) => {
      messageListeners.push(listener);
      return () => undefined;
    }),
    show: jest.fn().mockResolvedValue(undefined),
  };
  const deliver = async (message: ForegroundMessage) => {
    for (const listener of messageListeners) listener(message);
    await Promise.resolve();
  };
  return { adapter, deliver, refreshToken: (token: string) => tokenListeners.forEach((l) => l(token)) };
}

const remote = (key: string, title: string, body: string): ForegroundMessage => ({
  key,
  notification: { title, body, android: true },
});

describe('PushNotificationsService', () => {
  let logs: LogRecord[];
  let restoreLog: () => void;

  beforeEach(() => {
    logs = [];
    restoreLog = setLogSink((record) => logs.push(record));
  });
  afterEach(() => restoreLog());

  it('shares one set-up between calls made at once: one subscription, one notification per message', async () => {
    const { adapter, deliver } = fakeNotifications();
    const service = new PushNotificationsService(adapter, () => true);
    await Promise.all([service.init(), service.init()]);
    await service.init();

    expect(adapter.ensureChannel).toHaveBeenCalledTimes(1);
    expect(adapter.ensureChannel).toHaveBeenCalledWith(HIGH_IMPORTANCE_CHANNEL);
    expect(adapter.onForegroundMessage).toHaveBeenCalledTimes(1);

    await deliver(remote('m1', 'Pournami', 'Tonight'));
    await deliver(remote('m2', 'Amavasai', ''));
    expect(adapter.show.mock.calls.map(([, title, body]) => [title, body])).toEqual([
      ['Pournami', 'Tonight'],
      ['Amavasai', ''],
    ]);
    const [firstId, secondId] = adapter.show.mock.calls.map(([id]) => id);
    expect(firstId).not.toBe(secondId);
    expect(Number.isInteger(firstId) && firstId >= 0 && firstId < 2 ** 31).toBe(true);
  });

  it('shows nothing for a data-only message or one without the Android section', async () => {
    const { adapter, deliver } = fakeNotifications();
    const service = new PushNotificationsService(adapter, () => true);
    await service.init();
    await deliver({ key: 'data', notification: null });
    await deliver({ key: 'ios', notification: { title: 'x', body: 'y', android: false } });
    expect(adapter.show).not.toHaveBeenCalled();
  });

  it('sets up again after a failed set-up', async () => {
    const { adapter } = fakeNotifications();
    adapter.getToken.mockRejectedValueOnce(new Error('no network'));
    const service = new PushNotificationsService(adapter, () => true);
    await expect(service.init()).rejects.toThrow('no network');
    expect(adapter.onForegroundMessage).not.toHaveBeenCalled();

    await service.init();
    expect(adapter.ensureChannel).toHaveBeenCalledTimes(2);
    expect(adapter.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  it('logs that a token and a birth date are present, never their values', async () => {
    const { adapter, refreshToken } = fakeNotifications();
    const service = new PushNotificationsService(adapter, () => false);
    await service.registerPreferences({ ...DEFAULT_PREFERENCES, birthdate: '1985-04-23' });
    await service.init();
    refreshToken('refreshed-token-456');

    const lines = logs.map((record) => record.message);
    expect(lines).toEqual(Array(3).fill('Messaging token present; user anon; birth date set'));
    expect(lines.join('\n')).not.toMatch(/token-|1985/);
  });

  it('writes no line without a token, as on the web', async () => {
    const { adapter } = fakeNotifications();
    adapter.getToken.mockResolvedValue(null);
    await new PushNotificationsService(adapter, () => true).init();
    expect(logs).toEqual([]);
  });
});

describe('foreground notifications', () => {
  const request = (trigger: unknown, content = { title: 'T', body: 'B' }) =>
    ({ request: { identifier: 'req-1', trigger, content } }) as unknown as Parameters<
      typeof foregroundMessage
    >[0];
  const firebaseMessage = (notification: unknown) => ({
    type: 'push',
    remoteMessage: { messageId: 'msg-9', notification },
  });

  it('presents local notifications but not remote ones', () => {
    expect(foregroundBehaviour({ channelId: 'high_importance_channel' }).shouldShowBanner).toBe(true);
    expect(foregroundBehaviour(null).shouldShowList).toBe(true);
    expect(foregroundBehaviour(firebaseMessage(null) as never)).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it.each([
    ['a local notification is no message', request(null), null],
    [
      'an Android message with a title and no body',
      request(firebaseMessage({ title: 'Pradosham', body: null })),
      { key: 'msg-9', notification: { title: 'Pradosham', body: '', android: true } },
    ],
    ['an Android data-only message', request(firebaseMessage(null)), { key: 'msg-9', notification: null }],
    [
      'a message without the Firebase part',
      request({ type: 'push', payload: {} }),
      { key: 'req-1', notification: { title: 'T', body: 'B', android: false } },
    ],
  ])('%s', (_case, notification, expected) => {
    expect(foregroundMessage(notification)).toEqual(expected);
  });
});
