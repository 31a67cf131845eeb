import { SecondTicker } from './secondTicker';

describe('SecondTicker', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-14T01:15:00.400Z') }));
  afterEach(() => jest.useRealTimers());

  it('holds the current time from creation and replaces it every second', () => {
    const ticker = new SecondTicker();
    const seen: string[] = [];
    ticker.now.subscribe(() => seen.push(ticker.now.value.toISOString()));
    expect(ticker.now.value.toISOString()).toBe('2025-01-14T01:15:00.400Z');

    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(2001);
    // Ticks follow the timer started at creation, not the clock's whole seconds.
    expect(seen).toEqual([
      '2025-01-14T01:15:01.400Z',
      '2025-01-14T01:15:02.400Z',
      '2025-01-14T01:15:03.400Z',
    ]);
    ticker.dispose();
  });

  it('stops changing now and drops its listeners once disposed', () => {
    const ticker = new SecondTicker();
    const listener = jest.fn();
    ticker.now.subscribe(listener);
    ticker.dispose();
    const last = ticker.now.value;

    jest.advanceTimersByTime(5000);
    expect(ticker.now.value).toBe(last);
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a single timer when restarted', () => {
    const ticker = new SecondTicker();
    ticker.start();
    expect(jest.getTimerCount()).toBe(1);
    ticker.dispose();
  });
});
