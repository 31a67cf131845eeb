import { act, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject } from '../../../utils/json';
import { Observable } from '../../../utils/observable';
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

function renderSection(language: AppLanguage, panchang: JsonObject | undefined, now = new Observable(NOW)) {
  return renderIn(
    language,
    <LiveTimingsSection panchang={panchang} date={DATE} offsetMinutes={330} now={now} />,
  );
}

/** The titles of the countdown cards, in order. */
function cardTitles(): string[] {
  const titles = [
    'Auspicious Time',
    'Rahu Kalam',
    'Yamagandam (Day)',
    'நல்ல நேரம்',
    'ராகு காலம்',
    'எமகண்டம் (பகல்)',
  ];
  return shownTexts().filter((text) => titles.includes(text));
}

describe('LiveTimingsSection', () => {
  it('shows the title alone without a panchang', () => {
    renderSection(AppLanguage.english, undefined);
    expect(screen.getByRole('heading', { name: 'Live Timings' })).toBeOnTheScreen();
    expect(cardTitles()).toEqual([]);
  });

  it.each([
    [AppLanguage.english, ['Auspicious Time', 'Rahu Kalam', 'Yamagandam (Day)']],
    [AppLanguage.tamil, ['நல்ல நேரம்', 'ராகு காலம்', 'எமகண்டம் (பகல்)']],
  ])('in %s: the first good time, Rahu Kalam and the day Yamagandam, in the language', (language, titles) => {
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
    expect(screen.getAllByText(texts.starts)).toHaveLength(2);
    expect(screen.queryByText(/12:18 PM/)).toBeNull();
    expect(screen.queryByText(/09:00 PM/)).toBeNull();
  });

  it.each<[string, JsonObject, string[]]>([
    ['no windows at all', {}, []],
    [
      'an empty good-time list',
      { ...FULL, nallaNeram: { nallaNeram: [] } },
      ['Rahu Kalam', 'Yamagandam (Day)'],
    ],
    [
      'a good-time list starting with a text',
      { ...FULL, nallaNeram: { nallaNeram: ['06:00 AM', { start: '07:00 AM', end: '08:00 AM' }] } },
      ['Auspicious Time', 'Rahu Kalam', 'Yamagandam (Day)'],
    ],
    ['a nallaNeram that is a text', { ...FULL, nallaNeram: 'none' }, ['Rahu Kalam', 'Yamagandam (Day)']],
    [
      'Rahu Kalam without its end',
      { ...FULL, rahuKaal: { startTime: '03:09 PM' } },
      ['Auspicious Time', 'Yamagandam (Day)'],
    ],
    ['Rahu Kalam as a text', { ...FULL, rahuKaal: '03:09 PM' }, ['Auspicious Time', 'Yamagandam (Day)']],
    [
      'Yamagandam with only its night period',
      { ...FULL, yamaganda: { nightPeriod: { startTime: '09:00 PM', endTime: '10:30 PM' } } },
      ['Auspicious Time', 'Rahu Kalam'],
    ],
    [
      'an empty start',
      { ...FULL, yamaganda: { dayPeriod: { startTime: '', endTime: '10:52 AM' } } },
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
    expect(screen.getAllByText('Finished')).toHaveLength(3);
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
      expect(screen.getAllByText(startsIn)).toHaveLength(5);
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
