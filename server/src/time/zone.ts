// Wall-clock arithmetic in IANA time zones, built on Intl (tzdata of the Node runtime).
import { setImmediate as nextTurn } from 'node:timers/promises';
import { lastAtOrBefore } from '../lastAtOrBefore.js';
import { Memo } from '../memo.js';
import { TABLES_FROM_MS, TABLES_TO_MS } from '../supportedDates.js';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const GMT_OFFSET = /GMT(?:([+-])(\d\d):(\d\d)(?::(\d\d))?)?$/;

function exactOffsetMinutes(timeZone: string, utcMs: number): number {
  const written = zoneOf(timeZone).formatter.format(Math.floor(utcMs / 1000) * 1000);
  const match = GMT_OFFSET.exec(written);
  if (!match) throw new Error(`Unreadable offset "${written}" in ${timeZone}`);
  const [, sign, hh, mm, ss] = match;
  if (!sign) return 0;
  const seconds = Number(hh) * 3600 + Number(mm) * 60 + Number(ss ?? 0);
  return Math.round((sign === '-' ? -seconds : seconds) / 60);
}

// Offsets change at most once a day: a UTC day that begins with the offset the next one begins with keeps
// it throughout, which spares most lookups a call into Intl (null marks a day with a change, or one whose
// change falls on the next day's first instant). The offsets at the starts of days are kept by zone and
// day number, so that neighbouring days share one, and each zone keeps the day last asked for, which
// most lookups of a document ask for again. A zone asked about often has the starts of all the tables'
// days read in the background, a year per turn of the event loop, and kept as runs of days that begin
// alike.
interface OffsetRuns {
  /** The first day of each run, ascending. */
  firstDays: number[];
  offsets: number[];
}
interface ZoneDays {
  /** Never reused: the zone's days in `startOffsets` are keyed by it. */
  id: number;
  /** Writes the offset itself ("GMT+05:30", "GMT-00:44:30", "GMT"), cheaper than the wall clock in parts. */
  formatter: Intl.DateTimeFormat;
  lastDay: number;
  lastOffset: number | null;
  /** Days read from Intl one at a time; the scan starts after SCAN_AFTER_READS. */
  reads: number;
  scan?: Promise<void>;
  runs?: OffsetRuns;
}
// More than the IANA database's zones.
const zones = new Memo<string, ZoneDays>(1_000);
let zonesMade = 0;
// Every zone's days in one memo, keyed by a number made of the zone's id and the day (a number looks up
// far faster than a text made for each lookup); days beyond some 2,800 years of 1970 are not kept.
const startOffsets = new Memo<number, number>(50_000);
const DAY_KEYS = 2 ** 21;
const startOffsetKey = (zone: ZoneDays, day: number): number | undefined =>
  Math.abs(day) < DAY_KEYS / 2 ? zone.id * DAY_KEYS + day + DAY_KEYS / 2 : undefined;
// About ten day documents' worth: a zone asked about once or twice is not worth a scan (some 70,000 reads).
const SCAN_AFTER_READS = 100;
const SCANNED_FROM_DAY = Math.floor(TABLES_FROM_MS / DAY_MS);
const SCANNED_TO_DAY = Math.floor(TABLES_TO_MS / DAY_MS);
const SCAN_CHUNK_DAYS = 366;

/**
 * Reads the start of every day of the tables' years in the zone, a year per turn of the event loop,
 * and from then on answers from the runs (it does by itself for a zone asked about often).
 */
export function scanZone(timeZone: string): Promise<void> {
  const zone = zoneOf(timeZone);
  zone.scan ??= (async () => {
    const runs: OffsetRuns = { firstDays: [], offsets: [] };
    for (let day = SCANNED_FROM_DAY; day < SCANNED_TO_DAY; day++) {
      if ((day - SCANNED_FROM_DAY) % SCAN_CHUNK_DAYS === 0) await nextTurn();
      const offset = exactOffsetMinutes(timeZone, day * DAY_MS);
      if (runs.offsets.at(-1) !== offset) {
        runs.firstDays.push(day);
        runs.offsets.push(offset);
      }
    }
    zone.runs = runs;
  })();
  return zone.scan;
}

