// What bars the upakarma on its full moon: a lunar eclipse seen at the place, or a sankranti, on that
// day from midnight to midnight. The eclipses are those of F. Espenak's NASA catalogue of lunar eclipses
// (test/data/CALENDAR.md).
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { upakarmaBarred } from '../../src/almanac/observances/upakarma.js';
import { initEphemeris } from '../../src/astro/ephemeris.js';
import { umbralLunarEclipseSeen } from '../../src/astro/eclipses.js';
import { addDays, wallClockToUtcMs } from '../../src/time/zone.js';
import type { NamedPlace } from '../../src/almanac/place.js';
import { CHENNAI, TORONTO } from '../support/places.js';

before(() => initEphemeris());

const eclipseSeenOn = (dateStr: string, place: NamedPlace): boolean =>
  umbralLunarEclipseSeen(
    wallClockToUtcMs(dateStr, 0, 0, 0, place.timeZone),
    wallClockToUtcMs(addDays(dateStr, 1), 0, 0, 0, place.timeZone),
    place.latitude,
    place.longitude,
  );

describe('a lunar eclipse seen on a local day', () => {
  const CASES: [string, string, NamedPlace, boolean][] = [
    ['partial, 7 August 2017, in the Chennai evening', '2017-08-07', CHENNAI, true],
    ['total, 7 September 2025', '2025-09-07', CHENNAI, true],
    ['partial, 28 August 2026 04:13 UTC, after moonset at Chennai', '2026-08-28', CHENNAI, false],
    ['the same eclipse before midnight at Toronto', '2026-08-27', TORONTO, true],
    ['penumbral only, 17 August 2027', '2027-08-17', CHENNAI, false],
  ];
  for (const [name, date, place, seen] of CASES) {
    test(name, () => assert.equal(eclipseSeenOn(date, place), seen));
  }
});

test('a sankranti on the full moon bars it too, and an ordinary full moon does not', () => {
  // The sun enters Simha at 17:24 on 16 August 2008 and 14:14 on 17 August 2027 (IST).
  assert.deepEqual(
    ['2008-08-16', '2027-08-17', '2017-08-07', '2025-08-09'].map((date) => upakarmaBarred(date, CHENNAI)),
    [true, true, true, false],
  );
});
