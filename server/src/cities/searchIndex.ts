// The searched names of every city, laid out so that a search reads only the names that can match:
// names and inner words filed under their first two letters, and the places of every pair of letters.
import type { SearchKey } from './normalize.js';

/** Places in the index's text where names or words begin, all with the same two first letters. */
export interface LetterFile {
  /** Offsets in `text`, ascending (city order). */
  offsets: Int32Array;
  /** The third and fourth letters at each offset (UTF-16 code units, high and low half; 0 past the text). */
  following: Uint32Array;
}

export interface SearchIndex {
  /** Every searched name as its folded words without spaces, one per line, in city order. */
  text: string;
  /** Offset in `text` where each searched name begins. */
  starts: Int32Array;
  /** The city (its index) of each searched name. */
  cities: Int32Array;
  /** The names by their first two letters. */
  names: Map<string, LetterFile>;
  /** The words after a name's first by their first two letters. */
  innerWords: Map<string, LetterFile>;
  /** The offsets in `text` (ascending) of every pair of letters within a name, by `pairKey`. */
  pairs: Map<number, Int32Array>;
}

export const LINE_BREAK = 10;

/** Two UTF-16 code units as one number. */
export const pairKey = (text: string, at: number): number =>
  text.charCodeAt(at) * 0x10000 + text.charCodeAt(at + 1);

/** The searched name (its index) that an offset of `text` falls in. */
export function nameAt(index: SearchIndex, offset: number): number {
  const { starts } = index;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Files each offset of the text under the two letters there, with the two after them. */
function letterFiles(text: string, offsets: number[]): Map<string, LetterFile> {
  const byLetters = new Map<string, number[]>();
  for (const offset of offsets) {
    const letters = text.slice(offset, offset + 2);
    const file = byLetters.get(letters);
    if (file) file.push(offset);
    else byLetters.set(letters, [offset]);
  }
  const files = new Map<string, LetterFile>();
  for (const [letters, filed] of byLetters) {
    const following = Uint32Array.from(
      filed,
      (offset) => (text.charCodeAt(offset + 2) || 0) * 0x10000 + (text.charCodeAt(offset + 3) || 0),
    );
    files.set(letters, { offsets: Int32Array.from(filed), following });
  }
  return files;
}

/** Where in the text each pair of letters within a line occurs, in one array cut by pair. */
function pairOffsets(text: string): Map<number, Int32Array> {
  const eachPair = (visit: (key: number, at: number) => void) => {
    for (let at = 0; at + 2 <= text.length; at++) {
      if (text.charCodeAt(at) !== LINE_BREAK && text.charCodeAt(at + 1) !== LINE_BREAK) {
        visit(pairKey(text, at), at);
      }
    }
  };
  const runs = new Map<number, { offsets: Int32Array; filled: number }>();
  let total = 0;
  eachPair((key) => {
    const run = runs.get(key);
    if (run) run.filled++;
    else runs.set(key, { offsets: new Int32Array(0), filled: 1 });
    total++;
  });
  const all = new Int32Array(total);
  let start = 0;
  for (const run of runs.values()) {
    run.offsets = all.subarray(start, start + run.filled);
    start += run.filled;
    run.filled = 0;
  }
  eachPair((key, at) => {
    const run = runs.get(key)!;
    run.offsets[run.filled++] = at;
  });
  return new Map([...runs].map(([key, run]) => [key, run.offsets]));
}

/** The index of the searched names, given in city order with the city of each. */
export function buildSearchIndex(names: SearchKey[], nameCities: number[]): SearchIndex {
  const starts = new Int32Array(names.length);
  const nameOffsets: number[] = [];
  const wordOffsets: number[] = [];
  let offset = 0;
  names.forEach(({ text, wordStarts }, name) => {
    starts[name] = offset;
    for (const wordStart of wordStarts) {
      if (wordStart + 2 > text.length) continue;
      (wordStart === 0 ? nameOffsets : wordOffsets).push(offset + wordStart);
    }
    offset += text.length + 1;
  });
  const text = names.map((name) => name.text).join('\n');
  return {
    text,
    starts,
    cities: Int32Array.from(nameCities),
    names: letterFiles(text, nameOffsets),
    innerWords: letterFiles(text, wordOffsets),
    pairs: pairOffsets(text),
  };
}
