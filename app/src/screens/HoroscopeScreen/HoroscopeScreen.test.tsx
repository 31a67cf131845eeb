import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { setLogSink } from '../../platform/log';
import { ApiException } from '../../services/apiClient';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { FILL_ALL_FIELDS, HoroscopeScreen } from './HoroscopeScreen';

// The real HoroscopeService runs against a fake client; the city search is faked as a whole.
const mockPost = jest.fn<Promise<JsonObject>, [string, JsonObject]>();
jest.mock('../../services/apiClient', () => ({
  ...jest.requireActual('../../services/apiClient'),
  ApiClient: jest.fn(() => ({ postJson: mockPost })),
}));

const mockSearch = jest.fn<Promise<string[]>, [string]>();
jest.mock('../../services/cityService', () => ({
  CityService: {
    instance: {
      searchCities: (query: string) =>
        mockSearch(query).then((names) => names.map((id) => ({ id, ta: id, en: id }))),
    },
    resetInstanceForTests: () => undefined,
  },
}));

interface Pending<T> {
  args: unknown[];
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

let computes: Pending<JsonObject>[];
let searches: Pending<string[]>[];
let restoreLog: () => void;

function pending<T>(list: Pending<T>[]) {
  return (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      list.push({ args, resolve, reject });
    });
}

beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  jest.useFakeTimers();
  computes = [];
  searches = [];
  mockPost.mockReset().mockImplementation(pending(computes));
  mockSearch.mockReset().mockImplementation(pending(searches));
  AppLanguageController.current.value = AppLanguage.english;
});

afterEach(() => {
  jest.useRealTimers();
  restoreLog();
});

function renderScreen(city = new Observable('Chennai')) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <AppLanguageScope>
          <HoroscopeScreen selectedCity={city} onOpenSettings={jest.fn()} />
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return city;
}

const input = (label: string) => screen.getByLabelText(label);
const placeField = () => input('Place of Birth');
const computeButton = () => screen.getByRole('button', { name: 'Compute' });

function fillBirth(day: string, month: string, year: string, hour: string, minute: string) {
  fireEvent.changeText(input('Day of birth'), day);
  fireEvent.changeText(input('Month of birth'), month);
  fireEvent.changeText(input('Year of birth'), year);
  fireEvent.changeText(input('Hour of birth'), hour);
  fireEvent.changeText(input('Minute of birth'), minute);
}

async function press() {
  await act(async () => {
    fireEvent.press(computeButton());
  });
}

async function settle<T>(request: Pending<T>, outcome: T | Error) {
  await act(async () => {
    if (outcome instanceof Error) request.reject(outcome);
    else request.resolve(outcome);
  });
}

async function typePlace(text: string, pauseMs = 250) {
  fireEvent.changeText(placeField(), text);
  await act(async () => {
    jest.advanceTimersByTime(pauseMs);
  });
}

const suggestionNames = () =>
  screen.queryByLabelText('City suggestions') === null
    ? []
    : screen.getAllByRole('button').flatMap((button) => {
        const name = button.props.accessibilityLabel as string | undefined;
        return name && !['Compute', 'Settings', 'Share', 'EN', 'தமிழ்'].includes(name) ? [name] : [];
      });

const chart = (lagna: string): JsonObject => ({
  success: true,
  data: { lagna: { index: 4, ta: lagna, en: 'Leo' } },
});

