/*
 * Drives the touch drag adapter with synthetic touches and checks the drag events it raises, the
 * copy it shows and the default actions it prevents. Steps given to `run` become touch events
 * dispatched at the first tile's label, a stubbed `elementFromPoint` turns the x coordinate into
 * the element under the finger, and listeners on the document write what reaches them into
 * `fired`. Markup, `fired` and `refuseStart` are renewed before each test, while one installed
 * adapter serves the tests in turn until the last one aborts it and installs another.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { COPY_ATTRIBUTE, installTouchDrag } from './touch-drag'

/** The page's side of a drag, which happy-dom does not have. */
class PageDragEvent extends MouseEvent {
  readonly dataTransfer: DataTransfer | null
  constructor(type: string, init: DragEventInit = {}) {
    super(type, init)
    // The adapter hands the same object to each event of one drag, so a `dropEffect` set during
    // dragover can still be read at dragend.
    this.dataTransfer = init.dataTransfer ?? null
  }
}

/**
 * Entries read "type id"; a dragend also carries its drop effect, as in "dragend tile0 move".
 */
let fired: string[]
let refuseStart: boolean
/**
 * Replaced after an abort, because an aborted signal never becomes usable again.
 */
let adapter = new AbortController()

beforeAll(() => {
  // The adapter looks up `DragEvent` when it dispatches, so the stub has to be in place before the
  // first drag.
  vi.stubGlobal('DragEvent', PageDragEvent)
  installTouchDrag(window, { signal: adapter.signal })
  // Left of 100 lies the first tile, then the second, which takes drops, then a spot that takes nothing.
  vi.spyOn(document, 'elementFromPoint').mockImplementation((x) => document.getElementById(x < 100 ? 'tile0' : x < 200 ? 'tile1' : 'rest'))
  // Bound to the document, these listeners outlive the markup that is replaced before each test.
  for (const type of ['dragstart', 'dragenter', 'dragleave', 'dragover', 'drop', 'dragend']) {
    document.addEventListener(type, (event) => {
      const drag = event as PageDragEvent
      const target = (event.target as Element).id
      if (type === 'dragstart' && refuseStart) event.preventDefault()
      // Cancelling dragover is how an element accepts a drop; the answer to the latest dragover
      // decides what a lift does.
      if (type === 'dragover' && target === 'tile1' && drag.dataTransfer) {
        drag.dataTransfer.dropEffect = 'move'
        event.preventDefault()
      }
      // The effect is read only at dragend, after the adapter has set it to "none" for a drag
      // without a drop.
      fired.push(type === 'dragend' ? `dragend ${target} ${drag.dataTransfer?.dropEffect}` : `${type} ${target}`)
    })
  }
})

beforeEach(() => {
  fired = []
  refuseStart = false
  // Touches begin on the label inside the tile, so the adapter has to climb to the nearest
  // draggable ancestor.
  document.body.innerHTML = `
    <div id="tile0" draggable="true"><span id="label0">A</span></div>
    <div id="tile1" draggable="true"></div>
    <div id="rest"></div>`
})

type Step = ['start' | 'move' | 'end' | 'cancel', number] | ['second finger'] | ['back'] | ['refuse']

/**
 * With y fixed at 50, the distance moved is the difference in x alone. Identifier 1 is the finger
 * that drags.
 */
const touchAt = (x: number, identifier = 1) =>
  new Touch({ identifier, target: document.getElementById('label0') as Element, clientX: x, clientY: 50, screenX: x, screenY: 50 })

/**
 * `changed` holds the fingers the event is about, `touches` those still down; the adapter counts
 * the latter to notice a second finger.
 */
function touch(type: string, changed: Touch[], touches: Touch[]): TouchEvent {
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, changedTouches: changed, touches })
  document.getElementById('label0')?.dispatchEvent(event)
  return event
}

/** Runs the steps of one finger, held on the first tile's label, and gives back each touch event raised. */
function run(steps: Step[]): TouchEvent[] {
  // "back" and "refuse" add nothing here, so positions match the steps only in runs without them.
  const raised: TouchEvent[] = []
  for (const step of steps) {
    if (step[0] === 'refuse') refuseStart = true
    else if (step[0] === 'back') window.dispatchEvent(new PopStateEvent('popstate'))
    else if (step[0] === 'second finger') raised.push(touch('touchstart', [touchAt(300, 2)], [touchAt(150), touchAt(300, 2)]))
    else {
      const at = touchAt(step[1])
      const type = { start: 'touchstart', move: 'touchmove', end: 'touchend', cancel: 'touchcancel' }[step[0]]
      // A finger that was lifted or cancelled is no longer down, so `touches` is empty then.
      raised.push(touch(type, [at], step[0] === 'end' || step[0] === 'cancel' ? [] : [at]))
    }
  }
  return raised
}

/**
 * The first move covers 10 pixels, past the threshold of 6, and so starts the drag. From 50 to 150
 * it goes through 60, still on the first tile, and the second move lands on the second tile.
 */
const over = (from: number, to: number): Step[] => [['start', from], ['move', from + 10], ['move', to]]
/**
 * The first move gives the first three entries, the second move the rest: the new element is
 * entered before the old one is left.
 */
const dragAcross = ['dragstart tile0', 'dragenter tile0', 'dragover tile0', 'dragenter tile1', 'dragleave tile0', 'dragover tile1']

