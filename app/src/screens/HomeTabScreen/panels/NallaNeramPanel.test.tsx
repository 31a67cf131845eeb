import { fireEvent, screen } from '@testing-library/react-native';

import { AppLanguage } from '../../../language/appLanguage';
import { serverDocument } from '../../../testing/serverDocuments';
import type { JsonObject, JsonValue } from '../../../utils/json';
import { NallaNeramPanel } from './NallaNeramPanel';
import { loadIconFont, renderIn, shownTexts } from './panelTesting';

// The windows of Chennai's 2025-01-14 as the server sends them.
const { thyajyam, amirthaKalam, durMuhurtham } = serverDocument('/api/panchang');
const SHEET_WINDOWS: JsonObject = { thyajyam, amirthaKalam, durMuhurtham };

beforeAll(loadIconFont);

const at = (clock: string, day = '14') => `2025-01-${day}T${clock}:00+05:30`;

function panchangWith(list: JsonValue, sunriseAt: JsonValue = at('06:00')): JsonObject {
  return { date: '2025-01-14', sunrise: '06:00 AM', sunriseAt, nallaNeram: { nallaNeram: list } };
}

const THREE = [
  { start: '07:30 AM', end: '09:00 AM', startAt: at('07:30'), endAt: at('09:00') },
  { start: '10:30 AM', end: '11:30 AM', startAt: at('10:30'), endAt: at('11:30') },
  { start: '04:45 PM', end: '05:45 PM', startAt: at('16:45'), endAt: at('17:45') },
];

