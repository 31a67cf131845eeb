// How documents write instants and spans: the city's wall clock, rounded to the minute.
import { formatClock12 } from '../time/zone.js';
import type { TimeSpan } from './timeSpan.js';

export interface ClockWindow {
  startTime: string;
  endTime: string;
}

export interface ClockRange {
  start: string;
  end: string;
}

export function clockWindow(span: TimeSpan | undefined, timeZone: string): ClockWindow | undefined {
  return (
    span && { startTime: formatClock12(span.startMs, timeZone), endTime: formatClock12(span.endMs, timeZone) }
  );
}

export function clockRange(span: TimeSpan, timeZone: string): ClockRange {
  return { start: formatClock12(span.startMs, timeZone), end: formatClock12(span.endMs, timeZone) };
}

export function clockOrUndefined(utcMs: number | null, timeZone: string): string | undefined {
  return utcMs === null ? undefined : formatClock12(utcMs, timeZone);
}

/** Degrees written with two decimals, cut rather than rounded so that 29.999° stays in its sign. */
export function degreesText(deg: number): string {
  return (Math.floor(deg * 100 + 1e-7) / 100).toFixed(2);
}
