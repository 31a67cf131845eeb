// A person's birth details in a JSON body: date, wall-clock time and place, each checked with a reason
// the app can show.
import { findCity } from '../cities/index.js';
import type { City } from '../cities/index.js';
import {
  FIRST_DATE,
  isCalendarDate,
  LAST_DATE,
  parseClockTime,
  skippedTimeReason,
  type ClockTime,
} from './params.js';
import { echo } from './requestError.js';

/** An unusable request: answered `success: false` with this message. */
export class BirthDetailsError extends Error {}

export interface BirthDetails {
  dob: string;
  time: ClockTime;
  city: City;
}

function textField(body: Record<string, unknown>, field: string, what: string): string {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw new BirthDetailsError(`Missing ${what}`);
  }
  if (typeof value !== 'string')
    throw new BirthDetailsError(`Invalid ${what}: ${echo(JSON.stringify(value) ?? String(value))}`);
  return value.trim();
}

/** Whether a value is a JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function birthDetails(body: unknown): BirthDetails {
  if (!isJsonObject(body)) {
    throw new BirthDetailsError('The request must be a JSON object with dob, time and place');
  }
  const dob = textField(body, 'dob', 'date of birth');
  if (!isCalendarDate(dob)) throw new BirthDetailsError(`Invalid date of birth: ${echo(dob)}`);
  if (dob < FIRST_DATE || dob > LAST_DATE) {
    throw new BirthDetailsError(`Date of birth out of range (${FIRST_DATE} to ${LAST_DATE}): ${echo(dob)}`);
  }
  const timeText = textField(body, 'time', 'time of birth');
  const time = parseClockTime(timeText);
  if (!time) throw new BirthDetailsError(`Invalid time of birth: ${echo(timeText)}`);
  const placeText = textField(body, 'place', 'place of birth');
  const city = findCity(placeText);
  if (!city) throw new BirthDetailsError(`Unknown place: ${echo(placeText)}`);
  const skipped = skippedTimeReason(dob, time, city);
  if (skipped) throw new BirthDetailsError(skipped);
  return { dob, time, city };
}
