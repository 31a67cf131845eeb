import { log } from '../platform/log';
import { shiftDateString } from '../utils/calendarDate';
import { cityClocks } from '../utils/cityToday';
import type { JsonObject } from '../utils/json';
import { Observable } from '../utils/observable';
import { DEFAULT_OFFSET_MINUTES, tryParseOffsetMinutes } from '../utils/timeWindow';
import { ApiClient } from './apiClient';
import { DataCacheService } from './dataCacheService';
import { DocumentStore, type DayBundle } from './documentStore';

const HOME_CITY = 'Chennai';

/** What the holder shows to screens; a new snapshot is published at the end of every refresh. */
export interface AppStateSnapshot extends DayBundle {
  readonly city: string;
  readonly date: string;
  readonly timezoneOffsetMinutes: number;
  /** Text form of the last refresh failure; null after a successful fetch. */
  readonly error: string | null;
  /** When the documents held are the device's copies (no network), the time they were saved. */
  readonly offlineSavedAtMs: number | null;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

let shared: AppStateManager | null = null;

/**
 * The app-wide holder of today's day bundle of the remembered city: filled by the splash, adopted by the
 * daily screen on its first frame. A thin user of the document store, which asks for each document once
 * and keeps it; neighbouring days are fetched into the store in the background.
 */
export class AppStateManager {
  /** Published at the end of every `refreshData`, changed or not. */
  readonly state: Observable<AppStateSnapshot>;

  private readonly _fields: Mutable<AppStateSnapshot> = {
    city: HOME_CITY,
    date: '',
    timezoneOffsetMinutes: DEFAULT_OFFSET_MINUTES,
    error: null,
    offlineSavedAtMs: null,
  };
  private readonly _store: DocumentStore;

  /** With a client (tests), the holder reads through a store of its own. */
  constructor(
    apiClient?: ApiClient,
    private readonly _clock: () => number = Date.now,
  ) {
    this._store =
      apiClient === undefined
        ? DocumentStore.instance
        : new DocumentStore({ client: apiClient, memory: new DataCacheService(_clock), clock: _clock });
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
  get offlineSavedAtMs(): number | null {
    return this._fields.offlineSavedAtMs;
  }

  /** Loads today's bundle of the remembered city ("Chennai" when none), at its today. Never fails. */
  async prefetchData(city: string = HOME_CITY): Promise<void> {
    this._fields.city = city;
    this._fields.date = cityClocks.today(city, this._clock());
    await this.refreshData();
  }

  /** Loads the bundle of the held city and date through the store. Never fails. */
  async refreshData(): Promise<void> {
    const fields = this._fields;
    if (fields.date === '') fields.date = cityClocks.today(fields.city, this._clock());
    const { bundle, failure, offlineSavedAtMs } = await this._store.readBundle(fields.city, fields.date);
    // A failing month request keeps the four new day documents; a failing day request keeps those held.
    const { panchang, dailyChart, positions, horaMuhurtham } = bundle;
    if (panchang && dailyChart && positions && horaMuhurtham)
      Object.assign(fields, bundle, { offlineSavedAtMs });
    fields.timezoneOffsetMinutes =
      tryParseOffsetMinutes(bundle.panchang?.timezoneOffsetMinutes) ?? fields.timezoneOffsetMinutes;
    fields.error = failure === null ? null : String(failure);
    if (failure !== null) log.error(`AppStateManager error: ${fields.error}`, 'AppStateManager');
    this.state.value = { ...fields };
  }

  /** Starts fetching the days before and after the held date into the store; returns at once. */
  preloadAdjacentDays(): void {
    const { city, date } = this._fields;
    for (const day of [shiftDateString(date, -1), shiftDateString(date, 1)]) {
      if (day === undefined) continue;
      void this._store.readBundle(city, day).then(({ failure }) => {
        if (failure !== null) log.error(`Preload failed for ${day}: ${String(failure)}`, 'AppStateManager');
      });
    }
  }
}
