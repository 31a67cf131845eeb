import type { JsonObject } from '../../utils/json';
import {
  extractObservances,
  formatCountdown,
  monthDayEntries,
  nextObservanceFromMonth,
  todayObservances,
} from './observanceFinder';

const IST = 330;
const TORONTO = -300;
const at = (iso: string) => Date.parse(iso);
const tag = (label: string, type = 'festival') => ({ label, type });
const day = (date: string, ...labels: string[]): JsonObject => ({
  date,
  observanceTags: labels.map((label) => tag(label)),
});

/** The next observance as "<target instant> <first label>", or null. */
function next(month: JsonObject, offset: number, now: string): string | null {
  const found = nextObservanceFromMonth(month, offset, at(now));
  return found && `${found.date.toISOString()} ${found.tags.map((t) => t.label).join('+')}`;
}

// The device's own zone must play no part: the same table runs under zones either side of UTC.
describe.each(['Asia/Kolkata', 'America/Toronto', 'UTC'])('under TZ=%s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  const january = { days: [day('2025-01-13'), day('2025-01-14', 'Pongal'), day('2025-01-17', 'Pournami')] };

  test.each([
    // The worked case: 20:00 in Chennai on the 13th counts to Chennai's midnight starting the 14th.
    ['Chennai evening before', january, IST, '2025-01-13T14:30:00Z', '2025-01-13T18:30:00.000Z Pongal'],
    // 23:59 in Chennai: still the evening before, the festival is tomorrow, not today.
    ['Chennai a minute to midnight', january, IST, '2025-01-13T18:29:00Z', '2025-01-13T18:30:00.000Z Pongal'],
    // Past Chennai's midnight the 14th is today and is skipped.
    ['Chennai on the day', january, IST, '2025-01-13T18:30:00Z', '2025-01-16T18:30:00.000Z Pournami'],
    // 09:00 on the 13th in Toronto counts to Toronto's midnight, 05:00 UTC on the 14th.
    ['Toronto morning before', january, TORONTO, '2025-01-13T14:00:00Z', '2025-01-14T05:00:00.000Z Pongal'],
    // 23:30 on the 13th in Toronto is already the 14th in UTC, yet still the day before in Toronto.
    ['Toronto late evening', january, TORONTO, '2025-01-14T04:30:00Z', '2025-01-14T05:00:00.000Z Pongal'],
    [
      'same date twice: the first wins',
      { days: [day('2025-01-20', 'First'), day('2025-01-20', 'Second')] },
      IST,
      '2025-01-13T00:00:00Z',
      '2025-01-19T18:30:00.000Z First',
    ],
    [
      'earliest wins whatever the order',
      { days: [day('2025-01-25', 'Later'), day('2025-01-20', 'Sooner')] },
      IST,
      '2025-01-13T00:00:00Z',
      '2025-01-19T18:30:00.000Z Sooner',
    ],
    [
      'month end: a look-ahead day of the next month',
      { days: [day('2025-01-30', 'Amavasai'), day('2025-01-31'), day('2025-02-01', 'Thaipusam')] },
      IST,
      '2025-01-31T10:00:00Z',
      '2025-01-31T18:30:00.000Z Thaipusam',
    ],
    [
      'days empty: the weeks are read, nulls skipped',
      { days: [], weeks: [[null, day('2025-01-14', 'Pongal')], 'not a week', [null]] },
      IST,
      '2025-01-13T10:00:00Z',
      '2025-01-13T18:30:00.000Z Pongal',
    ],
    [
      'days of non-objects only: the weeks are read',
      { days: [1, 'x', null], weeks: [[day('2025-01-14', 'Pongal')]] },
      IST,
      '2025-01-13T10:00:00Z',
      '2025-01-13T18:30:00.000Z Pongal',
    ],
    [
      'an unreadable date is skipped',
      { days: [day('2025-02-30', 'Nowhere'), day('14-01-2025', 'Backwards'), day('2025-01-18', 'Real')] },
      IST,
      '2025-01-13T10:00:00Z',
      '2025-01-17T18:30:00.000Z Real',
    ],
  ])('%s', (_name, month, offset, now, expected) => {
    expect(next(month, offset, now)).toBe(expected);
  });

  describe('falling back on the sections', () => {
    const sections = {
      festivalDays: [
        { date: '2025-01-13', label: 'Today already', type: 'festival' },
        { date: '2025-01-20', label: 'Festival', type: 'festival' },
      ],
      importantDays: [
        'not an item',
        { date: '2025-01-1', label: 'Nine characters' },
        { date: '2025-13-40', label: 'No such day' },
        { date: '2025-01-16', label: 'Important' },
      ],
      holidayDays: [{ date: '2025-01-16', label: 'Same day, later section', type: 'holiday' }],
    };

    test.each([
      ['no day entries', { sections }],
      ['no day entry ahead', { days: [day('2025-01-10', 'Past')], sections }],
    ])('%s: the earliest special day after today, as a single tag', (_name, month) => {
      const found = nextObservanceFromMonth(month, IST, at('2025-01-13T10:00:00Z'));
      expect(found?.date.toISOString()).toBe('2025-01-15T18:30:00.000Z');
      expect(found?.tags).toEqual([{ label: 'Important', type: 'important' }]);
    });

    test('nothing ahead anywhere gives none', () => {
      expect(
        next({ days: [day('2025-01-10', 'Past')], sections: {} }, IST, '2025-01-13T10:00:00Z'),
      ).toBeNull();
      expect(next({}, IST, '2025-01-13T10:00:00Z')).toBeNull();
    });
  });

  describe("today's observances", () => {
    const now = at('2025-01-13T19:00:00Z'); // 00:30 on the 14th in Chennai, 14:00 on the 13th in Toronto
    const month = {
      days: [
        { date: '2025-01-13', observances: [{ title: 'Bhogi' }] },
        {
          date: '2025-01-14',
          observances: [{ name: 'Pongal' }, 'not an object', { label: null, name: 'Pongal 2' }],
        },
      ],
    };

    test("the panchang's own tags win and the month is not read", () => {
      const panchang = { observanceTags: [tag('Pradosham', 'vratham'), 7] };
      expect(todayObservances(panchang, month, IST, now)).toEqual([tag('Pradosham', 'vratham')]);
    });

    test.each([
      [
        IST,
        [
          { name: 'Pongal', label: 'Pongal', type: 'important' },
          { name: 'Pongal 2', label: 'Pongal 2', type: 'important' },
        ],
      ],
      [TORONTO, [{ title: 'Bhogi', label: 'Bhogi', type: 'important' }]],
    ])("otherwise the entry of the city's today (offset %i)", (offset, expected) => {
      expect(todayObservances({ observanceTags: [] }, month, offset, now)).toEqual(expected);
    });

    test.each([
      // 00:05 in Chennai on the 14th; the panchang loaded is still the 13th's.
      ['just after midnight', '2025-01-13T18:35:00Z'],
      // All the next day, when the new panchang never arrives.
      ['the evening after', '2025-01-14T14:30:00Z'],
    ])(
      "yesterday's panchang gives none of its tags %s: the month's entry for today stands",
      (_when, nowIso) => {
        const yesterday = { date: '2025-01-13', observanceTags: [tag('Bhogi')] };
        expect(todayObservances(yesterday, { days: [day('2025-01-14', 'Pongal')] }, IST, at(nowIso))).toEqual(
          [tag('Pongal')],
        );
        expect(todayObservances(yesterday, { days: [] }, IST, at(nowIso))).toEqual([]);
      },
    );

    test("today's panchang gives its tags", () => {
      const today = { date: '2025-01-14', observanceTags: [tag('Pongal')] };
      expect(todayObservances(today, { days: [] }, IST, at('2025-01-13T18:35:00Z'))).toEqual([tag('Pongal')]);
    });

    test('no entry for today gives none', () => {
      expect(todayObservances(undefined, { days: [day('2025-01-01', 'New Year')] }, IST, now)).toEqual([]);
    });
  });
});

