// Observances by rule against the published dates, and the Tamil Nadu holiday lists (sources:
// test/data/CALENDAR.md).
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { initEphemeris } from '../../src/astro/ephemeris.js';
import { elementAt } from '../../src/almanac/elements.js';
import { observancesOn } from '../../src/almanac/observances.js';
import { found } from '../support/observances.js';
import { HOLIDAY_PLACE, holidayListOf, ruleHolidaysOn } from '../../src/almanac/observances/holidays.js';
import { islamicHolidaysOn } from '../../src/almanac/observances/islamicHolidays.js';
import { findCity } from '../../src/cities/index.js';
import { sunriseOf } from '../../src/almanac/dayFrame.js';
import { addDays } from '../../src/time/zone.js';
import { CHENNAI, LONDON, TROMSO } from '../support/places.js';

before(() => initEphemeris());

const labelsOn = (dateStr: string, type: string, place = CHENNAI) =>
  observancesOn(dateStr, place)
    .filter((o) => o.type === type)
    .map((o) => o.label);

/** Every date of the year (or of [from, to]) that carries the label. */
function datesOf(label: string, from: string, to: string, type = 'festival', place = CHENNAI): string[] {
  const dates: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) if (labelsOn(d, type, place).includes(label)) dates.push(d);
  return dates;
}

/** The days carrying the label, each with the id of the tradition that keeps it there ('' when all do). */
function keptDaysOf(label: string, from: string, to: string, type = 'vratham'): string[] {
  const days: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) {
    for (const o of observancesOn(d, CHENNAI)) {
      if (o.type === type && o.label === label) days.push(o.tradition ? `${d} ${o.tradition.id}` : d);
    }
  }
  return days;
}

/** The dates a tradition keeps: those it names and those every tradition keeps. */
const keptBy = (days: string[], tradition: string): string[] =>
  days.filter((day) => !day.includes(' ') || day.endsWith(` ${tradition}`)).map((day) => day.slice(0, 10));

describe('festivals by rule at Chennai against the Tamil Nadu government lists', () => {
  // [festival, government date, the rule's date where it differs]
  const PUBLISHED: [string, string, string?][] = [
    ['Thai Poosam', '2024-01-25'],
    ['Vinayaka Chaturthi', '2024-09-07'],
    ['Ayutha Pooja', '2024-10-11'],
    ['Vijaya Dasami', '2024-10-12'],
    ['Deepavali', '2024-10-31'],
    ['Pongal', '2025-01-14'],
    ['Thai Poosam', '2025-02-11'],
    ['Tamil New Year', '2025-04-14'],
    ['Krishna Jayanthi', '2025-08-16'],
    ['Vinayaka Chaturthi', '2025-08-27'],
    ['Ayutha Pooja', '2025-10-01'],
    ['Vijaya Dasami', '2025-10-02'],
    ['Deepavali', '2025-10-20'],
    // The government follows the vakya almanac: Thai 1 on 15 January; Thirukanitha Thai 1 is the 14th.
    ['Pongal', '2026-01-15', '2026-01-14'],
    ['Thai Poosam', '2026-02-01'],
    ['Tamil New Year', '2026-04-14'],
    ['Krishna Jayanthi', '2026-09-04'],
    ['Vinayaka Chaturthi', '2026-09-14'],
    ['Ayutha Pooja', '2026-10-19'],
    ['Vijaya Dasami', '2026-10-20'],
    ['Deepavali', '2026-11-08'],
  ];
  for (const [festival, published, ruleDate] of PUBLISHED) {
    const year = published.slice(0, 4);
    const note = ruleDate ? ` (government ${published}, differs from the rule)` : '';
    test(`${festival} ${year}: ${ruleDate ?? published}${note}`, () => {
      assert.deepEqual(datesOf(festival, `${year}-01-01`, `${year}-12-31`), [ruleDate ?? published]);
    });
  }
});

