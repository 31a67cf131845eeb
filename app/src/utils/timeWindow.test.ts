import { todayDateStrForOffsetMinutes } from './cityToday';
import {
  computeTimeWindowStatus,
  tryParseBackendLocalToUtc,
  tryParseInstant,
  tryParseMinutes,
} from './timeWindow';

const IST = 330;
/** An instant given as a UTC ISO text. */
const utc = (iso: string) => new Date(`${iso}Z`);

describe('tryParseMinutes', () => {
  it.each([
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['1:05 PM', 785],
    ['07:30 AM', 450],
    ['11:59 pm', 1439],
    ['06:35Am', 395],
    ['  08:01 AM  ', 481],
    ['6:00', 360],
    ['00:00', 0],
    ['23:59', 1439],
    ['06:30:00', null],
    ['13:00 PM', null],
    ['00:30 AM', null],
    ['12:60 PM', null],
    ['24:00', null],
    ['06.30', null],
    ['6:5', null],
    ['at 06:30', null],
    ['06:30 AM sharp', null],
    ['', null],
    ['٠٦:٣٠', null],
  ])('%j gives %p', (text, minutes) => {
    expect(tryParseMinutes(text)).toBe(minutes);
  });
});

describe('tryParseBackendLocalToUtc', () => {
  it.each([
    ['2025-01-14', '07:30 AM', IST, '2025-01-14T02:00:00.000Z'],
    ['2025-01-14', '12:00 AM', IST, '2025-01-13T18:30:00.000Z'],
    ['2025-01-14', '07:30 AM', 0, '2025-01-14T07:30:00.000Z'],
    ['2025-01-14', '07:30 AM', -300, '2025-01-14T12:30:00.000Z'],
    ['2025-04-31', '00:00', 0, '2025-05-01T00:00:00.000Z'],
    ['2024-13-01', '00:00', 0, '2025-01-01T00:00:00.000Z'],
    ['0050-01-01', '00:00', 0, '0050-01-01T00:00:00.000Z'],
  ])('%s %s at offset %d is %s', (date, text, offset, iso) => {
    expect(tryParseBackendLocalToUtc(date, text, offset)?.toISOString()).toBe(iso);
  });

  it.each([['2025-01'], ['2025-01-14-01'], ['2025-Jan-14'], ['2025-01-'], ['']])(
    'an unreadable date %j gives null',
    (date) => {
      expect(tryParseBackendLocalToUtc(date, '07:30 AM', IST)).toBeNull();
    },
  );

  it('an unreadable time gives null', () => {
    expect(tryParseBackendLocalToUtc('2025-01-14', '25:00', IST)).toBeNull();
  });
});