describe('extractObservances and monthDayEntries', () => {
  test('tags are preferred over observances; an entry without either has none', () => {
    expect(extractObservances({ observanceTags: [tag('A')], observances: [{ name: 'B' }] })).toEqual([
      tag('A'),
    ]);
    expect(
      extractObservances({ observanceTags: [], observances: [{ label: 'C', type: 'holiday' }] }),
    ).toEqual([{ label: 'C', type: 'holiday' }]);
    expect(extractObservances({ observances: [{ type: null }] })).toEqual([{ label: '', type: 'important' }]);
    expect(extractObservances({ date: '2025-01-01' })).toEqual([]);
  });

  test('a day entry without observances is never chosen', () => {
    const month = {
      days: [day('2025-01-14'), { date: '2025-01-15', observances: [] }, day('2025-01-16', 'Real')],
    };
    expect(next(month, IST, '2025-01-13T10:00:00Z')).toBe('2025-01-15T18:30:00.000Z Real');
  });

  test('missing documents give no entries', () => {
    expect(monthDayEntries(undefined)).toEqual([]);
    expect(monthDayEntries({ days: 'x', weeks: 3 })).toEqual([]);
  });
});

describe('formatCountdown', () => {
  const now = at('2025-01-13T00:00:00Z');
  test.each([
    [90_061_000, '01D: 01H: 01M: 01S'],
    [93_784_000, '01D: 02H: 03M: 04S'],
    [14_400_000, '00D: 04H: 00M: 00S'],
    [999, '00D: 00H: 00M: 00S'],
    [0, '00D: 00H: 00M: 00S'],
    [-1, 'Happening now'],
    [-1_000, 'Happening now'],
    [120 * 86_400_000, '120D: 00H: 00M: 00S'],
  ])('%i ms ahead reads %s', (aheadMs, text) => {
    expect(formatCountdown(now + aheadMs, now)).toBe(text);
  });
});
