// The daily rasi chart of a city and the planetary positions of a moment.
import { ayanamsaDeg } from '../astro/ephemeris.js';
import { cityFields, type NamedPlace } from './place.js';
import { offsetMinutesAt, readWallClock } from '../time/zone.js';
import { degreesText } from './documentFormat.js';
import { padaOfLongitude } from './elements.js';
import { NAKSHATRAS, NAKSHATRAS_SANSKRIT, nameOfPlanet, SIGNS } from './names.js';
import { chartGraha, placedPlanets, skyAt } from './rasiChart.js';
import type { Panchangam } from './solarReckoning.js';

export interface WallClock {
  hh: number;
  mm: number;
  ss: number;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const roundTo = (value: number, decimals: number): number => Number(value.toFixed(decimals));

/** The document names the reckoning asked for; the chart is the sky's in both. */
export function dailyChartDocument(
  dateStr: string,
  time: WallClock,
  city: NamedPlace,
  panchangam: Panchangam,
): object {
  const reading = readWallClock(dateStr, time.hh, time.mm, time.ss, city.timeZone);
  const { utcMs } = reading;
  const sky = skyAt(utcMs, city.latitude, city.longitude);
  const rasiData: Record<string, object> = {};
  for (let sign = 0; sign < 12; sign++) {
    const inSign = sky.planets.filter((placed) => placed.signIndex === sign);
    rasiData[String(sign)] = {
      grahas: inSign.map(chartGraha),
      planets: inSign.map((placed) => placed.chartLabel),
      isLagna: sign === sky.lagnaSignIndex,
    };
  }
  const lagnaSign = SIGNS[sky.lagnaSignIndex];
  return {
    panchangam,
    date: dateStr,
    time: `${pad2(time.hh)}:${pad2(time.mm)}`,
    ...cityFields(city),
    timezoneOffsetMinutes: offsetMinutesAt(city.timeZone, utcMs),
    // The clocks showed this time twice on the date; the chart is of the first.
    ...(reading.kind === 'ambiguous' ? { ambiguous: true } : {}),
    ayanamsa: roundTo(ayanamsaDeg(utcMs), 4),
    lagna: {
      ...lagnaSign,
      rasiIndex: sky.lagnaSignIndex,
      longitude: degreesText(sky.ascendantDeg),
      name: lagnaSign.ta,
      englishName: lagnaSign.en,
    },
    rasiData,
  };
}

/** Positions keep the almanac's own clock: the wall-clock time is read at UTC+5:30. */
const POSITIONS_OFFSET_MINUTES = 330;

export function planetaryPositionsDocument(dateStr: string, time: WallClock): object {
  const [year, month, day] = dateStr.split('-').map(Number);
  const utcMs = Date.UTC(year, month - 1, day, time.hh, time.mm, time.ss) - POSITIONS_OFFSET_MINUTES * 60_000;
  const planets: Record<string, object> = {};
  let moonDeg = 0;
  for (const placed of placedPlanets(utcMs)) {
    const { longitudeDeg } = placed.position;
    if (placed.planet.id === 'moon') moonDeg = longitudeDeg;
    planets[placed.planet.id] = {
      ...nameOfPlanet(placed.planet),
      sign: SIGNS[placed.signIndex],
      longitude: degreesText(longitudeDeg),
      rasi: SIGNS[placed.signIndex].en,
      rasiTamil: SIGNS[placed.signIndex].ta,
      degreeInRasi: degreesText(longitudeDeg % 30),
      retrograde: placed.retrograde,
    };
  }
  const nakshatra = Math.floor(moonDeg / (360 / 27));
  return {
    date: dateStr,
    time: `${pad2(time.hh)}:${pad2(time.mm)}:${pad2(time.ss)}`,
    timezoneOffsetMinutes: POSITIONS_OFFSET_MINUTES,
    ayanamsa: roundTo(ayanamsaDeg(utcMs), 4),
    planets,
    moon: {
      star: { index: nakshatra + 1, ta: NAKSHATRAS[nakshatra].ta, en: NAKSHATRAS_SANSKRIT[nakshatra] },
      nakshatra: NAKSHATRAS_SANSKRIT[nakshatra],
      nakshatraTamil: NAKSHATRAS[nakshatra].ta,
      pada: String(padaOfLongitude(moonDeg)),
    },
  };
}
