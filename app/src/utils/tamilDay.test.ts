import { serverDocument } from '../testing/serverDocuments';
import { CityClocks, CityToday } from './cityToday';
import { Observable } from './observable';
import { Sunrises, tamilToday } from './tamilDay';

// Chennai's documents of 14 January 2025: sunrise 06:35; the month's days each with theirs.
const PANCHANG = serverDocument('/api/panchang');
const HORA = serverDocument('/api/hora-muhurtham');
const MONTH = serverDocument('/api/month-observances');

const chennai = () => {
  const clocks = new CityClocks();
  clocks.learn('Chennai', { timezone: 'Asia/Kolkata', timezoneOffsetMinutes: 330 });
  return clocks;
};
const ms = (iso: string) => Date.parse(iso);

interface JsonDay {
  sunriseAt: string;
}

describe('the sunrises the documents give', () => {
  it.each([
    ['a panchang, its own day', PANCHANG, '2025-01-14', '2025-01-14T06:35:00+05:30'],
    ['a hora document, the next day where its night ends', HORA, '2025-01-15', '2025-01-15T06:35:00+05:30'],
    [
      'a month, each of its days',
      MONTH,
      '2025-02-03',
      (MONTH.days as { sunriseAt: string }[]).at(-1)!.sunriseAt,
    ],
  ])('are learnt from %s', (_case, document, date, sunriseAt) => {
    const book = new Sunrises();
    book.learn('chennai ', document);
    expect(book.at('Chennai', date)).toBe(ms(sunriseAt));
    expect(book.at('Madurai', date)).toBeUndefined();
  });

  it('tells its listeners only of a sunrise it did not know', () => {
    const book = new Sunrises();
    book.learn('Chennai', PANCHANG);
    const version = book.version.value;
    book.learn('Chennai', PANCHANG);
    book.learn('Chennai', { sunriseAt: 'dawn', days: 'none', hora: { night: [] } });
    expect(book.version.value).toBe(version);
  });
});

describe('the Tamil day running', () => {
  const book = new Sunrises();
  book.learn('Chennai', MONTH);

  it.each([
    ['at 03:40, before the sunrise, the day before', '2025-01-15T03:40:00+05:30', '2025-01-14'],
    ['just after midnight', '2025-01-15T00:00:30+05:30', '2025-01-14'],
    ['at its sunrise, its own date', (MONTH.days as unknown as JsonDay[])[14].sunriseAt, '2025-01-15'],
    ['in the evening', '2025-01-15T22:00:00+05:30', '2025-01-15'],
    ['a date whose sunrise is not known: from midnight', '2025-03-10T03:40:00+05:30', '2025-03-10'],
  ])('%s', (_case, iso, expected) => {
    expect(tamilToday('Chennai', ms(iso), chennai(), book)).toBe(expected);
  });
});

describe('CityToday by sunrise', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-15T03:40:00+05:30') }));
  afterEach(() => jest.useRealTimers());

  it('moves on at the sunrise, and learns a sunrise as a document brings it', () => {
    const book = new Sunrises();
    const today = new CityToday(new Observable('Chennai'), chennai(), book);
    const stop = today.open();
    // No sunrise known yet: the day starts at midnight.
    expect(today.value.value).toBe('2025-01-15');
    book.learn('Chennai', MONTH);
    expect(today.value.value).toBe('2025-01-14');
    const sunrise = book.at('Chennai', '2025-01-15')!;
    jest.advanceTimersByTime(sunrise - Date.now() - 5_000);
    expect(today.value.value).toBe('2025-01-14');
    jest.advanceTimersByTime(10_000);
    expect(today.value.value).toBe('2025-01-15');
    stop();
  });

  it('without the sunrises keeps to the city’s midnight', () => {
    const today = new CityToday(new Observable('Chennai'), chennai());
    const stop = today.open();
    expect(today.value.value).toBe('2025-01-15');
    stop();
  });
});
