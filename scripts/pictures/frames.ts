// Pictures around the screens: the chapter list header and the menu's star tile.
import { rng, n, P, svg, skyGrad, glow, stars, lanternString, skyline, ripples, reflection } from './shapes.ts'
import { boat, skyLantern, lighthouse, beamDefs, clockTower } from './props.ts'

/**
 * Builds the 1080 by 360 header back to front, since later SVG shapes cover earlier ones. One
 * generator feeds the helpers in turn, so an extra random draw early on moves what is placed after
 * it.
 */
export function header(seed: number): string {
  const r = rng(seed)
  const W = 1080
  const H = 360
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 200, 140, 1.8)
  b += glow(880, 70, 120, 0.5, 'glowV') + `<path d="M890 40A32 32 0 1 0 910 96A27 27 0 1 1 890 40Z" fill="#f4eeff"/>`
  for (let i = 0; i < 5; i++) b += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(60, 200))}" rx="${n(r.range(90, 180))}" ry="8" fill="#f0b6e6" opacity=".2"/>`
  for (let i = 0; i < 12; i++) b += skyLantern(r.range(300, 800), r.range(40, 170), r.range(0.6, 1.1), r.pick([P.amber, P.ember, '#ffcf6b']))
  b += skyline(r, -10, W + 10, 260, 40, 120, '#3a2c95', { win: 0.2, spires: 0.55 })
  b += skyline(r, -10, W + 10, 290, 30, 80, '#241a63', { win: 0.45, spires: 0.25 })
  // the clocktower at centre and the lighthouse at the right
  b += clockTower(540, 290, 0.8, 0.4)
  // Comes after the city so that whatever reaches below y 286 ends up under water.
  b += `<rect x="0" y="286" width="${W}" height="74" fill="url(#sea)"/>` + ripples(r, 0, W, 290, 360, 150)
  b += `<path d="M930 300Q960 270 1000 272Q1040 270 1070 300Z" fill="#1f1756"/>` + lighthouse(1000, 290, 190, 0.9) + reflection(r, 1000, 300, 360, 30)
  b += reflection(r, 540, 292, 360, 24)
  b += boat(200, 335, 0.7, 'barge') + boat(760, 340, 0.75, 'sail')
  b += lanternString(0, 20, 420, 30, 20, 10, 6, [P.ember, P.gold, P.tealL, '#ff6fa8'])
  return svg(W, H, b, skyGrad('sky', [[0, '#1a1058'], [0.4, '#4330d0'], [0.66, '#5942fc'], [0.76, '#c27ddc'], [0.8, '#ffb08a']]) + beamDefs)
}

// Stars that tile: every star near an edge is also drawn wrapped to the opposite side.
export function starTile(): string {
  const r = rng(99)
  const S = 256
  let b = ''
  for (let i = 0; i < 70; i++) {
    const x = r() * S
    const y = r() * S
    const rad = r.range(0.6, 1.8)
    // Size, kind and opacity are drawn once, before the copies, so the copies of a star match
    // across the seam. The radius is drawn for big stars too, which keeps the count of draws the
    // same for both kinds.
    const big = r() < 0.12
    const op = n(r.range(0.4, 0.95))
    for (const dx of [-S, 0, S]) for (const dy of [-S, 0, S]) {
      const cx = x + dx
      const cy = y + dy
      // A star at x 3 has copies at -253, 3 and 259. The first is skipped and the last kept,
      // because its 7-unit arm reaches back to 252, inside the tile; 12 leaves room beyond the
      // longest arm.
      if (cx < -12 || cy < -12 || cx > S + 12 || cy > S + 12) continue
      b += big ? `<path d="M${n(cx)} ${n(cy - 7)}Q${n(cx + 1)} ${n(cy - 1)} ${n(cx + 7)} ${n(cy)}Q${n(cx + 1)} ${n(cy + 1)} ${n(cx)} ${n(cy + 7)}Q${n(cx - 1)} ${n(cy + 1)} ${n(cx - 7)} ${n(cy)}Q${n(cx - 1)} ${n(cy - 1)} ${n(cx)} ${n(cy - 7)}Z" fill="#fff" opacity="${op}"/>` : `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad)}" fill="#fff" opacity="${op}"/>`
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${b}</svg>`
}
