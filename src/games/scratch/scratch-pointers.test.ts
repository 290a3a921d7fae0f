/*
 * Plays pointer events through `createScratcher` and checks which segments reach the drawing
 * context, and how wide. The marking context notes a segment at `lineTo` and its width at
 * `stroke`, so `marks` and `widths` run in parallel. A fake surface supplies the card's box, which
 * the scratcher keeps between presses until `moved` is called; the order of those calls therefore
 * decides where a point lands.
 */
import { describe, expect, it } from 'vitest'
import { paintCover, type CoverContext, type Point } from './scratch-cover'
import { createScratcher, type PointerInput } from './scratch-pointers'

/**
 * A segment reads start x, start y, end x, end y.
 */
type Mark = { disc: [number, number] } | { line: [number, number, number, number] }

/** A context that notes every disc it fills and every segment it strokes, with their widths. */
function markingContext(): CoverContext & { marks: Mark[]; widths: number[] } {
  const marks: Mark[] = []
  const widths: number[] = []
  // The last `moveTo`, which is where the next noted segment starts.
  let from: Point = { x: 0, y: 0 }
  // Named so that `stroke` can read `lineWidth` as it stands at that moment, after `paintCover`
  // has set it. The casts are needed because a bare string literal here would be inferred as
  // `string`, which `CoverContext` does not accept.
  const ctx = {
    marks,
    widths,
    globalCompositeOperation: 'destination-out' as GlobalCompositeOperation,
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
    fillRect: () => {},
    beginPath: () => {},
    arc: (x: number, y: number, radius: number) => {
      marks.push({ disc: [x, y] })
      // The diameter, so that discs and strokes compare on the same measure.
      widths.push(2 * radius)
    },
    fill: () => {},
    moveTo: (x: number, y: number) => void (from = { x, y }),
    lineTo: (x: number, y: number) => void marks.push({ line: [from.x, from.y, x, y] }),
    stroke: () => void widths.push(ctx.lineWidth),
  }
  return ctx
}

const finger = (pointerId: number, clientX: number, clientY: number): PointerInput =>
  ({ pointerId, pointerType: 'touch', button: 0, buttons: 1, clientX, clientY })

/**
 * Builds a new rectangle at each read; the default side equals `CARD_SIZE`, which makes the scale
 * 1.
 */
const box = (left: number, top: number, side = 320) => ({ getBoundingClientRect: () => new DOMRect(left, top, side, side) })

