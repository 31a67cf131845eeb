import { DataCacheService } from './dataCacheService';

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