describe('the other festivals and days of the table at Chennai', () => {
  // Pinned to the rules with the sky's (Thirukanitha) months; each agrees with the Tamil calendars of the
  // year except where said.
  const DATES: [string, string, string[]][] = [
    ['festival', 'Bhogi', ['2025-01-13']],
    ['festival', 'Mattu Pongal', ['2025-01-15']],
    ['festival', 'Maha Shivaratri', ['2025-02-26']],
    ['festival', 'Chithirai Pournami', ['2025-05-12']],
    // By the sky Aadi 1 is 16 July; the printed calendars, a day later in the Vakya reckoning, keep Aadi
    // Perukku on 3 August (vakyaObservances.test.ts).
    ['festival', 'Aadi Perukku', ['2025-08-02']],
    ['important', 'Aadi Amavasai', ['2025-07-24']],
    ['important', 'Mahalaya Amavasai', ['2025-09-21']],
    // Sashti begins at 06:04 on 27 October and holds its sunset: the 27th, as the temples keep it.
    ['festival', 'Skanda Sashti', ['2025-10-27']],
    ['festival', 'Karthigai Deepam', ['2025-12-03']],
    ['festival', 'Vaikunta Ekadashi', ['2025-01-10', '2025-12-30']],
    ['festival', 'Arudra Darisanam', ['2025-01-13']],
  ];
  for (const [type, label, expected] of DATES) {
    test(label, () => assert.deepEqual(datesOf(label, '2025-01-01', '2025-12-31', type), expected));
  }

  test('Maha Shivaratri in a kshaya year: Magha shares its month with Pausha (1983)', () => {
    assert.deepEqual(datesOf('Maha Shivaratri', '1983-01-01', '1983-12-31'), ['1983-02-11']);
  });

  test('Navaratri: the nine days from Shukla Prathamai of Ashvina, ending before Ayutha Pooja', () => {
    const days = datesOf('Navaratri', '2025-09-01', '2025-10-31');
    assert.deepEqual([days.length, days[0], days.at(-1)], [9, '2025-09-22', '2025-09-30']);
  });

  test('monthly fasts of January 2025 by their moments', () => {
    assert.deepEqual(datesOf('Pradosham', '2025-01-01', '2025-01-31', 'vratham'), [
      '2025-01-11',
      '2025-01-27',
    ]);
    assert.deepEqual(datesOf('Shivaratri', '2025-01-01', '2025-01-31', 'vratham'), ['2025-01-27']);
    assert.deepEqual(datesOf('Sankatahara Chaturthi', '2025-01-01', '2025-01-31', 'vratham'), ['2025-01-17']);
    assert.deepEqual(datesOf('Amavasai', '2025-01-01', '2025-01-31', 'vratham'), ['2025-01-29']);
    assert.deepEqual(datesOf('Pournami', '2025-01-01', '2025-01-31', 'vratham'), ['2025-01-13']);
    assert.deepEqual(datesOf('Ekadashi', '2025-01-01', '2025-01-31', 'vratham'), [
      '2025-01-10',
      '2025-01-25',
    ]);
    // Every one of them kept alike by every tradition.
    assert.deepEqual(keptDaysOf('Ekadashi', '2025-01-01', '2025-01-31'), ['2025-01-10', '2025-01-25']);
  });
});

