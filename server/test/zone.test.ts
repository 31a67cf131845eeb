// Wall-clock arithmetic against the tz database: whole-hour, half-hour and quarter-hour zones, daylight
// saving on both sides of the equator, and the historical offsets in seconds that old dates run into.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formatIsoWithOffset, offsetMinutesAt, scanZone, wallClockToUtcMs } from '../src/time/zone.js';

describe('time zones', () => {
  test('offsets from UTC, in whole minutes', () => {
    const cases: [string, string, number][] = [
      ['Asia/Kolkata', '2025-01-15T00:00:00Z', 330],
      // Madras time, +05:21:10, until 1906.
      ['Asia/Kolkata', '1900-06-01T00:00:00Z', 321],
      ['Europe/London', '2025-07-01T12:00:00Z', 60],
      ['Europe/London', '2025-01-01T12:00:00Z', 0],
      ['America/St_Johns', '2025-07-01T12:00:00Z', -150],
      ['America/St_Johns', '2025-01-01T12:00:00Z', -210],
      ['Asia/Kathmandu', '2025-01-01T12:00:00Z', 345],
      ['Antarctica/McMurdo', '2025-01-01T12:00:00Z', 780],
      ['Pacific/Kiritimati', '2025-01-01T12:00:00Z', 840],
      ['Etc/GMT+12', '2025-01-01T12:00:00Z', -720],
      // -00:44:30: half a minute rounds up.
      ['Africa/Monrovia', '1919-03-04T12:00:00Z', -44],
    ];
    for (const [zone, iso, minutes] of cases) {
      assert.equal(offsetMinutesAt(zone, Date.parse(iso)), minutes, `${zone} ${iso}`);
    }
  });

  test('offsets change at the instant of the change, within the day', () => {
    // London leaves summer time at 01:00 UTC on 2025-10-26.
    assert.equal(offsetMinutesAt('Europe/London', Date.parse('2025-10-26T00:59:59Z')), 60);
    assert.equal(offsetMinutesAt('Europe/London', Date.parse('2025-10-26T01:00:00Z')), 0);
  });

  test('wall clocks skipped or repeated by daylight saving', () => {
    const cases: [string, number, number, string][] = [
      ['2025-03-30', 1, 30, '2025-03-30T01:30:00Z'], // skipped: read with the offset before the change
      ['2025-10-26', 1, 30, '2025-10-26T00:30:00Z'], // repeated: the first occurrence
      ['2025-07-01', 9, 0, '2025-07-01T08:00:00Z'],
    ];
    for (const [date, hh, mm, iso] of cases) {
      assert.equal(
        wallClockToUtcMs(date, hh, mm, 0, 'Europe/London'),
        Date.parse(iso),
        `${date} ${hh}:${mm}`,
      );
    }
  });

  test('instants written with the zone offset, rounded to the minute', () => {
    assert.equal(
      formatIsoWithOffset(Date.parse('2025-01-01T12:00:29Z'), 'America/St_Johns'),
      '2025-01-01T08:30:00-03:30',
    );
    assert.equal(
      formatIsoWithOffset(Date.parse('2025-01-14T22:29:31Z'), 'Asia/Kolkata'),
      '2025-01-15T04:00:00+05:30',
    );
  });
});

describe('a scanned zone', () => {
  // Zones with daylight saving on either side of the equator, half-hour changes, the offset of
  // Casablanca that Ramadan suspends for a month, and the seconds of the old local mean times.
  const ZONES = [
    'Europe/London',
    'Australia/Lord_Howe',
    'Africa/Casablanca',
    'America/Sao_Paulo',
    'Asia/Kolkata',
  ];
  const DAY_MS = 86_400_000;
  // Every 7.3 days across the supported years, at a different hour each time, and each hour of the days
  // around a few changes.
  const instants = [
    ...Array.from(
      { length: 10_100 },
      (_, i) => Date.UTC(1899, 2, 1) + i * 7.3 * DAY_MS + (i % 24) * 3_600_000,
    ),
    ...['2025-03-30', '2025-10-26', '2025-04-06', '2025-02-23', '1942-09-01'].flatMap((date) =>
      Array.from({ length: 72 }, (_, h) => Date.parse(date) - DAY_MS + h * 3_600_000),
    ),
  ];

  test('answers every instant as the zone did before it was scanned', async () => {
    for (const zone of ZONES) {
      const before = instants.map((utcMs) => offsetMinutesAt(zone, utcMs));
      await scanZone(zone);
      assert.deepEqual(
        instants.map((utcMs) => offsetMinutesAt(zone, utcMs)),
        before,
        zone,
      );
    }
  });
});
