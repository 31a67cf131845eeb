import { screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import type { JsonObject } from '../../../utils/json';
import { DailySheetPanel } from './DailySheetPanel';
import { SHEET_2025_01_14 } from './dailySheetFixture';
import { renderIn, shownTexts } from './panelTesting';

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
        'யோகம்',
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
    renderIn(language, <DailySheetPanel panchang={{ date: '2025-01-14', ...SHEET_2025_01_14 }} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    [AppLanguage.english, 'Kanni until 02:10 AM (next day)', '04:19 AM (next day)'],
    [AppLanguage.tamil, 'கன்னி இரவு 02:10 (மறுநாள்) வரை', 'காலை 04:19 (மறுநாள்)'],
  ])('in %s marks a time after midnight as the next day’s', (language, until, moonset) => {
    const sheet = {
      chandrashtamam: [
        { rasi: { ta: 'கன்னி', en: 'Kanni' }, until: '02:10 AM', untilAt: '2025-01-15T02:10:00+05:30' },
      ],
      moonset: '04:19 AM',
      moonsetAt: '2025-01-15T04:19:00+05:30',
    };
    renderIn(language, <DailySheetPanel panchang={{ date: '2025-01-14', dailySheet: sheet }} />);
    expect(screen.getByText(until)).toBeOnTheScreen();
    expect(screen.getByText(moonset)).toBeOnTheScreen();
  });

  it('leaves out kari naal on other days, and nethram and jeevan while the server has none', () => {
    const sheet = {
      ...(SHEET_2025_01_14.dailySheet as JsonObject),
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
      dayYogam: [{ en: 'Amirtha Yogam', ta: 'அமிர்த யோகம்', quality: 'good', until: null }, { quality: 'bad' }],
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
