/** Families tried after Poppins for glyphs it lacks (Tamil); Android falls back to its system font itself. */
export const FONT_FALLBACK = '';
