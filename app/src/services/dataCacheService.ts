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

let shared: DataCacheService | null = null;

/**
 * The process-wide store of single backend documents, fresh for one hour. The key is the caller's:
 * a date string, a month key, or a composite such as "Chennai:2025-01-14" when entries must not be
 * shared between cities. Entries are forgotten only when `get` finds them stale.
 */
export class DataCacheService {
  private readonly _entries = new Map<string, CacheEntry>();

  constructor(private readonly _clock: Clock = Date.now) {}

  static get instance(): DataCacheService {
    shared ??= new DataCacheService();
    return shared;
  }

  /** Forgets the process-wide instance so that each test starts empty. */
  static resetInstanceForTests(): void {
    shared = null;
  }

  cache(key: string, kind: CacheKind, data: JsonObject): void {
    this._entries.set(entryKey(key, kind), new CacheEntry(data, this._clock()));
  }

  /** The stored document while fresh; a stale entry is removed and gives undefined. */
  get(key: string, kind: CacheKind): JsonObject | undefined {
    const id = entryKey(key, kind);
    const entry = this._entries.get(id);
    if (entry === undefined) return undefined;
    if (entry.isStale(this._clock())) {
      this._entries.delete(id);
      return undefined;
    }
    return entry.data;
  }
}

function entryKey(key: string, kind: CacheKind): string {
  return `${key}:${kind}`;
}
