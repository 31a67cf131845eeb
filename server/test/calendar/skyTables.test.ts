// The sky tables filled in the background change no document: the same days and months, each built in
// a fresh process with and without them, read the same bytes. The element tables hold the spans the
// timelines find, each boundary the same to the millisecond it is rounded to.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { ConsecutiveSpans } from '../../src/almanac/consecutiveSpans.js';
import { ElementTabulation, elementsBetween, type ElementKind } from '../../src/almanac/elements.js';
import { initEphemeris } from '../../src/astro/ephemeris.js';

const DIGEST = fileURLToPath(new URL('../support/documentDigest.ts', import.meta.url));
const DAY_MS = 86_400_000;

async function digestOf(mode: 'searched' | 'tabulated'): Promise<string> {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', DIGEST, mode]);
  return stdout.trim();
}

describe('sky tables', () => {
  it('leave every day and month document as its own searches make it', async () => {
    const [searched, tabulated] = await Promise.all([digestOf('searched'), digestOf('tabulated')]);
    assert.match(searched, /^[0-9a-f]{40}$/);
    assert.equal(tabulated, searched);
  });

  it('hold the elements that the timelines find, from wherever they start', async () => {
    await initEphemeris();
    const fromMs = Date.UTC(2099, 0, 1);
    const toMs = fromMs + 120 * DAY_MS;
    // Found by the timelines before the tables exist, from instants inside the spans.
    const kinds: ElementKind[] = ['tithi', 'nakshatra', 'yoga', 'karana'];
    const searched = kinds.map((kind) => elementsBetween(kind, fromMs + 3 * DAY_MS, toMs - 3 * DAY_MS));
    const tabulation = new ElementTabulation(fromMs, toMs);
    tabulation.fillUntil(fromMs + 40 * DAY_MS);
    tabulation.complete();
    kinds.forEach((kind, k) => {
      const tabulated = elementsBetween(kind, fromMs + 3 * DAY_MS, toMs - 3 * DAY_MS);
      assert.deepEqual(
        tabulated.map((span) => span.index),
        searched[k].map((span) => span.index),
        kind,
      );
      tabulated.forEach((span, i) => {
        assert.ok(Math.abs(span.startMs - searched[k][i].startMs) <= 1, `${kind} ${i} start`);
        assert.ok(Math.abs(span.endMs - searched[k][i].endMs) <= 1, `${kind} ${i} end`);
      });
    });
  });
});

describe('consecutive spans', () => {
  const spans = new ConsecutiveSpans();
  [
    { startMs: 0, endMs: 10, value: 1 },
    { startMs: 10, endMs: 25, value: 2 },
    { startMs: 25, endMs: 40, value: 3 },
  ].forEach((span) => spans.append(span));

  it('answer for the instants they cover, a boundary belonging to the span it begins', () => {
    assert.deepEqual(
      [0, 9, 10, 24, 25, 39].map((ms) => spans.at(ms).value),
      [1, 1, 2, 2, 3, 3],
    );
    assert.deepEqual(
      spans.between(5, 25).map((span) => span.value),
      [1, 2],
    );
    assert.deepEqual(
      spans.between(10, 26).map((span) => span.value),
      [2, 3],
    );
    assert.deepEqual([spans.covers(0, 39), spans.covers(-1, 5), spans.covers(5, 40)], [true, false, false]);
  });

  it('refuse a span that does not follow the last', () => {
    assert.throws(() => spans.append({ startMs: 41, endMs: 50, value: 4 }), /does not follow/);
  });
});
