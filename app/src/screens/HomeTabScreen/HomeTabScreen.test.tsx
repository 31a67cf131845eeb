import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { RefreshControl } from 'react-native';

import { AppLanguage, AppLanguageController } from '../../language/appLanguage';
import { setLogSink, type LogRecord } from '../../platform/log';
import { ApiException } from '../../services/apiClient';
import { DataCacheService } from '../../services/dataCacheService';
import { PanchangamChoice } from '../../services/panchangamChoice';
import { ShownTimesChoice } from '../../services/shownTimesChoice';
import { serverDocument } from '../../testing/serverDocuments';
import type { JsonObject } from '../../utils/json';
import { Observable } from '../../utils/observable';
import { HomeTabScreen } from './HomeTabScreen';
import { STEP_WAIT_MS } from '../useDocuments';
import { ScreenProviders } from '../../testing/ScreenProviders';

// The backend as the services see it: every request waits until the test answers or fails it.
interface Request {
  kind: 'panchang' | 'chart' | 'positions' | 'hora' | 'month';
  /** The arguments but the reckoning. */
  args: (string | number)[];
  panchangam: string | undefined;
  answer: (document?: JsonObject) => void;
  fail: (error: unknown) => void;
}
const mockRequests: Request[] = [];

const PATHS = {
  panchang: '/api/panchang',
  chart: '/api/daily-chart',
  positions: '/api/planetary-positions',
  hora: '/api/hora-muhurtham',
  month: '/api/month-observances',
} as const;

/** The server's panchang with a Tamil date the header shows as "<name> <day>". */
function panchangNamed(name: string, day: number, fields: JsonObject = {}): JsonObject {
  const tamilDate = { ...(serverDocument(PATHS.panchang).tamilDate as JsonObject), day, month: named(name) };
  return serverDocument(PATHS.panchang, { tamilDate, ...fields });
}
/** The server's month document whose one Tamil month is `name`. */
const monthNamed = (name: string) => serverDocument(PATHS.month, { tamilMonths: [named(name)] });
const named = (name: string) => ({ index: 9, ta: name, en: name });

/** What the header shows of the Tamil date of the panchang answered for a city and date. */
const dayText = (city: string, date: string) => `${city} ${date.slice(0, 7)} ${Number(date.slice(8))}`;

function documentFor({ kind, args }: Request): JsonObject {
  const [city, date] = args.map(String);
  if (kind === 'panchang') {
    return panchangNamed(`${city} ${date.slice(0, 7)}`, Number(date.slice(8)) || 1, {
      weekday: { index: 0, ta: `weekday of ${date}`, en: `weekday of ${date}` },
      timezoneOffsetMinutes: 330,
    });
  }
  if (kind === 'month') return monthNamed(`${args[0]} Month ${args[1]}`);
  return serverDocument(PATHS[kind], { kind, args });
}

