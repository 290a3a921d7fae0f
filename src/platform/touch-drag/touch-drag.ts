/**
 * The touch drag adapter: turns a one-finger touch that begins on an element marked draggable into
 * the drag-and-drop events a mouse drag raises, and moves a half-transparent copy of that element
 * under the finger. Installed once per window, for the rest of the run, or until the signal it was
 * installed with aborts.
 */
import { TAP_SLOP } from '../tap-slop'

/** Marks the copy that follows the finger. */
export const COPY_ATTRIBUTE = 'data-touch-drag-copy'

/** What the copy leaves behind of each element it copies, besides every `data-` and `aria-` attribute. */
const COPY_DROPS = new Set(['id', 'class', 'draggable', 'tabindex', 'role'])

// On the window, not in this module, so that even a second evaluation of the module installs nothing.
const INSTALLED = Symbol.for('brindlewick.touch-drag')

interface Point {
  clientX: number
  clientY: number
  screenX: number
  screenY: number
}

interface TouchDrag {
  touchId: number
  source: HTMLElement
  start: Point
  last: Point
  /** Where the finger took the element, from its top left corner. */
  grabX: number
  grabY: number
  /** Pending until the finger has moved far enough; refused when the page cancelled dragstart. */
  phase: 'pending' | 'dragging' | 'refused'
  dataTransfer: DataTransfer | null
  copy: HTMLElement | null
  over: Element | null
  overAccepted: boolean
}

/**
 * Installs the adapter on `win`; returns false, and does nothing, when it is already installed there
 * or `signal` has aborted. Once `signal` aborts, a drag under way ends with no drop and the adapter is
 * gone, so that it can be installed again.
 */
