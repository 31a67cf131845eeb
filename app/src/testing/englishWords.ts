/** Test support: the English words a Tamil screen may show, and finding the others. */
import { AppLanguage } from '../language/appLanguage';
import { S } from '../language/strings';

/**
 * English a Tamil screen may show on purpose beyond the catalogue's `same` entries: codes and units that
 * read the same in Tamil. Extend it with a reason, never with a word that has a Tamil form.
 */
export const ALLOWED_ENGLISH_WORDS: readonly string[] = [
  // The time zone and the engine's build, written as codes in Tamil technical text too.
  'UTC',
  'WASM',
  'DE430',
  // The backdrop of the toolkit's dialogs names itself "Close modal"; Dialog offers no way to word it.
  'Close',
  'modal',
  // The consultant's address and web site are data, not words.
  'com',
  'www',
  'https',
  'example',
];

const WORD = /[A-Za-z][A-Za-z0-9]*/g;

/** The words in Latin letters of a text. */
export function latinWords(text: string): string[] {
  return text.match(WORD) ?? [];
}

/** The catalogue's entries that stay English on purpose: the Tamil text equals the English one. */
export function keptEnglishOfCatalogue(): string[] {
  const tamil = new S(AppLanguage.tamil);
  const english = new S(AppLanguage.english);
  const texts: string[] = [];
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(S.prototype))) {
    if (descriptor.get === undefined || name === 'tamil') continue;
    const tamilText = descriptor.get.call(tamil);
    if (typeof tamilText === 'string' && tamilText === descriptor.get.call(english)) texts.push(tamilText);
  }
  return texts;
}

/** The English words of `texts` that are on none of the allowed lists (and the text each came from). */
export function unexpectedEnglish(texts: readonly string[], alsoAllowed: readonly string[]): string[] {
  const allowed = new Set(
    [...ALLOWED_ENGLISH_WORDS, ...keptEnglishOfCatalogue(), ...alsoAllowed].flatMap(latinWords),
  );
  return texts.flatMap((text) =>
    latinWords(text)
      .filter((word) => !allowed.has(word))
      .map((word) => `${word} in "${text}"`),
  );
}
