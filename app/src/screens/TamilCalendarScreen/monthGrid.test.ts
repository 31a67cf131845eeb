import type { JsonObject, JsonValue } from '../../utils/json';
import { _buildSundayFirstWeeks, _indexDaysByDate } from './monthGrid';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Every day of the month as the server would send it, in Sunday-first rows. */
function monthWeeks(year: number, month: number): JsonValue[][] {
  const dayCount = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const cells: JsonValue[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= dayCount; d++) {
    cells.push({ date: `${year}-${pad(month)}-${pad(d)}`, gregorian: { day: d }, tamil: { day: d + 16 } });
  }
  const rows: JsonValue[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

function datesOf(rows: (JsonObject | null)[][]): (string | null)[][] {
  return rows.map((row) => row.map((cell) => (cell ? String(cell.date) : null)));
}

describe('_buildSundayFirstWeeks', () => {
  // 2023 months whose 1st falls on each weekday, Sunday first.
  it.each([
    ['Sunday', 2023, 1, 0],
    ['Monday', 2023, 5, 1],
    ['Tuesday', 2023, 8, 2],
    ['Wednesday', 2023, 2, 3],
    ['Thursday', 2023, 6, 4],
    ['Friday', 2023, 9, 5],
    ['Saturday', 2023, 4, 6],
  ])('a month beginning on a %s has that many blanks before the 1st', (_weekday, year, month, lead) => {
    const rows = _buildSundayFirstWeeks(monthWeeks(year, month), year, month);
    const first = rows[0];
    expect(first.slice(0, lead)).toEqual(Array(lead).fill(null));
    expect(first[lead]?.date).toBe(`${year}-${pad(month)}-01`);
  });

  it.each([
    ['February 2015, non-leap, from a Sunday', 2015, 2, 4, 28],
    ['February 2024, leap', 2024, 2, 5, 29],
    ['a 31-day month from a Friday (March 2024)', 2024, 3, 6, 31],
    ['a 31-day month from a Saturday (July 2023)', 2023, 7, 6, 31],
    ['a 30-day month from a Saturday (September 2018)', 2018, 9, 6, 30],
    ['December 2024', 2024, 12, 5, 31],
  ])('%s gives %i rows of seven holding %i days', (_case, year, month, rowCount, dayCount) => {
    const rows = _buildSundayFirstWeeks(monthWeeks(year, month), year, month);
    expect(rows).toHaveLength(rowCount);
    for (const row of rows) expect(row).toHaveLength(7);
    const days = rows.flat().filter((cell) => cell !== null);
    expect(days).toHaveLength(dayCount);
  });

  it('fills the last row with blanks after the last day', () => {
    // January 2025 ends on a Friday: one blank follows the 31st.
    const rows = _buildSundayFirstWeeks(monthWeeks(2025, 1), 2025, 1);
    expect(datesOf(rows).at(-1)).toEqual([
      '2025-01-26',
      '2025-01-27',
      '2025-01-28',
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
      null,
    ]);
  });

  it('lays out from the year and month, not from the rows of the document', () => {
    // One flat week holding days of three months, out of order and with a gap.
    const weeks = [
      [
        { date: '2025-01-31' },
        { date: '2025-02-03' },
        { date: '2025-02-01' },
        { date: '2025-03-01' },
        { date: '2025-02-28' },
      ],
    ];
    const rows = datesOf(_buildSundayFirstWeeks(weeks, 2025, 2));
    // February 2025 starts on a Saturday and has 28 days: 6 blanks + 28 days = 34, padded to 35.
    expect(rows).toHaveLength(5);
    expect(rows[0]).toEqual([null, null, null, null, null, null, '2025-02-01']);
    expect(rows[1]).toEqual([null, '2025-02-03', null, null, null, null, null]);
    expect(rows[4]).toEqual([null, null, null, null, null, '2025-02-28', null]);
    expect(rows.flat()).not.toContain('2025-01-31');
    expect(rows.flat()).not.toContain('2025-03-01');
  });

  it('draws the later of two entries with the same date', () => {
    const early = { date: '2025-02-01', gregorian: { day: 1 }, tamil: { day: 19 } };
    const late = { date: '2025-02-01', gregorian: { day: 1 }, tamil: { day: 20 } };
    const rows = _buildSundayFirstWeeks([[early], [late]], 2025, 2);
    expect(rows[0][6]).toBe(late);
  });

  it.each<[string, JsonValue]>([
    ['not an array', { weeks: [] }],
    ['empty', []],
    ['holding no usable date', [[{ date: '2025-2-1' }, null, 'x'], 'week', [{ gregorian: { day: 1 } }]]],
  ])('weeks %s give no rows', (_case, weeks) => {
    expect(_buildSundayFirstWeeks(weeks, 2025, 2)).toEqual([]);
  });

  it('leaves a day blank when its date is short or carries a time', () => {
    const weeks = [[{ date: '2025-02-01T00:00' }, { date: '2025-2-2' }, { date: '2025-02-03' }]];
    const cells = _buildSundayFirstWeeks(weeks, 2025, 2).flat();
    expect(cells.filter((cell) => cell !== null).map((cell) => cell?.date)).toEqual(['2025-02-03']);
  });
});

describe('_indexDaysByDate', () => {
  it('keys entries by their whole date text and skips what is not a day', () => {
    const index = _indexDaysByDate([
      [{ date: '2025-02-01T06:00' }, null, 5, { date: 20250201 }],
      'week',
      [{ date: '2025-02-02' }],
    ]);
    expect([...index.keys()]).toEqual(['2025-02-01T06:00', '2025-02-02']);
  });
});
