// The daily-sheet fields against published Tamil daily sheets, the traditional tables they come from,
// and the Swiss Ephemeris for moonrise and moonset. Sources: test/data/README.md.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import SwissEph from 'swisseph-wasm';
import { nakshatrasOfRasi } from '../src/almanac/dailySheet/chandrashtamam.js';
import { dayYogamKind } from '../src/almanac/dailySheet/dayYogam.js';
import { durMuhurthamWindows } from '../src/almanac/dailySheet/durMuhurtham.js';
import { amirthaKalamWindows, thyajyamWindows } from '../src/almanac/dailySheet/nakshatraWindows.js';
import { soolamOf } from '../src/almanac/dailySheet/soolam.js';
import { monthObservancesDocument } from '../src/almanac/monthObservances.js';
import { panchangDocument } from '../src/almanac/panchangDocument.js';
import { initEphemeris } from '../src/astro/ephemeris.js';
import { addDays } from '../src/time/zone.js';
import { CHENNAI, LONDON, MADURAI, SINGAPORE, TORONTO, TROMSO } from './support/places.js';

await initEphemeris();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Doc = any;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const sheetOf = (date: string, place = CHENNAI): Doc => panchangDocument(date, place, 'thirukanitha');

describe('soolam', () => {
  it('follows the weekday table of the almanacs', () => {
    const table = [
      ['West', 'Jaggery'],
      ['East', 'Curd'],
      ['North', 'Milk'],
      ['North', 'Milk'],
      ['South', 'Oil'],
      ['West', 'Jaggery'],
      ['East', 'Curd'],
    ];
    table.forEach(([direction, parigaram], weekday) => {
      const soolam = soolamOf(weekday);
      assert.deepEqual([soolam.direction.en, soolam.parigaram.en], [direction, parigaram]);
    });
  });

  it('matches the published sheets', () => {
    const published: [string, string, string][] = [
      ['2016-01-15', 'மேற்கு', 'வெல்லம்'], // Friday
      ['2025-04-18', 'மேற்கு', 'வெல்லம்'], // Friday
    ];
    for (const [date, direction, parigaram] of published) {
      const { soolam } = sheetOf(date).dailySheet;
      assert.deepEqual([soolam.direction.ta, soolam.parigaram.ta], [direction, parigaram], date);
    }
  });
});

describe('chandrashtamam', () => {
  it('names the rasi seven signs before the moon, with the quarters of its nakshatras', () => {
    assert.deepEqual(
      nakshatrasOfRasi(5).map(({ en, padas }) => [en, padas]),
      [
        ['Uthiram', [2, 3, 4]],
        ['Astham', [1, 2, 3, 4]],
        ['Chithirai', [1, 2]],
      ],
    );
    assert.equal(
      nakshatrasOfRasi(11)
        .map(({ padas }) => padas.length)
        .reduce((a, b) => a + b),
      9,
    );
  });

  it('matches the published sheets, with the change when the moon leaves the sign', () => {
    // date, a nakshatra the sheet names for the day's chandrashtamam, the rasi it belongs to
    const published: [string, string, string][] = [
      ['2016-01-15', 'பூரம்', 'Simmam'],
      ['2025-02-24', 'ரோகிணி', 'Rishabam'],
      ['2025-02-24', 'மிருகசீரிஷம்', 'Rishabam'],
      ['2025-02-08', 'விசாகம்', 'Viruchigam'],
      ['2025-02-08', 'அனுஷம்', 'Viruchigam'],
    ];
    for (const [date, nakshatra, rasi] of published) {
      const [first] = sheetOf(date).dailySheet.chandrashtamam;
      assert.equal(first.rasi.en, rasi, date);
      assert.ok(
        first.nakshatras.some((n: Doc) => n.ta === nakshatra),
        `${date} ${nakshatra}`,
      );
    }
    // 2025-02-24: the moon enters Makaram in the night, so Mithunam follows Rishabam.
    const entries = sheetOf('2025-02-24').dailySheet.chandrashtamam;
    assert.deepEqual(
      entries.map((e: Doc) => [e.rasi.en, e.until === null]),
      [
        ['Rishabam', false],
        ['Mithunam', true],
      ],
    );
    assert.match(entries[0].untilAt, /^2025-02-2[45]T\d\d:\d\d:00\+05:30$/);
    // Each entry says when its sign's chandrashtamam began: the first before the day, the next at the change.
    assert.deepEqual(
      entries.map((e: Doc) => e.rasi.index),
      [1, 2],
    );
    assert.ok(entries[0].fromAt < sheetOf('2025-02-24').sunriseAt);
    assert.equal(entries[1].fromAt, entries[0].untilAt);
    const spanMs = Date.parse(entries[0].untilAt) - Date.parse(entries[0].fromAt);
    assert.ok(
      spanMs > 1.8 * 86_400_000 && spanMs < 2.8 * 86_400_000,
      'the moon stays some 2¼ days in a sign',
    );
  });
});

