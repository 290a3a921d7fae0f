import type { Browser } from '@playwright/test'

/** What every figure gets: the browser, the served build and where things are. */
export interface Bench {
  browser: Browser
  /** Origin of the benchmark's own server, which serves the build and the reference pages. */
  origin: string
  /** The test build that is served. */
  outDir: string
  /** The repository. */
  root: string
  /** Runs per figure; every timed figure is the median of them. */
  runs: number
}
