import { tryParseInstant, tryParseMinutes, type WindowInstants } from '../../../utils/timeWindow';

/** A nazhigai (ghatika) is 24 minutes; sixty of them make the day from one sunrise to the next. */
const MINUTES_PER_NAZHIGAI = 24;
const MS_PER_NAZHIGAI = MINUTES_PER_NAZHIGAI * 60_000;

/** Where a window lies in the day, in nazhigai counted from its sunrise, each to one decimal. */
export interface NazhigaiSpan {
  start: string;
  end: string;
}

const nazhigai = (fromMs: number, atMs: number) => ((atMs - fromMs) / MS_PER_NAZHIGAI).toFixed(1);

/**
 * A window's start and end in nazhigai from the day's sunrise, read from the instants the document
 * gives; null without them, or for a window that begins before that sunrise.
 */
export function nazhigaiSpan(window: WindowInstants, sunriseAt: unknown): NazhigaiSpan | null {
  const sunrise = tryParseInstant(sunriseAt)?.getTime();
  const start = tryParseInstant(window.startAt)?.getTime();
  const end = tryParseInstant(window.endAt)?.getTime();
  if (sunrise === undefined || start === undefined || end === undefined) return null;
  if (start < sunrise || end < start) return null;
  return { start: nazhigai(sunrise, start), end: nazhigai(sunrise, end) };
}

const MINUTES_PER_DAY = 1440;

/**
 * A wall calendar's window (clock times without instants, a day of its own reckoning) in nazhigai from
 * the sheet's sunrise clock time; null when a time does not read. Past midnight counts on.
 */
export function printedNazhigaiSpan(
  window: { start: string; end: string },
  sunrise: string,
): NazhigaiSpan | null {
  const [from, start, end] = [sunrise, window.start, window.end].map(tryParseMinutes);
  if (from === null || start === null || end === null) return null;
  const after = (minutes: number) => (minutes - from + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const startsAt = after(start);
  const endsAt = startsAt + ((end - start + MINUTES_PER_DAY) % MINUTES_PER_DAY);
  return {
    start: (startsAt / MINUTES_PER_NAZHIGAI).toFixed(1),
    end: (endsAt / MINUTES_PER_NAZHIGAI).toFixed(1),
  };
}
