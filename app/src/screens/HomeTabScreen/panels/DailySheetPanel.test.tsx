import { screen } from '@testing-library/react-native';
import { DAY_YOGAMS, NAKSHATRAS, RASIS } from '@marivel/contract/names';

import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { DailySheetPanel } from './DailySheetPanel';
import { renderIn, shownTexts } from './panelTesting';

// Chennai, 2025-01-14, as the server sends it: one sign of chandrashtamam and one yogam all day.
const PANCHANG = serverDocument('/api/panchang');
const SHEET = PANCHANG.dailySheet as JsonObject;

const quarters = (star: number, padas: number[]) => ({ ...NAKSHATRAS[star - 1], padas });
const until = (clock: string, at: string) => ({ until: clock, untilAt: at, untilNextDay: false });
const LAST = { until: null, untilAt: null, untilNextDay: null };

// A day on which each changes: the moon leaves Kanni at 02:10 PM, the yogam turns at 10:17 AM.
const CHANGING: JsonObject = {
  ...SHEET,
  chandrashtamam: [
    {
      rasi: { ...RASIS[5] },
      nakshatras: [quarters(12, [2, 3, 4]), quarters(13, [1, 2, 3, 4]), quarters(14, [1, 2])],
      ...until('02:10 PM', '2025-01-14T14:10:00+05:30'),
    },
    { rasi: { ...RASIS[6] }, nakshatras: [quarters(15, [1, 2, 3, 4])], ...LAST },
  ],
  dayYogam: [
    { ...DAY_YOGAMS.siddha, ...until('10:17 AM', '2025-01-14T10:17:00+05:30') },
    { ...DAY_YOGAMS.marana, ...LAST },
  ],
  moonrise: null,
  nethram: 2,
  jeevan: 0.5,
};

describe('DailySheetPanel', () => {
  it.each([
    [
      AppLanguage.english,
      [
        'Daily sheet',
        'Soolam',
        'North',
        'Remedy: Milk',
        'Chandrashtamam',
        'Dhanusu',
        'Moolam · Pooradam · Uthiradam 1',
        "Day's yogam",
        'Siddha Yogam',
        'Moonrise',
        '06:31 PM',
        'Moonset',
        '06:53 AM',
        'Kari naal',
        'Avoid auspicious beginnings',
      ],
    ],
    [
      AppLanguage.tamil,
      [
        'தினசரி குறிப்பு',
        'சூலம்',
        'வடக்கு',
        'பரிகாரம்: பால்',
        'சந்திராஷ்டமம்',
        'தனுசு',
        'மூலம் · பூராடம் · உத்திராடம் 1',
        'நாள் யோகம்',
        'சித்த யோகம்',
        'சந்திர உதயம்',
        'மாலை 06:31',
        'சந்திர அஸ்தமனம்',
        'காலை 06:53',
        'கரி நாள்',
        'சுப காரியங்களைத் தவிர்க்கவும்',
      ],
    ],
  ])("in %s: the server's sheet of the day", (language, texts) => {
    renderIn(language, <DailySheetPanel panchang={PANCHANG} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    [
      AppLanguage.english,
      [
        'Daily sheet',
        'Soolam',
        'North',
        'Remedy: Milk',
        'Chandrashtamam',
        'Kanni until 02:10 PM',
        'Uthiram 2, 3, 4 · Astham · Chithirai 1, 2',
        'then Thulam',
        'Swathi',
        "Day's yogam",
        'Siddha Yogam until 10:17 AM',
        'then Marana Yogam',
        'Moonrise',
        'None this day',
        'Moonset',
        '06:53 AM',
        'Kari naal',
        'Avoid auspicious beginnings',
        'Nethram',
        '2',
        'Jeevan',
        '½',
      ],
    ],
    [
      AppLanguage.tamil,
      [
        'தினசரி குறிப்பு',
        'சூலம்',
        'வடக்கு',
        'பரிகாரம்: பால்',
        'சந்திராஷ்டமம்',
        'கன்னி மதியம் 02:10 வரை',
        'உத்திரம் 2, 3, 4 · அஸ்தம் · சித்திரை 1, 2',
        'பிறகு துலாம்',
        'சுவாதி',
        'நாள் யோகம்',
        'சித்த யோகம் காலை 10:17 வரை',
        'பிறகு மரண யோகம்',
        'சந்திர உதயம்',
        'இன்று இல்லை',
        'சந்திர அஸ்தமனம்',
        'காலை 06:53',
        'கரி நாள்',
        'சுப காரியங்களைத் தவிர்க்கவும்',
        'நேத்திரம்',
        '2',
        'ஜீவன்',
        '½',
      ],
    ],
  ])('in %s: every item of the sheet, each change with its time', (language, texts) => {
    renderIn(language, <DailySheetPanel panchang={{ ...PANCHANG, dailySheet: CHANGING }} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    [AppLanguage.english, 'Kanni until 02:10 AM (15 Jan)', '04:19 AM (15 Jan)'],
    [AppLanguage.tamil, 'கன்னி இரவு 02:10 (15 ஜனவரி) வரை', 'காலை 04:19 (15 ஜனவரி)'],
  ])('in %s marks a time after midnight with its date, from its instant', (language, until, moonset) => {
    const sheet = {
      chandrashtamam: [
        {
          rasi: { ...RASIS[5] },
          until: '02:10 AM',
          untilAt: '2025-01-15T02:10:00+05:30',
          untilNextDay: true,
        },
      ],
      moonset: '04:19 AM',
      moonsetAt: '2025-01-15T04:19:00+05:30',
    };
    renderIn(language, <DailySheetPanel panchang={{ date: '2025-01-14', dailySheet: sheet }} />);
    const shown = shownTexts().map((text) => text.replace(/\u00A0/g, ' '));
    expect(shown).toEqual(expect.arrayContaining([until, moonset]));
  });

  it('leaves out kari naal on other days, and nethram and jeevan while the server has none', () => {
    const sheet = {
      ...CHANGING,
      kariNaal: false,
      nethram: null,
      jeevan: null,
    };
    renderIn(AppLanguage.english, <DailySheetPanel panchang={{ dailySheet: sheet }} />);
    for (const gone of ['Kari naal', 'Nethram', 'Jeevan']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText('Soolam')).toBeOnTheScreen();
  });

  it('shows a single entry without "until" and skips entries without names', () => {
    const sheet = {
      dayYogam: [{ ...DAY_YOGAMS.amirtha, ...LAST }, { quality: 'bad' }],
      chandrashtamam: 'not a list',
    };
    renderIn(AppLanguage.english, <DailySheetPanel panchang={{ dailySheet: sheet }} />);
    expect(shownTexts()).toEqual(['Daily sheet', "Day's yogam", 'Amirtha Yogam']);
  });

  it.each<[string, JsonObject | undefined]>([
    ['without a document', undefined],
    ['from an older server', { sunrise: '06:35 AM' }],
    ['with an empty sheet', { dailySheet: {} }],
  ])('is left out %s', (_case, panchang) => {
    renderIn(AppLanguage.english, <DailySheetPanel panchang={panchang} />);
    expect(screen.toJSON()).toBeNull();
  });
});
