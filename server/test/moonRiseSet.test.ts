// The quick moonrise and moonset search against Astronomy Engine's own SearchRiseSet, which timed them
// before: the same instants to its tenth of a second, the same nulls, at every latitude.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Body, Observer, SearchRiseSet } from 'astronomy-engine';
import { initEphemeris } from '../src/astro/ephemeris.js';
import { LATITUDE_SPREAD } from './support/places.js';
import { moonEventBetween } from '../src/astro/moonRiseSet.js';

// The ΔT hook is set when the rise and set module loads; both searches run under it.
await import('../src/astro/sunMoon.js');
await initEphemeris();

const DAY_MS = 86_400_000;

function astronomyEngine(
  direction: 1 | -1,
  fromMs: number,
  toMs: number,
  latitude: number,
  longitude: number,
): number | null {
  const observer = new Observer(latitude, longitude, 0);
  const found = SearchRiseSet(Body.Moon, observer, direction, new Date(fromMs), (toMs - fromMs) / DAY_MS);
  return found && found.date.getTime() < toMs ? found.date.getTime() : null;
}

describe('moonrise and moonset search', () => {
  it('finds what Astronomy Engine finds in a day, within 0.2 s', () => {
    const mismatches: string[] = [];
    for (const [name, latitude, longitude] of LATITUDE_SPREAD) {
      // Every 3rd day and a fifth, so that the start falls at every hour and every age of the moon.
      for (let day = 0; day < 2 * 366; day += 3.2) {
        const fromMs = Date.UTC(2025, 0, 1) + day * DAY_MS;
        for (const direction of [1, -1] as const) {
          for (const toMs of [fromMs + DAY_MS, fromMs + 1.05 * DAY_MS]) {
            const ours = moonEventBetween(direction, fromMs, toMs, latitude, longitude);
            const theirs = astronomyEngine(direction, fromMs, toMs, latitude, longitude);
            const same = ours === null || theirs === null ? ours === theirs : Math.abs(ours - theirs) <= 200;
            if (!same)
              mismatches.push(`${name} ${new Date(fromMs).toISOString()} ${direction}: ${ours} vs ${theirs}`);
          }
        }
      }
    }
    assert.deepEqual(mismatches, []);
  });

  it('finds an event that comes just after the start, not the one a day later', () => {
    const [, latitude, longitude] = LATITUDE_SPREAD[0];
    const startMs = Date.UTC(2026, 5, 1);
    const moonriseMs = astronomyEngine(1, startMs, startMs + 2 * DAY_MS, latitude, longitude)!;
    // Searches agree to a tenth of a second: a start closer than that to the event is either side of it.
    for (const beforeMs of [1000, 30_000, 600_000]) {
      const fromMs = moonriseMs - beforeMs;
      const ours = moonEventBetween(1, fromMs, fromMs + DAY_MS, latitude, longitude)!;
      assert.ok(Math.abs(ours - moonriseMs) <= 200, `${beforeMs} ms before: ${ours - moonriseMs} ms off`);
    }
    // Just after it, the next is a day later.
    const next = moonEventBetween(1, moonriseMs + 1000, moonriseMs + 2 * DAY_MS, latitude, longitude)!;
    assert.ok(next - moonriseMs > 0.9 * DAY_MS);
  });
});
