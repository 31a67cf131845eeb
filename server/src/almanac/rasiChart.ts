// The sky of a moment as the charts show it: the grahas by sidereal sign, and the lagna.
import { siderealAscendantDeg, siderealPositions, type BodyPosition } from '../astro/ephemeris.js';
import { PLANETS, type PlanetKey, type PlanetName } from './names.js';

export interface PlacedPlanet {
  planet: PlanetName;
  position: BodyPosition;
  signIndex: number;
  /** Backward motion; the nodes always move backward. */
  retrograde: boolean;
  /** The chart's abbreviation, with " (வ)" for a retrograde star planet. */
  chartLabel: string;
}

export interface Sky {
  planets: PlacedPlanet[];
  ascendantDeg: number;
  lagnaSignIndex: number;
}

const LUMINARIES: PlanetKey[] = ['sun', 'moon'];
const NODES: PlanetKey[] = ['rahu', 'ketu'];

export const signOf = (longitudeDeg: number): number => Math.floor(longitudeDeg / 30) % 12;

export function placedPlanets(utcMs: number): PlacedPlanet[] {
  const positions = siderealPositions(utcMs);
  return PLANETS.map((planet) => {
    const position = positions[planet.key];
    const retrograde =
      NODES.includes(planet.key) || (!LUMINARIES.includes(planet.key) && position.speedDegPerDay < 0);
    // The nodes are never marked: their backward motion is their nature, not a station.
    const marked = retrograde && !NODES.includes(planet.key);
    return {
      planet,
      position,
      signIndex: signOf(position.longitudeDeg),
      retrograde,
      chartLabel: marked ? `${planet.chartLabel} (வ)` : planet.chartLabel,
    };
  });
}

export function skyAt(utcMs: number, latitude: number, longitude: number): Sky {
  const ascendantDeg = siderealAscendantDeg(utcMs, latitude, longitude);
  return { planets: placedPlanets(utcMs), ascendantDeg, lagnaSignIndex: signOf(ascendantDeg) };
}
