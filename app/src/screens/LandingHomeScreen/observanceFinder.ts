import { asArray, asObject, isObject, textOf, type JsonObject } from '../../utils/json';
import { todayDateStrForOffsetMinutes } from '../../utils/cityToday';
import { AppLanguage } from '../../language/appLanguage';
import { S } from '../../language/strings';

/** The coming observance day: the city's midnight that starts it, and its observances. */
export interface NextObservance {
  readonly date: Date;
  readonly tags: readonly JsonObject[];
}

const MS_PER_MINUTE = 60_000;
const DATE_STRING = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a city at UTC + offsetMinutes starts the day `date` ("YYYY-MM-DD"), or null. */
function cityMidnightMs(date: string, offsetMinutes: number): number | null {
  const match = DATE_STRING.exec(date);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const utcMidnight = Date.UTC(year, month - 1, day);
  const real = new Date(utcMidnight);
  if (real.getUTCMonth() !== month - 1 || real.getUTCDate() !== day) return null;
  return utcMidnight - offsetMinutes * MS_PER_MINUTE;
}

const objectsOf = (value: unknown): JsonObject[] => (asArray(value) ?? []).filter(isObject);

/** The month's day entries: the flat `days` list when it holds any, else the days of `weeks`. */
export function monthDayEntries(monthObservances: JsonObject | undefined): JsonObject[] {
  const days = objectsOf(monthObservances?.days);
  if (days.length > 0) return days;
  return (asArray(monthObservances?.weeks) ?? []).flatMap((week) =>
    Array.isArray(week) ? objectsOf(week) : [],
  );
}

function firstPresent(entry: JsonObject, keys: string[]): unknown {
  for (const key of keys) {
    const value = entry[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A day's observance tags: `observanceTags` as they are, else `observances` brought into tag form. */
export function extractObservances(dayEntry: JsonObject): JsonObject[] {
  const tags = objectsOf(dayEntry.observanceTags);
  if (tags.length > 0) return tags;
  return objectsOf(dayEntry.observances).map((observance) => ({
    ...observance,
    label: textOf(firstPresent(observance, ['label', 'name', 'title'])),
    type: observance.type ?? 'important',
  }));
}

/**
 * Today's observances at the city: the panchang's tags when the panchang is of the city's today, else
 * those of the month's entry for today. After the city's midnight yesterday's panchang is still loaded
 * until the new one arrives (or all day, when loading fails): its tags are yesterday's.
 */
export function todayObservances(
  panchang: JsonObject | undefined,
  monthObservances: JsonObject | undefined,
  offsetMinutes: number,
  nowMs: number,
): JsonObject[] {
  const today = todayDateStrForOffsetMinutes(offsetMinutes, nowMs);
  const panchangDate = textOf(panchang?.date);
  const tags = objectsOf(panchang?.observanceTags);
  if (tags.length > 0 && (panchangDate === '' || panchangDate === today)) return tags;
  const entry = monthDayEntries(monthObservances).find((day) => textOf(day.date) === today);
  return entry ? extractObservances(entry) : [];
}

interface Candidate {
  date: string;
  tags: JsonObject[];
}

/**
 * The earliest candidate dated after the city's today, counted to the city's midnight that starts it;
 * among equal dates the first in order.
 */
function earliestAfterToday(
  candidates: Candidate[],
  offsetMinutes: number,
  nowMs: number,
): NextObservance | null {
  const today = todayDateStrForOffsetMinutes(offsetMinutes, nowMs);
  let best: { startMs: number; tags: JsonObject[] } | null = null;
  for (const { date, tags } of candidates) {
    if (tags.length === 0 || date <= today) continue;
    const startMs = cityMidnightMs(date, offsetMinutes);
    if (startMs === null) continue;
    if (best === null || startMs < best.startMs) best = { startMs, tags };
  }
  return best === null ? null : { date: new Date(best.startMs), tags: best.tags };
}

/** The next special day of the month's `sections`, with that one item as its tag. */
export function nextObservanceFromSections(
  monthObservances: JsonObject | undefined,
  offsetMinutes: number,
  nowMs: number,
): NextObservance | null {
  const sections = asObject(monthObservances?.sections);
  if (!sections) return null;
  const candidates = Object.values(sections).flatMap((items) =>
    objectsOf(items).map((item) => ({
      date: textOf(item.date),
      tags: [
        {
          label: textOf(item.label),
          type: item.type === undefined || item.type === null ? 'important' : textOf(item.type),
        },
      ],
    })),
  );
  return earliestAfterToday(candidates, offsetMinutes, nowMs);
}

/** The next observance day after the city's today, from the day entries, else from the sections. */
export function nextObservanceFromMonth(
  monthObservances: JsonObject | undefined,
  offsetMinutes: number,
  nowMs: number,
): NextObservance | null {
  const candidates = monthDayEntries(monthObservances).map((day) => ({
    date: textOf(day.date),
    tags: extractObservances(day),
  }));
  return (
    earliestAfterToday(candidates, offsetMinutes, nowMs) ??
    nextObservanceFromSections(monthObservances, offsetMinutes, nowMs)
  );
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The time left until `targetMs`: "01D: 02H: 03M: 04S", or "Happening now" once it has passed. */
export function formatCountdown(targetMs: number, nowMs: number, s: S = new S(AppLanguage.english)): string {
  const leftMs = targetMs - nowMs;
  if (leftMs < 0) return s.happeningNow;
  const seconds = Math.floor(leftMs / 1000);
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor(seconds / 3_600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return s.countdownUnits(pad2(days), pad2(hours), pad2(minutes), pad2(seconds % 60));
}
