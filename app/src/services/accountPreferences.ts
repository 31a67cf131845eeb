import { isPanchangam, type Panchangam } from './panchangamChoice';
import type { UserPreferences } from './userPrefsService';

/** The preferences that follow the account from device to device, as the server keeps them. */
export interface AccountPreferences extends UserPreferences {
  city: string;
  /** The app language: "ta" or "en". */
  language: 'ta' | 'en';
  /** The reckoning of the Tamil calendar. */
  panchangam: Panchangam;
  /** When the user saved them, as an ISO instant; the newer save wins. */
  updatedAt: string;
}

const ALERTS = ['festivalAlerts', 'fastingAlerts', 'specialDayAlerts', 'birthdayAlerts'] as const;

/** The record in a server answer, or null when the answer is not one. */
export function accountPreferencesOf(value: unknown): AccountPreferences | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const texts = ['city', 'birthdate', 'updatedAt'].every((field) => typeof record[field] === 'string');
  const alerts = ALERTS.every((field) => typeof record[field] === 'boolean');
  if (!texts || !alerts || (record.language !== 'ta' && record.language !== 'en')) return null;
  if (!isPanchangam(record.panchangam)) return null;
  return {
    city: record.city as string,
    language: record.language,
    panchangam: record.panchangam,
    birthdate: record.birthdate as string,
    festivalAlerts: record.festivalAlerts as boolean,
    fastingAlerts: record.fastingAlerts as boolean,
    specialDayAlerts: record.specialDayAlerts as boolean,
    birthdayAlerts: record.birthdayAlerts as boolean,
    updatedAt: record.updatedAt as string,
  };
}
