// Builds the app's icon font: the MaterialCommunityIcons glyphs the app draws and nothing else (the
// whole font is 1.3 MB). Writes assets/fonts/MarivelIcons.ttf and src/views/iconGlyphs.json (name to
// code point), both committed.
//   node scripts/buildIconFont.mjs             rebuilds from the names in iconGlyphs.json
//   node scripts/buildIconFont.mjs NAME...     adds those icons first
// To drop an icon, delete its line from iconGlyphs.json and rebuild.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const APP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
const GLYPH_MAP = join(APP_DIR, 'src/views/iconGlyphs.json');
const FONT = join(APP_DIR, 'assets/fonts/MarivelIcons.ttf');

const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const FULL_FONT = join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const FULL_GLYPH_MAP = join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');

// Icons the toolkit draws by itself: the back arrow, text-field and dialog controls, the date picker's
// header and month arrows, list and menu arrows, check marks.
const TOOLKIT_ICONS = [
  'arrow-left',
  'calendar-blank',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'menu-down',
  'menu-up',
  'pencil-outline',
];

const full = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8'));
const current = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
const names = [...new Set([...Object.keys(current), ...TOOLKIT_ICONS, ...process.argv.slice(2)])].sort();

const unknown = names.filter((name) => !Object.hasOwn(full, name));
if (unknown.length > 0) {
  console.error(`Not MaterialCommunityIcons names: ${unknown.join(', ')}`);
  process.exit(1);
}

const glyphs = Object.fromEntries(names.map((name) => [name, full[name]]));
const text = names.map((name) => String.fromCodePoint(full[name])).join('');
const subset = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
writeFileSync(FONT, subset);
writeFileSync(GLYPH_MAP, `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`${names.length} icons, ${subset.length} bytes: ${FONT}`);
