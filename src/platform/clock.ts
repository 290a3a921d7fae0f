/** Runs `run` once, `ms` from now, unless the returned cancel comes first. */
export type SetTimer = (run: () => void, ms: number) => () => void

/** Time as every timed part of the app takes it, so that a test can step it by hand. */
export interface Clock {
  /** Milliseconds: since the Unix epoch for the page's clock, since the page opened for the frames'. */
  now(): number
  setTimer: SetTimer
}

const setTimer: SetTimer = (run, ms) => {
  const id = setTimeout(run, ms)
  return () => clearTimeout(id)
}

/** The page's clock: what `adTime` records, and what the ads' timers run on. */
export const pageClock: Clock = { now: () => Date.now(), setTimer }

/** A clock that never runs back, for animations: a change of the phone's time does not move it. */
export const frameClock: Clock = { now: () => performance.now(), setTimer }
