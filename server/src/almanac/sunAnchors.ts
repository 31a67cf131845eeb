// The sunrise, sunset and moonrise that the calendar rules reckon from, memoised per place and date:
// a month document asks for each of them several times, and they cost a rise/set search each.
import { LRUCache } from 'lru-cache';
import { moonriseUtcMs, sunEventNearUtcMs, sunriseUtcMs } from '../astro/sunMoon.js';
import { wallClockToUtcMs } from '../time/zone.js';
import type { Place } from './place.js';

/** The sun's times of one date, never missing (see `sunAnchorsOf`). */
export interface SunAnchors {
  sunriseMs: number;
  sunsetMs: number;
}

const anchors = new LRUCache<string, SunAnchors>({ max: 50_000 });
const moonrises = new LRUCache<string, { utcMs: number | null }>({ max: 20_000 });

const placeKey = (place: Place): string => `${place.latitude},${place.longitude},${place.timeZone}`;

/**
 * The date's sunrise and the sunset that follows it. Where the sun does not rise or does not set that
 * day (far north and south), the calendar still needs a day to count from: 06:00 and 18:00 on the
 * local clock stand in, as the printed almanacs' convention does.
 */
export function sunAnchorsOf(dateStr: string, place: Place): SunAnchors {
  const key = `${placeKey(place)}|${dateStr}`;
  let found = anchors.get(key);
  if (!found) {
    const { latitude, longitude, timeZone } = place;
    const sunriseMs =
      sunriseUtcMs(dateStr, latitude, longitude, timeZone) ?? wallClockToUtcMs(dateStr, 6, 0, 0, timeZone);
    const sunsetMs =
      sunEventNearUtcMs(-1, sunriseMs, 1, latitude, longitude) ??
      wallClockToUtcMs(dateStr, 18, 0, 0, timeZone);
    found = { sunriseMs, sunsetMs };
    anchors.set(key, found);
  }
  return found;
}

/** The moonrise of the local date, or null when the moon does not rise on it. */
export function moonriseOf(dateStr: string, place: Place): number | null {
  const key = `${placeKey(place)}|${dateStr}`;
  let found = moonrises.get(key);
  if (!found) {
    found = { utcMs: moonriseUtcMs(dateStr, place.latitude, place.longitude, place.timeZone) };
    moonrises.set(key, found);
  }
  return found.utcMs;
}
