// Browsers pick a fallback per character; some pick a font that covers a Tamil letter but cannot draw
// its vowel signs (Noto Sans Grantha on Linux), so the Tamil faces are named first.
const TAMIL_FACES = '"Noto Sans Tamil", "Nirmala UI", "Tamil Sangam MN", "Latha", sans-serif';

// Each Poppins weight is a face of its own at normal weight, so a fallback would draw Tamil in its
// regular face; this face names the systems' bold Tamil fonts instead.
const TAMIL_BOLD_FACE = 'Marivel Tamil Bold';
const TAMIL_BOLD_SOURCES = [
  'Noto Sans Tamil Bold',
  'NotoSansTamil-Bold',
  'Nirmala UI Bold',
  'NirmalaUI-Bold',
  'Tamil Sangam MN Bold',
  'Latha Bold',
];

/** Families tried after Poppins for glyphs it lacks (Tamil), in the bold face for bold text. */
export function fontFallback(bold: boolean): string {
  return bold ? `, "${TAMIL_BOLD_FACE}", ${TAMIL_FACES}` : `, ${TAMIL_FACES}`;
}

/** Declares the bold Tamil face once per page. */
export function installFontFallback(): void {
  if (typeof document === 'undefined' || document.getElementById('marivel-tamil-bold')) return;
  const style = document.createElement('style');
  style.id = 'marivel-tamil-bold';
  const sources = TAMIL_BOLD_SOURCES.map((name) => `local("${name}")`).join(', ');
  style.textContent = `@font-face { font-family: "${TAMIL_BOLD_FACE}"; src: ${sources}; }`;
  document.head.appendChild(style);
}