describe('the monthly fasts of 2026 at Chennai by the moments Tamil calendars keep them', () => {
  // Every date of the year, as the published Tamil calendars list them (docs/almanac-rules.md names the
  // lists); where they disagree the majority is taken and the comment says so.
  const YEAR_2026: [string, string][] = [
    // Aparahna: 18 Mar and 14 Jun are the afternoons the tithi covers (the sunrise rule gives the 19th
    // and 15th); one list keeps the sunrise dates.
    ['Amavasai', '01-18 02-17 03-18 04-17 05-16 06-14 07-14 08-12 09-10 10-10 11-08 12-08'],
    // 23 Dec: the tithi holds the 24th's sunrise for half an hour only, less than a muhurta.
    ['Pournami', '01-03 02-01 03-03 04-02 05-01 05-31 06-29 07-29 08-28 09-26 10-26 11-24 12-23'],
    // 27 May: Ekadashi begins inside the 26th's arunodaya and holds the 27th's sunrise; 20 Nov: it holds
    // the 21st's sunrise for 22 minutes only; 10 Jul: kshaya, kept the day it begins.
    [
      'Ekadashi',
      '01-14 01-29 02-13 02-27 03-15 03-29 04-13 04-27 05-13 05-27 06-11 06-25 07-10 07-25 08-09 08-23 09-07 09-22 10-06 10-22 11-05 11-20 12-04 12-20',
    ],
    // 29 Apr: Trayodashi begins half an hour after the 28th's sunset and holds the 29th's.
    [
      'Pradosham',
      '01-01 01-16 01-30 02-14 03-01 03-16 03-30 04-15 04-29 05-14 05-28 06-12 06-27 07-12 07-26 08-10 08-25 09-08 09-24 10-08 10-23 11-06 11-22 12-06 12-21',
    ],
    // The evening the star is up: 27 Jan and 23 Feb, and 30 Sep (it holds 1 Oct's sunrise for minutes).
    ['Kiruthigai', '01-27 02-23 03-23 04-19 05-16 06-13 07-10 08-07 09-03 09-30 10-27 11-24 12-21'],
  ];
  // Pournami and Ekadashi: the lists' days are those of the tithi at sunrise and the Smarta fast.
  const LIST_DAYS: Record<string, string> = { Pournami: 'pournamiTithi', Ekadashi: 'smarta' };
  for (const [label, dates] of YEAR_2026) {
    test(label, () => {
      const expected = dates.split(' ').map((md) => `2026-${md}`);
      const days = keptDaysOf(label, '2026-01-01', '2026-12-31');
      assert.deepEqual(label in LIST_DAYS ? keptBy(days, LIST_DAYS[label]) : days, expected);
    });
  }

  test('the Pournami fast, at moonrise, on the day before the tithi at sunrise where they differ', () => {
    const days = keptDaysOf('Pournami', '2026-01-01', '2026-12-31');
    assert.deepEqual(
      days.filter((day) => day.includes(' ')).map((day) => day.slice(5)),
      [
        '04-01 pournamiFast',
        '04-02 pournamiTithi',
        '05-30 pournamiFast',
        '05-31 pournamiTithi',
        '08-27 pournamiFast',
        '08-28 pournamiTithi',
        '10-25 pournamiFast',
        '10-26 pournamiTithi',
      ],
    );
    // 17 September 2024: the Pournami begins at 11:45 and holds the evening; the 18th's sunrise is its.
    assert.deepEqual(keptDaysOf('Pournami', '2024-09-16', '2024-09-19'), [
      '2024-09-17 pournamiFast',
      '2024-09-18 pournamiTithi',
    ]);
  });

  test('the Vaishnava Ekadashi where it differs from the Smarta one', () => {
    const days = keptDaysOf('Ekadashi', '2026-01-01', '2026-12-31');
    // 10 July: kshaya (the Vaishnava fast is the Dwadashi's day); 20 November: Ekadashi holds the 21st's
    // arunodaya and sunrise, which the Smarta day, held for minutes only, leaves to the Dwadashi.
    assert.deepEqual(
      keptBy(days, 'vaishnava').filter((d) => !keptBy(days, 'smarta').includes(d)),
      ['2026-07-11', '2026-11-21'],
    );
    // 25 March 2025: Ekadashi begins at 05:06, with Dasami at the arunodaya; published: the fast on the
    // 25th, the Vaishnava fast on the 26th.
    assert.deepEqual(keptDaysOf('Ekadashi', '2025-03-24', '2025-03-27'), [
      '2025-03-25 smarta',
      '2025-03-26 vaishnava',
    ]);
  });
});

