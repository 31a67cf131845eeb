/** Families tried after Poppins for glyphs it lacks (Tamil); Android falls back to its system font itself. */
export function fontFallback(_bold: boolean): string {
  return '';
}

/** Declares the faces the fallback names; nothing to declare where the system falls back by itself. */
export function installFontFallback(): void {}

/** Loads the fallback's own faces; the system's need no loading. */
export async function loadFallbackFonts(): Promise<void> {}
