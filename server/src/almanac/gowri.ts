// The Gowri (Gowri Panchangam) periods: eight from sunrise and eight from sunset, named by weekday.
import type { DayFrame } from './dayFrame.js';
import { daytimeOf, nightOf } from './dayPeriods.js';
import { GOWRI, type GowriName } from './names.js';
import { equalPart, type TimeSpan } from './timeSpan.js';

const { amirdham, sugam, laabam, dhanam, uthi, rogam, soram, visham } = GOWRI;

// Sunday first.
const DAY_SEQUENCES: GowriName[][] = [
  [uthi, amirdham, rogam, laabam, dhanam, sugam, soram, visham],
  [amirdham, visham, rogam, laabam, dhanam, sugam, soram, uthi],
  [rogam, laabam, dhanam, sugam, soram, uthi, visham, amirdham],
  [laabam, dhanam, sugam, soram, visham, uthi, amirdham, rogam],
  [dhanam, sugam, soram, uthi, amirdham, visham, rogam, laabam],
  [sugam, soram, uthi, visham, amirdham, rogam, laabam, dhanam],
  [soram, uthi, visham, amirdham, rogam, laabam, dhanam, sugam],
];

const NIGHT_SEQUENCES: GowriName[][] = [
  [dhanam, sugam, soram, visham, uthi, amirdham, rogam, laabam],
  [sugam, soram, uthi, amirdham, rogam, visham, laabam, dhanam],
  [soram, uthi, visham, amirdham, rogam, laabam, dhanam, sugam],
  [visham, uthi, amirdham, rogam, laabam, dhanam, sugam, soram],
  [amirdham, visham, rogam, laabam, dhanam, sugam, soram, uthi],
  [rogam, laabam, dhanam, sugam, soram, uthi, amirdham, visham],
  [laabam, dhanam, sugam, soram, uthi, amirdham, visham, rogam],
];

export interface GowriPeriod extends TimeSpan {
  name: GowriName;
  isNight: boolean;
}

function periodsOf(span: TimeSpan | undefined, sequence: GowriName[], isNight: boolean): GowriPeriod[] {
  if (!span) return [];
  return sequence.map((name, i) => {
    const { startMs, endMs } = equalPart(span, 8, i + 1);
    return { startMs, endMs, name, isNight };
  });
}

/** The day's Gowri periods in time order (those of a missing daytime or night left out). */
export function gowriPeriods(weekday: number, frame: DayFrame): GowriPeriod[] {
  return [
    ...periodsOf(daytimeOf(frame), DAY_SEQUENCES[weekday], false),
    ...periodsOf(nightOf(frame), NIGHT_SEQUENCES[weekday], true),
  ];
}
