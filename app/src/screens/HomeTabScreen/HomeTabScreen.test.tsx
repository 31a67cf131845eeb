import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { ApiException } from '../../services/apiClient';
import { DataCacheService } from '../../services/dataCacheService';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { HomeTabScreen } from './HomeTabScreen';

// The backend as the services see it: every request waits until the test answers or fails it.
interface Request {
  kind: 'panchang' | 'chart' | 'positions' | 'hora' | 'month';
  args: (string | number)[];
  answer: (document?: JsonObject) => void;
  fail: (error: unknown) => void;
}
const mockRequests: Request[] = [];

function documentFor({ kind, args }: Request): JsonObject {
  if (kind === 'panchang') return { tamilDay: `${args[0]} ${args[1]}`, timezoneOffsetMinutes: 330 };
  if (kind === 'month') return { tamilMonthName: `(${args[0]} month ${args[1]})` };
  return { kind, args };
}

function mockRequest(kind: Request['kind']) {
  return (...args: (string | number)[]) =>
    new Promise<JsonObject>((resolve, reject) => {
      const request: Request = {
        kind,
        args,
        answer: (document) => resolve(document ?? documentFor(request)),
        fail: reject,
      };
      mockRequests.push(request);
    });
}

jest.mock('../../services/panchangService', () => ({
  PanchangService: jest.fn(() => ({ fetchPanchang: mockRequest('panchang') })),
}));
jest.mock('../../services/chartService', () => ({
  ChartService: jest.fn(() => ({ fetchDailyChart: mockRequest('chart') })),
}));
jest.mock('../../services/ephemerisService', () => ({
  EphemerisService: jest.fn(() => ({ fetchPositions: mockRequest('positions') })),
}));
jest.mock('../../services/horaMuhurthamService', () => ({
  HoraMuhurthamService: jest.fn(() => ({ fetchHoraMuhurtham: mockRequest('hora') })),
}));
jest.mock('../../services/tamilCalendarService', () => ({
  TamilCalendarService: jest.fn(() => ({ fetchTamilCalendarMonth: mockRequest('month') })),
}));

const mockHolder: Record<string, unknown> = {};
jest.mock('../../services/appStateManager', () => ({
  AppStateManager: {
    get instance() {
      return mockHolder;
    },
  },
}));

const TODAY = '2025-01-15'; // at UTC+5:30 for the fixed clock below

/** Lets promise callbacks run (answers reach the screen). */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Answers every waiting request with its document, or the ones matching `filter`. */
async function answerAll(filter: (request: Request) => boolean = () => true) {
  // Answering may start the month request, so go round until nothing matching is left.
  for (let round = 0; round < 3; round++) {
    const waiting = mockRequests.filter((r) => filter(r) && !answered.has(r));
    for (const request of waiting) {
      answered.add(request);
      request.answer();
    }
    await settle();
  }
}
const answered = new Set<Request>();

/** Requests sent from now on, or (with `before`) those sent until now. */
function sentFromNow(): { after: (r: Request) => boolean; before: (r: Request) => boolean } {
  const mark = mockRequests.length;
  return {
    after: (r) => mockRequests.indexOf(r) >= mark,
    before: (r) => mockRequests.indexOf(r) < mark,
  };
}
const panchangCalls = () => mockRequests.filter((r) => r.kind === 'panchang').map((r) => r.args);

async function showScreen(initialDate?: string, city = new Observable('Chennai')) {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <AppLanguageScope>
          <HomeTabScreen selectedCity={city} initialDate={initialDate} onOpenSettings={jest.fn()} />
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The first frame.
  act(() => jest.advanceTimersByTime(20));
  await settle();
  return { city, view };
}

function cacheDay(city: string, date: string, tamilDay: string) {
  const cache = DataCacheService.instance;
  const key = `${city}:${date}`;
  cache.cache(key, 'panchang', { tamilDay, timezoneOffsetMinutes: 345 });
  cache.cache(key, 'chart', {});
  cache.cache(key, 'ephemeris', {});
  cache.cache(key, 'hora', {});
}

const spinner = () => screen.queryByLabelText('Loading');