describe('HoroscopeScreen compute', () => {
  it('keeps only digits in the date and time fields, cut to their length', () => {
    renderScreen();
    fireEvent.changeText(input('Day of birth'), '1a23');
    fireEvent.changeText(input('Year of birth'), '19-905');
    expect(input('Day of birth').props.value).toBe('12');
    expect(input('Year of birth').props.value).toBe('1990');
  });

  it.each([
    ['a three-digit year', ['5', '7', '199', '9', '5'], 'Chennai', 'Chennai'],
    ['a blank place and no city in the shell', ['5', '7', '1990', '9', '5'], '  ', ''],
  ])('asks for every part with %s, sending nothing', async (_label, parts, place, city) => {
    renderScreen(new Observable(city));
    fillBirth(...(parts as [string, string, string, string, string]));
    fireEvent.changeText(placeField(), place);
    await press();
    expect(screen.getByText(FILL_ALL_FIELDS)).toBeOnTheScreen();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it("sends the shell's city of the moment for a blank place, busy until the chart arrives", async () => {
    const city = renderScreen();
    expect(placeField().props.value).toBe('Chennai');
    fireEvent.changeText(placeField(), ' ');
    city.value = 'Madurai';
    fillBirth('5', '7', '1990', '9', '');
    await press();
    expect(computes.map((c) => c.args)).toEqual([
      ['/api/personal-horoscope', { dob: '1990-07-05', time: '09:00:00', place: 'Madurai' }],
    ]);
    expect(computeButton()).toBeDisabled();
    await press();
    expect(computes).toHaveLength(1);

    await settle(computes[0], chart('சிம்மம்'));
    expect(computeButton()).toBeEnabled();
    expect(screen.getByText('சிம்மம்')).toBeOnTheScreen();
    expect(screen.getByText('Lagna')).toBeOnTheScreen();
  });

  it('shows the failure as a sentence beside the button and clears the earlier chart', async () => {
    renderScreen();
    fillBirth('05', '07', '1990', '09', '05');
    await press();
    await settle(computes[0], chart('சிம்மம்'));

    fireEvent.changeText(placeField(), 'Xyz');
    await press();
    expect(computes[1].args[1]).toEqual({ dob: '1990-07-05', time: '09:05:00', place: 'Xyz' });
    await settle(computes[1], { success: false, error: 'Unknown place: Xyz' });
    expect(
      screen.getByText('We could not find this place. Choose one of the suggestions.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Exception:/)).toBeNull();
    // The chart of the earlier details would read as the answer to these.
    expect(screen.queryByText('சிம்மம்')).toBeNull();
    expect(computeButton()).toBeEnabled();

    // The next compute clears the reason as it starts; a time-out reads as one.
    await press();
    expect(screen.queryByText(/find this place/)).toBeNull();
    await settle(computes[2], new ApiException('Request timeout after 10s', { timedOut: true }));
    expect(screen.getByText('The server is taking too long to answer. Please try again.')).toBeOnTheScreen();
  });

  it.each([
    ['a day 00', ['', '7', '1990', '9', '5'], 'The date of birth is not a real date'],
    ['30 February', ['30', '2', '1990', '9', '5'], 'The date of birth is not a real date'],
    ['a year before 1900', ['1', '1', '1850', '9', '5'], 'The date of birth is not a real date'],
    ['hour 24', ['5', '7', '1990', '24', '0'], 'The hour must be from 0 to 23.'],
    ['minute 60', ['5', '7', '1990', '9', '60'], 'The minute must be from 0 to 59.'],
  ])('checks %s before sending', async (_label, parts, reason) => {
    renderScreen();
    fillBirth(...(parts as [string, string, string, string, string]));
    await press();
    expect(screen.getByText(new RegExp(`^${reason.replace('.', '\\.')}`))).toBeOnTheScreen();
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('HoroscopeScreen city suggestions', () => {
  const TEN = [
    'Madurai',
    'Mád',
    'Madrid',
    'Madinah',
    'Madison',
    'Madiun',
    'Madgaon',
    'Madera',
    'Madhubani',
    'Madaripur',
  ];

  it('searches once typing has paused for 250 ms and shows the first six names', async () => {
    renderScreen();
    fireEvent.changeText(placeField(), 'Ma');
    await typePlace('Mad', 249);
    expect(mockSearch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searches.map((s) => s.args)).toEqual([['Mad']]);
    await settle(searches[0], TEN);
    expect(suggestionNames()).toEqual(TEN.slice(0, 6));
  });

  it('clears the list without a search for fewer than two characters', async () => {
    renderScreen();
    await typePlace('Mad');
    await settle(searches[0], TEN);
    for (const text of ['M', '  M  ']) {
      await typePlace(text);
      expect(suggestionNames()).toEqual([]);
    }
    expect(searches).toHaveLength(1);
  });

  it("ends on the latest query's answer whatever order the answers arrive in", async () => {
    renderScreen();
    await typePlace('Ma');
    await typePlace('Mad');
    await typePlace('Madu');
    const [ma, mad, madu] = searches;
    await settle(madu, ['Madurai']);
    await settle(ma, ['Madrid', 'Manila']);
    await settle(mad, new Error('offline'));
    expect(suggestionNames()).toEqual(['Madurai']);

    // A failure of the latest query empties the list.
    await typePlace('Madur');
    await settle(searches[3], new Error('offline'));
    expect(suggestionNames()).toEqual([]);
  });

  it('keeps the list closed after a choice, even with a search pending and one on its way', async () => {
    renderScreen();
    await typePlace('Mad');
    await settle(searches[0], TEN);
    await typePlace('Madu');
    fireEvent.changeText(placeField(), 'Madur');
    fireEvent.press(screen.getByRole('button', { name: 'Madurai' }));
    expect(placeField().props.value).toBe('Madurai');
    expect(suggestionNames()).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle(searches[1], ['Madurai', 'Madukkarai']);
    expect(searches).toHaveLength(2);
    expect(suggestionNames()).toEqual([]);
  });

  it('closes the list on a successful compute and drops answers still on their way', async () => {
    renderScreen();
    fillBirth('05', '07', '1990', '09', '05');
    await typePlace('Mad');
    await settle(searches[0], TEN);
    await typePlace('Madu');
    await press();
    await settle(computes[0], chart('சிம்மம்'));
    expect(suggestionNames()).toEqual([]);
    await settle(searches[1], ['Madurai']);
    expect(suggestionNames()).toEqual([]);
  });
});
