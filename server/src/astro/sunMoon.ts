// Sun and moon from Astronomy Engine: their rising and setting.
import { SetDeltaTFunction } from 'astronomy-engine';
import { localDaySpan } from '../time/zone.js';
import { deltaTSeconds } from './ephemeris.js';
import { moonEventBetween } from './moonRiseSet.js';
import { foretoldSunEventMs, sunRiseSetNear } from './sunRiseSet.js';

const DAY_MS = 86_400_000;
// Astronomy Engine counts universal time in days from 2000-01-01 12:00 UTC.
const J2000_UTC_MS = Date.UTC(2000, 0, 1, 12);

// Its own ΔT model runs some 6 s high for 2026 and 110 s by 2100; the Swiss Ephemeris' value keeps the
// rising sun on the same time scale as everything else.
SetDeltaTFunction((ut) => deltaTSeconds(J2000_UTC_MS + ut * DAY_MS));

type RiseSetSearch = (
  direction: 1 | -1,
  fromMs: number,
  withinDays: number,
  latitude: number,
  longitude: number,
) => number | null;

/**
 * The sun's first rising (+1) or setting (-1) during the local calendar date, or null when there is none
 * (polar day or night). Astronomy Engine's measure: the upper limb touching the horizon with standard
 * refraction; the observer stands at sea level.
 */
function sunRiseSetOnDate(
  direction: 1 | -1,
  dateStr: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): number | null {
  const { startMs, endMs } = localDaySpan(dateStr, timeZone);
  const foundMs = sunRiseSetNear(direction, startMs, (endMs - startMs) / DAY_MS, latitude, longitude);
  return foundMs !== null && foundMs < endMs ? foundMs : null;
}

export function sunriseUtcMs(
  dateStr: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): number | null {
  return sunRiseSetOnDate(1, dateStr, latitude, longitude, timeZone);
}

export function sunsetUtcMs(
  dateStr: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): number | null {
  return sunRiseSetOnDate(-1, dateStr, latitude, longitude, timeZone);
}

/**
 * The sunset after the date's sunrise as the low-precision formulas foretell them, within a minute of
 * the searched one; null where they cannot tell it (where the sun skims the horizon or does not rise).
 */
export function foretoldSunsetUtcMs(
  dateStr: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): number | null {
  const { startMs, endMs } = localDaySpan(dateStr, timeZone);
  const sunriseMs = foretoldSunEventMs(1, startMs, latitude, longitude);
  if (sunriseMs === null || sunriseMs >= endMs) return null;
  return foretoldSunEventMs(-1, sunriseMs, latitude, longitude);
}

/**
 * The sun's first rising (+1) or setting (-1) after `fromMs` when `withinDays` is positive, or its last
 * one before `fromMs` when negative; null when none happens in that window.
 */
export const sunEventNearUtcMs: RiseSetSearch = sunRiseSetNear;

/** The moon's first rising during the local calendar date, or null on a date it skips (or near the poles). */
export function moonriseUtcMs(
  dateStr: string,
  latitude: number,
  longitude: number,
  timeZone: string,
): number | null {
  const { startMs, endMs } = localDaySpan(dateStr, timeZone);
  return moonEventBetween(1, startMs, endMs, latitude, longitude);
}
