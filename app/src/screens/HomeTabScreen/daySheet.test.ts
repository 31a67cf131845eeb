import { AppLanguage } from '../../language/appLanguage';
import { S } from '../../language/strings';
import { SERVER_DOCUMENTS } from '../../testing/serverDocuments';
import type { SheetBlock } from '../../views/share/sharedSheet';
import { daySheet } from './daySheet';

const panchang = SERVER_DOCUMENTS['/api/panchang'];
const rowsOf = (blocks: SheetBlock[], title: string) => {
  const block = blocks.find((entry) => entry.title === title);
  return block?.kind === 'rows' ? block.rows : [];
};
const nbsp = (text: string) => text.replace(/\u00A0/g, ' ');

describe('daySheet', () => {
  it.each([
    [
      AppLanguage.english,
      {
        titles: [
          'Observances',
          'Panchangam',
          'Inauspicious Times',
          'Auspicious Time',
          'Gowri',
          'Daily sheet',
        ],
        sunrise: ['Sunrise', '06:35 AM'],
        rahu: ['Rahu Kalam', '03:10 PM - 04:35 PM'],
      },
    ],
    [
      AppLanguage.tamil,
      {
        titles: ['விசேஷங்கள்', 'பஞ்சாங்கம்', 'தவிர்க்க வேண்டிய நேரங்கள்', 'நல்ல நேரம்', 'கௌரி', 'தினசரி குறிப்பு'],
        sunrise: ['சூரிய உதயம்', 'காலை 06:35'],
        rahu: ['ராகு காலம்', 'மதியம் 03:10 - மாலை 04:35'],
      },
    ],
  ])('holds the screen’s panels in %s', (language, expected) => {
    const s = new S(language);
    const sheet = daySheet(panchang, '2025-01-14', s);
    expect(sheet.context).toBe(`${language === AppLanguage.tamil ? 'சென்னை' : 'Chennai'} · 14:01:2025`);
    expect(sheet.fileName).toBe('marivel-chennai-2025-01-14');
    expect(sheet.a4).toBe(false);
    expect(sheet.blocks.map((block) => block.title)).toEqual(expected.titles);
    const [panchangam, inauspicious] = [
      rowsOf(sheet.blocks, expected.titles[1]),
      rowsOf(sheet.blocks, expected.titles[2]),
    ];
    expect([panchangam[0].label, panchangam[0].value]).toEqual(expected.sunrise);
    expect(inauspicious.map((row) => [row.label, nbsp(row.value), row.tone])).toContainEqual([
      ...expected.rahu,
      'bad',
    ]);
  });

  it('names an observance sent under two kinds once, and gives each daily-sheet line a row', () => {
    const sheet = daySheet(panchang, '2025-01-14', new S(AppLanguage.english));
    expect(sheet.blocks[0]).toEqual({ kind: 'chips', title: 'Observances', chips: ['Pongal'] });
    const lines = rowsOf(sheet.blocks, 'Daily sheet');
    // A row of two entries gives a second row without a label.
    const labels = lines.map((row) => row.label);
    expect(labels[0]).toBe('Soolam');
    expect(lines.every((row) => row.value !== '')).toBe(true);
    expect(labels.filter((label) => label === '').length).toBe(
      lines.length - new Set(labels.filter((label) => label !== '')).size,
    );
  });

  it('leaves out what the document lacks', () => {
    const sheet = daySheet({ date: '2025-01-14' }, '2025-01-14', new S(AppLanguage.english));
    expect(sheet).toMatchObject({ heading: '', context: '14:01:2025', blocks: [] });
  });
});
