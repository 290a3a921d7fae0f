/*
 * Plays pointer events into a scratcher that draws on a recording context, and compares the shapes
 * it erased, so no real canvas is needed. The context gathers the path calls made since
 * `beginPath` and turns each `fill` into one `Mark`. A fake surface supplies the card's box on
 * screen, so the expected numbers are screen points less the box's corner, scaled to the card's
 * 320 pixels.
 */
import { describe, expect, it } from 'vitest'
import { createScratcher, paintCover, type CoverContext, type PointerInput } from './scratch-cover'

/** One fill: the band between two ends, as its centre line and width, and the discs, as centre and radius. */
interface Mark {
  /**
   * Start x, start y, end x, end y, width; absent when the path had fewer than four corners.
   */
  band?: [number, number, number, number, number]
  discs: [number, number, number][]
}

/**
 * Two decimals absorb the floating-point noise of scaled points and band corners, which `toEqual`
 * would not forgive.
 */
const round = (value: number) => Math.round(value * 100) / 100

/** A context that notes what each fill erases, read back from the path it was given. */
function markingContext(): CoverContext & { marks: Mark[] } {
  const marks: Mark[] = []
  // The path in progress. Only `beginPath` empties it, so a second `fill` without one would note
  // the same shapes again.
  let corners: [number, number][] = []
  let discs: [number, number, number][] = []
  return {
    marks,
    globalCompositeOperation: 'destination-out',
    fillStyle: '#000000',
    fillRect: () => {},
    beginPath: () => {
      corners = []
      discs = []
    },
    // Counts as a corner only before the first disc and while there are fewer than four; `void`
    // drops the number that `push` returns.
    moveTo: (x, y) => void (discs.length === 0 && corners.length < 4 && corners.push([x, y])),
    lineTo: (x, y) => void corners.push([x, y]),
    closePath: () => {},
    arc: (x, y, radius) => void discs.push([x, y, radius]),
    fill: () => {
      // Any moveTo after the band only leads into a disc.
      const band = corners.length >= 4 ? corners.slice(0, 4) : []
      // The corners run round the band, a and d at its start, b and c at its end. Corners (40,
      // 22), (100, 22), (100, 78), (40, 78) give the centre line (40, 50) to (100, 50), and the
      // distance from a to d gives the width 56.
      const [a, b, c, d] = band
      const mark: Mark = { discs: discs.map((disc) => disc.map(round) as [number, number, number]) }
      if (a && b && c && d) {
        mark.band = [(a[0] + d[0]) / 2, (a[1] + d[1]) / 2, (b[0] + c[0]) / 2, (b[1] + c[1]) / 2, Math.hypot(a[0] - d[0], a[1] - d[1])].map(round) as Mark['band']
      }
      marks.push(mark)
    },
  }
}

/**
 * `buttons: 1` means the main button is held, which matters once a case turns this into a mouse.
 */
const finger = (pointerId: number, clientX: number, clientY: number): PointerInput =>
  ({ pointerId, pointerType: 'touch', button: 0, buttons: 1, clientX, clientY })

/**
 * A side of 320 equals the card's own size, so points are only shifted, not scaled.
 */
const box = (left: number, top: number, side = 320) => ({ getBoundingClientRect: () => new DOMRect(left, top, side, side) })

describe('a stroke on the card', () => {
  it('clears the segments between its successive points, from where it went down, as wide as the disc', () => {
    const ctx = markingContext()
    paintCover(ctx)
    const scratcher = createScratcher(ctx, box(20, 100))
    // With the box's corner at (20, 100), the press at (60, 150) lands on the card at (40, 50).
    scratcher.down(finger(1, 60, 150))
    scratcher.move(finger(1, 120, 150))
    scratcher.move(finger(1, 180, 210))
    scratcher.up(finger(1, 180, 210))
    // Comes after the lift, so it must add no third mark.
    scratcher.move(finger(1, 250, 250))

    // The first segment clears its start too; the next starts on the disc the first ended with.
    expect(ctx.marks).toEqual([
      { band: [40, 50, 100, 50, 56], discs: [[100, 50, 28], [40, 50, 28]] },
      { band: [100, 50, 160, 110, 56], discs: [[160, 110, 28]] },
    ])
    expect(ctx.globalCompositeOperation).toBe('destination-out')
  })

  it('reads the box at each move, so a card that scrolled keeps the stroke under the finger', () => {
    const ctx = markingContext()
    let top = 100
    const scratcher = createScratcher(ctx, { getBoundingClientRect: () => new DOMRect(20, top, 320, 320) })
    scratcher.down(finger(1, 70, 150))
    top = 40 // the page scrolled by 60 with a mouse wheel
    // The finger stays at the same screen point, but the card has moved up by 60, so on the card y
    // goes from 50 to 110.
    scratcher.move(finger(1, 70, 150))
    expect(ctx.marks).toEqual([{ band: [50, 50, 50, 110, 56], discs: [[50, 110, 28], [50, 50, 28]] }])
  })

  it('scales the points to the card when a narrow screen shows the card smaller than its pixels', () => {
    const ctx = markingContext()
    // 320 / 280 scales the points: x 140 becomes 160, and y 170 - 100 = 70 becomes 80. The disc's
    // radius stays 28, as it is in card pixels.
    const scratcher = createScratcher(ctx, box(0, 100, 280))
    scratcher.down(finger(1, 140, 170))
    scratcher.move(finger(1, 175, 170))
    expect(ctx.marks).toEqual([{ band: [160, 80, 200, 80, 56], discs: [[200, 80, 28], [160, 80, 28]] }])
  })

  // Each row lists the presses, then the moves. The tap shifts by 3 and 4 pixels, a distance of 5.
  // In the last row the button is held again on the final move, which must not revive the stroke.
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
    const scratcher = createScratcher(ctx, box(0, 0))
    expect(scratcher.down({ ...finger(7, 10, 10), pointerType })).toBe(true)
    scratcher.move({ ...finger(7, 50, 10), pointerType })
    expect(ctx.marks).toEqual([{ band: [10, 10, 50, 10, 56], discs: [[50, 10, 28], [10, 10, 28]] }])
  })

  it('with two fingers down follows the first, and after it lifts the other from where it is', () => {
    const ctx = markingContext()
    const scratcher = createScratcher(ctx, box(0, 0))
    scratcher.down(finger(1, 80, 80))
    scratcher.down(finger(2, 240, 240))
    // The second finger's moves leave no mark while the first is down, but its position must be
    // followed: its stroke later starts at (200, 160), not at (240, 240) where it went down.
    scratcher.move(finger(2, 240, 200))
    scratcher.move(finger(1, 80, 140))
    scratcher.move(finger(2, 200, 160))
    scratcher.up(finger(1, 80, 140))
    scratcher.move(finger(2, 160, 160))
    expect(ctx.marks).toEqual([
      { band: [80, 80, 80, 140, 56], discs: [[80, 140, 28], [80, 80, 28]] },
      { band: [200, 160, 160, 160, 56], discs: [[160, 160, 28], [200, 160, 28]] },
    ])
  })
})
