import { AppLanguage } from '../../language/appLanguage';
import { observance } from '../../testing/names';
import type { JsonObject } from '../../utils/json';
import { serverDocument } from '../../testing/serverDocuments';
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
    expect(sections[0].rows).toEqual([undefined, undefined]);
  });

  it.each([[undefined], ['sections'], [[item('2025-01-14', 'Pongal')]]])('sections %p give none', (value) => {
    expect(specialDaySectionsOf({ sections: value }, AppLanguage.english)).toEqual([]);
  });
});

describe('specialDayRowOf', () => {
  it.each([
    [
      item('2025-01-14', 'Pongal'),
      { date: '2025-01-14', name: PONGAL, badge: '14', banksOnly: false, details: [] },
    ],
    [
      { date: '20250114', ...PONGAL },
      { date: '20250114', name: PONGAL, badge: '', banksOnly: false, details: [] },
    ],
    [
      { date: '2025-01' },
      { date: '2025-01', name: { ta: '', en: '' }, badge: '', banksOnly: false, details: [] },
    ],
    [{ ...PONGAL }, { date: '', name: PONGAL, badge: '', banksOnly: false, details: [] }],
    [
      { date: '2026-04-01', ...BANKS, banksOnly: true },
      { date: '2026-04-01', name: BANKS, badge: '01', banksOnly: true, details: [] },
    ],
    [
      { date: '2026-04-01', ...BANKS, banksOnly: 'yes' },
      { date: '2026-04-01', name: BANKS, badge: '01', banksOnly: false, details: [] },
    ],
  ])('%p reads as %p', (value, row) => {
    expect(specialDayRowOf(value)).toEqual(row);
  });

  it('gives an empty row for an item that is not an object', () => {
    expect(specialDayRowOf(null)).toBeUndefined();
    expect(specialDayRowOf('2025-01-14')).toBeUndefined();
  });
});

describe('the muhurtham, Vasthu and transit sections', () => {
  // The server's Chennai document of January 2025: four muhurtham days and a Vasthu day (Thai 12).
  const january = serverDocument('/api/month-observances');
  const GURU = { id: 'jupiter', ta: 'குரு', en: 'Jupiter' };
  const withTransits: JsonObject = {
    ...january,
    transits: [
      {
        date: '2025-01-27',
        planet: GURU,
        from: { index: 3, ta: 'கடகம்', en: 'Kadagam' },
        to: { index: 2, ta: 'மிதுனம்', en: 'Mithunam' },
        retrograde: true,
        time: '05:25 PM',
        at: '2025-01-27T17:25:00+05:30',
      },
      ...['rahu', 'ketu'].map((id, i) => ({
        date: '2025-01-30',
        planet: { id, ta: ['ராகு', 'கேது'][i], en: ['Rahu', 'Ketu'][i] },
        from: { index: 0, ta: 'மேஷம்', en: 'Mesham' },
        to: { index: 11, ta: 'மீனம்', en: 'Meenam' },
        retrograde: true,
        time: '10:00 AM',
        at: '2025-01-30T10:00:00+05:30',
      })),
    ],
  };
  const section = (sections: ReturnType<typeof specialDaySectionsOf>, key: string) =>
    sections.find((entry) => entry.kind.key === key);

  it('lists the muhurtham days with their kind, tithi, star and lagna windows, in both languages', () => {
    const english = section(specialDaySectionsOf(january, AppLanguage.english), 'muhurthamDays')!;
    expect(english.title).toBe('Subha Muhurtham Days');
    expect(english.rows.map((row) => row?.date)).toEqual([
      '2025-01-19',
      '2025-01-20',
      '2025-01-26',
      '2025-01-31',
    ]);
    expect(english.rows[0]).toMatchObject({
      name: { ta: 'தேய்பிறை முகூர்த்தம்', en: 'Theipirai muhurtham' },
      badge: '19',
      details: ['Sashti · Uthiram', '09:54\u00A0AM – 11:34\u00A0AM, Meenam lagna'],
    });
    expect(english.rows[3]?.name.en).toBe('Valarpirai muhurtham');
    const tamil = section(specialDaySectionsOf(january, AppLanguage.tamil), 'muhurthamDays')!;
    expect(tamil.title).toBe('சுப முகூர்த்த நாட்கள்');
    expect(tamil.rows[0]?.details).toEqual(['சஷ்டி · உத்திரம்', 'காலை\u00A009:54 – காலை\u00A011:34, மீனம் லக்னம்']);
  });

  it('lists the Vasthu day with its window apart, not again among the important days', () => {
    const sections = specialDaySectionsOf(january, AppLanguage.english);
    expect(section(sections, 'vasthuDays')?.rows).toEqual([
      {
        date: '2025-01-25',
        name: { ta: 'வாஸ்து நாள்', en: 'Vasthu Day' },
        badge: '25',
        banksOnly: false,
        details: ['10:23\u00A0AM – 11:53\u00A0AM'],
      },
    ]);
    const important = section(sections, 'importantDays')?.rows ?? [];
    expect(important.some((row) => row?.name.en === 'Vasthu Day')).toBe(false);
  });

  it('lists each transit with its planet, signs and time; Rahu and Ketu as one peyarchi', () => {
    const rows = section(specialDaySectionsOf(withTransits, AppLanguage.english), 'transits')!.rows;
    expect(rows.map((row) => [row?.date, row?.details])).toEqual([
      ['2025-01-27', ['Jupiter, Kadagam → Mithunam (retrograde), 05:25 PM']],
      [
        '2025-01-30',
        ['Rahu, Mesham → Meenam (retrograde), 10:00 AM', 'Ketu, Mesham → Meenam (retrograde), 10:00 AM'],
      ],
    ]);
    const tamil = section(specialDaySectionsOf(withTransits, AppLanguage.tamil), 'transits')!;
    expect(tamil.title).toBe('கிரகப் பெயர்ச்சிகள்');
    expect(tamil.rows[0]?.details).toEqual(['குரு, கடகம் → மிதுனம் (வக்கிரம்), மாலை 05:25']);
  });

  it('leaves the sections out for a document without the lists, or with broken ones', () => {
    const keys = (document: JsonObject) =>
      specialDaySectionsOf(document, AppLanguage.english).map((s) => s.kind.key);
    expect(
      keys({ ...january, muhurthamDays: undefined, vasthuDays: 'x', transits: [{ planet: GURU }] }),
    ).toEqual(['vrathamDays', 'festivalDays', 'importantDays', 'holidayDays']);
  });
});
