import {
  DailyChart,
  HoraMuhurtham,
  MonthObservances,
  Panchang,
  PlanetaryPositions,
  type FieldCheck,
} from '@marivel/contract/checks';
import { documentShelf } from '../platform/documentShelf';
import type { DocumentShelf } from '../platform/documentShelfTypes';
import { log } from '../platform/log';
import { shiftDateString, yearAndMonthOf } from '../utils/calendarDate';
import { cityClocks } from '../utils/cityToday';
import { sunrises } from '../utils/tamilDay';
import { isObject, type JsonObject } from '../utils/json';
import { Observable } from '../utils/observable';
import { ApiClient, ApiException } from './apiClient';
import { ChartService } from './chartService';
import { cityNameOf, cityNames } from './cityNames';
import { DataCacheService, dayCacheKey, monthCacheKey, type CacheKind } from './dataCacheService';
import { EphemerisService } from './ephemerisService';
import { failureKindOf, type FailureKind } from './friendlyError';
import { HoraMuhurthamService } from './horaMuhurthamService';
import { PanchangamChoice, type Panchangam } from './panchangamChoice';
import { PanchangService } from './panchangService';
import { TamilCalendarService } from './tamilCalendarService';

const SOURCE = 'DocumentStore';

/** What the device keeps per city: the days and the months used last. */
export const KEPT_DAYS_PER_CITY = 60;
export const KEPT_MONTHS_PER_CITY = 6;
/** How far ahead the background fetch reaches: the next days, and the next month. */
export const DAYS_AHEAD = 7;

const INDEX_KEY = 'index';

/** The five documents of one city and date (the month document: of the date's month); each may be missing. */
export interface DayBundle {
  panchang?: JsonObject;
  monthObservances?: JsonObject;
  dailyChart?: JsonObject;
  positions?: JsonObject;
  horaMuhurtham?: JsonObject;
}

export type DocumentName = keyof DayBundle;

/**
 * What a document depends on besides its date or month. Every request carries all of it and every key
 * holds all of it, so that documents of two scopes are never taken for each other.
 */
export interface DocumentScope {
  readonly city: string;
  /** The reckoning of the Tamil calendar: the Tamil dates and the observances tied to them follow it. */
  readonly panchangam: Panchangam;
}

/** The part of a document's key that its scope makes: "Chennai|vakya". */
export function scopeKey(scope: DocumentScope): string {
  return `${scope.city}|${scope.panchangam}`;
}

/** The scope of a city in the reckoning chosen now, for what runs outside a screen. */
export function currentScope(city: string): DocumentScope {
  return { city, panchangam: PanchangamChoice.current.value };
}

/** One document of the server: which request gives it and where it is kept. */
export interface DocumentRef {
  readonly name: DocumentName;
  readonly kind: CacheKind;
  readonly scope: DocumentScope;
  /** The memory cache's key: the scope and the date or month. */
  readonly cacheKey: string;
  /** The document's own key (the cache key and the kind); the device keeps its copy under it. */
  readonly key: string;
  /** The date ("YYYY-MM-DD") of a day document, the month ("YYYY-MM") of a month document. */
  readonly period: string;
  readonly span: 'day' | 'month';
}

/** What a read of several documents gave: those that came, by their keys, and the first failure or null. */
export interface ReadAnswer {
  documents: ReadonlyMap<string, StoredDocument>;
  failure: unknown;
}

/**
 * A document as the store hands it out; `standsIn` when the device's copy stands in for the server's
 * answer, which did not come: the network failed ("offline") or the server did not answer in time
 * ("slowServer").
 */
export interface StoredDocument {
  data: JsonObject;
  standsIn?: 'offline' | 'slowServer';
  /** When the copy was fetched from the server. */
  savedAtMs: number;
}

/** The server could not be reached and the device has no copy: the document was never saved here. */
export class DocumentNotSaved extends Error {
  constructor(readonly reason: unknown) {
    super(String(reason));
    this.name = 'DocumentNotSaved';
  }

  override toString(): string {
    return String(this.reason);
  }
}

