import { AppLanguage } from '../../language/appLanguage';
import { observance } from '../../testing/names';
import type { JsonObject } from '../../utils/json';
import { dayCellLabel } from './dayCellLabel';

const THAI = { index: 10, ta: 'தை', en: 'Thai' };

const pongal: JsonObject = {
  date: '2025-01-14',
  gregorian: { day: 14 },
  tamil: { day: 1, month: THAI },
  observances: [
    observance('Pongal', 'festival'),
    'not an object',
    { type: 'holiday' },
    observance('Pongal', 'holiday'),
  ],
};

const twoReckonings: JsonObject = {
  date: '2026-01-14',
  tamil: { day: 30, month: { index: 9, ta: 'மார்கழி', en: 'Margazhi' } },
  tamilOther: { panchangam: 'thirukanitha', day: 1, month: THAI },
  observances: [
    observance('Ekadashi', 'vratham', { tradition: { id: 'vaishnava', ta: 'வைஷ்ணவம்', en: 'Vaishnava' } }),
  ],
};

describe('dayCellLabel', () => {
  it.each<[string, JsonObject, number, boolean, AppLanguage, string]>([
    [
      'a festival day in English',
      pongal,
      2,
      false,
      AppLanguage.english,
      'Tuesday 14 January 2025, Tamil date Thai 1, Pongal',
    ],
    [
      'the same day in Tamil, as today',
      pongal,
      2,
      true,
      AppLanguage.tamil,
      'செவ்வாய் 14 ஜனவரி 2025, தமிழ் தேதி தை 1, பொங்கல், இன்று',
    ],
    [
      'a kari naal, named before "today"',
      { ...pongal, kariNaal: true },
      2,
      true,
      AppLanguage.english,
      'Tuesday 14 January 2025, Tamil date Thai 1, Pongal, Kari naal, today',
    ],
    [
      'a kari naal in Tamil',
      { date: '2025-01-24', tamil: { day: 11, month: THAI }, kariNaal: true },
      5,
      false,
      AppLanguage.tamil,
      'வெள்ளி 24 ஜனவரி 2025, தமிழ் தேதி தை 11, கரி நாள்',
    ],
    [
      'a plain day with no observances',
      {
        date: '2025-06-01',
        tamil: { day: 18, month: { index: 2, ta: 'வைகாசி', en: 'Vaikasi' } },
        observances: [],
      },
      0,
      false,
      AppLanguage.english,
      'Sunday 1 June 2025, Tamil date Vaikasi 18',
    ],
    [
      'a day of two traditions and two reckonings',
      twoReckonings,
      3,
      false,
      AppLanguage.english,
      'Wednesday 14 January 2026, Tamil date Margazhi 30, Thirukanitha: Thai 1, Ekadashi · Vaishnava',
    ],
    [
      'the same day in Tamil',
      twoReckonings,
      3,
      false,
      AppLanguage.tamil,
      'புதன் 14 ஜனவரி 2026, தமிழ் தேதி மார்கழி 30, திருக்கணிதம்: தை 1, ஏகாதசி · வைஷ்ணவம்',
    ],
    [
      'a day without a Tamil date',
      { date: '2025-06-07', tamil: null },
      6,
      true,
      AppLanguage.english,
      'Saturday 7 June 2025, today',
    ],
  ])('%s', (_case, day, column, isToday, language, expected) => {
    expect(dayCellLabel(day, column, isToday, language)).toBe(expected);
  });

  it.each([
    [
      AppLanguage.english,
      'Saturday 25 January 2025, Tamil date Thai 12, Vasthu Day 10:23 AM to 11:53 AM, Valarpirai muhurtham, ' +
        '07:50 AM to 09:29 AM, Meenam lagna',
    ],
    [
      AppLanguage.tamil,
      'சனி 25 ஜனவரி 2025, தமிழ் தேதி தை 12, வாஸ்து நாள் காலை 10:23 முதல் காலை 11:53 வரை, வளர்பிறை முகூர்த்தம், ' +
        'காலை 07:50 முதல் காலை 09:29 வரை, மீனம் லக்னம்',
    ],
  ])('says the Vasthu window and the muhurtham lagnas in %s', (language, expected) => {
    const window = (startTime: string, endTime: string) => ({
      startTime,
      endTime,
      startAt: `2025-01-25T${startTime.slice(0, 5)}:00+05:30`,
      endAt: `2025-01-25T${endTime.slice(0, 5)}:00+05:30`,
    });
    const events = {
      vasthu: { date: '2025-01-25', ...window('10:23 AM', '11:53 AM') },
      muhurtham: {
        date: '2025-01-25',
        kind: 'valarpirai' as const,
        tithi: { ta: 'திருதியை', en: 'Thrithiyai' },
        nakshatra: { ta: 'உத்திரட்டாதி', en: 'Uthirattathi' },
        windows: [{ ...window('07:50 AM', '09:29 AM'), lagna: { ta: 'மீனம்', en: 'Meenam' } }],
      },
      transits: [],
    };
    const day = {
      date: '2025-01-25',
      tamil: { day: 12, month: THAI },
      observances: [observance('Vasthu Day', 'important')],
    };
    expect(dayCellLabel(day, 6, false, language, events)).toBe(expected);
  });
});
