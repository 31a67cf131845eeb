/*
 * Drives the document hooks through rendered views against a real store whose client answers only
 * when a test tells it to. A render or a clock step makes the hook ask, the request is recorded,
 * the test answers or fails it, and settling lets the result reach the view before it is checked.
 * The client, the city and the fake clock are shared by the helpers and set anew before each test.
 * Nothing happens by itself: step pauses, wait notices and retries need the clock advanced, while
 * answers need settling.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMemo } from 'react';

import { setLogSink } from '../platform/log';
import { ApiClient, ApiException, type QueryParams } from '../services/apiClient';
import { DataCacheService } from '../services/dataCacheService';
import { DocumentStore, dayRef, monthRefOfDate } from '../services/documentStore';
import { serverDocument } from '../testing/serverDocuments';
import type { JsonObject } from '../utils/json';
import { Observable } from '../utils/observable';
import { useCityToday } from '../utils/useCityToday';
import {
  SAYS_LOADING_AFTER_MS,
  SAYS_SLOW_AFTER_MS,
  SLOW_RETRY_MS,
  useDocumentScope,
  useDocuments,
  type DocumentsOptions,
} from './useDocuments';

/** The server as the store sees it: every request waits until the test answers or fails it, with its document. */
class WaitingClient extends ApiClient {
  /**
   * Requests in the order made. Answered ones stay in the list, so its length counts what was
   * asked and a repeat of the same request is a further entry.
   */
  readonly asked: {
    what: string;
    answer: (document?: JsonObject) => void;
    fail: (error: unknown) => void;
  }[] = [];

  constructor() {
    super({ baseUrl: 'http://backend.test' });
  }

  override getJson(path: string, params: QueryParams = {}): Promise<JsonObject> {
    // A day's request reads "panchang Chennai 2025-01-14". One without a date falls back to year
    // and month, unpadded, as in "month-observances Chennai 2025-1".
    const what = `${path.replace('/api/', '')} ${params.city} ${params.date ?? `${params.year}-${params.month}`}`;
    return new Promise((resolve, reject) => {
      // The request's own text travels inside the document, so a test can tell from what is on
      // screen which request brought it.
      const document = serverDocument(path, { what, timezone: 'Asia/Kolkata', timezoneOffsetMinutes: 330 });
      this.asked.push({ what, answer: (given) => resolve(given ?? document), fail: reject });
    });
  }

  /** Answers the request asking for `what`. */
  answer(what: string, document?: JsonObject): void {
    // Finds the first match, even one already answered, and settling a promise twice does nothing.
    // Repeated requests must therefore be reached by index or with `at(-1)`.
    const request = this.asked.find((one) => one.what === what);
    if (request === undefined) throw new Error(`nothing asked for ${what}`);
    request.answer(document);
  }
}

let client: WaitingClient;
let restoreLog: () => void;
const city = new Observable('Chennai');

