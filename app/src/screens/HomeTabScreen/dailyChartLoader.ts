import { dequal } from 'dequal/lite';

import { log } from '../../platform/log';
import { ApiClient } from '../../services/apiClient';
import type { AppStateManager } from '../../services/appStateManager';
import { ChartService } from '../../services/chartService';
import {
  DataCacheService,
  dayCacheKey,
  monthCacheKey,
  type CacheKind,
} from '../../services/dataCacheService';
import { EphemerisService } from '../../services/ephemerisService';
import { HoraMuhurthamService } from '../../services/horaMuhurthamService';
import { PanchangService } from '../../services/panchangService';
import { TamilCalendarService } from '../../services/tamilCalendarService';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { DEFAULT_OFFSET_MINUTES, tryParseOffsetMinutes } from '../../utils/timeWindow';
import { cityClocks, CityToday } from '../../utils/cityToday';
import { shiftDateString, yearAndMonthOf } from '../../utils/calendarDate';
import type { DayDocuments } from './dayDocuments';
import { failureKindOf, type FailureKind } from '../../services/friendlyError';

const SHIFT_DELAY_MS = 200;
const MONTH_KIND: CacheKind = 'tamil_calendar';
const SOURCE = 'DailyChart';

/** What the daily screen shows; replaced as a whole on every change. */
export interface DailyChartState {
  selectedDate: string;
  /** Only documents of the current city and `selectedDate` (the month document: of its month). */
  documents: DayDocuments;
  offsetMinutes: number;
  loading: boolean;
  /** What went wrong with the last load of the shown day, in a form the screen words. */
  failure: FailureKind | null;
}

interface FourDocuments {
  panchang: JsonObject;
  dailyChart: JsonObject;
  positions: JsonObject;
  horaMuhurtham: JsonObject;
}

const CACHE_KINDS = {
  panchang: 'panchang',
  dailyChart: 'chart',
  positions: 'ephemeris',
  horaMuhurtham: 'hora',
} as const satisfies Record<keyof FourDocuments, string>;

/** The day the screen opens on: the first 10 characters of `initialDate`, or the city's today. */
export function startDate(initialDate: string | undefined, city: string): string {
  return initialDate !== undefined && initialDate.length >= 10
    ? initialDate.slice(0, 10)
    : cityClocks.today(city);
}

function offsetOf(panchang: JsonObject): number {
  return tryParseOffsetMinutes(panchang.timezoneOffsetMinutes) ?? DEFAULT_OFFSET_MINUTES;
}

/** Shows a cached day: its four documents, at its own offset, not loading. */
function cachedChange(cached: FourDocuments): Partial<DailyChartState> {
  // The countdowns follow the offset of the day they show: the previous one may be another city's
  // or the other side of a daylight-saving change.
  return { documents: cached, offsetMinutes: offsetOf(cached.panchang), loading: false, failure: null };
}

/** Whether two states show the same: equal fields, the very same document objects. */
function sameState(a: DailyChartState, b: DailyChartState): boolean {
  const names = new Set([...Object.keys(a.documents), ...Object.keys(b.documents)]) as Set<
    keyof DayDocuments
  >;
  return (
    a.selectedDate === b.selectedDate &&
    a.offsetMinutes === b.offsetMinutes &&
    a.loading === b.loading &&
    a.failure === b.failure &&
    [...names].every((name) => a.documents[name] === b.documents[name])
  );
}

/** The cache key of the month document a date belongs to. */
function monthKeyOfDate(city: string, date: string): string {
  const { year, month } = yearAndMonthOf(date);
  return monthCacheKey(city, year, month);
}

/**
 * Loads the day bundle of the daily screen: the holder's bundle on the first frame, the cache with a
 * background refresh, or the network. Each load carries a token; a load or refresh that ends after a newer
 * one started (or after the screen closed) changes nothing, so the screen always ends on its current day.
 */
export class DailyChartLoader {
  readonly state: Observable<DailyChartState>;

  private readonly _panchangService: PanchangService;
  private readonly _tamilCalendarService: TamilCalendarService;
  private readonly _chartService: ChartService;
  private readonly _ephemerisService: EphemerisService;
  private readonly _horaService: HoraMuhurthamService;
  private readonly _cacheService = DataCacheService.instance;

  private _loadToken = 0;
  /** The city the documents in the state belong to. */
  private _documentsCity: string;
  private _shiftTimer: ReturnType<typeof setTimeout> | null = null;
  private _firstFrameDone = false;
  private _open = false;
  private _stopListening: (() => void) | null = null;
  private readonly _today: CityToday;
  private _stopToday: (() => void) | null = null;

