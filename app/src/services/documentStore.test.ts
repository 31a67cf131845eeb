import type { DocumentShelf } from '../platform/documentShelfTypes';
import { setLogSink } from '../platform/log';
import { shiftDateString } from '../utils/calendarDate';
import { cityClocks } from '../utils/cityToday';
import { serverDocument } from '../testing/serverDocuments';
import type { JsonObject } from '../utils/json';
import { ApiClient, ApiException, type QueryParams } from './apiClient';
import { DataCacheService } from './dataCacheService';
import {
  DocumentNotSaved,
  DocumentStore,
  InvalidDocument,
  KEPT_DAYS_PER_CITY,
  KEPT_MONTHS_PER_CITY,
  bundleRefs,
  dayRef,
  monthRef,
} from './documentStore';
import type { Panchangam } from './panchangamChoice';

/** Answers every request with a document naming it, after a turn of the event loop; `offline` fails all. */
class ScriptedClient extends ApiClient {
  readonly requests: string[] = [];
  offline = false;
  /** Answers documents without the contract's fields. */
  invalid = false;
  /** A field every document is answered with in a shape the contract does not know. */
  malformed: string | null = null;

  constructor() {
    super({ baseUrl: 'http://backend.test' });
  }

  override async getJson(path: string, params: QueryParams = {}): Promise<JsonObject> {
    const request = `${path}?${new URLSearchParams(params as Record<string, string>)}`;
    this.requests.push(request);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.offline) throw new ApiException('Failed to fetch');
    if (this.invalid) return { request };
    const document = serverDocument(path, { request, timezone: 'Europe/London', timezoneOffsetMinutes: 0 });
    return this.malformed === null ? document : { ...document, [this.malformed]: 'in no shape of ours' };
  }
}

/** The device's storage as a map; `broken` makes every call fail. */
class MapShelf implements DocumentShelf {
  readonly values = new Map<string, unknown>();
  broken = false;
  private check() {
    if (this.broken) return Promise.reject(new Error('quota'));
    return Promise.resolve();
  }
  async get(key: string) {
    await this.check();
    return structuredClone(this.values.get(key));
  }
  async set(key: string, value: unknown) {
    await this.check();
    this.values.set(key, structuredClone(value));
  }
  async remove(keys: readonly string[]) {
    await this.check();
    for (const key of keys) this.values.delete(key);
  }
  async clear() {
    await this.check();
    this.values.clear();
  }
}

const HOUR = 3_600_000;
let nowMs: number;
let client: ScriptedClient;
let shelf: MapShelf;
let restoreLog: () => void;

/** A store as after a cold start: empty memory, the device's shelf as it is. */
function coldStore(): DocumentStore {
  return new DocumentStore({ client, shelf, memory: new DataCacheService(() => nowMs), clock: () => nowMs });
}

