import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { ApiException } from '../../services/apiClient';
import { DataCacheService } from '../../services/dataCacheService';
import { observance } from '../../testing/names';
import { serverDocument } from '../../testing/serverDocuments';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { LandingHomeScreen } from './LandingHomeScreen';

// The backend as the services see it: every request waits until the test answers or fails it.
interface Request {
  kind: 'panchang' | 'month';
  args: (string | number)[];
  answer: (document: JsonObject) => void;
  fail: (error: unknown) => void;
}
const mockRequests: Request[] = [];

function mockRequest(kind: Request['kind']) {
  // The reckoning (always the default here) is left out of the arguments compared.
  return (...args: (string | number)[]) =>
    new Promise<JsonObject>((resolve, reject) => {
      mockRequests.push({ kind, args: args.filter((arg) => arg !== 'vakya'), answer: resolve, fail: reject });
    });
}

jest.mock('../../services/panchangService', () => ({
  PanchangService: jest.fn(() => ({ fetchPanchang: mockRequest('panchang') })),
}));
jest.mock('../../services/tamilCalendarService', () => ({
  TamilCalendarService: jest.fn(() => ({ fetchTamilCalendarMonth: mockRequest('month') })),
}));

// Counts the landing screen's own redraws: the date card redraws whenever the screen does.
const mockDateCardRenders = jest.fn();
jest.mock('./HeroDateCard', () => {
  const { HeroDateCard } = jest.requireActual('./HeroDateCard');
  return {
    HeroDateCard: (props: object) => {
      mockDateCardRenders();
      return <HeroDateCard {...props} />;
    },
  };
});

// 20:00 on 13 January in Chennai; Pongal starts at Chennai's midnight, four hours on.
const NOW = Date.parse('2025-01-13T14:30:00Z');

const SERVER_PANCHANG = serverDocument('/api/panchang');
const SERVER_DAYS = serverDocument('/api/month-observances').days as JsonObject[];
const MONDAY = { index: 1, ta: 'திங்கள்', en: 'Monday' };
// A zone of each offset the tests use, in January.
const ZONES: Record<number, string> = { 330: 'Asia/Kolkata', 300: 'Asia/Karachi', [-300]: 'America/Toronto' };

/** The server's panchang of a date without observances, whose Tamil date the card shows as "<city> day 1". */
const panchangOf = (city: string, date: string, offset = 330): JsonObject =>
  serverDocument('/api/panchang', {
    date,
    tamilDate: {
      ...(SERVER_PANCHANG.tamilDate as JsonObject),
      day: 1,
      month: { index: 9, ta: `${city} day`, en: `${city} day` },
    },
    weekday: MONDAY,
    timezone: ZONES[offset],
    timezoneOffsetMinutes: offset,
    observanceTags: [],
  });

/** A day of the server's month with only the observances given. */
function dayWith(date: string, observances: JsonObject[]): JsonObject {
  const day = SERVER_DAYS.find((entry) => entry.date === date)!;
  return { ...day, observanceTags: observances, observances };
}

/** A month whose Tamil month reads "<city> மாதம் (<city> month)", with Pongal and a Pournami. */
const monthOf = (city: string): JsonObject =>
  serverDocument('/api/month-observances', {
    tamilMonths: [{ index: 9, ta: `${city} மாதம்`, en: `${city} month` }],
    days: [
      dayWith('2025-01-14', [observance('Pongal', 'festival')]),
      dayWith('2025-01-17', [observance('Pournami', 'vratham')]),
    ],
  });

/** Lets promise callbacks run (answers reach the screen). */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });
}

const pending = (kind: Request['kind']) => mockRequests.filter((r) => r.kind === kind);
const last = (kind: Request['kind']) => pending(kind).at(-1)!;

async function answer(request: Request, document: JsonObject) {
  request.answer(document);
  await settle();
}

/** Answers the latest panchang request, then the month request it leads to. */
async function answerLoad(city: string, offset = 330) {
  const panchang = last('panchang');
  await answer(panchang, panchangOf(city, String(panchang.args[1]), offset));
  await answer(last('month'), monthOf(city));
}

function showScreen(city = new Observable('Chennai')) {
  const actions = { onOpenDailyChart: jest.fn(), onOpenCalendar: jest.fn(), onOpenSettings: jest.fn() };
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <AppLanguageScope>
          <LandingHomeScreen selectedCity={city} {...actions} />
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { city, view, actions };
}

