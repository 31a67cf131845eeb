import { log } from '../platform/log';
import { JsonObject } from '../utils/json';
import { Observable } from '../utils/observable';
import { DEFAULT_OFFSET_MINUTES, tryParseOffsetMinutes } from '../utils/timeWindow';
import { cityClocks, todayDateStrForOffsetMinutes } from '../utils/cityToday';
import { ApiClient } from './apiClient';
import { ChartService } from './chartService';
import { EphemerisService } from './ephemerisService';
import { HoraMuhurthamService } from './horaMuhurthamService';
import { PanchangService } from './panchangService';
import { TamilCalendarService } from './tamilCalendarService';

const HOME_CITY = 'Chennai';
const BUNDLE_REUSE_MINUTES = 30;
const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

/** The five documents of one city and date. */
export interface DayBundle {
  panchang: JsonObject;
  monthObservances: JsonObject;
  dailyChart: JsonObject;
  positions: JsonObject;
  horaMuhurtham: JsonObject;
}

/** What the holder shows to screens; a new snapshot is published at the end of every refresh. */
export interface AppStateSnapshot extends Partial<DayBundle> {
  readonly city: string;
  readonly date: string;
  readonly timezoneOffsetMinutes: number;
  /** Text form of the last refresh failure; null after a successful fetch. */
  readonly error: string | null;
}

/** A fetched bundle kept for reuse. */
export interface CachedData extends DayBundle {
  fetchedAtMs: number;
  timezoneOffsetMinutes: number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Year and month of a "YYYY-MM-DD" text; a part that is not a number falls back to `fallback`'s. */
function yearAndMonthOf(date: string, fallback: Date): { year: number; month: number } {
  const [yearText = '', monthText = ''] = date.split('-');
  const read = (text: string) => (/^\s*[+-]?[0-9]+\s*$/.test(text) ? Number(text) : null);
  return {
    year: read(yearText) ?? fallback.getFullYear(),
    month: read(monthText) ?? fallback.getMonth() + 1,
  };
}

/** The date strings of the days before and after a "YYYY-MM-DD" date, or null when it is no date. */
function neighbouringDays(date: string): [string, string] | null {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(date);
  if (!match) return null;
  // Calendar-day steps in UTC: a day is never 23 or 25 hours long there, whatever the device's zone.
  const midnightMs = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const dayString = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return [dayString(midnightMs - MS_PER_DAY), dayString(midnightMs + MS_PER_DAY)];
}

let shared: AppStateManager | null = null;

/**
 * The app-wide holder of today's day bundle for "Chennai": filled by the splash, adopted by the daily
 * screen on its first frame. Bundles it fetched are reused for 30 minutes; neighbouring days are
 * fetched in the background.
 */
export class AppStateManager {
  /** Published at the end of every `refreshData`, changed or not. */
  readonly state: Observable<AppStateSnapshot>;

  private readonly _fields: Mutable<AppStateSnapshot> = {
    city: HOME_CITY,
    date: '',
    timezoneOffsetMinutes: DEFAULT_OFFSET_MINUTES,
    error: null,
  };
  private readonly _bundles = new Map<string, CachedData>();
  private readonly _panchangService: PanchangService;
  private readonly _tamilCalendarService: TamilCalendarService;
  private readonly _chartService: ChartService;
  private readonly _ephemerisService: EphemerisService;
  private readonly _horaService: HoraMuhurthamService;

  constructor(
    apiClient: ApiClient = new ApiClient(),
    private readonly _clock: () => number = Date.now,
  ) {
    this._panchangService = new PanchangService(apiClient);
    this._tamilCalendarService = new TamilCalendarService(apiClient);
    this._chartService = new ChartService(apiClient);
    this._ephemerisService = new EphemerisService(apiClient);
    this._horaService = new HoraMuhurthamService(apiClient);
    this.state = new Observable<AppStateSnapshot>({ ...this._fields });
  }

  static get instance(): AppStateManager {
    shared ??= new AppStateManager();
    return shared;
  }

  /** Forgets the process-wide instance so that each test starts empty. */
  static resetInstanceForTests(): void {
    shared = null;
  }

