// Tithi and nakshatra spans, memoised: the calendar rules and the month documents of every city walk
// the same spans, so each is found by its root searches once.
import { elementAt } from './elements.js';
import { SpanTimeline, type Span } from './spanTimeline.js';

export type CalendarElement = 'tithi' | 'nakshatra';

/** One tithi or nakshatra from start to end; `value` is its index (tithi 1..30, nakshatra 1..27). */
export type ElementSpan = Span<number>;

const timelineOf = (kind: CalendarElement): SpanTimeline<number> =>
  new SpanTimeline((utcMs) => {
    const { index, startMs, endMs } = elementAt(kind, utcMs);
    return { startMs, endMs, value: index };
  });

const timelines: Record<CalendarElement, SpanTimeline<number>> = {
  tithi: timelineOf('tithi'),
  nakshatra: timelineOf('nakshatra'),
};

export function elementSpanAt(kind: CalendarElement, utcMs: number): ElementSpan {
  return timelines[kind].at(utcMs);
}

/** The spans overlapping [fromMs, toMs), in order. */
export function elementSpansBetween(kind: CalendarElement, fromMs: number, toMs: number): ElementSpan[] {
  return timelines[kind].between(fromMs, toMs);
}
