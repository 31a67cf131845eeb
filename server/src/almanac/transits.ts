// Guru, Sani and Rahu–Ketu peyarchi: the instants at which Jupiter, Saturn and the mean lunar node enter
// a sidereal sign (Lahiri), whichever way they move; Ketu, opposite Rahu, enters the opposite sign at the
// same instant. A retrograde planet that falls back into the sign it left makes an ingress of its own.
import { siderealLongitudeOf } from '../astro/ephemeris.js';
import { Memo } from '../memo.js';
import type { PlanetKey } from './names.js';
import { signOf } from './rasiChart.js';

export type TransitPlanet = Extract<PlanetKey, 'jupiter' | 'saturn' | 'rahu' | 'ketu'>;

export interface Transit {
  planet: TransitPlanet;
  atMs: number;
  /** The sign left and the sign entered, 0 = Mesham. */
  fromSign: number;
  toSign: number;
  /** Entered moving backward (the nodes always are). */
  retrograde: boolean;
}

const DAY_MS = 86_400_000;
const SEARCHED: Extract<TransitPlanet, 'jupiter' | 'saturn' | 'rahu'>[] = ['jupiter', 'saturn', 'rahu'];
const signAt = (planet: (typeof SEARCHED)[number], utcMs: number): number =>
  signOf(siderealLongitudeOf(planet, utcMs).deg);

/**
 * The ingresses during one UTC year. Read a day apart, a planet is found in each sign it enters: none of
 * them turns back within a day of a boundary it has crossed (a station that close to a boundary would
 * leave it in its sign for weeks either side).
 */
function transitsOfYear(year: number): Transit[] {
  const transits: Transit[] = [];
  const fromMs = Date.UTC(year, 0, 1);
  const toMs = Date.UTC(year + 1, 0, 1);
  for (const planet of SEARCHED) {
    let sign = signAt(planet, fromMs);
    for (let dayMs = fromMs; dayMs < toMs; dayMs += DAY_MS) {
      const nextSign = signAt(planet, Math.min(dayMs + DAY_MS, toMs));
      if (nextSign === sign) continue;
      let [lowMs, highMs] = [dayMs, Math.min(dayMs + DAY_MS, toMs)];
      while (highMs - lowMs > 1000) {
        const midMs = (lowMs + highMs) / 2;
        if (signAt(planet, midMs) === sign) lowMs = midMs;
        else highMs = midMs;
      }
      const atMs = Math.round(highMs);
      const retrograde = siderealLongitudeOf(planet, atMs).degPerDay < 0;
      transits.push({ planet, atMs, fromSign: sign, toSign: nextSign, retrograde });
      if (planet === 'rahu') {
        const opposite = (value: number) => (value + 6) % 12;
        transits.push({
          planet: 'ketu',
          atMs,
          fromSign: opposite(sign),
          toSign: opposite(nextSign),
          retrograde,
        });
      }
      sign = nextSign;
    }
  }
  return transits.sort((a, b) => a.atMs - b.atMs);
}

// The supported years, and those beside them that a month's search reaches, fit.
const byYear = new Memo<number, Transit[]>(400);

/** The ingresses during [fromMs, toMs), in time order. */
export function transitsBetween(fromMs: number, toMs: number): Transit[] {
  const found: Transit[] = [];
  for (let year = new Date(fromMs).getUTCFullYear(); year <= new Date(toMs).getUTCFullYear(); year++) {
    const transits = byYear.get(year, transitsOfYear);
    found.push(...transits.filter((transit) => transit.atMs >= fromMs && transit.atMs < toMs));
  }
  return found;
}
