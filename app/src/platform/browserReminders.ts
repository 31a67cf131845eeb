import { Observable } from '../utils/observable';
import type { ScheduledNotification } from './notificationTypes';

/**
 * Longest wait between two looks at the clock: a background tab's timers run late and a sleeping
 * computer's not at all, so a long single timer could miss its moment.
 */
const CHECK_MS = 30_000;

/** Shows the browser's own notification; false when the user has not allowed them or the browser refuses. */
export function showBrowserNotification({ id, title, body }: ScheduledNotification): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  try {
    new Notification(title, { body, tag: id });
    return true;
  } catch {
    // Some mobile browsers allow notifications only through a service worker.
    return false;
  }
}

/**
 * A page cannot schedule a notification for later, so while the app is open this keeps the plan and shows
 * each reminder at its moment: as the browser's notification when allowed, otherwise as an in-app banner.
 */
export class BrowserReminders {
  /** Reminders that came due while browser notifications were not allowed, until dismissed. */
  readonly banners = new Observable<readonly ScheduledNotification[]>([]);
  private readonly _pending = new Map<string, ScheduledNotification>();
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _notify: (notification: ScheduledNotification) => boolean = showBrowserNotification,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  schedule(notification: ScheduledNotification): void {
    this._pending.set(notification.id, notification);
    this._arm();
  }

  scheduledIds(): string[] {
    return [...this._pending.keys()];
  }

  cancel(id: string): void {
    this._pending.delete(id);
    this._arm();
  }

  dismiss(id: string): void {
    this.banners.value = this.banners.value.filter((banner) => banner.id !== id);
  }

  private _arm(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    if (this._pending.size === 0) return;
    const next = Math.min(...[...this._pending.values()].map((notification) => notification.atMs));
    const wait = Math.max(0, Math.min(next - this._now(), CHECK_MS));
    this._timer = setTimeout(() => this._showDue(), wait);
  }

  private _showDue(): void {
    this._timer = null;
    const now = this._now();
    const due = [...this._pending.values()].filter((n) => n.atMs <= now).sort((a, b) => a.atMs - b.atMs);
    for (const notification of due) {
      this._pending.delete(notification.id);
      if (!this._notify(notification)) this.banners.value = [...this.banners.value, notification];
    }
    this._arm();
  }
}

export const browserReminders = new BrowserReminders();

/** Whether the browser may show notifications: "granted", "denied", "default" (not asked), or "unsupported". */
export function browserNotificationPermission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

/** Asks the user (from a tap); the answer, or "unsupported" where the browser has no notifications. */
export async function requestBrowserNotificationPermission(): Promise<
  NotificationPermission | 'unsupported'
> {
  if (typeof Notification === 'undefined') return 'unsupported';
  return Notification.requestPermission();
}
