/** The pointers on the scratch card, free of Vue: which of them scratch, and where on the card. */
import { TAP_SLOP } from '../../platform/tap-slop'
import { CARD_SIZE, scratchLine, type CoverContext, type Point } from './scratch-cover'

/**
 * Where a point of the screen falls on the card, whose box on screen is `box`. Only a screen
 * narrower than the card shows it smaller than its pixels; the point is then scaled, so the
 * stroke stays under the finger.
 */
function pointOn(box: DOMRectReadOnly, clientX: number, clientY: number): Point {
  const scale = box.width > 0 ? CARD_SIZE / box.width : 1
  return { x: (clientX - box.left) * scale, y: (clientY - box.top) * scale }
}

/** What a stroke needs of a pointer event. */
export type PointerInput = Pick<PointerEvent, 'pointerId' | 'pointerType' | 'button' | 'buttons' | 'clientX' | 'clientY'>

interface Pointer {
  /** Where it went down, and later where it was at its last move, on the card. */
  at: Point
  /** Whether it has gone past the tap slop, and so scratches. */
  moving: boolean
}

export interface Scratcher {
  /** A pointer went down on the card; gives whether it will scratch (a mouse only with its main button). */
  down(event: PointerInput): boolean
  move(event: PointerInput): void
  /** The pointer was lifted, or its gesture cancelled. */
  up(event: Pick<PointerInput, 'pointerId'>): void
  /** The card may have moved on screen (the page scrolled or was resized). */
  moved(): void
}

/**
 * The strokes of fingers, mice and pens on the card. Only pointers that went down on the card
 * scratch. With several fingers down the first of them scratches, so a second finger that rests
 * or moves erases nothing; when the first lifts, the next one takes over from where it is.
 */
export function createScratcher(ctx: CoverContext, surface: Pick<Element, 'getBoundingClientRect'>): Scratcher {
  // In the order they went down, as a Map keeps them.
  const pointers = new Map<number, Pointer>()
  // Read at a press and after the card moved, not at every move, where the page's styles are stale
  // and a read costs a style and layout pass. A stroke on the card scrolls nothing, so the box holds.
  let box: DOMRectReadOnly | null = null
  const boxNow = (): DOMRectReadOnly => (box ??= surface.getBoundingClientRect())
  return {
    down(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return false
      box = surface.getBoundingClientRect()
      pointers.set(event.pointerId, { at: pointOn(box, event.clientX, event.clientY), moving: false })
      return true
    },
    move(event) {
      const pointer = pointers.get(event.pointerId)
      if (!pointer) return
      // A mouse whose button came up where the card could not see it.
      if (event.pointerType === 'mouse' && (event.buttons & 1) === 0) {
        pointers.delete(event.pointerId)
        return
      }
      const point = pointOn(boxNow(), event.clientX, event.clientY)
      if (!pointer.moving) {
        // In card pixels, which are layout pixels but on a screen narrower than the card.
        if (Math.hypot(point.x - pointer.at.x, point.y - pointer.at.y) < TAP_SLOP) return
        pointer.moving = true
      }
      const first = pointers.keys().next().value
      if (first === event.pointerId) scratchLine(ctx, pointer.at, point)
      pointer.at = point
    },
    up(event) {
      pointers.delete(event.pointerId)
    },
    moved() {
      box = null
    },
  }
}
