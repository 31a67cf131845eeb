import * as Notifications from 'expo-notifications';

import { notificationsAdapter } from './notifications';

// The tests' set-up puts the web adapter in this one's place; here the device's own is under test.
jest.unmock('./notifications');
// The module's own set-up needs the native side, so only what the adapter calls is stood in for.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidNotificationPriority: { HIGH: 'high' },
  scheduleNotificationAsync: jest.fn().mockResolvedValue('id'),
  getAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn().mockResolvedValue(undefined),
}));

const channel = { id: 'high_importance_channel', name: 'High', description: 'Alerts' };

describe('scheduling on the device', () => {
  it('schedules for the given moment on the channel, under the given id', async () => {
    const atMs = Date.parse('2026-12-10T00:30:00Z');
    await notificationsAdapter.schedule(
      { id: 'reminder:2026-12-10:fast:ekadashi', title: 'Today is Ekadashi', body: 'Karthigai 24', atMs },
      channel,
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'reminder:2026-12-10:fast:ekadashi',
      content: expect.objectContaining({ title: 'Today is Ekadashi', body: 'Karthigai 24' }),
      // Without the date trigger the notification would show at once.
      trigger: { type: 'date', date: atMs, channelId: channel.id },
    });
  });

  it('lists the pending ids and cancels one', async () => {
    jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockResolvedValue([
      { identifier: 'reminder:a', content: {}, trigger: null },
      { identifier: 'other', content: {}, trigger: null },
    ] as unknown as Notifications.NotificationRequest[]);
    await expect(notificationsAdapter.scheduledIds()).resolves.toEqual(['reminder:a', 'other']);
    await notificationsAdapter.cancelScheduled('reminder:a');
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('reminder:a');
  });
});
