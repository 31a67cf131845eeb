import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { Observable } from '../utils/observable';
import { DayPage, isDateString } from './DayPage';
import type { ShellRoutes } from './routes';
import { SelectedCityContext } from './selectedCity';
import { ScreenProviders } from '../testing/ScreenProviders';

// The daily screen itself has tests of its own; here only what the page hands it matters.
jest.mock('../screens/HomeTabScreen/HomeTabScreen', () => ({
  HomeTabScreen: ({ initialDate, onBack }: { initialDate: string; onBack?: () => void }) => {
    const { Pressable, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Label>{`daily screen of ${initialDate}`}</Label>
      </Pressable>
    );
  },
}));

type Props = NativeStackScreenProps<ShellRoutes, 'Day'>;

function showPage(date: string, canGoBack = true) {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
  };
  const props = { navigation, route: { key: 'day', name: 'Day', params: { date } } } as unknown as Props;
  render(
    <ScreenProviders>
      <SelectedCityContext.Provider value={new Observable('Chennai')}>
        <DayPage {...props} />
      </SelectedCityContext.Provider>
    </ScreenProviders>,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-14T20:00:00Z') });
  AppLanguageController.current.value = AppLanguage.english;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isDateString', () => {
  it.each([
    ['2024-02-29', true],
    ['2026-13-45', false],
    ['2025-02-29', false],
    ['2025-1-5', false],
    ['20250105', false],
    ['2025-01-05T10:00', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isDateString(text)).toBe(expected);
  });
});

describe('DayPage', () => {
  it('opens the daily screen of its date, with a back control', () => {
    const navigation = showPage('2025-03-04');
    expect(screen.getByText('daily screen of 2025-03-04')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [AppLanguage.english, 'This address is not a date', "Show today's chart"],
    [AppLanguage.tamil, 'இந்த முகவரி ஒரு தேதி அல்ல', 'இன்றைய நாளைக் காட்டு'],
  ])('in %s says a bad address is not a date and offers today', (language, notice, today) => {
    AppLanguageController.current.value = language;
    const navigation = showPage('2026-13-45');
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.getByText('2026-13-45')).toBeOnTheScreen();
    expect(screen.queryByText(/daily screen/)).toBeNull();
    expect(screen.queryByText('45:13:2026')).toBeNull();
    fireEvent.press(screen.getByText(today));
    // 20:00 UTC on the 14th is the 15th in India.
    expect(navigation.replace).toHaveBeenCalledWith('Day', { date: '2025-01-15' });
  });

  it.each([
    ['1850-01-01', AppLanguage.english, 'Not a date we cover'],
    ['2101-01-01', AppLanguage.english, 'Not a date we cover'],
    ['1899-12-31', AppLanguage.tamil, 'இந்தத் தேதி எங்களிடம் இல்லை'],
  ])('says %s is not a date we cover (%s), without asking the server', (date, language, notice) => {
    AppLanguageController.current.value = language;
    showPage(date);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText(/daily screen/)).toBeNull();
  });

  it.each(['1900-01-01', '2100-12-31'])('opens %s, the edge of the years covered', (date) => {
    showPage(date);
    expect(screen.getByText(`daily screen of ${date}`)).toBeOnTheScreen();
  });

  it('goes back to the tabs when nothing is beneath it', () => {
    const navigation = showPage('not-a-date', false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs');
  });
});