describe('the festivals and days added to the table, 2026 and 2027 at Chennai', () => {
  // Pinned to the rules; Masi Magam, Rama Navami, Panguni Uthiram and Karadaiyan Nombu 2026 as the
  // published lists (docs/almanac-rules.md names them).
  const DATES: [string, string, string[]][] = [
    ['important', 'Mahalaya Amavasai', ['2026-10-10', '2027-09-29']],
    ['important', 'Thai Amavasai', ['2026-01-18', '2027-02-06']],
    ['festival', 'Kaanum Pongal', ['2026-01-16', '2027-01-17']],
    ['festival', 'Ratha Saptami', ['2026-01-25', '2027-02-13']],
    ['festival', 'Masi Magam', ['2026-03-03', '2027-02-20']],
    // The sun enters Pisces at about 01:00 on 15 March 2026: the panchang day of the 14th.
    ['vratham', 'Karadaiyan Nombu', ['2026-03-14', '2027-03-15']],
    ['festival', 'Rama Navami', ['2026-03-26', '2027-04-15']],
    ['festival', 'Panguni Uthiram', ['2026-04-01', '2027-03-22']],
    ['festival', 'Akshaya Tritiya', ['2026-04-20', '2027-05-09']],
    ['festival', 'Vaikasi Visakam', ['2026-05-30', '2027-05-20']],
    // Aadi 2026 holds two Pooram days (18 Jul and 14 Aug): the festival is the later, after Aadi's Amavasai.
    ['festival', 'Aadi Pooram', ['2026-08-14', '2027-08-05']],
    ['festival', 'Aadi Kiruthigai', ['2026-08-07', '2027-07-28']],
    ['vratham', 'Varalakshmi Vratham', ['2026-08-28', '2027-08-13']],
    // 2026: the Pournami holds the 28th's sunrise for under 12 nazhigai: the 27th.
    ['festival', 'Avani Avittam', ['2026-08-27', '2027-08-17', '2027-09-15']],
    ['festival', 'Saraswathi Pooja', ['2026-10-19', '2027-10-08']],
    ['festival', 'Hanuman Jayanthi', ['2027-01-07', '2027-12-27']],
  ];
  for (const [type, label, expected] of DATES) {
    test(label, () => assert.deepEqual(datesOf(label, '2026-01-01', '2027-12-31', type), expected));
  }
});

describe('the added festivals on the dates published for 2023 to 2025 at Chennai', () => {
  // [type, label, year, published dates] (the sources are named in docs/almanac-rules.md)
  const PUBLISHED: [string, string, number, string[]][] = [
    ['festival', 'Masi Magam', 2024, ['2024-02-24']],
    ['festival', 'Masi Magam', 2025, ['2025-03-12']],
    ['vratham', 'Karadaiyan Nombu', 2024, ['2024-03-14']],
    ['vratham', 'Karadaiyan Nombu', 2025, ['2025-03-14']],
    ['festival', 'Akshaya Tritiya', 2025, ['2025-04-30']],
    ['festival', 'Aadi Pooram', 2024, ['2024-08-07']],
    ['festival', 'Aadi Pooram', 2025, ['2025-07-28']],
    // Aadi 2025 holds two Kiruthigai days and the calendars keep both.
    ['festival', 'Aadi Kiruthigai', 2025, ['2025-07-20', '2025-08-16']],
    ['vratham', 'Varalakshmi Vratham', 2023, ['2023-08-25']],
    ['vratham', 'Varalakshmi Vratham', 2024, ['2024-08-16']],
    ['vratham', 'Varalakshmi Vratham', 2025, ['2025-08-08']],
    ['festival', 'Avani Avittam', 2012, ['2012-08-01']],
    ['festival', 'Avani Avittam', 2022, ['2022-08-11']],
    ['festival', 'Avani Avittam', 2023, ['2023-08-30']],
    ['festival', 'Avani Avittam', 2025, ['2025-08-09']],
  ];
  for (const [type, label, year, expected] of PUBLISHED) {
    test(`${label} ${year}`, () => {
      assert.deepEqual(datesOf(label, `${year}-01-01`, `${year}-12-31`, type), expected);
    });
  }
});

