// A birth chart: lagna, moon sign and star, the grahas by sign and by whole-sign house with their degree
// and star, the navamsa chart, and the Vimshottari dasas from birth.
import { placeName, type NamedPlace } from './place.js';
import { localDateStr, offsetMinutesAt } from '../time/zone.js';
import { degreesText } from './documentFormat.js';
import { navamsaSignOf } from './navamsa.js';
import { chevvaiDoshamOf } from './porutham/chevvaiDosham.js';
import { chartSignsOf } from './porutham/person.js';
import { nameOfPlanet, planetName, SIGNS } from './names.js';
import { chartGraha, skyAt } from './rasiChart.js';
import { degreeInSignText, starOf } from './starPosition.js';
import { calendarDifference, vimshottariDasas, type DasaSpan } from './vimshottari.js';

const LAGNA_MARK = 'ல';

const degrees = (value: number): number => Number(degreesText(value));

/** The twelve cells "1" (Aries) to "12" (Pisces) of a South Indian chart. */
function emptyCells<T>(): Record<string, T[]> {
  const cells: Record<string, T[]> = {};
  for (let n = 1; n <= 12; n++) cells[String(n)] = [];
  return cells;
}

const signLabels = {
  signs: SIGNS,
  rasiTamil: SIGNS.map((sign) => sign.ta),
  rasiEnglish: SIGNS.map((sign) => sign.en),
};

/** A dasa period's lord in both languages and its dates in the birth place's calendar. */
function dasaSpan(span: DasaSpan, timeZone: string) {
  const lord = planetName(span.lord);
  return {
    planet: nameOfPlanet(lord),
    lord: lord.en,
    lordTamil: lord.ta,
    start: localDateStr(span.startMs, timeZone),
    end: localDateStr(span.endMs, timeZone),
  };
}

/**
 * The horoscope of a birth at `birthUtcMs` in the city; `ambiguous` marks a wall-clock time that the
 * clocks showed twice, of which this is the first.
 */
export function horoscopeData(birthUtcMs: number, city: NamedPlace, ambiguous = false): object {
  const sky = skyAt(birthUtcMs, city.latitude, city.longitude);
  const houseOf = (signIndex: number): number => ((signIndex - sky.lagnaSignIndex + 12) % 12) + 1;
  const [rasis, houses, navamsaRasis] = [emptyCells<string>(), emptyCells<string>(), emptyCells<string>()];
  houses['1'].push(LAGNA_MARK);
  type Graha = ReturnType<typeof chartGraha>;
  const [grahas, houseGrahas, navamsaGrahas] = [
    emptyCells<Graha>(),
    emptyCells<Graha>(),
    emptyCells<Graha>(),
  ];
  for (const placed of sky.planets) {
    const [sign, house] = [String(placed.signIndex + 1), String(houseOf(placed.signIndex))];
    const navamsa = String(navamsaSignOf(placed.position.longitudeDeg) + 1);
    rasis[sign].push(placed.chartLabel);
    houses[house].push(placed.chartLabel);
    navamsaRasis[navamsa].push(placed.chartLabel);
    grahas[sign].push(chartGraha(placed));
    houseGrahas[house].push(chartGraha(placed));
    navamsaGrahas[navamsa].push(chartGraha(placed));
  }
  const moon = sky.planets.find((placed) => placed.planet.id === 'moon')!;
  const moonDeg = moon.position.longitudeDeg;
  const lagnaSign = SIGNS[sky.lagnaSignIndex];
  const moonSign = SIGNS[moon.signIndex];
  const { index, ta, en, name, englishName, pada } = starOf(moonDeg);
  const dasa = vimshottariDasas(birthUtcMs, moonDeg);
  const zone = city.timeZone;
  const firstDasa = dasaSpan(dasa.dasas[0], zone);
  return {
    birth: {
      utc: new Date(birthUtcMs).toISOString().replace('.000Z', 'Z'),
      place: city.name,
      placeName: placeName(city),
      latitude: city.latitude,
      longitude: city.longitude,
      timezone: city.timeZone,
      timezoneOffsetMinutes: offsetMinutesAt(city.timeZone, birthUtcMs),
      ...(ambiguous ? { ambiguous: true } : {}),
    },
    lagna: {
      ...lagnaSign,
      name: lagnaSign.ta,
      englishName: lagnaSign.en,
      longitude: degrees(sky.ascendantDeg),
      degreeInRasi: degreeInSignText(sky.ascendantDeg),
      nakshatra: starOf(sky.ascendantDeg),
    },
    rasi: { ...moonSign, name: moonSign.ta, englishName: moonSign.en },
    nakshatra: { index, ta, en, name, englishName, pada },
    jadhagaKattam: {
      grahas,
      houseGrahas,
      rasis,
      houses,
      lagnaRasiIndex: sky.lagnaSignIndex,
      labels: signLabels,
    },
    navamsaKattam: {
      grahas: navamsaGrahas,
      rasis: navamsaRasis,
      lagnaRasiIndex: navamsaSignOf(sky.ascendantDeg),
      labels: signLabels,
    },
    planets: sky.planets.map((placed) => {
      const longitudeDeg = placed.position.longitudeDeg;
      const navamsa = SIGNS[navamsaSignOf(longitudeDeg)];
      return {
        ...nameOfPlanet(placed.planet),
        sign: SIGNS[placed.signIndex],
        name: placed.planet.en,
        nameTamil: placed.planet.ta,
        rasi: SIGNS[placed.signIndex].en,
        rasiTamil: SIGNS[placed.signIndex].ta,
        house: houseOf(placed.signIndex),
        longitude: degrees(longitudeDeg),
        degreeInRasi: degreeInSignText(longitudeDeg),
        nakshatra: starOf(longitudeDeg),
        navamsa: { ...navamsa, rasi: navamsa.en, rasiTamil: navamsa.ta },
        retrograde: placed.retrograde,
      };
    }),
    chevvaiDosham: chevvaiDoshamOf(chartSignsOf(sky)),
    dasa: {
      system: 'Vimshottari',
      atBirth: {
        ...firstDasa,
        balance: calendarDifference(localDateStr(birthUtcMs, zone), firstDasa.end),
        balanceYears: Number(dasa.balanceYears.toFixed(4)),
      },
      mahaDasas: dasa.dasas.map((mahaDasa) => ({
        ...dasaSpan(mahaDasa, zone),
        bhuktis: mahaDasa.bhuktis.map((bhukti) => dasaSpan(bhukti, zone)),
      })),
    },
  };
}
