// Sunrise, sunset and the elements at sunrise against independent computations and published almanacs.
// Sources and tolerances: test/data/README.md.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayFrame } from '../src/almanac/dayFrame.js';
import { elementAt, type ElementKind } from '../src/almanac/elements.js';
import { signSpanAt } from '../src/almanac/sankranti.js';
import type { NamedPlace } from '../src/almanac/place.js';
import { initEphemeris } from '../src/astro/ephemeris.js';
import { wallClockToUtcMs } from '../src/time/zone.js';
import { independentElement } from './support/independentElements.js';
import { noaaSunEventMs } from './support/noaaSunrise.js';
import { CHENNAI, LONDON, MADURAI, SINGAPORE, TORONTO } from './support/places.js';

await initEphemeris();

const MINUTE_MS = 60_000;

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

describe('element ends and sankranti to the second', () => {
  // Every end met from 06:00 UTC each day of the year. The moon models of the two engines differ by up
  // to 2", a few seconds of the moon's motion; a ΔT that is not the ephemeris' own shows as a bias
  // (6 s in 2026, 110 s in 2099).
  const endOf = (kind: ElementKind | 'sankranti', utcMs: number): number =>
    kind === 'sankranti' ? signSpanAt(utcMs).endMs : elementAt(kind, utcMs).endMs;
  const LIMITS: [ElementKind | 'sankranti', number, number][] = [
    // kind, largest mean difference, largest single difference (seconds)
    ['tithi', 3, 10],
    ['karana', 3, 10],
    ['nakshatra', 3, 10],
    ['yoga', 3, 10],
    ['sankranti', 0.1, 0.1],
  ];

  for (const year of [2026, 2099]) {
    it(`agree with a bisection on Swiss Ephemeris longitudes through ${year}, without bias`, (t) => {
      for (const [kind, maxBiasS, maxDiffS] of LIMITS) {
        const diffsS = new Map<number, number>();
        for (let day = 0; day < 365; day++) {
          const utcMs = Date.UTC(year, 0, 1 + day, 6);
          const oursMs = endOf(kind, utcMs);
          if (!diffsS.has(oursMs))
            diffsS.set(oursMs, (oursMs - independentElement(kind, utcMs).endMs) / 1000);
        }
        const diffs = [...diffsS.values()];
        const biasS = diffs.reduce((sum, d) => sum + d, 0) / diffs.length;
        const worstS = Math.max(...diffs.map(Math.abs));
        t.diagnostic(
          `${kind}: ${diffs.length} ends, bias ${biasS.toFixed(2)} s, worst ${worstS.toFixed(2)} s`,
        );
        assert.ok(Math.abs(biasS) <= maxBiasS, `${year} ${kind} bias ${biasS.toFixed(2)} s`);
        assert.ok(worstS <= maxDiffS, `${year} ${kind} worst ${worstS.toFixed(2)} s`);
      }
    });
  }
});
