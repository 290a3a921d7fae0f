/*
 * Feeds the guard pointer and key events with chosen times and records the ones that still arrive
 * at the document, so an event it stops is simply missing from the list. The tests turn on the
 * order of three things: a press, a call of `sceneChanged`, and the click or key event that
 * follows. An activation whose press came before the change is held back, as is a quick second tap
 * on the same spot after it; script clicks and other keys go through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installTapGuard, type TapGuard } from './tap-guard'

/**
 * The guard in a page: what a finger or a key does, as the browser reports it (trusted, stamped
 * with the time we give), and which activations reach the page's controls.
 */
let stop: AbortController
/**
 * Separate from `stop`, so that a test can end the guard and still record what reaches the page.
 */
let listening: AbortController
let guard: TapGuard
let reached: string[]

beforeEach(() => {
  document.body.innerHTML = `
    <button id="start">Start</button>
    <div id="tile" role="button" style="position:absolute"><span id="tile-label">Picture quiz</span></div>
    <p id="text">Nothing to press</p>`
  // The tile's box, which the guard reads to tell a second tap on it from a tap beside it.
  const tile = document.getElementById('tile') as HTMLElement
  // The box runs from 60 to 140 across and from 80 to 120 down. The default tap at (100, 100) and
  // one at (110, 110) fall inside it, while (100, 130) lies 10 pixels below.
  tile.getBoundingClientRect = () => new DOMRect(60, 80, 80, 40)
  reached = []
  listening = new AbortController()
  for (const type of ['click', 'keydown', 'keyup']) {
    document.addEventListener(type, (event) => reached.push(`${type} ${(event.target as Element).id}`), { signal: listening.signal })
  }
  stop = new AbortController()
  guard = installTapGuard(window, undefined, stop.signal)
})

afterEach(() => {
  stop.abort()
  listening.abort()
})

/** Dispatches `event` at the element with `id` as the user's own input at `at` ms. */
function user<E extends Event>(id: string, event: E, at: number, trusted = true): E {
  // A scripted event reports itself as untrusted and carries its own creation time; both are
  // overridden so that the test decides them.
  Object.defineProperty(event, 'isTrusted', { value: trusted })
  Object.defineProperty(event, 'timeStamp', { value: at })
  document.getElementById(id)?.dispatchEvent(event)
  return event
}

const pointer = (type: string, x = 100, y = 100, pointerId = 1, pointerType = 'touch') =>
  new PointerEvent(type, { bubbles: true, cancelable: true, pointerId, pointerType, clientX: x, clientY: y })

/** A finger down and up on `id` at `at`, then the click the browser makes of it. */
function tap(id: string, at: number, x = 100, y = 100, pointerId = 1): void {
  // The finger lifts 40 ms after it lands and the click follows 1 ms later, so a tap given as 0 is
  // lifted at 40.
  user(id, pointer('pointerdown', x, y, pointerId), at)
  user(id, pointer('pointerup', x, y, pointerId), at + 40)
  user(id, pointer('click', x, y, pointerId), at + 41)
}

type Step = ['tap', string, number, number?, number?] | ['change']

function run(steps: Step[]): string[] {
  for (const step of steps) {
    // Each tap takes its place in the list plus one as its pointer id, so two taps of one run
    // never look like the same finger.
    if (step[0] === 'change') guard.sceneChanged()
    else tap(step[1], step[2], step[3], step[4], steps.indexOf(step) + 1)
  }
  return reached
}

describe('which clicks reach the page', () => {
  // The cases differ in one condition at a time. A second tap at 120 lands 80 ms after the lift at
  // 40 and is stopped when the scene changed and the spot is the same; at 340 it is 300 ms after
  // the lift and passes. Without a change, or away from the first target, even the quick one
  // passes.
  it.each<[string, Step[], string[]]>([
    ['a lone tap', [['tap', 'start', 0]], ['click start']],
    ['a tap after the scene changed', [['change'], ['tap', 'start', 0]], ['click start']],
    ['the second tap of a double tap, landing on the screen the first one opened', [['tap', 'tile', 0], ['change'], ['tap', 'start', 120]], ['click tile']],
    ['a second tap on the label inside the tile, which is the tile', [['tap', 'tile-label', 0], ['change'], ['tap', 'start', 120, 110, 110]], ['click tile-label']],
    ['a quick tap beside the tile the first one pressed', [['tap', 'tile', 0], ['change'], ['tap', 'start', 120, 100, 130]], ['click tile', 'click start']],
    ['a second tap 300 ms after the first was lifted', [['tap', 'tile', 0], ['change'], ['tap', 'start', 340]], ['click tile', 'click start']],
    ['a quick second tap with no change between', [['tap', 'start', 0], ['tap', 'start', 120]], ['click start', 'click start']],
    ['a quick tap on text, far off the first', [['tap', 'text', 0], ['change'], ['tap', 'start', 120, 100, 200]], ['click text', 'click start']],
  ])('%s', (_name, steps, clicks) => {
    expect(run(steps)).toEqual(clicks)
  })

  it('stops the click of a finger that was down when the scene changed, and that click alone', () => {
    user('start', pointer('pointerdown'), 0)
    guard.sceneChanged()
    // Lifted long after the change, so it is not haste that stops this click but the press that
    // came before the change.
    user('start', pointer('pointerup'), 900)
    const click = user('start', pointer('click'), 901)
    expect(click.defaultPrevented).toBe(true)
    tap('start', 2000)
    expect(reached).toEqual(['click start'])
  })

  it('leaves a click made by script alone, however stale', () => {
    user('start', pointer('pointerdown'), 0)
    guard.sceneChanged()
    // The same stale press as above, but the click is marked untrusted, and that alone lets it
    // through.
    user('start', pointer('click'), 10, false)
    expect(reached).toEqual(['click start'])
  })

  it('judges nothing once its signal has ended it', () => {
    user('start', pointer('pointerdown'), 0)
    guard.sceneChanged()
    // The press and the change were both seen by the guard, so its click would be stopped if the
    // guard were still listening.
    stop.abort()
    user('start', pointer('click'), 10)
    expect(reached).toEqual(['click start'])
  })
})

describe('keys', () => {
  const key = (type: string, name: string, repeat = false) => new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name, repeat })

  it('stops the repeats of an Enter held across a change, and lets its next press through', () => {
    user('start', key('keydown', 'Enter'), 0)
    guard.sceneChanged()
    user('start', key('keydown', 'Enter', true), 500)
    user('start', key('keyup', 'Enter'), 600)
    user('start', key('keydown', 'Enter'), 700)
    // The two entries are the presses at 0 and 700; the repeat at 500 and the lift at 600 belong
    // to the old press and are both missing.
    expect(reached).toEqual(['keydown start', 'keydown start'])
  })

  it('stops the lift of a Space pressed before the change, which is where Space acts', () => {
    user('start', key('keydown', ' '), 0)
    guard.sceneChanged()
    // A button acts on Space when the key is lifted, so stopping only repeated keydowns would
    // still let the old press act on the new screen.
    user('start', key('keyup', ' '), 100)
    expect(reached).toEqual(['keydown start'])
  })

  it('lets other keys through, held or not', () => {
    user('start', key('keydown', 'Tab'), 0)
    guard.sceneChanged()
    // Tab activates nothing, and stopping its repeats would halt a user moving through the page.
    user('start', key('keydown', 'Tab', true), 100)
    expect(reached).toEqual(['keydown start', 'keydown start'])
  })
})