/** The server answered a document that does not have the contract's shape: the app cannot read it. */
export class InvalidDocument extends Error {
  constructor(
    readonly document: DocumentName,
    readonly problem: string,
  ) {
    super(`The ${document} document does not match the contract: ${problem}`);
    this.name = 'InvalidDocument';
  }
}

// The contract's checks, compiled from its schemas: the bundle carries no schema library.
const CHECKS: Record<DocumentName, Readonly<Record<string, FieldCheck>>> = {
  panchang: Panchang,
  monthObservances: MonthObservances,
  dailyChart: DailyChart,
  positions: PlanetaryPositions,
  horaMuhurtham: HoraMuhurtham,
};

// What makes an answer the document asked for at all; without one of these nothing of it can be shown.
const IDENTITY: Record<DocumentName, readonly string[]> = {
  panchang: ['date', 'city'],
  monthObservances: ['year', 'month', 'city'],
  dailyChart: ['date', 'city'],
  positions: ['date'],
  horaMuhurtham: ['date', 'city'],
};

type Conformance = { document: JsonObject; leftOut: string[] } | { problem: string };

/**
 * The data as a document of the ref's name: the fields the contract does not recognise in it are left
 * out, so that the panels reading them leave themselves out (a server a release behind, a cached
 * answer) while the rest shows; it is no such document when it is no object or its identity fails.
 */
function conformanceOf(ref: DocumentRef, data: unknown): Conformance {
  if (!isObject(data)) return { problem: 'not an object' };
  const checks = CHECKS[ref.name];
  const failing = Object.keys(checks).filter((name) => !checks[name](data));
  const lost = failing.find((name) => IDENTITY[ref.name].includes(name));
  if (lost !== undefined) return { problem: `/${lost}` };
  if (failing.length === 0) return { document: data, leftOut: [] };
  const document = { ...data };
  for (const name of failing) delete document[name];
  return { document, leftOut: failing.map((name) => `/${name}`) };
}

function learnCityName(data: JsonObject): void {
  const named = cityNameOf(data.cityName);
  if (named) cityNames.learn([named]);
}

/** What went wrong with a read, in the kinds the screens word: a document never saved fails as its network did. */
export function failureOfRead(error: unknown): FailureKind {
  return failureKindOf(error instanceof DocumentNotSaved ? error.reason : error);
}

const DAY_KINDS = {
  panchang: 'panchang',
  dailyChart: 'chart',
  positions: 'ephemeris',
  horaMuhurtham: 'hora',
} as const satisfies Record<Exclude<DocumentName, 'monthObservances'>, CacheKind>;

type DayDocumentName = keyof typeof DAY_KINDS;

export const DAY_DOCUMENT_NAMES = Object.keys(DAY_KINDS) as DayDocumentName[];

/** A ref with its own key: the cache key and the kind. */
function withKey(ref: Omit<DocumentRef, 'key'>): DocumentRef {
  return { ...ref, key: `${ref.cacheKey}:${ref.kind}` };
}

/** The ref of one of a day's four documents. */
export function dayRef(name: DayDocumentName, scope: DocumentScope, date: string): DocumentRef {
  const cacheKey = dayCacheKey(scopeKey(scope), date);
  return withKey({ name, kind: DAY_KINDS[name], scope, cacheKey, period: date, span: 'day' });
}

/** The ref of a month-observances document (month 1-12). */
export function monthRef(scope: DocumentScope, year: number, month: number): DocumentRef {
  const cacheKey = monthCacheKey(scopeKey(scope), year, month);
  const period = `${year}-${String(month).padStart(2, '0')}`;
  return withKey({
    name: 'monthObservances',
    kind: 'tamil_calendar',
    scope,
    cacheKey,
    period,
    span: 'month',
  });
}

/** The month document a date belongs to. */
export function monthRefOfDate(scope: DocumentScope, date: string): DocumentRef {
  const { year, month } = yearAndMonthOf(date);
  return monthRef(scope, year, month);
}

/** The five refs of a day. */
export function bundleRefs(scope: DocumentScope, date: string): DocumentRef[] {
  return [...DAY_DOCUMENT_NAMES.map((name) => dayRef(name, scope, date)), monthRefOfDate(scope, date)];
}

interface SavedCopy {
  savedAtMs: number;
  data: JsonObject;
}

