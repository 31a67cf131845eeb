// The panchang of a date in a city: the elements at that date's sunrise and the day's timed periods.
import { cityFields, type NamedPlace } from './place.js';
import { dateOffsetMinutes, wallClockToUtcMs, weekdayOf } from '../time/zone.js';
import { asPrinted } from './asPrinted.js';
import { dayFrame } from './dayFrame.js';
import { dayPeriods } from './dayPeriods.js';
import { clockOrUndefined, clockRange, instantOrUndefined, clockWindow } from './documentFormat.js';
import { gowriPeriods } from './gowri.js';
import { nallaNeramWindows } from './nallaNeram.js';
import { dailySheetFields } from './dailySheet/dailySheetFields.js';
import { observancesOn } from './observances.js';
import { bilingual, TAMIL_MONTHS, TAMIL_YEARS, WEEKDAYS, withOldNames } from './names.js';
import { elementField, nakshatraField, tithiField } from './panchangElements.js';
import type { Panchangam } from './solarReckoning.js';
import { tamilDatesOf } from './tamilDateOther.js';

/** The instant of the date at which its panchang is read: sunrise, or 06:00 where the sun does not rise. */
export function panchangInstantMs(dateStr: string, sunriseMs: number | null, timeZone: string): number {
  return sunriseMs ?? wallClockToUtcMs(dateStr, 6, 0, 0, timeZone);
}

export function panchangDocument(dateStr: string, city: NamedPlace, panchangam: Panchangam): object {
  const { timeZone } = city;
  const weekday = weekdayOf(dateStr);
  const frame = dayFrame(dateStr, city);
  const atMs = panchangInstantMs(dateStr, frame.sunriseMs, timeZone);
  const periods = dayPeriods(weekday, frame);
  const gowri = gowriPeriods(weekday, frame);
  const { date: tamilDate, other: tamilDateOther } = tamilDatesOf(dateStr, city, panchangam);
  const tamilMonth = TAMIL_MONTHS[tamilDate.monthIndex];
  const tamilYear = TAMIL_YEARS[tamilDate.yearIndex - 1];

  return {
    panchangam,
    date: dateStr,
    ...cityFields(city),
    timezone: timeZone,
    timezoneOffsetMinutes: dateOffsetMinutes(dateStr, timeZone),
    latitude: city.latitude,
    longitude: city.longitude,
    weekday: WEEKDAYS[weekday],
    weekdayEnglish: WEEKDAYS[weekday].en,
    weekdayTamil: WEEKDAYS[weekday].ta,
    tamilDate: { day: tamilDate.day, month: tamilMonth, year: tamilYear },
    tamilDay: `${tamilMonth.ta} ${tamilDate.day}`,
    tamilMonth: withOldNames(tamilMonth),
    tamilYear: withOldNames(tamilYear),
    tamilDateOther,
    sunrise: clockOrUndefined(frame.sunriseMs, timeZone),
    sunriseAt: instantOrUndefined(frame.sunriseMs, timeZone),
    sunset: clockOrUndefined(frame.sunsetMs, timeZone),
    sunsetAt: instantOrUndefined(frame.sunsetMs, timeZone),
    tithi: tithiField(atMs, dateStr, timeZone),
    nakshatram: nakshatraField(atMs, dateStr, timeZone),
    yogam: elementField('yoga', atMs, dateStr, timeZone),
    karanam: elementField('karana', atMs, dateStr, timeZone),
    rahuKaal: clockWindow(periods.rahuKalam, timeZone),
    yamaganda:
      periods.yamagandamDay || periods.yamagandamNight
        ? {
            dayPeriod: clockWindow(periods.yamagandamDay, timeZone),
            nightPeriod: clockWindow(periods.yamagandamNight, timeZone),
          }
        : undefined,
    kuligai: clockWindow(periods.kuligaiDay, timeZone),
    nallaNeram: {
      nallaNeram: nallaNeramWindows(gowri, periods).map((span) => clockRange(span, timeZone)),
      GowriNallaNeram: gowri.map(({ name, isNight, ...span }) => ({
        id: name.id,
        ta: name.ta,
        en: name.en,
        night: isNight,
        period: isNight ? `${bilingual(name)} (இரவு / Night)` : bilingual(name),
        quality: name.quality,
        ...clockRange(span, timeZone),
      })),
    },
    asPrinted: asPrinted(weekday),
    observanceTags: observancesOn(dateStr, city, panchangam),
    ...dailySheetFields(dateStr, city, tamilDate),
  };
}
