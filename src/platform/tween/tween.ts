/**
 * The tween library: moves a number from one value to another over a set time, one step per
 * animation frame. Time comes from one clock; frames come from `requestFrame`.
 */
import { frameClock, type Clock } from '../clock'

/** Maps the share of the time gone, 0 to 1, to the share of the way gone. */
export type Easing = (progress: number) => number

export interface TweenOptions {
  from: number
  to: number
  /** In milliseconds. */
  duration: number
  ease?: Easing
  onUpdate: (value: number) => void
  /** Runs once, at the end, after the last `onUpdate` (with `to`). */
  onComplete?: () => void
  /**
   * What the tween is shown on lives until this aborts: from then on no frame and no `onUpdate`,
   * while `onComplete` still runs when the tween would have ended.
   */
  signal?: AbortSignal
}

export interface Tween {
  /** Ends the tween where it stands; `onComplete` never runs. */
  stop(): void
}

export interface Tweens {
  start(options: TweenOptions): Tween
}

export interface TweenPlatform {
  clock?: Clock
  requestFrame?: (step: () => void) => void
  /** A longer gap between two frames (the web view was in the background) moves the tween only this far. */
  maxFrameGap?: number
}

export const MAX_FRAME_GAP = 250

const linear: Easing = (progress) => progress

export function createTweens({
  clock = frameClock,
  requestFrame = (step) => {
    requestAnimationFrame(step)
  },
  maxFrameGap = MAX_FRAME_GAP,
}: TweenPlatform = {}): Tweens {
  const now = (): number => clock.now()
  return {
    start({ from, to, duration, ease = linear, onUpdate, onComplete, signal }) {
      const startedAt = now()
      let lastFrameAt = startedAt
      // The tween's own time: it falls behind the clock when a gap is clamped.
      let played = 0
      let running = true
      // Set once the signal has aborted: the end then comes by this timer, not by a frame.
      let cancelUnseenEnd: (() => void) | null = null

      const end = (): void => {
        running = false
        signal?.removeEventListener('abort', goUnseen)
      }
      const goUnseen = (): void => {
        if (!running || cancelUnseenEnd) return
        cancelUnseenEnd = clock.setTimer(() => {
          end()
          onComplete?.()
        }, Math.max(0, duration - (now() - startedAt)))
      }

      const step = (): void => {
        if (!running || cancelUnseenEnd) return
        const at = now()
        // The clock alone decides the end, so a tween never ends late.
        if (at - startedAt >= duration) {
          end()
          onUpdate(to)
          onComplete?.()
          return
        }
        // The remaining time of the tween is played over the remaining time of the clock:
        // without a lag this is a step of the frame gap; after a clamped gap it is a little faster,
        // so the lag is made up smoothly instead of by a jump.
        const clockLeft = duration - (lastFrameAt - startedAt)
        played += (Math.min(at - lastFrameAt, maxFrameGap) * (duration - played)) / clockLeft
        lastFrameAt = at
        onUpdate(from + (to - from) * ease(played / duration))
        requestFrame(step)
      }

      if (signal?.aborted) goUnseen()
      else {
        signal?.addEventListener('abort', goUnseen, { once: true })
        requestFrame(step)
      }
      return {
        stop() {
          end()
          cancelUnseenEnd?.()
        },
      }
    },
  }
}

/** Tweens on the page's own clock and frames: what the loaded script provides. */
export const tweens: Tweens = createTweens()
