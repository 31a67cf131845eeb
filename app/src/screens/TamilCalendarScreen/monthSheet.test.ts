import { AppLanguage } from '../../language/appLanguage';
import { S } from '../../language/strings';
import { SERVER_DOCUMENTS } from '../../testing/serverDocuments';
import { monthSheet } from './monthSheet';

const january = SERVER_DOCUMENTS['/api/month-observances'];

describe('monthSheet', () => {
  it.each([
    [AppLanguage.english, 'Margazhi – Thai', 'Chennai · January 2025', 'Sun', 'Festival Days'],
    [AppLanguage.tamil, 'மார்கழி – தை', 'சென்னை · ஜனவரி 2025', 'ஞா', 'பண்டிகை நாட்கள்'],
  ])('prints the grid and the special days in %s', (language, heading, context, sunday, festivals) => {
    const sheet = monthSheet(january, 2025, 1, new S(language));
    expect(sheet).toMatchObject({ heading, context, a4: true, fileName: 'marivel-chennai-2025-01' });
    const [grid, ...sections] = sheet.blocks;
    if (grid.kind !== 'month') throw new Error('The grid comes first');
    expect(grid.weekdays[0]).toBe(sunday);
    // 1 January 2025 was a Wednesday: three empty cells, then 31 days in five rows.
    expect(grid.weeks).toHaveLength(5);
    expect(grid.weeks[0].slice(0, 4).map((day) => day?.day ?? null)).toEqual([null, null, null, '1']);
    expect(grid.weeks.flat().filter((day) => day !== null)).toHaveLength(31);
    const festivalRows = sections.find((section) => section.title === festivals);
    expect(festivalRows?.kind === 'rows' && festivalRows.rows[0].label).toBe('2025-01-10');
  });
});
