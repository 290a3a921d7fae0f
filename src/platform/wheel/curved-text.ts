/** One character of a label written along an arc. */
export interface PlacedChar {
  char: string
  /** Where the character's middle sits, in radians clockwise from the top. */
  angle: number
}

/**
 * Lays `text` along the circle of `radius`, centred on `centre` (radians clockwise from the top).
 * Each character takes the arc of its own measured width, so narrow and wide characters sit evenly.
 */
export function layoutCurvedText(
  text: string,
  radius: number,
  centre: number,
  measure: (char: string) => number,
): PlacedChar[] {
  const chars = Array.from(text)
  const widths = chars.map(measure)
  const total = widths.reduce((sum, width) => sum + width, 0)
  let along = -total / 2
  return chars.map((char, index) => {
    const width = widths[index] ?? 0
    const angle = centre + (along + width / 2) / radius
    along += width
    return { char, angle }
  })
}
