// The sun's signs and the lunar months of every supported date, found once in the background: a day's
// document then reads the new moons and sankrantis around it from them, where each would otherwise cost
// a search of its own (most of a cold day's ephemeris calls). Both timelines share boundaries the same
// way whether a span is found here or by a document, so the documents do not change.
import { lunarMonthsBetween } from './lunarMonths.js';
import { signSpansBetween } from './sankranti.js';

const DAY_MS = 86_400_000;
// The rules look at the months up to some weeks either side of a date, and a month's document at the
// months beside it.
const MARGIN_MS = 120 * DAY_MS;
// A year's months take about a millisecond: requests wait behind at most that.
const CHUNK_MS = 365 * DAY_MS;

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Fills the month timelines from `firstDate` to `lastDate` ("YYYY-MM-DD"), a year per turn of the event loop. */
export async function tabulateMonths(firstDate: string, lastDate: string): Promise<void> {
  const toMs = Date.parse(lastDate) + MARGIN_MS;
  for (let fromMs = Date.parse(firstDate) - MARGIN_MS; fromMs < toMs; fromMs += CHUNK_MS) {
    const chunkEndMs = Math.min(toMs, fromMs + CHUNK_MS);
    signSpansBetween(fromMs, chunkEndMs);
    lunarMonthsBetween(fromMs, chunkEndMs);
    await nextTurn();
  }
}
