/*
 * Renders useMonthDocument over a DocumentStore whose client answers from memory, and checks which
 * month reaches the screen. A period goes from the hook through the store to the client, and comes
 * back as the document's `what`, so the value shown names the month that was read. A test calls
 * show and then settle, because the answer arrives only after pending promises have run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLogSink } from '../platform/log';
import { ApiClient, ApiException, type QueryParams } from '../services/apiClient';
import { DataCacheService } from '../services/dataCacheService';
import { DocumentStore } from '../services/documentStore';
import { serverDocument } from '../testing/serverDocuments';
import type { JsonObject } from '../utils/json';
import { Observable } from '../utils/observable';
import { useDocumentScope } from './useDocuments';
import { monthAfter, useMonthDocument } from './useMonthDocument';

/** The server: each month answers its document, named by the month, except those told to fail. */
class MonthsClient extends ApiClient {
  readonly asked: string[] = [];
  constructor(private readonly failing: string[] = []) {
    super({ baseUrl: 'http://backend.test' });
  }
  override async getJson(path: string, params: QueryParams = {}): Promise<JsonObject> {
    const month = `${params.year}-${params.month}`;
    this.asked.push(month);
    // Thrown after the push, so `asked` also holds the months that fail.
    if (this.failing.includes(month)) throw new ApiException('Busy', { status: 503 });
    return serverDocument(path, { what: month, timezone: 'Asia/Kolkata', timezoneOffsetMinutes: 330 });
  }
}

const city = new Observable('Chennai');

function show(client: MonthsClient, initial: { year: number; month: number } | null) {
  const clock = () => Date.now();
  const store = new DocumentStore({ client, memory: new DataCacheService(clock), clock });
  // The hook is given no store, so the shared instance is replaced before rendering;
  // restoreAllMocks undoes it after the test.
  jest.spyOn(DocumentStore, 'instance', 'get').mockReturnValue(store);
  type Props = { period: { year: number; month: number } | null };
  return renderHook(({ period }: Props) => useMonthDocument(useDocumentScope(city), period)?.what, {
    initialProps: { period: initial },
  });
}

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, inside act so that state updates are
    // applied. Work waiting on a timer would not be finished by this.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('useMonthDocument', () => {
  it('reads nothing without a month, then the month asked for', async () => {
    const client = new MonthsClient();
    const view = show(client, null);
    await settle();
    expect(view.result.current).toBeUndefined();
    expect(client.asked).toEqual([]);
    // December rolls over the year: monthAfter gives year 2027, month 1, which the client names
    // "2027-1" without a leading zero.
    view.rerender({ period: monthAfter('2026-12-20') });
    await settle();
    expect(view.result.current).toBe('2027-1');
  });

  it('leaves a month that fails out', async () => {
    const view = show(new MonthsClient(['2026-7']), { year: 2026, month: 7 });
    await settle();
    expect(view.result.current).toBeUndefined();
  });
});