const newZone = (timeZone: string): ZoneDays => ({
  id: zonesMade++,
  formatter: new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }),
  lastDay: NaN,
  lastOffset: null,
  reads: 0,
});

// A document's lookups are nearly all in one zone.
let lastZone: { name: string; days: ZoneDays } | undefined;

function zoneOf(timeZone: string): ZoneDays {
  if (lastZone?.name !== timeZone) lastZone = { name: timeZone, days: zones.get(timeZone, newZone) };
  return lastZone.days;
}

function startOffsetMinutes(timeZone: string, zone: ZoneDays, day: number): number {
  const { runs } = zone;
  if (runs && day >= SCANNED_FROM_DAY && day < SCANNED_TO_DAY) {
    return runs.offsets[lastAtOrBefore(runs.firstDays, day)];
  }
  const key = startOffsetKey(zone, day);
  const known = key === undefined ? undefined : startOffsets.find(key);
  if (known !== undefined) return known;
  // The lookups of the documents meet the same failure, and report it.
  if (++zone.reads === SCAN_AFTER_READS) scanZone(timeZone).catch(() => undefined);
  const offset = exactOffsetMinutes(timeZone, day * DAY_MS);
  return key === undefined ? offset : startOffsets.keep(key, offset);
}

function dayOffsetMinutes(timeZone: string, day: number): number | null {
  const zone = zoneOf(timeZone);
  if (day !== zone.lastDay) {
    const first = startOffsetMinutes(timeZone, zone, day);
    const next = startOffsetMinutes(timeZone, zone, day + 1);
    zone.lastDay = day;
    zone.lastOffset = first === next ? first : null;
  }
  return zone.lastOffset;
}

/** The zone's offset from UTC at that instant, in whole minutes (local mean time seconds are dropped). */
export function offsetMinutesAt(timeZone: string, utcMs: number): number {
  return dayOffsetMinutes(timeZone, Math.floor(utcMs / DAY_MS)) ?? exactOffsetMinutes(timeZone, utcMs);
}

/** How a date and wall-clock time read in a zone: once, twice (a change back), or never (a change forward). */
export type WallClockReading =
  | { kind: 'exact'; utcMs: number }
  | { kind: 'ambiguous'; utcMs: number; laterUtcMs: number }
  | { kind: 'skipped'; utcMs: number; clocksFrom: string; clocksTo: string };

const CHANGE_WINDOW_MS = 3 * 3600_000;

/** The instant, to the second, at which the zone's offset changes between the two instants. */
function offsetChangeMs(timeZone: string, fromMs: number, toMs: number): number {
  const before = offsetMinutesAt(timeZone, fromMs);
  let [low, high] = [Math.floor(fromMs / 1000), Math.ceil(toMs / 1000)];
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (offsetMinutesAt(timeZone, mid * 1000) === before) low = mid;
    else high = mid;
  }
  return high * 1000;
}

/** "HH:MM" of an instant at a given offset. */
function clock24(utcMs: number, offsetMinutes: number): string {
  const local = new Date(utcMs + offsetMinutes * MINUTE_MS);
  return `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}`;
}

/** Every instant at which the zone's clocks read that date and time, and what kind of reading it is. */
export function readWallClock(
  dateStr: string,
  hh: number,
  mm: number,
  ss: number,
  timeZone: string,
): WallClockReading {
  const [year, month, day] = parseDateStr(dateStr);
  const wallMs = Date.UTC(year, month - 1, day, hh, mm, ss);
  const firstGuess = wallMs - offsetMinutesAt(timeZone, wallMs) * MINUTE_MS;
  const earlierOffset = offsetMinutesAt(timeZone, firstGuess - CHANGE_WINDOW_MS);
  const laterOffset = offsetMinutesAt(timeZone, firstGuess + CHANGE_WINDOW_MS);
  const byEarlier = wallMs - earlierOffset * MINUTE_MS;
  const byLater = wallMs - laterOffset * MINUTE_MS;
  const earlierHolds = offsetMinutesAt(timeZone, byEarlier) === earlierOffset;
  const laterHolds = offsetMinutesAt(timeZone, byLater) === laterOffset;
  if (earlierHolds && laterHolds && byEarlier !== byLater) {
    return {
      kind: 'ambiguous',
      utcMs: Math.min(byEarlier, byLater),
      laterUtcMs: Math.max(byEarlier, byLater),
    };
  }
  if (earlierHolds) return { kind: 'exact', utcMs: byEarlier };
  if (laterHolds) return { kind: 'exact', utcMs: byLater };
  const changeMs = offsetChangeMs(timeZone, firstGuess - CHANGE_WINDOW_MS, firstGuess + CHANGE_WINDOW_MS);
  return {
    kind: 'skipped',
    utcMs: byEarlier,
    clocksFrom: clock24(changeMs, earlierOffset),
    clocksTo: clock24(changeMs, laterOffset),
  };
}

