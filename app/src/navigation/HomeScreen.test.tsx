import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { ShellNavigation as MockShellNavigation } from './ShellNavigation';
import { plainCityName } from '../services/cityNames';
import { CityService } from '../services/cityService';
import { TarnelApp } from '../TarnelApp';
import { useObservable, type Observable } from '../utils/observable';
import { navigationBarHeight } from './HomeScreen';

// The settings page asks for the city list; this suite has no server.
jest.spyOn(CityService.prototype, 'fetchCities').mockResolvedValue([plainCityName('Chennai')]);

// Past the sign-in gate and the splash: this suite is about the shell.
jest.mock('./AuthGate', () => ({ AuthGate: () => <MockShellNavigation /> }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The data tabs are stood in for: this suite is about the shell, not about what they load.
const mockCitiesSeen: Observable<string>[] = [];

function MockCityLine({ label, city }: { label: string; city: Observable<string> }) {
  mockCitiesSeen.push(city);
  return <Text>{`${label} for ${useObservable(city)}`}</Text>;
}

jest.mock('../screens/HomeTabScreen/HomeTabScreen', () => ({
  HomeTabScreen: ({
    selectedCity,
    initialDate,
  }: {
    selectedCity: Observable<string>;
    initialDate?: string;
  }) => (
    <MockCityLine label={initialDate ? `Day page ${initialDate}` : 'Daily Chart tab'} city={selectedCity} />
  ),
}));

function MockCalendar(props: { selectedCity: Observable<string>; onOpenDay: (date: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => props.onOpenDay('2025-03-14')}>
      <MockCityLine label="Calendar tab" city={props.selectedCity} />
    </Pressable>
  );
}

jest.mock('../screens/TamilCalendarScreen/TamilCalendarScreen', () => ({
  TamilCalendarScreen: MockCalendar,
}));

// The Home tab's own title bar, without the documents it loads.
function MockLanding({ onOpenSettings }: { onOpenSettings: () => void }) {
  const { ScreenAppBar } = jest.requireActual('../views/ScreenAppBar');
  const { CompactLanguageToggle } = jest.requireActual('../views/LanguageToggle');
  return (
    <ScreenAppBar title="Home" onOpenSettings={onOpenSettings} languageToggle={<CompactLanguageToggle />} />
  );
}

jest.mock('../screens/LandingHomeScreen/LandingHomeScreen', () => ({ LandingHomeScreen: MockLanding }));

// Nor does it plan reminders, which would ask the server for month documents.
jest.mock('./useReminderPlan', () => ({ useReminderPlan: () => undefined }));

/** The bottom bar's tabs: the Horoscope screen's switch of modes is a tab list of its own. */
const tabLabels = (): string[] => {
  const modes = within(
    screen.getByTestId('horoscope-screen', { includeHiddenElements: true }),
  ).queryAllByRole('tab', { includeHiddenElements: true });
  return screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .filter((tab) => !modes.includes(tab))
    .map((tab) => String(tab.props.accessibilityLabel ?? tab.props['aria-label']));
};

const hidden = { includeHiddenElements: true };

describe('home shell', () => {
  afterEach(async () => {
    mockCitiesSeen.length = 0;
    await act(() => AppLanguageController.set(AppLanguage.english));
  });

  it('relabels every tab when the language switches', async () => {
    render(<TarnelApp />);
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(tabLabels()).toEqual(['Home', 'Daily Chart', 'Calendar', 'Horoscope']);

    fireEvent.press(screen.getAllByRole('button', { name: 'தமிழ்' })[0]);

    expect(await screen.findByRole('tab', { name: 'முகப்பு' })).toBeTruthy();
    expect(tabLabels()).toEqual(['முகப்பு', 'நாள்', 'மாதம்', 'ஜாதகம்']);
  });

  it('keeps every tab mounted and gives them all the same city', async () => {
    render(<TarnelApp />);
    await screen.findByRole('tab', { name: 'Home' });
    expect(screen.getByText('Daily Chart tab for Chennai', hidden)).toBeTruthy();
    expect(screen.getByText('Calendar tab for Chennai', hidden)).toBeTruthy();
    expect(screen.getAllByLabelText('Settings', hidden)).toHaveLength(2);

    expect(new Set(mockCitiesSeen).size).toBe(1);
    await act(async () => {
      mockCitiesSeen[0].value = 'Madurai';
    });
    expect(screen.getByText('Daily Chart tab for Madurai', hidden)).toBeTruthy();
    expect(screen.getByText('Calendar tab for Madurai', hidden)).toBeTruthy();
  });

  it('hides every tab but the shown one from screen readers, keeping them mounted', async () => {
    render(<TarnelApp />);
    await screen.findByRole('tab', { name: 'Home' });
    expect(screen.queryByText('Daily Chart tab for Chennai')).toBeNull();
    expect(screen.getByText('Daily Chart tab for Chennai', hidden)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Daily Chart' }));
    expect(await screen.findByText('Daily Chart tab for Chennai')).toBeTruthy();
    expect(screen.queryByText('Calendar tab for Chennai')).toBeNull();
    expect(screen.getByText('Calendar tab for Chennai', hidden)).toBeTruthy();
  });

  it('opens a day from the calendar as a page of its own, sharing the city', async () => {
    render(<TarnelApp />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calendar tab for Chennai' }));

    expect(await screen.findByText('Day page 2025-03-14 for Chennai')).toBeTruthy();
    // The shell's own Daily Chart tab keeps its day.
    expect(screen.getByText('Daily Chart tab for Chennai', hidden)).toBeTruthy();
  });

  it('pushes the settings page, which follows the language too', async () => {
    render(<TarnelApp />);
    await screen.findByRole('tab', { name: 'Home' });

    fireEvent.press(screen.getByLabelText('Settings'));
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();

    await act(() => AppLanguageController.set(AppLanguage.tamil));
    expect(await screen.findByRole('heading', { name: 'அமைப்புகள்' })).toBeTruthy();
    expect(tabLabels()).toEqual(['முகப்பு', 'நாள்', 'மாதம்', 'ஜாதகம்']);
  });
});

describe('navigationBarHeight', () => {
  it.each([
    [800, 60],
    [1000, 65],
    [1400, 80],
    [923.08, 60],
    [1230.77, 80],
  ])('a screen %p high gets a bar %p high', (screenHeight, barHeight) => {
    expect(navigationBarHeight(screenHeight)).toBeCloseTo(barHeight, 1);
  });
});
