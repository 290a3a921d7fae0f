const HEX_COLOR = /^#([0-9A-F]{3}|[0-9A-F]{6})$/

/**
 * A tile colour "#RGB" or "#RRGGBB" (upper-case digits only) as "r,g,b" in decimal;
 * the empty text for anything else.
 */
export function rgbColor(color: string): string {
  const digits = HEX_COLOR.exec(color)?.[1]
  if (digits === undefined) return ''
  const wide = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits
  const value = Number.parseInt(wide, 16)
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].join(',')
}
