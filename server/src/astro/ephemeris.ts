// Swiss Ephemeris (WebAssembly build with its bundled ephemeris files, read from node_modules).
// Sidereal zodiac with the Lahiri ayanamsa; Rahu is the mean node and Ketu the point opposite.
import SwissEph from 'swisseph-wasm';
import type { PlanetKey } from '../almanac/names.js';

const UNIX_EPOCH_JD = 2440587.5;
const DAY_MS = 86_400_000;

let swe: SwissEph | undefined;
let initialising: Promise<void> | undefined;

/** Loads the WebAssembly module and its data once per process. */
export function initEphemeris(): Promise<void> {
  initialising ??= (async () => {
    const instance = new SwissEph();
    await instance.initSwissEph();
    instance.set_sid_mode(instance.SE_SIDM_LAHIRI, 0, 0);
    swe = instance;
  })();
  return initialising;
}

function ready(): SwissEph {
  if (!swe) throw new Error('Ephemeris used before initEphemeris() finished');
  return swe;
}

const julianDayUt = (utcMs: number): number => utcMs / DAY_MS + UNIX_EPOCH_JD;

/**
 * A slowly varying quantity sampled once a UTC day and interpolated linearly in between, which spares the
 * root searches of the panchang a WebAssembly call per step.
 */
function dailyInterpolated(sampleAtJulianDay: (jd: number) => number): (utcMs: number) => number {
  const byDay = new Map<number, number>();
  const DAYS_KEPT = 20_000;
  const ofDay = (day: number): number => {
    const known = byDay.get(day);
    if (known !== undefined) return known;
    const value = sampleAtJulianDay(day + UNIX_EPOCH_JD);
    if (byDay.size >= DAYS_KEPT) byDay.clear();
    byDay.set(day, value);
    return value;
  };
  return (utcMs) => {
    const dayFloat = utcMs / DAY_MS;
    const day = Math.floor(dayFloat);
    const start = ofDay(day);
    return start + (ofDay(day + 1) - start) * (dayFloat - day);
  };
}

// The ayanamsa moves about 50" a year: a day's linear step stays far below 0.00001°.
const ayanamsaInterpolated = dailyInterpolated((jd) => {
  const eph = ready();
  const value = eph.get_ayanamsa_ex_ut(jd, eph.SEFLG_SWIEPH);
  if (value === null) throw new Error(`Ayanamsa unavailable: ${eph.getLastError()}`);
  return value;
});

/** Lahiri (Chitrapaksha) ayanamsa in degrees, nutation included (true ayanamsa). */
export function ayanamsaDeg(utcMs: number): number {
  return ayanamsaInterpolated(utcMs);
}

// ΔT moves about a second a year; within a day it is a straight line to far below a millisecond.
const deltaTInterpolated = dailyInterpolated((jd) => {
  const eph = ready();
  return eph.deltat_ex(jd, eph.SEFLG_SWIEPH) * 86_400;
});

/**
 * ΔT (TT − UT) in seconds at that instant, as the Swiss Ephemeris takes it for its own positions: its
 * table of observed values, then its extrapolation. Astronomy Engine is given this value too, so the
 * sun, moon and planets all stand on one time scale.
 */
export function deltaTSeconds(utcMs: number): number {
  return deltaTInterpolated(utcMs);
}

export interface BodyPosition {
  /** Sidereal ecliptic longitude, 0..360. */
  longitudeDeg: number;
  speedDegPerDay: number;
}

const BODY_NUMBERS: Record<Exclude<PlanetKey, 'ketu'>, number> = {
  sun: 0,
  moon: 1,
  mercury: 2,
  venus: 3,
  mars: 4,
  jupiter: 5,
  saturn: 6,
  rahu: 10, // SE_MEAN_NODE
};

/** Sidereal positions of the nine grahas at that instant. */
export function siderealPositions(utcMs: number): Record<PlanetKey, BodyPosition> {
  const eph = ready();
  const jd = julianDayUt(utcMs);
  const flags = eph.SEFLG_SWIEPH | eph.SEFLG_SIDEREAL | eph.SEFLG_SPEED;
  const positions = {} as Record<PlanetKey, BodyPosition>;
  for (const [key, body] of Object.entries(BODY_NUMBERS) as [PlanetKey, number][]) {
    const result = eph.calc_ut(jd, body, flags);
    positions[key] = { longitudeDeg: result[0], speedDegPerDay: result[3] };
  }
  const rahu = positions.rahu;
  positions.ketu = { longitudeDeg: (rahu.longitudeDeg + 180) % 360, speedDegPerDay: rahu.speedDegPerDay };
  return positions;
}

/**
 * The sun's sidereal longitude, 0..360. The solar months are timed from this sun rather than Astronomy
 * Engine's: a sankranti moves 24 s per arcsecond of the sun's place, and Astronomy Engine's sun runs up
 * to 1.5" from the JPL-based one; this way the month also changes exactly when the chart's sun changes sign.
 */
export function siderealSunDeg(utcMs: number): number {
  const eph = ready();
  return eph.calc_ut(julianDayUt(utcMs), BODY_NUMBERS.sun, eph.SEFLG_SWIEPH | eph.SEFLG_SIDEREAL)[0];
}

/** The sidereal longitude of the ascendant (the ecliptic point rising in the east). */
export function siderealAscendantDeg(utcMs: number, latitude: number, longitude: number): number {
  const eph = ready();
  const { ascmc } = eph.houses_ex(julianDayUt(utcMs), eph.SEFLG_SIDEREAL, latitude, longitude, 'W');
  return ascmc[0];
}
