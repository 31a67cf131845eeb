import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { GowriPanel } from './GowriPanel';
import { InauspiciousTimesPanel } from './InauspiciousTimesPanel';
import { NallaNeramPanel } from './NallaNeramPanel';
import { printedTimesOf } from './printedTimes';
import { renderIn, shownTexts } from './panelTesting';

// Chennai's Tuesday 2025-01-14 as the server sends it, with the sheet's Tuesday times.
const TUESDAY = serverDocument('/api/panchang', { thyajyam: [], amirthaKalam: [], durMuhurtham: [] });
const PRINTED = printedTimesOf(TUESDAY)!;

describe('printedTimesOf', () => {
  it('reads the windows that have both times, and is undefined without the field', () => {
    const partial = serverDocument('/api/panchang', {
      asPrinted: {
        rahuKaal: { startTime: '03:00 PM', endTime: '04:30 PM' },
        kuligai: { startTime: '', endTime: '01:30 PM' },
        nallaNeram: [{ startTime: '10:30 AM', endTime: '11:30 AM' }, 'x'],
      },
    });
    expect(printedTimesOf(partial)).toEqual({
      rahuKaal: { start: '03:00 PM', end: '04:30 PM' },
      yamaganda: undefined,
      kuligai: undefined,
      nallaNeram: [{ start: '10:30 AM', end: '11:30 AM' }],
      gowriNallaNeram: [],
    });
    const { asPrinted: _asPrinted, ...older } = TUESDAY;
    expect(printedTimesOf(older)).toBeUndefined();
  });
});

describe('the panels with the printed times', () => {
  it.each<[AppLanguage, string[]]>([
    [
      AppLanguage.english,
      [
        'Auspicious Time',
        'Best Times To Start New Activities',
        'Auspicious Time',
        '07:30 AM - 08:30 AM',
        'Nazhigai: 3-4 (1 Nazhigai = 24 Min)',
        'Auspicious Time',
        '04:30 PM - 05:30 PM',
        'Nazhigai: 26-27 (1 Nazhigai = 24 Min)',
        'Auspicious Times',
        'Gowri',
        'Gowri Nalla Neram',
        '10:30 AM - 11:30 AM',
        'Inauspicious Times',
        'Avoid starting new activities during these times',
        'Rahu Kalam',
        '03:00 PM - 04:30 PM',
        'Yamagandam (Day)',
        '09:00 AM - 10:30 AM',
        'Kuligai',
        '12:00 PM - 01:30 PM',
      ],
    ],
    [
      AppLanguage.tamil,
      [
        'நல்ல நேரம்',
        'புதிய செயல்களைத் தொடங்க சிறந்த நேரங்கள்',
        'நல்ல நேரம்',
        'காலை 07:30 - காலை 08:30',
        'நாழிகை: 3-4 (1 நாழிகை = 24 நிமிடங்கள்)',
        'நல்ல நேரம்',
        'மாலை 04:30 - மாலை 05:30',
        'நாழிகை: 26-27 (1 நாழிகை = 24 நிமிடங்கள்)',
        'நல்ல நேரங்கள்',
        'கௌரி',
        'கௌரி நல்ல நேரம்',
        'காலை 10:30 - காலை 11:30',
        'தவிர்க்க வேண்டிய நேரங்கள்',
        'இந்த நேரங்களில் புதிய செயல்களைத் தொடங்க வேண்டாம்',
        'ராகு காலம்',
        'மதியம் 03:00 - மாலை 04:30',
        'எமகண்டம் (பகல்)',
        'காலை 09:00 - காலை 10:30',
        'குளிகை',
        'மதியம் 12:00 - மதியம் 01:30',
      ],
    ],
  ])(
    'in %s: the sheet’s windows counted from its 06:00 sunrise, the day’s Yamagandam only',
    (language, texts) => {
      renderIn(
        language,
        <>
          <NallaNeramPanel panchang={TUESDAY} showAll={false} onToggle={jest.fn()} printed={PRINTED} />
          <GowriPanel panchang={TUESDAY} showAll={false} onToggle={jest.fn()} printed={PRINTED} />
          <InauspiciousTimesPanel panchang={TUESDAY} printed={PRINTED} />
        </>,
      );
      expect(shownTexts()).toEqual(texts);
    },
  );

  it('keeps the windows of the stars, which the sheet prints as they are, and leaves out an empty list', () => {
    const withStars: JsonObject = serverDocument('/api/panchang');
    const thursday = { ...PRINTED, nallaNeram: PRINTED.nallaNeram.slice(0, 1), gowriNallaNeram: [] };
    renderIn(
      AppLanguage.english,
      <>
        <NallaNeramPanel panchang={withStars} showAll={false} onToggle={jest.fn()} printed={thursday} />
        <GowriPanel panchang={withStars} showAll={false} onToggle={jest.fn()} printed={thursday} />
      </>,
    );
    const texts = shownTexts();
    expect(texts.filter((text) => text === 'Auspicious Time')).toHaveLength(2);
    expect(texts).toContain('Amirtha Kalam');
    expect(texts).not.toContain('Gowri');
  });
});
