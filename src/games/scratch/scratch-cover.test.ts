import { describe, expect, it } from 'vitest'
import { nextLevel, paintCover, scratchAt, scratchTouch, type CoverContext } from './scratch-cover'

/** A context that records every setting and drawing call, in order. */
function recordingContext(): CoverContext & { steps: string[] } {
  const steps: string[] = []
  let operator: GlobalCompositeOperation = 'source-over'
  let fill: CoverContext['fillStyle'] = '#000000'
  return {
    steps,
    get globalCompositeOperation() {
      return operator
    },
    set globalCompositeOperation(value) {
      operator = value
      steps.push(`operator ${value}`)
    },
    get fillStyle() {
      return fill
    },
    set fillStyle(value) {
      fill = value
      steps.push(`fillStyle ${String(value)}`)
    },
    fillRect: (x, y, w, h) => void steps.push(`fillRect ${x} ${y} ${w} ${h}`),
    beginPath: () => void steps.push('beginPath'),
    arc: (x, y, r, start, end) => void steps.push(`arc ${x} ${y} ${r} ${start} ${end}`),
    fill: () => void steps.push('fill'),
  }
}

const disc = (x: number, y: number) => ['beginPath', `arc ${x} ${y} 28 0 ${2 * Math.PI}`, 'fill']

describe('paintCover', () => {
  it('fills the whole card in the cover colour under source over, then leaves the context erasing', () => {
    const ctx = recordingContext()
    ctx.globalCompositeOperation = 'destination-out'
    ctx.steps.length = 0

    paintCover(ctx)

    expect(ctx.steps).toEqual([
      'operator source-over',
      'fillStyle rgb(252,66,123)',
      'fillRect 0 0 320 320',
      'operator destination-out',
    ])
  })
})

describe('scratching', () => {
  it('draws each disc as a path of its own with the cover colour still set', () => {
    const ctx = recordingContext()
    paintCover(ctx)
    ctx.steps.length = 0

    scratchAt(ctx, 10, 20)
    scratchAt(ctx, -5, 330)

    expect(ctx.steps).toEqual([...disc(10, 20), ...disc(-5, 330)])
    expect(ctx.globalCompositeOperation).toBe('destination-out')
    expect(ctx.fillStyle).toBe('rgb(252,66,123)')
  })

  it('puts the disc under the first current touch, relative to the box read at that move', () => {
    const ctx = recordingContext()
    let box = new DOMRect(20, 100, 320, 320)
    const surface = { getBoundingClientRect: () => box }
    const fingers = [{ clientX: 70, clientY: 150 }, { clientX: 300, clientY: 300 }]

    scratchTouch(ctx, surface, fingers)
    box = new DOMRect(20, 40, 320, 320) // the page scrolled by 60
    scratchTouch(ctx, surface, fingers)

    expect(ctx.steps).toEqual([...disc(50, 50), ...disc(50, 110)])
  })
})

describe('nextLevel', () => {
  it.each([
    [1, 2],
    [3, 4],
    [4, 1],
  ])('after picture %i of 4 comes picture %i', (level, next) => {
    expect(nextLevel(level, 4)).toBe(next)
  })
})
