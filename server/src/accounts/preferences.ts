// An account's preferences as the server keeps them, and the check of a body that would replace them.
import { findCity } from '../cities/index.js';
import { FIRST_DATE, isCalendarDate } from '../supportedDates.js';
import { echo } from '../echo.js';
import { PANCHANGAMS, type Panchangam } from '../almanac/solarReckoning.js';

export const LANGUAGES = ['ta', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

export const ALERT_FIELDS = [
  'festivalAlerts',
  'fastingAlerts',
  'specialDayAlerts',
  'birthdayAlerts',
] as const;
type AlertField = (typeof ALERT_FIELDS)[number];

export type AccountPreferences = {
  /** A city of the server's database, by its unique name. */
  city: string;
  language: Language;
  /** The reckoning of the Tamil calendar the app asks its documents in. */
  panchangam: Panchangam;
  /** YYYY-MM-DD, or "" when not given. */
  birthdate: string;
  /** When the user saved these, as an ISO instant. */
  updatedAt: string;
} & Record<AlertField, boolean>;

/**
 * A save as a request sends it. An app older than the reckoning's choice sends none: the stored choice
 * then stays, so that its save does not undo a choice made on a newer device.
 */
export type PreferencesSave = Omit<AccountPreferences, 'panchangam'> & { panchangam?: Panchangam };

const FIELDS = new Set<string>(['city', 'language', 'panchangam', 'birthdate', 'updatedAt', ...ALERT_FIELDS]);
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;
// The calendar day already begun somewhere on Earth (UTC+14) is the latest possible birth date.
const EARLIEST_ZONE_AHEAD_MS = 14 * 3_600_000;

export class PreferencesError extends Error {
  override name = 'PreferencesError';
}

function requireField(body: Record<string, unknown>, field: string): unknown {
  if (!(field in body) || body[field] === null || body[field] === undefined) {
    throw new PreferencesError(`Missing field: ${field}`);
  }
  return body[field];
}

function textField(body: Record<string, unknown>, field: string): string {
  const value = requireField(body, field);
  if (typeof value !== 'string') throw new PreferencesError(`${field} must be a text`);
  return value.trim();
}

function birthdateOf(body: Record<string, unknown>, nowMs: number): string {
  const birthdate = textField(body, 'birthdate');
  if (birthdate === '') return '';
  if (!isCalendarDate(birthdate)) {
    // Not quoted: a birth date is personal, and answers may end up in logs.
    throw new PreferencesError('birthdate must be a real date YYYY-MM-DD, or ""');
  }
  if (birthdate < FIRST_DATE) throw new PreferencesError(`birthdate is before ${FIRST_DATE}`);
  const latest = new Date(nowMs + EARLIEST_ZONE_AHEAD_MS).toISOString().slice(0, 10);
  if (birthdate > latest) throw new PreferencesError('birthdate is in the future');
  return birthdate;
}

/**
 * The preferences in a request body, or a PreferencesError saying what is wrong. An `updatedAt` ahead of
 * the server's clock is taken as now, so that a device whose clock runs fast does not win every later save.
 */
export function parsePreferences(body: unknown, nowMs: number): PreferencesSave {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new PreferencesError('The request body must be a JSON object of preferences');
  }
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).find((field) => !FIELDS.has(field));
  if (unknown !== undefined) throw new PreferencesError(`Unknown field: ${echo(unknown)}`);

  const cityName = textField(fields, 'city');
  const city = cityName === '' ? undefined : findCity(cityName);
  if (!city) throw new PreferencesError(`Unknown city: ${echo(cityName)}`);

  const language = requireField(fields, 'language');
  if (!LANGUAGES.includes(language as Language)) {
    throw new PreferencesError(`language must be one of ${LANGUAGES.join(', ')}`);
  }
  const panchangam = fields.panchangam;
  if (panchangam !== undefined && !PANCHANGAMS.includes(panchangam as Panchangam)) {
    throw new PreferencesError(`panchangam must be one of ${PANCHANGAMS.join(', ')}`);
  }
  const alerts = {} as Record<AlertField, boolean>;
  for (const field of ALERT_FIELDS) {
    const value = requireField(fields, field);
    if (typeof value !== 'boolean') throw new PreferencesError(`${field} must be true or false`);
    alerts[field] = value;
  }
  const updatedAtText = textField(fields, 'updatedAt');
  const updatedAtMs = ISO_INSTANT.test(updatedAtText) ? Date.parse(updatedAtText) : NaN;
  if (Number.isNaN(updatedAtMs)) {
    throw new PreferencesError(`updatedAt must be an ISO instant: ${echo(updatedAtText)}`);
  }
  return {
    city: city.name,
    language: language as Language,
    ...(panchangam === undefined ? {} : { panchangam: panchangam as Panchangam }),
    ...alerts,
    birthdate: birthdateOf(fields, nowMs),
    updatedAt: new Date(Math.min(updatedAtMs, nowMs)).toISOString(),
  };
}
