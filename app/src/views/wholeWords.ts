import type { TextStyle } from 'react-native';

/** Wraps a text between its words only; native text does so by itself. */
export const wholeWords: TextStyle = {};