describe('the days the published Tamil lists keep, and where traditions keep two', () => {
  test('Skanda Sashti: the day whose sunset the Sashti holds, as the temples keep Soora Samharam', () => {
    // 2011: Sashti began at 16:58 on 31 October and ended at 16:00 on 1 November: the 31st.
    const PUBLISHED = ['2011-10-31', '2020-11-20', '2021-11-09', '2022-10-30', '2023-11-18', '2024-11-07'];
    for (const date of PUBLISHED) {
      const year = date.slice(0, 4);
      assert.deepEqual(datesOf('Skanda Sashti', `${year}-01-01`, `${year}-12-31`), [date], year);
    }
  });

  test('the monthly Sashti by the sunrise rule, as most of the published lists keep it', () => {
    // [year, published list, months where it keeps the day before (Sashti began on the Panchami day)]
    const LISTS: [number, string, string[]][] = [
      [2019, '01-12 02-11 03-12 04-11 05-10 06-08 07-08 08-06 09-04 10-04 11-02 12-02', []],
      [2021, '01-19 02-17 03-19 04-18 05-17 06-16 07-15 08-14 09-12 10-11 11-09 12-09', ['05', '07', '11']],
      [2023, '01-27 02-25 03-27 04-26 05-25 06-24 07-23 08-22 09-20 10-20 11-18 12-18', ['07', '09', '11']],
    ];
    for (const [year, list, dayBefore] of LISTS) {
      const ours = datesOf('Sashti', `${year}-01-01`, `${year}-12-31`, 'vratham').map((d) => d.slice(5));
      const expected = list
        .split(' ')
        .map((md) => (dayBefore.includes(md.slice(0, 2)) ? addDays(`${year}-${md}`, 1).slice(5) : md));
      assert.deepEqual(ours, expected, String(year));
    }
  });

  test('Thiruvonam on the day whose sunset the star holds, else the sunrise rule, as the lists keep it', () => {
    // [year, published list, its days we differ from: ours]
    const LISTS: [number, string, Record<string, string>][] = [
      [
        2021,
        '01-14 02-10 03-10 04-06 05-03 05-31 06-27 07-24 08-21 09-17 10-14 11-11 12-08',
        {
          '05-31': '05-30',
          '11-11': '11-10',
        },
      ],
      [2022, '01-04 02-01 02-28 03-27 04-24 05-21 06-17 07-15 08-11 09-07 10-05 11-01 11-28 12-26', {}],
      [
        2023,
        '01-22 02-19 03-18 04-14 05-11 06-08 07-05 08-01 08-29 09-25 10-22 11-19 12-16',
        {
          '02-19': '02-18',
          '10-22': '10-23',
        },
      ],
      [
        2025,
        '01-02 01-29 02-26 03-25 04-21 05-18 06-15 07-12 08-08 09-05 10-02 10-29 11-26 12-23',
        {
          '05-18': '05-19',
        },
      ],
    ];
    for (const [year, list, differing] of LISTS) {
      const ours = datesOf('Thiruvonam', `${year}-01-01`, `${year}-12-31`, 'important').map((d) =>
        d.slice(5),
      );
      assert.deepEqual(
        ours,
        list.split(' ').map((md) => differing[md] ?? md),
        String(year),
      );
    }
  });

  test('Avani Avittam twice where an eclipse or a sankranti falls on the full moon', () => {
    const CASES: [number, string[]][] = [
      // 7 August 2017, partial lunar eclipse 22:50-00:49: the almanacs' council kept the day, the Kanchi
      // Matham the next full moon, 6 September.
      [2017, ['2017-08-07 upakarmaSameDay', '2017-09-06 upakarmaNextFullMoon']],
      // 16 August 2008: the sun enters Simha at 17:24.
      [2008, ['2008-08-16 upakarmaSameDay', '2008-09-15 upakarmaNextFullMoon']],
      // 6 August 1990: a partial lunar eclipse in the evening.
      [1990, ['1990-08-06 upakarmaSameDay', '1990-09-04 upakarmaNextFullMoon']],
      // 28 August 2026: the eclipse falls after moonset at Chennai, and on the day after the upakarma.
      [2026, ['2026-08-27']],
    ];
    for (const [year, expected] of CASES) {
      assert.deepEqual(keptDaysOf('Avani Avittam', `${year}-07-15`, `${year}-09-30`, 'festival'), expected);
    }
  });

  test('by the Vakya reckoning, its own sankranti bars the full moon for both traditions', () => {
    // 18 August 2035: the Vakya sun enters Simha on the full moon.
    const days: string[] = [];
    for (let d = '2035-08-01'; d <= '2035-09-30'; d = addDays(d, 1)) {
      for (const o of observancesOn(d, CHENNAI, 'vakya')) {
        if (o.type === 'festival' && o.label === 'Avani Avittam') days.push(`${d} ${o.tradition?.id ?? ''}`);
      }
    }
    assert.deepEqual(days, ['2035-08-18 upakarmaSameDay', '2035-09-17 upakarmaNextFullMoon']);
  });

  test('an Ekadashi at two sunrises: the Smarta fast on the second when the Dwadashi reaches the next sunrise', () => {
    // 17-18 June 2024: Ekadashi from 04:44 on the 17th to 06:25 on the 18th, Dwadashi past the 19th's
    // sunrise: every tradition on the 18th (Nirjala Ekadashi: indiatoday.in, 24ghanteonline.com).
    assert.deepEqual(keptDaysOf('Ekadashi', '2024-06-16', '2024-06-19'), ['2024-06-18']);
    // 15-16 March 2030: the Dwadashi ends before the 17th's sunrise: Smarta the 15th, Vaishnava the 16th.
    assert.deepEqual(keptDaysOf('Ekadashi', '2030-03-14', '2030-03-17'), [
      '2030-03-15 smarta',
      '2030-03-16 vaishnava',
    ]);
  });
});

