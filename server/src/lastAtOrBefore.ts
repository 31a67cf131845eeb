// Binary search in an ascending list of numbers.

/**
 * The index of the last of the first `count` values (all of them unless given) that is at or before
 * `value`; 0 when none is.
 */
export function lastAtOrBefore(sorted: ArrayLike<number>, value: number, count = sorted.length): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (sorted[middle] <= value) low = middle;
    else high = middle - 1;
  }
  return low;
}
