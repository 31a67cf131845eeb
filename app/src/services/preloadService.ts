import { cityClocks, todayDateStrForOffsetMinutes } from '../utils/cityToday';
import { tryParseOffsetMinutes } from '../utils/timeWindow';
import { ApiClient } from './apiClient';
import { DataCacheService } from './dataCacheService';
import { DocumentStore, dayRef, monthRefOfDate, type DayBundle } from './documentStore';

/** How long a preloaded result may be taken; exactly this old still counts. */
const PRELOAD_FRESH_MS = 900_000;

/** Today's landing documents of one city: two of its day bundle, with the city's offset. */
export type PreloadResult = Required<Pick<DayBundle, 'panchang' | 'monthObservances'>> & {
  timezoneOffsetMinutes: number;
};

interface CachedPreload {
  result: PreloadResult;
  storedAtMs: number;
}

/** Options for tests: the client the preload's own store uses, and the clock. */
export interface PreloadOptions {
  makeApiClient?: () => ApiClient;
  clock?: () => number;
}

let stored = new Map<string, CachedPreload>();
let clock: () => number = Date.now;
let store: () => DocumentStore = () => DocumentStore.instance;

/**
 * Fetches, during the splash, today's panchang and month-observances of the remembered city through the
 * document store, which the landing screen takes once when it opens.
 */
export const PreloadService = {
  /** Fetches and keeps today's documents of `city`; any failure leaves nothing kept. Never fails. */
  async preloadForCity(city: string): Promise<void> {
    try {
      const documents = store();
      const panchang = (await documents.read(dayRef('panchang', city, cityClocks.today(city, clock())))).data;
      const offset = tryParseOffsetMinutes(panchang.timezoneOffsetMinutes) ?? cityClocks.offsetOf(city);
      const today = todayDateStrForOffsetMinutes(offset, clock());
      const monthObservances = (await documents.read(monthRefOfDate(city, today))).data;
      stored.set(city, {
        result: { panchang, monthObservances, timezoneOffsetMinutes: offset },
        storedAtMs: clock(),
      });
    } catch {
      // The landing screen then loads on its own.
    }
  },

  /** The kept result of `city` while at most 15 minutes old; the entry is removed either way. */
  takePreloaded(city: string): PreloadResult | undefined {
    const entry = stored.get(city);
    if (entry === undefined) return undefined;
    stored.delete(city);
    return clock() - entry.storedAtMs <= PRELOAD_FRESH_MS ? entry.result : undefined;
  },

  /** Empties the kept results; with a client, the preload reads through a store of its own (tests only). */
  resetForTests(next: PreloadOptions = {}): void {
    stored = new Map();
    clock = next.clock ?? Date.now;
    const { makeApiClient } = next;
    if (makeApiClient === undefined) {
      store = () => DocumentStore.instance;
      return;
    }
    const own = new DocumentStore({ client: makeApiClient(), memory: new DataCacheService(clock), clock });
    store = () => own;
  },
};
