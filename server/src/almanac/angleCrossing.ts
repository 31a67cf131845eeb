// Exact instants at which a steadily increasing sky angle (the sun's sidereal longitude, the moon-sun
// elongation) reaches a given value, found by Newton's method on the angle and its rate rather than by
// stepping hours.
import type { AngleWithRate } from '../astro/ephemeris.js';

const DAY_MS = 86_400_000;
// Newton's error squares with each step: after a step under 10 s the crossing is known to far better
// than a millisecond (the moon's speed changes by under 1 % a day), so that step is the last.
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
export function crossingNear(angle: MovingAngle, targetDeg: number, guessMs: number): number {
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

/** The last instant at or before `utcMs` at which the angle passed `targetDeg`; `meanDegPerDay` its mean motion. */
export function crossingAtOrBefore(
  angle: MovingAngle,
  targetDeg: number,
  utcMs: number,
  meanDegPerDay: number,
): number {
  const behindDeg = (((angle(utcMs).deg - targetDeg) % 360) + 360) % 360;
  const guessMs = utcMs - (behindDeg / meanDegPerDay) * DAY_MS;
  return Math.min(utcMs, crossingNear(angle, targetDeg, guessMs));
}

/** The first instant after `utcMs` at which the angle passes `targetDeg`. */
export function crossingAfter(
  angle: MovingAngle,
  targetDeg: number,
  utcMs: number,
  meanDegPerDay: number,
): number {
  const aheadDeg = (((targetDeg - angle(utcMs).deg) % 360) + 360) % 360 || 360;
  const guessMs = utcMs + (aheadDeg / meanDegPerDay) * DAY_MS;
  return Math.max(utcMs + 1, crossingNear(angle, targetDeg, guessMs));
}
