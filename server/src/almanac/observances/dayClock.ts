// A place's sun and moon by civil date, in the form the observance rules read them.
import { localDateStr } from '../../time/zone.js';
import type { Place } from '../place.js';
import { moonriseOf, sunriseOf, sunsetOf } from '../dayFrame.js';
import type { DayClock } from './prevailing.js';

export function dayClockOf(place: Place): DayClock {
  return {
    localDateOf: (utcMs) => localDateStr(utcMs, place.timeZone),
    sunriseMs: (dateStr) => sunriseOf(dateStr, place),
    sunsetMs: (dateStr) => sunsetOf(dateStr, place),
    moonriseMs: (dateStr) => moonriseOf(dateStr, place),
  };
}