describe('computeTimeWindowStatus', () => {
  it('is active with the remaining time and progress in the middle of a window', () => {
    // 06:45 in Chennai.
    const status = computeTimeWindowStatus(
      '2025-01-14',
      '06:00 AM',
      '07:30 AM',
      utc('2025-01-14T01:15'),
      IST,
    );
    expect(status).toEqual({
      isValid: true,
      isActive: true,
      isEnded: false,
      progress: 0.5,
      remaining: 45 * 60_000,
      startUtc: utc('2025-01-14T00:30'),
    });
  });

  it.each([
    // [label, start, end, now (UTC), active, ended, progress]
    ['before the start', '06:00 AM', '07:30 AM', '2025-01-14T00:29:59.999', false, false, 0],
    ['exactly at the start', '06:00 AM', '07:30 AM', '2025-01-14T00:30', true, false, 0],
    ['just before the end', '06:00 AM', '07:30 AM', '2025-01-14T01:59:59.999', true, false, 5399 / 5400],
    ['exactly at the end', '06:00 AM', '07:30 AM', '2025-01-14T02:00', false, true, 0],
    ['after the end', '06:00 AM', '07:30 AM', '2025-01-14T12:00', false, true, 0],
    [
      'one second into a 24-hour window of equal texts',
      '00:00',
      '00:00',
      '2025-01-13T18:30:01',
      true,
      false,
      1 / 86_400,
    ],
  ])('%s', (_label, start, end, nowIso, isActive, isEnded, progress) => {
    const status = computeTimeWindowStatus('2025-01-14', start, end, utc(nowIso), IST);
    expect(status.isValid).toBe(true);
    expect(status.isActive).toBe(isActive);
    expect(status.isEnded).toBe(isEnded);
    expect(status.progress).toBeCloseTo(progress, 12);
    if (!isActive) expect(status.remaining).toBe(0);
  });

  it('counts progress in whole seconds', () => {
    // A three-second window cannot be written as clock texts; a 3-minute one at the second mark shows the same rule.
    const at = (iso: string) => computeTimeWindowStatus('2025-01-14', '00:00', '00:03', utc(iso), 0).progress;
    expect(at('2025-01-14T00:01:00.999')).toBeCloseTo(60 / 180, 12);
    expect(at('2025-01-14T00:00:00.999')).toBe(0);
  });

  it('runs a window whose end is not after its start into the next day', () => {
    const lateNight = computeTimeWindowStatus(
      '2025-01-14',
      '10:30 PM',
      '12:00 AM',
      utc('2025-01-14T17:00'),
      IST,
    );
    expect(lateNight.startUtc).toEqual(utc('2025-01-14T17:00'));
    expect(lateNight.isActive).toBe(true);
    expect(lateNight.remaining).toBe(90 * 60_000);

    const atMidnight = computeTimeWindowStatus(
      '2025-01-14',
      '10:30 PM',
      '12:00 AM',
      utc('2025-01-14T18:30'),
      IST,
    );
    expect(atMidnight.isEnded).toBe(true);

    const wholeDay = computeTimeWindowStatus('2025-01-14', '12:00', '12:00', utc('2025-01-15T06:29:59'), IST);
    expect(wholeDay.isActive).toBe(true);
    expect(wholeDay.remaining).toBe(1000);
  });

  it('reports a day that is over as ended and a later day as not begun', () => {
    const now = utc('2025-01-14T01:15');
    const yesterday = computeTimeWindowStatus('2025-01-13', '06:00 AM', '07:30 AM', now, IST);
    const tomorrow = computeTimeWindowStatus('2025-01-15', '06:00 AM', '07:30 AM', now, IST);
    expect([yesterday.isActive, yesterday.isEnded]).toEqual([false, true]);
    expect([tomorrow.isValid, tomorrow.isActive, tomorrow.isEnded]).toEqual([true, false, false]);
  });

  it('is not valid when the end is unreadable, but still carries the start', () => {
    const status = computeTimeWindowStatus('2025-01-14', '06:00 AM', '--', utc('2025-01-14T01:15'), IST);
    expect(status).toEqual({
      isValid: false,
      isActive: false,
      isEnded: false,
      progress: 0,
      remaining: 0,
      startUtc: utc('2025-01-14T00:30'),
    });
  });

  it.each([['2025-01'], ['2025-01-14-00'], ['2025-01-xx']])('is not valid for the date %j', (date) => {
    const status = computeTimeWindowStatus(date, '06:00 AM', '07:30 AM', utc('2025-01-14T01:15'), IST);
    expect(status.isValid).toBe(false);
    expect(status.startUtc).toBeNull();
  });

  it('accepts now as milliseconds as well as a Date', () => {
    const now = utc('2025-01-14T01:15');
    expect(computeTimeWindowStatus('2025-01-14', '06:00 AM', '07:30 AM', now.getTime(), IST)).toEqual(
      computeTimeWindowStatus('2025-01-14', '06:00 AM', '07:30 AM', now, IST),
    );
  });
});

