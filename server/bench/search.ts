// Prints the time of a city search on the whole database, for queries of two letters and longer.
import { searchCities } from '../src/cities/index.js';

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
