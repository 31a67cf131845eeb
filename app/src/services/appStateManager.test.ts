import { documentShelf } from '../platform/documentShelf';
import { LogRecord, setLogSink } from '../platform/log';
import { serverDocument } from '../testing/serverDocuments';
import { cityClocks } from '../utils/cityToday';
import { JsonObject } from '../utils/json';
import { ApiClient, ApiException, QueryParams } from './apiClient';
import { AppStateManager } from './appStateManager';
import { DataCacheService } from './dataCacheService';
import { DocumentStore, bundleRefs } from './documentStore';
import { PanchangamChoice } from './panchangamChoice';

/** Answers each path with the server's document naming the request; paths in `failing` fail. */
class ScriptedClient extends ApiClient {
  readonly requests: string[] = [];
  readonly failing = new Set<string>();

  constructor() {
    super({ baseUrl: 'http://backend.test' });
  }

  override async getJson(path: string, params: QueryParams = {}): Promise<JsonObject> {
    const request = `${path}?${new URLSearchParams(params as Record<string, string>)}`;
    this.requests.push(request);
    await Promise.resolve();
    if (this.failing.has(path)) throw new ApiException(`GET ${path} failed: 500 down`);
    return serverDocument(path, { request });
  }
}

const MINUTE = 60_000;
/** 20:00 UTC on 2025-01-14 is already 2025-01-15 in Chennai. */
const START_MS = Date.UTC(2025, 0, 14, 20);

let client: ScriptedClient;
let nowMs: number;
let store: DocumentStore;
let manager: AppStateManager;
let records: LogRecord[];
let restoreLog: () => void;

beforeEach(() => {
  // Collect what the manager logs; the client's own lines are not the subject here.
  records = [];
  restoreLog = setLogSink((record) => {
    if (record.source !== 'ApiClient') records.push(record);
  });
  client = new ScriptedClient();
  nowMs = START_MS;
  const clock = () => nowMs;
  store = new DocumentStore({ client, memory: new DataCacheService(clock), clock });
  manager = new AppStateManager(store, clock);
  PanchangamChoice.forget();
});
afterEach(() => restoreLog());

/** Lets every pending promise of the background preloads settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStateManager.prefetchData', () => {
  it("reads today's five documents of the city at its today into the store, each once", async () => {
    await manager.prefetchData();
    expect([manager.city, manager.date]).toEqual(['Chennai', '2025-01-15']);
    expect(client.requests.sort()).toEqual([
      '/api/daily-chart?date=2025-01-15&time=05%3A30&city=Chennai&panchangam=vakya',
      '/api/hora-muhurtham?date=2025-01-15&city=Chennai&panchangam=vakya',
      '/api/month-observances?year=2025&month=1&city=Chennai&panchangam=vakya',
      '/api/panchang?date=2025-01-15&city=Chennai&panchangam=vakya',
      '/api/planetary-positions?date=2025-01-15&time=06%3A30%3A00',
    ]);
    // Every tab finds them there at once.
    const scope = { city: 'Chennai', panchangam: 'vakya' } as const;
    for (const ref of bundleRefs(scope, '2025-01-15')) expect(store.peek(ref)).toBeDefined();

    nowMs += 60 * MINUTE;
    await manager.prefetchData();
    expect(client.requests).toHaveLength(5);
  });

  it("reads the remembered city's day at that city's today", async () => {
    // Learnt by an earlier run: 20:00 in London is still the 14th there.
    cityClocks.learn('London', { timezone: 'Europe/London', timezoneOffsetMinutes: 0 });
    await manager.prefetchData('London');
    expect([manager.city, manager.date]).toEqual(['London', '2025-01-14']);
    expect(client.requests).toContain('/api/panchang?date=2025-01-14&city=London&panchangam=vakya');
  });

  it('reads them in the reckoning chosen', async () => {
    PanchangamChoice.current.value = 'thirukanitha';
    await manager.prefetchData();
    expect(client.requests).toContain('/api/panchang?date=2025-01-15&city=Chennai&panchangam=thirukanitha');
    expect(client.requests.filter((request) => request.includes('panchangam=vakya'))).toEqual([]);
  });

  it('never fails, and logs what went wrong', async () => {
    await settle();
    await documentShelf.clear();
    client.failing.add('/api/month-observances');
    await expect(manager.prefetchData()).resolves.toBeUndefined();
    expect(records.map((r) => r.message)).toContain(
      'AppStateManager error: Exception: GET /api/month-observances failed: 500 down',
    );
  });
});

describe('AppStateManager.preloadAdjacentDays', () => {
  it.each([
    [Date.UTC(2025, 1, 28, 20), '2025-03-01', ['2025-02-28', '2025-03-02'], ['year=2025&month=2']],
    [Date.UTC(2024, 11, 30, 20), '2024-12-31', ['2024-12-30', '2025-01-01'], ['year=2025&month=1']],
  ])('for the day at %d (%s) preloads %j and the month not yet held', async (startMs, date, days, months) => {
    nowMs = startMs;
    await manager.prefetchData();
    expect(manager.date).toBe(date);
    client.requests.length = 0;

    manager.preloadAdjacentDays();
    await settle();
    for (const day of days)
      expect(client.requests).toContain(`/api/panchang?date=${day}&city=Chennai&panchangam=vakya`);
    for (const month of months) {
      expect(client.requests.some((r) => r.startsWith('/api/month-observances') && r.includes(month))).toBe(
        true,
      );
    }
    expect(client.requests).toHaveLength(9);
  });

  it('sends nothing for a day preloaded within the hour', async () => {
    await manager.prefetchData();
    manager.preloadAdjacentDays();
    await settle();
    const count = client.requests.length;

    nowMs += 59 * MINUTE;
    manager.preloadAdjacentDays();
    await settle();
    expect(client.requests).toHaveLength(count);
  });

  it('serves a preloaded next day when the date rolls over within the hour', async () => {
    nowMs = Date.UTC(2025, 0, 14, 18, 20); // 23:50 in Chennai
    await manager.prefetchData();
    manager.preloadAdjacentDays();
    await settle();
    const count = client.requests.length;

    nowMs += 20 * MINUTE; // 00:10 on the 15th
    await manager.prefetchData();
    expect(manager.date).toBe('2025-01-15');
    expect(client.requests).toHaveLength(count);
  });

  it('logs a failed preload', async () => {
    await manager.prefetchData();
    client.failing.add('/api/hora-muhurtham');
    manager.preloadAdjacentDays();
    await settle();
    expect(records.map((r) => r.message)).toEqual([
      'Preload failed for 2025-01-14: Exception: GET /api/hora-muhurtham failed: 500 down',
      'Preload failed for 2025-01-16: Exception: GET /api/hora-muhurtham failed: 500 down',
    ]);
  });

  it('does nothing before a date is held', async () => {
    manager.preloadAdjacentDays();
    await settle();
    expect(client.requests).toEqual([]);
  });
});

describe('AppStateManager.instance', () => {
  it('is one process-wide holder until reset', () => {
    const first = AppStateManager.instance;
    expect(AppStateManager.instance).toBe(first);
    AppStateManager.resetInstanceForTests();
    expect(AppStateManager.instance).not.toBe(first);
  });
});
