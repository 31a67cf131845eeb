// Thyajyam (varjyam) and amirtha kalam: a bad and a good window inside each nakshatra, each 4 of its 60
// ghatikas, beginning a fixed number of ghatikas after the nakshatra begins. A nakshatra lasts more or
// less than 60 ghatikas of 24 minutes, so its ghatikas are sixtieths of its own length.
import type { TimeSpan } from '../timeSpan.js';

const WINDOW_GHATIKAS = 4;
const GHATIKAS_OF_NAKSHATRA = 60;

/** The ghatika at which the thyajyam begins, by nakshatra (Ashwini first). */
const THYAJYAM_START = [
  50, 24, 30, 40, 14, 21, 30, 20, 32, 30, 20, 18, 21, 20, 14, 14, 10, 14, 56, 24, 20, 10, 10, 18, 16, 24, 30,
];

/** The ghatika at which the amirtha kalam begins, by nakshatra (Ashwini first). */
const AMIRTHA_START = [
  42, 48, 54, 52, 38, 35, 54, 44, 56, 54, 44, 42, 45, 44, 38, 38, 34, 38, 44, 48, 44, 34, 34, 42, 40, 48, 54,
];

export interface NakshatraSpan extends TimeSpan {
  /** 1..27 */
  index: number;
}

function windowAt(nakshatra: NakshatraSpan, startGhatika: number): TimeSpan {
  const ghatikaMs = (nakshatra.endMs - nakshatra.startMs) / GHATIKAS_OF_NAKSHATRA;
  const startMs = nakshatra.startMs + startGhatika * ghatikaMs;
  return { startMs, endMs: startMs + WINDOW_GHATIKAS * ghatikaMs };
}

const overlaps = (span: TimeSpan, day: TimeSpan): boolean =>
  span.endMs > day.startMs && span.startMs < day.endMs;

function windowsOverlapping(starts: number[], nakshatras: NakshatraSpan[], day: TimeSpan): TimeSpan[] {
  return nakshatras
    .map((nakshatra) => windowAt(nakshatra, starts[nakshatra.index - 1]))
    .filter((window) => overlaps(window, day));
}

/** The thyajyam windows of these nakshatras that overlap the day, in time order. */
export function thyajyamWindows(nakshatras: NakshatraSpan[], day: TimeSpan): TimeSpan[] {
  return windowsOverlapping(THYAJYAM_START, nakshatras, day);
}

/** The amirtha kalam windows of these nakshatras that overlap the day, in time order. */
export function amirthaKalamWindows(nakshatras: NakshatraSpan[], day: TimeSpan): TimeSpan[] {
  return windowsOverlapping(AMIRTHA_START, nakshatras, day);
}