describe('kshaya tithis', () => {
  test('2025-06-21: Krishna Ekadashi begins after sunrise and ends before the next; kept on the 21st', () => {
    const sunrise21 = sunriseOf('2025-06-21', CHENNAI);
    const sunrise22 = sunriseOf('2025-06-22', CHENNAI);
    const ekadashi = elementAt('tithi', sunrise21 + 3 * 3600_000);
    assert.equal(ekadashi.index, 26);
    assert.ok(ekadashi.startMs > sunrise21 && ekadashi.endMs < sunrise22, 'prevails at no sunrise');
    // The Smarta fast the day it begins; the Vaishnava fast the Dwadashi's day after it.
    assert.deepEqual(keptDaysOf('Ekadashi', '2025-06-15', '2025-06-30'), [
      '2025-06-21 smarta',
      '2025-06-22 vaishnava',
    ]);
  });

  test('2025-12-30: the kshaya Shukla Ekadashi of Margazhi is Vaikunta Ekadashi', () => {
    const ekadashi = elementAt('tithi', sunriseOf('2025-12-30', CHENNAI) + 3 * 3600_000);
    assert.equal(ekadashi.index, 11);
    assert.ok(ekadashi.startMs > sunriseOf('2025-12-30', CHENNAI));
    assert.ok(ekadashi.endMs < sunriseOf('2025-12-31', CHENNAI));
    assert.deepEqual(labelsOn('2025-12-30', 'festival'), ['Vaikunta Ekadashi']);
  });
});

