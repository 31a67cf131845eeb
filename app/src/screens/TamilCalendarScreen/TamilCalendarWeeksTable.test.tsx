import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { observance } from '../../testing/names';
import type { JsonObject, JsonValue } from '../../utils/json';
import { TamilCalendarWeeksTable } from './TamilCalendarWeeksTable';

// June 2025 begins on a Sunday, so the 1st, 8th, 15th... fall in the Sunday column.
function juneWeeks(observanceDays: number[], emptyObservanceDays: number[] = []): JsonValue[][] {
  const days: JsonValue[] = [];
  for (let d = 1; d <= 30; d++) {
    days.push({
      date: `2025-06-${String(d).padStart(2, '0')}`,
      gregorian: { day: d },
      tamil: { day: d < 15 ? d + 17 : d - 14 },
      observances: observanceDays.includes(d)
        ? [observance('Pradosham', 'vratham')]
        : emptyObservanceDays.includes(d)
          ? []
          : null,
    });
  }
  return [days];
}

function renderTable(todayDateStr: string, weeks: JsonValue = juneWeeks([8, 10], [11])) {
  const onDayTap = jest.fn<void, [JsonObject]>();
  render(
    <AppLanguageScope>
      <TamilCalendarWeeksTable
        year={2025}
        month={6}
        weeks={weeks}
        todayDateStr={todayDateStr}
        onDayTap={onDayTap}
      />
    </AppLanguageScope>,
  );
  return onDayTap;
}

const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const colorOf = (date: string, text: string) =>
  StyleSheet.flatten(within(cell(date)).getByText(text).props.style).color;
const fillOf = (date: string) => StyleSheet.flatten(cell(date).props.style).backgroundColor;

/** The content column's width, which the grid is sized from. */
let mockContentWidth = 750;
jest.mock('../../views/ContentColumn', () => ({ useContentWidth: () => mockContentWidth }));
const setWindowWidth = (width: number) => {
  mockContentWidth = Math.min(width, 760);
};

afterEach(() => {
  mockContentWidth = 750;
});

beforeEach(() => {
  AppLanguageController.current.value = AppLanguage.english;
});

