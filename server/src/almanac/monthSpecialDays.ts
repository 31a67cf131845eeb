// The month document's subha muhurtham days, Vasthu days, transits (peyarchi) and the moon's signs, over
// the month's own dates, in the named shape: every name `{index or id, ta, en}`, every time with its instant.
import { addDays, formatClock12, formatIsoWithOffset, localDateStr, localDaySpan } from '../time/zone.js';
import { moonSignSpans } from './dailySheet/chandrashtamam.js';
import { sunriseOf } from './dayFrame.js';
import { clockWindow } from './documentFormat.js';
import { muhurthamDaysOf } from './muhurthamDays/muhurthamDays.js';
import { NAKSHATRAS, nameOfPlanet, planetName, RASIS, TITHIS } from './names.js';
import type { NamedPlace } from './place.js';
import type { TamilDateOf } from './reckonedTamilDate.js';
import { transitsBetween } from './transits.js';
import { vasthuWindowOn } from './vasthuDays.js';

const sign = (index: number) => RASIS[index];

export function monthSpecialDays(dates: string[], city: NamedPlace, tamilDateOf: TamilDateOf) {
  const { timeZone } = city;
  const muhurthamDays = muhurthamDaysOf(dates, city, tamilDateOf).map((day) => ({
    date: day.date,
    kind: day.kind,
    tithi: TITHIS[day.tithi - 1],
    nakshatra: NAKSHATRAS[day.nakshatra - 1],
    windows: day.windows.map((window) => ({ ...clockWindow(window, timeZone)!, lagna: sign(window.lagna) })),
  }));
  const vasthuDays = dates.flatMap((dateStr) => {
    const vasthu = vasthuWindowOn(dateStr, city, tamilDateOf);
    return vasthu ? [{ date: dateStr, ...clockWindow(vasthu, timeZone)! }] : [];
  });
  const fromMs = localDaySpan(dates[0], timeZone).startMs;
  const toMs = localDaySpan(dates[dates.length - 1], timeZone).endMs;
  const transits = transitsBetween(fromMs, toMs).map((transit) => {
    return {
      date: localDateStr(transit.atMs, timeZone),
      planet: nameOfPlanet(planetName(transit.planet)),
      from: sign(transit.fromSign),
      to: sign(transit.toSign),
      retrograde: transit.retrograde,
      time: formatClock12(transit.atMs, timeZone),
      at: formatIsoWithOffset(transit.atMs, timeZone),
    };
  });
  // The moon's signs from the month's first sunrise to the sunrise after its last day: the chandrashtamam
  // of every rasi (the moon in its eighth) can be read from them without a day document.
  const moonSigns = moonSignSpans({
    startMs: sunriseOf(dates[0], city),
    endMs: sunriseOf(addDays(dates[dates.length - 1], 1), city),
  }).map(({ sign: moonSign, fromMs, untilMs }) => ({
    sign: sign(moonSign),
    fromAt: formatIsoWithOffset(fromMs, timeZone),
    untilAt: formatIsoWithOffset(untilMs, timeZone),
  }));
  return { muhurthamDays, vasthuDays, transits, moonSigns };
}
