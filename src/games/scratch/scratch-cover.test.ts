import { describe, expect, it } from 'vitest'
import { scratchTouch, type CoverContext } from './scratch-cover'

/** A context that notes the centre and radius of every disc drawn on it. */
function discContext(): CoverContext & { discs: number[][] } {
  const discs: number[][] = []
  return {
    discs,
    globalCompositeOperation: 'destination-out',
    fillStyle: '#000000',
    fillRect: () => {},
    beginPath: () => {},
    arc: (x, y, radius) => void discs.push([x, y, radius]),
    fill: () => {},
  }
}

describe('scratchTouch', () => {
  it('puts a disc under the first current touch, relative to the box read at that move', () => {
    const ctx = discContext()
    let box = new DOMRect(20, 100, 320, 320)
    const surface = { getBoundingClientRect: () => box }
    const fingers = [{ clientX: 70, clientY: 150 }, { clientX: 300, clientY: 300 }]

    scratchTouch(ctx, surface, fingers)
    box = new DOMRect(20, 40, 320, 320) // the page scrolled by 60
    scratchTouch(ctx, surface, fingers)

    expect(ctx.discs).toEqual([[50, 50, 28], [50, 110, 28]])
  })

  it('scales the point to the card when a narrow screen shows the card smaller than its pixels', () => {
    const ctx = discContext()
    scratchTouch(ctx, { getBoundingClientRect: () => new DOMRect(0, 100, 280, 280) }, [{ clientX: 140, clientY: 170 }])
    expect(ctx.discs).toEqual([[160, 80, 28]])
  })

  it('draws nothing for a move that has no current touch left', () => {
    const ctx = discContext()
    scratchTouch(ctx, { getBoundingClientRect: () => new DOMRect(0, 0, 320, 320) }, [])
    expect(ctx.discs).toEqual([])
  })
})
