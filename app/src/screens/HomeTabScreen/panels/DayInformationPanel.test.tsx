import { screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import type { JsonObject } from '../../../utils/json';
import { DayInformationPanel } from './DayInformationPanel';
import { renderIn, shownTexts } from './panelTesting';

const FULL: JsonObject = {
  sunrise: '06:35 AM',
  sunset: '06:01 PM',
  tithi: { label: 'பிரதமை · Prathamai — until 03:22 AM (next day)', ta: 'பிரதமை', en: 'Prathamai' },
  nakshatram: 'Punarpoosam',
  yogam: { name: { ta: 'விஷ்கம்பம்', en: 'Vishkambam' } },
  karanam: { label: ' ', en: '' },
};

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
        'Prathamai — until 03:22 AM (next day)',
        'Star',
        'Punarpoosam',
        'Yoga',
        'Vishkambam',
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
        'பிரதமை — இரவு 03:22 வரை (மறுநாள்)',
        'நட்சத்திரம்',
        'Punarpoosam',
        'யோகம்',
        'விஷ்கம்பம்',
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
      { sunset: '', tithi: 'Dwitiyai' },
      ['Panchangam', 'Lunar Day', 'Dwitiyai'],
    ],
    ['a null element gives none', { tithi: null, karanam: 'Balava' }, ['Panchangam', 'Karanam', 'Balava']],
    ['a number is shown as text', { yogam: 3 }, ['Panchangam', 'Yoga', '3']],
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