interface IndexEntry {
  city: string;
  span: 'day' | 'month';
  period: string;
  savedAtMs: number;
}

function isSavedCopy(value: unknown): value is SavedCopy {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SavedCopy).savedAtMs === 'number' &&
    isObject((value as SavedCopy).data)
  );
}

export interface DocumentStoreOptions {
  client?: ApiClient;
  shelf?: DocumentShelf;
  memory?: DataCacheService;
  clock?: () => number;
}

let shared: DocumentStore | null = null;

/**
 * Every document the app shows comes through here. A document is asked for once: a fresh copy in memory
 * is handed out as it is, and readers asking while a request is out share it. Each
 * answer is kept on the device (IndexedDB on the web, the app's storage on Android), bounded to the
 * days and months used last per city; when the network fails, the device's copy is handed out marked
 * offline.
 */
export class DocumentStore {
  private readonly _memory: DataCacheService | undefined;
  private readonly _shelf: DocumentShelf;
  private readonly _clock: () => number;
  private readonly _services: {
    panchang: PanchangService;
    chart: ChartService;
    ephemeris: EphemerisService;
    hora: HoraMuhurthamService;
    month: TamilCalendarService;
  };
  /** The device's copies handed out while the network failed, until the server's answer replaces them. */
  private readonly _offline = new Map<string, StoredDocument>();
  private _index: Promise<Map<string, IndexEntry>> | null = null;
  private _writes: Promise<void> = Promise.resolve();
  /**
   * Whether the network failed the last request: then every copy shown, those kept in memory too, is
   * what was saved before. An answer from the server, of any status, ends it.
   */
  readonly networkFailing = new Observable(false);

  constructor(options: DocumentStoreOptions = {}) {
    const client = options.client ?? new ApiClient();
    this._memory = options.memory;
    this._shelf = options.shelf ?? documentShelf;
    this._clock = options.clock ?? Date.now;
    this._services = {
      panchang: new PanchangService(client),
      chart: new ChartService(client),
      ephemeris: new EphemerisService(client),
      hora: new HoraMuhurthamService(client),
      month: new TamilCalendarService(client),
    };
  }

  static get instance(): DocumentStore {
    shared ??= new DocumentStore();
    return shared;
  }

  /** Forgets the process-wide instance so that each test starts empty. */
  static resetInstanceForTests(): void {
    shared = null;
  }

  /** The fresh copy in memory, at once, or undefined. */
  peek(ref: DocumentRef): JsonObject | undefined {
    return this._cache().get(ref.cacheKey, ref.kind);
  }

  /** What can be shown at once: the fresh copy in memory, else the device's copy handed out last offline. */
  held(ref: DocumentRef): StoredDocument | undefined {
    return this._inMemory(ref) ?? this._offline.get(ref.key);
  }

  /**
   * The document: the fresh copy in memory when there is one, else the server's answer (shared with
   * every reader asking meanwhile), else, when the network fails, the device's copy marked offline.
   * Fails with `DocumentNotSaved` when neither has it.
   */
  read(ref: DocumentRef): Promise<StoredDocument> {
    const inMemory = this._inMemory(ref);
    return inMemory ? Promise.resolve(inMemory) : this.refresh(ref);
  }

  /** Asks the server even when a fresh copy is kept (pull to refresh); the device's copy when offline. */
  async refresh(ref: DocumentRef): Promise<StoredDocument> {
    try {
      const data = await this._cache().fetchAndCache(ref.cacheKey, ref.kind, () => this._request(ref));
      return { data, savedAtMs: this._clock() };
    } catch (error) {
      // A server that answered with a failure is not a missing network: that failure is the answer.
      if (error instanceof ApiException && error.status !== undefined) {
        this.networkFailing.value = false;
        throw error;
      }
      if (error instanceof InvalidDocument) throw error;
      // A server too slow to answer is not a network that failed: the copy says which it stands in for.
      const slowServer = failureKindOf(error) === 'timeout';
      if (!slowServer) this.networkFailing.value = true;
      const saved = await this._savedCopy(ref);
      if (!saved) throw new DocumentNotSaved(error);
      sunrises.learn(ref.scope.city, saved.data);
      const copy: StoredDocument = {
        data: saved.data,
        standsIn: slowServer ? 'slowServer' : 'offline',
        savedAtMs: saved.savedAtMs,
      };
      this._offline.set(ref.key, copy);
      return copy;
    }
  }

