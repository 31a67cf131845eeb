// The reckoning a document is asked for (`panchangam=vakya|thirukanitha`): its default, its errors, its
// cache entries, and the Tamil dates and observances that follow it.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildApp } from '../../src/app.js';

const app = await buildApp({ webBuildDir: null });
after(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

// Chennai on 14 January 2026: the last day of Margazhi by the printed calendars, Thai 1 by the sky.
const DAY = 'date=2026-01-14&city=Chennai';
const ROUTES = [
  `/api/panchang?${DAY}`,
  `/api/hora-muhurtham?${DAY}`,
  `/api/daily-chart?${DAY}&time=05:30`,
  '/api/month-observances?year=2026&month=1&city=Chennai',
];

describe('the panchangam parameter', () => {
  it('is vakya when left out; each document names its reckoning, and the two are cached apart', async () => {
    for (const route of ROUTES) {
      const byDefault = await get(route);
      const vakya = await get(`${route}&panchangam=vakya`);
      const sky = await get(`${route}&panchangam=thirukanitha`);
      assert.deepEqual(
        [byDefault, vakya, sky].map((answer) => [answer.statusCode, answer.json().panchangam]),
        [
          [200, 'vakya'],
          [200, 'vakya'],
          [200, 'thirukanitha'],
        ],
        route,
      );
      assert.equal(byDefault.headers.etag, vakya.headers.etag, route);
      assert.equal(byDefault.body, vakya.body, route);
      assert.notEqual(sky.headers.etag, vakya.headers.etag, route);
      // The tag of one reckoning does not validate the other's document.
      const stale = await get(`${route}&panchangam=thirukanitha`, {
        'if-none-match': String(vakya.headers.etag),
      });
      assert.equal(stale.statusCode, 200, route);
      const held = await get(route, { 'if-none-match': String(vakya.headers.etag) });
      assert.equal(held.statusCode, 304, route);
    }
  });

  it('is a 400 in the error shape for anything else, on every route that takes it', async () => {
    for (const route of ROUTES) {
      for (const [value, shown] of [
        ['x', 'x'],
        ['Vakya', 'Vakya'],
        ['', ''],
        ['drik', 'drik'],
      ]) {
        const answer = await get(`${route}&panchangam=${value}`);
        assert.equal(answer.statusCode, 400, `${route} ${value}`);
        assert.deepEqual(answer.json(), {
          error: `Invalid panchangam: ${shown} (vakya or thirukanitha)`,
          code: 'invalidValue',
          field: 'panchangam',
        });
      }
    }
    const twice = await get(`/api/panchang?${DAY}&panchangam=vakya&panchangam=thirukanitha`);
    assert.equal(twice.statusCode, 400);
  });
});

describe('the Tamil date in the reckoning asked for', () => {
  it('gives the day by the printed calendars and, where the sky differs, its date beside', async () => {
    const vakya = (await get(`/api/panchang?${DAY}`)).json();
    assert.equal(vakya.tamilDay, 'மார்கழி 30');
    assert.deepEqual(vakya.tamilMonth, {
      index: 9,
      ta: 'மார்கழி',
      en: 'Margazhi',
      tamil: 'மார்கழி',
      english: 'Margazhi',
    });
    assert.deepEqual(vakya.tamilDateOther, {
      panchangam: 'thirukanitha',
      day: 1,
      month: { index: 10, ta: 'தை', en: 'Thai' },
      year: { index: 39, ta: 'விசுவாவசு', en: 'Visuvavasu' },
    });
    const sky = (await get(`/api/panchang?${DAY}&panchangam=thirukanitha`)).json();
    assert.equal(sky.tamilDay, 'தை 1');
    assert.deepEqual(sky.tamilDateOther.month, { index: 9, ta: 'மார்கழி', en: 'Margazhi' });
    assert.equal(sky.tamilDateOther.day, 30);
    // Margazhi began on 16 December by both: its days agree, and carry no other date.
    const agreed = (await get('/api/panchang?date=2026-01-10&city=Chennai')).json();
    assert.equal(agreed.tamilDay, 'மார்கழி 26');
    assert.equal('tamilDateOther' in agreed, false);
  });

  it('keeps Pongal 2026 on one day, a festival and a holiday, by the printed calendars', async () => {
    const tagsOn = async (date: string, panchangam: string) =>
      (await get(`/api/panchang?date=${date}&city=Chennai&panchangam=${panchangam}`))
        .json()
        .observanceTags.filter((tag: { label: string }) => tag.label === 'Pongal')
        .map((tag: { type: string }) => tag.type);
    assert.deepEqual(await tagsOn('2026-01-14', 'vakya'), []);
    assert.deepEqual(await tagsOn('2026-01-15', 'vakya'), ['festival', 'holiday']);
    // By the sky the festival is the 14th; the government's holiday stays on the 15th.
    assert.deepEqual(await tagsOn('2026-01-14', 'thirukanitha'), ['festival']);
    assert.deepEqual(await tagsOn('2026-01-15', 'thirukanitha'), ['holiday']);
  });

  it('follows the reckoning through the month document: labels, days, the other date and the kari naal', async () => {
    const month = async (panchangam: string) =>
      (await get(`/api/month-observances?year=2026&month=1&city=Chennai&panchangam=${panchangam}`)).json();
    const [vakya, sky] = [await month('vakya'), await month('thirukanitha')];
    type Day = { date: string; tamil: { day: number }; tamilOther?: { day: number }; kariNaal: boolean };
    const day = (doc: { days: Day[] }, date: string) => doc.days.find((d) => d.date === date)!;
    assert.equal(day(vakya, '2026-01-14').tamil.day, 30);
    assert.equal(day(vakya, '2026-01-14').tamilOther?.day, 1);
    assert.equal(day(sky, '2026-01-14').tamil.day, 1);
    assert.equal(day(vakya, '2026-01-20').tamilOther?.day, 7);
    assert.equal(day(vakya, '2026-01-10').tamilOther, undefined);
    // Thai 1, 2 and 3 are kari naal: the 15th to 17th by the printed calendars, the 14th to 16th by the sky.
    const kari = (doc: { days: Day[] }) =>
      doc.days.filter((d) => d.kariNaal && d.date <= '2026-01-20').map((d) => d.date.slice(8));
    assert.deepEqual(kari(vakya), ['15', '16', '17']);
    assert.deepEqual(kari(sky), ['14', '15', '16']);
    assert.deepEqual(vakya.monthLabel, { english: 'Margazhi - Thai 2026', tamil: 'மார்கழி - தை' });
    const festival = (
      doc: { sections: { festivalDays: { date: string; label: string }[] } },
      label: string,
    ) => doc.sections.festivalDays.filter((d) => d.label === label).map((d) => d.date);
    assert.deepEqual(festival(vakya, 'Bhogi'), ['2026-01-14']);
    assert.deepEqual(festival(sky, 'Bhogi'), ['2026-01-13']);
  });
});
