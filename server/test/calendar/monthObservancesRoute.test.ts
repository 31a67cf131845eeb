// GET /api/month-observances: the document the calendar tab and the landing countdown read.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { buildApp } from '../../src/app.js';
import { found } from '../support/observances.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

interface Tag {
  type: string;
  label: string;
}
interface Day {
  date: string;
  weekday: number;
  gregorian: { day: number; month: number; year: number };
  tamil: { day: number; month: { tamil: string; english: string }; year: { tamil: string; english: string } };
  tithi: { ta: string; en: string };
  nakshatra: { ta: string; en: string };
  observanceTags: Tag[];
  observances: Tag[];
}

describe('the month document', async () => {
  const response = await get('/api/month-observances?year=2025&month=1&city=Chennai');
  const doc = response.json();
  const monthDays: Day[] = doc.days.slice(0, 31);

  test('names the month, the city and its offset, and the Tamil months it spans', () => {
    assert.equal(response.statusCode, 200);
    assert.deepEqual([doc.year, doc.month, doc.city, doc.timezoneOffsetMinutes], [2025, 1, 'Chennai', 330]);
    assert.deepEqual(doc.monthLabel, { english: 'Margazhi - Thai 2025', tamil: 'மார்கழி - தை' });
    assert.equal(doc.tamilMonthName, 'மார்கழி (Margazhi) - தை (Thai)');
  });

  test('weeks: Sunday-first rows of seven, null outside the month, every day once in order', () => {
    assert.equal(doc.weeks.length, 5);
    assert.ok(doc.weeks.every((week: unknown[]) => week.length === 7));
    assert.deepEqual(doc.weeks[0].slice(0, 3), [null, null, null]); // 1 January 2025 is a Wednesday
    assert.deepEqual(doc.weeks[4].slice(6), [null]);
    const cells = doc.weeks.flat().filter((cell: Day | null) => cell !== null);
    assert.deepEqual(cells, monthDays);
    assert.ok(cells.every((cell: Day, i: number) => cell.weekday === (3 + i) % 7));
  });

  test('a day entry carries its Tamil date, tithi and nakshatra at sunrise and its observances', () => {
    const pongal = (type: string) => ({
      id: 'pongal',
      type,
      ta: 'பொங்கல்',
      en: 'Pongal',
      short: { ta: 'பொங்கல்', en: 'Pongal' },
      label: 'Pongal',
    });
    assert.deepEqual(monthDays[13], {
      date: '2025-01-14',
      weekday: 2,
      timezoneOffsetMinutes: 330,
      gregorian: { day: 14, month: 1, year: 2025 },
      sunriseAt: '2025-01-14T06:35:00+05:30',
      tamil: {
        day: 1,
        month: { index: 10, ta: 'தை', en: 'Thai', tamil: 'தை', english: 'Thai' },
        year: { index: 38, ta: 'குரோதி', en: 'Krodhi', tamil: 'குரோதி', english: 'Krodhi' },
      },
      tithi: { index: 16, ta: 'பிரதமை', en: 'Prathamai' },
      nakshatra: {
        index: 7,
        ta: 'புனர்பூசம்',
        en: 'Punarpoosam',
        endsAt: '2025-01-14T10:17:00+05:30',
        next: { index: 8, ta: 'பூசம்', en: 'Poosam', endsAt: '2025-01-15T10:28:00+05:30' },
      },
      observanceTags: [pongal('festival'), pongal('holiday')],
      observances: [pongal('festival'), pongal('holiday')],
      kariNaal: true,
    });
    assert.deepEqual([monthDays[12].tamil.month.english, monthDays[12].tamil.day], ['Margazhi', 29]);
  });

  test('days: the month, then the next month up to and including its first day with an observance', () => {
    const lookAhead: Day[] = doc.days.slice(31);
    assert.ok(lookAhead.length >= 1);
    assert.deepEqual(
      lookAhead.map((day) => day.date),
      lookAhead.map((_, i) => `2025-02-${String(i + 1).padStart(2, '0')}`),
    );
    assert.ok(lookAhead.slice(0, -1).every((day) => day.observances.length === 0));
    assert.ok(lookAhead.at(-1)!.observances.length > 0);
  });

  test("sections: the month's own observances by kind, one item per day and observance, in date order", () => {
    const kinds = {
      vrathamDays: 'vratham',
      festivalDays: 'festival',
      importantDays: 'important',
      holidayDays: 'holiday',
    };
    assert.deepEqual(Object.keys(doc.sections), Object.keys(kinds));
    for (const [key, type] of Object.entries(kinds)) {
      const expected = monthDays.flatMap((day) =>
        day.observances.filter((o) => o.type === type).map((o) => ({ date: day.date, ...o })),
      );
      assert.deepEqual(doc.sections[key], expected, key);
    }
    assert.deepEqual(
      doc.sections.holidayDays.map((item: Tag & { date: string }) => `${item.date} ${item.label}`),
      [
        "2025-01-01 New Year's Day",
        '2025-01-14 Pongal',
        '2025-01-15 Thiruvalluvar Day',
        '2025-01-16 Uzhavar Thirunal',
        '2025-01-26 Republic Day',
      ],
    );
    assert.ok(doc.sections.festivalDays.some((item: Tag) => item.label === 'Vaikunta Ekadashi'));
  });
});

