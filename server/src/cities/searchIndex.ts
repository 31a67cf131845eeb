// The searched names of every city, laid out so that a search reads only the names that can match:
// names and inner words filed under their first two letters, and the places of every pair of letters.
import { lastAtOrBefore } from '../lastAtOrBefore.js';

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
  pairs: PairPlaces;
}

/** The offsets in `text` of every pair of letters within a name, grouped by pair, ascending in a group. */
export interface PairPlaces {
  /** A number from 1 for each UTF-16 code unit that the names use; 0 for the others. */
  letterIds: Uint16Array;
  /** One more than the largest letter number. */
  letterCount: number;
  /** Where the group of each pair (first letter's number × letterCount + second's) begins; then the end. */
  groupStarts: Int32Array;
  offsets: Int32Array;
}

export const LINE_BREAK = 10;
const SPACE = 32;

/** The offsets in the index's text where the pair of letters at `at` in `word` occurs, ascending. */
export function placesOfPair(pairs: PairPlaces, word: string, at: number): Int32Array {
  const first = pairs.letterIds[word.charCodeAt(at)];
  const second = pairs.letterIds[word.charCodeAt(at + 1)];
  if (first === 0 || second === 0) return pairs.offsets.subarray(0, 0);
  const pair = first * pairs.letterCount + second;
  return pairs.offsets.subarray(pairs.groupStarts[pair], pairs.groupStarts[pair + 1]);
}

/** The searched name (its index) that an offset of `text` falls in. */
export function nameAt(index: SearchIndex, offset: number): number {
  return lastAtOrBefore(index.starts, offset);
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

/**
 * Where in the text each pair of letters within a line occurs. The names are folded Latin and Tamil, some
 * 130 distinct code units, so the table of pair groups stays small (it grows with their square).
 */
function pairPlaces(text: string): PairPlaces {
  const letterIds = new Uint16Array(0x10000);
  let letterCount = 1;
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    if (unit !== LINE_BREAK && letterIds[unit] === 0) letterIds[unit] = letterCount++;
  }
  // The line break has number 0: a pair across two names has no group.
  const eachPair = (visit: (pair: number, at: number) => void) => {
    let previous = 0;
    for (let at = 0; at < text.length; at++) {
      const letter = letterIds[text.charCodeAt(at)];
      if (previous !== 0 && letter !== 0) visit(previous * letterCount + letter, at - 1);
      previous = letter;
    }
  };
  const groupStarts = new Int32Array(letterCount * letterCount + 1);
  eachPair((pair) => groupStarts[pair + 1]++);
  for (let pair = 1; pair < groupStarts.length; pair++) groupStarts[pair] += groupStarts[pair - 1];
  const offsets = new Int32Array(groupStarts[groupStarts.length - 1]);
  const filled = groupStarts.slice(0, -1);
  eachPair((pair, at) => {
    offsets[filled[pair]++] = at;
  });
  return { letterIds, letterCount, groupStarts, offsets };
}

/**
 * The index of the searched names, given in city order as stored (folded words joined by single
 * spaces: "salem oregon us") with the city of each.
 */
export function buildSearchIndex(forms: string[], formCities: number[]): SearchIndex {
  const starts = new Int32Array(forms.length);
  const nameOffsets: number[] = [];
  const wordOffsets: number[] = [];
  let offset = 0;
  forms.forEach((form, name) => {
    starts[name] = offset;
    const length = form.length - (form.split(' ').length - 1);
    let letters = 0;
    for (let i = 0; i < form.length; i++) {
      if (form.charCodeAt(i) === SPACE) continue;
      const beginsWord = i === 0 || form.charCodeAt(i - 1) === SPACE;
      if (beginsWord && letters + 2 <= length) (i === 0 ? nameOffsets : wordOffsets).push(offset + letters);
      letters++;
    }
    offset += length + 1;
  });
  const text = forms.join('\n').replaceAll(' ', '');
  return {
    text,
    starts,
    cities: Int32Array.from(formCities),
    names: letterFiles(text, nameOffsets),
    innerWords: letterFiles(text, wordOffsets),
    pairs: pairPlaces(text),
  };
}