  constructor(
    private readonly _selectedCity: Observable<string>,
    private readonly _initialDate: string | undefined,
  ) {
    const client = new ApiClient();
    this._panchangService = new PanchangService(client);
    this._tamilCalendarService = new TamilCalendarService(client);
    this._chartService = new ChartService(client);
    this._ephemerisService = new EphemerisService(client);
    this._horaService = new HoraMuhurthamService(client);
    this._documentsCity = _selectedCity.value;
    this._today = new CityToday(_selectedCity);
    this.state = new Observable<DailyChartState>({
      selectedDate: startDate(_initialDate, _selectedCity.value),
      documents: {},
      offsetMinutes: DEFAULT_OFFSET_MINUTES,
      loading: false,
      failure: null,
    });
  }

  /** Starts following the city; returns the function that closes the loader. */
  open(): () => void {
    this._open = true;
    this._stopListening = this._selectedCity.subscribe(this._onCityChange);
    if (this._initialDate === undefined) this._followToday();
    return () => this._close();
  }

  /** After the first frame: adopt the holder's bundle when it is this city's and day's, else load. */
  showFirstFrame(holder: AppStateManager): void {
    if (this._firstFrameDone || !this._open) return;
    this._firstFrameDone = true;
    const { selectedDate } = this.state.value;
    if (holder.panchang && holder.date === selectedDate && holder.city === this._selectedCity.value) {
      this._loadToken++;
      this._documentsCity = holder.city;
      this._update({
        documents: {
          panchang: holder.panchang,
          monthObservances: holder.monthObservances,
          dailyChart: holder.dailyChart,
          positions: holder.positions,
          horaMuhurtham: holder.horaMuhurtham,
        },
        offsetMinutes: holder.timezoneOffsetMinutes,
      });
      return;
    }
    void this.fetch();
  }

  /** Loads the bundle of the shown date and the current city; also the pull-to-refresh action. */
  async fetch(): Promise<void> {
    this._cancelShift();
    const token = ++this._loadToken;
    const city = this._selectedCity.value;
    const date = this.state.value.selectedDate;
    const cached = this._cachedFour(city, date);
    this._select(city, date, cached ? cachedChange(cached) : { loading: true, failure: null });
    if (cached) {
      void this._fetchFresh(city, date, token);
      return;
    }

    // The month is asked for beside the four; its failure is reported once they have answered.
    const month = this._monthOf(city, date);
    month.catch(() => undefined);
    try {
      const four = await this._fetchFour(city, date);
      if (this._isCurrent(token)) this._update({ offsetMinutes: offsetOf(four.panchang) });
      this._storeFour(city, date, four);
      const monthObservances = await month;
      if (this._isCurrent(token)) this._update({ documents: { ...four, monthObservances } });
    } catch (error) {
      log.warn(`Loading ${dayCacheKey(city, date)} failed: ${String(error)}`, SOURCE);
      if (this._isCurrent(token)) this._update({ failure: failureKindOf(error) });
    } finally {
      if (this._isCurrent(token)) this._update({ loading: false });
    }
  }

  /**
   * A day step, shown at once (a cached day with its documents); the load waits until 200 ms after the
   * last of quick taps, so that they make one load. A date that does not read as a date is not stepped.
   */
  shiftDate(days: number): void {
    const next = shiftDateString(this.state.value.selectedDate, days);
    if (next === undefined) return;
    this._showDate(next);
    this._shiftTimer = setTimeout(() => {
      this._shiftTimer = null;
      void this.fetch();
    }, SHIFT_DELAY_MS);
  }

  /** Shows `date` at once (a cached day with its documents); a load of the date left must not land on it. */
  private _showDate(date: string): void {
    this._cancelShift();
    this._loadToken++;
    const city = this._selectedCity.value;
    const cached = this._cachedFour(city, date);
    this._select(city, date, cached ? cachedChange(cached) : { loading: true, failure: null });
  }

  private readonly _onCityChange = () => {
    void this.fetch();
  };

  /** The tab that opens on today moves with it: at the city's midnight, or when the city's offset is learnt. */
  private _followToday(): void {
    let today = this._today.value.value;
    const stopWatch = this._today.open();
    const stopListening = this._today.value.subscribe(() => {
      const previous = today;
      today = this._today.value.value;
      if (this.state.value.selectedDate !== previous) return;
      this._showDate(today);
      void this.fetch();
    });
    this._stopToday = () => {
      stopListening();
      stopWatch();
    };
  }

