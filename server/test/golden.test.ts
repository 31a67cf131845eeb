// Sunrise, sunset and the elements at sunrise against independent computations and published almanacs.
// Sources and tolerances: test/data/README.md.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayFrame } from '../src/almanac/dayFrame.js';
import { elementAt, type ElementKind } from '../src/almanac/elements.js';
import { lunarMonthAt } from '../src/almanac/lunarMonths.js';
import { signSpanAt } from '../src/almanac/sankranti.js';
import type { NamedPlace } from '../src/almanac/place.js';
import { initEphemeris } from '../src/astro/ephemeris.js';
import { wallClockToUtcMs } from '../src/time/zone.js';
import { independentElement } from './support/independentElements.js';
import { noaaSunEventMs } from './support/noaaSunrise.js';
import { CHENNAI, LONDON, MADURAI, SINGAPORE, TORONTO } from './support/places.js';

await initEphemeris();

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

function assertWithinMinutes(actualMs: number, expectedMs: number, minutes: number, what: string): void {
  const diffMin = (actualMs - expectedMs) / MINUTE_MS;
  assert.ok(Math.abs(diffMin) <= minutes, `${what}: off by ${diffMin.toFixed(2)} min (allowed ${minutes})`);
}

const wall = (place: NamedPlace, date: string, hhmm: string): number => {
  const [hh, mm] = hhmm.split(':').map(Number);
  return wallClockToUtcMs(date, hh, mm, 0, place.timeZone);
};

const CASES: [NamedPlace, string][] = [
  [CHENNAI, '2024-04-15'],
  [CHENNAI, '2025-01-14'],
  [CHENNAI, '2025-12-08'],
  [MADURAI, '2025-03-21'],
  [MADURAI, '2025-10-20'],
  [LONDON, '2025-01-15'],
  [LONDON, '2025-03-30'], // the clocks go forward that night
  [LONDON, '2025-06-21'],
  [TORONTO, '2025-11-02'], // the clocks go back that night
  [TORONTO, '2025-07-04'],
  [SINGAPORE, '2025-02-10'],
  [SINGAPORE, '2025-09-01'],
];

describe('sunrise and sunset', () => {
  it('agree with the NOAA/Meeus algorithm within 1.5 minutes', () => {
    for (const [place, date] of CASES) {
      const frame = dayFrame(date, place);
      const utcMidnight = Date.parse(`${date}T00:00:00Z`);
      assert.ok(frame.sunriseMs !== null && frame.sunsetMs !== null, `${place.name} ${date}`);
      const label = `${place.name} ${date}`;
      assertWithinMinutes(
        frame.sunriseMs,
        noaaSunEventMs(utcMidnight, place.latitude, place.longitude, 1),
        1.5,
        `${label} sunrise`,
      );
      assertWithinMinutes(
        frame.sunsetMs,
        noaaSunEventMs(utcMidnight, place.latitude, place.longitude, -1),
        1.5,
        `${label} sunset`,
      );
    }
  });

  it('agree with the times Tamil almanacs print for Chennai within 2 minutes', () => {
    const published: [string, string, string][] = [
      ['2024-04-15', '05:57', '18:20'],
      ['2025-12-08', '06:18', '17:42'],
      ['2025-01-14', '06:35', '18:01'],
    ];
    for (const [date, sunrise, sunset] of published) {
      const frame = dayFrame(date, CHENNAI);
      assertWithinMinutes(frame.sunriseMs!, wall(CHENNAI, date, sunrise), 2, `${date} sunrise`);
      assertWithinMinutes(frame.sunsetMs!, wall(CHENNAI, date, sunset), 2, `${date} sunset`);
    }
  });
});

const KINDS: ElementKind[] = ['tithi', 'nakshatra', 'yoga', 'karana'];

describe('elements at sunrise', () => {
  it('match an independent Swiss Ephemeris computation, index exactly and end within 1 minute', () => {
    for (const [place, date] of CASES) {
      const sunriseMs = dayFrame(date, place).sunriseMs!;
      for (const kind of KINDS) {
        const ours = elementAt(kind, sunriseMs);
        const theirs = independentElement(kind, sunriseMs);
        const label = `${place.name} ${date} ${kind}`;
        assert.equal(ours.index, theirs.index, label);
        assertWithinMinutes(ours.endMs, theirs.endMs, 1, `${label} end`);
        assert.ok(ours.startMs <= sunriseMs && sunriseMs < ours.endMs, `${label} spans sunrise`);
      }
    }
  });

  it('match published Chennai almanacs within 2 minutes', () => {
    const published: [string, ElementKind, number, string, string][] = [
      // date, element, index, local date and time of its end
      ['2024-04-15', 'tithi', 7, '2024-04-15', '12:11'], // Shukla Saptami
      ['2024-04-15', 'nakshatra', 7, '2024-04-16', '03:05'], // Punarvasu
      ['2024-04-15', 'yoga', 7, '2024-04-15', '23:08'], // Sukarma
      ['2024-04-15', 'karana', 14, '2024-04-15', '12:11'], // Vanija
      ['2025-12-08', 'tithi', 19, '2025-12-08', '16:03'], // Krishna Chaturthi
      ['2025-12-08', 'yoga', 25, '2025-12-08', '17:01'], // Brahma
    ];
    for (const [date, kind, index, endDate, endTime] of published) {
      const element = elementAt(kind, dayFrame(date, CHENNAI).sunriseMs!);
      assert.equal(element.index, index, `${date} ${kind}`);
      assertWithinMinutes(element.endMs, wall(CHENNAI, endDate, endTime), 2, `${date} ${kind} end`);
    }
    // Pushya from 04:11 on 2025-12-08.
    const pushya = elementAt('nakshatra', dayFrame('2025-12-08', CHENNAI).sunriseMs!);
    assert.equal(pushya.index, 8);
    assertWithinMinutes(pushya.startMs, wall(CHENNAI, '2025-12-08', '04:11'), 2, 'Pushya start');
  });

  it('change at the instants they end, and the next one starts there', () => {
    const sunriseMs = dayFrame('2025-01-14', CHENNAI).sunriseMs!;
    for (const kind of KINDS) {
      const element = elementAt(kind, sunriseMs);
      assert.equal(elementAt(kind, element.endMs - 2000).index, element.index, kind);
      const next = elementAt(kind, element.endMs + 2000);
      assert.notEqual(next.index, element.index, kind);
      assertWithinMinutes(next.startMs, element.endMs, 0.05, `${kind} continuity`);
    }
  });
});

