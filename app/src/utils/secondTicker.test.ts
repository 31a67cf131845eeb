import { AppState, type AppStateStatus } from 'react-native';

import { SecondTicker } from './secondTicker';

describe('SecondTicker', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  const setAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-01-14T01:15:00.400Z') });
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ticks from the first subscriber to the last, once a second, on one timer', () => {
    const ticker = new SecondTicker();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);

    const seen: string[] = [];
    const stopFirst = ticker.now.subscribe(() => seen.push(ticker.now.value.toISOString()));
    const stopSecond = ticker.now.subscribe(() => undefined);
    // The time of subscribing, not of creation.
    expect(ticker.now.value.toISOString()).toBe('2025-01-14T01:15:05.400Z');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2999);
    expect(seen.slice(1)).toEqual(['2025-01-14T01:15:06.400Z', '2025-01-14T01:15:07.400Z']);

    stopFirst();
    expect(jest.getTimerCount()).toBe(1);
    stopSecond();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners).toHaveLength(0);
  });

  it('pauses while the app is hidden and shows the current time on return', () => {
    const ticker = new SecondTicker();
    const listener = jest.fn();
    ticker.now.subscribe(listener);
    setAppState('background');
    listener.mockClear();
    jest.advanceTimersByTime(60_000);
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    setAppState('active');
    expect(ticker.now.value.toISOString()).toBe('2025-01-14T01:16:00.400Z');
    jest.advanceTimersByTime(1000);
    expect(ticker.now.value.toISOString()).toBe('2025-01-14T01:16:01.400Z');
    expect(jest.getTimerCount()).toBe(1);
  });
});
