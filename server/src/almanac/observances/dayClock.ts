// A place's sun and moon by civil date, in the form the observance rules read them.
import { localDateStr } from '../../time/zone.js';
import type { Place } from '../place.js';
import { moonriseOf, sunAnchorsOf } from '../sunAnchors.js';
import type { DayClock } from './prevailing.js';

export function dayClockOf(place: Place): DayClock {
  return {
    localDateOf: (utcMs) => localDateStr(utcMs, place.timeZone),
    sunriseMs: (dateStr) => sunAnchorsOf(dateStr, place).sunriseMs,
    sunsetMs: (dateStr) => sunAnchorsOf(dateStr, place).sunsetMs,
    moonriseMs: (dateStr) => moonriseOf(dateStr, place),
  };
}
