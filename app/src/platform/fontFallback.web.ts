import { Asset } from 'expo-asset';

// Browsers pick a fallback per character; some pick a font that covers a Tamil letter but cannot draw
// its vowel signs (Noto Sans Grantha on Linux), so the Tamil faces are named first: the app's own web
// font, then the systems' Tamil fonts should it fail to load.
const TAMIL_FACE = 'Marivel Tamil';
const SYSTEM_TAMIL_FACES = '"Noto Sans Tamil", "Nirmala UI", "Tamil Sangam MN", "Latha", sans-serif';

// Each Poppins weight is a face of its own at normal weight, so a fallback would draw Tamil in its
// regular face; bold text names a bold Tamil face of its own instead.
const TAMIL_BOLD_FACE = 'Marivel Tamil Bold';
const SYSTEM_TAMIL_BOLD_FACES = [
  'Noto Sans Tamil Bold',
  'NotoSansTamil-Bold',
  'Nirmala UI Bold',
  'Latha Bold',
];

// Only the Tamil letters come from this face; Latin text stays in Poppins.
const TAMIL_RANGE = 'U+0B80-0BFF, U+200C-200D, U+25CC';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets by require */
const TAMIL_FILES = {
  regular: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2'),
  bold: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Families tried after Poppins for glyphs it lacks (Tamil), in the bold face for bold text. */
export function fontFallback(bold: boolean): string {
  const tamil = bold ? `"${TAMIL_BOLD_FACE}", "${TAMIL_FACE}"` : `"${TAMIL_FACE}"`;
  return `, ${tamil}, ${SYSTEM_TAMIL_FACES}`;
}

function fontFace(family: string, file: number, systemNames: string[]): string {
  const local = systemNames.map((name) => `local("${name}")`);
  const src = [`url("${Asset.fromModule(file).uri}") format("woff2")`, ...local].join(', ');
  return `@font-face { font-family: "${family}"; src: ${src}; font-display: swap; unicode-range: ${TAMIL_RANGE}; }`;
}

/** Declares the Tamil faces once per page. */
export function installFontFallback(): void {
  if (typeof document === 'undefined' || document.getElementById('marivel-tamil')) return;
  const style = document.createElement('style');
  style.id = 'marivel-tamil';
  style.textContent = [
    fontFace(TAMIL_FACE, TAMIL_FILES.regular, ['Noto Sans Tamil', 'NotoSansTamil-Regular']),
    fontFace(TAMIL_BOLD_FACE, TAMIL_FILES.bold, SYSTEM_TAMIL_BOLD_FACES),
  ].join('\n');
  document.head.appendChild(style);
}

/** Loads both Tamil faces with the page's other fonts; a face that fails leaves the system's in its place. */
export async function loadFallbackFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    [TAMIL_FACE, TAMIL_BOLD_FACE].map((family) =>
      document.fonts.load(`16px "${family}"`, 'தமிழ்').catch(() => undefined),
    ),
  );
}
