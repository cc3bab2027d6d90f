export type MeanComparison = 'higher' | 'lower' | 'same';

function sum(values: readonly number[]): number {
  return values.reduce((total, v) => total + v, 0);
}

export function mean(values: readonly number[]): number | null {
  return values.length === 0 ? null : sum(values) / values.length;
}

/**
 * Compares mean(newer) - mean(older) with a margin of 0.3 either way. The test is done on
 * cross-multiplied sums so that whole-number ratings land exactly on the margin (a difference
 * of exactly 0.3 is "same") instead of on either side of it by a rounding error.
 */
export function compareMeans(newer: readonly number[], older: readonly number[]): MeanComparison {
  const nNewer = newer.length;
  const nOlder = older.length;
  if (nNewer === 0 || nOlder === 0) return 'same';
  const scaledDifference = 10 * (sum(newer) * nOlder - sum(older) * nNewer);
  const scaledMargin = 3 * nNewer * nOlder;
  if (scaledDifference > scaledMargin) return 'higher';
  if (scaledDifference < -scaledMargin) return 'lower';
  return 'same';
}
