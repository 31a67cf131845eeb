import { textOf } from './json';

/**
 * Clock texts of the backend ("07:30 AM", "18:05") turned into instants at a city's offset from UTC,
 * and the status of one time window against now. The device's own time zone plays no part.
 */

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

/** The status of one window seen at one instant. */
export interface TimeWindowStatus {
  /** Both the start and the end text were read. */
  readonly isValid: boolean;
  /** Valid and start <= now < end. */
  readonly isActive: boolean;
  /** Valid and now >= end. */
  readonly isEnded: boolean;
  /** Part of the window already passed, 0 to 1; 0 unless active. */
  readonly progress: number;
  /** Milliseconds from now to the end while active; 0 otherwise. */
  readonly remaining: number;
  /** The start instant whenever the start text was read, even if the end was not. */
  readonly startUtc: Date | null;
}

/** The fallback offset: India, UTC+5:30. */
export const DEFAULT_OFFSET_MINUTES = 330;

const TWELVE_HOUR = /^([0-9]{1,2}):([0-9]{2})\s*([AaPp][Mm])$/;
const TWENTY_FOUR_HOUR = /^([0-9]{1,2}):([0-9]{2})$/;
const DECIMAL_INTEGER = /^\s*[+-]?[0-9]+\s*$/;

/** Minutes after midnight (0 to 1439) of a clock text in 12- or 24-hour form, or null. */
export function tryParseMinutes(text: string): number | null {
  const trimmed = text.trim();
  const twelve = TWELVE_HOUR.exec(trimmed);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    // A 12-hour text out of range is not read at all, not retried as 24-hour time.
    if (hour < 1 || hour > 12 || minute > 59) return null;
    const pm = twelve[3].toUpperCase() === 'PM';
    return (hour % 12) * 60 + minute + (pm ? 720 : 0);
  }
  const twentyFour = TWENTY_FOUR_HOUR.exec(trimmed);
  if (twentyFour) {
    const hour = Number(twentyFour[1]);
    const minute = Number(twentyFour[2]);
    if (hour > 23 || minute > 59) return null;
    return hour * 60 + minute;
  }
  return null;
}

/** The instant at which a city at UTC + offsetMinutes shows `text` on `date` ("YYYY-MM-DD"), or null. */
export function tryParseBackendLocalToUtc(date: string, text: string, offsetMinutes: number): Date | null {
  const minutes = tryParseMinutes(text);
  if (minutes === null) return null;
  const parts = date.split('-');
  if (parts.length !== 3 || !parts.every((part) => DECIMAL_INTEGER.test(part))) return null;
  const [year, month, day] = parts.map(Number);
  // setUTCFullYear keeps years below 100 as written and rolls out-of-range months and days over.
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(year, month - 1, day);
  const ms = wallClock.getTime() + (minutes - offsetMinutes) * MS_PER_MINUTE;
  return Number.isFinite(ms) ? new Date(ms) : null;
}

// An ISO instant with a date, a time and an explicit offset (or Z), as the server writes `...At` fields.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant of an ISO text with an offset ("2026-03-08T03:15:00-04:00"), or null. */
export function tryParseInstant(value: unknown): Date | null {
  if (typeof value !== 'string' || !ISO_INSTANT.test(value.trim())) return null;
  const ms = Date.parse(value.trim());
  return Number.isFinite(ms) ? new Date(ms) : null;
}

/** The instants a server puts beside a window's clock texts; an older server sends none. */
export interface WindowInstants {
  startAt?: unknown;
  endAt?: unknown;
}

/**
 * The status of the window from `startText` to `endText` on `date`, seen at `now`. When the document
 * gives both instants they decide (a daylight-saving day has two offsets); the clock texts at the day's
 * one offset are the fallback for an older server.
 */
export function computeTimeWindowStatus(
  date: string,
  startText: string,
  endText: string,
  now: Date | number,
  offsetMinutes: number,
  instants: WindowInstants = {},
): TimeWindowStatus {
  const startAt = tryParseInstant(instants.startAt);
  const endAt = tryParseInstant(instants.endAt);
  const fromInstants = startAt !== null && endAt !== null && endAt.getTime() > startAt.getTime();
  const start = fromInstants ? startAt : tryParseBackendLocalToUtc(date, startText, offsetMinutes);
  const parsedEnd = fromInstants ? endAt : tryParseBackendLocalToUtc(date, endText, offsetMinutes);
  if (start === null || parsedEnd === null) {
    return { isValid: false, isActive: false, isEnded: false, progress: 0, remaining: 0, startUtc: start };
  }
  const startMs = start.getTime();
  // An end not after the start runs past midnight; equal texts make a 24-hour window.
  const endMs = parsedEnd.getTime() <= startMs ? parsedEnd.getTime() + MS_PER_DAY : parsedEnd.getTime();
  const nowMs = typeof now === 'number' ? now : now.getTime();
  const isActive = nowMs >= startMs && nowMs < endMs;
  let progress = 0;
  if (isActive) {
    const totalSeconds = Math.trunc((endMs - startMs) / 1000);
    if (totalSeconds >= 1) {
      const elapsedSeconds = Math.trunc((nowMs - startMs) / 1000);
      progress = Math.min(1, Math.max(0, elapsedSeconds / totalSeconds));
    }
  }
  return {
    isValid: true,
    isActive,
    isEnded: nowMs >= endMs,
    progress,
    remaining: isActive ? endMs - nowMs : 0,
    startUtc: start,
  };
}

/**
 * A document's `timezoneOffsetMinutes` when its text form is a whole decimal number (345 or "345"),
 * else null (missing, null, 345.5, "abc"); each caller applies its own fallback.
 */
export function tryParseOffsetMinutes(value: unknown): number | null {
  const text = textOf(value).trim();
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : null;
}