describe("the day's yogam", () => {
  it('classes each weekday and nakshatra as the Tamil tables do', () => {
    // weekday, nakshatra, yogam: rows of the Sunday and Monday tables, and the classical cases
    const cases: [number, number, string][] = [
      [0, 2, 'prabalarishta'],
      [0, 12, 'amirtha'],
      [0, 10, 'marana'],
      [0, 1, 'siddha'],
      [1, 4, 'amirtha'],
      [1, 21, 'marana'],
      [1, 1, 'siddha'],
      [4, 8, 'amirtha'], // Guru Poosam
      [2, 24, 'marana'],
      [5, 26, 'siddha'],
      [5, 27, 'amirtha'],
      [6, 3, 'amirtha'],
      // Wednesday with Hastham: marana on the Tamil sheets and lists (the classical lists call it amirtha)
      [3, 13, 'marana'],
      // Bharani: prabalarishta on Sunday only, siddha on every other weekday (the whole-week table too)
      ...[1, 2, 3, 4, 5, 6].map((weekday): [number, number, string] => [weekday, 2, 'siddha']),
    ];
    for (const [weekday, nakshatra, kind] of cases)
      assert.equal(dayYogamKind(weekday, nakshatra), kind, `${weekday} ${nakshatra}`);
    // the whole-week table's siddha days: Rohini on two weekdays, Thiruvathirai on five, Poosam on six
    const siddhaDays = (nakshatra: number) =>
      [0, 1, 2, 3, 4, 5, 6].filter((weekday) => dayYogamKind(weekday, nakshatra) === 'siddha').length;
    assert.deepEqual([4, 6, 8].map(siddhaDays), [2, 5, 6]);
  });

  it('matches the published sheets and changes with the nakshatra', () => {
    // 2016-01-15 (Friday, Uthirattathi then Revathi): the sheet prints "சித்தாமிர்த யோகம்".
    const friday = sheetOf('2016-01-15').dailySheet.dayYogam;
    assert.deepEqual(
      friday.map((y: Doc) => y.en),
      ['Siddha Yogam', 'Amirtha Yogam'],
    );
    assert.equal(friday[0].quality, 'good');
    assert.equal(friday[0].untilAt, sheetOf('2016-01-15').nakshatram.endsAt);
    // 2013-04-13 (Saturday): the new year begins at 11:52 PM "in Karthigai, in amirtha yogam".
    const saturday = sheetOf('2013-04-13').dailySheet.dayYogam;
    assert.equal(saturday[0].en, 'Amirtha Yogam');
    assert.ok(saturday[0].until === null || saturday[0].untilAt > '2013-04-13T23:52');
    // 2023-05-03 (Wednesday, Hastham until 08:52 PM on the sheet): marana, then siddha with Chithirai.
    assert.deepEqual(
      sheetOf('2023-05-03').dailySheet.dayYogam.map((y: Doc) => [y.en, y.until]),
      [
        ['Marana Yogam', '08:56 PM'],
        ['Siddha Yogam', null],
      ],
    );
    // 2025-02-24 (Monday, Pooradam all day): marana, bad.
    assert.deepEqual(
      sheetOf('2025-02-24').dailySheet.dayYogam.map((y: Doc) => [y.ta, y.quality, y.until]),
      [['மரண யோகம்', 'bad', null]],
    );
  });
});

