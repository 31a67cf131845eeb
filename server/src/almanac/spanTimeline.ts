// A memo of consecutive sky spans (tithis, nakshatras, solar months, lunar months): each span is found
// once by its root searches and then served to every city and document that asks about the instants
// it covers. The instants do not depend on the place, so one timeline serves them all.

export interface Span<V> {
  startMs: number;
  endMs: number;
  value: V;
}

/**
 * The known spans nearest an instant that none of them contains: the last one ending at or before it and
 * the first one starting after it. Either may be far away, or of another turn of the cycle.
 */
export interface KnownNeighbours<V> {
  before?: Span<V>;
  after?: Span<V>;
}

/**
 * The boundaries that the span containing `utcMs` shares with its known neighbours: the end of `before`
 * when `isPrevious` says its value comes just before and it ended less than `withinMs` before the
 * instant, and likewise the start of `after`. `withinMs` must be shorter than the time the values take
 * to come round again, so that a neighbour of the same value one turn away is not taken for it.
 */
export function sharedBoundaries<V>(
  utcMs: number,
  known: KnownNeighbours<V>,
  withinMs: number,
  isPrevious: (value: V) => boolean,
  isNext: (value: V) => boolean,
): { startMs?: number; endMs?: number } {
  const { before, after } = known;
  return {
    startMs: before && utcMs - before.endMs < withinMs && isPrevious(before.value) ? before.endMs : undefined,
    endMs: after && after.startMs - utcMs < withinMs && isNext(after.value) ? after.startMs : undefined,
  };
}

/** Spans last at least this long; stepping this far past a span's end lands in the next one. */
export const STEP_MS = 1000;

export class SpanTimeline<V> {
  private spans: Span<V>[] = [];

  /**
   * `compute(utcMs, known)` returns the span containing that instant; `known` holds the nearest spans
   * already found on either side, whose boundaries it may share rather than search for again. The
   * timeline keeps at most `maxSpans` and starts afresh when full, which keeps the memory bounded
   * whatever the callers ask.
   */
  constructor(
    private readonly compute: (utcMs: number, known: KnownNeighbours<V>) => Span<V>,
    private readonly maxSpans = 5000,
  ) {}

  /** The span containing the instant. */
  at(utcMs: number): Span<V> {
    const i = this.lastStartingAtOrBefore(utcMs);
    const known = i >= 0 ? this.spans[i] : undefined;
    if (known && utcMs < known.endMs) return known;
    const span = this.compute(utcMs, { before: known, after: this.spans[i + 1] });
    if (this.spans.length >= this.maxSpans) this.spans = [];
    this.spans.splice(this.lastStartingAtOrBefore(span.startMs) + 1, 0, span);
    return span;
  }

  /** The spans overlapping [fromMs, toMs), in time order. */
  between(fromMs: number, toMs: number): Span<V>[] {
    let span = this.at(fromMs);
    const result = [span];
    while (span.endMs < toMs) {
      span = this.at(span.endMs + STEP_MS);
      result.push(span);
    }
    return result;
  }

  private lastStartingAtOrBefore(utcMs: number): number {
    let lo = 0;
    let hi = this.spans.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this.spans[mid].startMs <= utcMs) {
        found = mid;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found;
  }
}