function mockRequest(kind: Request['kind']) {
  return (...given: (string | number)[]) =>
    new Promise<JsonObject>((resolve, reject) => {
      const reckonings = ['vakya', 'thirukanitha'];
      const request: Request = {
        kind,
        args: given.filter((arg) => !reckonings.includes(String(arg))),
        panchangam: given.map(String).find((arg) => reckonings.includes(arg)),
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

const TODAY = '2025-01-15';
const SERVER_FAILING = 'The server ran into a problem. Please try again later.';
const SOMETHING_WRONG = 'Something went wrong. Please try again.'; // at UTC+5:30 for the fixed clock below

/** Lets promise callbacks run (answers reach the screen). */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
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
/** A filter that also takes the month requests: a later load of the same month shares the one out. */
const withMonth = (filter: (r: Request) => boolean) => (r: Request) => filter(r) || r.kind === 'month';
const panchangCalls = () => mockRequests.filter((r) => r.kind === 'panchang').map((r) => r.args);

async function showScreen(initialDate?: string, city = new Observable('Chennai')) {
  const view = render(
    <ScreenProviders>
      <HomeTabScreen selectedCity={city} initialDate={initialDate} onOpenSettings={jest.fn()} />
    </ScreenProviders>,
  );
  // The first frame.
  act(() => jest.advanceTimersByTime(20));
  await settle();
  return { city, view };
}

/** Keeps a day in memory whose Tamil date shows as "<tamilMonth> 1". */
function cacheDay(city: string, date: string, tamilMonth: string) {
  const cache = DataCacheService.instance;
  const key = `${city}|vakya:${date}`;
  cache.cache(key, 'panchang', panchangNamed(tamilMonth, 1, { timezoneOffsetMinutes: 345 }));
  cache.cache(key, 'chart', serverDocument(PATHS.chart));
  cache.cache(key, 'ephemeris', serverDocument(PATHS.positions));
  cache.cache(key, 'hora', serverDocument(PATHS.hora));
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
  DataCacheService.resetInstanceForTests();
  AppLanguageController.current.value = AppLanguage.english;
  PanchangamChoice.forget();
  ShownTimesChoice.current.value = 'sunrise';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HomeTabScreen start', () => {
  it('shows the bundle of today the splash read, from its first frame, without a request or a spinner', async () => {
    cacheDay('Chennai', TODAY, 'splash day');
    DataCacheService.instance.cache('Chennai|vakya:2025-01', 'tamil_calendar', monthNamed('Thai'));
    render(
      <ScreenProviders>
        <HomeTabScreen selectedCity={new Observable('Chennai')} onOpenSettings={jest.fn()} />
      </ScreenProviders>,
    );
    expect(screen.getByText('splash day 1')).toBeTruthy();
    expect(screen.getByText('January (Thai)')).toBeTruthy();
    expect(spinner()).toBeNull();
    await settle();
    expect(mockRequests).toHaveLength(0);
  });

  it("loads when the splash's bundle is of another city", async () => {
    cacheDay('Chennai', TODAY, 'splash day');
    await showScreen(undefined, new Observable('Madurai'));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('splash day 1')).toBeNull();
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

  it('before sunrise opens on the day before, whose night is still running, and counts it down', async () => {
    // 01:30 on the 15th in Chennai: the 15th's month tells its sunrise, 06:35, still to come.
    await showScreen();
    expect(panchangCalls()).toEqual([['Chennai', TODAY]]);
    await answerAll();
    act(() => jest.advanceTimersByTime(STEP_WAIT_MS));
    await settle();
    expect(panchangCalls()).toEqual([
      ['Chennai', TODAY],
      ['Chennai', '2025-01-14'],
    ]);
    await answerAll();
    expect(screen.getByText('14:01:2025')).toBeTruthy();
    expect(screen.getByTestId('before-sunrise-note')).toBeTruthy();
    // The night's hora of the 14th runs now, marked with its date.
    fireEvent.press(screen.getByRole('button', { name: 'Planetary Hora (Reference)' }));
    const hora = within(screen.getByTestId('running-hora'));
    expect(hora.getByText(/\(15 Jan\)$/)).toBeTruthy();
    expect(screen.getAllByText(/^(Ends in|Starts in)$/).length).toBeGreaterThan(0);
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
  it('asks for the four documents and the month at once, and shows them', async () => {
    await showScreen('2025-01-05');
    expect(spinner()).toBeTruthy();
    expect(mockRequests.map((r) => r.kind).sort()).toEqual([
      'chart',
      'hora',
      'month',
      'panchang',
      'positions',
    ]);
    expect(mockRequests.find((r) => r.kind === 'month')?.args).toEqual(['Chennai', 1, 2025]);
    await answerAll((r) => r.kind !== 'month');
    expect(spinner()).toBeTruthy();
    await answerAll();
    expect(spinner()).toBeNull();
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();
    expect(screen.getByText('January (Chennai Month 1)')).toBeTruthy();
    expect(DataCacheService.instance.get('Chennai|vakya:2025-01-05', 'panchang')).toMatchObject({
      tamilDate: { day: 5, month: named('Chennai 2025-01') },
    });
    expect(DataCacheService.instance.get('Chennai|vakya:2025-01', 'tamil_calendar')).toEqual(
      monthNamed('Chennai Month 1'),
    );
  });

  it('shows a cached day at once and asks only for what is not fresh in the store', async () => {
    cacheDay('Chennai', '2025-01-05', 'cached day');
    await showScreen('2025-01-05');
    expect(screen.getByText('cached day 1')).toBeTruthy();
    expect(spinner()).toBeNull();
    // The month is not cached: the month name alone until its answer comes.
    expect(screen.getByText('January')).toBeTruthy();
    expect(mockRequests.map((r) => r.kind)).toEqual(['month']);

    await answerAll();
    expect(screen.getByText('cached day 1')).toBeTruthy();
    expect(screen.getByText('January (Chennai Month 1)')).toBeTruthy();
  });

  it('draws a revisited day at once, and its refresh only when it brings something new', async () => {
    let commits = 0;
    render(
      <Profiler id="daily" onRender={() => commits++}>
        <ScreenProviders>
          <HomeTabScreen
            selectedCity={new Observable('Chennai')}
            initialDate="2025-01-05"
            onOpenSettings={jest.fn()}
          />
        </ScreenProviders>
      </Profiler>,
    );
    act(() => jest.advanceTimersByTime(20));
    await answerAll();
    await stepDay('Next day');
    await answerAll();
    expect(screen.getByText(dayText('Chennai', '2025-01-06'))).toBeTruthy();

    const revisit = sentFromNow();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();
    expect(spinner()).toBeNull();
    await settle();
    // From here on the load, which finds every document fresh in the store: no request, no redraw.
    commits = 0;
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(mockRequests.filter(revisit.after)).toEqual([]);
    expect(commits).toBe(0);
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();

    // A refresh asks again; answers equal to the documents shown redraw nothing.
    const same = sentFromNow();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    commits = 0;
    await answerAll(same.after);
    expect(commits).toBe(0);

    const pull = sentFromNow();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    mockRequests
      .filter(pull.after)
      .forEach((r) => r.answer(r.kind === 'panchang' ? panchangNamed('corrected day', 5) : documentFor(r)));
    await settle();
    expect(screen.getByText('corrected day 5')).toBeTruthy();
  });

  it('keeps the cached day when the background refresh fails, with a warning in the log only', async () => {
    cacheDay('Chennai', '2025-01-05', 'cached day');
    await showScreen('2025-01-05');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const logged: LogRecord[] = [];
    const restore = setLogSink((record) => logged.push(record));
    mockRequests.find((r) => r.kind === 'chart')?.fail(new ApiException('HTTP 500', { status: 500 }));
    await settle();
    restore();
    expect(screen.getByText('cached day 1')).toBeTruthy();
    expect(screen.queryByText(/Exception/)).toBeNull();
    expect(logged).toEqual([
      expect.objectContaining({ level: 'warn', message: expect.stringContaining('Exception: HTTP 500') }),
    ]);
  });

  it('shows a failed load as a sentence with a retry, and clears it with the next day step', async () => {
    await showScreen('2025-01-05');
    mockRequests
      .find((r) => r.kind === 'panchang')
      ?.fail(new ApiException('GET /api/panchang failed: 500', { status: 500 }));
    await settle();
    expect(screen.getByText(SERVER_FAILING)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText(/Exception/)).toBeNull();
    expect(spinner()).toBeNull();

    const step = sentFromNow();
    await stepDay('Next day');
    expect(screen.queryByText(SERVER_FAILING)).toBeNull();
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('06:01:2025')).toBeTruthy();
    await answerAll(withMonth(step.after));
    expect(screen.getByText(dayText('Chennai', '2025-01-06'))).toBeTruthy();
  });

  it('uses a cached month document, and shares a month request already out', async () => {
    DataCacheService.instance.cache('Chennai|vakya:2025-01', 'tamil_calendar', monthNamed('Cached Thai'));
    await showScreen('2025-01-05');
    await answerAll();
    expect(screen.getByText('January (Cached Thai)')).toBeTruthy();
    expect(mockRequests.filter((r) => r.kind === 'month')).toHaveLength(0);

    // The calendar's request for February is out when the daily screen needs that month.
    let answerCalendar!: (document: JsonObject) => void;
    void DataCacheService.instance.fetchAndCache(
      'Chennai|vakya:2025-02',
      'tamil_calendar',
      () => new Promise((resolve) => (answerCalendar = resolve)),
    );
    await stepDay('Next day');
    await answerAll(); // 2025-01-06, in the cached month
    for (let i = 0; i < 26; i++) fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    act(() => jest.advanceTimersByTime(200));
    await answerAll();
    expect(screen.getByText('01:02:2025')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    await act(async () => answerCalendar(monthNamed('Maasi')));
    await settle();
    expect(screen.getByText('February (Maasi)')).toBeTruthy();
    expect(mockRequests.filter((r) => r.kind === 'month')).toHaveLength(0);
  });

  it('shows an error of the month request after the four documents were cached', async () => {
    await showScreen('2025-01-05');
    await answerAll((r) => r.kind !== 'month');
    mockRequests.find((r) => r.kind === 'month')?.fail(new ApiException('HTTP 502', { status: 502 }));
    await settle();
    expect(screen.getByText('The server ran into a problem. Please try again later.')).toBeTruthy();
    expect(DataCacheService.instance.get('Chennai|vakya:2025-01-05', 'hora')).toBeDefined();
  });
});

describe('HomeTabScreen pull-to-refresh', () => {
  const pullControl = () => screen.UNSAFE_getByType(RefreshControl);

  it('reloads the shown day from the content', async () => {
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
  });

  it('retries a failed load from the error state', async () => {
    await showScreen('2025-01-05');
    mockRequests.find((r) => r.kind === 'panchang')?.fail(new Error('down'));
    await settle();
    expect(screen.getByText(SOMETHING_WRONG)).toBeTruthy();
    expect(pullControl().props.enabled).toBe(true);

    const retry = sentFromNow();
    await act(async () => pullControl().props.onRefresh());
    expect(screen.queryByText(SOMETHING_WRONG)).toBeNull();
    expect(spinner()).toBeTruthy();
    expect(pullControl().props.enabled).toBe(false);
    // The retry asks for the panchang again and shares the requests still out for the others.
    expect(mockRequests.filter(retry.after).map((r) => r.kind)).toEqual(['panchang']);
    await answerAll();
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();
    expect(screen.getByText('Live Timings')).toBeTruthy();
  });
});

describe('HomeTabScreen offset', () => {
  // At 04:00 UTC, after the day's sunrise: Rahu Kalam runs at UTC+5:45, the day's Yamagandam at UTC+5:30.
  beforeEach(() => jest.setSystemTime(new Date('2025-01-15T04:00:00Z')));
  /** A panchang of TODAY at the offset whose only windows are Rahu Kalam and the day's Yamagandam. */
  function panchangAt(offsetMinutes: number | string | undefined): JsonObject {
    const zone = String(offsetMinutes) === '345' ? '+05:45' : '+05:30';
    const window = (start: string, end: string) => ({
      startTime: start,
      endTime: end,
      startAt: `${TODAY}T${start}:00${zone}`,
      endAt: `${TODAY}T${end}:00${zone}`,
    });
    const panchang = serverDocument(PATHS.panchang, {
      date: TODAY,
      timezoneOffsetMinutes: offsetMinutes,
      rahuKaal: window('09:35', '09:55'),
      yamaganda: { dayPeriod: window('09:20', '09:40') },
      thyajyam: [],
      amirthaKalam: [],
      durMuhurtham: [],
    });
    delete panchang.kuligai;
    delete panchang.nallaNeram;
    if (offsetMinutes === undefined) delete panchang.timezoneOffsetMinutes;
    return panchang;
  }
  const running = () => screen.getAllByRole('progressbar').map((bar) => bar.props.accessibilityLabel);

  it.each([
    [345, 'Rahu Kalam'],
    [330, 'Yamagandam (Day)'],
  ])('counts down a day at its own offset, %i', async (offset, window) => {
    await showScreen(TODAY);
    mockRequests.find((r) => r.kind === 'panchang')?.answer(panchangAt(offset));
    await answerAll();
    expect(running()).toEqual([window]);
  });

  it.each([
    ['345', 'Rahu Kalam'],
    [345.5, 'Yamagandam (Day)'],
    ['abc', 'Yamagandam (Day)'],
    [undefined, 'Yamagandam (Day)'],
  ])('reads the offset %j as a number, else as 330, and shows the day', async (offset, window) => {
    await showScreen(TODAY);
    mockRequests.find((r) => r.kind === 'panchang')?.answer(panchangAt(offset));
    await answerAll();
    expect(screen.queryByText('The server ran into a problem. Please try again later.')).toBeNull();
    expect(running()).toEqual([window]);
  });

  it("counts down a cached day at its own offset, not the previous city's", async () => {
    const key = `Colombo|vakya:${TODAY}`;
    DataCacheService.instance.cache(key, 'panchang', panchangAt(345));
    DataCacheService.instance.cache(key, 'chart', serverDocument(PATHS.chart));
    DataCacheService.instance.cache(key, 'ephemeris', serverDocument(PATHS.positions));
    DataCacheService.instance.cache(key, 'hora', serverDocument(PATHS.hora));
    const { city } = await showScreen(TODAY);
    mockRequests.find((r) => r.kind === 'panchang')?.answer(panchangAt(330));
    await answerAll();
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
  it('steps once for each of five quick taps, showing each date at once, and loads only the last', async () => {
    await showScreen('2025-01-05');
    await answerAll();
    mockRequests.length = 0;
    const next = screen.getByRole('button', { name: 'Next day' });
    for (const shown of ['06:01:2025', '07:01:2025', '08:01:2025', '09:01:2025', '10:01:2025']) {
      fireEvent.press(next);
      expect(screen.getByText(shown)).toBeTruthy();
      act(() => jest.advanceTimersByTime(150));
    }
    expect(mockRequests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(50));
    await settle();
    expect(panchangCalls()).toEqual([['Chennai', '2025-01-10']]);
    await answerAll();
    expect(screen.getByText(dayText('Chennai', '2025-01-10'))).toBeTruthy();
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

  it("never shows the previous day's Tamil date or weekday under the new date, also when its load fails", async () => {
    await showScreen('2025-01-05');
    await answerAll();
    expect(screen.getByText('weekday of 2025-01-05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(screen.getByText('04:01:2025')).toBeTruthy();
    expect(screen.queryByText(dayText('Chennai', '2025-01-05'))).toBeNull();
    expect(screen.queryByText('weekday of 2025-01-05')).toBeNull();
    // The month is the same: its label stays.
    expect(screen.getByText('January (Chennai Month 1)')).toBeTruthy();

    act(() => jest.advanceTimersByTime(200));
    await settle();
    mockRequests.find((r) => r.kind === 'panchang' && r.args[1] === '2025-01-04')?.fail(new Error('down'));
    await settle();
    expect(screen.getByText(SOMETHING_WRONG)).toBeTruthy();
    expect(screen.getByText('04:01:2025')).toBeTruthy();
    expect(screen.queryByText(dayText('Chennai', '2025-01-05'))).toBeNull();
    expect(screen.queryByText('weekday of 2025-01-05')).toBeNull();
  });

  it("shows a cached day of a new month without the previous month's label", async () => {
    await showScreen('2025-01-31');
    await answerAll();
    expect(screen.getByText('January (Chennai Month 1)')).toBeTruthy();
    cacheDay('Chennai', '2025-02-01', 'cached first of February');
    const step = sentFromNow();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('cached first of February 1')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.getByText('February')).toBeTruthy();
    expect(screen.queryByText(/Chennai Month 1/)).toBeNull();

    act(() => jest.advanceTimersByTime(200));
    await answerAll(step.after);
    expect(screen.getByText('February (Chennai Month 2)')).toBeTruthy();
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
    await answerAll(withMonth(step.after));
    expect(screen.getByText(dayText('Chennai', '2025-01-06'))).toBeTruthy();

    await answerAll(step.before);
    expect(screen.getByText(dayText('Chennai', '2025-01-06'))).toBeTruthy();
    expect(screen.queryByText(dayText('Chennai', '2025-01-05'))).toBeNull();
    expect(spinner()).toBeNull();
    // The late answer is still good for its own day.
    expect(DataCacheService.instance.get('Chennai|vakya:2025-01-05', 'panchang')).toBeDefined();
  });

  it('keeps the spinner of the current load when an earlier one ends first, also in failure', async () => {
    await showScreen('2025-01-05');
    const step = sentFromNow();
    await stepDay('Next day');
    mockRequests.find((r) => r.kind === 'panchang' && r.args[1] === '2025-01-05')?.fail(new Error('late'));
    await settle();
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(/late/)).toBeNull();
    await answerAll(withMonth(step.after));
    expect(screen.getByText(dayText('Chennai', '2025-01-06'))).toBeTruthy();
  });
});

describe('HomeTabScreen city changes', () => {
  it("never shows the previous city's cached day as the new city's", async () => {
    const { city } = await showScreen('2025-01-05');
    await answerAll();
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();

    act(() => {
      city.value = 'Madurai';
    });
    await settle();
    expect(spinner()).toBeTruthy();
    expect(panchangCalls()).toContainEqual(['Madurai', '2025-01-05']);
    mockRequests
      .find((r) => r.kind === 'panchang' && r.args[0] === 'Madurai')
      ?.fail(new TypeError('Network request failed'));
    await settle();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeTruthy();
    expect(screen.queryByText('Live Timings')).toBeNull();
  });

  it('shows each city its own cached day again', async () => {
    const { city } = await showScreen('2025-01-05');
    await answerAll();
    act(() => {
      city.value = 'Madurai';
    });
    await answerAll();
    expect(screen.getByText(dayText('Madurai', '2025-01-05'))).toBeTruthy();

    act(() => {
      city.value = 'Chennai';
    });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();
  });

  it('ends on the new city when the previous city answers late', async () => {
    const { city } = await showScreen('2025-01-05');
    act(() => {
      city.value = 'Madurai';
    });
    await answerAll((r) => r.args[0] === 'Madurai' || r.kind === 'positions');
    await answerAll();
    expect(screen.getByText(dayText('Madurai', '2025-01-05'))).toBeTruthy();
  });
});

describe('HomeTabScreen and the reckoning of the Tamil calendar', () => {
  it('reads the shown day again at once in the reckoning chosen, never showing the other', async () => {
    await showScreen('2025-01-05');
    await answerAll();
    expect(mockRequests.every((r) => r.kind === 'positions' || r.panchangam === 'vakya')).toBe(true);
    const before = mockRequests.length;

    act(() => {
      PanchangamChoice.current.value = 'thirukanitha';
    });
    expect(screen.queryByText(dayText('Chennai', '2025-01-05'))).toBeNull();
    expect(spinner()).toBeTruthy();
    const asked = mockRequests.slice(before);
    expect(asked.filter((r) => r.kind !== 'positions').map((r) => [r.kind, r.panchangam])).toEqual(
      ['panchang', 'chart', 'hora', 'month'].map((kind) => [kind, 'thirukanitha']),
    );
    for (const request of asked) {
      answered.add(request);
      request.answer(request.kind === 'panchang' ? panchangNamed('Thirukanitha day', 6) : undefined);
    }
    await settle();
    expect(screen.getByText('Thirukanitha day 6')).toBeTruthy();

    // Back to the first: its documents are still fresh in the store, shown at once without a request.
    act(() => {
      PanchangamChoice.current.value = 'vakya';
    });
    expect(screen.getByText(dayText('Chennai', '2025-01-05'))).toBeTruthy();
    await settle();
    expect(mockRequests).toHaveLength(before + asked.length);
  });
});

describe('HomeTabScreen times as printed', () => {
  const PRINTED_KULIGAI = '12:00 PM - 01:30 PM';
  const TRUE_KULIGAI = '12:18 PM - 01:44 PM';

  it("switches its lists to the sheet's times, says the live cards count the true ones, and remembers", async () => {
    await showScreen();
    await answerAll();
    expect(screen.getByRole('tab', { name: "For Chennai's sunrise" })).toBeSelected();
    expect(screen.getByText(TRUE_KULIGAI)).toBeTruthy();
    expect(screen.queryByText(/The live cards count the true times/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'As printed on the sheet' })));
    expect(screen.getByText(PRINTED_KULIGAI)).toBeTruthy();
    expect(screen.queryByText(TRUE_KULIGAI)).toBeNull();
    expect(screen.getByText("The live cards count the true times, for Chennai's sunrise.")).toBeTruthy();
    expect(screen.getAllByTestId('live-card').length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('daily.shownTimes')).toBe('printed');

    await act(async () => AppLanguageController.set(AppLanguage.tamil));
    expect(screen.getByRole('tab', { name: 'நாட்காட்டியில் உள்ளபடி' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'சென்னை சூரிய உதயப்படி' })).toBeTruthy();
    expect(screen.getByText('மதியம் 12:00 - மதியம் 01:30')).toBeTruthy();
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