describe('NallaNeramPanel', () => {
  it.each([
    [
      AppLanguage.english,
      [
        'Auspicious Time',
        'Best Times To Start New Activities',
        'Auspicious Time',
        '07:30 AM - 09:00 AM',
        'Nazhigai 3.8 – 7.5 (1 Nazhigai = 24 Min)',
        'Auspicious Time',
        '10:30 AM - 11:30 AM',
        'Nazhigai 11.3 – 13.8 (1 Nazhigai = 24 Min)',
        'View All (3)',
      ],
    ],
    [
      AppLanguage.tamil,
      [
        'நல்ல நேரம்',
        'புதிய செயல்களைத் தொடங்க சிறந்த நேரங்கள்',
        'நல்ல நேரம்',
        'காலை 07:30 - காலை 09:00',
        'நாழிகை 3.8 – 7.5 (1 நாழிகை = 24 நிமிடங்கள்)',
        'நல்ல நேரம்',
        'காலை 10:30 - காலை 11:30',
        'நாழிகை 11.3 – 13.8 (1 நாழிகை = 24 நிமிடங்கள்)',
        'அனைத்தையும் காண்க (3)',
      ],
    ],
  ])('in %s: title, note, two cards with their nazhigais and the view-all button', (language, texts) => {
    renderIn(
      language,
      <NallaNeramPanel panchang={panchangWith(THREE)} showAll={false} onToggle={() => {}} />,
    );
    expect(shownTexts()).toEqual(texts);
  });

  it('shows every window when expanded, and the button flips the flag', () => {
    const onToggle = jest.fn();
    const { rerender } = renderIn(
      AppLanguage.english,
      <NallaNeramPanel panchang={panchangWith(THREE)} showAll={false} onToggle={onToggle} />,
    );
    expect(screen.queryByText('04:45 PM - 05:45 PM')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View All (3)' }));
    expect(onToggle).toHaveBeenCalledTimes(1);

    rerender(<NallaNeramPanel panchang={panchangWith(THREE)} showAll onToggle={onToggle} />);
    expect(screen.getByText('04:45 PM - 05:45 PM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeOnTheScreen();
  });

  it('has no button for two windows', () => {
    renderIn(
      AppLanguage.english,
      <NallaNeramPanel panchang={panchangWith(THREE.slice(0, 2))} showAll={false} onToggle={() => {}} />,
    );
    expect(screen.getAllByText(/ - \d\d:\d\d [AP]M$/)).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('skips entries without times or not objects, while counting them for the button', () => {
    const list = ['07:30 AM', { start: '08:00 AM' }, { start: '09:00 AM', end: '10:00 AM' }];
    renderIn(
      AppLanguage.english,
      <NallaNeramPanel panchang={panchangWith(list)} showAll onToggle={() => {}} />,
    );
    expect(screen.getAllByText(/ - \d\d:\d\d [AP]M$/)).toHaveLength(1);
    expect(screen.getByText('09:00 AM - 10:00 AM')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeOnTheScreen();
  });

  it.each<[string, JsonObject, JsonValue]>([
    ['starts before sunrise', { startAt: at('05:00'), endAt: at('18:00') }, at('06:00')],
    ['has an unreadable sunrise', { startAt: at('07:30'), endAt: at('18:00') }, 'dawn'],
    ['has no sunrise', { startAt: at('07:30'), endAt: at('18:00') }, null],
    ['comes without its instants (an older server)', {}, at('06:00')],
  ])('drops the nazhigai line when the window %s', (_case, instants, sunriseAt) => {
    renderIn(
      AppLanguage.english,
      <NallaNeramPanel
        panchang={panchangWith([{ start: '07:30 AM', end: '06:00 PM', ...instants }], sunriseAt)}
        showAll={false}
        onToggle={() => {}}
      />,
    );
    expect(screen.getByText('07:30 AM - 06:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText(/Nazhigai/)).toBeNull();
  });

  it('marks a window after midnight with its date, in nazhigai near the day’s end', () => {
    const late = { start: '04:58 AM', end: '05:46 AM', startAt: at('04:58', '15'), endAt: at('05:46', '15') };
    renderIn(
      AppLanguage.tamil,
      <NallaNeramPanel panchang={panchangWith([late])} showAll={false} onToggle={() => {}} />,
    );
    const texts = shownTexts().map((text) => text.replace(/\u00A0/g, ' '));
    expect(texts).toContain('காலை 04:58 - காலை 05:46 (15 ஜனவரி)');
    expect(texts).toContain('நாழிகை 57.4 – 59.4 (1 நாழிகை = 24 நிமிடங்கள்)');
  });

  it.each<[string, JsonObject | undefined]>([
    ['without a panchang', undefined],
    ['with an empty list', panchangWith([])],
    ['with a list that is not an array', panchangWith({ start: '07:30 AM', end: '09:00 AM' })],
    ['with a nallaNeram that is a text', { nallaNeram: '07:30 AM' }],
  ])('is left out %s', (_case, panchang) => {
    renderIn(
      AppLanguage.english,
      <NallaNeramPanel panchang={panchang} showAll={false} onToggle={() => {}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NallaNeramPanel with the daily sheet', () => {
  it.each([
    [AppLanguage.english, 'Amirtha Kalam', '07:55 AM - 09:30 AM', '04:01 AM - 05:38 AM (15 Jan)'],
    [AppLanguage.tamil, 'அமிர்த காலம்', 'காலை 07:55 - காலை 09:30', 'காலை 04:01 - காலை 05:38 (15 ஜனவரி)'],
  ])(
    'in %s: the amirtha kalam windows after the good times, shown whether expanded or not',
    (language, name, morning, nextMorning) => {
      renderIn(
        language,
        <NallaNeramPanel
          panchang={{ ...panchangWith(THREE), ...SHEET_WINDOWS }}
          showAll={false}
          onToggle={() => {}}
        />,
      );
      // Each with its nazhigai line, which the check leaves aside.
      const texts = shownTexts()
        .map((text) => text.replace(/\u00A0/g, ' '))
        .filter((text) => !/^(Nazhigai|நாழிகை) /.test(text));
      const first = texts.indexOf(name);
      expect(texts.slice(first, first + 4)).toEqual([name, morning, name, nextMorning]);
    },
  );

  it('shows the amirtha kalam alone where there is no good time', () => {
    renderIn(
      AppLanguage.english,
      <NallaNeramPanel panchang={{ amirthaKalam: amirthaKalam }} showAll onToggle={() => {}} />,
    );
    expect(screen.getAllByText('Amirtha Kalam')).toHaveLength(2);
  });
});
