// The sunrises and sunsets that frame one panchang day (sunrise to the next sunrise).
import { LRUCache } from 'lru-cache';
import { sunEventNearUtcMs, sunriseUtcMs } from '../astro/sunMoon.js';
import type { Place } from './place.js';

export interface DayFrame {
  /** The sunrise of the date; null where the sun does not rise that day. */
  sunriseMs: number | null;
  /** The first sunset after that sunrise, before the next one. */
  sunsetMs: number | null;
  /** The sunrise that ends the night after the sunset. */
  nextSunriseMs: number | null;
}

const NONE: DayFrame = { sunriseMs: null, sunsetMs: null, nextSunriseMs: null };

// Near the poles a day or a night can run for almost a day and a half around the solstice fringes;
// beyond that the sun stays up or down and the periods that need it are left out.
const SEARCH_DAYS = 1.5;

// The day, hora and month documents of one city share their frames.
const frames = new LRUCache<string, DayFrame>({ max: 20_000 });

export function dayFrame(dateStr: string, place: Place): DayFrame {
  const key = `${dateStr}|${place.latitude}|${place.longitude}|${place.timeZone}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = computeDayFrame(dateStr, place);
    frames.set(key, frame);
  }
  return frame;
}

function computeDayFrame(dateStr: string, place: Place): DayFrame {
  const { latitude, longitude, timeZone } = place;
  const sunriseMs = sunriseUtcMs(dateStr, latitude, longitude, timeZone);
  if (sunriseMs === null) return NONE;
  const sunsetMs = sunEventNearUtcMs(-1, sunriseMs, SEARCH_DAYS, latitude, longitude);
  const nextSunriseMs =
    sunsetMs === null ? null : sunEventNearUtcMs(1, sunsetMs, SEARCH_DAYS, latitude, longitude);
  return { sunriseMs, sunsetMs, nextSunriseMs };
}

/** The sunset that began the night before the date's sunrise; null where there is none. */
export function previousSunsetMs(frame: DayFrame, place: Place): number | null {
  if (frame.sunriseMs === null) return null;
  return sunEventNearUtcMs(-1, frame.sunriseMs, -SEARCH_DAYS, place.latitude, place.longitude);
}
