import { act, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { HeroDateCard, type HeroDateCardProps } from './HeroDateCard';

const THAI = { index: 10, ta: 'தை', en: 'Thai' };
const MASI = { index: 11, ta: 'மாசி', en: 'Maasi' };
const THAI_30 = { day: 30, month: THAI, year: { index: 39, ta: 'குரோதி', en: 'Krodhi' } };
const FRIDAY = { index: 5, ta: 'வெள்ளி', en: 'Friday' };
const TUESDAY = { index: 2, ta: 'செவ்வாய்', en: 'Tuesday' };

function showCard(props: HeroDateCardProps, language: AppLanguage = AppLanguage.english) {
  act(() => void AppLanguageController.set(language));
  render(
    <AppLanguageScope>
      <HeroDateCard tamilDate={THAI_30} {...props} />
    </AppLanguageScope>,
  );
}

type HostNode = { type: unknown; props: { children?: unknown; testID?: string } };

/** The card's lines, top to bottom, but the sheet's heading line (its own tests below). */
const lines = () =>
  screen
    .getByTestId('hero-date-card')
    .findAll((node: HostNode) => node.type === 'Text' && node.props.testID !== 'hero-sheet-heading')
    .map((node: HostNode) => String(node.props.children));

const DWADASI = {
  index: 27,
  ta: 'துவாதசி',
  en: 'Dwadasi',
  pakshaName: { id: 'krishna', ta: 'தேய்பிறை', en: 'Krishna' },
};

afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

describe('HeroDateCard', () => {
  test.each([
    ['2025-03-07', '07:03:2025'],
    ['7/3/2025', '07:03:2025'],
    ['2025.03.07', '07:03:2025'],
    ['07-2025', '07-2025'],
  ])('the date %s reads %s', (date, text) => {
    showCard({ date, tamilMonths: [THAI], weekday: FRIDAY });
    expect(lines()).toEqual(['தை (Thai)', 'தை 30', text, 'Friday']);
  });

  test.each([
    [AppLanguage.english, 'தை (Thai) - மாசி (Maasi)'],
    [AppLanguage.tamil, 'தை – மாசி'],
  ])('in %s a month of two Tamil months names both', (language, month) => {
    showCard({ tamilMonths: [THAI, MASI] }, language);
    expect(lines()).toEqual([month, 'தை 30']);
  });

  test('a missing date, no months and no weekday leave their lines out; the day figure stays', () => {
    showCard({ tamilMonths: [], tamilDate: undefined });
    expect(lines()).toEqual(['']);
  });

  test.each([
    [AppLanguage.tamil, FRIDAY, 'வெள்ளி'],
    [AppLanguage.tamil, { ...FRIDAY, ta: '' }, 'Friday'],
    [AppLanguage.english, FRIDAY, 'Friday'],
    [AppLanguage.english, { ...FRIDAY, en: '' }, 'வெள்ளி'],
  ])('in %s with %j the weekday reads %s', (language, weekday, expected) => {
    showCard({ weekday }, language);
    expect(lines()).toEqual(['தை 30', expected]);
  });

  const KANNI_THEN_THULAM = [
    { rasi: { index: 5, ta: 'கன்னி', en: 'Kanni' }, until: '02:10 PM' },
    { rasi: { index: 6, ta: 'துலாம்', en: 'Thulam' }, until: null },
  ];

  test.each([
    [AppLanguage.english, KANNI_THEN_THULAM, 'Chandrashtamam: Kanni → Thulam'],
    [AppLanguage.tamil, KANNI_THEN_THULAM, 'சந்திராஷ்டமம்: கன்னி → துலாம்'],
    [AppLanguage.english, [{ rasi: { en: 'Meenam' } }, 'x', { rasi: null }], 'Chandrashtamam: Meenam'],
  ])('in %s the day’s chandrashtamam rasis close the card', (language, chandrashtamam, line) => {
    showCard({ weekday: TUESDAY, chandrashtamam }, language);
    expect(lines().at(-1)).toBe(line);
  });

  test.each([
    [AppLanguage.tamil, DWADASI, 'குரோதி வருடம், தை 30, வெள்ளிக்கிழமை, தேய்பிறை துவாதசி'],
    [AppLanguage.english, DWADASI, 'Krodhi year, Thai 30, Friday, Krishna paksha Dwadasi'],
    [AppLanguage.english, { ...DWADASI, pakshaName: undefined }, 'Krodhi year, Thai 30, Friday, Dwadasi'],
  ])(
    'in %s the printed sheet’s heading line names the year, the day and the tithi',
    (language, tithi, line) => {
      showCard({ weekday: FRIDAY, tithi }, language);
      expect(screen.getByTestId('hero-sheet-heading')).toHaveTextContent(line);
    },
  );

  test('without a Tamil date and a tithi there is no heading line', () => {
    showCard({ tamilDate: undefined, weekday: FRIDAY });
    expect(screen.queryByTestId('hero-sheet-heading')).toBeNull();
  });

  test('an older server without the daily sheet leaves the line out', () => {
    showCard({ weekday: TUESDAY, chandrashtamam: undefined });
    expect(lines()).toEqual(['தை 30', 'Tuesday']);
  });
});
