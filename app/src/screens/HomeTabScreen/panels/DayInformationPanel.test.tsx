import { screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { DayInformationPanel } from './DayInformationPanel';
import { renderIn, shownTexts } from './panelTesting';

// Chennai, 2025-01-14, with a karana whose names are blank.
const PANCHANG = serverDocument('/api/panchang');
const FULL: JsonObject = { ...PANCHANG, karanam: { ...(PANCHANG.karanam as JsonObject), ta: ' ', en: '' } };

const SHUKLA = { id: 'shukla', ta: 'வளர்பிறை', en: 'Shukla' };
const KRISHNA = { id: 'krishna', ta: 'தேய்பிறை', en: 'Krishna' };

describe('DayInformationPanel', () => {
  it.each([
    [
      AppLanguage.english,
      [
        'Panchangam',
        'Sunrise',
        '06:35 AM',
        'Sunset',
        '06:01 PM',
        'Lunar Day',
        'Krishna paksha Prathamai — until 03:22 AM (next day)',
        'Star',
        'Punarpoosam — until 10:17 AM',
        'Yoga',
        'Vishkambam — until 02:58 AM (next day)',
        'Karanam',
      ],
    ],
    [
      AppLanguage.tamil,
      [
        'பஞ்சாங்கம்',
        'சூரிய உதயம்',
        'காலை 06:35',
        'சூரிய அஸ்தமனம்',
        'மாலை 06:01',
        'திதி',
        'தேய்பிறை பிரதமை — இரவு 03:22 வரை (மறுநாள்)',
        'நட்சத்திரம்',
        'புனர்பூசம் — காலை 10:17 வரை',
        'யோகம்',
        'விஷ்கம்பம் — இரவு 02:58 வரை (மறுநாள்)',
        'கரணம்',
      ],
    ],
  ])('in %s: the rows in order, a blank karana with an empty value', (language, texts) => {
    renderIn(language, <DayInformationPanel panchang={FULL} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each<[string, JsonObject, string[]]>([
    ['a blank sunrise still gives its row', { sunrise: ' ' }, ['Panchangam', 'Sunrise', ' ']],
    [
      'an empty sunset gives none',
      { sunset: '', tithi: { index: 17, ta: 'துவிதியை', en: 'Dwitiyai' } },
      ['Panchangam', 'Lunar Day', 'Dwitiyai'],
    ],
    [
      'a null element gives none',
      { tithi: null, karanam: { index: 31, ta: 'பாலவம்', en: 'Balava' } },
      ['Panchangam', 'Karanam', 'Balava'],
    ],
    ['an element that is not a name keeps its row, empty', { yogam: 3 }, ['Panchangam', 'Yoga']],
    [
      'a tithi of the waxing moon is named with its paksha',
      { tithi: { index: 5, ta: 'பஞ்சமி', en: 'Panchami', pakshaName: SHUKLA } },
      ['Panchangam', 'Lunar Day', 'Shukla paksha Panchami'],
    ],
    [
      'the new moon ends its paksha and is named alone',
      { tithi: { index: 30, ta: 'அமாவாசை', en: 'Amavasai', pakshaName: KRISHNA } },
      ['Panchangam', 'Lunar Day', 'Amavasai'],
    ],
  ])('%s', (_case, panchang, texts) => {
    renderIn(AppLanguage.english, <DayInformationPanel panchang={panchang} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each<[string, JsonObject | undefined]>([
    ['without a panchang', undefined],
    ['without any of its fields', { rahuKaal: { startTime: '03:09 PM', endTime: '04:35 PM' } }],
  ])('is left out %s', (_case, panchang) => {
    renderIn(AppLanguage.english, <DayInformationPanel panchang={panchang} />);
    expect(screen.toJSON()).toBeNull();
  });
});
