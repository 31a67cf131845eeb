// The lagnas of a stretch of the day: the sidereal signs that rise in the east one after another, each
// with the instants its first and last degree rise. The ascendant always moves forward, though at an
// uneven pace (a sign takes from under one hour to over three to rise): each change of sign is found by
// regula falsi on the ascendant's distance from the sign's boundary.
import { siderealAscendantDeg } from '../astro/ephemeris.js';
import { signOf } from './rasiChart.js';
import type { Span } from './spanTimeline.js';

const HOUR_MS = 3_600_000;
// The ascendant turns once a sidereal day; this much of a turn an hour foretells the next crossing.
const MEAN_DEG_PER_HOUR = 15.04;
// Far fewer steps than these always suffice (within the polar circles, where the ecliptic can lie along
// the horizon and the ascendant leap, they end the search); a step under a second is the last.
const MAX_STEPS = 30;
const MAX_BRACKET_STEPS = 48;
const LAST_STEP_MS = 1000;

/** How far past `targetDeg` the angle stands, in (-180, 180]. */
const pastDeg = (deg: number, targetDeg: number): number => ((((deg - targetDeg) % 360) + 540) % 360) - 180;

/** The instant after `fromMs` at which the ascendant reaches `targetDeg` (within a sign of it). */
function ascendantReaches(targetDeg: number, fromMs: number, latitude: number, longitude: number): number {
  const distance = (utcMs: number) => pastDeg(siderealAscendantDeg(utcMs, latitude, longitude), targetDeg);
  let [lowMs, lowValue] = [fromMs, distance(fromMs)];
  // Bracket the crossing: step forward by what the mean pace foretells until the boundary is passed.
  let highMs = fromMs + ((-lowValue + 1) / MEAN_DEG_PER_HOUR) * HOUR_MS;
  let highValue = distance(highMs);
  for (let step = 0; highValue < 0 && step < MAX_BRACKET_STEPS; step++) {
    [lowMs, lowValue] = [highMs, highValue];
    highMs += HOUR_MS / 2;
    highValue = distance(highMs);
  }
  // Illinois regula falsi within the bracket.
  let side = 0;
  for (let step = 0; step < MAX_STEPS && highMs - lowMs > LAST_STEP_MS; step++) {
    const atMs = highMs - (highValue * (highMs - lowMs)) / (highValue - lowValue);
    const value = distance(atMs);
    if (value < 0) {
      [lowMs, lowValue] = [atMs, value];
      if (side === -1) highValue /= 2;
      side = -1;
    } else {
      [highMs, highValue] = [atMs, value];
      if (side === 1) lowValue /= 2;
      side = 1;
    }
  }
  return Math.round(highMs);
}

/** The lagnas rising during [fromMs, toMs), in order, each cut to that interval; `value` is the sign, 0 = Mesham. */
export function lagnaSpansBetween(
  fromMs: number,
  toMs: number,
  latitude: number,
  longitude: number,
): Span<number>[] {
  const spans: Span<number>[] = [];
  let startMs = fromMs;
  let sign = signOf(siderealAscendantDeg(fromMs, latitude, longitude));
  while (startMs < toMs) {
    const endMs = Math.min(toMs, ascendantReaches(((sign + 1) % 12) * 30, startMs, latitude, longitude));
    spans.push({ startMs, endMs, value: sign });
    startMs = Math.max(endMs, startMs + LAST_STEP_MS);
    sign = signOf(siderealAscendantDeg(startMs + LAST_STEP_MS, latitude, longitude));
  }
  return spans;
}
