import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { crossingAfter, crossingAtOrBefore } from '../../src/almanac/angleCrossing.js';
import { elementAt, elementsBetween, type ElementKind } from '../../src/almanac/elements.js';
import { lunarMonthAt, lunarMonthsBetween } from '../../src/almanac/lunarMonths.js';
import { signSpanAt, signSpansBetween } from '../../src/almanac/sankranti.js';
import { SpanTimeline } from '../../src/almanac/spanTimeline.js';
import { initEphemeris } from '../../src/astro/ephemeris.js';

const DAY_MS = 86_400_000;

// A moon-like angle: 12.2 deg/day on average with a 6-degree periodic wobble, so the crossings are
// nowhere near the instants the mean motion predicts and the search has to find them.
const MEAN_DEG_PER_DAY = 12.2;

const unwrapped = (utcMs: number): number => 12.2 * (utcMs / DAY_MS) + 6 * Math.sin(utcMs / DAY_MS / 4.4);
const wobbly = (utcMs: number) => ({
  deg: ((unwrapped(utcMs) % 360) + 360) % 360,
  degPerDay: 12.2 + (6 / 4.4) * Math.cos(utcMs / DAY_MS / 4.4),
});

/** The instant the unwrapped angle reaches `unwrappedDeg`, by plain bisection. */
function exactly(unwrappedDeg: number): number {
  let lo = 0;
  let hi = 400 * DAY_MS;
  while (hi - lo > 1) {
    const mid = (lo + hi) / 2;
    if (unwrapped(mid) < unwrappedDeg) lo = mid;
    else hi = mid;
  }
  return lo;
}

describe('angle crossings', () => {
  test('finds the crossing before and after an instant to within a millisecond', () => {
    for (const [targetDeg, fromDay] of [
      [0, 45.3],
      [120, 80],
      [359, 40.01],
      [30, 200.7],
    ]) {
      const fromMs = fromDay * DAY_MS;
      const before = crossingAtOrBefore(wobbly, targetDeg, fromMs, MEAN_DEG_PER_DAY);
      const after = crossingAfter(wobbly, targetDeg, fromMs, MEAN_DEG_PER_DAY);
      assert.ok(before <= fromMs && after > fromMs);
      for (const foundMs of [before, after]) {
        const turns = Math.round((unwrapped(foundMs) - targetDeg) / 360);
        assert.ok(
          Math.abs(foundMs - exactly(turns * 360 + targetDeg)) <= 1,
          `${targetDeg} from day ${fromDay}`,
        );
      }
      // consecutive crossings of one target are a whole turn apart, about 29.5 days here
      assert.ok(Math.abs(after - before - (360 / 12.2) * DAY_MS) < 2 * DAY_MS);
    }
  });

  test('an instant exactly on a crossing counts as at-or-before, and after is the next turn', () => {
    const onMs = exactly(360 + 90);
    assert.ok(Math.abs(crossingAtOrBefore(wobbly, 90, onMs + 2, MEAN_DEG_PER_DAY) - onMs) <= 1);
    assert.ok(crossingAfter(wobbly, 90, onMs + 1000, MEAN_DEG_PER_DAY) - onMs > 25 * DAY_MS);
  });

  test('an angle that stops advancing is an error, not a wrong instant', () => {
    const stalled = (utcMs: number) => ({
      deg: Math.min(100, utcMs / DAY_MS),
      degPerDay: utcMs < 100 * DAY_MS ? 1 : 0,
    });
    assert.throws(() => crossingAfter(stalled, 200, 50 * DAY_MS, 1), /does not advance/);
  });
});

describe('span timeline', () => {
  test('computes each span once and walks consecutive spans', () => {
    let computed = 0;
    const timeline = new SpanTimeline((utcMs: number) => {
      computed += 1;
      const startMs = Math.floor(utcMs / 10_000) * 10_000;
      return { startMs, endMs: startMs + 10_000, value: startMs / 10_000 };
    });
    assert.deepEqual(
      timeline.between(25_000, 61_000).map((s) => s.value),
      [2, 3, 4, 5, 6],
    );
    assert.equal(computed, 5);
    assert.equal(timeline.at(33_000).value, 3);
    assert.equal(timeline.at(40_000).value, 4);
    assert.equal(computed, 5);
  });

  test('stays bounded: starts afresh when full and still answers', () => {
    const timeline = new SpanTimeline((utcMs: number) => {
      const startMs = Math.floor(utcMs / 10_000) * 10_000;
      return { startMs, endMs: startMs + 10_000, value: startMs };
    }, 3);
    for (let ms = 0; ms < 100_000; ms += 10_000) assert.equal(timeline.at(ms + 5).value, ms);
  });
});

describe('sky timelines', () => {
  before(() => initEphemeris());

  /** Each span ends at the very instant the next one starts. */
  function assertTiled(spans: { startMs: number; endMs: number }[], what: string): void {
    for (let i = 1; i < spans.length; i++) assert.equal(spans[i].startMs, spans[i - 1].endMs, `${what} ${i}`);
  }

  test('neighbouring spans meet at one instant, whichever of them was found first', () => {
    // A span well ahead is found first, so that the walk meets it from before as well as after.
    const fromMs = Date.UTC(1962, 2, 3);
    for (const kind of ['tithi', 'nakshatra', 'yoga', 'karana'] as ElementKind[]) {
      elementAt(kind, fromMs + 3.5 * DAY_MS);
      assertTiled(elementsBetween(kind, fromMs, fromMs + 35 * DAY_MS), kind);
    }
    signSpanAt(fromMs + 100 * DAY_MS);
    assertTiled(signSpansBetween(fromMs, fromMs + 400 * DAY_MS), 'signs');
    lunarMonthAt(fromMs + 70 * DAY_MS);
    assertTiled(lunarMonthsBetween(fromMs, fromMs + 400 * DAY_MS), 'lunar months');
  });
});
