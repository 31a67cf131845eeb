/** Calendar dates written as "YYYY-MM-DD" date strings, read and stepped without the device's time zone. */

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

// An ISO date at the start of the text, with or without dashes, optionally followed by a time.
const ISO_DATE = /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ].*)?$/;

/** The calendar date an ISO text starts with, or undefined when it is not a real date. */
export function readIsoDate(text: string): CalendarDate | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  const real =
    probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return real ? { year, month, day } : undefined;
}

/** The date string `days` calendar days after `date`, or undefined when `date` is not a date. */
export function shiftDateString(date: string, days: number): string | undefined {
  const start = readIsoDate(date);
  if (!start) return undefined;
  // Whole calendar days in UTC, so a daylight-saving change on the device never eats a step.
  const shifted = new Date(Date.UTC(start.year, start.month - 1, start.day + days));
  return shifted.toISOString().slice(0, 10);
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** Year and month of a date string for the month request; an unreadable part is the current local one. */
export function yearAndMonthOf(date: string, now: Date = new Date()): { year: number; month: number } {
  const parts = date.split('-');
  return {
    year: wholeNumber(parts[0]) ?? now.getFullYear(),
    month: wholeNumber(parts[1]) ?? now.getMonth() + 1,
  };
}