describe('thyajyam and amirtha kalam', () => {
  // A nakshatra of exactly 60 ghatikas (24 hours) from midnight UTC: ghatika g begins g × 24 minutes in.
  const startMs = Date.UTC(2025, 0, 1);
  const nakshatraOf = (index: number) => [{ index, startMs, endMs: startMs + 24 * HOUR_MS }];
  const wholeDay = { startMs, endMs: startMs + 24 * HOUR_MS };
  const minutesIn = (ms: number) => (ms - startMs) / MINUTE_MS;

  it('starts at the ghatika of the nakshatra and lasts four of its ghatikas', () => {
    // nakshatra, thyajyam start, amirtha start (ghatikas)
    const table: [number, number, number][] = [
      [1, 50, 42],
      [2, 24, 48],
      [6, 21, 35],
      [9, 32, 56],
      [17, 10, 34],
      [19, 56, 44],
      [27, 30, 54],
    ];
    for (const [nakshatra, thyajyam, amirtha] of table) {
      const [bad] = thyajyamWindows(nakshatraOf(nakshatra), wholeDay);
      const [good] = amirthaKalamWindows(nakshatraOf(nakshatra), wholeDay);
      assert.deepEqual([minutesIn(bad.startMs), minutesIn(bad.endMs)], [thyajyam * 24, thyajyam * 24 + 96]);
      assert.deepEqual([minutesIn(good.startMs), minutesIn(good.endMs)], [amirtha * 24, amirtha * 24 + 96]);
    }
  });

  it('scales the ghatikas to a nakshatra longer or shorter than a day', () => {
    const long = [{ index: 1, startMs, endMs: startMs + 26 * HOUR_MS }];
    const [window] = thyajyamWindows(long, { startMs, endMs: startMs + 30 * HOUR_MS });
    assert.deepEqual([minutesIn(window.startMs), minutesIn(window.endMs)], [1300, 1404]);
  });

  it('keeps only the windows that overlap the day, whole, with their own dates', () => {
    const doc = sheetOf('2025-01-14');
    // Poosam from 10:17 AM: its thyajyam at 20 ghatikas falls in the evening, its amirtha kalam at 44
    // ghatikas after midnight, so the window carries the next date.
    assert.deepEqual(
      doc.amirthaKalam.map((w: Doc) => w.startAt.slice(0, 10)),
      ['2025-01-14', '2025-01-15'],
    );
    for (const list of [doc.thyajyam, doc.amirthaKalam, doc.durMuhurtham]) {
      for (const w of list) {
        assert.ok(w.startAt < w.endAt && w.endAt > '2025-01-14T06:35' && w.startAt < '2025-01-15T06:36');
      }
    }
  });
});

describe('dur muhurtham', () => {
  // A 06:00 to 18:00 day and night (UTC): muhurtas of 48 minutes.
  const sixAm = Date.UTC(2025, 0, 1, 6);
  const frame = { sunriseMs: sixAm, sunsetMs: sixAm + 12 * HOUR_MS, nextSunriseMs: sixAm + 24 * HOUR_MS };
  const clock = (ms: number) => new Date(ms).toISOString().slice(11, 16);

  it('takes the muhurtas of the weekday table', () => {
    const expected = [
      ['16:24-17:12'],
      ['12:24-13:12', '14:48-15:36'],
      ['08:24-09:12', '22:48-23:36'],
      ['11:36-12:24'],
      ['10:00-10:48', '14:48-15:36'],
      ['08:24-09:12', '12:24-13:12'],
      ['06:00-06:48', '06:48-07:36'],
    ];
    expected.forEach((windows, weekday) => {
      const got = durMuhurthamWindows(weekday, frame).map((w) => `${clock(w.startMs)}-${clock(w.endMs)}`);
      assert.deepEqual(got, windows, `weekday ${weekday}`);
    });
  });

  it('leaves out what needs a daytime or a night that does not exist', () => {
    assert.deepEqual(durMuhurthamWindows(2, { sunriseMs: null, sunsetMs: null, nextSunriseMs: null }), []);
  });
});

// Its type declarations leave out the event constants of swe_rise_trans.
const SE_CALC_RISE = 1;
const SE_CALC_SET = 2;
const swe = new SwissEph();
await swe.initSwissEph();

/** The moon's first rise or set after the instant by the Swiss Ephemeris: upper limb, refraction, sea level. */
function sweMoonEventMs(rise: boolean, fromMs: number, place: typeof CHENNAI): number | null {
  const tret = swe.rise_trans(
    fromMs / 86_400_000 + 2440587.5,
    swe.SE_MOON,
    '',
    swe.SEFLG_SWIEPH,
    rise ? SE_CALC_RISE : SE_CALC_SET,
    [place.longitude, place.latitude, 0],
    1013.25,
    15,
  );
  return tret ? (tret[0] - 2440587.5) * 86_400_000 : null;
}

