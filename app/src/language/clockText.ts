import { AppLanguage } from './appLanguage';
import { dayAndMonth } from './dateText';

const CLOCK = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;

/** The Tamil part of the day of an hour 0–23, as almanacs print it before the clock time. */
function tamilDayPart(hour24: number): string {
  if (hour24 >= 4 && hour24 < 12) return 'காலை';
  if (hour24 >= 12 && hour24 < 16) return 'மதியம்';
  if (hour24 >= 16 && hour24 < 19) return 'மாலை';
  return 'இரவு';
}

/**
 * A server clock time ("06:35 PM") in the language: Tamil writes the part of the day before the 12-hour
 * time ("மாலை 06:35"); English keeps it. Anything that is not such a time comes back as it is.
 */
export function clockIn(time: string, language: AppLanguage): string {
  if (language !== AppLanguage.tamil) return time;
  const match = CLOCK.exec(time.trim());
  if (match === null) return time;
  const hour12 = Number(match[1]);
  if (hour12 < 1 || hour12 > 12) return time;
  const pm = match[3].toUpperCase() === 'PM';
  const hour24 = (hour12 % 12) + (pm ? 12 : 0);
  return `${tamilDayPart(hour24)} ${match[1].padStart(2, '0')}:${match[2]}`;
}

// An ISO instant written with the city's offset ("2025-01-15T03:22:00+05:30"): its digits are the city's clock.
const INSTANT_CLOCK = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;

/** The city's clock time of an instant the server sends, "03:22 AM" as its clock times read; '' for another value. */
export function clockOfInstant(at: unknown): string {
  const match = typeof at === 'string' ? INSTANT_CLOCK.exec(at) : null;
  if (match === null) return '';
  return twelveHourClock(Number(match[1]), match[2]);
}

/** "03:22 PM" of a 24-hour hour and its minutes. */
function twelveHourClock(hour: number, minutes: string): string {
  return `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

// Spaces that do not break keep each time on one line; only the gap around the dash may break.
const keepTogether = (text: string) => text.replace(/ /g, '\u00A0');

/** "06:35 AM - 08:01 AM" in the language, each time kept on one line: a narrow screen breaks at the dash. */
export function timeRangeIn(start: string, end: string, language: AppLanguage, dash = '-'): string {
  return `${keepTogether(clockIn(start, language))} ${dash} ${keepTogether(clockIn(end, language))}`;
}

/** The city's date of an instant the server sends ("2025-01-15T03:22:00+05:30" gives "2025-01-15"), or ''. */
export function dateOfInstant(at: unknown): string {
  return typeof at === 'string' && INSTANT_CLOCK.test(at) ? at.slice(0, 10) : '';
}

/** The mark of a time whose instant falls on another date than `day`: " (5 Jan)"; '' on that day or unknown. */
function markOf(date: string, day: string, language: AppLanguage): string {
  const shown = date !== '' && day !== '' && date !== day ? dayAndMonth(date, language) : '';
  return shown === '' ? '' : `\u00A0(${keepTogether(shown)})`;
}

/**
 * A clock time in the language, marked with its date when its instant (`at`) falls on another date than
 * the day shown: "03:23 AM (5 Jan)", "இரவு 03:23 (5 ஜனவரி)". Read from the instant, never from the clock.
 */
export function clockOnDay(clock: string, at: unknown, day: string, language: AppLanguage): string {
  return `${keepTogether(clockIn(clock, language))}${markOf(dateOfInstant(at), day, language)}`;
}

/** A window's clock times and the instants the server puts beside them. */
export interface DatedClocks {
  start: string;
  end: string;
  startAt?: unknown;
  endAt?: unknown;
}

/**
 * A window's times as `timeRangeIn` writes them, each marked with its date where its instant falls on
 * another date than the day shown; a window wholly on one other date is marked once, at its end
 * ("03:23 AM - 04:58 AM (5 Jan)", "11:20 PM - 01:05 AM (5 Jan)").
 */
export function timeRangeOnDay(window: DatedClocks, day: string, language: AppLanguage, dash = '-'): string {
  const startDate = dateOfInstant(window.startAt);
  const endDate = dateOfInstant(window.endAt);
  const startMark = startDate === endDate ? '' : markOf(startDate, day, language);
  const start = `${keepTogether(clockIn(window.start, language))}${startMark}`;
  const end = `${keepTogether(clockIn(window.end, language))}${markOf(endDate, day, language)}`;
  return `${start} ${dash} ${end}`;
}

/** The clock time, "03:00 PM" as the server writes them, of an instant (ms) at a city's offset. */
export function clockOfMs(ms: number, offsetMinutes: number): string {
  const local = new Date(ms + offsetMinutes * 60_000);
  return twelveHourClock(local.getUTCHours(), String(local.getUTCMinutes()).padStart(2, '0'));
}
