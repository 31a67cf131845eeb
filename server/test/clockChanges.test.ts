// Days on which the clocks change: every clock time carries its own instant, each day of a month its own
// offset, and a wall-clock time that never happened, or happened twice, is not silently moved.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildApp } from '../src/app.js';
import { readWallClock } from '../src/time/zone.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Doc = any;
const get = async (url: string): Promise<Doc> => (await app.inject(url)).json();
const postHoroscope = async (payload: object): Promise<Doc> =>
  (await app.inject({ method: 'POST', url: '/api/personal-horoscope', payload })).json();

const utc = (ms: number) => new Date(ms).toISOString();

describe('wall-clock times around a change of clocks', () => {
  it('reads each time once, twice or never', () => {
    const cases: [string, string, number, string, string[], string?][] = [
      // London springs forward at 01:00 GMT on 2026-03-29 and falls back at 01:00 GMT on 2026-10-25.
      ['Europe/London', '2026-03-29', 1, 'skipped', ['2026-03-29T01:30:00.000Z'], '01:00-02:00'],
      ['Europe/London', '2026-03-29', 2, 'exact', ['2026-03-29T01:30:00.000Z']],
      [
        'Europe/London',
        '2026-10-25',
        1,
        'ambiguous',
        ['2026-10-25T00:30:00.000Z', '2026-10-25T01:30:00.000Z'],
      ],
      ['Europe/London', '2026-10-25', 2, 'exact', ['2026-10-25T02:30:00.000Z']],
      // Toronto springs forward at 02:00 EST on 2026-03-08.
      ['America/Toronto', '2026-03-08', 2, 'skipped', ['2026-03-08T07:30:00.000Z'], '02:00-03:00'],
      [
        'America/Toronto',
        '2026-11-01',
        1,
        'ambiguous',
        ['2026-11-01T05:30:00.000Z', '2026-11-01T06:30:00.000Z'],
      ],
      ['Asia/Kolkata', '2026-03-29', 1, 'exact', ['2026-03-28T20:00:00.000Z']],
    ];
    for (const [zone, date, hour, kind, instants, gap] of cases) {
      const reading = readWallClock(date, hour, 30, 0, zone);
      const label = `${zone} ${date} ${hour}:30`;
      assert.equal(reading.kind, kind, label);
      const read = reading.kind === 'ambiguous' ? [reading.utcMs, reading.laterUtcMs] : [reading.utcMs];
      assert.deepEqual(read.map(utc), instants, label);
      if (reading.kind === 'skipped') assert.equal(`${reading.clocksFrom}-${reading.clocksTo}`, gap, label);
    }
  });

  it('refuses a time that does not exist, in the daily chart and the horoscope, with the reason', async () => {
    const reason = '01:30 does not exist in London on 2026-03-29: the clocks went from 01:00 to 02:00';
    const chart = await app.inject('/api/daily-chart?date=2026-03-29&time=01:30&city=London');
    assert.equal(chart.statusCode, 400);
    const skipped = {
      code: 'skippedTime',
      field: 'time',
      skipped: { time: '01:30', city: 'London', date: '2026-03-29', clocksFrom: '01:00', clocksTo: '02:00' },
    };
    assert.deepEqual(chart.json(), { error: reason, ...skipped });
    const horoscope = await postHoroscope({ dob: '2026-03-29', time: '01:30', place: 'London' });
    assert.deepEqual(horoscope, { success: false, error: reason, ...skipped });
  });

  it('charts the first of a time that happens twice and says so; other times say nothing', async () => {
    const twice = await get('/api/daily-chart?date=2026-10-25&time=01:30&city=London');
    assert.equal(twice.ambiguous, true);
    assert.equal(twice.timezoneOffsetMinutes, 60);
    const once = await get('/api/daily-chart?date=2026-10-25&time=02:30&city=London');
    assert.equal(once.ambiguous, undefined);
    const birth = await postHoroscope({ dob: '2026-10-25', time: '01:30', place: 'London' });
    assert.equal(birth.data.birth.utc, '2026-10-25T00:30:00Z');
    assert.equal(birth.data.birth.ambiguous, true);
    const plain = await postHoroscope({ dob: '2026-10-26', time: '01:30', place: 'London' });
    assert.equal(plain.data.birth.ambiguous, undefined);
  });
});

describe('documents on a day the clocks change', () => {
  it('give each period its instant at the offset in force then (Toronto, 2026-03-08)', async () => {
    const panchang = await get('/api/panchang?date=2026-03-08&city=Toronto');
    // The day's offset is read at noon, after the change; the small hours still ran on EST.
    assert.equal(panchang.timezoneOffsetMinutes, -240);
    const night = panchang.nallaNeram.GowriNallaNeram.filter((period: Doc) =>
      period.period.includes('Night'),
    );
    const lastNight = night.at(-1);
    assert.match(lastNight.endAt, /^2026-03-09T0\d:\d\d:00-04:00$/);
    for (const period of [panchang.rahuKaal, panchang.kuligai]) {
      assert.equal(Date.parse(period.endAt) > Date.parse(period.startAt), true);
      assert.match(period.startAt, /-04:00$/);
    }
    const hora = await get('/api/hora-muhurtham?date=2026-03-08&city=Toronto');
    const spans = [...hora.hora.day, ...hora.hora.night];
    for (let i = 1; i < spans.length; i++) assert.equal(spans[i].startAt, spans[i - 1].endAt);
    // Each instant's clock agrees with the clock text beside it.
    for (const span of spans) {
      const [hh, mm] = span.startAt.slice(11, 16).split(':').map(Number);
      const twelve = `${String(hh % 12 === 0 ? 12 : hh % 12).padStart(2, '0')}:${String(mm).padStart(2, '0')} ${hh < 12 ? 'AM' : 'PM'}`;
      assert.equal(span.start, twelve);
    }
  });

  it('give each day of a month its own offset (London, March 2026)', async () => {
    const month = await get('/api/month-observances?year=2026&month=3&city=London');
    assert.equal(month.timezoneOffsetMinutes, 0);
    const offsets = Object.fromEntries(month.days.map((day: Doc) => [day.date, day.timezoneOffsetMinutes]));
    assert.equal(offsets['2026-03-28'], 0);
    assert.equal(offsets['2026-03-29'], 60);
    assert.equal(offsets['2026-03-31'], 60);
  });
});