  /**
   * Several documents read together (`fromServer`: each asked for again, as a refresh). It answers when
   * all have come, or at the first failure with those come so far.
   */
  readAll(refs: readonly DocumentRef[], { fromServer = false } = {}): Promise<ReadAnswer> {
    const read = (ref: DocumentRef) => (fromServer ? this.refresh(ref) : this.read(ref));
    return new Promise((resolve) => {
      const documents = new Map<string, StoredDocument>();
      let left = refs.length;
      if (left === 0) resolve({ documents, failure: null });
      for (const ref of refs) {
        read(ref).then(
          (document) => {
            documents.set(ref.key, document);
            if (--left === 0) resolve({ documents, failure: null });
          },
          // The first failure answers at once, with the documents come so far.
          (error: unknown) => resolve({ documents: new Map(documents), failure: error }),
        );
      }
    });
  }

  /**
   * Fetches, one request after another, the city's next days and next month, so that they open without
   * a network too. Never fails; a failure stops the run.
   */
  async fetchAhead(scope: DocumentScope, today: string): Promise<void> {
    const dates = Array.from({ length: DAYS_AHEAD }, (_, step) => shiftDateString(today, step + 1));
    const next = shiftDateString(`${today.slice(0, 7)}-01`, 31) ?? today;
    const refs = [
      ...dates.flatMap((date) => (date === undefined ? [] : bundleRefs(scope, date).slice(0, 4))),
      monthRefOfDate(scope, today),
      monthRefOfDate(scope, next),
    ];
    try {
      for (const ref of refs) {
        const answer = await this.read(ref);
        if (answer.standsIn !== undefined) return;
      }
    } catch (error) {
      log.warn(`Fetching ahead for ${scopeKey(scope)} stopped: ${String(error)}`, SOURCE);
    }
  }

  /** Forgets every document, in memory and on the device. */
  async clear(): Promise<void> {
    this._cache().clear();
    this._offline.clear();
    this._index = Promise.resolve(new Map());
    await this._queueWrite(() => this._shelf.clear());
  }

  /** How many documents the device keeps now, by city and span (for tests and the benchmark). */
  async keptCounts(): Promise<Record<string, { days: number; months: number; documents: number }>> {
    const counts: Record<string, { days: number; months: number; documents: number }> = {};
    const periods = new Map<string, Set<string>>();
    for (const entry of (await this._loadIndex()).values()) {
      const count = (counts[entry.city] ??= { days: 0, months: 0, documents: 0 });
      count.documents += 1;
      const group = `${entry.city}|${entry.span}`;
      const seen = periods.get(group) ?? new Set<string>();
      if (!seen.has(entry.period)) {
        seen.add(entry.period);
        if (entry.span === 'day') count.days += 1;
        else count.months += 1;
      }
      periods.set(group, seen);
    }
    return counts;
  }

  /** The fresh copy in memory, with when it was fetched. */
  private _inMemory(ref: DocumentRef): StoredDocument | undefined {
    const entry = this._cache().entry(ref.cacheKey, ref.kind);
    return entry && { data: entry.data, savedAtMs: entry.storedAtMs };
  }

  // The process-wide cache unless one was given: tests replace the process-wide one between cases.
  private _cache(): DataCacheService {
    return this._memory ?? DataCacheService.instance;
  }

  private async _request(ref: DocumentRef): Promise<JsonObject> {
    const answer = await this._ask(ref);
    this.networkFailing.value = false;
    // Checked once, here: every reader after this one reads the contract's fields.
    const conformance = conformanceOf(ref, answer);
    if ('problem' in conformance) throw new InvalidDocument(ref.name, conformance.problem);
    const { document: data, leftOut } = conformance;
    if (leftOut.length > 0) {
      log.warn(
        `The ${ref.name} document's ${leftOut.join(', ')} do not match the contract: left out`,
        SOURCE,
      );
    }
    // Each document names the city's zone and offset, its sunrises, and its name in both languages: the
    // app's "today" follows them.
    cityClocks.learn(ref.scope.city, data);
    sunrises.learn(ref.scope.city, data);
    learnCityName(data);
    this._offline.delete(ref.key);
    void this._save(ref, data);
    return data;
  }