describe('what a touch on a draggable element fires', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap', [['start', 50], ['end', 50]], []],
    ['a touch that moves less than the threshold', [['start', 50], ['move', 55], ['end', 55]], []],
    ['a drag lifted over an element that takes it', [...over(50, 150), ['end', 150]], [...dragAcross, 'drop tile1', 'dragend tile0 move']],
    ['a drag lifted where nothing takes it', [...over(50, 250), ['end', 250]], ['dragstart tile0', 'dragenter tile0', 'dragover tile0', 'dragenter rest', 'dragleave tile0', 'dragover rest', 'dragend tile0 none']],
    ['a drag whose touch is cancelled over an element that would take it', [...over(50, 150), ['cancel', 150]], [...dragAcross, 'dragend tile0 none']],
    ['a touch cancelled before it became a drag', [['start', 50], ['move', 53], ['cancel', 53]], []],
    ['a drag that a second finger interrupts', [...over(50, 150), ['second finger'], ['end', 150]], [...dragAcross, 'dragend tile0 none']],
    ['a drag left by Back', [...over(50, 150), ['back'], ['end', 150]], [...dragAcross, 'dragend tile0 none']],
    ['a drag the page refuses as it starts', [['refuse'], ...over(50, 150), ['end', 150]], ['dragstart tile0']],
  ])('%s', (_name, steps, events) => {
    run(steps)
    expect(fired).toEqual(events)
    // This holds for a refused drag too, since the copy joins the page only after dragstart has
    // gone uncancelled.
    expect(document.querySelector(`[${COPY_ATTRIBUTE}]`)).toBeNull()
  })
})

describe('while a finger drags', () => {
  it('moves a copy that no query of the page finds by id or class, and takes it away at the end', () => {
    document.getElementById('tile0')?.classList.add('tile')
    run(over(50, 150))
    const copies = document.querySelectorAll(`[${COPY_ATTRIBUTE}]`)
    expect(copies).toHaveLength(1)
    expect(copies[0]?.getAttribute('aria-hidden')).toBe('true')
    // The three are the first tile, its label and the second tile; a copy that kept its ids, class
    // or draggable mark would raise the count.
    expect(document.querySelectorAll('#tile0, #label0, .tile, [draggable="true"]')).toHaveLength(3)
    run([['end', 150]])
    expect(document.querySelector(`[${COPY_ATTRIBUTE}]`)).toBeNull()
  })

  it('moves a copy that is no control: no tab stop, role or name of the element it copies', () => {
    const tile = document.getElementById('tile0')
    const control = { role: 'button', tabindex: '0', 'aria-label': 'Piece', 'aria-pressed': 'true' }
    for (const [name, value] of Object.entries(control)) tile?.setAttribute(name, value)
    run(over(50, 150))
    const copy = document.querySelector<HTMLElement>(`[${COPY_ATTRIBUTE}]`)
    expect(copy?.inert).toBe(true)
    // Filtering by name makes a failure show which attributes stayed on the copy.
    expect(Object.keys(control).filter((name) => copy?.hasAttribute(name))).toEqual([])
    run([['end', 150]])
  })

  it('keeps the page from scrolling under the finger, and the lift after a drag from being a tap', () => {
    // The skipped entry is the second move.
    const [start, move, , end] = run([...over(50, 150), ['end', 150]])
    expect([start?.defaultPrevented, move?.defaultPrevented, end?.defaultPrevented]).toEqual([false, true, true])
    const [, tapEnd] = run([['start', 50], ['end', 50]])
    expect(tapEnd?.defaultPrevented).toBe(false)
  })

  it('ends with no drop, and takes its copy away, when the dragged element leaves the page', async () => {
    const source = document.getElementById('tile0') as HTMLElement
    // Off the page, the element's own events reach no listener above it.
    const ended = new Promise<string | undefined>((done) => source.addEventListener('dragend', (event) => done((event as PageDragEvent).dataTransfer?.dropEffect)))
    run(over(50, 150))
    source.remove()
    // The adapter learns of the removal from a MutationObserver, which reports in a microtask, so
    // dragend has not yet fired when `remove` returns.
    expect(await ended).toBe('none')
    expect(document.querySelector(`[${COPY_ATTRIBUTE}]`)).toBeNull()
    run([['end', 150]])
    expect(fired.filter((event) => event.startsWith('drop'))).toEqual([])
  })

  it('refuses the browser\'s own drag of the element while its touch is down, and only then', () => {
    const nativeDrag = () => {
      const event = new PageDragEvent('dragstart', { bubbles: true, cancelable: true })
      // Events dispatched by script are untrusted, and the adapter lets untrusted dragstarts pass
      // because its own are such; this property makes the event count as the browser's.
      Object.defineProperty(event, 'isTrusted', { value: true })
      document.getElementById('tile0')?.dispatchEvent(event)
      return event.defaultPrevented
    }
    run([['start', 50]])
    expect(nativeDrag()).toBe(true)
    run([['end', 50]])
    fired = []
    expect(nativeDrag()).toBe(false)
    expect(fired).toEqual(['dragstart tile0'])
  })
})

describe('an adapter installed with a signal', () => {
  it('ends a drag under way with no drop as the signal aborts, then raises nothing, and can be installed again', () => {
    run(over(50, 150))
    adapter.abort()
    // Abort listeners run synchronously, so dragend is already recorded here.
    expect(fired).toEqual([...dragAcross, 'dragend tile0 none'])
    expect(document.querySelector(`[${COPY_ATTRIBUTE}]`)).toBeNull()
    fired = []
    run([...over(50, 150), ['end', 150]])
    expect(fired).toEqual([])
    adapter = new AbortController()
    // True only because the abort also removed the installed mark from the window.
    expect(installTouchDrag(window, { signal: adapter.signal })).toBe(true)
    run([...over(50, 150), ['end', 150]])
    expect(fired).toEqual([...dragAcross, 'drop tile1', 'dragend tile0 move'])
  })
})
