/*
 * Drives a real Wheel on a stubbed canvas and checks what it draws, where it stands and when its
 * finishing action runs. Most tests use hand-held tweens: the wheel passes its callbacks to start,
 * and the test calls them to move or end the spin. The last test runs the real tween library on a
 * clock stepped by hand. The canvas contexts of a test share one drawnAt list, which is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTweens, type TweenOptions, type Tweens } from '../tween/tween'
import { Wheel, type WheelSettings } from './wheel'

/**
 * The page has no 2D drawing here, so each canvas gets a context that only notes the transform
 * under which the face bitmap is drawn: that is the rotation the user would see.
 */
function recordingContext(canvas: HTMLCanvasElement, drawnAt: number[]) {
  let transform = [1, 0, 0, 1, 0, 0]
  const context = {
    canvas,
    setTransform: (...values: number[]) => (transform = values),
    // The first two transform values are the cosine and sine of the rotation, so atan2 recovers
    // the angle. It comes back between -180 and 180: a wheel at 270 is noted as -90.
    drawImage: () => drawnAt.push(Math.round((Math.atan2(transform[1] ?? 0, transform[0] ?? 1) * 180) / Math.PI)),
    measureText: () => ({ width: 8, actualBoundingBoxAscent: 10, actualBoundingBoxDescent: 0 }),
  }
  // Any other context method reads as a function that does nothing, and assignments are accepted
  // but dropped. The set trap has to return true, since a false result throws in strict mode.
  return new Proxy(context, {
    get: (target, key) => (key in target ? target[key as keyof typeof target] : () => {}),
    set: () => true,
  })
}

const settings = (callbackFinished: () => void): WheelSettings => ({
  canvasId: 'wheel-canvas',
  numSegments: 4,
  outerRadius: 50,
  centerX: 50,
  centerY: 50,
  textFontSize: 12,
  textOrientation: 'curved',
  textAligment: 'outer',
  segments: ['a', 'b', 'c', 'd'].map((text) => ({ fillStyle: '#888888', text })),
  animation: { type: 'spinToStop', duration: 8, spins: 8, callbackFinished },
})

/** Tweens that the test ends by hand; `endsAtOnce` makes them end inside `start`. */
function handTweens(endsAtOnce = false) {
  // Keeps each start call's options and stop spy, in order, so started[0] is the first spin.
  const started: { options: TweenOptions; stop: () => void }[] = []
  const tweens: Tweens = {
    start(options) {
      const tween = { options, stop: vi.fn() }
      started.push(tween)
      // Both callbacks run before the wheel has received the tween that start returns.
      if (endsAtOnce) {
        options.onUpdate(options.to)
        options.onComplete?.()
      }
      return tween
    },
  }
  return { tweens, started }
}

