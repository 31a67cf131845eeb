/** The least size of any text or mark of the grid, so that a month reads at a glance on a phone. */
const LEAST_TEXT_PX = 11;

/** A cell at least this wide names its observances; a narrower one marks them. */
const NAME_CELL_MIN_WIDTH = 72;

/** The sizes the grid draws with, in px, from the width of the content column. */
export interface GridSizes {
  /** A cell's width, and its least height (a cell grows to hold its marks). */
  cell: number;
  padding: number;
  gregorian: number;
  tamilDay: number;
  /** The observance names' font size. */
  name: number;
  /** The width a name line has, or null when the cells are too narrow for names. */
  nameWidth: number | null;
  /** The side of a mark (and of the moon's symbol). */
  mark: number;
  markGap: number;
}

const within = (value: number, least: number, most: number) => Math.min(most, Math.max(least, value));

export function gridSizesFor(contentWidth: number): GridSizes {
  const cell = (contentWidth - 0.08 * contentWidth) / 7;
  const padding = within(cell * 0.06, 2, 6);
  const name = within(Math.round(cell * 0.12), LEAST_TEXT_PX, 13);
  return {
    cell,
    padding,
    gregorian: within(Math.round(cell * 0.3), 14, 24),
    tamilDay: within(Math.round(cell * 0.16), LEAST_TEXT_PX, 16),
    name,
    nameWidth: cell >= NAME_CELL_MIN_WIDTH ? cell - 2 * padding : null,
    mark: within(Math.round(cell * 0.15), 13, 16),
    markGap: 2,
  };
}
