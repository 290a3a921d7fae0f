/**
 * Android's double-tap timeout: a press that follows the last release by less than this is the
 * second tap of a double tap. It is also about the quickest a person can see a new screen and aim
 * at it, so such a press was aimed at whatever the first tap saw.
 */
export const DOUBLE_TAP_MS = 300

/** How far apart, in CSS pixels, the two taps of a double tap may land: one touch target's width. */
export const DOUBLE_TAP_SLOP = 48

/** The box of the control a press landed on, in CSS pixels of the viewport. */
export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/** A press: of a finger (or pen) or a mouse at a point, perhaps on a control, or of a key. */
export type Press = { pointer: number; touch: boolean; x: number; y: number; control?: Box } | { key: string }

interface Gesture {
  press: Press
  /** The scene the gesture was aimed at. */
  scene: number
}

export interface TapRules {
  /** A pointer went down or an activation key was pressed, at time `at` in milliseconds. */
  press(press: Press, at: number): void
  /** The pointer or key of `press` was lifted at time `at`. */
  release(press: Press, at: number): void
  /** The screen changed, or an overlay opened or closed. */
  sceneChanged(): void
  /** Whether the gesture of `press` was aimed at a scene that has since gone. Unknown gestures are not. */
  isStale(press: Press): boolean
}

const idOf = (press: Press): string => ('key' in press ? `key:${press.key}` : `pointer:${press.pointer}`)

/**
 * Whether `next`, pressed soon after `first` was lifted, is the second tap of a double tap: two
 * touches on one spot, and on the control the first one pressed. A quick touch on a control of
 * its own, as a test or a practised hand makes it, is meant for that control.
 * Separate key presses and mouse clicks are each meant on their own.
 */
function secondTap(first: Press, next: Press, slop: number): boolean {
  if ('key' in first || 'key' in next || !first.touch || !next.touch) return false
  const box = first.control
  const onIt = !box || (next.x >= box.left && next.x <= box.right && next.y >= box.top && next.y <= box.bottom)
  return onIt && Math.hypot(first.x - next.x, first.y - next.y) <= slop
}

/**
 * Which scene each press was aimed at: the one on screen when it began (a held key or a resting
 * thumb keeps it), or, for the second tap of a double tap, the one the first tap was aimed at.
 */
export function createTapRules(interval = DOUBLE_TAP_MS, slop = DOUBLE_TAP_SLOP): TapRules {
  let scene = 0
  const live = new Map<string, Gesture>()
  let last: { gesture: Gesture; at: number } | null = null

  function gestureOf(press: Press): Gesture | undefined {
    const id = idOf(press)
    return live.get(id) ?? (last && idOf(last.gesture.press) === id ? last.gesture : undefined)
  }

  return {
    press(press, at) {
      const follows = last !== null && at - last.at < interval && secondTap(last.gesture.press, press, slop)
      live.set(idOf(press), { press, scene: follows && last ? last.gesture.scene : scene })
    },
    release(press, at) {
      const id = idOf(press)
      const gesture = live.get(id)
      if (!gesture) return
      live.delete(id)
      last = { gesture, at }
    },
    sceneChanged() {
      scene += 1
    },
    isStale(press) {
      const gesture = gestureOf(press)
      return gesture !== undefined && gesture.scene !== scene
    },
  }
}
