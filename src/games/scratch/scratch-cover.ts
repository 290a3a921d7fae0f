/**
 * The scratch card's drawing, free of Vue: the cover, the strokes that erase it under a finger, a
 * mouse or a pen, and the fixed pattern that a key scratches stroke by stroke.
 */

/** Side of the square card, in surface pixels and in layout pixels alike. */
export const CARD_SIZE = 320
export const COVER_COLOR = 'rgb(252,66,123)'
export const SCRATCH_RADIUS = 28
/** How far, in layout pixels, a pointer moves from where it went down before it scratches: a shorter touch is a tap. */
export const TAP_SLOP = 6

/** What the card needs of a 2D drawing context. */
export type CoverContext = Pick<
  CanvasRenderingContext2D,
  | 'globalCompositeOperation' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineCap' | 'lineJoin'
  | 'fillRect' | 'beginPath' | 'arc' | 'fill' | 'moveTo' | 'lineTo' | 'stroke'
>

export interface Point {
  x: number
  y: number
}

/**
 * Covers the whole card again, then leaves the context erasing: every later fill or stroke
 * removes the cover where it falls instead of painting on it.
 */
export function paintCover(ctx: CoverContext): void {
  ctx.globalCompositeOperation = 'source-over'
  ctx.fillStyle = COVER_COLOR
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE)
  // The opaque cover colour stays the paint, so each scratch erases completely.
  ctx.strokeStyle = COVER_COLOR
  ctx.lineWidth = 2 * SCRATCH_RADIUS
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  ctx.globalCompositeOperation = 'destination-out'
}

/**
 * Erases the segment from `from` to `to`, as wide as the scratch disc and with round ends, as a
 * path of its own; a segment of no length is the disc itself, which a stroke would not draw.
 */
export function scratchLine(ctx: CoverContext, from: Point, to: Point): void {
  ctx.beginPath()
  if (from.x === to.x && from.y === to.y) {
    ctx.arc(to.x, to.y, SCRATCH_RADIUS, 0, 2 * Math.PI)
    ctx.fill()
    return
  }
  ctx.moveTo(from.x, from.y)
  ctx.lineTo(to.x, to.y)
  ctx.stroke()
}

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
  // Read when a pointer goes down and after the card has moved, not at every move: at a pointer
  // move the browser has just marked the page's styles stale, so reading the box there costs a
  // style and layout pass each time. A stroke on the card scrolls nothing, so the box holds.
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

/** Rows of the key pattern: 52.8 apart, less than the stroke's width, so together they leave no gap. */
const PATTERN_ROWS = 6
const STROKES_PER_ROW = 5

/**
 * The fixed pattern that Space or Enter scratches, one stroke a press: rows from the top, each
 * walked in five strokes, left to right, then right to left, so that 30 presses clear nearly all
 * of the card and the first already clears a patch of it.
 */
export const KEY_STROKES: readonly (readonly [Point, Point])[] = (() => {
  const inset = SCRATCH_RADIUS
  const span = CARD_SIZE - 2 * inset
  const strokes: [Point, Point][] = []
  for (let row = 0; row < PATTERN_ROWS; row++) {
    const y = inset + (row * span) / (PATTERN_ROWS - 1)
    for (let step = 0; step < STROKES_PER_ROW; step++) {
      const along = (edge: number) => {
        const x = inset + (edge * span) / STROKES_PER_ROW
        return row % 2 === 0 ? x : CARD_SIZE - x
      }
      strokes.push([{ x: along(step), y }, { x: along(step + 1), y }])
    }
  }
  return strokes
})()

/** Scratches stroke `index` of the key pattern, which starts over after its last stroke. */
export function scratchKeyStroke(ctx: CoverContext, index: number): void {
  const stroke = KEY_STROKES[index % KEY_STROKES.length]
  if (stroke) scratchLine(ctx, stroke[0], stroke[1])
}