export function installTouchDrag(win: Window = window, { signal }: { signal?: AbortSignal } = {}): boolean {
  if (Reflect.get(win, INSTALLED) === true || signal?.aborted) return false
  Reflect.set(win, INSTALLED, true)

  const doc = win.document
  let drag: TouchDrag | null = null
  // Touch events go to the element the touch began on; once that element has left the page they
  // never reach the document, so its removal is watched for instead, while a touch is down.
  const removal = new MutationObserver(() => {
    if (drag && !drag.source.isConnected) abandon()
  })

  /** Ends the drag under way, if any, with no drop: its source or its screen is gone. */
  function abandon(): void {
    if (!drag) return
    finish(drag, false)
    drag = null
    removal.disconnect()
  }

  function onTouchStart(event: TouchEvent): void {
    // A second finger, or a sequence whose end we never saw: either way this drag is over.
    abandon()
    const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined
    const source = event.target instanceof Element ? event.target.closest('[draggable="true"]') : null
    if (!touch || !(source instanceof HTMLElement)) return
    const box = source.getBoundingClientRect()
    const point = pointOf(touch)
    drag = {
      touchId: touch.identifier,
      source,
      start: point,
      last: point,
      grabX: point.clientX - box.left,
      grabY: point.clientY - box.top,
      phase: 'pending',
      dataTransfer: null,
      copy: null,
      over: null,
      overAccepted: false,
    }
    removal.observe(doc, { childList: true, subtree: true })
  }

  function onTouchMove(event: TouchEvent): void {
    const touch = drag && findTouch(event.changedTouches, drag.touchId)
    if (!drag || !touch) return
    // A touch that began on a draggable element never scrolls the page.
    if (event.cancelable) event.preventDefault()
    const point = pointOf(touch)
    drag.last = point
    if (drag.phase === 'pending') {
      const distance = Math.hypot(point.clientX - drag.start.clientX, point.clientY - drag.start.clientY)
      if (distance < TAP_SLOP) return
      begin(drag)
    }
    if (drag.phase === 'dragging') move(drag)
  }

  function onTouchEnd(event: TouchEvent): void {
    if (!drag || !findTouch(event.changedTouches, drag.touchId)) return
    // After a drag the lift is no tap: no emulated mouse events, no click.
    if (drag.phase === 'dragging' && event.cancelable) event.preventDefault()
    finish(drag, true)
    drag = null
    removal.disconnect()
  }

  function onTouchCancel(event: TouchEvent): void {
    if (!drag || !findTouch(event.changedTouches, drag.touchId)) return
    abandon()
  }

  // Some web views turn a long press on a draggable element into a drag of their own; that drag
  // would raise every event a second time, so it is refused while one of our touches is down.
  function onNativeDragStart(event: DragEvent): void {
    if (!event.isTrusted || !drag) return
    event.preventDefault()
    event.stopImmediatePropagation()
  }

  function begin(state: TouchDrag): void {
    const copy = copyOf(state.source)
    state.dataTransfer = new DataTransfer()
    if (dispatch(state, 'dragstart', state.source)) {
      state.phase = 'refused'
      return
    }
    state.phase = 'dragging'
    state.copy = copy
    placeCopy(state)
    doc.body.appendChild(copy)
  }

  function move(state: TouchDrag): void {
    placeCopy(state)
    const under = doc.elementFromPoint(state.last.clientX, state.last.clientY)
    if (under !== state.over) {
      if (under) dispatch(state, 'dragenter', under)
      if (state.over) dispatch(state, 'dragleave', state.over)
      state.over = under
    }
    state.overAccepted = state.over ? dispatch(state, 'dragover', state.over) : false
  }

  function finish(state: TouchDrag, mayDrop: boolean): void {
    if (state.phase !== 'dragging') return
    state.copy?.remove()
    state.copy = null
    const dropped = mayDrop && state.overAccepted && state.over !== null
    if (dropped && state.over) dispatch(state, 'drop', state.over)
    if (!dropped && state.dataTransfer) state.dataTransfer.dropEffect = 'none'
    dispatch(state, 'dragend', state.source)
  }

  /** Raises a drag event at `target`; true when a handler cancelled it. */
  function dispatch(state: TouchDrag, type: string, target: Element): boolean {
    const event = new DragEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      dataTransfer: state.dataTransfer,
      ...state.last,
    })
    return !target.dispatchEvent(event)
  }

  /**
   * A look-alike of `source` that is no part of the page's structure: it keeps the look the page's
   * styles give each element, but none of their ids, classes or data, so no query of the page finds it.
   */
  function copyOf(source: HTMLElement): HTMLElement {
    const copy = source.cloneNode(true) as HTMLElement
    const originals = [source, ...source.querySelectorAll('*')]
    const clones = [copy, ...copy.querySelectorAll('*')]
    clones.forEach((clone, index) => {
      const original = originals[index]
      if (original) keepLookOnly(clone, original)
    })
    copy.setAttribute(COPY_ATTRIBUTE, '')
    copy.setAttribute('aria-hidden', 'true')
    copy.inert = true
    const box = source.getBoundingClientRect()
    Object.assign(copy.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      margin: '0',
      boxSizing: 'border-box',
      width: `${box.width}px`,
      height: `${box.height}px`,
      opacity: '0.5',
      // Invisible to elementFromPoint, so the element under the finger is found through it.
      pointerEvents: 'none',
      zIndex: '10000',
      transition: 'none',
      willChange: 'transform',
    })
    return copy
  }

  // A transform moves the copy on the compositor; left and top would lay the page out on every move.
  function placeCopy(state: TouchDrag): void {
    if (!state.copy) return
    const x = state.last.clientX - state.grabX
    const y = state.last.clientY - state.grabY
    state.copy.style.transform = `translate3d(${x}px, ${y}px, 0)`
  }

  function keepLookOnly(clone: Element, original: Element): void {
    if (clone instanceof HTMLElement || clone instanceof SVGElement) {
      const computed = win.getComputedStyle(original)
      for (const name of Array.from(computed)) clone.style.setProperty(name, computed.getPropertyValue(name))
      // Every part, not only the root, lets the finger's position through to the page below.
      clone.style.pointerEvents = 'none'
    }
    // Nor is it a control: a tile that takes the focus and has a name leaves both behind.
    for (const { name } of Array.from(clone.attributes)) {
      if (COPY_DROPS.has(name) || name.startsWith('data-') || name.startsWith('aria-')) clone.removeAttribute(name)
    }
  }

  doc.addEventListener('touchstart', onTouchStart, { capture: true, passive: true, signal })
  doc.addEventListener('touchmove', onTouchMove, { capture: true, passive: false, signal })
  doc.addEventListener('touchend', onTouchEnd, { capture: true, passive: false, signal })
  doc.addEventListener('touchcancel', onTouchCancel, { capture: true, passive: true, signal })
  win.addEventListener('dragstart', onNativeDragStart, { capture: true, signal })
  // Back or Forward changes the screen; the drag belongs to the one that is left.
  win.addEventListener('popstate', abandon, { signal })
  win.addEventListener('hashchange', abandon, { signal })
  signal?.addEventListener('abort', () => {
    abandon()
    Reflect.deleteProperty(win, INSTALLED)
  }, { once: true })
  return true
}

function pointOf(touch: Touch): Point {
  return { clientX: touch.clientX, clientY: touch.clientY, screenX: touch.screenX, screenY: touch.screenY }
}

function findTouch(touches: TouchList, id: number): Touch | undefined {
  return Array.from(touches).find((touch) => touch.identifier === id)
}
