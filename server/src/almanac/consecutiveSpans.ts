// Spans that follow one another without a gap, kept as their boundaries: a whole stretch of time in two
// flat arrays of numbers, where a timeline keeps an object per span.
import { lastAtOrBefore } from '../lastAtOrBefore.js';
import type { Span } from './spanTimeline.js';

export class ConsecutiveSpans {
  // Span i runs from boundaries[i] to boundaries[i + 1].
  private readonly boundaries: number[] = [];
  private readonly values: number[] = [];

  /** Adds the span that begins where the last one ended. */
  append(span: Span<number>): void {
    const lastMs = this.boundaries.at(-1);
    if (lastMs === undefined) this.boundaries.push(span.startMs);
    else if (span.startMs !== lastMs) {
      throw new Error(`A span starting at ${span.startMs} does not follow one ending at ${lastMs}`);
    }
    this.boundaries.push(span.endMs);
    this.values.push(span.value);
  }

  /** Whether the spans hold every instant of [fromMs, toMs]. */
  covers(fromMs: number, toMs: number): boolean {
    return this.values.length > 0 && fromMs >= this.boundaries[0] && toMs < this.boundaries.at(-1)!;
  }

  /** The span containing an instant that the spans cover. */
  at(utcMs: number): Span<number> {
    return this.span(this.indexAt(utcMs));
  }

  /** The spans overlapping [fromMs, toMs), in time order, of a stretch that the spans cover. */
  between(fromMs: number, toMs: number): Span<number>[] {
    const result = [];
    for (let i = this.indexAt(fromMs); ; i++) {
      result.push(this.span(i));
      if (this.boundaries[i + 1] >= toMs) return result;
    }
  }

  private span(i: number): Span<number> {
    return { startMs: this.boundaries[i], endMs: this.boundaries[i + 1], value: this.values[i] };
  }

  /** The last span starting at or before the instant (the last boundary starts none). */
  private indexAt(utcMs: number): number {
    return lastAtOrBefore(this.boundaries, utcMs, this.values.length);
  }
}
