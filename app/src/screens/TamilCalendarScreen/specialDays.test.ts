import { AppLanguage } from '../../language/appLanguage';
import { observance } from '../../testing/names';
import type { JsonObject } from '../../utils/json';
import { specialDayRowOf, specialDaySectionsOf } from './specialDays';

const item = (date: string, en: string) => ({ date, ...observance(en, 'festival') });
const PONGAL = { ta: 'பொங்கல்', en: 'Pongal' };
const BANKS = { ta: 'வங்கி நாள்', en: 'Bank day' };

describe('specialDaySectionsOf', () => {
  it('shows the kinds as fasting, festival, important, holiday whatever the key order', () => {
    const document: JsonObject = {
      sections: {
        holidayDays: [item('2025-01-14', 'Pongal')],
        importantDays: [item('2025-01-29', 'Amavasai')],
        festivalDays: [item('2025-01-14', 'Pongal')],
        vrathamDays: [item('2025-01-11', 'Pradosham')],
      },
    };
    expect(specialDaySectionsOf(document, AppLanguage.english).map((s) => s.title)).toEqual([
      'Fasting Days',
      'Festival Days',
      'Important Days',
      'Holiday Days',
    ]);
    expect(specialDaySectionsOf(document, AppLanguage.tamil).map((s) => s.title)).toEqual([
      'விரத நாட்கள்',
      'பண்டிகை நாட்கள்',
      'முக்கிய நாட்கள்',
      'விடுமுறை நாட்கள்',
    ]);
  });

  it.each([
    ['IN', 'Holiday Days', 'விடுமுறை நாட்கள்', false],
    [undefined, 'Holiday Days', 'விடுமுறை நாட்கள்', false],
    ['GB', 'Tamil Nadu Holidays', 'தமிழ்நாட்டு விடுமுறை நாட்கள்', true],
  ])('names the holidays of a city in %p as its own or as Tamil Nadu’s', (country, en, ta, elsewhere) => {
    const document: JsonObject = {
      ...(country === undefined ? {} : { country }),
      sections: { holidayDays: [item('2025-01-14', 'Pongal')], festivalDays: [item('2025-01-14', 'Pongal')] },
    };
    for (const [language, title] of [
      [AppLanguage.english, en],
      [AppLanguage.tamil, ta],
    ] as const) {
      const holidays = specialDaySectionsOf(document, language).find((s) => s.kind.key === 'holidayDays');
      expect(holidays).toMatchObject({ title, elsewhere });
    }
    // Only the holidays: a festival is a festival everywhere.
    expect(specialDaySectionsOf(document, AppLanguage.english)[0]).toMatchObject({ elsewhere: false });
  });

  it('leaves out kinds that are missing, empty or not arrays', () => {
    const document: JsonObject = {
      sections: {
        vrathamDays: [],
        festivalDays: 'none',
        importantDays: null,
        holidayDays: [item('x', 'Pongal')],
      },
    };
    const sections = specialDaySectionsOf(document, AppLanguage.tamil);
    expect(sections.map((s) => [s.title, s.kind.key])).toEqual([['விடுமுறை நாட்கள்', 'holidayDays']]);
  });

  it('keeps a section whose items are none of them objects', () => {
    const sections = specialDaySectionsOf({ sections: { festivalDays: [null, 3] } }, AppLanguage.english);
    expect(sections).toHaveLength(1);
    expect(sections[0].items).toEqual([null, 3]);
  });

  it.each([[undefined], ['sections'], [[item('2025-01-14', 'Pongal')]]])('sections %p give none', (value) => {
    expect(specialDaySectionsOf({ sections: value }, AppLanguage.english)).toEqual([]);
  });
});

describe('specialDayRowOf', () => {
  it.each([
    [item('2025-01-14', 'Pongal'), { date: '2025-01-14', name: PONGAL, badge: '14', banksOnly: false }],
    [
      { date: '20250114', ...PONGAL },
      { date: '20250114', name: PONGAL, badge: '', banksOnly: false },
    ],
    [{ date: '2025-01' }, { date: '2025-01', name: { ta: '', en: '' }, badge: '', banksOnly: false }],
    [{ ...PONGAL }, { date: '', name: PONGAL, badge: '', banksOnly: false }],
    [
      { date: '2026-04-01', ...BANKS, banksOnly: true },
      { date: '2026-04-01', name: BANKS, badge: '01', banksOnly: true },
    ],
    [
      { date: '2026-04-01', ...BANKS, banksOnly: 'yes' },
      { date: '2026-04-01', name: BANKS, badge: '01', banksOnly: false },
    ],
  ])('%p reads as %p', (value, row) => {
    expect(specialDayRowOf(value)).toEqual(row);
  });

  it('gives an empty row for an item that is not an object', () => {
    expect(specialDayRowOf(null)).toBeUndefined();
    expect(specialDayRowOf('2025-01-14')).toBeUndefined();
  });
});
