import { storage } from '../platform/storage';
import { shiftDateString } from './calendarDate';
import { asString, type JsonObject } from './json';
import { Observable } from './observable';
import { DEFAULT_OFFSET_MINUTES, tryParseOffsetMinutes } from './timeWindow';

/**
 * The one "today" of the app: the date in the chosen city, never the device's. Every screen, the preload
 * and the reminders start from it, and it moves at the city's midnight.
 */

const MS_PER_MINUTE = 60_000;
const STORAGE_KEY = 'cityClocks';
/** How long after the city's midnight the new day starts, so the server's clock has passed it too. */
export const ROLLOVER_MARGIN_MS = 1_000;

/** Today's date string ("YYYY-MM-DD") at UTC + offsetMinutes. */
export function todayDateStrForOffsetMinutes(offsetMinutes: number, nowMs: number = Date.now()): string {
  const shifted = new Date(nowMs + offsetMinutes * MS_PER_MINUTE);
  const year = String(shifted.getUTCFullYear()).padStart(4, '0');
  const month = String(shifted.getUTCMonth() + 1).padStart(2, '0');
  const day = String(shifted.getUTCDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** The instant of the next midnight at UTC + offsetMinutes after `nowMs`. */
export function nextMidnightMs(offsetMinutes: number, nowMs: number): number {
  const [year, month, day] = todayDateStrForOffsetMinutes(offsetMinutes, nowMs).split('-').map(Number);
  return Date.UTC(year, month - 1, day + 1) - offsetMinutes * MS_PER_MINUTE;
}

/** The offset from UTC of an IANA zone at an instant, or null when the platform cannot tell. */
export function zoneOffsetMinutes(zone: string, atMs: number): number | null {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(new Date(atMs));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const wallMs = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour') % 24, part('minute'));
    const minutes = Math.round((wallMs - Math.floor(atMs / MS_PER_MINUTE) * MS_PER_MINUTE) / MS_PER_MINUTE);
    return Number.isFinite(minutes) ? minutes : null;
  } catch {
    return null;
  }
}

/**
 * The instant at which a city shows the wall-clock time `wallMs` (that time written as if it were UTC):
 * by its zone when known, so that a time after a change of clocks takes the new offset; else at
 * `fallbackOffsetMinutes`.
 */
export function wallClockToUtcMs(wallMs: number, zone: string | null, fallbackOffsetMinutes: number): number {
  const fallbackMs = wallMs - fallbackOffsetMinutes * MS_PER_MINUTE;
  if (zone === null) return fallbackMs;
  const first = zoneOffsetMinutes(zone, fallbackMs);
  if (first === null) return fallbackMs;
  const second = zoneOffsetMinutes(zone, wallMs - first * MS_PER_MINUTE) ?? first;
  return wallMs - second * MS_PER_MINUTE;
}

/** "UTC+5:30", "UTC-4:00", "UTC+0:00". */
export function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const whole = Math.abs(offsetMinutes);
  return `UTC${sign}${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

interface CityZone {
  offsetMinutes: number;
  zone: string | null;
}

/**
 * What the app knows of each city's clock, learnt from the documents the server sends (their
 * `timezone` and `timezoneOffsetMinutes`) and remembered on the device, so that a cold start knows the
 * remembered city's today before its first request.
 */
export class CityClocks {
  /** Bumped whenever a city's zone or offset changes. */
  readonly version = new Observable<number>(0);
  private readonly _zones = new Map<string, CityZone>();

  /** The city's offset at `nowMs`: from its zone when known, else the last one a document gave. */
  offsetOf(city: string, nowMs: number = Date.now()): number {
    const known = this._zones.get(key(city));
    if (!known) return DEFAULT_OFFSET_MINUTES;
    return (known.zone !== null ? zoneOffsetMinutes(known.zone, nowMs) : null) ?? known.offsetMinutes;
  }

  zoneOf(city: string): string | null {
    return this._zones.get(key(city))?.zone ?? null;
  }

  /** The city's today. */
  today(city: string, nowMs: number = Date.now()): string {
    return todayDateStrForOffsetMinutes(this.offsetOf(city, nowMs), nowMs);
  }

  /** Takes the zone and offset a document of `city` carries; a document without them changes nothing. */
  learn(city: string, document: JsonObject): void {
    const offsetMinutes = tryParseOffsetMinutes(document.timezoneOffsetMinutes);
    if (offsetMinutes === null) return;
    const previous = this._zones.get(key(city));
    const zone = asString(document.timezone)?.trim() || previous?.zone || null;
    if (previous && previous.offsetMinutes === offsetMinutes && previous.zone === zone) return;
    this._zones.set(key(city), { offsetMinutes, zone });
    this.version.value += 1;
    void storage
      .setString(STORAGE_KEY, JSON.stringify(Object.fromEntries(this._zones)))
      .catch(() => undefined);
  }

  /** Reads what an earlier run learnt; a damaged record is ignored. */
  async restore(): Promise<void> {
    try {
      const saved: unknown = JSON.parse((await storage.getString(STORAGE_KEY)) ?? '{}');
      if (typeof saved !== 'object' || saved === null) return;
      for (const [city, value] of Object.entries(saved as Record<string, Partial<CityZone>>)) {
        if (this._zones.has(city) || typeof value?.offsetMinutes !== 'number') continue;
        this._zones.set(city, {
          offsetMinutes: value.offsetMinutes,
          zone: typeof value.zone === 'string' ? value.zone : null,
        });
      }
      this.version.value += 1;
    } catch {
      // Nothing learnt yet: the fallback offset until the first document.
    }
  }

  /** Forgets every city (tests only). */
  resetForTests(): void {
    this._zones.clear();
  }
}

function key(city: string): string {
  return city.trim().toLowerCase();
}

/** The process-wide record of city clocks. */
export const cityClocks = new CityClocks();

/** Where the sunrises of the cities are known from (tamilDay.ts keeps them as the documents give them). */
export interface SunriseSource {
  readonly version: Observable<number>;
  /** The instant of the city's sunrise on `date`, when known. */
  at(city: string, date: string): number | undefined;
}

/**
 * The date whose Tamil day runs in the city at `nowMs`: the city's date, or before that date's sunrise
 * the date before. A date whose sunrise is not known starts at midnight.
 */
export function dayBySunrise(
  clocks: CityClocks,
  sunrises: SunriseSource,
  city: string,
  nowMs: number,
): string {
  const civil = clocks.today(city, nowMs);
  const sunrise = sunrises.at(city, civil);
  return sunrise !== undefined && nowMs < sunrise ? (shiftDateString(civil, -1) ?? civil) : civil;
}

/**
 * The selected city's today as an observable value: it changes at the city's midnight, when the city
 * changes and when a document teaches another offset. Given the sunrises, it is the Tamil day's date,
 * which changes at sunrise instead (and learns a sunrise as the documents bring it). `open` starts it;
 * the returned function stops it.
 */
export class CityToday {
  readonly value: Observable<string>;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _stops: (() => void)[] = [];

  constructor(
    private readonly _city: Observable<string>,
    private readonly _clocks: CityClocks = cityClocks,
    private readonly _sunrises?: SunriseSource,
  ) {
    this.value = new Observable(this._dayAt(_city.value, Date.now()));
  }

  open(): () => void {
    this._stops = [
      this._city.subscribe(this._update),
      this._clocks.version.subscribe(this._update),
      ...(this._sunrises ? [this._sunrises.version.subscribe(this._update)] : []),
    ];
    this._update();
    return () => {
      for (const stop of this._stops) stop();
      this._stops = [];
      this._clearTimer();
    };
  }

  private _dayAt(city: string, nowMs: number): string {
    return this._sunrises
      ? dayBySunrise(this._clocks, this._sunrises, city, nowMs)
      : this._clocks.today(city, nowMs);
  }

  private readonly _update = () => {
    this._clearTimer();
    const nowMs = Date.now();
    const city = this._city.value;
    const today = this._dayAt(city, nowMs);
    if (today !== this.value.value) this.value.value = today;
    const midnightMs = nextMidnightMs(this._clocks.offsetOf(city, nowMs), nowMs);
    const sunriseMs = this._sunrises?.at(city, this._clocks.today(city, nowMs));
    const changeMs =
      sunriseMs !== undefined && sunriseMs > nowMs ? Math.min(sunriseMs, midnightMs) : midnightMs;
    this._timer = setTimeout(this._update, changeMs - nowMs + ROLLOVER_MARGIN_MS);
  };

  private _clearTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}

/** A day's offset for its countdowns: the one its panchang names, else what is known of the city's clock. */
export function offsetOfDay(panchang: JsonObject | undefined, city: string): number {
  return tryParseOffsetMinutes(panchang?.timezoneOffsetMinutes) ?? cityClocks.offsetOf(city);
}
