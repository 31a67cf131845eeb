// Where accounts' preferences are kept: one interface, with SQLite (the default, a file) and PostgreSQL
// (DATABASE_URL, for several server replicas) behind it.
import { DEFAULT_PANCHANGAM } from '../almanac/solarReckoning.js';
import type { AccountPreferences, PreferencesSave } from './preferences.js';

export interface PreferencesStore {
  /** Which database this is, for the start-up line: never a password. */
  readonly description: string;
  /** Whether this start created the database (or its schema) afresh: the start-up log says so. */
  readonly created: boolean;
  /** The user's preferences, or null when none are stored. */
  read(userId: string): Promise<AccountPreferences | null>;
  /**
   * Stores `preferences` unless the stored ones were saved later (by `updatedAt`); answers what is stored
   * afterwards, so the caller learns when a newer save won. A save without a reckoning keeps the stored
   * one (the default for a new record).
   */
  write(userId: string, preferences: PreferencesSave): Promise<AccountPreferences>;
  /** Removes the user's record; whether there was one. */
  remove(userId: string): Promise<boolean>;
  /** Resolves when the database answers; a StoreUnavailableError when it does not. */
  check(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The database cannot serve the request now but may soon: locked by another process, its disk full,
 * not answering in time, its server restarting. Answered 503 with Retry-After; `code` names the fault
 * for the log (never a value of the request).
 */
export class StoreUnavailableError extends Error {
  override name = 'StoreUnavailableError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** A database the server must not start with (missing where one should be, or not writable): one line. */
export class StoreStartError extends Error {
  override name = 'StoreStartError';
}

/** Statements that write nothing in the end, to learn at start-up whether the database takes writes. */
export const WRITE_CHECK_STATEMENTS = [
  "INSERT INTO schema_migrations (version, name, applied_at_ms) VALUES (0, 'write check', 0)",
  'DELETE FROM schema_migrations WHERE version = 0',
];

/** The row every store keeps, with the alerts as 0/1 so that one schema serves both databases. */
export interface PreferencesRow {
  city: string;
  language: string;
  festival_alerts: number;
  fasting_alerts: number;
  special_day_alerts: number;
  birthday_alerts: number;
  birthdate: string;
  updated_at_ms: number | string;
  /** null in a save that names none: the stored one stays. */
  panchangam: string | null;
}

export function rowOf(preferences: PreferencesSave): PreferencesRow {
  return {
    city: preferences.city,
    language: preferences.language,
    festival_alerts: Number(preferences.festivalAlerts),
    fasting_alerts: Number(preferences.fastingAlerts),
    special_day_alerts: Number(preferences.specialDayAlerts),
    birthday_alerts: Number(preferences.birthdayAlerts),
    birthdate: preferences.birthdate,
    updated_at_ms: Date.parse(preferences.updatedAt),
    panchangam: preferences.panchangam ?? null,
  };
}

export function preferencesOf(row: PreferencesRow): AccountPreferences {
  return {
    city: row.city,
    language: row.language === 'ta' ? 'ta' : 'en',
    panchangam: row.panchangam === 'thirukanitha' ? 'thirukanitha' : DEFAULT_PANCHANGAM,
    festivalAlerts: Boolean(row.festival_alerts),
    fastingAlerts: Boolean(row.fasting_alerts),
    specialDayAlerts: Boolean(row.special_day_alerts),
    birthdayAlerts: Boolean(row.birthday_alerts),
    birthdate: row.birthdate,
    // PostgreSQL answers a BIGINT as text.
    updatedAt: new Date(Number(row.updated_at_ms)).toISOString(),
  };
}

export const COLUMNS =
  'city, language, festival_alerts, fasting_alerts, special_day_alerts, birthday_alerts, birthdate, updated_at_ms, panchangam';

/** The reckoning a new record takes from a save that names none. */
export const NEW_RECORD_PANCHANGAM = `'${DEFAULT_PANCHANGAM}'`;
