import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../../language/appLanguage';
import { S } from '../../language/strings';
import { ApiException } from '../../services/apiClient';
import { DataCacheService, monthCacheKey } from '../../services/dataCacheService';
import { serverDocument } from '../../testing/serverDocuments';
import { observance } from '../../testing/names';
import type { JsonObject, JsonValue } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { TamilCalendarScreen } from './TamilCalendarScreen';
import { ScreenProviders } from '../../testing/ScreenProviders';

jest.mock('../../services/apiClient', () => ({
  ...jest.requireActual('../../services/apiClient'),
  ApiClient: jest.fn(),
}));

const mockFetchMonth = jest.fn<Promise<JsonObject>, [string, number, number, string]>();
jest.mock('../../services/tamilCalendarService', () => ({
  TamilCalendarService: jest.fn(() => ({ fetchTamilCalendarMonth: mockFetchMonth })),
}));

interface PendingRequest {
  city: string;
  month: number;
  year: number;
  resolve: (document: JsonObject) => void;
  reject: (error: Error) => void;
}

let requests: PendingRequest[] = [];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

type MonthName = { index: number; ta: string; en: string };
const KARTHIGAI = { index: 8, ta: 'கார்த்திகை', en: 'Karthigai' };
const MARGAZHI = { index: 9, ta: 'மார்கழி', en: 'Margazhi' };
const THAI = { index: 10, ta: 'தை', en: 'Thai' };
const MAASI = { index: 11, ta: 'மாசி', en: 'Maasi' };
const TAMIL_MONTHS: Record<number, [MonthName, MonthName]> = {
  1: [MARGAZHI, THAI],
  2: [THAI, MAASI],
  12: [KARTHIGAI, MARGAZHI],
};

// Each day is the server's first day of January 2025 with its own date, Tamil date and observances.
const SERVER_DAY = (serverDocument('/api/month-observances').days as JsonObject[])[0];