/** Lets answers reach the hook, and the store's writes the device. */
async function settle() {
  await act(async () => {
    // Each turn lets one round of waiting promise callbacks run, enough rounds for the chain from
    // client through store to hook. The fake clock does not move, so timers stay pending.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/** The panchang of a city's date through the hook. */
function renderDay(date: string, options: DocumentsOptions = { stepWaitMs: 200 }) {
  return renderHook(
    ({ day }: { day: string }) => {
      const scope = useDocumentScope(city);
      // A rerender with another day changes only the date, not the name or scope, so the hook
      // treats it as a step and applies `stepWaitMs`.
      const refs = useMemo(() => [dayRef('panchang', scope, day)], [scope, day]);
      return useDocuments(refs, options);
    },
    { initialProps: { day: date } },
  );
}

const what = (view: { result: { current: { data: { panchang?: JsonObject } } } }) =>
  view.result.current.data.panchang?.what;

/** A store as after a start of the app: nothing in memory, the device's copies as they are. */
function startStore() {
  const clock = () => Date.now();
  const store = new DocumentStore({ client, memory: new DataCacheService(clock), clock });
  // The hook takes `DocumentStore.instance` at each render, so replacing the getter is enough.
  // Views of the earlier store are unmounted before a second start, or their next render would
  // switch stores.
  jest.spyOn(DocumentStore, 'instance', 'get').mockReturnValue(store);
}

beforeEach(() => {
  // Noon UTC is 17:30 at the documents' offset of 330 minutes, so the city's date is 2025-01-14
  // too.
  jest.useFakeTimers({ now: Date.parse('2025-01-14T12:00:00Z') });
  // Must come before `startStore`, which hands this client to the new store.
  client = new WaitingClient();
  startStore();
  // The observable outlives a test, and some tests leave it at Madurai.
  city.value = 'Chennai';
  restoreLog = setLogSink(() => undefined);
});

afterEach(() => {
  restoreLog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDocuments: the latest answer', () => {
  it('reads only the last of quick steps, and an earlier day answering late changes nothing', async () => {
    const view = renderDay('2025-01-14');
    expect(view.result.current.loading).toBe(true);
    for (const day of ['2025-01-15', '2025-01-16', '2025-01-17']) {
      view.rerender({ day });
      // Each step comes 150 ms after the one before, inside the 200 ms pause, so its effect's
      // cleanup cancels the waiting read and the pause starts over.
      act(() => jest.advanceTimersByTime(150));
    }
    expect(client.asked.map((one) => one.what)).toEqual(['panchang Chennai 2025-01-14']);
    // 150 + 50 = 200 ms since the last step: only now does its read go out, and the two days
    // stepped over are never asked for.
    act(() => jest.advanceTimersByTime(50));
    expect(client.asked.map((one) => one.what)).toEqual([
      'panchang Chennai 2025-01-14',
      'panchang Chennai 2025-01-17',
    ]);

    client.answer('panchang Chennai 2025-01-17');
    await settle();
    // This read holds an older ticket than the one for the 17th, so the hook drops its answer,
    // though the store still keeps the document.
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    expect(what(view)).toBe('panchang Chennai 2025-01-17');
    expect(view.result.current.loading).toBe(false);

    // Back to the first day: fresh in the store now, shown at once and not asked again.
    view.rerender({ day: '2025-01-14' });
    expect(what(view)).toBe('panchang Chennai 2025-01-14');
    // The pause ends and the read runs, but the day is in hand and fresh in the store, so nothing
    // is left to ask for.
    act(() => jest.advanceTimersByTime(200));
    expect(client.asked).toHaveLength(2);
  });

  it('reads a change of city at once, never showing the other city', async () => {
    const view = renderDay('2025-01-14');
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    act(() => {
      city.value = 'Madurai';
    });
    // Another city is another scope and so not a step: the request goes out without advancing the
    // clock by the 200 ms.
    expect(client.asked.at(-1)?.what).toBe('panchang Madurai 2025-01-14');
    expect([view.result.current.loading, what(view)]).toEqual([true, undefined]);
    client.answer('panchang Madurai 2025-01-14');
    await settle();
    expect(what(view)).toBe('panchang Madurai 2025-01-14');
  });

  it("keeps the other city's documents on screen until the new ones come, when asked to", async () => {
    const view = renderDay('2025-01-14', { keepPrevious: true });
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    act(() => {
      city.value = 'Madurai';
    });
    // Loading looks only at the new refs' own documents, while the data falls back to what was on
    // screen under the same name.
    expect([view.result.current.loading, what(view)]).toEqual([true, 'panchang Chennai 2025-01-14']);
    client.answer('panchang Madurai 2025-01-14');
    await settle();
    expect([view.result.current.loading, what(view)]).toEqual([false, 'panchang Madurai 2025-01-14']);
  });
});

describe('useDocuments: failures', () => {
  it('reports a failure, clears it on retry and shows the answer of the retry', async () => {
    const view = renderDay('2025-01-14');
    client.asked[0].fail(new ApiException('Server error 503', { status: 503 }));
    await settle();
    expect(view.result.current).toMatchObject({ loading: false, failure: 'busy', notSaved: false });

    act(() => view.result.current.refresh());
    // Checked before any answer: the refresh itself clears the failure, which makes the missing
    // document count as loading again.
    expect(view.result.current).toMatchObject({ loading: true, failure: null });
    client.asked[1].answer();
    await settle();
    expect(view.result.current).toMatchObject({ loading: false, failure: null });
    expect(what(view)).toBe('panchang Chennai 2025-01-14');
  });

  it('keeps the documents on screen when their refresh fails, and redraws nothing for an equal answer', async () => {
    const view = renderDay('2025-01-14');
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    const shown = view.result.current;

    act(() => shown.refresh());
    client.asked[1].answer();
    await settle();
    // Identity, not equality: an answer with equal data leaves the state object as it was, so the
    // memoized result is the same one.
    expect(view.result.current).toBe(shown);

    act(() => shown.refresh());
    client.asked[2].fail(new ApiException('Server error 500', { status: 500 }));
    await settle();
    // The view has its documents, so this refresh is a quiet one: its failure goes to the log and
    // not into the state.
    expect(view.result.current).toBe(shown);
  });

  it('says a document was never saved when the network fails', async () => {
    const view = renderDay('2025-01-14');
    client.asked[0].fail(new TypeError('Failed to fetch'));
    await settle();
    expect(view.result.current).toMatchObject({ loading: false, failure: 'offline', notSaved: true });
  });
});

describe('useDocuments: offline copies', () => {
  it("shows the device's copy marked with the time it was saved, and another screen shows it at once", async () => {
    const savedAtMs = Date.now();
    const first = renderDay('2025-01-14');
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    first.unmount();
    // A cold start three hours on, without a network.
    act(() => jest.advanceTimersByTime(3 * 3_600_000));
    startStore();

    const view = renderDay('2025-01-14');
    // The client still lists the first view's answered request, so the cold start's one is taken
    // from the end.
    client.asked.at(-1)?.fail(new TypeError('Failed to fetch'));
    await settle();
    expect(view.result.current).toMatchObject({ loading: false, failure: null, offlineSince: savedAtMs });
    expect(what(view)).toBe('panchang Chennai 2025-01-14');

    // No settling here: the store already holds the copy handed out offline, and the first render
    // picks it up.
    const other = renderDay('2025-01-14');
    expect(other.result.current).toMatchObject({ loading: false, offlineSince: savedAtMs });
  });
});

describe("useDocuments: the city's today", () => {
  it("moves to the new day at the city's midnight and reads it", async () => {
    // 23:59 in Chennai.
    jest.setSystemTime(Date.parse('2025-01-14T18:29:00Z'));
    const view = renderHook(() => {
      const scope = useDocumentScope(city);
      const today = useCityToday(city);
      const refs = useMemo(
        () => [dayRef('panchang', scope, today), monthRefOfDate(scope, today)],
        [scope, today],
      );
      return { today, ...useDocuments(refs) };
    });
    expect(view.result.current.today).toBe('2025-01-14');
    client.answer('panchang Chennai 2025-01-14');
    client.answer('month-observances Chennai 2025-1');
    await settle();

    // 61 s from 23:59:00 is 00:00:01 of the next day, just past midnight.
    act(() => jest.advanceTimersByTime(61_000));
    expect(view.result.current).toMatchObject({ today: '2025-01-15', loading: true });
    // The month is the same and still fresh: only the new day is asked for.
    expect(client.asked.map((one) => one.what).slice(2)).toEqual(['panchang Chennai 2025-01-15']);
    client.answer('panchang Chennai 2025-01-15');
    await settle();
    expect(view.result.current.data.panchang?.what).toBe('panchang Chennai 2025-01-15');
    expect(view.result.current.data.monthObservances?.what).toBe('month-observances Chennai 2025-1');
  });
});

describe('useDocuments: a slow server, a failing network', () => {
  const timedOut = () => new ApiException('Request timeout after 10s', { timedOut: true });

  it('says it is loading after 3 s, that the server is slow after 10 s, and keeps asking', async () => {
    const view = renderDay('2025-01-14');
    expect(view.result.current).toMatchObject({ loading: true, waited: 'brief' });
    act(() => jest.advanceTimersByTime(SAYS_LOADING_AFTER_MS));
    expect(view.result.current.waited).toBe('loading');
    // The remaining 7 s, as both marks count from the start of the wait: 3 + 7 = 10 s.
    act(() => jest.advanceTimersByTime(SAYS_SLOW_AFTER_MS - SAYS_LOADING_AFTER_MS));
    expect(view.result.current.waited).toBe('slow');

    // No answer in time is not a failure: the screen goes on loading, and asks again.
    client.asked[0].fail(timedOut());
    await settle();
    // The timeout is dropped from the state, so the wait is not interrupted and its stage stays
    // "slow" instead of starting over.
    expect(view.result.current).toMatchObject({ loading: true, waited: 'slow', failure: null });
    expect(client.asked).toHaveLength(1);
    act(() => jest.advanceTimersByTime(SLOW_RETRY_MS));
    expect(client.asked).toHaveLength(2);
    client.asked[1].answer();
    await settle();
    expect(view.result.current).toMatchObject({ loading: false, waited: 'brief', failure: null });
    expect(what(view)).toBe('panchang Chennai 2025-01-14');

    // A new wait starts from the beginning.
    view.rerender({ day: '2025-01-15' });
    act(() => jest.advanceTimersByTime(200));
    // The stage reached earlier belongs to the other day's key, so it does not count for this
    // wait.
    expect(view.result.current).toMatchObject({ loading: true, waited: 'brief' });
  });

  /** A day fetched three hours ago, asked for again after a restart, and the server too slow to answer. */
  async function showSavedCopyToSlowServer() {
    const savedAtMs = Date.now();
    const first = renderDay('2025-01-14');
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    first.unmount();
    act(() => jest.advanceTimersByTime(3 * 3_600_000));
    startStore();

    const view = renderDay('2025-01-14');
    client.asked.at(-1)?.fail(timedOut());
    await settle();
    return { view, savedAtMs };
  }

  it("shows the device's copy for a slow server as saved, not offline, until the server answers", async () => {
    const { view, savedAtMs } = await showSavedCopyToSlowServer();
    expect(view.result.current).toMatchObject({ loading: false, offlineSince: null, slowSince: savedAtMs });
    const asked = client.asked.length;
    act(() => jest.advanceTimersByTime(SLOW_RETRY_MS));
    expect(client.asked).toHaveLength(asked + 1);
    client.asked.at(-1)?.answer();
    await settle();
    // The data is equal to the saved copy's, but a copy that stands in differs from the server's
    // own, so it is replaced and the mark goes.
    expect(view.result.current).toMatchObject({ offlineSince: null, slowSince: null });
  });

  it("says the device's copy is offline once the network fails after the server was slow", async () => {
    const { view, savedAtMs } = await showSavedCopyToSlowServer();
    expect(view.result.current).toMatchObject({ offlineSince: null, slowSince: savedAtMs });
    act(() => jest.advanceTimersByTime(SLOW_RETRY_MS));
    client.asked.at(-1)?.fail(new TypeError('Failed to fetch'));
    await settle();
    expect(view.result.current).toMatchObject({ offlineSince: savedAtMs, slowSince: null });
  });

  it('while the network fails, copies kept in memory read as saved copies too, until it is back', async () => {
    const fetchedAtMs = Date.now();
    const today = renderDay('2025-01-14');
    client.answer('panchang Chennai 2025-01-14');
    await settle();
    expect(today.result.current.offlineSince).toBeNull();

    // Moves the clock on, so the time checked below can only be that of the first fetch and not of
    // the failure.
    act(() => jest.advanceTimersByTime(60_000));
    const tomorrow = renderDay('2025-01-15');
    client.asked.at(-1)?.fail(new TypeError('Failed to fetch'));
    await settle();
    expect(tomorrow.result.current).toMatchObject({ failure: 'offline', notSaved: true });
    // This view made no new request. The store's shared `networkFailing` alone turns its in-memory
    // copy into one dated by its fetch.
    expect(today.result.current).toMatchObject({ offlineSince: fetchedAtMs, slowSince: null });

    act(() => tomorrow.result.current.refresh());
    client.asked.at(-1)?.answer();
    await settle();
    // The other view's successful refresh ends the failing state in the store, which clears the
    // mark here as well.
    expect(today.result.current.offlineSince).toBeNull();
  });
});