describe('holidays of Tamil Nadu', () => {
  test('are reckoned at Chennai as the city database places it', () => {
    const { latitude, longitude, timeZone } = findCity('Chennai')!;
    assert.deepEqual(HOLIDAY_PLACE, { latitude, longitude, timeZone });
  });

  test('the lists of 2025 and 2026 hold the published dates', () => {
    const published: Record<number, string> = {
      2025: '01-01 01-14 01-15 01-16 01-26 02-11 03-30 03-31 04-01 04-10 04-14 04-18 05-01 06-07 07-06 08-15 08-16 08-27 09-05 10-01 10-02 10-20 12-25',
      2026: '01-01 01-15 01-16 01-17 01-26 02-01 03-19 03-21 03-31 04-01 04-03 04-14 05-01 05-28 06-26 08-15 08-26 09-04 09-14 10-02 10-19 10-20 11-08 12-25',
    };
    for (const year of [2025, 2026]) {
      const dates = [...new Set(holidayListOf(year)!.holidays.map((h) => h.date.slice(5)))];
      assert.deepEqual(dates, published[year].split(' '), String(year));
    }
  });

  test('the listed festival holidays fall where the rules put them, or the list says where they differ', () => {
    for (const year of [2025, 2026]) {
      const list = holidayListOf(year)!;
      const byRule: string[] = [];
      for (let d = `${year}-01-01`; d <= `${year}-12-31`; d = addDays(d, 1)) {
        byRule.push(...ruleHolidaysOn(d).map((label) => `${d} ${label}`));
      }
      const listed = list.holidays.map((h) => `${h.ruleDate ?? h.date} ${h.label}`);
      // Every holiday the rules know is on the list, at the rule's date.
      assert.deepEqual(
        byRule.filter((h) => !listed.includes(h)),
        [],
        String(year),
      );
      // The rest of the list are the bank closing and the holidays fixed by the moon's sighting.
      const announced = new Set(
        list.holidays
          .filter((h) => !byRule.includes(`${h.ruleDate ?? h.date} ${h.label}`))
          .map((h) => h.label),
      );
      assert.deepEqual(
        [...announced].sort(),
        ['Annual Closing of Accounts (Banks)', 'Bakrid', 'Milad-un-Nabi', 'Muharram', 'Ramzan'],
        String(year),
      );
      // Where the government's date differs (Pongal, Thiruvalluvar Day, Uzhavar Thirunal 2026), says so.
      const differing = list.holidays.filter((h) => h.ruleDate).map((h) => `${h.date} ${h.label}`);
      assert.deepEqual(
        differing,
        year === 2026
          ? ['2026-01-15 Pongal', '2026-01-16 Thiruvalluvar Day', '2026-01-17 Uzhavar Thirunal']
          : [],
      );
    }
  });

  test('a listed year takes its holidays from the list: Pongal 2026 is a holiday on the 15th, a festival on the 14th', () => {
    assert.deepEqual(observancesOn('2026-01-14', CHENNAI).map(found), [
      { type: 'festival', label: 'Pongal' },
      { type: 'vratham', label: 'Ekadashi' },
    ]);
    assert.deepEqual(labelsOn('2026-01-15', 'holiday'), ['Pongal']);
    assert.deepEqual(labelsOn('2025-04-14', 'holiday'), ['Tamil New Year', "Dr. Ambedkar's Birthday"]);
    assert.deepEqual(labelsOn('2025-03-31', 'holiday'), ['Ramzan']);
  });

  test('the day the banks alone close on is a holiday marked as theirs, listed or computed', () => {
    for (const date of ['2025-04-01', '2026-04-01', '2031-04-01']) {
      assert.deepEqual(
        observancesOn(date, CHENNAI)
          .filter((o) => o.type === 'holiday')
          .map(found),
        [{ type: 'holiday', label: 'Annual Closing of Accounts (Banks)', banksOnly: true }],
        date,
      );
    }
    // The day before keeps its public holiday.
    assert.deepEqual(labelsOn('2026-03-31', 'holiday'), ['Mahavir Jayanti']);
  });

  test('another year takes the civil dates and the festival holidays by rule', () => {
    assert.deepEqual(labelsOn('2030-01-01', 'holiday'), ["New Year's Day"]);
    const deepavali = datesOf('Deepavali', '2030-01-01', '2030-12-31');
    assert.equal(deepavali.length, 1);
    assert.deepEqual(labelsOn(deepavali[0], 'holiday'), ['Deepavali']);
    const [pongal] = datesOf('Pongal', '2030-01-01', '2030-01-31');
    assert.deepEqual(
      [0, 1, 2].map((n) => labelsOn(addDays(pongal, n), 'holiday')),
      [['Pongal'], ['Thiruvalluvar Day'], ['Uzhavar Thirunal']],
    );
  });

  test('the Islamic holidays expected a day after the Umm al-Qura date match every published list', () => {
    for (const year of [2025, 2026]) {
      const islamic = ['Ramzan', 'Bakrid', 'Muharram', 'Milad-un-Nabi'];
      const listed = holidayListOf(year)!
        .holidays.filter((h) => islamic.includes(h.label))
        .map((h) => `${h.date} ${h.label}`);
      const expected: string[] = [];
      for (let d = `${year}-01-01`; d <= `${year}-12-31`; d = addDays(d, 1)) {
        expected.push(...islamicHolidaysOn(d).map((label) => `${d} ${label}`));
      }
      assert.deepEqual(expected, listed, String(year));
    }
  });

  test('a year without a list gets the Islamic holidays as expected dates, twice in a year where due', () => {
    const ramzan = datesOf('Ramzan (expected)', '2000-01-01', '2000-12-31', 'holiday');
    assert.deepEqual(ramzan, ['2000-01-09', '2000-12-28']);
    assert.deepEqual(found(observancesOn('2027-03-10', CHENNAI).at(-1)!), {
      type: 'holiday',
      label: 'Ramzan (expected)',
      expected: true,
    });
  });

  test('Good Friday two days before Easter, and the fixed dates, in any year', () => {
    const CASES: [string, string][] = [
      ['1900-04-13', 'Good Friday'],
      ['2027-03-26', 'Good Friday'],
      ['2038-04-23', 'Good Friday'],
      ['2100-03-26', 'Good Friday'],
      ['2027-04-14', "Dr. Ambedkar's Birthday"],
    ];
    for (const [date, label] of CASES) assert.ok(labelsOn(date, 'holiday').includes(label), date);
  });

  test('a published list replaces what the rules compute for its year', () => {
    // 2026's list has Pongal on the vakya date and no "(expected)" holidays.
    assert.deepEqual(labelsOn('2026-01-14', 'holiday'), []);
    assert.deepEqual(labelsOn('2026-03-20', 'holiday'), []);
    assert.deepEqual(labelsOn('2026-03-21', 'holiday'), ['Ramzan']);
  });

  test("the holidays are the state's, whatever city the almanac is for", () => {
    assert.deepEqual(labelsOn('2026-01-15', 'holiday', LONDON), ['Pongal']);
    assert.deepEqual(labelsOn('2031-10-02', 'holiday', LONDON), ['Gandhi Jayanti']);
  });
});

