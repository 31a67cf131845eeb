import type { Name } from '@marivel/contract/names';
import { AppLanguage } from '../../language/appLanguage';
import { timeRangeIn, clockIn } from '../../language/clockText';
import { nameOf, pick } from '../../language/pick';
import { S } from '../../language/strings';
import type { SpecialDayTone } from '../../theme';
import { asArray, asObject, textOf, type JsonObject, type JsonValue } from '../../utils/json';
import {
  muhurthamDaysOf,
  transitsOf,
  vasthuDaysOf,
  TRANSIT_OBSERVANCES,
  VASTHU_OBSERVANCE,
  type Transit,
} from '../../utils/monthEvents';
import { holidaysAreLocal } from '../../utils/observanceKinds';

/** A kind of special day; its colours are the theme's `specialDays[key]`. */
interface SpecialDayKind {
  key: SpecialDayTone;
  /** The section's title in the catalogue's language. */
  title: (s: S) => string;
}

/** The observances' kinds, in the order shown whatever the key order of the document. */
const SPECIAL_DAY_KINDS: readonly SpecialDayKind[] = [
  { key: 'vrathamDays', title: (s: S) => s.fastingDays },
  { key: 'festivalDays', title: (s: S) => s.festivalDays },
  { key: 'importantDays', title: (s: S) => s.importantDays },
  { key: 'holidayDays', title: (s: S) => s.holidayDays },
];

const MUHURTHAM_KIND: SpecialDayKind = { key: 'muhurthamDays', title: (s) => s.muhurthamDays };
const VASTHU_KIND: SpecialDayKind = { key: 'vasthuDays', title: (s) => s.vasthuDays };
const TRANSIT_KIND: SpecialDayKind = { key: 'transits', title: (s) => s.transitDays };

export interface SpecialDayRow {
  date: string;
  name: Name;
  /** The day of the month: the third part of the date split at "-", or "". */
  badge: string;
  /** A holiday of the banks only. */
  banksOnly: boolean;
  /** The tradition that keeps it on this day, where two traditions keep it on different days. */
  tradition: Name | undefined;
  /** Lines under the name, in the section's language: a muhurtham's windows, a transit's signs. */
  details: string[];
}

export interface SpecialDaySection {
  kind: SpecialDayKind;
  title: string;
  /** Tamil Nadu's holidays in a city outside India: named so, and drawn muted. */
  elsewhere: boolean;
  /** One row per item, in order; undefined for an item that is not an object (an empty row). */
  rows: (SpecialDayRow | undefined)[];
}

const badgeOf = (date: string) => {
  const parts = date.split('-');
  return parts.length >= 3 ? parts[2] : '';
};

const rowOn = (date: string, name: Name, details: string[]): SpecialDayRow => ({
  date,
  name,
  badge: badgeOf(date),
  banksOnly: false,
  tradition: undefined,
  details,
});

/** What a row of an observance shows, or undefined for an item that is not an object (an empty row). */
export function specialDayRowOf(item: JsonValue): SpecialDayRow | undefined {
  const object = asObject(item);
  if (!object) return undefined;
  const date = textOf(object.date);
  const tradition = asObject(object.tradition);
  return {
    date,
    name: nameOf(object),
    badge: badgeOf(date),
    banksOnly: object.banksOnly === true,
    tradition: tradition ? nameOf(tradition) : undefined,
    details: [],
  };
}

const bothLanguages = (text: (s: S) => string): Name => ({
  ta: text(new S(AppLanguage.tamil)),
  en: text(new S(AppLanguage.english)),
});

/** The name of an observance of `ids` on `date` among the important days, as the document words it. */
function observanceName(
  sections: JsonObject | undefined,
  date: string,
  ids: readonly string[],
): Name | undefined {
  const item = (asArray(sections?.importantDays) ?? [])
    .map(asObject)
    .find((entry) => textOf(entry?.date) === date && ids.includes(textOf(entry?.id)));
  return item ? nameOf(item) : undefined;
}