const spinner = () => screen.queryByLabelText('Loading');
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  mockRequests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LandingHomeScreen loading', () => {
  test("today's documents read by the splash show at once, without a spinner or a request of their own", async () => {
    DataCacheService.instance.cache(
      'Chennai|vakya:2025-01-13',
      'panchang',
      panchangOf('Splash', '2025-01-13'),
    );
    DataCacheService.instance.cache('Chennai|vakya:2025-01', 'tamil_calendar', monthOf('Splash'));
    showScreen();
    expect(screen.getByText('Splash day 1')).toBeOnTheScreen();
    expect(screen.getByText('Splash மாதம் (Splash month)')).toBeOnTheScreen();
    expect(screen.getByTestId('observance-countdown')).toHaveTextContent('00D: 04H: 00M: 00S');
    expect(spinner()).toBeNull();
    await settle();
    expect(mockRequests).toHaveLength(0);
  });

  test('without a preload the spinner shows until both documents have come', async () => {
    showScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    // Not yet an answer: no "No observances".
    expect(screen.getByText('Loading the observances…')).toBeOnTheScreen();

    // Both are asked at once; the page takes them together.
    expect(last('month').args).toEqual(['Chennai', 1, 2025]);
    await answer(last('panchang'), panchangOf('Chennai', '2025-01-13'));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Chennai day 1')).toBeNull();

    await answer(last('month'), monthOf('Chennai'));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Chennai day 1')).toBeOnTheScreen();
    expect(screen.getByText('13:01:2025')).toBeOnTheScreen();
    expect(screen.getByText('Pongal')).toBeOnTheScreen();
  });

  test('a failed load for another city keeps the page and says so in a sentence, which a retry clears', async () => {
    const BUSY = 'The server is busy. Please try again in a moment.';
    const { city } = showScreen();
    await answerLoad('Chennai');
    act(() => {
      city.value = 'Madurai';
    });
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByText('Chennai day 1')).toBeOnTheScreen();
    last('panchang').fail(new ApiException('Server error 503', { status: 503 }));
    await settle();
    expect(screen.getByText(BUSY)).toBeOnTheScreen();
    expect(screen.queryByText(/Exception/)).toBeNull();
    expect(screen.getByText('Chennai day 1')).toBeOnTheScreen();

    pullToRefresh();
    expect(screen.queryByText(BUSY)).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    await answerLoad('Madurai');
    expect(screen.getByText('Madurai day 1')).toBeOnTheScreen();
  });

  test('a refresh keeps the page while it asks again, and a failure of it leaves the page as it was', async () => {
    showScreen();
    await answerLoad('Chennai');
    const before = mockRequests.length;
    pullToRefresh();
    expect(spinner()).toBeNull();
    expect(mockRequests).toHaveLength(before + 2);
    last('panchang').fail(new ApiException('Server error 503', { status: 503 }));
    await settle();
    expect(screen.getByText('Chennai day 1')).toBeOnTheScreen();
    expect(screen.queryByText(/busy/)).toBeNull();
  });

  test('city A answering late after city B leaves the screen on B', async () => {
    const { city } = showScreen();
    await answerLoad('Chennai');
    act(() => {
      city.value = 'Madurai';
    });
    const madurai = last('panchang');
    act(() => {
      city.value = 'Salem';
    });
    expect(last('panchang').args[0]).toBe('Salem');
    await answerLoad('Salem');
    expect(spinner()).toBeNull();

    await answer(madurai, panchangOf('Madurai', '2025-01-13'));
    pending('month')[1].fail(new ApiException('late failure'));
    await settle();
    expect(screen.getByText('Salem day 1')).toBeOnTheScreen();
    expect(screen.queryByText(/failure|wrong/)).toBeNull();
  });

  test("the city's offset from the answer picks the month and the later loads' date", async () => {
    jest.setSystemTime(Date.parse('2025-01-31T18:45:00Z')); // 00:15 on 1 Feb at +5:30, 23:45 on 31 Jan at +5:00
    showScreen();
    expect(last('panchang').args).toEqual(['Chennai', '2025-02-01']);
    await answer(last('panchang'), panchangOf('Chennai', '2025-02-01', 300));
    // At UTC+5:00 it is still 31 January there: the day is asked again, then January's month.
    expect(last('panchang').args).toEqual(['Chennai', '2025-01-31']);
    await answer(last('panchang'), panchangOf('Chennai', '2025-01-31', 300));
    expect(last('month').args).toEqual(['Chennai', 1, 2025]);
    await answer(last('month'), monthOf('Chennai'));

    pullToRefresh();
    expect(last('panchang').args).toEqual(['Chennai', '2025-01-31']);
  });

  test("a city change asks again when the new city's date differs from the one asked", async () => {
    jest.setSystemTime(Date.parse('2025-01-14T00:30:00Z')); // 06:00 on the 14th in Chennai, 19:30 on the 13th in Toronto
    const { city } = showScreen();
    await answerLoad('Chennai');
    act(() => {
      city.value = 'Toronto';
    });
    expect(last('panchang').args).toEqual(['Toronto', '2025-01-14']);
    await answer(last('panchang'), panchangOf('Toronto', '2025-01-14', -300));
    expect(last('panchang').args).toEqual(['Toronto', '2025-01-13']);
    await answer(last('panchang'), panchangOf('Toronto', '2025-01-13', -300));
    await answer(last('month'), monthOf('Toronto'));
    expect(screen.getByText('13:01:2025')).toBeOnTheScreen();
    // Pongal is tomorrow in Toronto: at 05:00 UTC, 4 h 30 min away.
    expect(screen.getByTestId('observance-countdown')).toHaveTextContent('00D: 04H: 30M: 00S');
  });

  test("at the city's midnight the page loads the new day and the countdown gives way to today's observance", async () => {
    showScreen();
    await answerLoad('Chennai');
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    const requestsBefore = mockRequests.length;

    act(() => jest.advanceTimersByTime(4 * 3_600_000 + 1_000));
    expect(screen.getByText('Ongoing: Pongal')).toBeOnTheScreen();
    expect(screen.queryByTestId('observance-countdown')).toBeNull();
    // The new day's panchang, and the month again: the copy of four hours ago is no longer fresh.
    expect(mockRequests.slice(requestsBefore).map((r) => [r.kind, ...r.args])).toEqual([
      ['panchang', 'Chennai', '2025-01-14'],
      ['month', 'Chennai', 1, 2025],
    ]);
  });

  test('a countdown tick redraws the highlight card and not the screen', async () => {
    showScreen();
    await answerLoad('Chennai');
    const badge = screen.getByTestId('observance-countdown');
    const screenRenders = mockDateCardRenders.mock.calls.length;
    act(() => jest.advanceTimersByTime(3_000));
    expect(badge).toHaveTextContent('00D: 03H: 59M: 57S');
    expect(mockDateCardRenders).toHaveBeenCalledTimes(screenRenders);
  });

  test('a load that ends after the screen has closed changes nothing and asks for nothing more', async () => {
    const { view } = showScreen();
    const asked = mockRequests.length;
    view.unmount();
    await answer(last('panchang'), panchangOf('Chennai', '2025-01-13', 300));
    await answer(last('month'), monthOf('Chennai'));
    expect(mockRequests).toHaveLength(asked);
  });
});

