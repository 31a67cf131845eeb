/**
 * How the planets of one chart cell are set so that every one of them shows: the largest type, up to
 * `maxFontSize`, at which their labels fit the free space in one or two columns.
 */
export interface CellFit {
  columns: 1 | 2;
  fontSize: number;
  lineHeight: number;
}

export interface CellSpace {
  /** Free width and height for the planets, in points. */
  width: number;
  height: number;
}

/** Line height as a share of the type size. */
export const LINE_HEIGHT = 1.25;
/** A generous mean advance of a label's character (Tamil and Latin), as a share of the type size. */
const CHARACTER_WIDTH = 0.62;
/** Below this the labels stop shrinking; a cell this crowded is beyond any real chart. */
export const MIN_FONT_SIZE = 6;

/** Tamil vowel signs and the virama draw on their consonant and take no advance of their own. */
const COMBINING_TAMIL = /[\u0B82\u0BBE-\u0BCD\u0BD7]/g;

const advancesOf = (label: string): number => label.replace(COMBINING_TAMIL, '').length;

export function fitPlanets(labels: readonly string[], space: CellSpace, maxFontSize: number): CellFit {
  const longest = Math.max(1, ...labels.map(advancesOf));
  let best: CellFit | undefined;
  for (const columns of [1, 2] as const) {
    const rows = Math.max(1, Math.ceil(labels.length / columns));
    const byHeight = space.height / (rows * LINE_HEIGHT);
    const byWidth = space.width / columns / (longest * CHARACTER_WIDTH);
    const fontSize = Math.max(MIN_FONT_SIZE, Math.min(maxFontSize, byHeight, byWidth));
    if (best === undefined || fontSize > best.fontSize) {
      best = { columns, fontSize, lineHeight: fontSize * LINE_HEIGHT };
    }
  }
  return best!;
}
