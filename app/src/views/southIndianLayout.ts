/**
 * The South Indian chart: a 4 by 4 square read row by row, each number the sign index (0 = Mesha) of
 * its cell, null for the four centre cells. Signs run clockwise from the second cell of the top row.
 */
export const SOUTH_INDIAN_SIGN_ROWS: readonly (readonly (number | null)[])[] = [
  [11, 0, 1, 2],
  [10, null, null, 3],
  [9, null, null, 4],
  [8, 7, 6, 5],
];

export interface ChartCell {
  sign: number;
  row: number;
  column: number;
}

/** The twelve sign cells with their row and column (0 to 3). */
export const SOUTH_INDIAN_SIGN_CELLS: readonly ChartCell[] = SOUTH_INDIAN_SIGN_ROWS.flatMap((cells, row) =>
  cells.flatMap((sign, column) => (sign === null ? [] : [{ sign, row, column }])),
);

/** The widest either chart grows: a wide window would make the square taller than the screen. */
export const SOUTH_INDIAN_CHART_MAX_WIDTH = 520;
