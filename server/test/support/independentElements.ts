// Element end times computed independently of the server's searches: the Swiss Ephemeris (JPL-based)
// sun and moon, through the library's own wrapper and its tropical longitudes where a difference of the
// two suffices, and plain bisection instead of the server's Newton search on the speeds and span memo.
import SwissEph from 'swisseph-wasm';

const swe = new SwissEph();
await swe.initSwissEph();
swe.set_sid_mode(swe.SE_SIDM_LAHIRI, 0, 0);

const jd = (utcMs: number): number => utcMs / 86_400_000 + 2440587.5;
const lon = (utcMs: number, body: number, sidereal: boolean): number =>
  swe.calc_ut(jd(utcMs), body, swe.SEFLG_SWIEPH | (sidereal ? swe.SEFLG_SIDEREAL : 0))[0];

const norm = (deg: number): number => ((deg % 360) + 360) % 360;

export const MEASURES = {
  tithi: { span: 12, angle: (t: number) => norm(lon(t, 1, false) - lon(t, 0, false)) },
  karana: { span: 6, angle: (t: number) => norm(lon(t, 1, false) - lon(t, 0, false)) },
  nakshatra: { span: 360 / 27, angle: (t: number) => lon(t, 1, true) },
  yoga: { span: 360 / 27, angle: (t: number) => norm(lon(t, 1, true) + lon(t, 0, true)) },
  // The sun's sign; its end is the next sankranti.
  sankranti: { span: 30, angle: (t: number) => lon(t, 0, true) },
};

export type Kind = keyof typeof MEASURES;

const indexAt = (kind: Kind, t: number): number => Math.floor(MEASURES[kind].angle(t) / MEASURES[kind].span);

const STEP_MS = 3600_000;
const RESOLUTION_MS = 10;

/** The index (1-based) of the element at `utcMs` and the instant it ends, to within 10 ms. */
export function independentElement(kind: Kind, utcMs: number): { index: number; endMs: number } {
  const index = indexAt(kind, utcMs);
  let lo = utcMs;
  let hi = utcMs + STEP_MS;
  while (indexAt(kind, hi) === index) {
    lo = hi;
    hi += STEP_MS;
  }
  while (hi - lo > RESOLUTION_MS) {
    const mid = (lo + hi) / 2;
    if (indexAt(kind, mid) === index) lo = mid;
    else hi = mid;
  }
  return { index: index + 1, endMs: hi };
}
