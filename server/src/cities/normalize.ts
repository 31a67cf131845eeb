/** Letters that Unicode decomposition leaves alone but people type without their stroke. */
const LATIN_LOOKALIKES: Record<string, string> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};
const LOOKALIKE_PATTERN = new RegExp(`[${Object.keys(LATIN_LOOKALIKES).join('')}]`, 'g');
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * A name folded for comparison: lower case, Latin accents removed, inner white space collapsed.
 * Only the combining marks of Latin letters are dropped: Tamil vowel signs are part of the letter.
 */
export function foldName(name: string): string {
  if (PRINTABLE_ASCII.test(name)) return name.toLowerCase().replace(/ {2,}/g, ' ').trim();
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(LOOKALIKE_PATTERN, (letter) => LATIN_LOOKALIKES[letter])
    .replace(/\s+/g, ' ')
    .trim()
    .normalize('NFC');
}

/** A folded name without spaces or punctuation, and the offsets in it where each word begins. */
export interface SearchKey {
  text: string;
  wordStarts: number[];
}

const WORD = /[\p{L}\p{M}\p{N}]+/gu;
const ASCII_WORD = /[a-z0-9]+/g;

export function searchKey(name: string): SearchKey {
  const folded = foldName(name);
  const words = folded.match(PRINTABLE_ASCII.test(folded) ? ASCII_WORD : WORD) ?? [];
  const wordStarts: number[] = [];
  let length = 0;
  for (const word of words) {
    wordStarts.push(length);
    length += word.length;
  }
  return { text: words.join(''), wordStarts };
}

/** A searched name as its folded words joined by single spaces: the form the data file stores. */
export function searchForm(name: string): string {
  const { text, wordStarts } = searchKey(name);
  return wordStarts.map((start, i) => text.slice(start, wordStarts[i + 1])).join(' ');
}
