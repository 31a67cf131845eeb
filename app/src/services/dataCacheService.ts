import { JsonObject } from '../utils/json';

/** The kinds of document the screens cache. */
export type CacheKind = 'panchang' | 'chart' | 'ephemeris' | 'hora' | 'tamil_calendar';

/** How long an entry stays fresh; an entry exactly this old still counts. */
export const CACHE_FRESH_MS = 3_600_000;

/** Milliseconds since the epoch; replaced in tests. */
export type Clock = () => number;

export class CacheEntry {
  constructor(
    readonly data: JsonObject,
    readonly storedAtMs: number,
  ) {}

  isStale(nowMs: number): boolean {
    return nowMs - this.storedAtMs > CACHE_FRESH_MS;
  }
}

/** The key of one scope's day documents (the scope's key: the city and the reckoning): "Chennai|vakya:2025-01-14". */
export function dayCacheKey(scope: string, date: string): string {
  return `${scope}:${date}`;
}

/**
 * The key of one scope's month-observances document: the scope's key, the year, "-", the month in two
 * digits ("Chennai|vakya:2025-03"). The daily screen and the calendar both use it, so they share the document.
 */
export function monthCacheKey(scope: string, year: number, month: number): string {
  return `${scope}:${year}-${String(month).padStart(2, '0')}`;
}

let shared: DataCacheService | null = null;

/**
 * The process-wide store of single backend documents, fresh for one hour, under the keys above: a
 * city's document is never shown for another city. Entries are forgotten only when `get` finds them
 * stale.
 */
export class DataCacheService {
  private readonly _entries = new Map<string, CacheEntry>();
  private readonly _requests = new Map<string, Promise<JsonObject>>();

  constructor(private readonly _clock: Clock = Date.now) {}

  static get instance(): DataCacheService {
    shared ??= new DataCacheService();
    return shared;
  }

  /** Forgets the process-wide instance so that each test starts empty. */
  static resetInstanceForTests(): void {
    shared = null;
  }

  /** Stores a document; `storedAtMs` is when it was fetched, now unless it comes from the device. */
  cache(key: string, kind: CacheKind, data: JsonObject, storedAtMs: number = this._clock()): void {
    this._entries.set(entryKey(key, kind), new CacheEntry(data, storedAtMs));
  }

  /** Forgets every entry (a request still out is left to finish). */
  clear(): void {
    this._entries.clear();
  }

  /** The stored document while fresh; a stale entry is removed and gives undefined. */
  get(key: string, kind: CacheKind): JsonObject | undefined {
    return this.entry(key, kind)?.data;
  }

  /** The fresh entry, with when its document was fetched; a stale one is removed and gives undefined. */
  entry(key: string, kind: CacheKind): CacheEntry | undefined {
    const id = entryKey(key, kind);
    const entry = this._entries.get(id);
    if (entry === undefined) return undefined;
    if (entry.isStale(this._clock())) {
      this._entries.delete(id);
      return undefined;
    }
    return entry;
  }

  /**
   * Requests a document and stores it. While a request for the same entry is out, callers share it
   * instead of sending their own (two screens asking for the same month make one request).
   */
  fetchAndCache(key: string, kind: CacheKind, request: () => Promise<JsonObject>): Promise<JsonObject> {
    const id = entryKey(key, kind);
    const pending = this._requests.get(id);
    if (pending) return pending;
    const answer = request()
      .then((data) => {
        this.cache(key, kind, data);
        return data;
      })
      .finally(() => this._requests.delete(id));
    this._requests.set(id, answer);
    return answer;
  }
}

function entryKey(key: string, kind: CacheKind): string {
  return `${key}:${kind}`;
}