  get city(): string {
    return this._fields.city;
  }
  get date(): string {
    return this._fields.date;
  }
  get timezoneOffsetMinutes(): number {
    return this._fields.timezoneOffsetMinutes;
  }
  get error(): string | null {
    return this._fields.error;
  }
  get panchang(): JsonObject | undefined {
    return this._fields.panchang;
  }
  get monthObservances(): JsonObject | undefined {
    return this._fields.monthObservances;
  }
  get dailyChart(): JsonObject | undefined {
    return this._fields.dailyChart;
  }
  get positions(): JsonObject | undefined {
    return this._fields.positions;
  }
  get horaMuhurtham(): JsonObject | undefined {
    return this._fields.horaMuhurtham;
  }

  /** Loads today's bundle of the remembered city ("Chennai" when none), at its today. Never fails. */
  async prefetchData(city: string = HOME_CITY): Promise<void> {
    this._fields.city = city;
    this._fields.date = cityClocks.today(city, this._clock());
    await this.refreshData();
  }

  /** Loads the bundle of the held city and date, reusing one fetched in the last 30 minutes. Never fails. */
  async refreshData(): Promise<void> {
    const fields = this._fields;
    if (fields.date === '')
      fields.date = todayDateStrForOffsetMinutes(fields.timezoneOffsetMinutes, this._clock());
    const key = `${fields.city}:${fields.date}`;
    const cached = this._bundles.get(key);
    if (cached && Math.trunc((this._clock() - cached.fetchedAtMs) / MS_PER_MINUTE) < BUNDLE_REUSE_MINUTES) {
      Object.assign(fields, this._bundleOf(cached), { timezoneOffsetMinutes: cached.timezoneOffsetMinutes });
    } else {
      try {
        // Documents are held as they arrive, so a failing month request keeps the four day documents.
        const bundle = await this._fetchBundle(fields.city, fields.date, (documents) =>
          Object.assign(fields, documents),
        );
        fields.monthObservances = bundle.monthObservances;
        this._bundles.set(key, bundle);
        fields.error = null;
      } catch (error) {
        fields.error = String(error);
        log.error(`AppStateManager error: ${fields.error}`, 'AppStateManager');
      }
    }
    this.state.value = { ...fields };
  }

  /** Starts fetching the days before and after the held date into the bundle store; returns at once. */
  preloadAdjacentDays(): void {
    const days = neighbouringDays(this._fields.date);
    if (days === null) return;
    for (const day of days) void this._preloadDay(day);
  }

  private async _preloadDay(day: string): Promise<void> {
    const key = `${this._fields.city}:${day}`;
    if (this._bundles.has(key)) return;
    try {
      this._bundles.set(key, await this._fetchBundle(this._fields.city, day, () => undefined));
    } catch (error) {
      log.error(`Preload failed for ${day}: ${String(error)}`, 'AppStateManager');
    }
  }

  /**
   * The four day documents together, then the month-observances of the date's month. `onDayDocuments`
   * receives the four (with their offset) before the month request starts.
   */
  private async _fetchBundle(
    city: string,
    date: string,
    onDayDocuments: (
      documents: Omit<DayBundle, 'monthObservances'> & { timezoneOffsetMinutes: number },
    ) => void,
  ): Promise<CachedData> {
    const [panchang, dailyChart, positions, horaMuhurtham] = await Promise.all([
      this._panchangService.fetchPanchang(city, date),
      this._chartService.fetchDailyChart(city, date),
      this._ephemerisService.fetchPositions(date),
      this._horaService.fetchHoraMuhurtham(city, date),
    ]);
    cityClocks.learn(city, panchang);
    const timezoneOffsetMinutes =
      tryParseOffsetMinutes(panchang.timezoneOffsetMinutes) ?? DEFAULT_OFFSET_MINUTES;
    onDayDocuments({ panchang, dailyChart, positions, horaMuhurtham, timezoneOffsetMinutes });
    const { year, month } = yearAndMonthOf(date, new Date(this._clock()));
    const monthObservances = await this._tamilCalendarService.fetchTamilCalendarMonth(city, month, year);
    return {
      fetchedAtMs: this._clock(),
      panchang,
      monthObservances,
      dailyChart,
      positions,
      horaMuhurtham,
      timezoneOffsetMinutes,
    };
  }

  private _bundleOf(cached: CachedData): DayBundle {
    const { panchang, monthObservances, dailyChart, positions, horaMuhurtham } = cached;
    return { panchang, monthObservances, dailyChart, positions, horaMuhurtham };
  }
}