describe('TamilCalendarWeeksTable', () => {
  it('fills only today red, with white numbers, also in the Sunday column', () => {
    renderTable('2025-06-08');
    expect(fillOf('2025-06-08')).toBe('#E53935');
    expect(colorOf('2025-06-08', '8')).toBe('#FFFFFF');
    expect(colorOf('2025-06-08', '25')).toBe('rgba(255, 255, 255, 0.7)');
    for (const other of ['2025-06-01', '2025-06-09', '2025-06-15']) expect(fillOf(other)).toBeUndefined();
  });

  it('colours the Sunday column red and other days dark', () => {
    renderTable('2025-01-01');
    expect(colorOf('2025-06-15', '15')).toBe('#D32F2F');
    expect(colorOf('2025-06-16', '16')).toBe('rgba(0, 0, 0, 0.87)');
    expect(colorOf('2025-06-16', '2')).toBe('#757575');
  });

  it('puts an observance line only on days with observances', () => {
    renderTable('2025-01-01');
    expect(within(cell('2025-06-08')).getByTestId('observance-marks')).toBeOnTheScreen();
    expect(within(cell('2025-06-10')).getByTestId('observance-marks')).toBeOnTheScreen();
    expect(within(cell('2025-06-11')).queryByTestId('observance-marks')).toBeNull();
    expect(screen.getAllByTestId('observance-marks')).toHaveLength(2);
  });

  describe('marks of a day', () => {
    const weeks = (observances: JsonObject[], extra: JsonObject = {}): JsonValue => [
      [{ date: '2025-06-10', gregorian: { day: 10 }, tamil: { day: 27 }, observances, ...extra }],
    ];
    const HIDDEN_TOO = { includeHiddenElements: true };
    const namesOf = () => within(cell('2025-06-10')).queryAllByTestId('observance-name').map(textOfNode);
    const marksOf = () =>
      within(cell('2025-06-10'))
        .queryAllByTestId(/^mark-/, HIDDEN_TOO)
        .map((node) => String(node.props.testID));
    const textOfNode = (node: { props: { children: unknown } }) => String(node.props.children);
    const fontSizes = () =>
      within(cell('2025-06-10'))
        .queryAllByText(/./, HIDDEN_TOO)
        .map((node) => Number(StyleSheet.flatten(node.props.style).fontSize));
    const threeObservances = [
      observance('Pradosham', 'vratham'),
      observance('Bhogi', 'festival'),
      observance('Thiruvonam', 'important'),
    ];

    it.each([
      [320, AppLanguage.tamil, [], ['mark-festival', 'mark-fast', 'mark-important']],
      [412, AppLanguage.english, [], ['mark-festival', 'mark-fast', 'mark-important']],
      [1280, AppLanguage.english, ['Pradosham', 'Bhogi'], ['mark-important']],
      // Estimated where it cannot be measured: the Tamil words of the other two are too wide to name.
      [1280, AppLanguage.tamil, ['போகி'], ['mark-fast', 'mark-important']],
    ])('%p px wide in %s: names %p, marks %p', (width, language, names, marks) => {
      setWindowWidth(width);
      AppLanguageController.current.value = language;
      renderTable('2025-01-01', weeks(threeObservances));
      expect(namesOf()).toEqual(names);
      expect(marksOf()).toEqual(marks);
    });

    it.each([320, 412, 1280])('draws no text under 11 px at %p px', (width) => {
      setWindowWidth(width);
      AppLanguageController.current.value = AppLanguage.tamil;
      renderTable('2025-01-01', weeks(threeObservances, { kariNaal: true }));
      expect(fontSizes().length).toBeGreaterThan(3);
      for (const size of fontSizes()) expect(size).toBeGreaterThanOrEqual(11);
    });

    it("marks the month's muhurtham, Vasthu and transit days, and names them in the cell's label", () => {
      const events = {
        muhurtham: {
          date: '2025-06-10',
          kind: 'theipirai' as const,
          tithi: { ta: 'சஷ்டி', en: 'Sashti' },
          nakshatra: { ta: 'உத்திரம்', en: 'Uthiram' },
          windows: [
            {
              startTime: '09:54 AM',
              endTime: '11:34 AM',
              startAt: '2025-06-10T09:54:00+05:30',
              endAt: '2025-06-10T11:34:00+05:30',
              lagna: { ta: 'மீனம்', en: 'Meenam' },
            },
          ],
        },
        vasthu: undefined,
        transits: [
          {
            date: '2025-06-10',
            planet: { id: 'jupiter', ta: 'குரு', en: 'Jupiter' },
            from: { ta: 'கடகம்', en: 'Kadagam' },
            to: { ta: 'மிதுனம்', en: 'Mithunam' },
            retrograde: true,
            time: '05:25 PM',
            at: '2025-06-10T17:25:00+05:30',
          },
        ],
      };
      render(
        <AppLanguageScope>
          <TamilCalendarWeeksTable
            year={2025}
            month={6}
            weeks={weeks([observance('Guru Peyarchi', 'important')])}
            events={new Map([['2025-06-10', events]])}
            todayDateStr="2025-01-01"
            onDayTap={jest.fn()}
          />
        </AppLanguageScope>,
      );
      expect(marksOf()).toEqual(['mark-muhurthamTheipirai', 'mark-transit']);
      expect(cell('2025-06-10').props.accessibilityLabel).toBe(
        'Tuesday 10 June 2025, Tamil date 27, Guru Peyarchi, Theipirai muhurtham, 09:54 AM to 11:34 AM, Meenam lagna, ' +
          'Jupiter from Kadagam to Mithunam (retrograde)',
      );
      const legend = screen.getByTestId('calendar-legend');
      expect(within(legend).getByText('Theipirai muhurtham')).toBeOnTheScreen();
      expect(within(legend).getByText('Planetary transit')).toBeOnTheScreen();
    });

    it.each([
      ['Pournami', 'moon-pournami', '#FFE082'],
      ['Amavasai', 'moon-amavasai', '#37474F'],
    ])('draws the moon on a %s, and no other mark for it', (label, testID, fill) => {
      renderTable('2025-01-01', weeks([observance(label, 'vratham')]));
      expect(within(cell('2025-06-10')).getByTestId(testID)).toHaveStyle({ backgroundColor: fill });
      expect(marksOf()).toEqual([]);
      expect(namesOf()).toEqual([]);
    });

    it('reddens the date of a public holiday, not of a day the banks alone close', () => {
      renderTable('2025-01-01', weeks([observance('Republic Day', 'holiday')]));
      expect(colorOf('2025-06-10', '10')).toBe('#D32F2F');
      expect(within(screen.getByTestId('calendar-legend')).getByText('Public holiday')).toBeOnTheScreen();
      screen.unmount();
      renderTable(
        '2025-01-01',
        weeks([observance('Annual Closing of Accounts (Banks)', 'holiday', { banksOnly: true })]),
      );
      expect(colorOf('2025-06-10', '10')).toBe('rgba(0, 0, 0, 0.87)');
    });

    it("mutes Tamil Nadu's holidays in a city outside India, and says so in the legend", () => {
      render(
        <AppLanguageScope>
          <TamilCalendarWeeksTable
            year={2025}
            month={6}
            weeks={weeks([observance('Republic Day', 'holiday')])}
            country="GB"
            todayDateStr="2025-01-01"
            onDayTap={jest.fn()}
          />
        </AppLanguageScope>,
      );
      expect(colorOf('2025-06-10', '10')).toBe('#8D6E63');
      const legend = screen.getByTestId('calendar-legend');
      expect(within(legend).getByText('Tamil Nadu holiday')).toBeOnTheScreen();
      expect(within(legend).queryByText('Public holiday')).toBeNull();
    });
  });

  it('marks the kari naal days among the marks and names them in the cell label', () => {
    // The mark is hidden from screen readers, which hear the cell's label instead.
    const HIDDEN_TOO = { includeHiddenElements: true };
    // Aani 1 and 6 of 2025 are 15 and 20 June; the 8th has an observance too.
    const [days] = juneWeeks([8]);
    const weeks = [days.map((day, i) => ({ ...(day as JsonObject), kariNaal: [8, 15, 20].includes(i + 1) }))];
    renderTable('2025-01-01', weeks);
    const marked = days.filter((_, i) =>
      within(cell(`2025-06-${String(i + 1).padStart(2, '0')}`)).queryByTestId('mark-kariNaal', HIDDEN_TOO),
    );
    expect(marked).toHaveLength(3);
    expect(within(screen.getByTestId('calendar-legend')).getByText('Kari naal')).toBeOnTheScreen();
    expect(within(cell('2025-06-08')).getByText('Pradosham')).toBeOnTheScreen();
    expect(within(cell('2025-06-08')).getByTestId('mark-kariNaal', HIDDEN_TOO)).toBeOnTheScreen();
    expect(within(cell('2025-06-09')).queryByTestId('mark-kariNaal', HIDDEN_TOO)).toBeNull();
    expect(cell('2025-06-15').props.accessibilityLabel).toMatch(/, Kari naal$/);
    expect(cell('2025-06-09').props.accessibilityLabel).not.toMatch(/Kari naal/);
  });

  it('hands the tapped day entry to the screen', () => {
    const onDayTap = renderTable('2025-01-01');
    fireEvent.press(cell('2025-06-20'));
    expect(onDayTap).toHaveBeenCalledWith(expect.objectContaining({ date: '2025-06-20' }));
  });

  it('shows an empty number line for a day without Gregorian or Tamil objects', () => {
    renderTable('2025-01-01', [[{ date: '2025-06-03', gregorian: 3, tamil: null }]]);
    expect(within(cell('2025-06-03')).getAllByText('')).toHaveLength(2);
  });

  it('switches only the weekday row with the language', async () => {
    renderTable('2025-06-08');
    expect(screen.getByText('Sun')).toBeOnTheScreen();
    await act(async () => AppLanguageController.set(AppLanguage.tamil));
    expect(screen.queryByText('Sun')).toBeNull();
    for (const label of ['ஞா', 'தி', 'செ', 'பு', 'வி', 'வெ', 'ச'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(within(cell('2025-06-08')).getByText('8')).toBeOnTheScreen();
  });

  it('draws only the weekday row when the document has no usable days', () => {
    renderTable('2025-06-08', { not: 'weeks' });
    expect(screen.getByText('Sat')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^calendar-day-/)).toHaveLength(0);
  });
});