  // Background refresh after a cache hit; a failure shows nothing (a warning in the log) and the offset stays.
  private async _fetchFresh(city: string, date: string, token: number): Promise<void> {
    try {
      const [four, monthObservances] = await Promise.all([
        this._fetchFour(city, date),
        this._fetchMonth(city, date),
      ]);
      this._storeFour(city, date, four);
      if (this._isCurrent(token))
        this._update({ documents: this._keepUnchanged({ ...four, monthObservances }) });
    } catch (error) {
      // The cached documents stay on screen.
      log.warn(`Background refresh of ${dayCacheKey(city, date)} failed: ${String(error)}`, SOURCE);
    }
  }

  private async _fetchFour(city: string, date: string): Promise<FourDocuments> {
    const [panchang, dailyChart, positions, horaMuhurtham] = await Promise.all([
      this._panchangService.fetchPanchang(city, date),
      this._chartService.fetchDailyChart(city, date),
      this._ephemerisService.fetchPositions(date),
      this._horaService.fetchHoraMuhurtham(city, date),
    ]);
    cityClocks.learn(city, panchang);
    return { panchang, dailyChart, positions, horaMuhurtham };
  }

  /** `fresh`, with each document equal to the one shown replaced by that one, so that nothing redraws. */
  private _keepUnchanged(fresh: DayDocuments): DayDocuments {
    const shown = this.state.value.documents;
    const kept: DayDocuments = {};
    for (const name of Object.keys(fresh) as (keyof DayDocuments)[]) {
      kept[name] = dequal(fresh[name], shown[name]) ? shown[name] : fresh[name];
    }
    return kept;
  }

  /** The month document of a date: the cached one, or the request (shared with the calendar's). */
  private _monthOf(city: string, date: string): Promise<JsonObject> {
    const cached = this._cacheService.get(monthKeyOfDate(city, date), MONTH_KIND);
    return cached ? Promise.resolve(cached) : this._fetchMonth(city, date);
  }

  // Shared with the calendar, which asks for the same month when both tabs open.
  private _fetchMonth(city: string, date: string): Promise<JsonObject> {
    const { year, month } = yearAndMonthOf(date);
    return this._cacheService.fetchAndCache(monthCacheKey(city, year, month), MONTH_KIND, () =>
      this._tamilCalendarService.fetchTamilCalendarMonth(city, month, year),
    );
  }

  /**
   * Moves the screen to `city` and `date`, keeping only the documents in hand that belong to them, so the
   * header never mixes two days: the month document stays within its month, else comes from the cache.
   */
  private _select(city: string, date: string, change: Partial<DailyChartState>): void {
    const { documents, selectedDate } = this.state.value;
    const sameCity = city === this._documentsCity;
    const kept = sameCity && date === selectedDate ? documents : {};
    const monthKey = monthKeyOfDate(city, date);
    const sameMonth = sameCity && monthKey === monthKeyOfDate(city, selectedDate);
    const monthObservances =
      (sameMonth ? documents.monthObservances : undefined) ?? this._cacheService.get(monthKey, MONTH_KIND);
    this._documentsCity = city;
    this._update({
      ...change,
      selectedDate: date,
      documents: { ...kept, monthObservances, ...change.documents },
    });
  }

  private _cachedFour(city: string, date: string): FourDocuments | undefined {
    const key = dayCacheKey(city, date);
    const panchang = this._cacheService.get(key, CACHE_KINDS.panchang);
    const dailyChart = this._cacheService.get(key, CACHE_KINDS.dailyChart);
    const positions = this._cacheService.get(key, CACHE_KINDS.positions);
    const horaMuhurtham = this._cacheService.get(key, CACHE_KINDS.horaMuhurtham);
    if (!panchang || !dailyChart || !positions || !horaMuhurtham) return undefined;
    return { panchang, dailyChart, positions, horaMuhurtham };
  }

  private _storeFour(city: string, date: string, four: FourDocuments): void {
    const key = dayCacheKey(city, date);
    for (const name of Object.keys(CACHE_KINDS) as (keyof FourDocuments)[]) {
      this._cacheService.cache(key, CACHE_KINDS[name], four[name]);
    }
  }

  private _isCurrent(token: number): boolean {
    return this._open && token === this._loadToken;
  }

  // A change that changes nothing keeps the state object, so the screen does not redraw.
  private _update(change: Partial<DailyChartState>): void {
    const previous = this.state.value;
    const next = { ...previous, ...change };
    if (sameState(previous, next)) return;
    this.state.value = next;
  }

  private _cancelShift(): void {
    if (this._shiftTimer !== null) clearTimeout(this._shiftTimer);
    this._shiftTimer = null;
  }

  private _close(): void {
    this._open = false;
    this._stopListening?.();
    this._stopListening = null;
    this._stopToday?.();
    this._stopToday = null;
    this._cancelShift();
  }
}
