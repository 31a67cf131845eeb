// The fields requests carry, by kind: a date of the supported years, a wall-clock time, a city, a year,
// a month, a searched text, a star. Each kind is a schema (the syntax and the ranges, which the OpenAPI
// document shows and the validation checks, see validation.ts) and one parse step with the checks no
// schema can say: a real calendar date, a city that exists. `QUERY` holds the query parameters the
// document routes take; a new one is a line there and a name in its routes' `queryOf` (a field with a
// default may be left out).
import { Type, type TInteger, type TLiteral, type TString, type TUnion } from '@sinclair/typebox';
import { ValueErrorType } from '@sinclair/typebox/errors';
import { DEFAULT_PANCHANGAM, PANCHANGAMS } from '../almanac/solarReckoning.js';
import { findCity, type City } from '../cities/index.js';
import { FIRST_DATE, FIRST_YEAR, isCalendarDate, LAST_DATE, LAST_YEAR } from '../supportedDates.js';
import { readWallClock } from '../time/zone.js';
import { echo } from '../echo.js';
import { field, Refusal, type FieldKind, type FieldOptions } from './validation.js';

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A date "YYYY-MM-DD" from FIRST_DATE to LAST_DATE. */
export const DATE: FieldKind<TString, string> = {
  schema: (options) => Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$', ...options }),
  parse: (text, what) => {
    // A year outside the covered ones is out of range, whether or not its date exists.
    if (text < FIRST_DATE || text > LAST_DATE) {
      throw new Refusal(
        `${capitalised(what)} out of range (${FIRST_DATE} to ${LAST_DATE}): ${echo(text)}`,
        'outOfRange',
      );
    }
    if (!isCalendarDate(text)) throw new Refusal(`Invalid ${what}: ${echo(text)}`, 'invalidDate');
    return text;
  },
};

export interface ClockTime {
  hh: number;
  mm: number;
  ss: number;
}

/** A 24-hour wall-clock time "HH:MM" or "HH:MM:SS". */
export const CLOCK_TIME: FieldKind<TString, ClockTime> = {
  schema: (options) => Type.String({ pattern: '^([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d)?$', ...options }),
  parse: (text) => ({
    hh: Number(text.slice(0, 2)),
    mm: Number(text.slice(3, 5)),
    ss: Number(text.slice(6, 8) || 0),
  }),
};

/** A city of the database, matched without regard to case, accents or surrounding space; else "Unknown <noun>". */
export function cityOf(noun: string): FieldKind<TString, City> {
  return {
    schema: (options) => Type.String(options),
    trimmed: true,
    parse: (text) => {
      const city = findCity(text);
      if (!city) throw new Refusal(`Unknown ${noun}: ${echo(text)}`, 'unknownCity', {}, 404);
      return city;
    },
  };
}

const isRangeError = (error: { type: ValueErrorType }) =>
  error.type === ValueErrorType.IntegerMinimum || error.type === ValueErrorType.IntegerMaximum;

/** A year from FIRST_YEAR to LAST_YEAR, in decimal. */
const YEAR: FieldKind<TInteger, number> = {
  schema: (options) => Type.Integer({ minimum: FIRST_YEAR, maximum: LAST_YEAR, ...options }),
  parse: (year) => year,
  refused: (shown, what, error) =>
    isRangeError(error)
      ? `${capitalised(what)} out of range (${FIRST_YEAR} to ${LAST_YEAR}): ${shown}`
      : `Invalid ${what}: ${shown}`,
  refusedCode: (error) => (isRangeError(error) ? 'outOfRange' : 'invalidValue'),
};

/** A whole number from `minimum` to `maximum`. */
export function wholeNumber(minimum: number, maximum: number): FieldKind<TInteger, number> {
  return { schema: (options) => Type.Integer({ minimum, maximum, ...options }), parse: (n) => n };
}

/** A whole number whose messages give its range: "Invalid nakshatra (1 to 27): 0". */
export function rankedNumber(minimum: number, maximum: number): FieldKind<TInteger, number> {
  return {
    ...wholeNumber(minimum, maximum),
    refused: (shown, what) => `Invalid ${what} (${minimum} to ${maximum}): ${shown}`,
  };
}

/** One of `values`, written as it is: anything else, blank included, is "Invalid <what>: … (a or b)". */
function choiceOf<V extends string>(values: readonly V[]): FieldKind<TUnion<TLiteral<V>[]>, V> {
  return {
    schema: (options) =>
      Type.Union(
        values.map((value) => Type.Literal(value)),
        options,
      ),
    blankIsValue: true,
    parse: (value) => value,
    refused: (shown, what) => `Invalid ${what}: ${shown} (${values.join(' or ')})`,
  };
}