async function stepDay(direction: 'Next day' | 'Previous day') {
  fireEvent.press(screen.getByRole('button', { name: direction }));
  act(() => jest.advanceTimersByTime(200));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-14T20:00:00Z'));
  mockRequests.length = 0;
  answered.clear();
  for (const key of Object.keys(mockHolder)) delete mockHolder[key];
  DataCacheService.resetInstanceForTests();
  AppLanguageController.current.value = AppLanguage.english;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeTabScreen start', () => {
  it("shows the holder's bundle of today without a request or a spinner", async () => {
    Object.assign(mockHolder, {
      city: 'Chennai',
      date: TODAY,
      panchang: { tamilDay: 'holder day' },
      monthObservances: { tamilMonthName: '(thai)' },
      timezoneOffsetMinutes: 330,
    });
    await showScreen();
    expect(screen.getByText('holder day')).toBeTruthy();
    expect(screen.getByText('January (Thai)')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(mockRequests).toHaveLength(0);
  });

  it("loads when the holder's bundle is of another day or city", async () => {
    Object.assign(mockHolder, { city: 'Chennai', date: TODAY, panchang: { tamilDay: 'holder day' } });
    await showScreen(undefined, new Observable('Madurai'));
    expect(spinner()).toBeTruthy();
    expect(panchangCalls()).toEqual([['Madurai', TODAY]]);
  });

  it.each([
    ['2025-03-04T10:00:00', '04:03:2025', '2025-03-04'],
    ['2025-03', '15:01:2025', TODAY],
    [undefined, '15:01:2025', TODAY],
  ])('opened on %j shows %s and asks for %s', async (initialDate, shown, asked) => {
    await showScreen(initialDate);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(panchangCalls()).toEqual([['Chennai', asked]]);
  });

  it('names itself in the current language', async () => {
    await showScreen();
    expect(screen.getByText('Daily Chart')).toBeTruthy();
    await act(async () => AppLanguageController.set(AppLanguage.tamil));
    expect(screen.getByText('நாள் காட்டி')).toBeTruthy();
    expect(mockRequests.filter((r) => r.kind === 'panchang')).toHaveLength(1);
  });
});

describe('HomeTabScreen loading', () => {
  it('loads the four documents, then the month, and shows them', async () => {
    await showScreen('2025-01-05');
    expect(spinner()).toBeTruthy();
    expect(mockRequests.map((r) => r.kind).sort()).toEqual(['chart', 'hora', 'panchang', 'positions']);
    await answerAll((r) => r.kind !== 'month');
    expect(mockRequests.find((r) => r.kind === 'month')?.args).toEqual(['Chennai', 1, 2025]);
    await answerAll();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Chennai 2025-01-05')).toBeTruthy();
    expect(screen.getByText('January (Chennai Month 1)')).toBeTruthy();
    expect(DataCacheService.instance.get('Chennai:2025-01-05', 'panchang')).toEqual({
      tamilDay: 'Chennai 2025-01-05',
      timezoneOffsetMinutes: 330,
    });
  });

  it('shows a cached day at once, then the background refresh', async () => {
    cacheDay('Chennai', '2025-01-05', 'cached day');
    await showScreen('2025-01-05');
    expect(screen.getByText('cached day')).toBeTruthy();
    expect(spinner()).toBeNull();
    // The month document is never cached: the month name alone until the refresh brings it.
    expect(screen.getByText('January')).toBeTruthy();
    expect(mockRequests.map((r) => r.kind).sort()).toEqual([
      'chart',
      'hora',
      'month',
      'panchang',
      'positions',
    ]);

    await answerAll();
    expect(screen.getByText('Chennai 2025-01-05')).toBeTruthy();
    expect(screen.getByText('January (Chennai Month 1)')).toBeTruthy();
  });

  it('keeps the cached day when the background refresh fails, without an error', async () => {
    cacheDay('Chennai', '2025-01-05', 'cached day');
    await showScreen('2025-01-05');
    mockRequests.find((r) => r.kind === 'chart')?.fail(new ApiException('HTTP 500'));
    await settle();
    expect(screen.getByText('cached day')).toBeTruthy();
    expect(screen.queryByText(/Exception/)).toBeNull();
  });

  it('shows a failed load in red and clears it with the next day step', async () => {
    await showScreen('2025-01-05');
    mockRequests.find((r) => r.kind === 'panchang')?.fail(new ApiException('Request timed out'));
    await settle();
    expect(screen.getByText('Exception: Request timed out')).toBeTruthy();
    expect(spinner()).toBeNull();

    const step = sentFromNow();
    await stepDay('Next day');
    expect(screen.queryByText('Exception: Request timed out')).toBeNull();
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('06:01:2025')).toBeTruthy();
    await answerAll(step.after);
    expect(screen.getByText('Chennai 2025-01-06')).toBeTruthy();
  });

  it('shows an error of the month request after the four documents were cached', async () => {
    await showScreen('2025-01-05');
    await answerAll((r) => r.kind !== 'month');
    mockRequests.find((r) => r.kind === 'month')?.fail(new ApiException('HTTP 502'));
    await settle();
    expect(screen.getByText('Exception: HTTP 502')).toBeTruthy();
    expect(DataCacheService.instance.get('Chennai:2025-01-05', 'hora')).toBeDefined();
  });
});

