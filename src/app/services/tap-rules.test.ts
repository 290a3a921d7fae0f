/*
 * Plays scripted sequences of presses, releases and scene changes against a new set of rules, then
 * asks whether one gesture is stale. Each row of the table is one such sequence, with times in
 * milliseconds passed in by hand, so no clock or timer is involved. The verdict is taken after the
 * last step, so it compares the gesture's scene with the final one.
 */
import { describe, expect, it } from 'vitest'
import { createTapRules, type Box, type Press } from './tap-rules'

/**
 * The default spot is shared, so two fingers without coordinates land 0 pixels apart and only
 * time, pointer and control can tell their taps apart.
 */
const finger = (pointer: number, x = 100, y = 100, control?: Box): Press => ({ pointer, touch: true, x, y, control })
/** A button 80 by 36 around the spot that most fingers here touch. */
const button: Box = { left: 60, top: 82, right: 140, bottom: 118 }
const mouse: Press = { pointer: 1, touch: false, x: 100, y: 100 }
const enter: Press = { key: 'Enter' }

type Step = ['press' | 'release', Press, number] | ['change']

/** Runs `steps` and tells whether the gesture of `judged` is then stale. */
function staleAfter(steps: Step[], judged: Press): boolean {
  // The limits are spelled out because the rows sit right at their edges.
  const rules = createTapRules(300, 48)
  for (const step of steps) {
    // Testing for the one-element step first narrows the tuple, so the other branch may read the
    // press and its time.
    if (step[0] === 'change') rules.sceneChanged()
    else rules[step[0]](step[1], step[2])
  }
  return rules.isStale(judged)
}

/** A tap of `press` at `at`, lifted 40 ms later. */
const tap = (press: Press, at: number): Step[] => [['press', press, at], ['release', press, at + 40]]

describe('which gestures were aimed at a scene that has gone', () => {
  // A tap at 0 lifts at 40. A press at 120 follows by 80 ms and inherits the first tap's scene;
  // one at 340 follows by exactly 300, which is no longer under the limit. A tap at y 150 is 50
  // pixels off, past 48. One at y 130 is only 30 off but lies below the button's bottom edge of
  // 118.
  it.each<[string, Step[], Press, boolean]>([
    ['a lone tap, with no change', tap(finger(1), 0), finger(1), false],
    ['a tap that brought up a change itself', [['press', finger(1), 0], ['release', finger(1), 40], ['change']], finger(1), true],
    ['a tap that began after the change', [['change'], ...tap(finger(1), 0)], finger(1), false],
    ['a press still down when the scene changed', [['press', finger(1), 0], ['change'], ['release', finger(1), 900]], finger(1), true],
    ['the second tap of a double tap across a change', [...tap(finger(1), 0), ['change'], ...tap(finger(2), 120)], finger(2), true],
    ['a second tap on the same spot 300 ms after the release', [...tap(finger(1), 0), ['change'], ...tap(finger(2), 340)], finger(2), false],
    ['a quick second tap a whole target away', [...tap(finger(1), 0), ['change'], ...tap(finger(2, 100, 150), 120)], finger(2), false],
    ['the second tap of a double tap on a button, a little off the first', [...tap(finger(1, 100, 100, button), 0), ['change'], ...tap(finger(2, 110, 112), 120)], finger(2), true],
    ['a quick tap on another control just below the button pressed', [...tap(finger(1, 100, 100, button), 0), ['change'], ...tap(finger(2, 100, 130), 120)], finger(2), false],
    ['a quick second tap with no change between', [...tap(finger(1), 0), ...tap(finger(2), 120)], finger(2), false],
    ['a third quick tap, which chains to the first', [...tap(finger(1), 0), ['change'], ...tap(finger(2), 120), ...tap(finger(3), 240)], finger(3), true],
    ['another finger while a thumb rests from before', [['press', finger(1, 10, 600), 0], ['change'], ...tap(finger(2), 500)], finger(2), false],
    ['a key still held when the scene changed', [['press', enter, 0], ['change']], enter, true],
    ['a second press of Enter, however quick', [...tap(enter, 0), ['change'], ['press', enter, 120]], enter, false],
    ['a quick second mouse click on the same spot', [...tap(mouse, 0), ['change'], ...tap(mouse, 120)], mouse, false],
    ['a mouse button still down when the scene changed', [['press', mouse, 0], ['change']], mouse, true],
    ['Enter quickly after a tap', [...tap(finger(1), 0), ['change'], ['press', enter, 120]], enter, false],
    ['a gesture the rules never saw begin', [['change']], finger(7), false],
  ])('%s', (_name, steps, judged, stale) => {
    expect(staleAfter(steps, judged)).toBe(stale)
  })
})
