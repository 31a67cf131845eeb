import type { JsonObject } from '../../../utils/json';
import { AppLanguage } from '../../../language/appLanguage';
import { S } from '../../../language/strings';
import { SERVER_DOCUMENTS } from '../../../testing/serverDocuments';
import { sheetText } from '../../../views/share/sharedSheet';
import { poruthamSheet } from './poruthamSheet';

const result = SERVER_DOCUMENTS['/api/porutham'].data as JsonObject;

describe('poruthamSheet', () => {
  it('writes the ten rows with their marks, the score and the verdict', () => {
    const sheet = poruthamSheet(result, new S(AppLanguage.english));
    const [rows] = sheet.blocks;
    if (rows.kind !== 'rows') throw new Error('The rows come first');
    expect(rows.rows).toHaveLength(10);
    expect(rows.rows.slice(0, 2).map((row) => [row.label, row.value, row.tone])).toEqual([
      ['Dinam', '✗ Does not match', 'bad'],
      ['Ganam', '✓ Matches · Uthamam', 'good'],
    ]);
    // The bride is given by her star alone: no chart, so no match on the dosham either way.
    expect(sheet.blocks.at(-1)).toEqual({
      kind: 'rows',
      title: 'Chevvai dosham',
      rows: [
        { label: 'Bride', value: 'Given by star alone: no chart' },
        { label: 'Groom', value: 'No Chevvai dosham' },
        { label: 'Chevvai dosham', value: 'Chevvai dosham needs both birth charts' },
      ],
    });
    expect(sheet.heading).toBe(
      'Score: 5 / 10 · Rajju does not match: most families hold it essential, so this match is not advised',
    );
    expect(sheet.context).toMatch(/^Bride: Kettai 1 · Scorpio · Groom: /);
    expect(sheetText(sheet, 'Marivel')).toContain('\nDinam: ✗ Does not match\n');
  });

  it('is in Tamil on the Tamil screen', () => {
    const sheet = poruthamSheet(result, new S(AppLanguage.tamil));
    expect(sheet.title).toBe('திருமணப் பொருத்தம்');
    expect(sheet.heading.startsWith('மொத்தம்: 5 / 10 · ரஜ்ஜு பொருந்தவில்லை')).toBe(true);
  });
});
