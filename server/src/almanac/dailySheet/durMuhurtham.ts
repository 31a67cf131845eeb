// Dur muhurtham: the weekday's inauspicious muhurtas among the fifteen of the daytime (on Tuesday also
// one of the fifteen of the night).
import type { DayFrame } from '../dayFrame.js';
import { daytimeOf, nightOf } from '../dayPeriods.js';
import { equalPart, type TimeSpan } from '../timeSpan.js';

interface WeekdayMuhurtas {
  day: number[];
  night: number[];
}

/** Sunday first; 1-based muhurtas of the daytime from sunrise and of the night from sunset. */
const DUR_MUHURTHAM: WeekdayMuhurtas[] = [
  { day: [14], night: [] },
  { day: [9, 12], night: [] },
  { day: [4], night: [7] },
  { day: [8], night: [] },
  { day: [6, 12], night: [] },
  { day: [4, 9], night: [] },
  { day: [1, 2], night: [] },
];

/** The weekday's dur muhurthams in time order; those of a missing daytime or night are left out. */
export function durMuhurthamWindows(weekday: number, frame: DayFrame): TimeSpan[] {
  const { day, night } = DUR_MUHURTHAM[weekday];
  const daytime = daytimeOf(frame);
  const nighttime = nightOf(frame);
  return [
    ...(daytime ? day.map((part) => equalPart(daytime, 15, part)) : []),
    ...(nighttime ? night.map((part) => equalPart(nighttime, 15, part)) : []),
  ];
}