describe('LandingHomeScreen actions', () => {
  afterEach(async () => {
    await act(() => AppLanguageController.set(AppLanguage.english));
  });

  test('the two picture cards switch tabs and follow the language', async () => {
    const { actions } = showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Daily Chart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Monthly Calendar' }));
    expect(actions.onOpenDailyChart).toHaveBeenCalledTimes(1);
    expect(actions.onOpenCalendar).toHaveBeenCalledTimes(1);

    await act(() => AppLanguageController.set(AppLanguage.tamil));
    expect(screen.getByRole('button', { name: 'நாள் காட்டி' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'மாத காட்டி' })).toBeOnTheScreen();
    expect(screen.getByText('முகப்பு')).toBeOnTheScreen();
  });

  test("the footer card's Profile button shows the message for 4 seconds and changes no tab", () => {
    const { actions } = showScreen();
    fireEvent.press(screen.getByText('Profile'));
    expect(screen.getByText('View full profile in Settings')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3_500));
    expect(screen.getByText('View full profile in Settings')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    act(() => jest.advanceTimersByTime(1_000)); // the fade-out
    expect(screen.queryByText('View full profile in Settings')).toBeNull();
    expect(actions.onOpenDailyChart).not.toHaveBeenCalled();
    expect(actions.onOpenCalendar).not.toHaveBeenCalled();
    expect(actions.onOpenSettings).not.toHaveBeenCalled();
  });
});
