/*
 * Steps tweens with a hand-driven clock and checks their values, when they end and how often they
 * complete. `startTween` uses one manual clock both as the time and as the source of frames; each
 * `frame` call moves time on and runs the queued step, which records a value and, until the end,
 * queues the next. By default a tween goes from 100 to 1100 in 8000 ms, so 1000 ms of linear play
 * is worth 125.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTweens, MAX_FRAME_GAP, type TweenOptions } from './tween'

/** A clock that a test steps by hand: each `frame(gap)` moves time on and runs the waiting frame steps. */
function manualClock() {
  let time = 1000
  let waiting: (() => void)[] = []
  let timers: { at: number; run: () => void }[] = []
  return {
    now: () => time,
    setTimer(run: () => void, ms: number) {
      const timer = { at: time + ms, run }
      timers.push(timer)
      return () => {
        timers = timers.filter((queued) => queued !== timer)
      }
    },
    requestFrame: (step: () => void) => {
      waiting.push(step)
    },
    /** Moves time on and runs the frame steps waiting, and any timer due by then. */
    frame(gap: number) {
      time += gap
      const due = waiting
      // A step requests its successor while it runs; emptying the queue first leaves that one for
      // the next call.
      waiting = []
      for (const step of due) step()
      const ripe = timers.filter((timer) => timer.at <= time)
      timers = timers.filter((timer) => timer.at > time)
      for (const timer of ripe) timer.run()
    },
    /** Frames of 20 ms for `span` ms. */
    run(span: number) {
      // Gaps of 20 ms stay below `MAX_FRAME_GAP`, so nothing is clamped: `run(2000)` is 100
      // frames.
      for (let gone = 0; gone < span; gone += 20) this.frame(20)
    },
    get pending() {
      return waiting.length
    },
  }
}

function startTween(options: Partial<TweenOptions> = {}) {
  const clock = manualClock()
  const values: number[] = []
  const onComplete = vi.fn()
  // `options` is spread last, so a test can replace any default, the callbacks included.
  const tween = createTweens({ clock, requestFrame: clock.requestFrame }).start({
    from: 100,
    to: 1100,
    duration: 8000,
    onUpdate: (value) => values.push(value),
    onComplete,
    ...options,
  })
  const last = () => values[values.length - 1]
  return { clock, values, last, onComplete, tween }
}

describe('createTweens', () => {
  it('follows the easing frame by frame and ends exactly at the duration, on the target, once', () => {
    const { clock, last, onComplete } = startTween({ ease: (progress) => progress * progress })
    clock.run(2000)
    // 2000 of 8000 ms is a progress of 0.25, squared 0.0625, which gives 162.5.
    expect(last()).toBe(100 + 1000 * 0.25 ** 2)
    clock.run(2000)
    expect(last()).toBe(100 + 1000 * 0.5 ** 2)
    // Stops at 7980 ms, one frame short of the end.
    clock.run(3980)
    expect(onComplete).not.toHaveBeenCalled()
    clock.frame(20)
    expect(last()).toBe(1100)
    expect(onComplete).toHaveBeenCalledOnce()
    expect(clock.pending).toBe(0)
  })

  it('never moves or completes once stopped', () => {
    const { clock, values, onComplete, tween } = startTween()
    clock.frame(16)
    tween.stop()
    for (let frame = 0; frame < 10; frame++) clock.frame(1000)
    // The single value comes from the frame before the stop.
    expect(values).toHaveLength(1)
    expect(onComplete).not.toHaveBeenCalled()
  })

  it('moves only by the clamped gap after a long pause, then makes up the lag and still ends on time', () => {
    const { clock, last, onComplete } = startTween()
    clock.run(2000)
    clock.frame(3000)
    // Of the 3000 ms gap only 250 count: 2250 of 8000 ms played gives 381.25.
    expect(last()).toBe(100 + (1000 * (2000 + MAX_FRAME_GAP)) / 8000)
    clock.run(1000)
    // The lag is being made up: further than 1000 ms of play past the pause, yet not at the clock's 6000 ms.
    expect(last()).toBeGreaterThan(100 + (1000 * (2000 + MAX_FRAME_GAP + 1000)) / 8000)
    // After the pause 5750 ms of play are left for 3000 ms of clock, so 1000 ms more adds about
    // 1917: the value is near 621, between the bounds of 506.25 and 850.
    expect(last()).toBeLessThan(100 + (1000 * 6000) / 8000)
    clock.run(1980)
    expect(onComplete).not.toHaveBeenCalled()
    clock.frame(20)
    expect(last()).toBe(1100)
    expect(onComplete).toHaveBeenCalledOnce()
  })

  it.each([
    ['a pause that runs past the end', [1000, 9000]],
    ['one late first frame', [12_000]],
  ])('comes to rest on the target after %s', (_, gaps) => {
    const { clock, values, onComplete } = startTween()
    for (const gap of gaps) clock.frame(gap)
    expect(values.at(-1)).toBe(1100)
    expect(onComplete).toHaveBeenCalledOnce()
  })

  it('never steps backwards or past the target, however the frames come', () => {
    const { clock, values } = startTween({ ease: (progress) => 1 - (1 - progress) ** 3 })
    const gaps = [16, 16, 400, 16, 33, 1200, 16, 250, 16, 16, 5, 700]
    // The gaps of 400, 1200 and 700 exceed the clamp, so lag builds up and is made up repeatedly.
    for (let frame = 0; values.at(-1) !== 1100; frame++) clock.frame(gaps[frame % gaps.length] ?? 16)
    for (let index = 1; index < values.length; index++) {
      expect(values[index]).toBeGreaterThanOrEqual(values[index - 1] ?? 0)
    }
    expect(Math.max(...values)).toBe(1100)
  })

  it.each([
    ['a moment in', 20, 7980],
    ['half way', 4000, 4000],
    ['before its first frame', 0, 8000],
  ])('left %s, moves no more and still completes when it would have ended', (_, before, left) => {
    const screen = new AbortController()
    const { clock, values, onComplete } = startTween({ signal: screen.signal })
    clock.run(before)
    const moves = values.length
    screen.abort()
    // One millisecond before the end; the frame step still queued from before the abort runs here
    // and returns without an update.
    clock.frame(left - 1)
    expect(onComplete).not.toHaveBeenCalled()
    clock.frame(1)
    // Further frames would expose a second completion or a late move.
    for (let frame = 0; frame < 5; frame++) clock.frame(1000)
    expect(values).toHaveLength(moves)
    expect(onComplete).toHaveBeenCalledOnce()
  })

  it('never completes when stopped after it was left', () => {
    const screen = new AbortController()
    const { clock, onComplete, tween } = startTween({ signal: screen.signal })
    clock.run(1000)
    screen.abort()
    // The abort has already set a timer for the end, so `stop` must cancel that timer as well.
    tween.stop()
    clock.frame(10_000)
    expect(onComplete).not.toHaveBeenCalled()
  })
})