describe('HomeTabScreen pull-to-refresh', () => {
  const pullControl = () => screen.UNSAFE_getByType(RefreshControl);

  it('reloads the shown day from the content, and is not offered on an error', async () => {
    await showScreen('2025-01-05');
    await answerAll();
    const pull = sentFromNow();
    expect(pullControl().props.enabled).toBe(true);
    await act(async () => pullControl().props.onRefresh());
    // The four documents are cached now: shown at once and refreshed in the background.
    expect(
      mockRequests
        .filter(pull.after)
        .map((r) => r.kind)
        .sort(),
    ).toEqual(['chart', 'hora', 'month', 'panchang', 'positions']);

    await stepDay('Next day');
    mockRequests.find((r) => r.kind === 'panchang' && r.args[1] === '2025-01-06')?.fail(new Error('down'));
    await settle();
    expect(screen.getByText('Error: down')).toBeTruthy();
    expect(pullControl().props.enabled).toBe(false);
  });
});

describe('HomeTabScreen offset', () => {
  // At 20:00 UTC: Rahu Kalam runs at UTC+5:45, the day's Yamagandam at UTC+5:30.
  const windows = {
    rahuKaal: { startTime: '01:35', endTime: '01:55' },
    yamaganda: { dayPeriod: { startTime: '01:20', endTime: '01:40' } },
  };

  it.each([
    [345, 'Rahu Kalam'],
    ['345', 'Rahu Kalam'],
    [345.5, 'Yamagandam (Day)'],
    ['abc', 'Yamagandam (Day)'],
    [undefined, 'Yamagandam (Day)'],
  ])('counts down at the offset %j of the panchang, else 330', async (offset, running) => {
    await showScreen(TODAY);
    mockRequests
      .find((r) => r.kind === 'panchang')
      ?.answer({ ...windows, ...(offset === undefined ? {} : { timezoneOffsetMinutes: offset }) });
    await answerAll();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityLabel)).toEqual([running]);
  });

  it("counts down a cached day at its own offset, not the previous city's", async () => {
    const key = `Colombo:${TODAY}`;
    DataCacheService.instance.cache(key, 'panchang', { ...windows, timezoneOffsetMinutes: 345 });
    for (const kind of ['chart', 'ephemeris', 'hora'] as const)
      DataCacheService.instance.cache(key, kind, {});
    const { city } = await showScreen(TODAY);
    mockRequests.find((r) => r.kind === 'panchang')?.answer({ ...windows, timezoneOffsetMinutes: 330 });
    await answerAll();
    const running = () => screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityLabel);
    expect(running()).toEqual(['Yamagandam (Day)']);

    act(() => {
      city.value = 'Colombo';
    });
    await settle();
    expect(spinner()).toBeNull();
    expect(running()).toEqual(['Rahu Kalam']);
  });
});

