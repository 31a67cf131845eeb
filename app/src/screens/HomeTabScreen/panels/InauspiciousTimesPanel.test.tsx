import { screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { InauspiciousTimesPanel } from './InauspiciousTimesPanel';
import { renderIn, shownTexts } from './panelTesting';

// The windows of Chennai's 2025-01-14 as the server sends them.
const { thyajyam, amirthaKalam, durMuhurtham } = serverDocument('/api/panchang');
const SHEET_WINDOWS: JsonObject = { thyajyam, amirthaKalam, durMuhurtham };

const FULL: JsonObject = {
  rahuKaal: { startTime: '03:09 PM', endTime: '04:35 PM' },
  yamaganda: {
    dayPeriod: { startTime: '09:27 AM', endTime: '10:52 AM' },
    nightPeriod: { startTime: '09:00 PM', endTime: '10:30 PM' },
  },
  kuligai: { startTime: '12:18 PM', endTime: '01:44 PM' },
};

describe('InauspiciousTimesPanel', () => {
  it.each([
    [
      AppLanguage.english,
      [
        'Inauspicious Times',
        'Avoid starting new activities during these times',
        'Rahu Kalam',
        '03:09 PM - 04:35 PM',
        'Yamagandam (Day)',
        '09:27 AM - 10:52 AM',
        'Yamagandam (Night)',
        '09:00 PM - 10:30 PM',
        'Kuligai',
        '12:18 PM - 01:44 PM',
      ],
    ],
    [
      AppLanguage.tamil,
      [
        'தவிர்க்க வேண்டிய நேரங்கள்',
        'இந்த நேரங்களில் புதிய செயல்களைத் தொடங்க வேண்டாம்',
        'ராகு காலம்',
        'மதியம் 03:09 - மாலை 04:35',
        'எமகண்டம் (பகல்)',
        'காலை 09:27 - காலை 10:52',
        'எமகண்டம் (இரவு)',
        'இரவு 09:00 - இரவு 10:30',
        'குளிகை',
        'மதியம் 12:18 - மதியம் 01:44',
      ],
    ],
  ])('in %s: title, note and the four periods in order', (language, texts) => {
    renderIn(language, <InauspiciousTimesPanel panchang={FULL} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each<[string, JsonObject, string[]]>([
    [
      'Rahu Kalam without its end',
      { ...FULL, rahuKaal: { startTime: '03:09 PM' } },
      ['Yamagandam (Day)', 'Yamagandam (Night)', 'Kuligai'],
    ],
    [
      'Rahu Kalam as a text',
      { ...FULL, rahuKaal: '03:09 PM - 04:35 PM' },
      ['Yamagandam (Day)', 'Yamagandam (Night)', 'Kuligai'],
    ],
    [
      'Yamagandam with only its night period',
      { yamaganda: { nightPeriod: { startTime: '09:00 PM', endTime: '10:30 PM' } } },
      ['Yamagandam (Night)'],
    ],
    ['Kuligai with an empty start', { kuligai: { startTime: '', endTime: '01:44 PM' } }, []],
  ])('%s', (_case, panchang, labels) => {
    renderIn(AppLanguage.english, <InauspiciousTimesPanel panchang={panchang} />);
    const shown = shownTexts();
    const allLabels = ['Rahu Kalam', 'Yamagandam (Day)', 'Yamagandam (Night)', 'Kuligai'];
    expect(shown.filter((text) => allLabels.includes(text))).toEqual(labels);
    if (labels.length === 0) expect(shown).toEqual([]);
  });

  it('shows other value types in their text form', () => {
    renderIn(
      AppLanguage.english,
      <InauspiciousTimesPanel panchang={{ kuligai: { startTime: 12, endTime: true } }} />,
    );
    expect(screen.getByText('12 - true')).toBeOnTheScreen();
  });

  it('is left out without a panchang', () => {
    renderIn(AppLanguage.english, <InauspiciousTimesPanel />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('InauspiciousTimesPanel with the daily sheet', () => {
  it.each([
    [
      AppLanguage.english,
      'Thyajyam',
      'Dur Muhurtham',
      ['06:21 PM - 07:57 PM', '08:52 AM - 09:38 AM', '11:03 PM - 11:53 PM'],
    ],
    [
      AppLanguage.tamil,
      'தியாஜ்யம்',
      'துர்முகூர்த்தம்',
      ['மாலை 06:21 - இரவு 07:57', 'காலை 08:52 - காலை 09:38', 'இரவு 11:03 - இரவு 11:53'],
    ],
  ])(
    'in %s: every thyajyam and dur muhurtham after Kuligai, in the document’s order',
    (language, thyajyam, dur, times) => {
      renderIn(language, <InauspiciousTimesPanel panchang={{ ...FULL, ...SHEET_WINDOWS }} />);
      const texts = shownTexts();
      expect(texts.slice(-6)).toEqual([thyajyam, times[0], dur, times[1], dur, times[2]]);
    },
  );

  it('skips a window without both times', () => {
    renderIn(
      AppLanguage.english,
      <InauspiciousTimesPanel
        panchang={{ thyajyam: [{ startTime: '06:21 PM' }, 'text'], durMuhurtham: {} }}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('InauspiciousTimesPanel at night', () => {
  it.each([
    [AppLanguage.english, '01:52 AM - 03:27 AM (15 Jan)', '06:31 AM - 08:19 AM (5 Jan)'],
    [AppLanguage.tamil, 'இரவு 01:52 - இரவு 03:27 (15 ஜனவரி)', 'காலை 06:31 - காலை 08:19 (5 ஜனவரி)'],
  ])(
    'in %s marks the times after midnight with their date, from their instants',
    (language, night, thyajyam) => {
      // The night's Yamagandam of Chennai's 14 January 2025, and a thyajyam of 4 January 2027 on the 5th.
      const server = serverDocument('/api/panchang');
      renderIn(language, <InauspiciousTimesPanel panchang={{ ...server, thyajyam: [] }} />);
      expect(shownTexts().map((text) => text.replace(/\u00A0/g, ' '))).toContain(night);
      const sheet = {
        date: '2027-01-04',
        thyajyam: [
          {
            startTime: '06:31 AM',
            endTime: '08:19 AM',
            startAt: '2027-01-05T06:31:00+05:30',
            endAt: '2027-01-05T08:19:00+05:30',
          },
        ],
      };
      renderIn(language, <InauspiciousTimesPanel panchang={sheet} />);
      expect(shownTexts().map((text) => text.replace(/\u00A0/g, ' '))).toContain(thyajyam);
    },
  );
});