function muhurthamRows(month: JsonObject, language: AppLanguage): SpecialDayRow[] {
  const s = new S(language);
  return muhurthamDaysOf(month).map((day) =>
    rowOn(
      day.date,
      bothLanguages((both) => both.muhurthamOf(day.kind)),
      [
        s.tithiAndStar(pick(day.tithi, language), pick(day.nakshatra, language)),
        ...day.windows.map(({ startTime, endTime, lagna }) =>
          s.lagnaWindow(timeRangeIn(startTime, endTime, language, '–'), pick(lagna, language)),
        ),
      ].filter((line) => line !== ''),
    ),
  );
}

function vasthuRows(month: JsonObject, language: AppLanguage): SpecialDayRow[] {
  const sections = asObject(month.sections);
  return vasthuDaysOf(month).map((day) =>
    rowOn(
      day.date,
      observanceName(sections, day.date, [VASTHU_OBSERVANCE]) ??
        bothLanguages((s) => s.calendarMarkMeaning('vasthu')),
      day.startTime === '' ? [] : [timeRangeIn(day.startTime, day.endTime, language, '–')],
    ),
  );
}

/** One row per instant: Rahu and Ketu move together and make one peyarchi. */
function transitRows(month: JsonObject, language: AppLanguage): SpecialDayRow[] {
  const s = new S(language);
  const sections = asObject(month.sections);
  const byInstant = new Map<string, Transit[]>();
  for (const transit of transitsOf(month)) {
    const key = `${transit.date} ${transit.at}`;
    byInstant.set(key, [...(byInstant.get(key) ?? []), transit]);
  }
  return [...byInstant.values()].map((transits) => {
    const { date } = transits[0];
    const planets = transits.map(({ planet }) => planet);
    const name = observanceName(sections, date, TRANSIT_OBSERVANCES) ?? {
      ta: planets.map((planet) => planet.ta).join(', '),
      en: planets.map((planet) => planet.en).join(', '),
    };
    const details = transits.map(({ planet, from, to, retrograde, time }) =>
      s.transitDetail(
        pick(planet, language),
        s.signsMoved(pick(from, language), pick(to, language)),
        retrograde,
        clockIn(time, language),
      ),
    );
    return rowOn(date, name, details);
  });
}

/**
 * The sections under the grid: one per kind of observance whose list is a non-empty array, then the
 * subha muhurtham days, the Vasthu days and the transits with their times. A Vasthu day or a peyarchi
 * is listed with its times in its own section, not again among the important days.
 */
export function specialDaySectionsOf(
  monthObservances: JsonObject,
  language: AppLanguage,
): SpecialDaySection[] {
  const s = new S(language);
  const sections = asObject(monthObservances.sections);
  const own = [
    { kind: MUHURTHAM_KIND, rows: muhurthamRows(monthObservances, language), ids: [] as readonly string[] },
    { kind: VASTHU_KIND, rows: vasthuRows(monthObservances, language), ids: [VASTHU_OBSERVANCE] },
    { kind: TRANSIT_KIND, rows: transitRows(monthObservances, language), ids: TRANSIT_OBSERVANCES },
  ];
  const listedApart = new Set(own.filter(({ rows }) => rows.length > 0).flatMap(({ ids }) => ids));
  const result: SpecialDaySection[] = [];
  for (const kind of SPECIAL_DAY_KINDS) {
    const items = asArray(sections?.[kind.key]) ?? [];
    const kept =
      kind.key === 'importantDays'
        ? items.filter((item) => !listedApart.has(textOf(asObject(item)?.id)))
        : items;
    if (kept.length === 0) continue;
    const elsewhere = kind.key === 'holidayDays' && !holidaysAreLocal(monthObservances.country);
    const title = elsewhere ? s.tamilNaduHolidayDays : kind.title(s);
    result.push({ kind, title, elsewhere, rows: kept.map(specialDayRowOf) });
  }
  for (const { kind, rows } of own) {
    if (rows.length > 0) result.push({ kind, title: kind.title(s), elsewhere: false, rows });
  }
  return result;
}