describe('a stroke on the card', () => {
  it('clears the segments between its successive points, from where it went down, as wide as the disc', () => {
    const ctx = markingContext()
    // Sets the width, caps and joins that the strokes rely on. The context starts with 1, butt and
    // miter, so the checks on 56 and round fail without this call.
    paintCover(ctx)
    const scratcher = createScratcher(ctx, box(20, 100))
    scratcher.down(finger(1, 60, 150))
    scratcher.move(finger(1, 120, 150))
    scratcher.move(finger(1, 180, 210))
    scratcher.up(finger(1, 180, 210))
    scratcher.move(finger(1, 250, 250))

    expect(ctx.marks).toEqual([{ line: [40, 50, 100, 50] }, { line: [100, 50, 160, 110] }])
    expect(ctx.widths).toEqual([56, 56])
    expect([ctx.lineCap, ctx.lineJoin, ctx.globalCompositeOperation]).toEqual(['round', 'round', 'destination-out'])
  })

  it('reads the box again at each press and once the card has moved, so the stroke stays under the finger', () => {
    const ctx = markingContext()
    let top = 100
    const scratcher = createScratcher(ctx, { getBoundingClientRect: () => new DOMRect(20, top, 320, 320) })
    scratcher.down(finger(1, 70, 150))
    top = 40 // the page scrolled by 60 with a mouse wheel
    // No `moved` call yet, so the box read at the press still counts: y is 200 - 100 = 100,
    // although the card is already at 40.
    scratcher.move(finger(1, 70, 200))
    // Drops the kept box, so the next move reads the new top and lands at 150 - 40 = 110. The
    // stroke goes on from (50, 100) without a break.
    scratcher.moved()
    scratcher.move(finger(1, 70, 150))
    scratcher.up(finger(1, 70, 150))
    top = 0
    // A press reads the box by itself: with the top now 0, y is 20 without another `moved` call.
    scratcher.down(finger(1, 200, 20))
    scratcher.move(finger(1, 200, 40))
    expect(ctx.marks).toEqual([{ line: [50, 50, 50, 100] }, { line: [50, 100, 50, 110] }, { line: [180, 20, 180, 40] }])
  })

  it('scales the points to the card when a narrow screen shows the card smaller than its pixels', () => {
    const ctx = markingContext()
    // The scale is 320 / 280, so x 140 and 175 become 160 and 200, and y becomes (170 - 100) * 320
    // / 280 = 80.
    const scratcher = createScratcher(ctx, box(0, 100, 280))
    scratcher.down(finger(1, 140, 170))
    scratcher.move(finger(1, 175, 170))
    expect(ctx.marks).toEqual([{ line: [160, 80, 200, 80] }])
  })

  // The tap covers a distance of 5, which has to be below `TAP_SLOP`. A mouse pressed with another
  // button is never recorded, so its moves find no pointer. In the last row the move with no
  // button held forgets the mouse, and the later move with the button down can't bring it back.
  it.each([
    ['a touch that does not go past the slop (a tap)', [finger(1, 100, 100)], [finger(1, 103, 104)]],
    ['a pointer that went down elsewhere', [], [finger(1, 100, 100), finger(1, 200, 100)]],
    ['a mouse with no button held', [], [{ ...finger(1, 100, 100), pointerType: 'mouse', buttons: 0 }]],
    ['a mouse pressed with another button than the main one', [{ ...finger(1, 100, 100), pointerType: 'mouse', button: 2, buttons: 2 }], [{ ...finger(1, 200, 100), pointerType: 'mouse', buttons: 2 }]],
    ['a mouse whose button came up off the card', [{ ...finger(1, 100, 100), pointerType: 'mouse' }], [{ ...finger(1, 200, 100), pointerType: 'mouse', buttons: 0 }, { ...finger(1, 250, 100), pointerType: 'mouse' }]],
  ])('erases nothing for %s', (_, downs, moves) => {
    const ctx = markingContext()
    const scratcher = createScratcher(ctx, box(0, 0))
    for (const event of downs) scratcher.down(event)
    for (const event of moves) scratcher.move(event)
    expect(ctx.marks).toEqual([])
  })

  it.each(['mouse', 'pen'])('scratches with a %s held down as with a finger', (pointerType) => {
    const ctx = markingContext()
    // The result tells the caller whether this pointer will scratch; a mouse passes here because
    // `finger` gives it button 0.
    const scratcher = createScratcher(ctx, box(0, 0))
    expect(scratcher.down({ ...finger(7, 10, 10), pointerType })).toBe(true)
    scratcher.move({ ...finger(7, 50, 10), pointerType })
    expect(ctx.marks).toEqual([{ line: [10, 10, 50, 10] }])
  })

  it('with two fingers down follows the first, and after it lifts the other from where it is', () => {
    const ctx = markingContext()
    const scratcher = createScratcher(ctx, box(0, 0))
    scratcher.down(finger(1, 80, 80))
    scratcher.down(finger(2, 240, 240))
    // Finger 2 gets past the slop here but erases nothing, since finger 1 is still the first key
    // in the map. Its position is updated all the same, next to (200, 160).
    scratcher.move(finger(2, 240, 200))
    scratcher.move(finger(1, 80, 140))
    scratcher.move(finger(2, 200, 160))
    // Removing finger 1 makes finger 2 the first key, so its next move draws from (200, 160) to
    // (160, 160).
    scratcher.up(finger(1, 80, 140))
    scratcher.move(finger(2, 160, 160))
    expect(ctx.marks).toEqual([{ line: [80, 80, 80, 140] }, { line: [200, 160, 160, 160] }])
  })
})
