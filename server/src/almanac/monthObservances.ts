// The month-observances document: one Gregorian month of the Tamil calendar at a city, its days with
// their Tamil dates, tithi and nakshatra at sunrise and observances, the Sunday-first weeks, and the
// month's special days by kind.
import { addDays, dateOffsetMinutes, formatIsoWithOffset, weekdayOf } from '../time/zone.js';
import { elementAt } from './elements.js';
import { NAKSHATRAS, TAMIL_MONTHS, TAMIL_YEARS, TITHIS, withOldNames, type IndexedName } from './names.js';
import { observancesOn, type Observance, type ObservanceType } from './observances.js';
import { cityFields, type NamedPlace, type Place } from './place.js';
import { sunriseOf } from './dayFrame.js';
import { isKariNaal } from './dailySheet/kariNaal.js';
import { monthSpecialDays } from './monthSpecialDays.js';
import { tamilDateOf } from './reckonedTamilDate.js';
import type { Panchangam } from './solarReckoning.js';
import { tamilDatesOf, type TamilDateOther } from './tamilDateOther.js';

export interface DayEntry {
  date: string;
  weekday: number;
  /** The offset at the date's noon: a month may cross a change of clocks. */
  timezoneOffsetMinutes: number;
  gregorian: { day: number; month: number; year: number };
  sunriseAt: string;
  /** The month's `index` is 1 (Chithirai) to 12, as in `tamilOther`. */
  tamil: {
    day: number;
    month: ReturnType<typeof withOldNames<IndexedName>>;
    year: ReturnType<typeof withOldNames<IndexedName>>;
  };
  /** The other reckoning's Tamil date, where it differs. */
  tamilOther?: TamilDateOther;
  tithi: IndexedName;
  /** The nakshatra at sunrise, when it ends, and the one after it with its own end. */
  nakshatra: NakshatraAtSunrise;
  observanceTags: Observance[];
  observances: Observance[];
  kariNaal: boolean;
}

interface NakshatraAtSunrise {
  index: number;
  ta: string;
  en: string;
  endsAt: string;
  next: { index: number; ta: string; en: string; endsAt: string };
}

export interface SpecialDay extends Observance {
  date: string;
}

const SECTION_OF: Record<ObservanceType, 'vrathamDays' | 'festivalDays' | 'importantDays' | 'holidayDays'> = {
  vratham: 'vrathamDays',
  festival: 'festivalDays',
  important: 'importantDays',
  holiday: 'holidayDays',
};

/** Enough days to reach an observance in any month: there is a fast or a festival every few days. */
const LOOK_AHEAD_LIMIT = 31;

function nakshatraAtSunrise(sunriseMs: number, timeZone: string): NakshatraAtSunrise {
  const current = elementAt('nakshatra', sunriseMs);
  const following = elementAt('nakshatra', current.endMs + 60_000);
  return {
    ...NAKSHATRAS[current.index - 1],
    endsAt: formatIsoWithOffset(current.endMs, timeZone),
    next: { ...NAKSHATRAS[following.index - 1], endsAt: formatIsoWithOffset(following.endMs, timeZone) },
  };
}

function dayEntry(dateStr: string, place: Place, panchangam: Panchangam): DayEntry {
  const sunriseMs = sunriseOf(dateStr, place);
  const { date: tamilDate, other: tamilOther } = tamilDatesOf(dateStr, place, panchangam);
  const observances = observancesOn(dateStr, place, panchangam);
  return {
    date: dateStr,
    weekday: weekdayOf(dateStr),
    timezoneOffsetMinutes: dateOffsetMinutes(dateStr, place.timeZone),
    gregorian: {
      day: Number(dateStr.slice(8, 10)),
      month: Number(dateStr.slice(5, 7)),
      year: Number(dateStr.slice(0, 4)),
    },
    sunriseAt: formatIsoWithOffset(sunriseMs, place.timeZone),
    tamil: {
      day: tamilDate.day,
      month: withOldNames(TAMIL_MONTHS[tamilDate.monthIndex]),
      year: withOldNames(TAMIL_YEARS[tamilDate.yearIndex - 1]),
    },
    tamilOther,
    tithi: TITHIS[elementAt('tithi', sunriseMs).index - 1],
    nakshatra: nakshatraAtSunrise(sunriseMs, place.timeZone),
    observanceTags: observances,
    observances,
    kariNaal: isKariNaal(tamilDate.monthIndex, tamilDate.day),
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The dates of the month, "YYYY-MM-DD". */
function datesOfMonth(year: number, month: number): string[] {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: days }, (_, i) => `${year}-${pad2(month)}-${pad2(i + 1)}`);
}

/** Sunday-first rows of seven; null where a cell falls outside the month. */
function sundayFirstWeeks(days: DayEntry[]): (DayEntry | null)[][] {
  const cells: (DayEntry | null)[] = [...Array<null>(days[0].weekday).fill(null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

/** The days of the following month up to and including the first that has an observance. */
function lookAheadDays(lastDate: string, place: Place, panchangam: Panchangam): DayEntry[] {
  const days: DayEntry[] = [];
  for (let dateStr = addDays(lastDate, 1); days.length < LOOK_AHEAD_LIMIT; dateStr = addDays(dateStr, 1)) {
    const entry = dayEntry(dateStr, place, panchangam);
    days.push(entry);
    if (entry.observances.length > 0) break;
  }
  return days;
}

function sections(days: DayEntry[]): Record<(typeof SECTION_OF)[ObservanceType], SpecialDay[]> {
  const result = { vrathamDays: [], festivalDays: [], importantDays: [], holidayDays: [] } as Record<
    (typeof SECTION_OF)[ObservanceType],
    SpecialDay[]
  >;
  for (const day of days) {
    for (const observance of day.observances)
      result[SECTION_OF[observance.type]].push({ date: day.date, ...observance });
  }
  return result;
}

/** The Tamil months the days belong to, in order of first appearance. */
function tamilMonthsOf(days: DayEntry[]): IndexedName[] {
  return [...new Set(days.map((day) => day.tamil.month.index))].map((index) => TAMIL_MONTHS[index - 1]);
}

export function monthObservancesDocument(
  year: number,
  month: number,
  city: NamedPlace,
  panchangam: Panchangam,
): object {
  const days = datesOfMonth(year, month).map((dateStr) => dayEntry(dateStr, city, panchangam));
  const tamilMonths = tamilMonthsOf(days);
  return {
    panchangam,
    year,
    month,
    ...cityFields(city),
    timezoneOffsetMinutes: days[0].timezoneOffsetMinutes,
    tamilMonths,
    monthLabel: {
      english: `${tamilMonths.map((m) => m.en).join(' - ')} ${year}`,
      tamil: tamilMonths.map((m) => m.ta).join(' - '),
    },
    tamilMonthName: tamilMonths.map((m) => `${m.ta} (${m.en})`).join(' - '),
    weeks: sundayFirstWeeks(days),
    days: [...days, ...lookAheadDays(days[days.length - 1].date, city, panchangam)],
    sections: sections(days),
    ...monthSpecialDays(
      days.map((day) => day.date),
      city,
      tamilDateOf(city, panchangam),
    ),
  };
}
