import { JsonObject } from '../utils/json';
import { tryParseOffsetMinutes } from '../utils/timeWindow';
import { cityClocks, todayDateStrForOffsetMinutes } from '../utils/cityToday';
import { ApiClient } from './apiClient';
import { PanchangService } from './panchangService';
import { TamilCalendarService } from './tamilCalendarService';

/** How long a preloaded result may be taken; exactly this old still counts. */
const PRELOAD_FRESH_MS = 900_000;

/** Today's landing documents of one city. */
export interface PreloadResult {
  panchang: JsonObject;
  monthObservances: JsonObject;
  timezoneOffsetMinutes: number;
}

interface CachedPreload {
  result: PreloadResult;
  storedAtMs: number;
}

/** Options for tests: the client the preload run uses and the clock. */
export interface PreloadOptions {
  makeApiClient?: () => ApiClient;
  clock?: () => number;
}

let stored = new Map<string, CachedPreload>();
let options: Required<PreloadOptions> = { makeApiClient: () => new ApiClient(), clock: Date.now };

/**
 * Fetches, during the splash, today's panchang and month-observances of a city, which the landing
 * screen takes once when it opens.
 */
export const PreloadService = {
  /** Fetches and keeps today's documents of `city`; any failure leaves nothing kept. Never fails. */
  async preloadForCity(city: string): Promise<void> {
    try {
      const client = options.makeApiClient();
      const panchangService = new PanchangService(client);
      const tamilCalendarService = new TamilCalendarService(client);
      const panchang = await panchangService.fetchPanchang(city, cityClocks.today(city, options.clock()));
      cityClocks.learn(city, panchang);
      const offset = tryParseOffsetMinutes(panchang.timezoneOffsetMinutes) ?? cityClocks.offsetOf(city);
      const [year, month] = todayDateStrForOffsetMinutes(offset, options.clock()).split('-').map(Number);
      const monthObservances = await tamilCalendarService.fetchTamilCalendarMonth(city, month, year);
      stored.set(city, {
        result: { panchang, monthObservances, timezoneOffsetMinutes: offset },
        storedAtMs: options.clock(),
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
    return options.clock() - entry.storedAtMs <= PRELOAD_FRESH_MS ? entry.result : undefined;
  },

  /** Empties the store and replaces the client factory and clock (tests only). */
  resetForTests(next: PreloadOptions = {}): void {
    stored = new Map();
    options = { makeApiClient: next.makeApiClient ?? (() => new ApiClient()), clock: next.clock ?? Date.now };
  },
};
