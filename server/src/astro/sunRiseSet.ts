// The sun's rising and setting, on Astronomy Engine's own measure of them (the upper limb on a horizon
// lifted 34' by refraction, at sea level), found in three evaluations of it. Astronomy Engine's search
// walks the day in steps and refines to a tenth of a second, some twenty evaluations; here the
// low-precision solar formulas foretell the instant to some seconds and a secant search on the same
// measure finishes it. Where the sun skims the horizon (near the poles) the foretelling is not safe and
// Astronomy Engine's search answers.
import { Body, Equator, Horizon, KM_PER_AU, MakeTime, Observer, SearchRiseSet } from 'astronomy-engine';

const DAY_MS = 86_400_000;
const J2000_UTC_MS = Date.UTC(2000, 0, 1, 12);
const RAD = Math.PI / 180;
const SUN_RADIUS_AU = 695_700 / KM_PER_AU;
const REFRACTION_NEAR_HORIZON_DEG = 34 / 60;
// The upper limb on the refracted horizon: the centre 34' + 16' below it.
const CENTRE_ALTITUDE_DEG = -50 / 60;
// Beyond this the sun's daily circle meets the horizon at a grazing angle: the foretold instant drifts.
const MAX_COS_HOUR_ANGLE = 0.9;
// Successive risings (or settings) come a day apart give or take some minutes: one foretold nearly a
// day from the start may have one before it that the foretelling skipped.
const SURELY_FIRST_MS = DAY_MS - 20 * 60_000;
const SECANT_START_MS = 10_000;
// A secant step's error is about the measure's curvature (half its second derivative over the first,
// under 5e-5 a second where the sun meets the horizon at more than a grazing angle) times its distances
// from the two points it came from; done when that is under a millisecond.
const CURVATURE_PER_MS = 5e-8;
const DONE_MS = 1;
const MAX_SECANT_STEPS = 8;

/** How far the upper limb stands above the refracted horizon, degrees, as Astronomy Engine measures it. */
function limbAboveHorizonDeg(utcMs: number, observer: Observer): number {
  const time = MakeTime(new Date(utcMs));
  const ofDate = Equator(Body.Sun, time, observer, true, true);
  const { altitude } = Horizon(time, observer, ofDate.ra, ofDate.dec);
  return altitude + Math.asin(SUN_RADIUS_AU / ofDate.dist) / RAD + REFRACTION_NEAR_HORIZON_DEG;
}

const wrap180 = (deg: number): number => ((((deg + 180) % 360) + 360) % 360) - 180;
const wrap360 = (deg: number): number => ((deg % 360) + 360) % 360;

/**
 * From the low-precision solar formulas (the Astronomical Almanac's, good to about 0.01°): how many
 * degrees of hour angle the sun still has to turn before it rises (+1) or sets (-1), or null where it
 * meets the horizon at a grazing angle or not at all.
 */
function hourAngleToGoDeg(
  utcMs: number,
  latitude: number,
  longitude: number,
  direction: 1 | -1,
): number | null {
  const n = (utcMs - J2000_UTC_MS) / DAY_MS;
  const meanAnomaly = (357.528 + 0.9856003 * n) * RAD;
  const eclipticLon =
    (280.46 + 0.9856474 * n + 1.915 * Math.sin(meanAnomaly) + 0.02 * Math.sin(2 * meanAnomaly)) * RAD;
  const obliquity = (23.439 - 0.0000004 * n) * RAD;
  const rightAscensionDeg =
    Math.atan2(Math.cos(obliquity) * Math.sin(eclipticLon), Math.cos(eclipticLon)) / RAD;
  const declination = Math.asin(Math.sin(obliquity) * Math.sin(eclipticLon));
  const phi = latitude * RAD;
  const cosH0 =
    (Math.sin(CENTRE_ALTITUDE_DEG * RAD) - Math.sin(phi) * Math.sin(declination)) /
    (Math.cos(phi) * Math.cos(declination));
  if (!(Math.abs(cosH0) <= MAX_COS_HOUR_ANGLE)) return null;
  const hourAngleDeg = 280.46061837 + 360.98564736629 * n + longitude - rightAscensionDeg;
  const targetDeg = -direction * (Math.acos(cosH0) / RAD);
  return targetDeg - hourAngleDeg;
}

/** The foretold instant of the first rising or setting after (or, searching back, the last before) `fromMs`. */
function foretoldMs(
  fromMs: number,
  back: boolean,
  latitude: number,
  longitude: number,
  direction: 1 | -1,
): number | null {
  const first = hourAngleToGoDeg(fromMs, latitude, longitude, direction);
  if (first === null) return null;
  // The hour angle turns 360° in a solar day.
  let utcMs = fromMs + ((back ? wrap360(first) - 360 : wrap360(first)) / 360) * DAY_MS;
  for (let step = 0; step < 2; step++) {
    const toGo = hourAngleToGoDeg(utcMs, latitude, longitude, direction);
    if (toGo === null) return null;
    utcMs += (wrap180(toGo) / 360) * DAY_MS;
  }
  return utcMs;
}

/** The root of the limb's height near `guessMs` by the secant method, or null if it does not settle. */
function secantRoot(guessMs: number, observer: Observer, direction: 1 | -1): number | null {
  let t0 = guessMs;
  let f0 = limbAboveHorizonDeg(t0, observer);
  let t1 = guessMs + SECANT_START_MS;
  let f1 = limbAboveHorizonDeg(t1, observer);
  for (let step = 0; step < MAX_SECANT_STEPS; step++) {
    // A rising limb climbs and a setting one sinks; anything else is not the event sought.
    if (Math.sign((f1 - f0) / (t1 - t0)) !== direction) return null;
    const t2 = t1 - (f1 * (t1 - t0)) / (f1 - f0);
    if (Math.abs((t2 - t0) * (t2 - t1)) * CURVATURE_PER_MS < DONE_MS) return Math.round(t2);
    [t0, f0] = [t1, f1];
    t1 = t2;
    f1 = limbAboveHorizonDeg(t1, observer);
  }
  return null;
}

/**
 * The sun's first rising (+1) or setting (-1) after `fromMs` when `withinDays` is positive, or its last
 * one before `fromMs` when negative; null when none happens in that window. The same instants as
 * Astronomy Engine's SearchRiseSet, to its tenth of a second.
 */
export function sunRiseSetNear(
  direction: 1 | -1,
  fromMs: number,
  withinDays: number,
  latitude: number,
  longitude: number,
): number | null {
  const observer = new Observer(latitude, longitude, 0);
  const back = withinDays < 0;
  const guessMs = foretoldMs(fromMs, back, latitude, longitude, direction);
  const foundMs = guessMs === null ? null : secantRoot(guessMs, observer, direction);
  const windowEndMs = fromMs + withinDays * DAY_MS;
  const distanceMs = foundMs === null ? NaN : back ? fromMs - foundMs : foundMs - fromMs;
  if (foundMs !== null && distanceMs >= 0 && distanceMs < SURELY_FIRST_MS) {
    const inWindow = back ? foundMs >= windowEndMs : foundMs <= windowEndMs;
    // The foretelling finds the nearest event of the kind; past the window's end there is none.
    return inWindow ? foundMs : null;
  }
  const found = SearchRiseSet(Body.Sun, observer, direction, new Date(fromMs), withinDays);
  return found ? found.date.getTime() : null;
}
