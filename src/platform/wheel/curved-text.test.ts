import { describe, expect, it } from 'vitest'
import { layoutCurvedText } from './curved-text'

// Proportional widths, as a real font measures them: "1" is narrow, "0" wide.
const widths: Record<string, number> = { '1': 4, '0': 8, '2': 8, '5': 8 }
const measure = (char: string) => widths[char] ?? 0

describe('layoutCurvedText', () => {
  it.each([
    // text, radius, centre (rad), angles of the characters' middles: the label spans centre ± half its width
    ['100', 100, 0, [-0.08, -0.02, 0.06]],
    ['125', 100, 1, [1 - 0.08, 1 - 0.02, 1 + 0.06]],
    ['0', 50, 0.5, [0.5]],
    ['10', 200, 0, [-0.02, 0.01]],
  ])('lays %j on radius %d around %d by the width of each character', (text, radius, centre, angles) => {
    const placed = layoutCurvedText(text, radius, centre, measure)
    expect(placed.map((glyph) => glyph.char).join('')).toBe(text)
    placed.forEach((glyph, index) => expect(glyph.angle).toBeCloseTo(angles[index] ?? NaN, 12))
  })

  it('lays out nothing for an empty label', () => {
    expect(layoutCurvedText('', 100, 0, measure)).toEqual([])
  })
})
