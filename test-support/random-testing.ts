/** What the tests that check a draw is fair share; they draw from `seededRandom`, so they end the same every run. */

/** Pearson's statistic of counts that should all be `expected`. */
export function chiSquare(counts: readonly number[], expected: number): number {
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0)
}
