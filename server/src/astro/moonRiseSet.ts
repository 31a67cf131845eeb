// Moonrise and moonset inside a span of time, on Astronomy Engine's own measure of them: the moon's upper
// limb on a horizon lifted 34' by refraction, seen from the observer at sea level (the moon's parallax
// included), as for the sunrise. Astronomy Engine's search walks the span in steps and brackets the
// root, a dozen or more evaluations of the moon per event; here the moon's hour angle foretells the
// instant and the secant method on the same measure finishes it, in four or five. Where the moon's daily
// circle skims the horizon the foretelling is not safe and Astronomy Engine's search answers.
import {
  Body,
  Equator,
  Horizon,
  KM_PER_AU,
  MakeTime,
  Observer,
  SearchRiseSet,
  SiderealTime,
} from 'astronomy-engine';

const DAY_MS = 86_400_000;
const RAD = Math.PI / 180;
// Astronomy Engine's radius of the moon for its rising and setting.
const MOON_RADIUS_AU = 1738.1 / KM_PER_AU;
const REFRACTION_NEAR_HORIZON_DEG = 34 / 60;
// The moon's hour angle turns about 347.8° a day: the earth's 361° less the moon's own 13.2°.
const HOUR_ANGLE_DEG_PER_DAY = 347.8;
// Beyond this the daily circle meets the horizon at a grazing angle, where the moon's change of
// declination moves the meeting point faster than the foretelling allows for.
const MAX_COS_HOUR_ANGLE = 0.9;
// Away from the grazing circles the hour angle still to turn shrinks by over 300° a day, so that each
// day has one rising and one setting and the foretold instant lies within an hour or two of the event: a
// root found farther from it is another day's, and the search answers instead.
const FORETOLD_WITHIN_MS = 3 * 3_600_000;
// A secant step under this leaves the instant within milliseconds: the last one.
const LAST_STEP_MS = 1_000;
const MAX_STEPS = 8;

interface MoonSeen {
  utcMs: number;
  /** The upper limb's height above the refracted horizon, degrees: zero at the event. */
  limbDeg: number;
  hourAngleDeg: number;
  declinationDeg: number;
  /** The centre's height at which the limb meets the refracted horizon, degrees. */
  eventAltitudeDeg: number;
}

const wrap180 = (deg: number): number => ((((deg + 180) % 360) + 360) % 360) - 180;
const wrap360 = (deg: number): number => ((deg % 360) + 360) % 360;

function moonSeen(utcMs: number, observer: Observer): MoonSeen {
  const time = MakeTime(new Date(utcMs));
  const ofDate = Equator(Body.Moon, time, observer, true, true);
  const { altitude } = Horizon(time, observer, ofDate.ra, ofDate.dec);
  const semidiameterDeg = Math.asin(MOON_RADIUS_AU / ofDate.dist) / RAD;
  return {
    utcMs,
    limbDeg: altitude + semidiameterDeg + REFRACTION_NEAR_HORIZON_DEG,
    hourAngleDeg: (SiderealTime(time) - ofDate.ra) * 15 + observer.longitude,
    declinationDeg: ofDate.dec,
    eventAltitudeDeg: -semidiameterDeg - REFRACTION_NEAR_HORIZON_DEG,
  };
}

/**
 * The hour angle, degrees, that the moon as it stands has still to turn before it rises (+1) or sets
 * (-1), in (-180, 180]; null where its circle meets the horizon at a grazing angle or not at all.
 */
function hourAngleToGoDeg(seen: MoonSeen, latitude: number, direction: 1 | -1): number | null {
  const phi = latitude * RAD;
  const delta = seen.declinationDeg * RAD;
  const cosH0 =
    (Math.sin(seen.eventAltitudeDeg * RAD) - Math.sin(phi) * Math.sin(delta)) /
    (Math.cos(phi) * Math.cos(delta));
  if (!(Math.abs(cosH0) <= MAX_COS_HOUR_ANGLE)) return null;
  return wrap180(-direction * (Math.acos(cosH0) / RAD) - seen.hourAngleDeg);
}

// A day's rising and setting are searched for from the same instant: the moon there is read once.
let lastStart: { latitude: number; longitude: number; seen: MoonSeen } | undefined;

function moonSeenAtStart(fromMs: number, observer: Observer): MoonSeen {
  const { latitude, longitude } = observer;
  if (
    lastStart?.seen.utcMs !== fromMs ||
    lastStart.latitude !== latitude ||
    lastStart.longitude !== longitude
  ) {
    lastStart = { latitude, longitude, seen: moonSeen(fromMs, observer) };
  }
  return lastStart.seen;
}

/**
 * The first rising or setting at or after `fromMs` by the foretelling and the secant method (it may lie
 * just before `fromMs` when the event is that close), or null where they cannot tell it.
 */
function foundEventMs(fromMs: number, observer: Observer, direction: 1 | -1): number | null {
  const atStart = moonSeenAtStart(fromMs, observer);
  const firstToGo = hourAngleToGoDeg(atStart, observer.latitude, direction);
  if (firstToGo === null) return null;
  const foretoldMs = fromMs + (wrap360(firstToGo) / HOUR_ANGLE_DEG_PER_DAY) * DAY_MS;
  let previous = moonSeen(foretoldMs, observer);
  const toGo = hourAngleToGoDeg(previous, observer.latitude, direction);
  if (toGo === null) return null;
  let current = moonSeen(previous.utcMs + (toGo / HOUR_ANGLE_DEG_PER_DAY) * DAY_MS, observer);
  for (let step = 0; step < MAX_STEPS; step++) {
    const slope = (current.limbDeg - previous.limbDeg) / (current.utcMs - previous.utcMs);
    if (!(Math.sign(slope) === direction)) return null;
    const stepMs = -current.limbDeg / slope;
    if (Math.abs(stepMs) < LAST_STEP_MS) {
      const rootMs = Math.round(current.utcMs + stepMs);
      return Math.abs(rootMs - foretoldMs) < FORETOLD_WITHIN_MS ? rootMs : null;
    }
    [previous, current] = [current, moonSeen(current.utcMs + stepMs, observer)];
  }
  return null;
}

/** The first rising (+1) or setting (-1) of the moon in [fromMs, toMs), or null when there is none. */
export function moonEventBetween(
  direction: 1 | -1,
  fromMs: number,
  toMs: number,
  latitude: number,
  longitude: number,
): number | null {
  const observer = new Observer(latitude, longitude, 0);
  const foundMs = foundEventMs(fromMs, observer, direction);
  if (foundMs !== null && foundMs >= fromMs) {
    return foundMs < toMs ? foundMs : null;
  }
  const found = SearchRiseSet(Body.Moon, observer, direction, new Date(fromMs), (toMs - fromMs) / DAY_MS);
  if (!found) return null;
  const searchedMs = found.date.getTime();
  return searchedMs < toMs ? searchedMs : null;
}