describe('Wheel', () => {
  let drawnAt: number[]
  let canvas: HTMLCanvasElement

  beforeEach(() => {
    drawnAt = []
    // Makes the wheel fall back to a canvas element for its face bitmap, so that the getContext
    // spy below covers it too.
    vi.stubGlobal('OffscreenCanvas', undefined)
    // A plain function, not an arrow, because the context needs the canvas it was called on as
    // this.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      return recordingContext(this, drawnAt) as unknown as CanvasRenderingContext2D
    })
    // The canvas must be in the page before a wheel is created, since the constructor looks it up
    // by id.
    canvas = Object.assign(document.createElement('canvas'), { id: 'wheel-canvas', width: 100, height: 100 })
    document.body.append(canvas)
  })

  afterEach(() => {
    canvas.remove()
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  function createWheel(endsAtOnce = false) {
    const finished = vi.fn()
    const { tweens, started } = handTweens(endsAtOnce)
    // With 0.5 for both draws the stop is the middle of segment index 2, at 2.5 * 90 = 225
    // degrees.
    const wheel = new Wheel(settings(finished), { pixelRatio: 3, random: () => 0.5, tweens })
    return { wheel, finished, started }
  }

  it('is drawn at once at rotation 0, sharp at the pixel ratio while keeping its layout size', () => {
    createWheel()
    expect(drawnAt).toEqual([0])
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([300, 300, '100px', '100px'])
  })

  it('spins from the current rotation, draws every step and runs the finishing action once at rest', () => {
    const { wheel, finished, started } = createWheel()
    wheel.rotationAngle = 90
    wheel.startAnimation()
    const spin = started[0]?.options
    expect(spin?.from).toBe(90)
    // The settings give seconds and the tweens take milliseconds, so 8 becomes 8000.
    expect(spin?.duration).toBe(8000)
    expect((spin?.to ?? 0) - 90).toBeGreaterThanOrEqual(8 * 360)
    spin?.onUpdate(120)
    expect(wheel.rotationAngle).toBe(120)
    expect(drawnAt.at(-1)).toBe(120)
    spin?.onComplete?.()
    expect(finished).toHaveBeenCalledOnce()
    // Completion has already cleared the spin, so this stop finds nothing to end and must not run
    // the action again.
    wheel.stopAnimation(true)
    expect(finished).toHaveBeenCalledOnce()
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('stopping a spin with runFinished %s ends it where it stands and runs the action %i times', (runFinished, runs) => {
    const { wheel, finished, started } = createWheel()
    wheel.startAnimation()
    started[0]?.options.onUpdate(700)
    wheel.stopAnimation(runFinished)
    expect(started[0]?.stop).toHaveBeenCalledOnce()
    // The angle stays as the tween gave it, not reduced to one turn.
    expect(wheel.rotationAngle).toBe(700)
    expect(finished).toHaveBeenCalledTimes(runs)
  })

  it.each([
    [0, 'a'],
    [45, 'd'],
    [100, 'c'],
    [-100, 'b'],
  ])('at rest at rotation %d shows segment "%s" under the pointer', (rotation, text) => {
    const { wheel, started } = createWheel()
    wheel.startAnimation()
    // The eight full turns must not change the answer: at 45 past them the face's 315 degree point
    // is on top, which lies in the fourth segment, "d".
    started[0]?.options.onUpdate(8 * 360 + rotation)
    started[0]?.options.onComplete?.()
    expect(wheel.indicatedSegment()?.text).toBe(text)
  })

  it('does nothing when stopped with no spin in progress', () => {
    const { wheel, finished } = createWheel()
    wheel.stopAnimation(true)
    expect(finished).not.toHaveBeenCalled()
  })

  it('abandons a spin in progress when a new one starts', () => {
    const { wheel, finished, started } = createWheel()
    wheel.startAnimation()
    wheel.startAnimation()
    expect(started[0]?.stop).toHaveBeenCalledOnce()
    expect(finished).not.toHaveBeenCalled()
  })

  // If the wheel kept the tween returned by an already finished start, the later stop would run
  // the action a second time.
  it('counts a spin that ended before start returned as no spin in progress', () => {
    const { wheel, finished } = createWheel(true)
    wheel.startAnimation()
    wheel.stopAnimation(true)
    expect(finished).toHaveBeenCalledOnce()
  })

  it('left mid-spin, draws nothing more on its canvas, and its spin still ends with the finishing action at rest', () => {
    // Frames of 16 ms on a clock that the test moves, with the timers that come due on it.
    let time = 0
    let frames: (() => void)[] = []
    let timers: { at: number; run: () => void }[] = []
    const clock = {
      now: () => time,
      setTimer: (run: () => void, ms: number) => {
        timers.push({ at: time + ms, run })
        // Cancelling does nothing here, so a timer once set stays queued until it comes due.
        return () => {}
      },
    }
    const tick = (): void => {
      time += 16
      const due = frames
      // Emptied before the steps run, so a frame requested by a step waits for the next tick.
      frames = []
      for (const step of due) step()
      const ripe = timers.filter(({ at }) => at <= time)
      // Due timers leave the queue before they run, so none runs twice and any they set are kept.
      timers = timers.filter((timer) => !ripe.includes(timer))
      for (const timer of ripe) timer.run()
    }
    const screen = new AbortController()
    const finished = vi.fn()
    const tweens = createTweens({ clock, requestFrame: (step) => void frames.push(step) })
    const wheel = new Wheel(settings(finished), { pixelRatio: 1, tweens, signal: screen.signal })
    wheel.startAnimation()
    while (time < 2000) tick()
    const drawnBeforeLeaving = drawnAt.length
    screen.abort()
    tick()
    // Not a frame more is asked for: the spin's end comes by its timer.
    expect(frames).toEqual([])
    // Stops at 7984 ms, one tick short of the full 8 seconds, to show that the action has not run
    // early.
    while (time < 8000 - 16) tick()
    expect([drawnAt.length, finished.mock.calls.length]).toEqual([drawnBeforeLeaving, 0])
    tick()
    expect(finished).toHaveBeenCalledOnce()
    // Even a direct draw is ignored once the signal has aborted.
    wheel.draw()
    expect(drawnAt).toHaveLength(drawnBeforeLeaving)
  })
})
