// Spans of time in UTC milliseconds and the interval arithmetic the day's periods need.

export interface TimeSpan {
  startMs: number;
  endMs: number;
}

/** Part `part` (1-based) of `parts` equal parts of the span. */
export function equalPart(span: TimeSpan, parts: number, part: number): TimeSpan {
  const lengthMs = (span.endMs - span.startMs) / parts;
  return { startMs: span.startMs + (part - 1) * lengthMs, endMs: span.startMs + part * lengthMs };
}

/** The pieces of `span` that none of `removed` covers. */
export function subtractSpans(span: TimeSpan, removed: TimeSpan[]): TimeSpan[] {
  let pieces = [span];
  for (const cut of removed) {
    pieces = pieces.flatMap((piece) => {
      if (cut.endMs <= piece.startMs || cut.startMs >= piece.endMs) return [piece];
      const left = { startMs: piece.startMs, endMs: cut.startMs };
      const right = { startMs: cut.endMs, endMs: piece.endMs };
      return [left, right].filter((part) => part.endMs > part.startMs);
    });
  }
  return pieces;
}

/** The spans in time order, with those that touch or overlap joined into one. */
export function mergeSpans(spans: TimeSpan[], joinGapMs = 0): TimeSpan[] {
  const sorted = [...spans].sort((a, b) => a.startMs - b.startMs);
  const merged: TimeSpan[] = [];
  for (const span of sorted) {
    const last = merged.at(-1);
    if (last && span.startMs - last.endMs <= joinGapMs) last.endMs = Math.max(last.endMs, span.endMs);
    else merged.push({ ...span });
  }
  return merged;
}