describe('HomeTabScreen day steps', () => {
  it('makes one step and one load of three quick taps', async () => {
    await showScreen('2025-01-05');
    await answerAll();
    mockRequests.length = 0;
    const next = screen.getByRole('button', { name: 'Next day' });
    fireEvent.press(next);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(next);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(next);
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('05:01:2025')).toBeTruthy();
    expect(mockRequests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('06:01:2025')).toBeTruthy();
    expect(panchangCalls()).toEqual([['Chennai', '2025-01-06']]);
  });

  it('steps from 2025-01-31 to 2025-02-01 and asks for month 2', async () => {
    await showScreen('2025-01-31');
    await answerAll();
    await stepDay('Next day');
    await answerAll();
    expect(screen.getByText('01:02:2025')).toBeTruthy();
    expect(mockRequests.filter((r) => r.kind === 'month').map((r) => r.args)).toEqual([
      ['Chennai', 1, 2025],
      ['Chennai', 2, 2025],
    ]);
    expect(screen.getByText('February (Chennai Month 2)')).toBeTruthy();
  });

  it('shows the new date at once and the old day until the new one arrives', async () => {
    await showScreen('2025-01-05');
    await answerAll();
    await stepDay('Previous day');
    expect(screen.getByText('04:01:2025')).toBeTruthy();
    expect(screen.getByText('Chennai 2025-01-05')).toBeTruthy();
  });

  it('does not step a date that does not read as a date', async () => {
    await showScreen('05/01/2025');
    expect(screen.getByText('05:01:2025')).toBeTruthy();
    expect(panchangCalls()).toEqual([['Chennai', '05/01/2025']]);
    await stepDay('Next day');
    expect(panchangCalls()).toHaveLength(1);
  });

  it('ends on the current date when an earlier date answers late', async () => {
    await showScreen('2025-01-05');
    const step = sentFromNow();
    await stepDay('Next day');
    await answerAll(step.after);
    expect(screen.getByText('Chennai 2025-01-06')).toBeTruthy();

    await answerAll(step.before);
    expect(screen.getByText('Chennai 2025-01-06')).toBeTruthy();
    expect(screen.queryByText('Chennai 2025-01-05')).toBeNull();
    expect(spinner()).toBeNull();
    // The late answer is still good for its own day.
    expect(DataCacheService.instance.get('Chennai:2025-01-05', 'panchang')).toBeDefined();
  });

  it('keeps the spinner of the current load when an earlier one ends first, also in failure', async () => {
    await showScreen('2025-01-05');
    const step = sentFromNow();
    await stepDay('Next day');
    mockRequests.find((r) => r.kind === 'panchang' && r.args[1] === '2025-01-05')?.fail(new Error('late'));
    await settle();
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(/late/)).toBeNull();
    await answerAll(step.after);
    expect(screen.getByText('Chennai 2025-01-06')).toBeTruthy();
  });
});

describe('HomeTabScreen city changes', () => {
  it("never shows the previous city's cached day as the new city's", async () => {
    const { city } = await showScreen('2025-01-05');
    await answerAll();
    expect(screen.getByText('Chennai 2025-01-05')).toBeTruthy();

    act(() => {
      city.value = 'Madurai';
    });
    await settle();
    expect(spinner()).toBeTruthy();
    expect(panchangCalls()).toContainEqual(['Madurai', '2025-01-05']);
    mockRequests
      .find((r) => r.kind === 'panchang' && r.args[0] === 'Madurai')
      ?.fail(new ApiException('offline'));
    await settle();
    expect(screen.getByText('Exception: offline')).toBeTruthy();
    expect(screen.queryByText('Live Timings')).toBeNull();
  });

  it('shows each city its own cached day again', async () => {
    const { city } = await showScreen('2025-01-05');
    await answerAll();
    act(() => {
      city.value = 'Madurai';
    });
    await answerAll();
    expect(screen.getByText('Madurai 2025-01-05')).toBeTruthy();

    act(() => {
      city.value = 'Chennai';
    });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Chennai 2025-01-05')).toBeTruthy();
  });

  it('ends on the new city when the previous city answers late', async () => {
    const { city } = await showScreen('2025-01-05');
    act(() => {
      city.value = 'Madurai';
    });
    await answerAll((r) => r.args[0] === 'Madurai' || r.kind === 'positions');
    await answerAll();
    expect(screen.getByText('Madurai 2025-01-05')).toBeTruthy();
  });
});

describe('HomeTabScreen closing', () => {
  it('stops its timers and ignores answers that arrive after it closed', async () => {
    const { view } = await showScreen('2025-01-05');
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(panchangCalls()).toHaveLength(1);
    await answerAll();
    // One-shot timers of the toolkit run out; a ticker left running would stay.
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
