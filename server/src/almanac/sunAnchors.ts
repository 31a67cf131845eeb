// The sunrise, sunset and moonrise that the calendar rules reckon from, memoised per place and date:
// a month document asks for each of them several times, and they cost a rise/set search each.
import { LRUCache } from 'lru-cache';
import { moonriseUtcMs, sunEventNearUtcMs, sunriseUtcMs } from '../astro/sunMoon.js';
import { wallClockToUtcMs } from '../time/zone.js';
import type { Place } from './place.js';

const sunrises = new LRUCache<string, number>({ max: 50_000 });
const sunsets = new LRUCache<string, number>({ max: 50_000 });
const moonrises = new LRUCache<string, { utcMs: number | null }>({ max: 20_000 });

const keyOf = (dateStr: string, place: Place): string =>
  `${place.latitude},${place.longitude},${place.timeZone}|${dateStr}`;

// Where the sun does not rise or does not set that day (far north and south), the calendar still needs
// a day to count from: 06:00 and 18:00 on the local clock stand in, as the printed almanacs' tables do.

/** The date's sunrise, or 06:00 local time where the sun does not rise. */
export function sunriseOf(dateStr: string, place: Place): number {
  const key = keyOf(dateStr, place);
  let found = sunrises.get(key);
  if (found === undefined) {
    const { latitude, longitude, timeZone } = place;
    found =
      sunriseUtcMs(dateStr, latitude, longitude, timeZone) ?? wallClockToUtcMs(dateStr, 6, 0, 0, timeZone);
    sunrises.set(key, found);
  }
  return found;
}

/** The sunset that follows the date's sunrise, or 18:00 local time where there is none within a day. */
export function sunsetOf(dateStr: string, place: Place): number {
  const key = keyOf(dateStr, place);
  let found = sunsets.get(key);
  if (found === undefined) {
    const { latitude, longitude, timeZone } = place;
    found =
      sunEventNearUtcMs(-1, sunriseOf(dateStr, place), 1, latitude, longitude) ??
      wallClockToUtcMs(dateStr, 18, 0, 0, timeZone);
    sunsets.set(key, found);
  }
  return found;
}

/** The moonrise of the local date, or null when the moon does not rise on it. */
export function moonriseOf(dateStr: string, place: Place): number | null {
  const key = keyOf(dateStr, place);
  let found = moonrises.get(key);
  if (!found) {
    found = { utcMs: moonriseUtcMs(dateStr, place.latitude, place.longitude, place.timeZone) };
    moonrises.set(key, found);
  }
  return found.utcMs;
}
