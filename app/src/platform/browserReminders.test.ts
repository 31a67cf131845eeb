import { BrowserReminders, showBrowserNotification } from './browserReminders';
import type { ScheduledNotification } from './notificationTypes';

const START = Date.parse('2026-12-10T05:59:50+05:30');
const at = (id: string, secondsAhead: number): ScheduledNotification => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  atMs: START + secondsAhead * 1000,
});

describe('BrowserReminders', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('shows each reminder at its moment, not before, and forgets it once shown', () => {
    const notify = jest.fn(() => true);
    const reminders = new BrowserReminders(notify);
    reminders.schedule(at('later', 2 * 3600));
    reminders.schedule(at('six', 10));

    jest.advanceTimersByTime(9_999);
    expect(notify).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(notify.mock.calls).toEqual([[at('six', 10)]]);
    expect(reminders.scheduledIds()).toEqual(['later']);

    // A long wait is checked in short steps and still lands on its moment.
    jest.advanceTimersByTime(2 * 3600 * 1000 - 10_001);
    expect(notify).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(notify).toHaveBeenLastCalledWith(at('later', 2 * 3600));
    expect(reminders.banners.value).toEqual([]);
  });

  it('shows a banner when the browser may not notify, until dismissed', () => {
    const reminders = new BrowserReminders(() => false);
    reminders.schedule(at('a', 5));
    reminders.schedule(at('b', 5));
    jest.advanceTimersByTime(5_000);
    expect(reminders.banners.value.map((banner) => banner.id)).toEqual(['a', 'b']);
    reminders.dismiss('a');
    expect(reminders.banners.value.map((banner) => banner.id)).toEqual(['b']);
  });

  it('shows nothing for a cancelled reminder; scheduling an id again replaces it', () => {
    const notify = jest.fn(() => true);
    const reminders = new BrowserReminders(notify);
    reminders.schedule(at('gone', 5));
    reminders.schedule(at('moved', 5));
    reminders.schedule({ ...at('moved', 60), title: 'Moved' });
    reminders.cancel('gone');
    jest.advanceTimersByTime(60_000);
    expect(notify.mock.calls).toEqual([[{ ...at('moved', 60), title: 'Moved' }]]);
  });
});

describe('showBrowserNotification', () => {
  const saved = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = saved;
  });

  function browserWith(permission: string, construct: jest.Mock = jest.fn()) {
    (globalThis as { Notification?: unknown }).Notification = Object.assign(construct, { permission });
    return construct;
  }

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('with permission %s shows the notification: %s', (permission, shown) => {
    const construct = browserWith(permission);
    expect(showBrowserNotification(at('x', 0))).toBe(shown);
    expect(construct.mock.calls).toEqual(shown ? [['Title x', { body: 'Body x', tag: 'x' }]] : []);
  });

  it('falls back to the banner where the browser refuses the constructor', () => {
    browserWith(
      'granted',
      jest.fn(() => {
        throw new TypeError('Illegal constructor');
      }),
    );
    expect(showBrowserNotification(at('x', 0))).toBe(false);
  });

  it('falls back where the browser has no notifications', () => {
    (globalThis as { Notification?: unknown }).Notification = undefined;
    expect(showBrowserNotification(at('x', 0))).toBe(false);
  });
});
