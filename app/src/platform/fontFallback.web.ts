// Browsers pick a fallback per character; some pick a font that covers a Tamil letter but cannot draw
// its vowel signs (Noto Sans Grantha on Linux), so the Tamil faces are named first.
/** Families tried after Poppins for glyphs it lacks (Tamil). */
export const FONT_FALLBACK = ', "Noto Sans Tamil", "Nirmala UI", "Tamil Sangam MN", "Latha", sans-serif';