/** Lets the store's writes to the device finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const scopeOf = (city: string, panchangam: Panchangam = 'vakya') => ({ city, panchangam });
const panchang = (date: string, city = 'London', panchangam: Panchangam = 'vakya') =>
  dayRef('panchang', scopeOf(city, panchangam), date);
const readDay = (store: DocumentStore, city: string, date: string) =>
  store.readAll(bundleRefs(scopeOf(city), date));

beforeEach(() => {
  nowMs = Date.parse('2026-03-08T10:00:00Z');
  client = new ScriptedClient();
  shelf = new MapShelf();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('DocumentStore: one request per document', () => {
  it('shares a request among readers asking meanwhile and hands out a fresh copy without asking', async () => {
    const store = coldStore();
    const [a, b] = await Promise.all([
      store.read(panchang('2026-03-08')),
      store.read(panchang('2026-03-08')),
    ]);
    expect(a.data).toBe(b.data);
    await store.read(panchang('2026-03-08'));
    expect(client.requests).toEqual(['/api/panchang?date=2026-03-08&city=London&panchangam=vakya']);

    nowMs += HOUR + 1;
    await store.read(panchang('2026-03-08'));
    expect(client.requests).toHaveLength(2);
  });

  it('asks the server after a cold start, the device copy standing by for when it fails', async () => {
    await coldStore().read(panchang('2026-03-08'));
    await settle();
    const again = await coldStore().read(panchang('2026-03-08'));
    expect([again.standsIn, client.requests.length]).toEqual([undefined, 2]);
  });

  it("asks for each of a day bundle's five documents once, the city in every key", async () => {
    const store = coldStore();
    await Promise.all([readDay(store, 'London', '2026-03-08'), readDay(store, 'London', '2026-03-08')]);
    await readDay(store, 'Toronto', '2026-03-08');
    expect(client.requests.filter((request) => request.includes('city=London')).sort()).toEqual([
      '/api/daily-chart?date=2026-03-08&time=05%3A30&city=London&panchangam=vakya',
      '/api/hora-muhurtham?date=2026-03-08&city=London&panchangam=vakya',
      '/api/month-observances?year=2026&month=3&city=London&panchangam=vakya',
      '/api/panchang?date=2026-03-08&city=London&panchangam=vakya',
    ]);
    expect(client.requests.filter((request) => request.includes('city=Toronto'))).toHaveLength(4);
  });

  it('keeps the two reckonings apart: each asked with its own, in memory and on the device', async () => {
    const store = coldStore();
    const vakya = await store.read(panchang('2026-03-08'));
    const thirukanitha = await store.read(panchang('2026-03-08', 'London', 'thirukanitha'));
    expect(thirukanitha.data).not.toBe(vakya.data);
    expect(client.requests).toEqual([
      '/api/panchang?date=2026-03-08&city=London&panchangam=vakya',
      '/api/panchang?date=2026-03-08&city=London&panchangam=thirukanitha',
    ]);
    await settle();
    client.offline = true;
    const offline = coldStore();
    expect((await offline.read(panchang('2026-03-08'))).data.request).toBe(client.requests[0]);
    expect(offline.held(panchang('2026-03-08', 'London', 'thirukanitha'))).toBeUndefined();
    const saved = await offline.read(panchang('2026-03-08', 'London', 'thirukanitha'));
    expect(saved.data.request).toBe(client.requests[1]);
    // Both are one day of the city's bound.
    expect((await offline.keptCounts()).London).toEqual({ days: 1, months: 0, documents: 2 });
  });

  it("learns the city's zone from what it fetches", async () => {
    await coldStore().read(panchang('2026-03-08'));
    expect(cityClocks.zoneOf('London')).toBe('Europe/London');
  });
});

describe('DocumentStore without a network', () => {
  it("hands out the device's copy marked offline, with the time it was saved", async () => {
    const savedAt = nowMs;
    await readDay(coldStore(), 'London', '2026-03-08');
    await settle();
    client.offline = true;
    nowMs += 5 * HOUR;
    const { documents, failure } = await readDay(coldStore(), 'London', '2026-03-08');
    expect(failure).toBeNull();
    expect([...documents.values()].map(({ standsIn, savedAtMs }) => [standsIn, savedAtMs])).toEqual(
      Array(5).fill(['offline', savedAt]),
    );
  });

  it('holds the copy it handed out offline, to be shown at once, until the server answers again', async () => {
    await coldStore().read(panchang('2026-03-08'));
    await settle();
    const store = coldStore();
    expect(store.held(panchang('2026-03-08'))).toBeUndefined();
    client.offline = true;
    const copy = await store.read(panchang('2026-03-08'));
    expect(store.held(panchang('2026-03-08'))).toEqual(copy);
    expect(store.peek(panchang('2026-03-08'))).toBeUndefined();

    client.offline = false;
    const fresh = await store.read(panchang('2026-03-08'));
    const held = store.held(panchang('2026-03-08'));
    expect([held?.data, held?.standsIn]).toEqual([fresh.data, undefined]);
  });

  it('says a document was never saved, with the reason the network gave', async () => {
    client.offline = true;
    const failure = await coldStore()
      .read(panchang('2026-03-09'))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DocumentNotSaved);
    expect(String(failure)).toBe('Exception: Failed to fetch');
  });

  it('still answers from the network when the device storage fails', async () => {
    shelf.broken = true;
    const answer = await coldStore().read(panchang('2026-03-08'));
    expect(answer.standsIn).toBeUndefined();
    await settle();
  });
});

describe("DocumentStore and the contract's shapes", () => {
  it('fails a document that does not match, naming what is wrong, and keeps it nowhere', async () => {
    client.invalid = true;
    const store = coldStore();
    const failure = await store.read(panchang('2026-03-08')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidDocument);
    expect(String(failure)).toMatch(
      /^InvalidDocument: The panchang document does not match the contract: \/\w+/,
    );
    await settle();
    client.invalid = false;
    client.offline = true;
    expect(store.peek(panchang('2026-03-08'))).toBeUndefined();
    await expect(coldStore().read(panchang('2026-03-08'))).rejects.toBeInstanceOf(DocumentNotSaved);
  });

  it('leaves out a field it cannot read, for its panel to leave itself out, and hands out the rest', async () => {
    client.malformed = 'tithi';
    const { data } = await coldStore().read(panchang('2026-03-08'));
    client.malformed = null;
    expect(data.tithi).toBeUndefined();
    expect(data.nakshatram).toEqual(serverDocument('/api/panchang').nakshatram);
    await settle();
    client.offline = true;
    const saved = await coldStore().read(panchang('2026-03-08'));
    expect([saved.standsIn, saved.data.tithi, saved.data.date]).toEqual(['offline', undefined, '2025-01-14']);
  });

  it('does not hand out a device copy an older app saved in an older shape', async () => {
    shelf.values.set('London|vakya:2026-03-08:panchang', { savedAtMs: nowMs, data: { tamilDay: 'தை 1' } });
    client.offline = true;
    await expect(coldStore().read(panchang('2026-03-08'))).rejects.toBeInstanceOf(DocumentNotSaved);
  });
});

describe('DocumentStore on the device', () => {
  it('keeps the days and months used last per city, within the bound, after a hundred day steps', async () => {
    const store = coldStore();
    let date = '2026-01-01';
    for (let step = 0; step < 100; step++) {
      nowMs += 1_000;
      await readDay(store, 'London', date);
      date = shiftDateString(date, 1) ?? date;
    }
    await readDay(store, 'Chennai', '2026-01-01');
    await settle();
    const counts = await store.keptCounts();
    expect(counts.London).toEqual({
      days: KEPT_DAYS_PER_CITY,
      months: 4,
      documents: KEPT_DAYS_PER_CITY * 4 + 4,
    });
    expect(counts.Chennai).toEqual({ days: 1, months: 1, documents: 5 });
    // The last day stepped to is kept, the first is gone.
    client.offline = true;
    const last = await coldStore().read(panchang(shiftDateString(date, -1) ?? date));
    expect(last.standsIn).toBe('offline');
    await expect(coldStore().read(panchang('2026-01-01'))).rejects.toBeInstanceOf(DocumentNotSaved);
  });

  it('keeps at most six months per city', async () => {
    const store = coldStore();
    for (let month = 1; month <= 9; month++) {
      nowMs += 1_000;
      await store.read(monthRef(scopeOf('London'), 2026, month));
    }
    await settle();
    expect((await store.keptCounts()).London.months).toBe(KEPT_MONTHS_PER_CITY);
  });

  it('forgets everything on clear, in memory and on the device', async () => {
    const store = coldStore();
    await readDay(store, 'London', '2026-03-08');
    await settle();
    await store.clear();
    expect(store.peek(panchang('2026-03-08'))).toBeUndefined();
    expect(shelf.values.size).toBe(0);
    client.offline = true;
    await expect(store.read(panchang('2026-03-08'))).rejects.toBeInstanceOf(DocumentNotSaved);
  });
});

describe('DocumentStore.fetchAhead', () => {
  it("asks for the next seven days' documents and the next month, each once", async () => {
    const store = coldStore();
    await readDay(store, 'London', '2026-03-30');
    client.requests.length = 0;
    await store.fetchAhead(scopeOf('London'), '2026-03-30');
    const asked = client.requests.map((request) => request.replace(/&time=[^&]*/, ''));
    expect(asked.filter((request) => request.startsWith('/api/panchang'))).toEqual(
      ['03-31', '04-01', '04-02', '04-03', '04-04', '04-05', '04-06'].map(
        (day) => `/api/panchang?date=2026-${day}&city=London&panchangam=vakya`,
      ),
    );
    expect(asked.filter((request) => request.startsWith('/api/month'))).toEqual([
      '/api/month-observances?year=2026&month=4&city=London&panchangam=vakya',
    ]);
    expect(new Set(asked).size).toBe(asked.length);
  });

  it('stops at the first answer that is not from the network', async () => {
    client.offline = true;
    await coldStore().fetchAhead(scopeOf('London'), '2026-03-30');
    expect(client.requests.length).toBeLessThanOrEqual(3);
  });
});

it('names the five documents of a day', () => {
  expect(bundleRefs(scopeOf('London'), '2026-03-08').map((ref) => [ref.name, ref.key])).toEqual([
    ['panchang', 'London|vakya:2026-03-08:panchang'],
    ['dailyChart', 'London|vakya:2026-03-08:chart'],
    ['positions', 'London|vakya:2026-03-08:ephemeris'],
    ['horaMuhurtham', 'London|vakya:2026-03-08:hora'],
    ['monthObservances', 'London|vakya:2026-03:tamil_calendar'],
  ]);
});
