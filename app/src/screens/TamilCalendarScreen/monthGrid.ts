import { asArray, asObject, textOf, type JsonObject } from '../../utils/json';

/** One grid cell: a day entry of the document, or null for an empty cell. */
export type GridCell = JsonObject | null;

/** The document's day entries by their whole `date` text; a later entry with the same date wins. */
export function _indexDaysByDate(weeks: unknown): Map<string, JsonObject> {
  const index = new Map<string, JsonObject>();
  for (const week of asArray(weeks) ?? []) {
    for (const entry of asArray(week) ?? []) {
      const day = asObject(entry);
      if (!day) continue;
      const date = textOf(day.date);
      if (date.length >= 10) index.set(date, day);
    }
  }
  return index;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Sunday-first rows of seven cells for `month` of `year`, laid out from the calendar itself: the
 * document's days are only looked up by date, so entries of other months are never drawn.
 */
export function _buildSundayFirstWeeks(weeks: unknown, year: number, month: number): GridCell[][] {
  const index = _indexDaysByDate(weeks);
  if (index.size === 0) return [];

  // Date.UTC keeps the device's time zone out of the weekday and the month length.
  const lead = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const dayCount = new Date(Date.UTC(year, month, 0)).getUTCDate();

  const cells: GridCell[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= dayCount; day++) {
    cells.push(index.get(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`) ?? null);
  }
  while (cells.length % 7 !== 0) cells.push(null);

  const rows: GridCell[][] = [];
  for (let start = 0; start < cells.length; start += 7) rows.push(cells.slice(start, start + 7));
  return rows;
}
