// Exact instants at which a steadily increasing sky angle (the sun's sidereal longitude, the moon-sun
// elongation) reaches a given value, found by Newton's method on the angle and its rate rather than by
// stepping hours.
import type { AngleWithRate } from '../astro/ephemeris.js';

const DAY_MS = 86_400_000;
// Newton's error squares with each step: what a step of under 10 s leaves is about that step squared
// times the angle's curvature (half its acceleration over its speed, under 0.03 a day for the moon), far
// below a millisecond, so that step is the last.
const LAST_STEP_MS = 10_000;
// These angles always advance, their speed varying by less than a third of itself, so that each step
// more than quarters the error; far fewer steps than this always suffice.
const MAX_STEPS = 40;

export type MovingAngle = (utcMs: number) => AngleWithRate;

/** Signed distance from target to angle, in (-180, 180]. */
function offsetDeg(angleDeg: number, targetDeg: number): number {
  const d = ((((angleDeg - targetDeg) % 360) + 540) % 360) - 180;
  return d === -180 ? 180 : d;
}

/** The crossing of `targetDeg` nearest `guessMs`, which must be well within half a turn of it. */
function crossingNear(angle: MovingAngle, targetDeg: number, guessMs: number): number {
  let utcMs = guessMs;
  for (let step = 0; step < MAX_STEPS; step++) {
    const { deg, degPerDay } = angle(utcMs);
    if (!(degPerDay > 0)) throw new Error(`The angle does not advance at ${new Date(utcMs).toISOString()}`);
    const stepMs = (-offsetDeg(deg, targetDeg) / degPerDay) * DAY_MS;
    utcMs += stepMs;
    if (Math.abs(stepMs) < LAST_STEP_MS) return Math.round(utcMs);
  }
  throw new Error(`No crossing of ${targetDeg}° found near ${new Date(guessMs).toISOString()}`);
}

// Over a day or two the angle's own rate at the instant foretells a crossing to some minutes, and Newton's
// method then needs two steps; farther off the mean motion foretells it better.
const RATE_FORETELLS_DAYS = 2;

function foretoldDays(behindOrAheadDeg: number, now: AngleWithRate, meanDegPerDay: number): number {
  const byRate = behindOrAheadDeg / now.degPerDay;
  return byRate > 0 && byRate < RATE_FORETELLS_DAYS ? byRate : behindOrAheadDeg / meanDegPerDay;
}

/** The last instant at or before `utcMs` at which the angle passed `targetDeg`; `meanDegPerDay` its mean motion. */
export function crossingAtOrBefore(
  angle: MovingAngle,
  targetDeg: number,
  utcMs: number,
  meanDegPerDay: number,
): number {
  const now = angle(utcMs);
  const behindDeg = (((now.deg - targetDeg) % 360) + 360) % 360;
  const guessMs = utcMs - foretoldDays(behindDeg, now, meanDegPerDay) * DAY_MS;
  return Math.min(utcMs, crossingNear(angle, targetDeg, guessMs));
}

/** The first instant after `utcMs` at which the angle passes `targetDeg`. */
export function crossingAfter(
  angle: MovingAngle,
  targetDeg: number,
  utcMs: number,
  meanDegPerDay: number,
): number {
  const now = angle(utcMs);
  const aheadDeg = (((targetDeg - now.deg) % 360) + 360) % 360 || 360;
  const guessMs = utcMs + foretoldDays(aheadDeg, now, meanDegPerDay) * DAY_MS;
  return Math.max(utcMs + 1, crossingNear(angle, targetDeg, guessMs));
}
