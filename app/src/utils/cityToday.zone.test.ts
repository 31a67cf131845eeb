import { storage } from '../platform/storage';
import { Observable } from './observable';
import {
  CityClocks,
  CityToday,
  nextMidnightMs,
  offsetText,
  todayDateStrForOffsetMinutes,
  zoneOffsetMinutes,
} from './cityToday';

// Run under several device zones (scripts/zoneTests.mjs): no answer here may depend on the device's.
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const LONDON = { timezone: 'Europe/London', timezoneOffsetMinutes: 0 };
const TORONTO = { timezone: 'America/Toronto', timezoneOffsetMinutes: -300 };
const CHENNAI = { timezone: 'Asia/Kolkata', timezoneOffsetMinutes: 330 };

function clocksKnowing(): CityClocks {
  const clocks = new CityClocks();
  clocks.learn('London', LONDON);
  clocks.learn('Toronto', TORONTO);
  clocks.learn('Chennai', CHENNAI);
  return clocks;
}

describe(`the city's today on a device in ${deviceZone}`, () => {
  it.each([
    ['a London user at 23:30 in winter', 'London', '2026-01-10T23:30:00Z', '2026-01-10'],
    ['the same instant in Chennai', 'Chennai', '2026-01-10T23:30:00Z', '2026-01-11'],
    ['a London user at 23:30 in summer time', 'London', '2026-06-10T22:30:00Z', '2026-06-10'],
    ['London at 00:30 summer time, its winter offset learnt', 'London', '2026-06-10T23:30:00Z', '2026-06-11'],
    ['Toronto at 23:59 on the day its clocks go forward', 'Toronto', '2026-03-09T03:59:00Z', '2026-03-08'],
    ['Toronto at 00:00 the day after', 'Toronto', '2026-03-09T04:00:00Z', '2026-03-09'],
    ['Chennai at 00:00 for a Toronto device', 'Chennai', '2026-01-31T18:30:00Z', '2026-02-01'],
    ['Chennai one minute earlier', 'Chennai', '2026-01-31T18:29:00Z', '2026-01-31'],
    ['a city never loaded: UTC+5:30', 'Tromsø', '2026-01-31T18:30:00Z', '2026-02-01'],
  ])('%s', (_case, city, iso, expected) => {
    expect(clocksKnowing().today(city, Date.parse(iso))).toBe(expected);
  });

  it.each([
    ['Europe/London', '2026-03-29T00:59:00Z', 0],
    ['Europe/London', '2026-03-29T01:00:00Z', 60],
    ['America/Toronto', '2026-03-08T06:59:00Z', -300],
    ['America/Toronto', '2026-03-08T07:00:00Z', -240],
    ['Asia/Kolkata', '2026-06-01T00:00:00Z', 330],
    ['Asia/Kathmandu', '2026-06-01T00:00:00Z', 345],
    ['Not/AZone', '2026-06-01T00:00:00Z', null],
  ])('the offset of %s at %s is %s', (zone, iso, expected) => {
    expect(zoneOffsetMinutes(zone, Date.parse(iso))).toBe(expected);
  });

  it('falls back to the offset a document gave when it names no zone', () => {
    const clocks = new CityClocks();
    clocks.learn('Madurai', { timezoneOffsetMinutes: '330' });
    clocks.learn('Nowhere', { timezoneOffsetMinutes: 'abc' });
    expect(clocks.offsetOf('madurai ')).toBe(330);
    expect(clocks.zoneOf('Madurai')).toBeNull();
    expect(clocks.offsetOf('Nowhere')).toBe(330);
  });

  it.each([
    [330, '2026-01-31T18:29:00Z', '2026-01-31T18:30:00Z'],
    [-240, '2026-03-09T03:59:00Z', '2026-03-09T04:00:00Z'],
    [0, '2026-12-31T23:59:59Z', '2027-01-01T00:00:00Z'],
  ])('the next midnight at offset %d after %s is %s', (offset, iso, expected) => {
    expect(new Date(nextMidnightMs(offset, Date.parse(iso))).toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });

  it.each([
    [330, 'UTC+5:30'],
    [-240, 'UTC-4:00'],
    [0, 'UTC+0:00'],
    [345, 'UTC+5:45'],
  ])('writes offset %d as %s', (offset, text) => {
    expect(offsetText(offset)).toBe(text);
  });

  it('reads the date at an offset from the instant alone', () => {
    expect(todayDateStrForOffsetMinutes(-300, Date.parse('2026-01-01T04:59:00Z'))).toBe('2025-12-31');
  });

  it('remembers what it learnt for the next start, and ignores a damaged record', async () => {
    clocksKnowing();
    const restored = new CityClocks();
    await restored.restore();
    expect(restored.zoneOf('London')).toBe('Europe/London');
    expect(restored.today('Toronto', Date.parse('2026-03-09T03:59:00Z'))).toBe('2026-03-08');

    await storage.setString('cityClocks', '{not json');
    const fresh = new CityClocks();
    await fresh.restore();
    expect(fresh.offsetOf('London')).toBe(330);
  });
});

describe('CityToday', () => {
  afterEach(() => jest.useRealTimers());

  it("moves at the city's midnight, on a change of city and when an offset is learnt", () => {
    jest.useFakeTimers({ now: Date.parse('2026-01-10T23:59:00Z') });
    const clocks = new CityClocks();
    clocks.learn('London', LONDON);
    const city = new Observable('London');
    const today = new CityToday(city, clocks);
    const seen: string[] = [];
    today.value.subscribe(() => seen.push(today.value.value));
    const close = today.open();
    expect(today.value.value).toBe('2026-01-10');

    jest.advanceTimersByTime(61_000);
    expect(seen).toEqual(['2026-01-11']);

    city.value = 'Toronto'; // 19:00 on the 10th at the fallback offset would be the 11th
    expect(today.value.value).toBe('2026-01-11');
    clocks.learn('Toronto', TORONTO);
    expect(seen).toEqual(['2026-01-11', '2026-01-10']);

    close();
    jest.advanceTimersByTime(86_400_000);
    expect(seen).toHaveLength(2);
  });
});