/**
 * The instant at which the zone's clocks read that date and time. A time skipped by a daylight-saving
 * change is read with the offset before the change (01:30 in a 01:00-02:00 gap is 02:30 after it);
 * a time that occurs twice resolves to its first occurrence. Callers that take a time from a person
 * check `readWallClock` first.
 */
export function wallClockToUtcMs(
  dateStr: string,
  hh: number,
  mm: number,
  ss: number,
  timeZone: string,
): number {
  return readWallClock(dateStr, hh, mm, ss, timeZone).utcMs;
}

function localParts(utcMs: number, timeZone: string): Date {
  const roundedMs = Math.round(utcMs / MINUTE_MS) * MINUTE_MS;
  return new Date(roundedMs + offsetMinutesAt(timeZone, roundedMs) * MINUTE_MS);
}

const TWO_DIGITS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const pad2 = (n: number): string => TWO_DIGITS[n];

/** "hh:mm AM" wall-clock time, rounded to the nearest minute. */
export function formatClock12(utcMs: number, timeZone: string): string {
  const local = localParts(utcMs, timeZone);
  const hours = local.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "2025-01-15T03:56:00+05:30": the instant rounded to the minute, written in the zone's wall clock. */
export function formatIsoWithOffset(utcMs: number, timeZone: string): string {
  const roundedMs = Math.round(utcMs / MINUTE_MS) * MINUTE_MS;
  const offset = offsetMinutesAt(timeZone, roundedMs);
  const local = new Date(roundedMs + offset * MINUTE_MS);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const date = `${local.getUTCFullYear()}-${pad2(local.getUTCMonth() + 1)}-${pad2(local.getUTCDate())}`;
  const time = `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}:00`;
  return `${date}T${time}${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

/** The zone's calendar date at that instant (not rounded). */
export function localDateStr(utcMs: number, timeZone: string): string {
  return new Date(utcMs + offsetMinutesAt(timeZone, utcMs) * MINUTE_MS).toISOString().slice(0, 10);
}

function parseDateStr(dateStr: string): [number, number, number] {
  return [Number(dateStr.slice(0, 4)), Number(dateStr.slice(5, 7)), Number(dateStr.slice(8, 10))];
}

function dateStrUtcMs(dateStr: string): number {
  const [year, month, day] = parseDateStr(dateStr);
  return Date.UTC(year, month - 1, day);
}

export function addDays(dateStr: string, n: number): string {
  return new Date(dateStrUtcMs(dateStr) + n * DAY_MS).toISOString().slice(0, 10);
}

/** The local calendar date from its midnight to the next. */
export function localDaySpan(dateStr: string, timeZone: string): { startMs: number; endMs: number } {
  return {
    startMs: wallClockToUtcMs(dateStr, 0, 0, 0, timeZone),
    endMs: wallClockToUtcMs(addDays(dateStr, 1), 0, 0, 0, timeZone),
  };
}

/** 0 = Sunday. */
export function weekdayOf(dateStr: string): number {
  return new Date(dateStrUtcMs(dateStr)).getUTCDay();
}

/** A date's offset from UTC as documents give it: the offset at the date's noon. */
export function dateOffsetMinutes(dateStr: string, timeZone: string): number {
  return offsetMinutesAt(timeZone, wallClockToUtcMs(dateStr, 12, 0, 0, timeZone));
}
