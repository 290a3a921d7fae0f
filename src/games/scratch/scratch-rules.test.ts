/*
 * Checks the order in which moreScratches works and how the picture number wraps. The first test
 * keeps the gate pending with a promise it settles by hand, so the card and the cover can be
 * looked at before and after; the second lets the gate through at once and paints on no canvas.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CoverContext } from './scratch-cover'
import { createScratchCard, moreScratches } from './scratch-rules'

/** A context that only counts the covers painted on it. */
function coverCounter(): CoverContext & { covers: () => number } {
  const fillRect = vi.fn()
  return {
    globalCompositeOperation: 'source-over',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    fillRect,
    beginPath: () => {},
    arc: () => {},
    fill: () => {},
    moveTo: () => {},
    lineTo: () => {},
    stroke: () => {},
    covers: () => fillRect.mock.calls.length,
  }
}

describe('"More Scratches"', () => {
  it('changes nothing until the gate completes, then a new cover over the next picture, the key pattern from its start', async () => {
    let open = (): void => {}
    const gate = () => new Promise<void>((done) => (open = done))
    const ctx = coverCounter()
    const card = { ...createScratchCard(), keyStroke: 7 }
    const press = moreScratches(card, ctx, 4, gate)
    // One turn of the microtask queue, so that a change made without waiting for the gate would
    // show in the check below.
    await Promise.resolve()
    expect([card, ctx.covers()]).toEqual([{ imgLevel: 1, keyStroke: 7 }, 0])
    open()
    await press
    expect([card, ctx.covers()]).toEqual([{ imgLevel: 2, keyStroke: 0 }, 1])
  })

  it('runs through the pictures and back to the first', async () => {
    const card = createScratchCard()
    const levels: number[] = []
    for (let press = 0; press < 5; press++) {
      await moreScratches(card, null, 4, () => Promise.resolve())
      levels.push(card.imgLevel)
    }
    expect(levels).toEqual([2, 3, 4, 1, 2])
  })
})
