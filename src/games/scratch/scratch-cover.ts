/** The scratch card's cover, free of Vue: how it is painted, how a stroke erases it, and the pattern a key scratches. */

/** Side of the square card in surface pixels; a layout pixel each but on a screen narrower than the card. */
export const CARD_SIZE = 320
export const COVER_COLOR = 'rgb(252,66,123)'
export const SCRATCH_RADIUS = 28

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
