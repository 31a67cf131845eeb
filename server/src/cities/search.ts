import type { CityDatabase, CuratedCity } from './database.js';
import { searchKey, type SearchKey } from './normalize.js';
import { LINE_BREAK, nameAt, placesOfPair, type LetterFile, type SearchIndex } from './searchIndex.js';

// The loops below index their typed arrays: iterating them with for...of runs several times slower.
const NONE: Int32Array = new Int32Array(0);

const beginsWordWith = (key: SearchKey, wanted: string): boolean =>
  key.wordStarts.some((start) => key.text.startsWith(wanted, start));

/** The curated cities whose own name (or Tamil name) begins, or has a word beginning, with `wanted`. */
function curatedMatches(curated: CuratedCity[], wanted: string): number[] {
  return curated
    .filter(({ keys }) => keys.some((key) => beginsWordWith(key, wanted)))
    .map(({ city }) => city);
}

/**
 * Calls `visit` with each offset of the file where `wanted` begins, in order, until it returns true.
 * `wanted` must begin with the file's two letters; its next two are checked against the file's first.
 */
function eachBeginning(
  text: string,
  file: LetterFile | undefined,
  wanted: string,
  visit: (offset: number) => boolean,
): void {
  if (!file) return;
  const { offsets, following } = file;
  const third = wanted.length > 2 ? wanted.charCodeAt(2) : -1;
  const fourth = wanted.length > 3 ? wanted.charCodeAt(3) : -1;
  for (let i = 0; i < offsets.length; i++) {
    if (third >= 0 && following[i] >>> 16 !== third) continue;
    if (fourth >= 0 && (following[i] & 0xffff) !== fourth) continue;
    if ((wanted.length === 2 || text.startsWith(wanted, offsets[i])) && visit(offsets[i])) return;
  }
}

/**
 * Calls `visit` with each offset of the index's text where `wanted` (two letters or more) occurs,
 * ascending, until it returns true. Only the places of its rarest pair of letters are looked at.
 */
function eachOccurrence(search: SearchIndex, wanted: string, visit: (offset: number) => boolean): void {
  let rarest = NONE;
  let shift = 0;
  for (let at = 0; at + 2 <= wanted.length; at++) {
    const offsets = placesOfPair(search.pairs, wanted, at);
    if (at === 0 || offsets.length < rarest.length) [rarest, shift] = [offsets, at];
  }
  for (let i = 0; i < rarest.length; i++) {
    const at = rarest[i] - shift;
    if (search.text.startsWith(wanted, at) && visit(at)) return;
  }
}

/**
 * The names of the best-matching cities: the settings picker's cities whose name begins, or has a word
 * beginning, with the query (in the picker's order); then the others' exact matches, prefixes, word
 * prefixes and substrings, each kind most populous first. Case, accents, spaces and punctuation do not
 * count; a query of fewer than two letters finds nothing.
 */
export function rankCities(database: CityDatabase, query: string, limit: number): string[] {
  const wanted = searchKey(query).text;
  if (wanted.length < 2 || limit <= 0) return [];

  const { search } = database;
  const { text, cities } = search;
  const cityAt = (offset: number): number => cities[nameAt(search, offset)];
  const ranked: number[] = [];
  const taken = new Set<number>();
  /** Adds the city unless already ranked; true when the list is full. */
  const take = (city: number): boolean => {
    if (!taken.has(city)) {
      taken.add(city);
      ranked.push(city);
    }
    return ranked.length >= limit;
  };
  const finish = (): string[] => ranked.map((city) => database.name(city));

  for (const city of curatedMatches(database.curated, wanted)) if (take(city)) return finish();

  // The index lists names in city order, most populous first, so each kind comes out ranked.
  const exact: number[] = [];
  const prefixed: number[] = [];
  const firstLetters = wanted.slice(0, 2);
  // Only the first `limit` cities with a prefix can be shown; exact matches are looked for to the end.
  // A city's names are next to each other, so one that begins with the query twice does so in a row.
  eachBeginning(text, search.names.get(firstLetters), wanted, (offset) => {
    const end = offset + wanted.length;
    if (end === text.length || text.charCodeAt(end) === LINE_BREAK) exact.push(cityAt(offset));
    else if (prefixed.length < limit) {
      const city = cityAt(offset);
      if (city !== prefixed.at(-1)) prefixed.push(city);
    }
    return false;
  });
  for (const city of exact) if (take(city)) return finish();
  for (const city of prefixed) if (take(city)) return finish();
  let full = false;
  eachBeginning(text, search.innerWords.get(firstLetters), wanted, (offset) => (full = take(cityAt(offset))));
  if (full) return finish();
  // What is left are substrings; every city that also matches better is ranked already.
  eachOccurrence(search, wanted, (offset) => take(cityAt(offset)));
  return finish();
}
