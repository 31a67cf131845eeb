// The quick sunrise and sunset search against Astronomy Engine's own SearchRiseSet, which timed them
// before: the same instants to its tenth of a second, the same nulls, at every latitude.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Body, Observer, SearchRiseSet } from 'astronomy-engine';
import { initEphemeris } from '../src/astro/ephemeris.js';
import { LATITUDE_SPREAD } from './support/places.js';
import { sunRiseSetNear } from '../src/astro/sunRiseSet.js';
import { foretoldSunsetUtcMs } from '../src/astro/sunMoon.js';
import { isBeforeSunsetOf, sunsetOf } from '../src/almanac/dayFrame.js';
import { addDays } from '../src/time/zone.js';

// The ΔT hook is set when the rise and set module loads; both searches run under it.
await import('../src/astro/sunMoon.js');
await initEphemeris();

const DAY_MS = 86_400_000;

function astronomyEngine(
  direction: 1 | -1,
  fromMs: number,
  withinDays: number,
  latitude: number,
  longitude: number,
): number | null {
  const found = SearchRiseSet(
    Body.Sun,
    new Observer(latitude, longitude, 0),
    direction,
    new Date(fromMs),
    withinDays,
  );
  return found ? found.date.getTime() : null;
}

// Longyearbyen too: weeks of midnight sun and polar night, and the grazing days between.
const PLACES: [string, number, number][] = [...LATITUDE_SPREAD, ['Longyearbyen', 78.2232, 15.6267]];

describe('sunrise and sunset search', () => {
  it('finds what Astronomy Engine finds, forward and back, within 0.2 s', () => {
    const mismatches: string[] = [];
    for (const [name, latitude, longitude] of PLACES) {
      // Every 5th day and a quarter, so that the start falls at every hour of the day.
      for (let day = 0; day < 366; day += 5.27) {
        const fromMs = Date.UTC(2026, 0, 1) + day * DAY_MS;
        for (const direction of [1, -1] as const) {
          for (const withinDays of [1.5, 1, -1.5]) {
            const ours = sunRiseSetNear(direction, fromMs, withinDays, latitude, longitude);
            const theirs = astronomyEngine(direction, fromMs, withinDays, latitude, longitude);
            const same = ours === null || theirs === null ? ours === theirs : Math.abs(ours - theirs) <= 200;
            if (!same) {
              mismatches.push(
                `${name} ${new Date(fromMs).toISOString()} ${direction} ${withinDays}: ${ours} vs ${theirs}`,
              );
            }
          }
        }
      }
    }
    assert.deepEqual(mismatches, []);
  });

  it('finds an event that comes just after the start, not the one a day later', () => {
    const [, latitude, longitude] = PLACES[0];
    const sunriseMs = astronomyEngine(1, Date.UTC(2026, 5, 1), 1, latitude, longitude)!;
    for (const beforeMs of [1, 1000, 30_000, 600_000]) {
      const fromMs = sunriseMs - beforeMs;
      const ours = sunRiseSetNear(1, fromMs, 1.5, latitude, longitude)!;
      assert.ok(Math.abs(ours - sunriseMs) <= 200, `${beforeMs} ms before: ${ours - sunriseMs} ms off`);
      const back = sunRiseSetNear(1, sunriseMs + beforeMs, -1.5, latitude, longitude)!;
      assert.ok(Math.abs(back - sunriseMs) <= 200, `${beforeMs} ms after, searching back`);
    }
  });
});

describe('the foretold sunset', () => {
  const ZONES: Record<string, string> = {
    Chennai: 'Asia/Kolkata',
    Singapore: 'Asia/Singapore',
    London: 'Europe/London',
    Toronto: 'America/Toronto',
    Ushuaia: 'America/Argentina/Ushuaia',
    Reykjavik: 'Atlantic/Reykjavik',
    Tromsø: 'Europe/Oslo',
    McMurdo: 'Antarctica/McMurdo',
  };
  const places = LATITUDE_SPREAD.map(([name, latitude, longitude]) => ({
    name,
    latitude,
    longitude,
    timeZone: ZONES[name],
  }));
  // A date every 9 days through a year and a half, and instants either side of each sunset, some just
  // inside and some just outside the half hour within which the searched sunset decides.
  const dates = Array.from({ length: 60 }, (_, i) => addDays('2026-01-01', i * 9));
  const OFFSETS_MIN = [-360, -31, -29, -1, 0, 1, 29, 31, 360];

  it('puts every instant on the side of the searched sunset that it is on', () => {
    for (const place of places) {
      for (const dateStr of dates) {
        const sunsetMs = sunsetOf(dateStr, place);
        for (const offset of OFFSETS_MIN) {
          const utcMs = sunsetMs + offset * 60_000;
          assert.equal(
            isBeforeSunsetOf(utcMs, dateStr, place),
            utcMs < sunsetMs,
            `${place.name} ${dateStr} ${offset} min`,
          );
        }
      }
    }
  });

  it('is within a minute of the searched sunset where it is told', () => {
    let told = 0;
    for (const place of places) {
      for (const dateStr of dates) {
        const foretoldMs = foretoldSunsetUtcMs(dateStr, place.latitude, place.longitude, place.timeZone);
        if (foretoldMs === null) continue;
        told++;
        assert.ok(Math.abs(foretoldMs - sunsetOf(dateStr, place)) < 60_000, `${place.name} ${dateStr}`);
      }
    }
    // All but the polar days and nights, and the days the sun skims the horizon.
    assert.ok(told > 0.6 * places.length * dates.length, `${told} told`);
  });
});
