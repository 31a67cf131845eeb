import { AppLanguage } from '../language/appLanguage';
import { setLogSink, type LogRecord } from '../platform/log';
import type { NotificationScheduling, ScheduledNotification } from '../platform/notificationTypes';
import type { JsonObject } from '../utils/json';
import { HIGH_IMPORTANCE_CHANNEL } from './pushNotificationsService';
import { ReminderScheduler } from './reminderScheduler';
import { DEFAULT_PREFERENCES, type UserPreferences } from './userPrefsService';
import { observance } from '../testing/names';

/** The device's pending notifications in memory, with every call in order. */
function fakeScheduling(initial: string[] = []) {
  const pending = new Set(initial);
  const calls: string[] = [];
  const adapter: NotificationScheduling = {
    schedule: jest.fn(async (notification: ScheduledNotification, channel) => {
      calls.push(`schedule ${notification.id} on ${channel.id}`);
      pending.add(notification.id);
    }),
    scheduledIds: jest.fn(async () => [...pending]),
    cancelScheduled: jest.fn(async (id: string) => {
      calls.push(`cancel ${id}`);
      pending.delete(id);
    }),
  };
  return { adapter, pending, calls };
}

const month = (year: number, monthNumber: number, days: Record<string, string>): JsonObject => ({
  year,
  month: monthNumber,
  timezoneOffsetMinutes: 330,
  days: Object.entries(days).map(([date, name]) => ({ date, observances: [observance(name, 'vratham')] })),
});

const DOCUMENTS: Record<string, JsonObject> = {
  'Chennai 2026-12': month(2026, 12, { '2026-12-10': 'Ekadashi', '2026-12-12': 'Pournami' }),
  'Chennai 2027-1': month(2027, 1, { '2027-01-08': 'Ekadashi' }),
};

function scheduler(adapter: NotificationScheduling, preferences: () => UserPreferences) {
  const fetchMonth = jest.fn(async (city: string, year: number, monthNumber: number) => {
    const doc = DOCUMENTS[`${city} ${year}-${monthNumber}`];
    if (!doc) throw new Error('Exception: server unreachable');
    return doc;
  });
  const service = new ReminderScheduler({
    notifications: adapter,
    fetchMonth,
    loadPreferences: async () => preferences(),
    loadOwnStar: async () => null,
    language: () => AppLanguage.english,
    now: () => Date.parse('2026-12-05T12:00:00+05:30'),
  });
  return { service, fetchMonth };
}

const onlyFasts = { ...DEFAULT_PREFERENCES, festivalAlerts: false, specialDayAlerts: false };

describe('ReminderScheduler', () => {
  let logs: LogRecord[];
  let restoreLog: () => void;
  beforeEach(() => {
    logs = [];
    restoreLog = setLogSink((record) => logs.push(record));
  });
  afterEach(() => restoreLog());

  it("cancels what it scheduled before, also in an earlier run, then schedules the plan on the alerts' channel", async () => {
    const { adapter, pending, calls } = fakeScheduling(['reminder:2026-11-30:fast:old', 'someone-else']);
    const { service, fetchMonth } = scheduler(adapter, () => onlyFasts);
    await service.refresh('Chennai');

    expect(fetchMonth.mock.calls).toEqual([
      ['Chennai', 2026, 12],
      ['Chennai', 2027, 1],
    ]);
    const channel = HIGH_IMPORTANCE_CHANNEL.id;
    expect(calls).toEqual([
      'cancel reminder:2026-11-30:fast:old',
      `schedule reminder:2026-12-10:fast-eve:ekadashi on ${channel}`,
      `schedule reminder:2026-12-10:fast:ekadashi on ${channel}`,
      `schedule reminder:2027-01-08:fast-eve:ekadashi on ${channel}`,
      `schedule reminder:2027-01-08:fast:ekadashi on ${channel}`,
    ]);
    expect(adapter.schedule).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Today is Ekadashi', atMs: Date.parse('2026-12-10T06:00:00+05:30') }),
      HIGH_IMPORTANCE_CHANNEL,
    );
    expect([...pending].sort()).toEqual([
      'reminder:2026-12-10:fast-eve:ekadashi',
      'reminder:2026-12-10:fast:ekadashi',
      'reminder:2027-01-08:fast-eve:ekadashi',
      'reminder:2027-01-08:fast:ekadashi',
      'someone-else',
    ]);
    expect(service.planned.value).toHaveLength(4);
  });

  it('a second save with the same choices schedules the same ids; a changed switch changes the plan', async () => {
    const { adapter, pending } = fakeScheduling();
    let preferences = onlyFasts;
    const { service } = scheduler(adapter, () => preferences);
    await service.refresh('Chennai');
    const first = [...pending].sort();
    await service.refresh('Chennai');
    expect([...pending].sort()).toEqual(first);

    preferences = { ...onlyFasts, fastingAlerts: false, specialDayAlerts: true };
    await service.refresh('Chennai');
    expect([...pending]).toEqual(['reminder:2026-12-12:specialDay:pournami']);
  });

  it('keeps the old plan when a month request fails', async () => {
    const { adapter, pending } = fakeScheduling();
    const { service } = scheduler(adapter, () => onlyFasts);
    await service.refresh('Chennai');
    const before = [...pending];
    jest.mocked(adapter.cancelScheduled).mockClear();

    await service.refresh('Nowhere');
    expect(adapter.cancelScheduled).not.toHaveBeenCalled();
    expect([...pending]).toEqual(before);
    expect(service.planned.value.map((r) => r.id)).toEqual(before);
    expect(logs.map((record) => record.message)).toEqual([
      'Reminders not planned again, the previous plan stays: Error: Exception: server unreachable',
    ]);
  });

  it('cancels everything at sign-out, after a run still going', async () => {
    const { adapter, pending } = fakeScheduling();
    const { service } = scheduler(adapter, () => onlyFasts);
    void service.refresh('Chennai');
    await service.clear();
    expect([...pending]).toEqual([]);
    expect(service.planned.value).toEqual([]);
  });

  it('keeps scheduling the rest when one reminder is refused', async () => {
    const { adapter, pending } = fakeScheduling();
    jest.mocked(adapter.schedule).mockRejectedValueOnce(new Error('refused'));
    const { service } = scheduler(adapter, () => onlyFasts);
    await service.refresh('Chennai');
    expect(pending.size).toBe(3);
    expect(service.planned.value.map((r) => r.id)).toEqual([...pending]);
  });
});
