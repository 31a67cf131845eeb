import { act, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { Observable } from '../../../utils/observable';
import { todayDateStrForOffsetMinutes } from '../../../utils/cityToday';
import { LiveTimingsSection } from './LiveTimingsSection';
import { renderIn, shownTexts } from './panelTesting';
import type { SectionTitleProps } from '../../../views/SectionTitle';

// The windows of Chennai's 2025-01-14 as the server sends them.
const { thyajyam, amirthaKalam, durMuhurtham } = serverDocument('/api/panchang');
const SHEET_WINDOWS: JsonObject = { thyajyam, amirthaKalam, durMuhurtham };

// Counts the section's own renders: it draws its title on each of them.
const mockTitleRenders = jest.fn();
jest.mock('../../../views/SectionTitle', () => {
  const actual = jest.requireActual<typeof import('../../../views/SectionTitle')>(
    '../../../views/SectionTitle',
  );
  return {
    SectionTitle: (props: SectionTitleProps) => {
      mockTitleRenders();
      return actual.SectionTitle(props);
    },
  };
});

const DATE = '2025-01-14';
// 06:45 in Chennai on DATE.
const NOW = new Date(Date.UTC(2025, 0, 14, 6, 45) - 330 * 60_000);

const FULL: JsonObject = {
  nallaNeram: {
    nallaNeram: [
      { start: '06:00 AM', end: '07:30 AM' },
      { start: '04:45 PM', end: '05:45 PM' },
    ],
  },
  rahuKaal: { startTime: '03:09 PM', endTime: '04:35 PM' },
  yamaganda: {
    dayPeriod: { startTime: '09:27 AM', endTime: '10:52 AM' },
    nightPeriod: { startTime: '09:00 PM', endTime: '10:30 PM' },
  },
  kuligai: { startTime: '12:18 PM', endTime: '01:44 PM' },
};

/** `live`: DATE is the Tamil day running (the screen tells); by default, when `now` falls on DATE. */
function renderSection(
  language: AppLanguage,
  panchang: JsonObject | undefined,
  now = new Observable(NOW),
  live = todayDateStrForOffsetMinutes(330, now.value.getTime()) === DATE,
) {
  return renderIn(
    language,
    <LiveTimingsSection panchang={panchang} date={DATE} offsetMinutes={330} now={now} live={live} />,
  );
}

/** The titles of the countdown cards, in order. */
function cardTitles(): string[] {
  const titles = [
    'Auspicious Time',
    'Rahu Kalam',
    'Yamagandam (Day)',
    'Kuligai',
    'Yamagandam (Night)',
    'நல்ல நேரம்',
    'ராகு காலம்',
    'எமகண்டம் (பகல்)',
    'குளிகை',
    'எமகண்டம் (இரவு)',
  ];
  return shownTexts().filter((text) => titles.includes(text));
}

const DAY_AND_NIGHT = ['Auspicious Time', 'Rahu Kalam', 'Yamagandam (Day)', 'Kuligai', 'Yamagandam (Night)'];

describe('LiveTimingsSection', () => {
  it('shows the title alone without a panchang', () => {
    renderSection(AppLanguage.english, undefined);
    expect(screen.getByRole('heading', { name: 'Live Timings' })).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
  });

  it.each([
    [AppLanguage.english, DAY_AND_NIGHT],
    [AppLanguage.tamil, ['நல்ல நேரம்', 'ராகு காலம்', 'எமகண்டம் (பகல்)', 'குளிகை', 'எமகண்டம் (இரவு)']],
  ])('in %s: the good time and the kalams of the day and the night, in the language', (language, titles) => {
    const texts = {
      english: {
        heading: 'Live Timings',
        range: '06:00 AM → 07:30 AM',
        ends: 'Ends in',
        starts: 'Starts in',
      },
      tamil: {
        heading: 'நடப்பு நேரங்கள்',
        range: 'காலை 06:00 → காலை 07:30',
        ends: 'முடிய இன்னும்',
        starts: 'தொடங்க இன்னும்',
      },
    }[language];
    renderSection(language, FULL);
    expect(screen.getByRole('heading', { name: texts.heading })).toBeOnTheScreen();
    expect(cardTitles()).toEqual(titles);
    // The running first good time counts down; the others have not begun.
    expect(screen.getByText(texts.range)).toBeOnTheScreen();
    expect(screen.getByText(texts.ends)).toBeOnTheScreen();
    expect(screen.getAllByText(texts.starts)).toHaveLength(4);
  });

  it.each<[string, JsonObject, string[]]>([
    ['no windows at all', {}, []],
    ['an empty good-time list', { ...FULL, nallaNeram: { nallaNeram: [] } }, DAY_AND_NIGHT.slice(1)],
    [
      'a good-time list starting with a text',
      { ...FULL, nallaNeram: { nallaNeram: ['06:00 AM', { start: '07:00 AM', end: '08:00 AM' }] } },
      DAY_AND_NIGHT,
    ],
    ['a nallaNeram that is a text', { ...FULL, nallaNeram: 'none' }, DAY_AND_NIGHT.slice(1)],
    [
      'Rahu Kalam without its end',
      { ...FULL, rahuKaal: { startTime: '03:09 PM' } },
      DAY_AND_NIGHT.filter((title) => title !== 'Rahu Kalam'),
    ],
    [
      'Rahu Kalam as a text',
      { ...FULL, rahuKaal: '03:09 PM' },
      DAY_AND_NIGHT.filter((title) => title !== 'Rahu Kalam'),
    ],
    [
      'Yamagandam with only its night period',
      { ...FULL, yamaganda: { nightPeriod: { startTime: '09:00 PM', endTime: '10:30 PM' } } },
      ['Auspicious Time', 'Rahu Kalam', 'Kuligai', 'Yamagandam (Night)'],
    ],
    [
      'an empty start',
      { ...FULL, yamaganda: { dayPeriod: { startTime: '', endTime: '10:52 AM' } }, kuligai: undefined },
      ['Auspicious Time', 'Rahu Kalam'],
    ],
  ])('%s', (_case, panchang, titles) => {
    renderSection(AppLanguage.english, panchang);
    expect(cardTitles()).toEqual(titles);
  });

  it('still gives a card for times it cannot read', () => {
    renderSection(AppLanguage.english, { rahuKaal: { startTime: 'afternoon', endTime: 1530 } });
    expect(screen.getByText('Rahu Kalam')).toBeOnTheScreen();
    expect(screen.getByText('afternoon → 1530')).toBeOnTheScreen();
    expect(screen.getByText('Not parsed')).toBeOnTheScreen();
  });

  it('follows the good time running now, else the next one, else the last', () => {
    const now = new Observable(new Date(NOW.getTime() + 60 * 60_000)); // 07:45, between the two
    renderSection(AppLanguage.english, FULL, now);
    expect(screen.getByText('04:45 PM → 05:45 PM')).toBeOnTheScreen();
    expect(screen.queryByText('06:00 AM → 07:30 AM')).toBeNull();
    expect(screen.queryByText('Finished')).toBeNull();

    act(() => {
      now.value = new Date(NOW.getTime() + 11 * 60 * 60_000); // 17:45, the day's last one just ended
    });
    expect(screen.getByText('04:45 PM → 05:45 PM')).toBeOnTheScreen();
    expect(screen.getAllByText('Finished')).toHaveLength(4);
  });

  it('counts down to a good time after midnight on the next date', () => {
    const panchang = {
      nallaNeram: {
        nallaNeram: [
          { start: '06:00 AM', end: '07:30 AM' },
          { start: '04:45 PM', end: '05:45 PM' },
          { start: '01:00 AM', end: '02:00 AM' },
        ],
      },
    };
    // 22:00, when the evening window is over.
    renderSection(AppLanguage.english, panchang, new Observable(new Date(NOW.getTime() + 15.25 * 3_600_000)));
    expect(screen.getByText('01:00 AM → 02:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Starts in')).toBeOnTheScreen();
    expect(screen.getByText('03:00:00')).toBeOnTheScreen();
  });

  // Chennai's 4 January 2027 as the server sends its night: the Yamagandam after midnight, on the 5th.
  const NIGHT: JsonObject = {
    date: '2027-01-04',
    yamaganda: {
      nightPeriod: {
        startTime: '01:53 AM',
        endTime: '03:23 AM',
        startAt: '2027-01-05T01:53:00+05:30',
        endAt: '2027-01-05T03:23:00+05:30',
      },
    },
    nallaNeram: {
      nallaNeram: [
        {
          start: '04:58 AM',
          end: '06:31 AM',
          startAt: '2027-01-05T04:58:00+05:30',
          endAt: '2027-01-05T06:31:00+05:30',
        },
      ],
    },
  };
  const renderNight = (language: AppLanguage, at: string) =>
    renderIn(
      language,
      <LiveTimingsSection
        panchang={NIGHT}
        date="2027-01-04"
        offsetMinutes={330}
        now={new Observable(new Date(at))}
        live
      />,
    );

  it.each([
    [
      AppLanguage.english,
      '01:53 AM → 03:23 AM (5 Jan)',
      '04:58 AM → 06:31 AM (5 Jan)',
      'Until sunrise, the almanac day of 4 Jan is still running.',
    ],
    [
      AppLanguage.tamil,
      'இரவு 01:53 → இரவு 03:23 (5 ஜனவரி)',
      'காலை 04:58 → காலை 06:31 (5 ஜனவரி)',
      'சூரிய உதயம் வரை 4 ஜனவரி அன்றைய பஞ்சாங்கமே நடப்பில் உள்ளது.',
    ],
  ])(
    'in %s, before sunrise, counts the night of the day still running, marked with its date',
    (language, night, good, note) => {
      renderNight(language, '2027-01-05T02:40:00+05:30');
      const shown = shownTexts().map((text) => text.replace(/\u00A0/g, ' '));
      expect(shown).toEqual(expect.arrayContaining([night, good, note]));
      // The night's Yamagandam runs; the good time is still to come.
      expect(screen.getByText('00:43:00')).toBeOnTheScreen();
      expect(screen.getByText('02:18:00')).toBeOnTheScreen();
    },
  );

  it('says nothing of sunrise before midnight', () => {
    renderNight(AppLanguage.english, '2027-01-04T22:00:00+05:30');
    expect(screen.queryByTestId('before-sunrise-note')).toBeNull();
    expect(screen.getByText('03:53:00')).toBeOnTheScreen();
  });

  it('moves the countdowns each tick without re-rendering the section', () => {
    const now = new Observable(NOW);
    renderSection(AppLanguage.english, FULL, now);
    expect(screen.getByText('00:45:00')).toBeOnTheScreen();
    mockTitleRenders.mockClear();

    act(() => {
      now.value = new Date(NOW.getTime() + 1000);
    });
    expect(screen.getByText('00:44:59')).toBeOnTheScreen();
    expect(mockTitleRenders).not.toHaveBeenCalled();
  });
});

describe('LiveTimingsSection with the daily sheet', () => {
  const WITH_SHEET: JsonObject = { ...FULL, ...SHEET_WINDOWS };
  const sheetTitles = () =>
    shownTexts().filter((text) =>
      ['Amirtha Kalam', 'Thyajyam', 'Dur Muhurtham', 'அமிர்த காலம்', 'தியாஜ்யம்', 'துர்முகூர்த்தம்'].includes(text),
    );

  it.each([
    [
      AppLanguage.english,
      ['Amirtha Kalam', 'Thyajyam', 'Dur Muhurtham'],
      ['07:55 AM → 09:30 AM', '06:21 PM → 07:57 PM', '08:52 AM → 09:38 AM'],
      'Starts in',
    ],
    [
      AppLanguage.tamil,
      ['அமிர்த காலம்', 'தியாஜ்யம்', 'துர்முகூர்த்தம்'],
      ['காலை 07:55 → காலை 09:30', 'மாலை 06:21 → இரவு 07:57', 'காலை 08:52 → காலை 09:38'],
      'தொடங்க இன்னும்',
    ],
  ])(
    'in %s: amirtha kalam, thyajyam and dur muhurtham count down like Rahu Kalam',
    (language, titles, windows, startsIn) => {
      renderSection(language, WITH_SHEET);
      expect(sheetTitles()).toEqual(titles);
      // At 06:45 each follows the first of its windows still to come.
      const shown = shownTexts().map((text) => text.replace(/\u00A0/g, ' '));
      for (const window of windows) expect(shown).toContain(window);
      expect(screen.getAllByText(startsIn)).toHaveLength(7);
    },
  );

  it('moves on to the evening window once the morning one is over', () => {
    renderSection(AppLanguage.english, WITH_SHEET, new Observable(new Date('2025-01-14T23:10:00+05:30')));
    expect(screen.getByText('11:03 PM → 11:53 PM')).toBeOnTheScreen();
    expect(screen.queryByText('08:52 AM → 09:38 AM')).toBeNull();
    expect(screen.getByText('Ends in')).toBeOnTheScreen();
  });

  it.each([
    ['a past day', '2025-01-20T10:00:00+05:30'],
    ['a future day', '2024-12-01T10:00:00+05:30'],
  ])('on %s shows each card’s windows with their dates and counts nothing', (_case, nowIso) => {
    renderSection(AppLanguage.english, WITH_SHEET, new Observable(new Date(nowIso)));
    for (const counting of ['Finished', 'Starts in', 'Ends in'])
      expect(screen.queryByText(counting)).toBeNull();
    expect(screen.getByText('07:55 AM → 09:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('04:01 AM → 05:38 AM')).toBeOnTheScreen();
    expect(screen.getAllByText('On 14:01:2025').length).toBeGreaterThan(3);
    expect(screen.getByText('On 15:01:2025')).toBeOnTheScreen();
  });

  it('says the date in Tamil on another day', () => {
    renderSection(AppLanguage.tamil, WITH_SHEET, new Observable(new Date('2025-01-20T10:00:00+05:30')));
    expect(screen.getAllByText('14:01:2025 அன்று').length).toBeGreaterThan(0);
  });
});
