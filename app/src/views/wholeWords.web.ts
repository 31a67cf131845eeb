import type { TextStyle } from 'react-native';

/**
 * Wraps a text between its words only: the web's text breaks a word that does not fit its line
 * anywhere inside ("பொங்க|ல்"). A word too wide then shows as overflowing, which the layout must prevent.
 */
export const wholeWords = { wordWrap: 'normal' } as TextStyle;
