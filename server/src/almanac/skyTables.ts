// The place-free sky of every supported date, found once in the background, a piece per turn of the
// event loop so that a request waits behind at most a millisecond or two.
//
// The month tables (the sun's signs and the lunar months) fill the same timelines that documents fill:
// a day's document then reads the new moons and sankrantis around it, where each would otherwise cost a
// search of its own. The element tables (every tithi, nakshatra, yoga and karana) are a walk of their
// own, read once complete. Either way a span is found by the same searches, so the documents do not
// change.
import { setImmediate as nextTurn } from 'node:timers/promises';
import { keepSunAndMoonNodes } from '../astro/ephemeris.js';
import { ElementTabulation } from './elements.js';
import { lunarMonthsBetween } from './lunarMonths.js';
import { signSpansBetween } from './sankranti.js';

const DAY_MS = 86_400_000;
// The rules look at the months and elements up to some weeks either side of a date, and a month's
// document at the months beside it.
const MARGIN_MS = 120 * DAY_MS;
// A year's months, or a month's elements, take a millisecond or two.
const MONTHS_CHUNK_MS = 365 * DAY_MS;
const ELEMENTS_CHUNK_MS = 30 * DAY_MS;

/** The supported stretch from `firstDate` to `lastDate` ("YYYY-MM-DD") with its margins. */
function stretchOf(firstDate: string, lastDate: string): { fromMs: number; toMs: number } {
  return { fromMs: Date.parse(firstDate) - MARGIN_MS, toMs: Date.parse(lastDate) + MARGIN_MS };
}

/** Fills the month timelines from `firstDate` to `lastDate`, a year per turn. */
export async function tabulateMonths(firstDate: string, lastDate: string): Promise<void> {
  const { fromMs, toMs } = stretchOf(firstDate, lastDate);
  for (let chunkMs = fromMs; chunkMs < toMs; chunkMs += MONTHS_CHUNK_MS) {
    const chunkEndMs = Math.min(toMs, chunkMs + MONTHS_CHUNK_MS);
    signSpansBetween(chunkMs, chunkEndMs);
    lunarMonthsBetween(chunkMs, chunkEndMs);
    await nextTurn();
  }
}

/**
 * Finds every element from `firstDate` to `lastDate`, and the sun's and moon's positions they are found
 * from, a month per turn, and then reads them from the tables: some seconds of one thread, and a few
 * megabytes.
 */
export async function tabulateElements(firstDate: string, lastDate: string): Promise<void> {
  const { fromMs, toMs } = stretchOf(firstDate, lastDate);
  const tabulation = new ElementTabulation(fromMs, toMs);
  for (let chunkMs = fromMs; chunkMs < toMs; chunkMs += ELEMENTS_CHUNK_MS) {
    const chunkEndMs = Math.min(toMs, chunkMs + ELEMENTS_CHUNK_MS);
    // Every node of the month, for the documents' own readings of the sun and moon besides.
    keepSunAndMoonNodes(chunkMs, chunkEndMs);
    tabulation.fillUntil(chunkEndMs);
    await nextTurn();
  }
  tabulation.complete();
}
