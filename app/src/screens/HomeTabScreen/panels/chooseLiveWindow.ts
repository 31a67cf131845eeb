import { asString, textOf, type JsonObject } from '../../../utils/json';
import { computeTimeWindowStatus, tryParseMinutes } from '../../../utils/timeWindow';
import { shiftDateString } from '../../../utils/calendarDate';

/** One window of the day as the backend wrote it: clock texts, and the instants a newer server adds. */
export interface ClockWindow {
  start: string;
  end: string;
  startAt?: string;
  endAt?: string;
}

/** The window of a document's object, its clock texts under the given names and its `startAt` / `endAt`. */
export function clockWindowOf(object: JsonObject, startKey: string, endKey: string): ClockWindow {
  const window: ClockWindow = { start: textOf(object[startKey]), end: textOf(object[endKey]) };
  const startAt = asString(object.startAt);
  const endAt = asString(object.endAt);
  if (startAt !== undefined) window.startAt = startAt;
  if (endAt !== undefined) window.endAt = endAt;
  return window;
}

/** A window with the date its clock times fall on. */
export interface DatedWindow extends ClockWindow {
  date: string;
}

/**
 * The windows of a day's list with the date each falls on. The list runs in time order from sunrise to
 * the next sunrise, so once a start reads earlier than the one before it, the clock has passed midnight
 * and that window and the rest fall on the next date.
 */
export function onTheirDates(windows: readonly ClockWindow[], date: string): DatedWindow[] {
  const nextDate = shiftDateString(date, 1) ?? date;
  let previousStart = -1;
  let pastMidnight = false;
  return windows.map((window) => {
    const start = tryParseMinutes(window.start);
    if (start !== null) {
      pastMidnight ||= start < previousStart;
      previousStart = start;
    }
    return { ...window, date: pastMidnight ? nextDate : date };
  });
}

/**
 * Which of a day's windows a live card follows at `nowMs`: the one running, else the next to begin,
 * else the last of the list (the day is over, or none of its times could be read).
 */
export function chooseLiveWindow(
  windows: readonly DatedWindow[],
  nowMs: number,
  offsetMinutes: number,
): number {
  let next = -1;
  let nextStartMs = Infinity;
  for (const [index, window] of windows.entries()) {
    const status = computeTimeWindowStatus(
      window.date,
      window.start,
      window.end,
      nowMs,
      offsetMinutes,
      window,
    );
    if (status.isActive) return index;
    const startMs = status.startUtc?.getTime() ?? Infinity;
    if (status.isValid && !status.isEnded && startMs < nextStartMs) {
      next = index;
      nextStartMs = startMs;
    }
  }
  return next >= 0 ? next : windows.length - 1;
}