describe("a window's instants", () => {
  // Toronto, 8 March 2026: the clocks go from 02:00 to 03:00, so the day has two offsets.
  const dstDay = { startAt: '2026-03-08T01:30:00-05:00', endAt: '2026-03-08T04:00:00-04:00' };
  const at0310 = utc('2026-03-08T07:10');

  it('decide the countdown on a day whose clocks change', () => {
    const status = computeTimeWindowStatus('2026-03-08', '01:30 AM', '04:00 AM', at0310, -300, dstDay);
    expect([status.isActive, status.remaining]).toEqual([true, 50 * 60_000]);
    expect(status.startUtc?.toISOString()).toBe('2026-03-08T06:30:00.000Z');
    // The clock texts at the day's one offset would be an hour off.
    const textOnly = computeTimeWindowStatus('2026-03-08', '01:30 AM', '04:00 AM', at0310, -300);
    expect(textOnly.remaining).toBe(110 * 60_000);
  });

  it.each([
    ['missing (an older server)', {}],
    ['only one of them', { startAt: dstDay.startAt }],
    ['not instants', { startAt: '01:30 AM', endAt: 42 }],
    ['without an offset', { startAt: '2026-03-08T01:30:00', endAt: '2026-03-08T04:00:00' }],
    ['ending before they start', { startAt: dstDay.endAt, endAt: dstDay.startAt }],
  ])('fall back to the clock texts when %s', (_case, instants) => {
    const status = computeTimeWindowStatus('2026-03-08', '01:30 AM', '04:00 AM', at0310, -300, instants);
    expect(status.remaining).toBe(110 * 60_000);
  });

  it.each([
    ['2026-03-08T04:00:00-04:00', '2026-03-08T08:00:00.000Z'],
    ['2025-01-15T03:22:00+05:30', '2025-01-14T21:52:00.000Z'],
    ['2026-03-08T08:00Z', '2026-03-08T08:00:00.000Z'],
    ['2026-03-08', null],
    ['tomorrow', null],
    [null, null],
  ])('reads %s as %s', (text, expected) => {
    expect(tryParseInstant(text)?.toISOString() ?? null).toBe(expected);
  });
});

describe('todayDateStrForOffsetMinutes', () => {
  const eightPmUtc = utc('2025-01-14T20:00').getTime();

  it.each([
    [IST, eightPmUtc, '2025-01-15'],
    [0, eightPmUtc, '2025-01-14'],
    [-300, utc('2025-01-01T03:00').getTime(), '2024-12-31'],
    [0, utc('0987-03-04T00:00').getTime(), '0987-03-04'],
  ])('at offset %d gives the city date', (offset, nowMs, expected) => {
    expect(todayDateStrForOffsetMinutes(offset, nowMs)).toBe(expected);
  });

  it('reads the clock when no instant is given', () => {
    jest.useFakeTimers({ now: eightPmUtc });
    try {
      expect(todayDateStrForOffsetMinutes(IST)).toBe('2025-01-15');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the device's own time zone", () => {
  // Jest gives each test file its own copy of process.env, so TZ cannot be switched here; instead every
  // Date method that reads or writes local (device) time fails, which nothing in these functions may touch.
  const localMethods = [
    'getTimezoneOffset',
    'getFullYear',
    'getMonth',
    'getDate',
    'getDay',
    'getHours',
    'getMinutes',
    'setFullYear',
    'setMonth',
    'setDate',
    'setHours',
    'setMinutes',
    'toString',
    'toDateString',
    'toLocaleString',
    'toLocaleDateString',
  ] as const;

  beforeEach(() => {
    for (const name of localMethods) {
      jest.spyOn(Date.prototype, name).mockImplementation(() => {
        throw new Error(`device time zone read through ${name}`);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('plays no part in any of the computations', () => {
    expect(todayDateStrForOffsetMinutes(IST, utc('2025-01-14T20:00').getTime())).toBe('2025-01-15');
    expect(tryParseBackendLocalToUtc('2025-03-30', '02:30 AM', 0)?.toISOString()).toBe(
      '2025-03-30T02:30:00.000Z',
    );
    const status = computeTimeWindowStatus(
      '2025-01-14',
      '10:30 PM',
      '12:00 AM',
      utc('2025-01-14T18:29'),
      IST,
    );
    expect([status.isActive, status.remaining]).toEqual([true, 60_000]);
  });
});
