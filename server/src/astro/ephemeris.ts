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

// The ayanamsa moves about 50" a year; daily samples interpolated linearly stay far below 0.00001°,
// and spare the root searches of the panchang a WebAssembly call per step.
const ayanamsaByDay = new Map<number, number>();
const AYANAMSA_DAYS_KEPT = 20_000;

function ayanamsaOfDay(day: number): number {
  const known = ayanamsaByDay.get(day);
  if (known !== undefined) return known;
  const eph = ready();
  const value = eph.get_ayanamsa_ex_ut(day + UNIX_EPOCH_JD, eph.SEFLG_SWIEPH);
  if (value === null) throw new Error(`Ayanamsa unavailable: ${eph.getLastError()}`);
  if (ayanamsaByDay.size >= AYANAMSA_DAYS_KEPT) ayanamsaByDay.clear();
  ayanamsaByDay.set(day, value);
  return value;
}

/** Lahiri (Chitrapaksha) ayanamsa in degrees, nutation included (true ayanamsa). */
export function ayanamsaDeg(utcMs: number): number {
  const dayFloat = utcMs / DAY_MS;
  const day = Math.floor(dayFloat);
  const fraction = dayFloat - day;
  const start = ayanamsaOfDay(day);
  return start + (ayanamsaOfDay(day + 1) - start) * fraction;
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

/** The sidereal longitude of the ascendant (the ecliptic point rising in the east). */
export function siderealAscendantDeg(utcMs: number, latitude: number, longitude: number): number {
  const eph = ready();
  const { ascmc } = eph.houses_ex(julianDayUt(utcMs), eph.SEFLG_SIDEREAL, latitude, longitude, 'W');
  return ascmc[0];
}