describe('any date and place', () => {
  test('a day carries festivals first, then fasts, important days and holidays', () => {
    assert.deepEqual(observancesOn('2025-01-14', CHENNAI).map(found), [
      { type: 'festival', label: 'Pongal' },
      { type: 'holiday', label: 'Pongal' },
    ]);
    assert.deepEqual(observancesOn('2025-02-26', CHENNAI).map(found), [
      { type: 'festival', label: 'Maha Shivaratri' },
      { type: 'vratham', label: 'Shivaratri' },
      { type: 'important', label: 'Thiruvonam' },
    ]);
  });

  test("Thai Poosam where Thai's full moon falls on the first day of Maasi (Atlantis, South Africa, 2025)", () => {
    // The sun enters Aquarius at 18:26 local time on 12 February, before sunset, so Thai ends on the
    // 11th, while the Pournami of its full moon (15:52 local on the 12th) is the 12th by the sunrise rule.
    const atlantis = {
      name: 'Atlantis',
      latitude: -33.5667,
      longitude: 18.4834,
      timeZone: 'Africa/Johannesburg',
      country: 'ZA',
    };
    assert.deepEqual(datesOf('Thai Poosam', '2025-01-14', '2025-02-12', 'festival', atlantis), [
      '2025-02-11',
    ]);
  });

  test('the ends of the range and a city where the sun does not set', () => {
    assert.ok(Array.isArray(observancesOn('1900-01-01', CHENNAI)));
    assert.ok(Array.isArray(observancesOn('2100-12-31', CHENNAI)));
    // Tromsø has midnight sun in June: the rules reckon from 06:00 and 18:00 and still find the month's fasts.
    assert.equal(datesOf('Amavasai', '2025-06-01', '2025-06-30', 'vratham', TROMSO).length, 1);
    assert.equal(datesOf('Pournami', '2025-06-01', '2025-06-30', 'vratham', TROMSO).length, 1);
  });
});