describe("the month's moon signs", async () => {
  const doc = (await get('/api/month-observances?year=2025&month=2&city=Chennai')).json();
  const day = (await get('/api/panchang?date=2025-02-24&city=Chennai')).json();

  test('run on without a gap over the whole month, a sign after the other', () => {
    const spans: { sign: { index: number }; fromAt: string; untilAt: string }[] = doc.moonSigns;
    assert.ok(spans[0].fromAt <= doc.days[0].sunriseAt);
    assert.ok(spans.at(-1)!.untilAt > doc.days[27].sunriseAt);
    for (let i = 1; i < spans.length; i++) {
      assert.equal(spans[i].fromAt, spans[i - 1].untilAt);
      assert.equal(spans[i].sign.index, (spans[i - 1].sign.index + 1) % 12);
    }
  });

  test("give each day's chandrashtamam: the rasi seven signs before the moon's", () => {
    for (const entry of day.dailySheet.chandrashtamam) {
      const span = doc.moonSigns.find((s: { fromAt: string }) => s.fromAt === entry.fromAt);
      assert.equal((span.sign.index + 12 - 7) % 12, entry.rasi.index);
    }
  });
});

describe('month documents over HTTP', () => {
  test('JSON in UTF-8 with Tamil unescaped, cache headers and an ETag; 304 when unchanged', async () => {
    const url = '/api/month-observances?year=2025&month=12&city=%20chennai%20';
    const first = await get(url);
    assert.equal(first.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(first.headers['cache-control'], 'public, max-age=3600');
    assert.ok(first.body.includes('"tamilMonthName":"கார்த்திகை (Karthigai) - மார்கழி (Margazhi)"'));
    assert.equal(first.json().city, 'Chennai');
    const again = await get(url, { 'if-none-match': String(first.headers.etag) });
    assert.equal(again.statusCode, 304);
  });

  test('a city abroad: its own offset for the month, daylight saving included', async () => {
    const january = (await get('/api/month-observances?year=2025&month=1&city=London')).json();
    const july = (await get('/api/month-observances?year=2025&month=7&city=London')).json();
    assert.deepEqual([january.timezoneOffsetMinutes, july.timezoneOffsetMinutes], [0, 60]);
    assert.equal(july.monthLabel.english, 'Aani - Aadi 2025');
  });

  test('both ends of the range: January 1900 and December 2100', async () => {
    for (const [year, month] of [
      [1900, 1],
      [2100, 12],
    ]) {
      const response = await get(`/api/month-observances?year=${year}&month=${month}&city=Chennai`);
      assert.equal(response.statusCode, 200, `${year}-${month}`);
      assert.ok(response.json().monthLabel.english.endsWith(` ${year}`));
    }
  });

  test('a city where the sun does not set in June still gets its month, counted from 06:00 and 18:00', async () => {
    const response = await get('/api/month-observances?year=2025&month=6&city=Tromso');
    assert.equal(response.statusCode, 200);
    const doc = response.json();
    assert.equal(doc.city, 'Tromsø');
    assert.equal(doc.monthLabel.english, 'Vaikasi - Aani 2025');
    assert.ok(doc.sections.vrathamDays.some((item: Tag) => item.label === 'Amavasai'));
  });

  test('bad input: status, message and code', async () => {
    const cases: [string, number, string, string][] = [
      ['month=1&city=Chennai', 400, 'Missing parameter: year', 'missingField'],
      ['year=2025&city=Chennai', 400, 'Missing parameter: month', 'missingField'],
      ['year=2025&month=1', 400, 'Missing parameter: city', 'missingField'],
      ['year=&month=1&city=Chennai', 400, 'Missing parameter: year', 'missingField'],
      ['year=abc&month=1&city=Chennai', 400, 'Invalid year: abc', 'invalidValue'],
      ['year=2025.0&month=1&city=Chennai', 400, 'Invalid year: 2025.0', 'invalidValue'],
      ['year=-2025&month=1&city=Chennai', 400, 'Invalid year: -2025', 'invalidValue'],
      ['year=1899&month=1&city=Chennai', 400, 'Year out of range (1900 to 2100): 1899', 'outOfRange'],
      ['year=2101&month=1&city=Chennai', 400, 'Year out of range (1900 to 2100): 2101', 'outOfRange'],
      ['year=2025&month=0&city=Chennai', 400, 'Invalid month: 0', 'invalidValue'],
      ['year=2025&month=13&city=Chennai', 400, 'Invalid month: 13', 'invalidValue'],
      ['year=2025&month=1.5&city=Chennai', 400, 'Invalid month: 1.5', 'invalidValue'],
      ['year=2025&month=0x1&city=Chennai', 400, 'Invalid month: 0x1', 'invalidValue'],
      ['year=2025&month=jan&city=Chennai', 400, 'Invalid month: jan', 'invalidValue'],
      ['year=2025&month=1&city=Xyzzyville', 404, 'Unknown city: Xyzzyville', 'unknownCity'],
      ['year=2025&month=1&city=%20', 400, 'Missing parameter: city', 'missingField'],
      [
        'year=2025&month=1&month=2&city=Chennai',
        400,
        'Invalid request: querystring/month must be string',
        'invalidRequest',
      ],
    ];
    for (const [query, status, message, code] of cases) {
      const response = await get(`/api/month-observances?${query}`);
      const { error, code: answered } = response.json();
      assert.deepEqual([response.statusCode, error, answered], [status, message, code], query);
    }
  });
});

describe('holidays in the month document', () => {
  test("the banks' closing day stays in the holiday section, marked as theirs", async () => {
    const doc = (await get('/api/month-observances?year=2026&month=4&city=Chennai')).json();
    assert.deepEqual(
      doc.sections.holidayDays.filter((day: Tag & { date: string }) => day.date === '2026-04-01').map(found),
      [
        {
          date: '2026-04-01',
          type: 'holiday',
          label: 'Annual Closing of Accounts (Banks)',
          banksOnly: true,
        },
      ],
    );
  });

  test('a year without a published list marks the Islamic holidays as expected, for any city', async () => {
    const doc = (await get('/api/month-observances?year=2027&month=3&city=London')).json();
    assert.deepEqual(
      doc.sections.holidayDays.filter((day: Tag) => day.label.includes('expected')).map(found),
      [{ date: '2027-03-10', type: 'holiday', label: 'Ramzan (expected)', expected: true }],
    );
    const tenth = doc.days.find((day: Day) => day.date === '2027-03-10');
    assert.deepEqual(found(tenth.observanceTags.at(-1)), {
      type: 'holiday',
      label: 'Ramzan (expected)',
      expected: true,
    });
  });
});