/** A month document as the server shapes it; `city` shows in the first special day's name. */
function monthDocument(year: number, month: number, city = 'Chennai', extra: JsonObject = {}): JsonObject {
  const [before, after] = TAMIL_MONTHS[month] ?? TAMIL_MONTHS[1];
  const dayCount = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const cells: (JsonObject | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= dayCount; d++) {
    const tamilMonth = d < 14 ? before : after;
    const observances = d === 14 ? [observance('Pongal', 'festival')] : [];
    cells.push({
      ...structuredClone(SERVER_DAY),
      date: `${year}-${pad(month)}-${pad(d)}`,
      weekday: (lead + d - 1) % 7,
      gregorian: { day: d, month, year },
      tamil: {
        ...(SERVER_DAY.tamil as JsonObject),
        day: d < 14 ? d + 17 : d - 13,
        month: { ...tamilMonth, tamil: tamilMonth.ta, english: tamilMonth.en },
      },
      observanceTags: observances,
      observances,
      kariNaal: false,
    });
  }
  while (cells.length % 7) cells.push(null);
  const weeks: JsonValue[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  const on = (day: number) => `${year}-${pad(month)}-${pad(day)}`;
  const pradosham = { ...observance('Pradosham', 'vratham'), en: `Pradosham in ${city}` };
  return serverDocument('/api/month-observances', {
    year,
    month,
    city,
    timezoneOffsetMinutes: 330,
    tamilMonths: [before, after],
    monthLabel: { tamil: `${before.ta} - ${after.ta}`, english: `${before.en} - ${after.en} ${year}` },
    weeks,
    days: cells.filter((cell) => cell !== null),
    sections: {
      vrathamDays: [{ date: on(11), ...pradosham }],
      festivalDays: [{ date: on(14), ...observance('Pongal', 'festival') }],
      importantDays: [],
      holidayDays: [{ date: on(14), ...observance('Pongal', 'holiday') }],
    },
    ...extra,
  });
}

function renderScreen(city = new Observable('Chennai')) {
  const onOpenDay = jest.fn();
  const onOpenSettings = jest.fn();
  const view = render(
    <ScreenProviders>
      <TamilCalendarScreen selectedCity={city} onOpenSettings={onOpenSettings} onOpenDay={onOpenDay} />
    </ScreenProviders>,
  );
  return { ...view, city, onOpenDay, onOpenSettings };
}

async function answer(index: number, document: JsonObject) {
  await act(async () => requests[index].resolve(document));
}

async function fail(index: number, error: Error) {
  await act(async () => requests[index].reject(error));
}

const OFFLINE = 'No connection. Check your network and try again.';

async function tapAndWait(label: string, ms: number) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const title = () => screen.getByTestId('calendar-month-title');
const spinner = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  // 10:00 local time on 14 January 2025, 04:30 UTC.
  jest.useFakeTimers({ now: new Date('2025-01-14T04:30:00Z') });
  requests = [];
  mockFetchMonth.mockReset();
  mockFetchMonth.mockImplementation(
    (city, month, year) =>
      new Promise((resolve, reject) => {
        requests.push({ city, month, year, resolve, reject });
      }),
  );
  DataCacheService.resetInstanceForTests();
  AppLanguageController.current.value = AppLanguage.english;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TamilCalendarScreen loading', () => {
  it('loads the current month of the selected city with a spinner, then shows it', async () => {
    renderScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(requests.map(({ city, month, year }) => [city, month, year])).toEqual([['Chennai', 1, 2025]]);

    await answer(0, monthDocument(2025, 1));
    expect(spinner()).toBeNull();
    expect(title()).toHaveTextContent('Margazhi – Thai (January 2025)');
  });

  it('shows a cached month at once without asking, and a refresh replaces it', async () => {
    const cached = monthDocument(2025, 1, 'Chennai', { tamilMonths: [], weeks: [] });
    DataCacheService.instance.cache(monthCacheKey('Chennai|vakya', 2025, 1), 'tamil_calendar', cached);
    const { UNSAFE_root } = renderScreen();
    expect(spinner()).toBeNull();
    expect(title()).toHaveTextContent('January 2025');
    expect(requests).toHaveLength(0);

    await act(async () => UNSAFE_root.findByProps({ refreshing: false }).props.onRefresh());
    expect(spinner()).toBeNull();
    expect(requests).toHaveLength(1);

    await answer(0, monthDocument(2025, 1));
    expect(title()).toHaveTextContent('Margazhi – Thai (January 2025)');
    expect(DataCacheService.instance.get(monthCacheKey('Chennai|vakya', 2025, 1), 'tamil_calendar')).toEqual(
      monthDocument(2025, 1),
    );
  });

  it('keeps the cached month when the background refresh fails', async () => {
    const cached = monthDocument(2025, 1);
    DataCacheService.instance.cache(monthCacheKey('Chennai|vakya', 2025, 1), 'tamil_calendar', cached);
    const { UNSAFE_root } = renderScreen();
    await act(async () => UNSAFE_root.findByProps({ refreshing: false }).props.onRefresh());
    await fail(0, new ApiException('offline'));
    expect(title()).toHaveTextContent('Margazhi – Thai (January 2025)');
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it.each([
    [AppLanguage.english, 'Offline — this is not saved on this device yet', OFFLINE, 'Try again'],
    [
      AppLanguage.tamil,
      'இணைப்பு இல்லை — இது இந்தச் சாதனத்தில் இன்னும் சேமிக்கப்படவில்லை',
      new S(AppLanguage.tamil).errorNoConnection,
      new S(AppLanguage.tamil).tryAgain,
    ],
  ])(
    'says in %s that a month never saved is not there without a network, with a retry',
    async (language, text, sentence, retry) => {
      await act(async () => AppLanguageController.set(language));
      renderScreen();
      await fail(0, new TypeError('Failed to fetch'));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText(sentence)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(retry));
      expect(requests).toHaveLength(2);
      await answer(1, monthDocument(2025, 1));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('shows a failed first load as a sentence with a retry, the technical text only in the log', async () => {
    renderScreen();
    await fail(0, new TypeError('Failed to fetch'));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(spinner()).toBeNull();
  });

  it("never shows the last month's days under the month whose load failed", async () => {
    renderScreen();
    await answer(0, monthDocument(2025, 1));
    await tapAndWait('Next month', 200);
    expect(spinner()).toBeOnTheScreen();

    await act(async () => AppLanguageController.set(AppLanguage.tamil));
    await fail(1, new ApiException('GET /api/month-observances failed: 503', { status: 503 }));
    expect(title()).toHaveTextContent('பிப்ரவரி 2025');
    expect(
      screen.getByText('சேவையகம் இப்போது பரபரப்பாக உள்ளது. சிறிது நேரம் கழித்து மீண்டும் முயலுங்கள்.'),
    ).toBeOnTheScreen();
    // Neither January's special days nor its grid stand under February's name.
    expect(screen.queryByText('Pradosham in Chennai')).toBeNull();
    expect(screen.queryByLabelText(/2025-01-14/)).toBeNull();
  });

  it('retries a failed load from the refresh action or a pull, and shares a request out', async () => {
    const { UNSAFE_root } = renderScreen();
    await fail(0, new TypeError('Failed to fetch'));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    await act(async () => UNSAFE_root.findByProps({ refreshing: false }).props.onRefresh());
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    // A second pull while the retry is out sends nothing more.
    await act(async () => UNSAFE_root.findByProps({ refreshing: false }).props.onRefresh());
    expect(requests).toHaveLength(2);
    await answer(1, monthDocument(2025, 1));
    expect(title()).toHaveTextContent('Margazhi – Thai (January 2025)');
    expect(spinner()).toBeNull();
  });

  it('reloads the month on pull-to-refresh, from the cache with a background request', async () => {
    const { UNSAFE_root } = renderScreen();
    await answer(0, monthDocument(2025, 1));
    const refreshControl = UNSAFE_root.findByProps({ refreshing: false });
    await act(async () => refreshControl.props.onRefresh());
    expect(spinner()).toBeNull();
    expect(requests).toHaveLength(2);
  });
});

describe('TamilCalendarScreen month steps', () => {
  it('steps once for each of four quick taps, naming each month at once, and loads only the last', async () => {
    renderScreen();
    await answer(0, monthDocument(2025, 1));

    for (const shown of ['February 2025', 'March 2025', 'April 2025', 'May 2025']) {
      await tapAndWait('Next month', 150);
      expect(title()).toHaveTextContent(shown);
    }
    expect(spinner()).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(requests.map(({ month, year }) => [month, year])).toEqual([
      [1, 2025],
      [5, 2025],
    ]);
    await answer(1, monthDocument(2025, 5));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('calendar-day-2025-05-01')).toBeOnTheScreen();

    // Back and on again: May is fresh in the store, so nothing more is asked.
    await tapAndWait('Previous month', 100);
    await tapAndWait('Next month', 200);
    expect(title()).toHaveTextContent('Margazhi – Thai (May 2025)');
    expect(requests).toHaveLength(2);
  });

  it('steps back from January into December of the year before', async () => {
    renderScreen();
    await answer(0, monthDocument(2025, 1));
    await tapAndWait('Previous month', 200);
    expect(requests[1]).toMatchObject({ city: 'Chennai', month: 12, year: 2024 });
    await answer(1, monthDocument(2024, 12));
    expect(title()).toHaveTextContent('Karthigai – Margazhi (December 2024)');
  });

  it('ignores a late answer for a month that is no longer shown, but caches it', async () => {
    renderScreen();
    await answer(0, monthDocument(2025, 1));
    await tapAndWait('Next month', 200);
    // Back to January, served from the store, while February's request is still out.
    await tapAndWait('Previous month', 200);
    expect(requests.map(({ month }) => month)).toEqual([1, 2]);

    const late = { tamil: '', english: 'Late February' };
    await answer(1, monthDocument(2025, 2, 'Chennai', { monthLabel: late }));
    expect(title()).toHaveTextContent('Margazhi – Thai (January 2025)');
    expect(
      DataCacheService.instance.get(monthCacheKey('Chennai|vakya', 2025, 2), 'tamil_calendar'),
    ).toMatchObject({
      monthLabel: late,
    });
  });

  it('lets only the latest of two overlapping loads end the spinner or report', async () => {
    renderScreen();
    await tapAndWait('Next month', 200);
    expect(requests.map(({ month }) => month)).toEqual([1, 2]);

    await fail(0, new ApiException('January lost'));
    expect(screen.queryByText(/January lost/)).toBeNull();
    expect(spinner()).toBeOnTheScreen();

    await answer(1, monthDocument(2025, 2));
    expect(spinner()).toBeNull();
    expect(title()).toHaveTextContent('Thai – Maasi (February 2025)');
  });
});

describe('TamilCalendarScreen city changes', () => {
  it("never shows another city's month for the selected city", async () => {
    const { city } = renderScreen();
    await answer(0, monthDocument(2025, 1, 'Chennai'));
    expect(screen.getByText('Pradosham in Chennai')).toBeOnTheScreen();

    act(() => {
      city.value = 'Madurai';
    });
    expect(requests[1]).toMatchObject({ city: 'Madurai', month: 1, year: 2025 });
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Pradosham in Chennai')).toBeNull();

    await answer(1, monthDocument(2025, 1, 'Madurai'));
    expect(screen.getByText('Pradosham in Madurai')).toBeOnTheScreen();

    // Back to Chennai: its own month, fresh in the store, without a request.
    act(() => {
      city.value = 'Chennai';
    });
    expect(screen.getByText('Pradosham in Chennai')).toBeOnTheScreen();
    expect(requests).toHaveLength(2);
  });

  it('ignores the answer of the previous city that arrives after the change', async () => {
    const { city } = renderScreen();
    act(() => {
      city.value = 'Madurai';
    });
    await answer(1, monthDocument(2025, 1, 'Madurai'));
    await answer(0, monthDocument(2025, 1, 'Chennai'));
    expect(screen.getByText('Pradosham in Madurai')).toBeOnTheScreen();
    expect(screen.queryByText('Pradosham in Chennai')).toBeNull();
  });

  it('stops listening to the city and drops answers once closed', async () => {
    const { city, unmount } = renderScreen();
    unmount();
    act(() => {
      city.value = 'Madurai';
    });
    await answer(0, monthDocument(2025, 1));
    expect(requests).toHaveLength(1);
  });
});

describe('TamilCalendarScreen content', () => {
  it('shows the header, weekdays and special days in Tamil', async () => {
    AppLanguageController.current.value = AppLanguage.tamil;
    renderScreen();
    await answer(0, monthDocument(2025, 1));
    expect(title()).toHaveTextContent('மார்கழி – தை (ஜனவரி 2025)');
    expect(screen.getByText('மாத காட்டி')).toBeOnTheScreen();
    expect(screen.getByText('ஞா')).toBeOnTheScreen();
    expect(screen.getByText('விரத நாட்கள்')).toBeOnTheScreen();
    expect(within(screen.getByTestId('special-days-holidayDays')).getByText('பொங்கல்')).toBeOnTheScreen();

    await act(async () => AppLanguageController.set(AppLanguage.english));
    expect(title()).toHaveTextContent('Margazhi – Thai (January 2025)');
    expect(screen.getByText('Sun')).toBeOnTheScreen();
    expect(within(screen.getByTestId('special-days-holidayDays')).getByText('Pongal')).toBeOnTheScreen();
  });

  it.each<[string, JsonObject, string]>([
    // 20:00 UTC on the 14th is already the 15th at UTC+5:30, still the 14th in London.
    ['the offset of the document', { timezoneOffsetMinutes: 330 }, '2025-01-15'],
    ["the city's offset learnt from the document", { timezoneOffsetMinutes: 0 }, '2025-01-14'],
  ])("marks the city's today by %s", async (_case, extra, today) => {
    jest.setSystemTime(new Date('2025-01-14T20:00:00Z'));
    renderScreen();
    await answer(0, monthDocument(2025, 1, 'Chennai', extra));
    const selected = screen
      .getAllByTestId(/^calendar-day-/)
      .filter((cell) => cell.props.accessibilityState?.selected === true);
    expect(selected.map((cell) => cell.props.testID)).toEqual([`calendar-day-${today}`]);
  });

  it("marks the city's today by UTC+5:30 while no offset is known", () => {
    jest.setSystemTime(new Date('2025-01-14T20:00:00Z'));
    // A copy in memory teaches the city's clock nothing, and this one names no offset either.
    const cached = monthDocument(2025, 1);
    delete cached.timezoneOffsetMinutes;
    DataCacheService.instance.cache(monthCacheKey('Chennai|vakya', 2025, 1), 'tamil_calendar', cached);
    renderScreen();
    const selected = screen
      .getAllByTestId(/^calendar-day-/)
      .filter((cell) => cell.props.accessibilityState?.selected === true);
    expect(selected.map((cell) => cell.props.testID)).toEqual(['calendar-day-2025-01-15']);
  });

  it('opens the tapped day from the grid and from a special-day row', async () => {
    const { onOpenDay } = renderScreen();
    await answer(0, monthDocument(2025, 1));
    fireEvent.press(screen.getByTestId('calendar-day-2025-01-20'));
    fireEvent.press(screen.getByLabelText('Pradosham in Chennai 2025-01-11'));
    expect(onOpenDay.mock.calls).toEqual([['2025-01-20'], ['2025-01-11']]);
  });

  it('opens nothing for a special day whose date is short', async () => {
    const { onOpenDay } = renderScreen();
    await answer(
      0,
      monthDocument(2025, 1, 'Chennai', {
        sections: {
          vrathamDays: [],
          festivalDays: [],
          importantDays: [],
          holidayDays: [{ date: '2025-1-5', ...observance('Pongal', 'holiday') }],
        },
      }),
    );
    fireEvent.press(screen.getByLabelText('Pongal 2025-1-5'));
    expect(onOpenDay).not.toHaveBeenCalled();
  });
});