  private _ask(ref: DocumentRef): Promise<JsonObject> {
    const { period } = ref;
    const { city, panchangam } = ref.scope;
    const services = this._services;
    switch (ref.kind) {
      case 'panchang':
        return services.panchang.fetchPanchang(city, period, panchangam);
      case 'chart':
        return services.chart.fetchDailyChart(city, period, panchangam);
      case 'ephemeris':
        // The planets' positions depend on neither the city nor the reckoning.
        return services.ephemeris.fetchPositions(period);
      case 'hora':
        return services.hora.fetchHoraMuhurtham(city, period, panchangam);
      case 'tamil_calendar': {
        const [year, month] = period.split('-').map(Number);
        return services.month.fetchTamilCalendarMonth(city, month, year, panchangam);
      }
    }
  }

  private async _savedCopy(ref: DocumentRef): Promise<SavedCopy | undefined> {
    try {
      const value = await this._shelf.get(ref.key);
      if (!isSavedCopy(value)) return undefined;
      // A copy saved by an older app, from an older server, may lack what this one reads.
      const conformance = conformanceOf(ref, value.data);
      if ('document' in conformance) {
        learnCityName(conformance.document);
        return { ...value, data: conformance.document };
      }
      log.warn(`A saved ${ref.name} document no longer matches the contract: ${conformance.problem}`, SOURCE);
      return undefined;
    } catch (error) {
      log.warn(`Reading a saved document failed: ${String(error)}`, SOURCE);
      return undefined;
    }
  }

  /** Keeps the copy on the device, then drops what is beyond the bound of its city and span. */
  private _save(ref: DocumentRef, data: JsonObject): Promise<void> {
    const key = ref.key;
    const savedAtMs = this._clock();
    return this._queueWrite(async () => {
      const index = await this._loadIndex();
      await this._shelf.set(key, { savedAtMs, data } satisfies SavedCopy);
      const { city } = ref.scope;
      index.set(key, { city, span: ref.span, period: ref.period, savedAtMs });
      const dropped = beyondBound(index, city, ref.span);
      for (const old of dropped) index.delete(old);
      if (dropped.length > 0) await this._shelf.remove(dropped);
      await this._shelf.set(INDEX_KEY, Object.fromEntries(index));
    });
  }

  private _queueWrite(write: () => Promise<void>): Promise<void> {
    const run = this._writes.then(write).catch((error: unknown) => {
      log.warn(`Saving documents on the device failed: ${String(error)}`, SOURCE);
    });
    this._writes = run;
    return run;
  }

  private _loadIndex(): Promise<Map<string, IndexEntry>> {
    this._index ??= this._shelf.get(INDEX_KEY).then(
      (value) =>
        new Map(
          typeof value === 'object' && value !== null
            ? (Object.entries(value) as [string, IndexEntry][])
            : [],
        ),
      () => new Map<string, IndexEntry>(),
    );
    return this._index;
  }
}

/** The keys of a city's documents of one span beyond its bound: those of the periods saved longest ago. */
function beyondBound(index: Map<string, IndexEntry>, city: string, span: 'day' | 'month'): string[] {
  const limit = span === 'day' ? KEPT_DAYS_PER_CITY : KEPT_MONTHS_PER_CITY;
  const latestOfPeriod = new Map<string, number>();
  for (const entry of index.values()) {
    if (entry.city !== city || entry.span !== span) continue;
    latestOfPeriod.set(entry.period, Math.max(latestOfPeriod.get(entry.period) ?? 0, entry.savedAtMs));
  }
  if (latestOfPeriod.size <= limit) return [];
  const kept = new Set(
    [...latestOfPeriod.entries()]
      .sort((a, b) => b[1] - a[1] || b[0].localeCompare(a[0]))
      .slice(0, limit)
      .map(([period]) => period),
  );
  return [...index.entries()]
    .filter(([, entry]) => entry.city === city && entry.span === span && !kept.has(entry.period))
    .map(([key]) => key);
}
