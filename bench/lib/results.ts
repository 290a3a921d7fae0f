/** One figure measured over several runs: the median stands, min and max show the spread. */
export interface Measure {
  name: string
  unit: string
  median: number
  min: number
  max: number
  runs: number[]
}

/** A budget and whether the figure met it. */
export interface Check {
  name: string
  budget: string
  actual: string
  pass: boolean
}

export interface FigureResult {
  id: string
  title: string
  measures: Measure[]
  checks: Check[]
  notes: string[]
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  const upper = sorted[middle] ?? Number.NaN
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2
}

export function measure(name: string, unit: string, runs: number[]): Measure {
  return { name, unit, median: median(runs), min: Math.min(...runs), max: Math.max(...runs), runs }
}

/** A figure that must stay at or under `limit`. */
export function atMost(name: string, value: number, limit: number, format: (n: number) => string): Check {
  return { name, budget: `≤ ${format(limit)}`, actual: format(value), pass: value <= limit }
}

/** A figure that must reach at least `limit`. */
export function atLeast(name: string, value: number, limit: number, format: (n: number) => string): Check {
  return { name, budget: `≥ ${format(limit)}`, actual: format(value), pass: value >= limit }
}

export const fixed =
  (digits: number, suffix = '') =>
  (n: number): string =>
    `${n.toFixed(digits)}${suffix}`

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`

/** Prints progress without the console, which the lint keeps out of the code. */
export function say(line: string): void {
  process.stdout.write(`${line}\n`)
}
