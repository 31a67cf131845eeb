import { act, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { HeroDateCard, type HeroDateCardProps } from './HeroDateCard';

function showCard(props: HeroDateCardProps, language: AppLanguage = AppLanguage.english) {
  act(() => void AppLanguageController.set(language));
  render(
    <AppLanguageScope>
      <HeroDateCard tamilDay=" 30 " {...props} />
    </AppLanguageScope>,
  );
}

type HostNode = { type: unknown; props: { children?: unknown } };

/** The card's lines, top to bottom. */
const lines = () =>
  screen
    .getByTestId('hero-date-card')
    .findAll((node: HostNode) => node.type === 'Text')
    .map((node: HostNode) => String(node.props.children));

afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

describe('HeroDateCard', () => {
  test.each([
    ['2025-03-07', '07:03:2025'],
    ['7/3/2025', '07:03:2025'],
    ['2025.03.07', '07:03:2025'],
    ['07-2025', '07-2025'],
  ])('the date %s reads %s', (date, text) => {
    showCard({ date, tamilMonthName: 'தை (Thai)', weekdayEnglish: 'Friday' });
    expect(lines()).toEqual(['தை (Thai)', '30', text, 'Friday']);
  });

  test('a missing date, a blank month and missing weekdays leave their lines out; the day figure stays', () => {
    showCard({ tamilMonthName: '   ', tamilDay: undefined });
    expect(lines()).toEqual(['']);
  });

  test.each([
    [AppLanguage.tamil, { weekdayTamil: 'வெள்ளி', weekdayEnglish: 'Friday' }, 'வெள்ளி'],
    [AppLanguage.tamil, { weekdayEnglish: 'Friday' }, 'Friday'],
    [AppLanguage.english, { weekdayTamil: 'வெள்ளி', weekdayEnglish: 'Friday' }, 'Friday'],
    [AppLanguage.english, { weekdayTamil: 'வெள்ளி' }, 'வெள்ளி'],
  ])('in %s with %j the weekday reads %s', (language, weekdays, expected) => {
    showCard(weekdays, language);
    expect(lines()).toEqual(['30', expected]);
  });

  const KANNI_THEN_THULAM = [
    { rasi: { ta: 'கன்னி', en: 'Kanni' }, until: '02:10 PM' },
    { rasi: { ta: 'துலாம்', en: 'Thulam' }, until: null },
  ];

  test.each([
    [AppLanguage.english, KANNI_THEN_THULAM, 'Chandrashtamam: Kanni → Thulam'],
    [AppLanguage.tamil, KANNI_THEN_THULAM, 'சந்திராஷ்டமம்: கன்னி → துலாம்'],
    [AppLanguage.english, [{ rasi: { en: 'Meenam' } }, 'x', { rasi: null }], 'Chandrashtamam: Meenam'],
  ])('in %s the day’s chandrashtamam rasis close the card', (language, chandrashtamam, line) => {
    showCard({ weekdayEnglish: 'Tuesday', weekdayTamil: 'செவ்வாய்', chandrashtamam }, language);
    expect(lines().at(-1)).toBe(line);
  });

  test('an older server without the daily sheet leaves the line out', () => {
    showCard({ weekdayEnglish: 'Tuesday', chandrashtamam: undefined });
    expect(lines()).toEqual(['30', 'Tuesday']);
  });
});