describe('element ends, new moons and sankranti to the second', () => {
  // Every end met from 06:00 UTC each day of the year, against a bisection on Swiss Ephemeris longitudes
  // to 10 ms. The server reads the same sun and moon (and so the same ΔT): the printed minute is the
  // reference's own rounding, and only the reference's resolution is left between them.
  type EndKind = ElementKind | 'new moon' | 'sankranti';
  const endOf = (kind: EndKind, utcMs: number): number => {
    if (kind === 'sankranti') return signSpanAt(utcMs).endMs;
    if (kind === 'new moon') return lunarMonthAt(utcMs).endMs;
    return elementAt(kind, utcMs).endMs;
  };
  // The reference's end of the same boundary: a new moon ends the thirtieth tithi.
  const referenceEndOf = (kind: EndKind, oursMs: number): number => {
    if (kind !== 'new moon') return independentElement(kind, oursMs - HOUR_MS).endMs;
    const tithi = independentElement('tithi', oursMs - HOUR_MS);
    assert.equal(tithi.index, 30, 'the lunar month ends with Amavasya');
    return tithi.endMs;
  };
  const KINDS_TO_THE_SECOND: EndKind[] = [...KINDS, 'new moon', 'sankranti'];
  const minuteOf = (ms: number): number => Math.round(ms / MINUTE_MS);

  for (const year of [2026, 2099]) {
    it(`print the reference's minute through ${year}, without bias`, (t) => {
      for (const kind of KINDS_TO_THE_SECOND) {
        const ends = new Set<number>();
        for (let day = 0; day < 365; day++) ends.add(endOf(kind, Date.UTC(year, 0, 1 + day, 6)));
        const diffsS: number[] = [];
        let sameMinute = 0;
        for (const oursMs of ends) {
          const referenceMs = referenceEndOf(kind, oursMs);
          diffsS.push((oursMs - referenceMs) / 1000);
          if (minuteOf(oursMs) === minuteOf(referenceMs)) sameMinute++;
        }
        const sharePercent = (100 * sameMinute) / ends.size;
        const meanS = diffsS.reduce((sum, d) => sum + d, 0) / diffsS.length;
        const worstS = Math.max(...diffsS.map(Math.abs));
        t.diagnostic(
          `${kind}: ${ends.size} ends, same minute ${sharePercent.toFixed(1)} %, ` +
            `mean ${meanS.toFixed(3)} s, worst ${worstS.toFixed(3)} s`,
        );
        const label = `${year} ${kind}`;
        assert.ok(sharePercent >= 99.5, `${label}: the same minute in ${sharePercent.toFixed(1)} %`);
        assert.ok(Math.abs(meanS) <= 0.5, `${label}: mean error ${meanS.toFixed(3)} s`);
        // The reference's bisection stops within 10 ms of the crossing.
        assert.ok(worstS <= 0.05, `${label}: worst ${worstS.toFixed(3)} s`);
      }
    });
  }

  it('moved the minutes that the former sun and moon printed one off, each to the reference', () => {
    // The minute (UTC) each end was printed at while the elements came from Astronomy Engine's sun and
    // moon, a second or a few from the reference's half minute.
    const FORMERLY: [ElementKind, string][] = [
      ['tithi', '2025-12-13T11:08'],
      ['tithi', '2025-02-08T14:47'],
      ['nakshatra', '2026-01-04T09:42'],
      ['nakshatra', '2025-10-01T02:37'],
      ['yoga', '2025-01-22T23:07'],
      ['yoga', '2026-06-19T09:24'],
      ['karana', '2026-06-08T10:00'],
      ['karana', '2025-03-25T11:02'],
    ];
    for (const [kind, formerMinute] of FORMERLY) {
      const formerMs = Date.parse(`${formerMinute}:00Z`);
      const oursMs = elementAt(kind, formerMs - 10 * MINUTE_MS).endMs;
      const referenceMs = referenceEndOf(kind, oursMs);
      const label = `${kind} ending ${formerMinute}`;
      assert.notEqual(minuteOf(oursMs) * MINUTE_MS, formerMs, `${label} has moved`);
      assert.equal(minuteOf(oursMs), minuteOf(referenceMs), `${label} prints the reference's minute`);
      assert.ok(
        Math.abs(minuteOf(oursMs) * MINUTE_MS - referenceMs) < Math.abs(formerMs - referenceMs),
        `${label} moved toward the reference`,
      );
    }
  });
});
