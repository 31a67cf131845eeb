// A birth chart: lagna, moon sign and star, and the grahas by sign and by whole-sign house.
import type { NamedPlace } from './place.js';
import { offsetMinutesAt } from '../time/zone.js';
import { degreesText } from './documentFormat.js';
import { padaOfLongitude } from './elements.js';
import { NAKSHATRAS, NAKSHATRAS_SANSKRIT, SIGNS } from './names.js';
import { skyAt } from './rasiChart.js';

const LAGNA_MARK = 'ல';

const degrees = (value: number): number => Number(degreesText(value));

/**
 * The horoscope of a birth at `birthUtcMs` in the city; `ambiguous` marks a wall-clock time that the
 * clocks showed twice, of which this is the first.
 */
export function horoscopeData(birthUtcMs: number, city: NamedPlace, ambiguous = false): object {
  const sky = skyAt(birthUtcMs, city.latitude, city.longitude);
  const houseOf = (signIndex: number): number => ((signIndex - sky.lagnaSignIndex + 12) % 12) + 1;
  const rasis: Record<string, string[]> = {};
  const houses: Record<string, string[]> = {};
  for (let n = 1; n <= 12; n++) {
    rasis[String(n)] = [];
    houses[String(n)] = n === 1 ? [LAGNA_MARK] : [];
  }
  for (const placed of sky.planets) {
    rasis[String(placed.signIndex + 1)].push(placed.chartLabel);
    houses[String(houseOf(placed.signIndex))].push(placed.chartLabel);
  }
  const moon = sky.planets.find((placed) => placed.planet.key === 'moon')!;
  const moonDeg = moon.position.longitudeDeg;
  const nakshatra = Math.floor(moonDeg / (360 / 27));
  const lagnaSign = SIGNS[sky.lagnaSignIndex];
  const moonSign = SIGNS[moon.signIndex];
  return {
    birth: {
      utc: new Date(birthUtcMs).toISOString().replace('.000Z', 'Z'),
      place: city.name,
      latitude: city.latitude,
      longitude: city.longitude,
      timezone: city.timeZone,
      timezoneOffsetMinutes: offsetMinutesAt(city.timeZone, birthUtcMs),
      ...(ambiguous ? { ambiguous: true } : {}),
    },
    lagna: { name: lagnaSign.tamil, englishName: lagnaSign.english, longitude: degrees(sky.ascendantDeg) },
    rasi: { name: moonSign.tamil, englishName: moonSign.english },
    nakshatra: {
      name: NAKSHATRAS[nakshatra].tamil,
      englishName: NAKSHATRAS_SANSKRIT[nakshatra],
      pada: padaOfLongitude(moonDeg),
    },
    jadhagaKattam: {
      rasis,
      houses,
      lagnaRasiIndex: sky.lagnaSignIndex,
      labels: { rasiTamil: SIGNS.map((sign) => sign.tamil), rasiEnglish: SIGNS.map((sign) => sign.english) },
    },
    planets: sky.planets.map((placed) => ({
      name: placed.planet.english,
      nameTamil: placed.planet.tamil,
      rasi: SIGNS[placed.signIndex].english,
      rasiTamil: SIGNS[placed.signIndex].tamil,
      house: houseOf(placed.signIndex),
      longitude: degrees(placed.position.longitudeDeg),
      retrograde: placed.retrograde,
    })),
  };
}
