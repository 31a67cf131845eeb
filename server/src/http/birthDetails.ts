// A person's birth details in a JSON body: date, wall-clock time and place, each checked with a reason
// the app can show ("Invalid date of birth: 1990-02-30"), and a time the clocks skipped refused.
import { Type, type StaticDecode } from '@sinclair/typebox';
import { CLOCK_TIME, cityOf, DATE, DATE_RANGE, refuseSkippedTime } from './params.js';
import { BODY_WORDING, field, readFields, Refusal } from './validation.js';

/** Whether a value is a JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const BirthDetails = Type.Object({
  dob: field('date of birth', DATE, {
    description: `Date of birth YYYY-MM-DD ${DATE_RANGE}`,
    examples: ['1990-07-05'],
  }),
  time: field('time of birth', CLOCK_TIME, {
    description: 'Time of birth HH:MM:SS (or HH:MM), the place’s wall clock',
    examples: ['09:05:00'],
  }),
  place: field('place of birth', cityOf('place'), {
    description: 'A city name the search finds',
    examples: ['Chennai'],
  }),
});

export type Birth = StaticDecode<typeof BirthDetails>;

/** The birth details of a JSON value; a Refusal says what is wrong. */
export function readBirth(given: unknown): Birth {
  if (!isJsonObject(given)) {
    throw new Refusal('The request must be a JSON object with dob, time and place', 'invalidRequest');
  }
  const birth = readFields(BirthDetails, given, BODY_WORDING);
  refuseSkippedTime({ date: birth.dob, time: birth.time, city: birth.place });
  return birth;
}
