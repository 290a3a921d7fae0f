// The app's logo, which the shell's icons and the store's art are rendered from.
export const LOGO = 'src/img/logo.svg'

// The logo is a picture on a rounded tile, with a ring inside it: its first two rects.
const TILE = /<rect width="512" height="512" rx="\d+" (fill="[^"]+")\/>\s*<rect [^>]*\/>\s*/

/** The logo's tile apart from its art: the tile's fill, and the logo with `tile` where its tile and ring stood. */
export function logoTile(logo: string): { fill: string; replacedBy: (tile: string) => string } {
  const fill = TILE.exec(logo)?.[1]
  if (!fill) throw new Error(`${LOGO} no longer starts with its tile: update TILE in scripts/pictures/logo.ts.`)
  return { fill, replacedBy: (tile) => logo.replace(TILE, tile) }
}
