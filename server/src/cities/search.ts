import type { CityDatabase, SearchIndex } from './database.js';
import { searchKey } from './normalize.js';

/** How well a searched name matches, best first. */
const Match = { Exact: 0, Prefix: 1, WordPrefix: 2, Substring: 3 } as const;
type Match = (typeof Match)[keyof typeof Match];
const MATCH_KINDS = 4;

/** The searched name (its index) that the offset falls in. */
function formAt(starts: Int32Array, offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

function matchAt(index: SearchIndex, form: number, offset: number, length: number): Match {
  const start = index.starts[form];
  const formLength =
    (form + 1 < index.starts.length ? index.starts[form + 1] - 1 : index.text.length) - start;
  if (offset === start) return length === formLength ? Match.Exact : Match.Prefix;
  return index.wordStarts(form).includes(offset - start) ? Match.WordPrefix : Match.Substring;
}

/**
 * The names of the best-matching cities: the `preferred` cities (indexes, in their order) that match by
 * more than a substring, then exact matches, then prefixes, then word prefixes, then substrings, each
 * kind most populous first. Case, accents, spaces and punctuation do not count.
 */
export function rankCities(
  database: CityDatabase,
  query: string,
  limit: number,
  preferred: readonly number[] = [],
): string[] {
  const trimmed = query.trim();
  const wanted = searchKey(trimmed).text;
  if (trimmed.length < 2 || wanted.length === 0 || limit <= 0) return [];

  const { search } = database;
  const best = new Map<number, Match>();
  for (let at = search.text.indexOf(wanted); at >= 0; at = search.text.indexOf(wanted, at + 1)) {
    const form = formAt(search.starts, at);
    const city = search.cities[form];
    const known = best.get(city);
    if (known === Match.Exact) continue;
    const match = matchAt(search, form, at, wanted.length);
    if (known === undefined || match < known) best.set(city, match);
  }

  const first = preferred.filter((city) => {
    const match = best.get(city);
    return match !== undefined && match !== Match.Substring;
  });
  for (const city of first) best.delete(city);
  // City indexes run from the most populous down, so sorting them ranks ties by population.
  const byKind: number[][] = Array.from({ length: MATCH_KINDS }, () => []);
  for (const [city, match] of best) byKind[match].push(city);
  return [...first, ...byKind.flatMap((cities) => cities.sort((a, b) => a - b))]
    .slice(0, limit)
    .map((city) => database.name(city));
}