/**
 * Degrees from -`limit` to `limit` in plain decimal ("13.08", "-0.1257"); anything else, an exponent or
 * a hexadecimal number included, is "Invalid <what> (-90 to 90): …".
 */
export function degrees(limit: number): FieldKind<TString, number> {
  const refused = (shown: string, what: string) => `Invalid ${what} (-${limit} to ${limit}): ${shown}`;
  return {
    schema: (options) => Type.String({ pattern: '^[+-]?\\d{1,3}(\\.\\d{1,15})?$', ...options }),
    trimmed: true,
    parse: (text, what) => {
      const value = Number(text);
      if (Math.abs(value) > limit) throw new Refusal(refused(echo(text), what), 'invalidValue');
      return value;
    },
    refused,
  };
}

const MAX_QUERY_CHARS = 100;

/** A searched text, trimmed: blank finds nothing, which is an answer. */
const SEARCH_TEXT: FieldKind<TString, string> = {
  schema: (options) => Type.String({ maxLength: MAX_QUERY_CHARS, ...options }),
  trimmed: true,
  blankIsValue: true,
  parse: (text) => text,
  refused: () => `Query too long: at most ${MAX_QUERY_CHARS} characters`,
};

const described = (description: string, example: string | number): FieldOptions => ({
  description,
  examples: [example],
});

export const DATE_RANGE = `from ${FIRST_DATE} to ${LAST_DATE}`;

/** The query parameters of the routes, by the name they are asked under. */
export const QUERY = {
  date: field('date', DATE, described(`A calendar date YYYY-MM-DD ${DATE_RANGE}`, '2025-01-14')),
  city: field(
    'city',
    cityOf('city'),
    described('A city name from /api/cities or /api/cities/search, in any letter case', 'Chennai'),
  ),
  chartTime: field('time', CLOCK_TIME, described('The wall-clock time HH:MM (24-hour) in the city', '05:30')),
  positionsTime: field(
    'time',
    CLOCK_TIME,
    described('The wall-clock time HH:MM:SS (24-hour) at UTC+5:30', '06:30:00'),
  ),
  year: field('year', YEAR, described(`A year from ${FIRST_YEAR} to ${LAST_YEAR}`, 2025)),
  month: field('month', wholeNumber(1, 12), described('A month from 1 to 12', 1)),
  q: field(
    'q',
    SEARCH_TEXT,
    described(
      `The searched text: under 2 characters after trimming finds nothing, over ${MAX_QUERY_CHARS} is a 400`,
      'chen',
    ),
  ),
  lat: field('lat', degrees(90), described('Latitude in degrees, -90 (south) to 90 (north)', '13.0878')),
  lon: field('lon', degrees(180), described('Longitude in degrees, -180 (west) to 180 (east)', '80.2785')),
  panchangam: field('panchangam', choiceOf(PANCHANGAMS), {
    description: `The reckoning of the Tamil calendar: ${DEFAULT_PANCHANGAM} (the default, as the printed calendars) or thirukanitha (by the sky); anything else is a 400`,
    examples: [DEFAULT_PANCHANGAM],
    default: DEFAULT_PANCHANGAM,
  }),
};

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * The refusal of a wall-clock time the clocks skipped in the city on that date (they jumped over it), or
 * null. Such a time is refused rather than quietly read as the hour after it.
 */
function skippedTimeRefusal(date: string, time: ClockTime, city: City, field: string): Refusal | null {
  const reading = readWallClock(date, time.hh, time.mm, time.ss, city.timeZone);
  if (reading.kind !== 'skipped') return null;
  const asked = `${pad2(time.hh)}:${pad2(time.mm)}`;
  const { clocksFrom, clocksTo } = reading;
  return new Refusal(
    `${asked} does not exist in ${city.name} on ${date}: the clocks went from ${clocksFrom} to ${clocksTo}`,
    'skippedTime',
    { field, skipped: { time: asked, city: city.name, date, clocksFrom, clocksTo } },
  );
}

/** Refuses a wall-clock time the clocks skipped in the city on that date. */
export function refuseSkippedTime(
  { date, time, city }: { date: string; time: ClockTime; city: City },
  field = 'time',
): void {
  const refusal = skippedTimeRefusal(date, time, city, field);
  if (refusal) throw refusal;
}
