import type { Name } from '@marivel/contract/names';
import { nameOf } from '../language/pick';
import { asArray, asObject, asString, textOf, type JsonObject } from './json';

/**
 * Readers of the month document's subha muhurtham days, Vasthu days and transits. An entry without its
 * date is left out; a missing name or time reads as empty, so that a screen shows what it has.
 */

export type Paksha = 'valarpirai' | 'theipirai';

/** A clock time of the city with its instant ("07:50 AM", "2026-02-20T07:50:00+05:30"). */
export interface TimedWindow {
  startTime: string;
  endTime: string;
  startAt: string;
  endAt: string;
}

export interface MuhurthamDay {
  date: string;
  kind: Paksha;
  tithi: Name;
  nakshatra: Name;
  /** The morning's good lagna windows. */
  windows: (TimedWindow & { lagna: Name })[];
}

export interface VasthuDay extends TimedWindow {
  date: string;
}

export interface Transit {
  date: string;
  /** The planet's id ("jupiter", "saturn", "rahu") and names. */
  planet: Name & { id: string };
  from: Name;
  to: Name;
  retrograde: boolean;
  time: string;
  at: string;
}

const windowOf = (value: JsonObject): TimedWindow => ({
  startTime: textOf(value.startTime),
  endTime: textOf(value.endTime),
  startAt: textOf(value.startAt),
  endAt: textOf(value.endAt),
});

/** The objects of a list field whose `date` is a date string, in order. */
function datedEntries(list: unknown): (JsonObject & { date: string })[] {
  return (asArray(list) ?? []).flatMap((value) => {
    const entry = asObject(value);
    const date = asString(entry?.date);
    return entry && date !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(date) ? [{ ...entry, date }] : [];
  });
}

export function muhurthamDaysOf(month: JsonObject | undefined): MuhurthamDay[] {
  return datedEntries(month?.muhurthamDays).map((entry) => ({
    date: entry.date,
    kind: entry.kind === 'theipirai' ? 'theipirai' : 'valarpirai',
    tithi: nameOf(entry.tithi),
    nakshatra: nameOf(entry.nakshatra),
    windows: (asArray(entry.windows) ?? []).flatMap((value) => {
      const window = asObject(value);
      return window ? [{ ...windowOf(window), lagna: nameOf(window.lagna) }] : [];
    }),
  }));
}

export function vasthuDaysOf(month: JsonObject | undefined): VasthuDay[] {
  return datedEntries(month?.vasthuDays).map((entry) => ({ date: entry.date, ...windowOf(entry) }));
}

export function transitsOf(month: JsonObject | undefined): Transit[] {
  return datedEntries(month?.transits).map((entry) => ({
    date: entry.date,
    planet: { id: textOf(asObject(entry.planet)?.id), ...nameOf(entry.planet) },
    from: nameOf(entry.from),
    to: nameOf(entry.to),
    retrograde: entry.retrograde === true,
    time: textOf(entry.time),
    at: textOf(entry.at),
  }));
}

/** What a month's day holds besides its observances. */
export interface DayEvents {
  muhurtham: MuhurthamDay | undefined;
  vasthu: VasthuDay | undefined;
  transits: Transit[];
}

/** The muhurtham, Vasthu and transit entries of a month document by their dates. */
export function dayEventsByDate(month: JsonObject | undefined): ReadonlyMap<string, DayEvents> {
  const byDate = new Map<string, DayEvents>();
  const of = (date: string): DayEvents => {
    let events = byDate.get(date);
    if (!events) {
      events = { muhurtham: undefined, vasthu: undefined, transits: [] };
      byDate.set(date, events);
    }
    return events;
  };
  for (const day of muhurthamDaysOf(month)) of(day.date).muhurtham = day;
  for (const day of vasthuDaysOf(month)) of(day.date).vasthu = day;
  for (const transit of transitsOf(month)) of(transit.date).transits.push(transit);
  return byDate;
}

/** The ids of the observances that name a Vasthu day and a transit. */
export const VASTHU_OBSERVANCE = 'vasthuDay';
export const TRANSIT_OBSERVANCES: readonly string[] = ['guruPeyarchi', 'saniPeyarchi', 'rahuKetuPeyarchi'];

/** The last instant of a muhurtham day's windows, in ms; null when none reads. */
function lastWindowEndMs(day: MuhurthamDay): number | null {
  const ends = day.windows.map((window) => Date.parse(window.endAt)).filter(Number.isFinite);
  return ends.length === 0 ? null : Math.max(...ends);
}

/**
 * The next muhurtham day among the months' (in any order): today's while one of its windows is still to
 * end, else the first after today.
 */
export function nextMuhurthamDay(
  months: readonly (JsonObject | undefined)[],
  today: string,
  nowMs: number,
): MuhurthamDay | undefined {
  const days = new Map<string, MuhurthamDay>();
  for (const month of months) for (const day of muhurthamDaysOf(month)) days.set(day.date, day);
  return [...days.values()]
    .sort((a, b) => a.date.localeCompare(b.date))
    .find((day) => {
      if (day.date > today) return true;
      if (day.date < today) return false;
      const end = lastWindowEndMs(day);
      return end !== null && end > nowMs;
    });
}
