/** The word with its first character in upper case and the rest unchanged ("mIXed" gives "MIXed"). */
export function capitalizeWord(word: string): string {
  return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1);
}

/** Capitalises every word, where words are separated by single spaces or dashes, which stay in place. */
export function titleCaseEnglish(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.split('-').map(capitalizeWord).join('-'))
    .join(' ');
}
