import { birthDateProblem } from '../../utils/birthDate';

/** The birth date and time as the form's fields compose them for the request. */

/** Only the digits of `text`, at most `maxLength` of them. */
export function digitsWithin(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** YYYY-MM-DD; an empty day or month counts as "00"; empty unless the year has four characters. */
export function _composeDob(day: string, month: string, year: string): string {
  const dd = day.padStart(2, '0');
  const mm = month.padStart(2, '0');
  return dd.length === 2 && mm.length === 2 && year.length === 4 ? `${year}-${mm}-${dd}` : '';
}

/** HH:MM; an empty hour or minute counts as "00". */
export function _composeTime(hour: string, minute: string): string {
  const hh = hour.padStart(2, '0');
  const mm = minute.padStart(2, '0');
  return hh.length === 2 && mm.length === 2 ? `${hh}:${mm}` : '';
}

/** What is wrong with the form's birth details before anything is sent. */
export type BirthDetailsProblem = 'missing' | 'date' | 'yearOutOfRange' | 'future' | 'hour' | 'minute';

const DATE_PROBLEMS = { outOfRange: 'yearOutOfRange', notADate: 'date', future: 'future' } as const;

/**
 * The first problem of the composed birth details, in the order the form reads, or null: all three
 * parts present, a date Settings would take too (from 1900 to today on `now`'s day), an hour 0–23 and a
 * minute 0–59.
 */
export function birthDetailsProblem(
  dob: string,
  time: string,
  place: string,
  now: Date,
): BirthDetailsProblem | null {
  if (dob === '' || time === '' || place.trim() === '') return 'missing';
  const dateProblem = birthDateProblem(dob, now);
  if (dateProblem !== null) return DATE_PROBLEMS[dateProblem];
  const [hour, minute] = time.split(':').map(Number);
  if (!Number.isInteger(hour) || hour > 23) return 'hour';
  if (!Number.isInteger(minute) || minute > 59) return 'minute';
  return null;
}