/** The sunrise that begins the document's day, from its sunrise text, date and offset. */
function dayStartMs(doc: Doc): number {
  const [, hh, mm, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(doc.sunrise)!;
  const minutes = ((Number(hh) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(mm);
  return Date.parse(`${doc.date}T00:00:00Z`) + (minutes - doc.timezoneOffsetMinutes) * MINUTE_MS;
}

describe('moonrise and moonset', () => {
  it('agree with the Swiss Ephemeris within a minute, and are null where it finds none in the day', () => {
    const starts: [string, typeof CHENNAI][] = [
      ['2025-01-14', CHENNAI],
      ['2025-06-21', MADURAI],
      ['2025-03-25', LONDON],
      ['2025-10-28', TORONTO],
      ['2026-01-01', SINGAPORE],
    ];
    let missing = 0;
    for (const [first, place] of starts) {
      for (let date = first; date < addDays(first, 12); date = addDays(date, 1)) {
        const doc = sheetOf(date, place);
        // The sunrise text is rounded to the minute: search from a minute before it.
        const fromMs = dayStartMs(doc) - MINUTE_MS;
        const toMs = dayStartMs(sheetOf(addDays(date, 1), place)) - MINUTE_MS;
        for (const [rise, key] of [
          [true, 'moonrise'],
          [false, 'moonset'],
        ] as const) {
          const theirsMs = sweMoonEventMs(rise, fromMs, place);
          const label = `${date} ${place.name} ${key}`;
          if (theirsMs === null || theirsMs >= toMs) {
            assert.equal(doc.dailySheet[key], null, label);
            assert.equal(doc.dailySheet[`${key}At`], undefined, label);
            missing++;
          } else {
            const oursMs = Date.parse(doc.dailySheet[`${key}At`]);
            assert.ok(
              Math.abs(oursMs - theirsMs) <= MINUTE_MS,
              `${label}: ${new Date(theirsMs).toISOString()}`,
            );
          }
        }
      }
    }
    // In sixty days the moon skips the panchang day about twice, once rising and once setting.
    assert.ok(missing >= 2, `days without a moonrise or a moonset: ${missing}`);
  });

  it('still answers in the polar night', () => {
    const { dailySheet } = sheetOf('2025-12-21', TROMSO);
    for (const key of ['moonrise', 'moonset'] as const) {
      if (dailySheet[key] === null) assert.equal(dailySheet[`${key}At`], undefined);
      else assert.match(dailySheet[`${key}At`], /^2025-12-2[12]T/);
    }
  });
});

describe('kari naal', () => {
  it('marks the days of the Tamil months that a published 2026 list gives', () => {
    // Chennai 2026: the list's dates from Maasi to Karthigai (its Thai dates differ; see the README).
    const published = [
      '02-27',
      '02-28',
      '03-01',
      '03-20',
      '03-29',
      '04-02',
      '04-19',
      '04-28',
      '05-21',
      '05-30',
      '05-31',
      '06-15',
      '06-20',
      '07-18',
      '07-26',
      '08-05',
      '08-18',
      '08-25',
      '09-13',
      '10-02',
      '10-15',
      '10-23',
      '11-06',
      '11-17',
    ];
    const marked: string[] = [];
    for (let month = 2; month <= 11; month++) {
      const doc: Doc = monthObservancesDocument(2026, month, CHENNAI, 'thirukanitha');
      for (const day of doc.days) if (day.kariNaal && day.date.startsWith('2026')) marked.push(day.date);
    }
    const inRange = marked.filter((d) => d >= '2026-02-14' && d <= '2026-11-17').map((d) => d.slice(5));
    assert.deepEqual([...new Set(inRange)], published);
  });

  it('is Karthigai 1, 10 and 17, not Karthigai 7, as most of the lists give it', () => {
    // 2026: Karthigai 1 is 17 November; 7, 10 and 17 are 23 and 26 November and 3 December.
    const flags = ['2026-11-17', '2026-11-23', '2026-11-26', '2026-12-03'].map(
      (date) => sheetOf(date).dailySheet.kariNaal,
    );
    assert.deepEqual(flags, [true, false, true, true]);
  });

  it('is on the sheet of Thai 1, 2 and 3 and not of Thai 4', () => {
    const flags = ['2026-01-14', '2026-01-15', '2026-01-16', '2026-01-17'].map(
      (date) => sheetOf(date).dailySheet.kariNaal,
    );
    assert.deepEqual(flags, [true, true, true, false]);
  });
});

describe('the timed windows against published daily panchangs', () => {
  const NEW_DELHI: typeof CHENNAI = {
    name: 'New Delhi',
    latitude: 28.6139,
    longitude: 77.209,
    timeZone: 'Asia/Kolkata',
    country: 'IN',
  };
  const HYDERABAD: typeof CHENNAI = {
    name: 'Hyderabad',
    latitude: 17.385,
    longitude: 78.4867,
    timeZone: 'Asia/Kolkata',
    country: 'IN',
  };
  const TOLERANCE_MS = 3 * MINUTE_MS;
  // place, date, list, the windows as published (start and end, the city's ISO instants)
  const published: [
    typeof CHENNAI,
    string,
    'amirthaKalam' | 'thyajyam' | 'durMuhurtham',
    [string, string][],
  ][] = [
    [NEW_DELHI, '2022-01-26', 'amirthaKalam', [['2022-01-27T00:31', '2022-01-27T02:02']]],
    [NEW_DELHI, '2022-01-26', 'durMuhurtham', [['2022-01-26T12:12', '2022-01-26T12:55']]],
    [NEW_DELHI, '2022-01-24', 'amirthaKalam', [['2022-01-25T04:36', '2022-01-25T06:11']]],
    [NEW_DELHI, '2020-12-31', 'amirthaKalam', [['2020-12-31T17:20', '2020-12-31T18:59']]],
    [HYDERABAD, '2025-11-20', 'amirthaKalam', [['2025-11-21T02:14', '2025-11-21T04:02']]],
    [HYDERABAD, '2025-11-20', 'thyajyam', [['2025-11-20T15:28', '2025-11-20T17:16']]],
    [
      HYDERABAD,
      '2025-11-20',
      'durMuhurtham',
      [
        ['2025-11-20T10:10', '2025-11-20T10:54'],
        ['2025-11-20T14:37', '2025-11-20T15:22'],
      ],
    ],
    [HYDERABAD, '2026-01-15', 'amirthaKalam', [['2026-01-15T19:58', '2026-01-15T21:45']]],
    [HYDERABAD, '2026-01-15', 'thyajyam', [['2026-01-15T09:17', '2026-01-15T11:04']]],
    [
      HYDERABAD,
      '2026-01-15',
      'durMuhurtham',
      [
        ['2026-01-15T10:34', '2026-01-15T11:19'],
        ['2026-01-15T15:00', '2026-01-15T15:44'],
      ],
    ],
  ];

  it('agree within three minutes (the sheets use their own coordinates and round)', () => {
    for (const [place, date, list, windows] of published) {
      const ours = sheetOf(date, place)[list] as { startAt: string; endAt: string }[];
      const label = `${place.name} ${date} ${list}`;
      assert.equal(ours.length, windows.length, label);
      windows.forEach(([start, end], i) => {
        const at = (local: string) => Date.parse(`${local}:00+05:30`);
        assert.ok(
          Math.abs(Date.parse(ours[i].startAt) - at(start)) <= TOLERANCE_MS,
          `${label} start ${ours[i].startAt}`,
        );
        assert.ok(
          Math.abs(Date.parse(ours[i].endAt) - at(end)) <= TOLERANCE_MS,
          `${label} end ${ours[i].endAt}`,
        );
      });
    }
  });

  it('give the moonrise and moonset that the sheets print, within two minutes', () => {
    const moon: [string, string, string][] = [
      ['2022-01-26', '2022-01-27T02:03', '2022-01-26T12:18'],
      ['2022-01-24', '2022-01-24T23:55', '2022-01-24T11:08'],
      ['2020-12-31', '2020-12-31T18:42', '2020-12-31T08:12'],
    ];
    for (const [date, rise, set] of moon) {
      const { dailySheet } = sheetOf(date, NEW_DELHI);
      for (const [at, expected] of [
        [dailySheet.moonriseAt, rise],
        [dailySheet.moonsetAt, set],
      ]) {
        assert.ok(
          Math.abs(Date.parse(at) - Date.parse(`${expected}:00+05:30`)) <= 2 * MINUTE_MS,
          `${date} ${at}`,
        );
      }
    }
  });
});
