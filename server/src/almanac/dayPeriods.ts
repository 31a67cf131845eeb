// Rahu Kalam, Yamagandam and Kuligai: one eighth of the daytime (Yamagandam also of the night) chosen by
// the weekday.
import type { DayFrame } from './dayFrame.js';
import { equalPart, type TimeSpan } from './timeSpan.js';

// Part (1..8) of the daytime by weekday, Sunday first.
const RAHU_KALAM_PART = [8, 2, 7, 5, 6, 4, 3];
const YAMAGANDAM_DAY_PART = [5, 4, 3, 2, 1, 7, 6];
const KULIGAI_DAY_PART = [7, 6, 5, 4, 3, 2, 1];
// Part (1..8) of the night that follows the day, by weekday.
const YAMAGANDAM_NIGHT_PART = [1, 7, 6, 5, 4, 3, 2];

export interface DayPeriods {
  rahuKalam?: TimeSpan;
  yamagandamDay?: TimeSpan;
  kuligaiDay?: TimeSpan;
  yamagandamNight?: TimeSpan;
}

export function daytimeOf(frame: DayFrame): TimeSpan | undefined {
  const { sunriseMs, sunsetMs } = frame;
  return sunriseMs !== null && sunsetMs !== null ? { startMs: sunriseMs, endMs: sunsetMs } : undefined;
}

export function nightOf(frame: DayFrame): TimeSpan | undefined {
  const { sunsetMs, nextSunriseMs } = frame;
  return sunsetMs !== null && nextSunriseMs !== null
    ? { startMs: sunsetMs, endMs: nextSunriseMs }
    : undefined;
}

/** The periods of the weekday (0 = Sunday); a period whose daytime or night does not exist is left out. */
export function dayPeriods(weekday: number, frame: DayFrame): DayPeriods {
  const day = daytimeOf(frame);
  const night = nightOf(frame);
  return {
    rahuKalam: day && equalPart(day, 8, RAHU_KALAM_PART[weekday]),
    yamagandamDay: day && equalPart(day, 8, YAMAGANDAM_DAY_PART[weekday]),
    kuligaiDay: day && equalPart(day, 8, KULIGAI_DAY_PART[weekday]),
    yamagandamNight: night && equalPart(night, 8, YAMAGANDAM_NIGHT_PART[weekday]),
  };
}
