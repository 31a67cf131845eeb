// The sidereal positions the almanac reads against the Swiss Ephemeris through its own wrapper, with its
// default apparent positions (nutation included): the grahas exactly, the interpolated sun and moon of
// the root searches within 0.002" and 0.01".
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import SwissEph from 'swisseph-wasm';
import { initEphemeris, siderealMoon, siderealPositions, siderealSun } from '../src/astro/ephemeris.js';

const swe = new SwissEph();
await swe.initSwissEph();
swe.set_sid_mode(swe.SE_SIDM_LAHIRI, 0, 0);
await initEphemeris();

function reference(utcMs: number, body: number): { deg: number; degPerDay: number } {
  const flags = swe.SEFLG_SWIEPH | swe.SEFLG_SIDEREAL | swe.SEFLG_SPEED;
  const [deg, , , degPerDay] = swe.calc_ut(utcMs / 86_400_000 + 2440587.5, body, flags);
  return { deg, degPerDay };
}

const arcsecondsApart = (a: number, b: number): number => Math.abs(((a - b + 540) % 360) - 180) * 3600;

// Instants spread over 1900-2100, at all hours, none on a node of the interpolation.
const INSTANTS = Array.from(
  { length: 400 },
  (_, i) => Date.UTC(1900, 0, 1) + i * 182.6 * 86_400_000 + i * 7_919_123,
);
const BODIES = { sun: 0, moon: 1, mercury: 2, venus: 3, mars: 4, jupiter: 5, saturn: 6, rahu: 10 } as const;

describe('sidereal positions', () => {
  it('are the Swiss Ephemeris apparent positions, speeds included, for every graha', () => {
    for (const utcMs of INSTANTS) {
      const positions = siderealPositions(utcMs);
      for (const [key, body] of Object.entries(BODIES) as [keyof typeof BODIES, number][]) {
        const expected = reference(utcMs, body);
        assert.ok(arcsecondsApart(positions[key].longitudeDeg, expected.deg) < 1e-6, `${key} ${utcMs}`);
        assert.ok(
          Math.abs(positions[key].speedDegPerDay - expected.degPerDay) < 1e-9,
          `${key} speed ${utcMs}`,
        );
      }
    }
  });

  it('of the searches, interpolated, stay within 0.002" (sun) and 0.01" (moon) of them', () => {
    const worst = (position: (utcMs: number) => { deg: number }, body: number): number =>
      Math.max(...INSTANTS.map((utcMs) => arcsecondsApart(position(utcMs).deg, reference(utcMs, body).deg)));
    assert.ok(worst(siderealSun, 0) < 0.002, `sun ${worst(siderealSun, 0)}"`);
    assert.ok(worst(siderealMoon, 1) < 0.01, `moon ${worst(siderealMoon, 1)}"`);
  });
});
