/**
 * Reads a quantile by linear interpolation between the two sorted neighbours of a fractional rank;
 * the median and the quartile summary both rest on it. For [1, 2, 3, 4] and q 0.25 the rank is
 * 0.75, so the result is 1.75.
 */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  // Sorts a copy, so the caller's array keeps its order; without the comparator numbers would sort
  // as text, 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

export const median = (values: number[]) => quantile(values, 0.5);

/** Median and the middle half's range. */
export type Summary = { median: number; lo: number; hi: number; n: number };

export const summarize = (values: number[]): Summary => ({
  median: median(values),
  lo: quantile(values, 0.25),
  hi: quantile(values, 0.75),
  n: values.length,
});
