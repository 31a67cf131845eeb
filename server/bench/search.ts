// Prints the time of a city search on the whole database, for queries of two letters and longer, and of
// the nearest-city lookup.
import { nearestCity, searchCities } from '../src/cities/index.js';

const QUERIES: [string, string][] = [
  ['sa', 'two letters, the most names'],
  ['ch', 'two letters'],
  ['qx', 'two letters, no match'],
  ['சே', 'two Tamil letters'],
  ['chen', 'four letters'],
  ['salem oregon', 'a qualified name'],
  ['anana', 'substrings only'],
];

export function printSearchTimes(): void {
  searchCities('warm up');
  console.log('\nCity search (whole database, 20 results)');
  for (const [query, what] of QUERIES) {
    for (let i = 0; i < 2000; i++) searchCities(query);
    const count = 20_000;
    const startedMs = performance.now();
    for (let i = 0; i < count; i++) searchCities(query);
    const perMs = (performance.now() - startedMs) / count;
    console.log(
      `${`"${query}" (${what})`.padEnd(40)} ${perMs.toFixed(4).padStart(9)} ms  (mean of ${count})`,
    );
  }
}

const POINTS: [number, number, string][] = [
  [13.0827, 80.2707, 'Chennai (a curated city near)'],
  [10.5, 78.9, 'rural Tamil Nadu'],
  [64.1466, -21.9426, 'Reykjavík (no curated city near)'],
  [-16.43, -179.62, 'Fiji, across the antimeridian'],
  [-89.9, 0, 'the South Pole, far from any place'],
];

export function printNearestTimes(): void {
  console.log('\nNearest city (whole database)');
  for (const [latitude, longitude, what] of POINTS) {
    for (let i = 0; i < 2000; i++) nearestCity(latitude, longitude);
    const count = 20_000;
    const startedMs = performance.now();
    for (let i = 0; i < count; i++) nearestCity(latitude, longitude);
    const perMs = (performance.now() - startedMs) / count;
    console.log(`${what.padEnd(40)} ${perMs.toFixed(4).padStart(9)} ms  (mean of ${count})`);
  }
}
