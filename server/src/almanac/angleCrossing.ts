// Exact instants at which a steadily increasing sky angle (the sun's sidereal longitude, the moon-sun
// elongation) reaches a given value, found by a bracketed root search rather than by stepping hours.

const DAY_MS = 86_400_000;
// Fine enough that a minute-rounded time almost never depends on where the search started (which request
// came first), at about the cost of a coarser tolerance.
const TOLERANCE_MS = 20;

export type AngleFn = (utcMs: number) => number;

/**
 * The angle's mean motion and how far, in days, the true crossing can lie from the one that the mean
 * motion predicts (the equation of centre and the other periodic terms).
 */
export interface AngleMotion {
  meanDegPerDay: number;
  slackDays: number;
}

/** Signed distance from target to angle, in (-180, 180]. */
function offsetDeg(angleDeg: number, targetDeg: number): number {
  const d = ((((angleDeg - targetDeg) % 360) + 540) % 360) - 180;
  return d === -180 ? 180 : d;
}

/**
 * The instant in [loMs, hiMs] at which `angle` passes `targetDeg`, given that it is below the target at
 * loMs and at or past it at hiMs (within half a turn). Regula falsi with the Illinois weighting, which
 * keeps the bracket and converges fast on these smooth functions.
 */
export function crossingBetween(angle: AngleFn, targetDeg: number, loMs: number, hiMs: number): number {
  let lo = loMs;
  let hi = hiMs;
  let fLo = offsetDeg(angle(lo), targetDeg);
  let fHi = offsetDeg(angle(hi), targetDeg);
  if (!(fLo < 0 && fHi >= 0)) throw new Error(`No crossing of ${targetDeg}° in the bracket`);
  let side = 0;
  while (hi - lo > TOLERANCE_MS) {
    let mid = hi - (fHi * (hi - lo)) / (fHi - fLo);
    if (!(mid > lo && mid < hi)) mid = (lo + hi) / 2;
    const fMid = offsetDeg(angle(mid), targetDeg);
    if (fMid < 0) {
      lo = mid;
      fLo = fMid;
      if (side === -1) fHi /= 2;
      side = -1;
    } else {
      hi = mid;
      fHi = fMid;
      if (side === 1) fLo /= 2;
      side = 1;
    }
  }
  return Math.round((lo + hi) / 2);
}

/** The crossing nearest the instant that the mean motion predicts, `predictedMs`. */
function crossingNear(angle: AngleFn, targetDeg: number, predictedMs: number, motion: AngleMotion): number {
  const slackMs = motion.slackDays * DAY_MS;
  return crossingBetween(angle, targetDeg, predictedMs - slackMs, predictedMs + slackMs);
}

/** The last instant at or before `utcMs` at which the angle passed `targetDeg`. */
export function crossingAtOrBefore(
  angle: AngleFn,
  targetDeg: number,
  utcMs: number,
  motion: AngleMotion,
): number {
  const behindDeg = (((angle(utcMs) - targetDeg) % 360) + 360) % 360;
  const predictedMs = utcMs - (behindDeg / motion.meanDegPerDay) * DAY_MS;
  return Math.min(utcMs, crossingNear(angle, targetDeg, predictedMs, motion));
}

/** The first instant after `utcMs` at which the angle passes `targetDeg`. */
export function crossingAfter(angle: AngleFn, targetDeg: number, utcMs: number, motion: AngleMotion): number {
  const aheadDeg = (((targetDeg - angle(utcMs)) % 360) + 360) % 360 || 360;
  const predictedMs = utcMs + (aheadDeg / motion.meanDegPerDay) * DAY_MS;
  return Math.max(utcMs + 1, crossingNear(angle, targetDeg, predictedMs, motion));
}
