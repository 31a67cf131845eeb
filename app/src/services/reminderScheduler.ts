import { AppLanguageController, type AppLanguage } from '../language/appLanguage';
import { log } from '../platform/log';
import { notificationsAdapter } from '../platform/notifications';
import type { NotificationScheduling } from '../platform/notificationTypes';
import type { JsonObject } from '../utils/json';
import { cityClocks } from '../utils/cityToday';
import { Observable } from '../utils/observable';
import { DocumentStore, currentScope, monthRef } from './documentStore';
import { HIGH_IMPORTANCE_CHANNEL } from './pushNotificationsService';
import {
  REMINDER_ID_PREFIX,
  planReminders,
  type OwnStarReminders,
  type PlannedReminder,
} from './reminderPlanner';
import { BirthStarPreferences, resolvedKey } from './birthStarPreferences';
import { UserPrefsService, type UserPreferences } from './userPrefsService';

const SOURCE = 'Reminders';

export interface ReminderSchedulerDeps {
  notifications: NotificationScheduling;
  fetchMonth(city: string, year: number, month: number): Promise<JsonObject>;
  loadPreferences(): Promise<UserPreferences>;
  /** The own star found for this birth date, with its reminders' switches; null when there is none. */
  loadOwnStar(birthdate: string): Promise<OwnStarReminders | null>;
  language(): AppLanguage;
  now(): number;
}

/**
 * The month document in the reckoning chosen, through the document store: one request for all asking,
 * the device's copy offline.
 */
async function fetchMonthShared(city: string, year: number, month: number): Promise<JsonObject> {
  return (await DocumentStore.instance.read(monthRef(currentScope(city), year, month))).data;
}

/** The device's own star, when it was found for this birth date and the choice now kept. */
async function ownStarOnDevice(birthdate: string): Promise<OwnStarReminders | null> {
  const choice = await BirthStarPreferences.load();
  if (!choice.chandrashtamamAlerts && !choice.starBirthdayAlerts) return null;
  const resolved = await BirthStarPreferences.loadResolved();
  if (resolved === null || resolved.key !== resolvedKey(birthdate, choice)) return null;
  const { chandrashtamamAlerts, starBirthdayAlerts } = choice;
  return { star: resolved.star, birthMonth: resolved.birthMonth, chandrashtamamAlerts, starBirthdayAlerts };
}

const defaultDeps: ReminderSchedulerDeps = {
  notifications: notificationsAdapter,
  fetchMonth: fetchMonthShared,
  loadPreferences: () => UserPrefsService.load(),
  loadOwnStar: ownStarOnDevice,
  language: () => AppLanguageController.current.value,
  now: () => Date.now(),
};

/** The year and month (1-12) of the city's today, and of the month after. */
function monthsAhead(city: string, nowMs: number): [number, number][] {
  const [year, month] = cityClocks.today(city, nowMs).split('-').map(Number);
  return [[year, month], month === 12 ? [year + 1, 1] : [year, month + 1]];
}

let shared: ReminderScheduler | null = null;

/**
 * Keeps the device's scheduled reminders in step with the saved choices and the city: each run plans
 * afresh, cancels what it scheduled before and schedules the new plan. Runs one at a time, in order.
 */
export class ReminderScheduler {
  /** The reminders scheduled now, earliest first. */
  readonly planned = new Observable<readonly PlannedReminder[]>([]);
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly _deps: ReminderSchedulerDeps = defaultDeps) {}

  static get instance(): ReminderScheduler {
    shared ??= new ReminderScheduler();
    return shared;
  }

  static setInstanceForTests(scheduler: ReminderScheduler | null): void {
    shared = scheduler;
  }

  /** Plans for the city again. When its documents or the preferences cannot be read, the old plan stays. */
  refresh(city: string): Promise<void> {
    return this._enqueue(() => this._refresh(city));
  }

  /** Cancels every reminder (at sign-out). */
  clear(): Promise<void> {
    return this._enqueue(async () => {
      await this._cancelPrevious();
      this.planned.value = [];
    });
  }

  private _enqueue(step: () => Promise<void>): Promise<void> {
    const run = this._queue.then(step).catch((error: unknown) => {
      log.warn(`Scheduling reminders failed: ${String(error)}`, SOURCE);
    });
    this._queue = run;
    return run;
  }

  private async _refresh(city: string): Promise<void> {
    const { fetchMonth, loadPreferences, loadOwnStar, language, now, notifications } = this._deps;
    let months: JsonObject[];
    let preferences: UserPreferences;
    let ownStar: OwnStarReminders | null;
    try {
      const nowMs = now();
      months = await Promise.all(
        monthsAhead(city, nowMs).map(([year, month]) => fetchMonth(city, year, month)),
      );
      preferences = await loadPreferences();
      ownStar = await loadOwnStar(preferences.birthdate);
    } catch (error) {
      log.warn(`Reminders not planned again, the previous plan stays: ${String(error)}`, SOURCE);
      return;
    }
    const plan = planReminders({
      preferences,
      ownStar,
      months,
      nowMs: now(),
      language: language(),
      zone: cityClocks.zoneOf(city),
    });
    await this._cancelPrevious();
    const scheduled: PlannedReminder[] = [];
    for (const reminder of plan) {
      try {
        await notifications.schedule(reminder, HIGH_IMPORTANCE_CHANNEL);
        scheduled.push(reminder);
      } catch (error) {
        log.warn(`Scheduling a reminder failed: ${String(error)}`, SOURCE);
      }
    }
    this.planned.value = scheduled;
  }

  /** Cancels the reminders still pending, also those scheduled by an earlier run of the app. */
  private async _cancelPrevious(): Promise<void> {
    const { notifications } = this._deps;
    const pending = (await notifications.scheduledIds()).filter((id) => id.startsWith(REMINDER_ID_PREFIX));
    const ids = new Set([...pending, ...this.planned.value.map((reminder) => reminder.id)]);
    for (const id of ids) await notifications.cancelScheduled(id);
  }
}
