// Inputs and timing helpers shared by the benchmark's parts.
import type { NamedPlace } from '../src/almanac/place.js';
import { addDays } from '../src/time/zone.js';

export const BENCH_PLACES: NamedPlace[] = [
  { name: 'Chennai', latitude: 13.0878, longitude: 80.2785, timeZone: 'Asia/Kolkata', country: 'IN' },
  { name: 'Madurai', latitude: 9.919, longitude: 78.1195, timeZone: 'Asia/Kolkata', country: 'IN' },
  { name: 'London', latitude: 51.5085, longitude: -0.1257, timeZone: 'Europe/London', country: 'GB' },
  { name: 'Singapore', latitude: 1.2897, longitude: 103.8501, timeZone: 'Asia/Singapore', country: 'SG' },
];

// Spread far apart (every 53 days, every 5 months) so that no memo of one serves another.
export const coldDate = (i: number): string => addDays('1905-01-01', i * 53);
export const coldMonth = (i: number): [number, number] => [
  1905 + Math.floor((i * 5) / 12),
  ((i * 5) % 12) + 1,
];
export const place = (i: number): NamedPlace => BENCH_PLACES[i % BENCH_PLACES.length];

export function timeEach(label: string, count: number, run: (i: number) => void): void {
  const startedMs = performance.now();
  for (let i = 0; i < count; i++) run(i);
  const perMs = (performance.now() - startedMs) / count;
  console.log(`${label.padEnd(40)} ${perMs.toFixed(4).padStart(9)} ms  (mean of ${count})`);
}

/** The q-th quantile (0–1) of the values. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
