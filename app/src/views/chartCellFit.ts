/**
 * How the planets of one chart cell are set so that every one of them reads: the largest type, up to
 * `maxFontSize` and never below MIN_FONT_SIZE, at which their marks fit the free space in one or two
 * columns; the short marks where the full ones do not fit; and where even those do not, as many as fit
 * and the count of the rest ("+2"), which the cell's house shows whole when opened.
 */
export interface CellFit {
  columns: 1 | 2;
  fontSize: number;
  lineHeight: number;
  /** The marks the cell draws. */
  labels: readonly string[];
  /** How many planets the cell has no room for. */
  hidden: number;
}

export interface CellSpace {
  /** Free width and height for the planets, in points. */
  width: number;
  height: number;
}

/** One planet's mark in a cell, and its shorter form for a crowded one. */
export interface PlanetMark {
  full: string;
  short: string;
}

/** Line height as a share of the type size. */
export const LINE_HEIGHT = 1.2;
/** A generous mean advance of a label's character (Tamil and Latin), as a share of the type size: "செ Ma" draws 0.72 of its size for each of its five. */
const CHARACTER_WIDTH = 0.72;
/** No chart text is drawn smaller than this, on the web and on Android. */
export const MIN_FONT_SIZE = 10;

/** The virama and the anusvara draw on their letter; the other Tamil vowel signs take an advance of their own. */
const COMBINING_TAMIL = /[\u0B82\u0BCD]/g;

const advancesOf = (label: string): number => label.replace(COMBINING_TAMIL, '').length;

interface Setting {
  columns: 1 | 2;
  fontSize: number;
}

/** The largest type, up to `maxFontSize`, at which the labels fit in one or in two columns. */
function largestSetting(labels: readonly string[], space: CellSpace, maxFontSize: number): Setting {
  const longest = Math.max(1, ...labels.map(advancesOf));
  let best: Setting = { columns: 1, fontSize: 0 };
  for (const columns of [1, 2] as const) {
    const rows = Math.max(1, Math.ceil(labels.length / columns));
    const byHeight = space.height / (rows * LINE_HEIGHT);
    const byWidth = space.width / columns / (longest * CHARACTER_WIDTH);
    const fontSize = Math.min(maxFontSize, byHeight, byWidth);
    if (fontSize > best.fontSize) best = { columns, fontSize };
  }
  return best;
}

const fitOf = (setting: Setting, labels: readonly string[], hidden: number): CellFit => ({
  ...setting,
  lineHeight: setting.fontSize * LINE_HEIGHT,
  labels,
  hidden,
});

export function fitPlanets(marks: readonly PlanetMark[], space: CellSpace, maxFontSize: number): CellFit {
  const largest = Math.max(maxFontSize, MIN_FONT_SIZE);
  for (const form of ['full', 'short'] as const) {
    const labels = marks.map((mark) => mark[form]);
    const setting = largestSetting(labels, space, largest);
    if (setting.fontSize >= MIN_FONT_SIZE) return fitOf(setting, labels, 0);
  }
  // As many short marks as fit at the smallest size, the last place taken by the count of the rest.
  const labels = marks.map((mark) => mark.short);
  const longest = Math.max(1, ...labels.map(advancesOf), advancesOf(`+${marks.length}`));
  const columns = space.width / 2 >= longest * CHARACTER_WIDTH * MIN_FONT_SIZE ? 2 : 1;
  const rows = Math.max(1, Math.floor(space.height / (MIN_FONT_SIZE * LINE_HEIGHT)));
  const shown = Math.max(0, rows * columns - 1);
  return fitOf({ columns, fontSize: MIN_FONT_SIZE }, labels.slice(0, shown), marks.length - shown);
}
