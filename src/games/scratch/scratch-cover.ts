/** Side of the square card, in surface pixels and in layout pixels alike. */
export const CARD_SIZE = 320
export const COVER_COLOR = 'rgb(252,66,123)'
export const SCRATCH_RADIUS = 28

/** What the card needs of a 2D drawing context. */
export type CoverContext = Pick<
  CanvasRenderingContext2D,
  'globalCompositeOperation' | 'fillStyle' | 'fillRect' | 'beginPath' | 'arc' | 'fill'
>

/**
 * Covers the whole card again, then leaves the context erasing: every later fill removes
 * the cover where it falls instead of painting on it.
 */
export function paintCover(ctx: CoverContext): void {
  ctx.globalCompositeOperation = 'source-over'
  ctx.fillStyle = COVER_COLOR
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE)
  // The opaque cover colour stays the fill, so each disc erases completely.
  ctx.globalCompositeOperation = 'destination-out'
}

/** Erases one disc centred on (x, y); a fresh path, so earlier discs are not filled again. */
function scratchAt(ctx: CoverContext, x: number, y: number): void {
  ctx.beginPath()
  ctx.arc(x, y, SCRATCH_RADIUS, 0, 2 * Math.PI)
  ctx.fill()
}

/**
 * One touch move: a disc under the first current touch. The box is read at every move,
 * since the card may have scrolled since the last one. Only a screen narrower than the card
 * shows it smaller than its pixels; the point is then scaled, so the disc stays under the finger.
 */
export function scratchTouch(
  ctx: CoverContext,
  surface: Pick<Element, 'getBoundingClientRect'>,
  touches: ArrayLike<Pick<Touch, 'clientX' | 'clientY'>>,
): void {
  const touch = touches[0]
  if (touch === undefined) return
  const box = surface.getBoundingClientRect()
  const scale = box.width > 0 ? CARD_SIZE / box.width : 1
  scratchAt(ctx, (touch.clientX - box.left) * scale, (touch.clientY - box.top) * scale)
}
