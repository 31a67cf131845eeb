import { FIRST_YEAR } from '@marivel/contract/dates';

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** YYYY-MM-DD of a date's local calendar day (not of its UTC day, which east of UTC is often the day before). */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of a YYYY-MM-DD text, or null when it is no calendar date. */
export function parseLocalDate(text: string): Date | null {
  const match = DATE_PATTERN.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

/**
 * The birth dates the app takes, in Settings' picker and on the Horoscope: 1 January 1900 to today on this
 * device's calendar. The server keeps the same rule; not knowing the user's zone, it takes the latest date
 * already begun on Earth.
 */
export function birthDateRange(now: Date): { startDate: Date; endDate: Date } {
  return {
    startDate: new Date(FIRST_YEAR, 0, 1),
    endDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/** Why a typed birth date is refused: a year before 1900, no calendar date, or a day after today. */
export type BirthDateProblem = 'outOfRange' | 'notADate' | 'future';

/** The birth-date rule for a YYYY-MM-DD text seen on `now`'s local day, or null when the date is taken. */
export function birthDateProblem(text: string, now: Date): BirthDateProblem | null {
  const year = Number(text.slice(0, 4));
  if (/^\d{4}/.test(text) && year < FIRST_YEAR) return 'outOfRange';
  const date = parseLocalDate(text);
  if (date === null) return 'notADate';
  return date > birthDateRange(now).endDate ? 'future' : null;
}
