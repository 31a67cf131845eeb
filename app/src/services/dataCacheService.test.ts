import type { JsonObject } from '../utils/json';
import { DataCacheService, monthCacheKey } from './dataCacheService';

describe('DataCacheService', () => {
  let nowMs: number;
  let cache: DataCacheService;
  beforeEach(() => {
    nowMs = Date.UTC(2025, 0, 14, 6);
    cache = new DataCacheService(() => nowMs);
  });

  it('keeps a document fresh for exactly one hour and forgets it once stale', () => {
    const panchang = { date: '2025-01-14' };
    cache.cache('2025-01-14', 'panchang', panchang);

    nowMs += 3_600_000;
    expect(cache.get('2025-01-14', 'panchang')).toBe(panchang);

    nowMs += 1;
    expect(cache.get('2025-01-14', 'panchang')).toBeUndefined();
    // The stale entry was removed: even a clock set back finds nothing.
    nowMs -= 10_000;
    expect(cache.get('2025-01-14', 'panchang')).toBeUndefined();
  });

  it('keeps entries apart by key and kind, and a new store replaces the old one', () => {
    cache.cache('Chennai:2025-01-14', 'panchang', { city: 'Chennai' });
    cache.cache('Madurai:2025-01-14', 'panchang', { city: 'Madurai' });
    cache.cache('Chennai:2025-01-14', 'hora', { kind: 'hora' });
    expect(cache.get('Chennai:2025-01-14', 'panchang')).toEqual({ city: 'Chennai' });
    expect(cache.get('Madurai:2025-01-14', 'panchang')).toEqual({ city: 'Madurai' });
    expect(cache.get('Chennai:2025-01-14', 'chart')).toBeUndefined();

    nowMs += 3_000_000;
    cache.cache('Chennai:2025-01-14', 'hora', { kind: 'hora', fresh: true });
    nowMs += 3_000_000;
    // Stored again 50 minutes ago: still fresh, while the other entries from 100 minutes ago are stale.
    expect(cache.get('Chennai:2025-01-14', 'hora')).toEqual({ kind: 'hora', fresh: true });
    expect(cache.get('Chennai:2025-01-14', 'panchang')).toBeUndefined();
  });

  it('is one process-wide instance until reset', () => {
    const first = DataCacheService.instance;
    first.cache('2025-03', 'tamil_calendar', { month: 3 });
    expect(DataCacheService.instance).toBe(first);
    DataCacheService.resetInstanceForTests();
    expect(DataCacheService.instance).not.toBe(first);
    expect(DataCacheService.instance.get('2025-03', 'tamil_calendar')).toBeUndefined();
  });
});

describe('monthCacheKey', () => {
  it.each([
    ['Chennai', 2025, 3, 'Chennai:2025-03'],
    ['Madurai', 2024, 12, 'Madurai:2024-12'],
    ['Chennai', 1999, 1, 'Chennai:1999-01'],
  ])('%s %i/%i has the month key %s', (city, year, month, key) => {
    expect(monthCacheKey(city, year, month)).toBe(key);
  });
});

describe('DataCacheService.fetchAndCache', () => {
  function deferred() {
    let resolve!: (document: JsonObject) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<JsonObject>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('shares one request between callers while it is out, and stores its answer', async () => {
    const cache = new DataCacheService();
    const answer = deferred();
    const request = jest.fn(() => answer.promise);
    const first = cache.fetchAndCache('Chennai:2025-01', 'tamil_calendar', request);
    const second = cache.fetchAndCache('Chennai:2025-01', 'tamil_calendar', request);
    const otherCity = cache.fetchAndCache('Madurai:2025-01', 'tamil_calendar', () =>
      Promise.resolve({ city: 'Madurai' }),
    );
    expect(request).toHaveBeenCalledTimes(1);
    answer.resolve({ month: 1 });
    await expect(Promise.all([first, second, otherCity])).resolves.toEqual([
      { month: 1 },
      { month: 1 },
      { city: 'Madurai' },
    ]);
    expect(cache.get('Chennai:2025-01', 'tamil_calendar')).toEqual({ month: 1 });

    // Once answered, the next call sends a request of its own.
    await cache.fetchAndCache('Chennai:2025-01', 'tamil_calendar', request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('gives a failure to every waiting caller, stores nothing, and lets the next call retry', async () => {
    const cache = new DataCacheService();
    const answer = deferred();
    const first = cache.fetchAndCache('Chennai:2025-01', 'tamil_calendar', () => answer.promise);
    const second = cache.fetchAndCache('Chennai:2025-01', 'tamil_calendar', () => answer.promise);
    answer.reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    await expect(second).rejects.toThrow('down');
    expect(cache.get('Chennai:2025-01', 'tamil_calendar')).toBeUndefined();
    await expect(
      cache.fetchAndCache('Chennai:2025-01', 'tamil_calendar', () => Promise.resolve({ month: 1 })),
    ).resolves.toEqual({ month: 1 });
  });
});
