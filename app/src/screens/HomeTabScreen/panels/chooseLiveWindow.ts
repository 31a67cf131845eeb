import { computeTimeWindowStatus } from '../../../utils/timeWindow';

/** One window of the day as the backend wrote it. */
export interface ClockWindow {
  start: string;
  end: string;
}

/**
 * Which of a day's windows a live card follows at `nowMs`: the one running, else the next to begin,
 * else the last of the list (the day is over, or none of its times could be read).
 */
export function chooseLiveWindow(
  windows: readonly ClockWindow[],
  date: string,
  nowMs: number,
  offsetMinutes: number,
): number {
  let next = -1;
  let nextStartMs = Infinity;
  for (const [index, window] of windows.entries()) {
    const status = computeTimeWindowStatus(date, window.start, window.end, nowMs, offsetMinutes);
    if (status.isActive) return index;
    const startMs = status.startUtc?.getTime() ?? Infinity;
    if (status.isValid && !status.isEnded && startMs < nextStartMs) {
      next = index;
      nextStartMs = startMs;
    }
  }
  return next >= 0 ? next : windows.length - 1;
}
