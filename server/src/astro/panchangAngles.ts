// The angles of the sun and moon that the panchang counts, all from the Swiss Ephemeris' sidereal sun and
// moon (its ΔT included), each with its rate for the root searches.
import { siderealMoon, siderealSun, type AngleWithRate } from './ephemeris.js';

const normalizeDeg = (deg: number): number => ((deg % 360) + 360) % 360;

/** Moon minus sun, 0..360: the tithi's and karana's measure, and 0 at each new moon. */
export function elongation(utcMs: number): AngleWithRate {
  const sun = siderealSun(utcMs);
  const moon = siderealMoon(utcMs);
  return { deg: normalizeDeg(moon.deg - sun.deg), degPerDay: moon.degPerDay - sun.degPerDay };
}

/** Sidereal sun plus sidereal moon, 0..360: the yoga's measure. */
export function sunPlusMoon(utcMs: number): AngleWithRate {
  const sun = siderealSun(utcMs);
  const moon = siderealMoon(utcMs);
  return { deg: normalizeDeg(sun.deg + moon.deg), degPerDay: sun.degPerDay + moon.degPerDay };
}
