// The app's icons: MaterialCommunityIcons glyphs from a font holding only the ones the app draws
// (scripts/buildIconFont.mjs makes it and iconGlyphs.json). The toolkit's own icons come from here too.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './iconGlyphs.json';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require */
const font = require('../../assets/fonts/MarivelIcons.ttf');

/** An icon by its MaterialCommunityIcons name; one missing from the font needs `buildIconFont.mjs NAME`. */
export const Icon = createIconSet(glyphMap, 'marivel-icons', font);

export type IconName = keyof typeof glyphMap;

// The toolkit's default icon imports the full icon font module; the bundler hands it this one (metro.config.js).
export default Icon;
