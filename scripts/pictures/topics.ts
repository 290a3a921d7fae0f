// The seven topic pictures, one per guide topic, each drawing what its article describes.
import { rng, n, P, svg, skyGrad, DUSK, glow, stars, gear, wheel, lantern, skyline, ripples, reflection, bricks, type Point, type Random } from './shapes.ts'
import { oriel, grass, barrel, scroll, moth, wren, tansy, marrow, gauze, seal, pip, clockTower } from './props.ts'

// Every topic picture is drawn on 960 by 540 and rendered for a pixel ratio of 3 (1200 by 675).
const W = 960
const H = 540

// Darkens the corners, as a lantern-lit room would be.
const vignette = (cx: number, cy: number, r: number): string => `<radialGradient id="vig" cx="${cx}" cy="${cy}" r="${r}"><stop offset=".55" stop-color="#0d0a2b" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".6"/></radialGradient>`

// A copper pear, narrow at the stem and round below, so it reads as a pear even small. (x, y) is its middle.
function pear(x: number, y: number, s = 1): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 100) / 100})"><path d="M0 -13V-17" stroke="${P.brassD}" stroke-width="2" stroke-linecap="round"/><path d="M1 -16q6 -4 9 0q-5 3 -9 0z" fill="#3f9a6e"/><path d="M0 -13C4 -13 5 -8 5 -5C10 -2 11 5 8 9C5 13 -5 13 -8 9C-11 5 -10 -2 -5 -5C-5 -8 -4 -13 0 -13Z" fill="url(#copper)" stroke="#5a2616" stroke-width="1"/><ellipse cx="-3.5" cy="2" rx="2" ry="4" fill="#fff" opacity=".45"/></g>`
}
const apple = (x: number, y: number, s = 1): string => `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 100) / 100})"><path d="M0 -8V-12" stroke="${P.brassD}" stroke-width="2"/><circle cx="0" cy="0" r="8" fill="url(#copper)" stroke="#5a2616"/><circle cx="-3" cy="-3" r="2" fill="#fff" opacity=".45"/></g>`

// One orchard tree: a riveted trunk, a sparse crown of gear leaves and its fruit hanging below the crown.
interface TreeLook {
  leaf?: readonly string[]
  fruit?: 'pear' | 'apple'
  count?: number
  twisted?: boolean
  s?: number
}
function orchardTree(r: Random, x: number, base: number, h: number, { leaf = ['url(#brass)', 'url(#verd)'], fruit = 'pear', count = 3, twisted = false, s = 1 }: TreeLook = {}): string {
  const tw = 10 * s
  const cy = base - h * 0.74
  const cw = h * 0.42
  let t = ''
  if (twisted) t += `<path d="M${n(x - tw)} ${n(base)}C${n(x + 30 * s)} ${n(base - h * 0.2)} ${n(x - 34 * s)} ${n(base - h * 0.4)} ${n(x)} ${n(base - h * 0.62)}L${n(x + tw)} ${n(base - h * 0.6)}C${n(x - 22 * s)} ${n(base - h * 0.4)} ${n(x + 44 * s)} ${n(base - h * 0.2)} ${n(x + tw)} ${n(base)}Z" fill="url(#brass)" stroke="${P.brassD}" stroke-width="1.5"/>`
  else {
    t += `<path d="M${n(x - tw)} ${n(base)}L${n(x - tw * 0.6)} ${n(base - h * 0.62)}H${n(x + tw * 0.6)}L${n(x + tw)} ${n(base)}Z" fill="url(#brass)" stroke="${P.brassD}" stroke-width="1.5"/>`
    for (let y = base - 14 * s; y > base - h * 0.58; y -= 18 * s) t += `<path d="M${n(x - tw * 0.8)} ${n(y)}H${n(x + tw * 0.8)}" stroke="${P.brassD}" stroke-width="${n(2 * s)}"/>`
  }
  for (let i = 0; i < 4; i++) {
    const a = -Math.PI / 2 + (i - 1.5) * 0.7
    t += `<path d="M${n(x)} ${n(base - h * 0.58)}L${n(x + Math.cos(a) * cw * 0.8)} ${n(cy + Math.sin(a) * h * 0.2 + 8)}" stroke="${P.brassD}" stroke-width="${n(4 * s)}" stroke-linecap="round"/>`
  }
  const leaves = Math.round(28 * s + 10)
  for (let i = 0; i < leaves; i++) {
    const a = r() * Math.PI * 2
    const d = Math.sqrt(r())
    t += gear(x + Math.cos(a) * cw * d, cy + Math.sin(a) * h * 0.24 * d, r.range(9, 16) * s, r.int(7, 11), r.pick(leaf))
  }
  for (let i = 0; i < count; i++) {
    // A lone fruit hangs to one side, clear of the trunk and of anything fixed to it.
    const fx = count === 1 ? x + cw * 0.4 : x + (i - (count - 1) / 2) * cw * 0.6
    const fy = cy + h * 0.2 + (i % 2) * 6 * s
    t += `<path d="M${n(fx)} ${n(fy - 22 * s)}V${n(fy - 14 * s)}" stroke="${P.brassD}" stroke-width="2"/>` + (fruit === 'pear' ? pear(fx, fy, 1.15 * s) : apple(fx, fy, 1.1 * s))
  }
  return t
}

// A lamp post whose wick is dead: dark glass, no glow.
const deadPost = (x: number, base: number, h: number, s = 1): string => `<path d="M${n(x)} ${n(base)}V${n(base - h)}" stroke="${P.ink}" stroke-width="${n(3 * s)}"/><path d="M${n(x - 6 * s)} ${n(base)}h${n(12 * s)}l${n(-3 * s)} ${n(-8 * s)}h${n(-6 * s)}z" fill="${P.ink}"/>` + lantern(x, base - h - 8 * s, 0.75 * s, { lit: false }) + `<path d="M${n(x)} ${n(base - h + 4 * s)}v${n(6 * s)}" stroke="#1b1420" stroke-width="${n(1.6 * s)}"/>`

// The Brass Orchard as you step off the ferry: every wick dead, the hedge still closing the way to the stone steps,
// and each of the four pear trees with its one pear.
export function orchard(seed: number): string {
  const r = rng(seed)
  const WALL = 232
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 150, 60)
  b += glow(620, 60, 90, 0.4, 'glowV') + `<path d="M630 36A26 26 0 1 0 648 82A21 21 0 1 1 630 36Z" fill="#f4eeff"/>`
  // the garden wall along the back, and the Clocktower beyond it
  b += clockTower(784, WALL - 30, 0.62)
  b += `<rect x="0" y="${WALL - 40}" width="${W}" height="44" fill="#4a3b8a"/>` + bricks(r, 0, WALL - 40, W, 44, 30, 11, '#5a4aa0', '#3d2f7a', 0.9) + `<path d="M0 ${WALL - 42}H${W}" stroke="#6b5ab0" stroke-width="5"/>`
  // the lawn, and the garden wall down the right-hand side
  b += `<path d="M0 ${WALL}H${W}V${H}H0Z" fill="#24604f"/><path d="M0 ${WALL}H${W}V${WALL + 40}Q480 ${WALL + 60} 0 ${WALL + 40}Z" fill="#1d5247"/>`
  b += `<path d="M900 ${WALL - 40}L${W} ${WALL - 70}V${H}H930Z" fill="#4a3b8a"/><path d="M900 ${WALL - 40}L${W} ${WALL - 70}" stroke="#6b5ab0" stroke-width="5"/>` + bricks(r, 932, WALL - 30, 28, H - WALL + 30, 14, 12, '#5a4aa0', '#3d2f7a', 0.9)
  // the canal along the left edge, the ferry tied up at the landing stage
  b += `<path d="M0 300Q60 296 120 330Q150 420 130 540H0Z" fill="url(#sea)"/>` + ripples(r, 0, 120, 320, 540, 40, '#bff6ef', 0.35)
  b += `<path d="M0 300Q60 296 120 330Q150 420 130 540" fill="none" stroke="#8a7a9a" stroke-width="5"/>`
  b += `<g transform="translate(58 430) rotate(90)"><path d="M-70 -12Q-62 10 -46 12H46Q62 10 70 -12Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M-68 -10H68" stroke="${P.brassL}" stroke-width="2"/></g>`
  b += `<path d="M92 388H236V404H92Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/>` + [100, 140, 180, 220].map((x) => `<path d="M${x} 389V403" stroke="#3c2119" stroke-width="1.5"/>`).join('') + [104, 228].map((x) => `<rect x="${x - 4}" y="404" width="8" height="26" fill="#3f241b"/>`).join('')
  b += `<path d="M96 404q-20 10 -30 -6" stroke="#d8c39a" stroke-width="2" fill="none"/>`
  // the gravel path: landing stage, fountain, the stone steps, the gate
  b += `<path d="M230 384Q330 380 390 372Q470 360 530 318L548 276H572L580 318Q540 384 430 404Q330 420 236 408Z" fill="#8a7090"/><path d="M236 396Q340 392 420 384Q520 360 560 300" fill="none" stroke="#a98aa6" stroke-width="2" stroke-dasharray="3 9" opacity=".7"/>`
  for (let i = 0; i < 5; i++) b += `<rect x="${n(530 - i * 5)}" y="${n(WALL + 4 + i * 9)}" width="${n(60 + i * 10)}" height="9" fill="${i % 2 ? '#9a8aa8' : '#b0a0bc'}" stroke="#5a4a6a"/>`
  // the dead tree with black bark, in the far left corner beyond the landing stage
  const dx = 170
  const db = 316
  b += `<path d="M${dx - 8} ${db}Q${dx - 4} ${db - 50} ${dx - 5} ${db - 84}H${dx + 5}Q${dx + 4} ${db - 50} ${dx + 8} ${db}Z" fill="#1b1420"/>`
  b += `<path d="M${dx} ${db - 80}q-26 -18 -38 -44M${dx - 20} ${db - 104}l-14 -4M${dx} ${db - 84}q6 -26 -4 -50M${dx} ${db - 76}q26 -10 40 -38M${dx + 28} ${db - 100}l14 -6" fill="none" stroke="#1b1420" stroke-width="4" stroke-linecap="round"/>`
  // the gate in the wall, the scale beside it, the tree nearest the gate and the tall tree at the top of the steps
  b += `<path d="M534 ${WALL + 4}V${WALL - 46}A26 26 0 0 1 586 ${WALL - 46}V${WALL + 4}Z" fill="#120d30"/><path d="M534 ${WALL + 4}V${WALL - 46}A26 26 0 0 1 586 ${WALL - 46}V${WALL + 4}M560 ${WALL - 72}V${WALL + 4}" fill="none" stroke="url(#brass)" stroke-width="5"/>` + gear(560, WALL - 84, 9, 9)
  b += `<path d="M598 ${WALL + 8}V${WALL - 14}H638V${WALL + 8}Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M618 ${WALL - 14}V${WALL - 28}" stroke="${P.brassD}" stroke-width="3"/><path d="M602 ${WALL - 30}Q618 ${WALL - 20} 634 ${WALL - 30}Z" fill="url(#brass)" stroke="${P.brassD}"/>`
  b += orchardTree(r, 470, WALL + 10, 190, { leaf: ['url(#brass)', 'url(#copper)'], count: 1, s: 0.8 })
  b += orchardTree(r, 672, WALL + 2, 96, { leaf: ['url(#verd)', 'url(#brass)'], count: 1, s: 0.5 })
  b += `<path d="M656 ${WALL + 14}L660 ${WALL - 4}H684L688 ${WALL + 14}Z" fill="url(#copper)" stroke="#5a2616" stroke-width="1.5"/><path d="M657 ${WALL}H687" stroke="#5a2616" stroke-width="1.5"/>`
  // the hedge that closes the way from the fountain to the stone steps, from the dead tree's corner to the right-hand wall
  for (let x = 200; x <= 902; x += 13) b += `<circle cx="${x}" cy="${n(302 + Math.sin(x) * 3)}" r="17" fill="${x % 2 ? '#1f6a4a' : '#2a7d57'}" stroke="#123f30" stroke-width="1.5"/>`
  b += `<path d="M186 318H918V332H186Z" fill="#17503a"/>`
  // the twisted tree behind the fountain, with its apple
  b += orchardTree(r, 420, 362, 180, { leaf: ['url(#copper)', 'url(#brass)'], fruit: 'apple', count: 1, twisted: true, s: 0.8 })
  // the fountain by the path
  b += `<ellipse cx="410" cy="420" rx="56" ry="14" fill="#8a7a9a" stroke="#4a3a5a" stroke-width="2"/><ellipse cx="410" cy="418" rx="47" ry="10" fill="url(#sea)"/><path d="M404 418V382H416V418Z" fill="#9a8aa8"/>`
  b += `<path d="M410 382q-22 -12 -32 32M410 382q22 -12 32 32" fill="none" stroke="#bff6ef" stroke-width="2.5" opacity=".8"/><circle cx="410" cy="380" r="5" fill="url(#brass)"/>`
  // the short tree by the landing stage, and the tree with the bird box on the east wall
  b += orchardTree(r, 250, 384, 220, { leaf: ['url(#brass)', 'url(#verd)'], count: 1, s: 1 })
  b += orchardTree(r, 850, 392, 300, { leaf: ['url(#verd)', 'url(#brass)', 'url(#copper)'], count: 1, s: 1.2 })
  b += `<path d="M836 248V226L850 214L864 226V248Z" fill="#a0603a" stroke="${P.ink}"/><circle cx="850" cy="234" r="4" fill="${P.ink}"/>`
  // the three lamp posts with dead wicks: by the landing stage, beside the fountain, at the foot of the steps
  b += deadPost(212, 388, 70) + deadPost(484, 412, 66) + deadPost(612, 300, 54, 0.85)
  // Oriel steps off the landing stage with her lantern, Wick-Wren on her shoulder
  b += oriel(300, 410, 1.15) + wren(292, 336, 0.8, { lit: false, flip: true })
  b += grass(r, 150, W, WALL + 10, H, 160, undefined, (x, y) => y > 370 && y < 425 && x > 220 && x < 560)
  return svg(W, H, b, skyGrad('sky', [[0, '#110b3a'], [0.2, '#2b1d86'], [0.34, '#5942fc'], [0.42, '#d287cf']]))
}

// The glasshouse seen from above as you arrive, the map the route follows: three square rings of paths round the
// pool, north at the top, the door in the south wall; the middle ring's lamps dark, every pane's arrow pointing
// north-east, the lilies shut, the inner ring's door closed and the Gardener halfway along the south side.
export function glasshouseInside(seed: number): string {
  const r = rng(seed)
  const cx = 480
  const cy = 262
  const rings = [[390, 222], [262, 146], [140, 74]] as const
  const box = ([hw, hh]: Point): string => `M${cx - hw} ${cy - hh}H${cx + hw}V${cy + hh}H${cx - hw}Z`
  let b = `<rect width="${W}" height="${H}" fill="#120d30"/>`
  for (let i = 0; i < 40; i++) b += `<circle cx="${n(r.range(0, W))}" cy="${n(r.range(0, H))}" r="${n(r.range(0.5, 1.4))}" fill="#fff" opacity=".35"/>`
  // the floors: the outer ring lit, the middle ring dim, the inner ring dark
  b += `<path d="${box(rings[0])}" fill="#8a76b8"/><path d="${box(rings[1])}" fill="#4f4290"/><path d="${box(rings[2])}" fill="#2a2166"/>`
  for (let x = cx - 386; x < cx + 390; x += 22) b += `<path d="M${x} ${cy - 222}V${cy + 222}" stroke="#7a68a8" stroke-width="1" opacity=".5"/>`
  b += `<path d="${box(rings[1])}" fill="#4f4290"/>`
  for (let x = cx - 258; x < cx + 262; x += 22) b += `<path d="M${x} ${cy - 146}V${cy + 146}" stroke="#463a84" stroke-width="1" opacity=".6"/>`
  b += `<path d="${box(rings[2])}" fill="#2a2166"/>`
  // glass walls with brass corner posts; gaps for the south door, the west gap and the inner ring's east door
  const wall = (d: string): string => `<path d="${d}" fill="none" stroke="#9fe8f0" stroke-width="5" stroke-opacity=".75" stroke-linejoin="round"/>`
  const [[ow, oh], [mw, mh], [iw, ih]] = rings
  b += wall(`M${cx - 34} ${cy + oh}H${cx - ow}V${cy - oh}H${cx + ow}V${cy + oh}H${cx + 34}`)
  b += wall(`M${cx - mw} ${cy - 26}V${cy - mh}H${cx + mw}V${cy + mh}H${cx - mw}V${cy + 26}`)
  b += wall(`M${cx + iw} ${cy - 22}V${cy - ih}H${cx - iw}V${cy + ih}H${cx + iw}V${cy + 22}`)
  for (const [hw, hh] of rings) for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]] as const) b += `<rect x="${cx + sx * hw - 6}" y="${cy + sy * hh - 6}" width="12" height="12" fill="url(#brass)" stroke="${P.brassD}"/>`
  // the south door in its brass arch, the oil barrel just inside it, and Oriel with Wick-Wren coming in
  b += `<path d="M${cx - 34} ${cy + oh}l-4 -30M${cx + 34} ${cy + oh}l4 -30" stroke="url(#brass)" stroke-width="6" stroke-linecap="round"/><path d="M${cx - 44} ${cy + oh}H${cx + 44}" stroke="${P.brassD}" stroke-width="4"/>` + barrel(cx + 64, cy + oh - 10, 0.45)
  b += `<g transform="translate(${cx} ${cy + oh - 26})"><ellipse cx="0" cy="0" rx="13" ry="9" fill="#6b3f8c"/><circle cx="0" cy="-1" r="6.5" fill="#5a2e1e"/><path d="M-11 2Q0 8 11 2" stroke="${P.tealL}" stroke-width="4" fill="none"/><circle cx="-12" cy="-8" r="4" fill="url(#brass)"/></g>` + glow(cx + 14, cy + oh - 34, 30, 0.9) + `<circle cx="${cx + 14}" cy="${cy + oh - 34}" r="5" fill="${P.flame}"/>`
  // the brass leaf tiles that point the way to the west gap
  for (const [x, y, a] of [[cx - 80, cy + 190, 180], [cx - 200, cy + 190, 180], [cx - 320, cy + 150, 270], [cx - 320, cy + 40, 270], [cx - 300, cy, 0]] as const) b += `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-8 0Q0 -6 10 0Q0 6 -8 0Z" fill="${P.brassL}" opacity=".9"/></g>`
  // planters with seals at the outer ring's south-west and north-west corners
  for (const [x, y] of [[cx - ow + 34, cy + oh - 84], [cx - ow + 34, cy - oh + 84]] as const) b += `<rect x="${x - 18}" y="${y - 14}" width="36" height="28" rx="4" fill="url(#woodG)" stroke="${P.ink}"/><circle cx="${x - 7}" cy="${y - 2}" r="7" fill="#3f9a6e"/><circle cx="${x + 8}" cy="${y + 3}" r="6" fill="#2f7d62"/>` + seal(x + 4, y - 6, 0.9)
  // the Gardener's potting bench, halfway down the east side of the middle ring, a seal on it
  b += `<rect x="${cx + 200}" y="${cy - 22}" width="40" height="44" rx="3" fill="url(#woodG)" stroke="${P.ink}"/>` + [[cx + 212, cy - 10], [cx + 228, cy + 8]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${P.copper}" stroke="#6e3120"/>`).join('') + seal(cx + 226, cy - 10, 0.8)
  // the Gardener's loop round the middle ring, clockwise, and the Gardener on the south side
  const lw = (mw + iw) / 2
  const lh = (mh + ih) / 2
  b += `<path d="M${cx - lw} ${cy - lh}H${cx + lw}V${cy + lh}H${cx - lw}Z" fill="none" stroke="#d9d0ff" stroke-width="2" stroke-dasharray="4 8" opacity=".55"/>`
  for (const [x, y, a] of [[cx, cy - lh, 0], [cx + lw, cy + 60, 90], [cx - 60, cy + lh, 180], [cx - lw, cy - 60, 270]] as const) b += `<path d="M-6 -6L4 0L-6 6" transform="translate(${x} ${y}) rotate(${a})" fill="none" stroke="#d9d0ff" stroke-width="2.5" opacity=".8"/>`
  b += `<g transform="translate(${cx - 10} ${cy + lh})"><ellipse cx="0" cy="0" rx="14" ry="10" fill="#5a6a7a" stroke="${P.ink}"/><rect x="-8" y="2" width="16" height="10" rx="2" fill="#3f5a4f"/><circle cx="0" cy="-2" r="6" fill="url(#brass)" stroke="${P.brassD}"/><path d="M10 -4l12 -6M10 -4l10 4" stroke="#b9c2d8" stroke-width="2.5"/></g>`
  // lily beds, all shut in the dark
  const bed = (x: number, y: number, open: boolean): string => {
    let t = `<ellipse cx="${x}" cy="${y}" rx="26" ry="15" fill="#123a3c" stroke="#6b5a44" stroke-width="2"/>`
    for (const [dx, dy] of [[-12, -3], [0, 4], [12, -2]] as const) {
      t += `<circle cx="${x + dx}" cy="${y + dy}" r="6" fill="#3f9a6e"/>`
      if (open) t += glow(x + dx, y + dy, 16, 0.6, 'glowT') + `<path d="M${x + dx - 4} ${y + dy}l2 -5l2 3l2 -3l2 5z" fill="#f4fbff"/>`
    }
    return t
  }
  for (const [x, y, open] of [[cx - mw + 62, cy - mh + 34, false], [cx + mw - 62, cy - mh + 34, false], [cx + mw - 62, cy + mh - 34, false], [cx - mw + 62, cy + mh - 34, false], [cx - 120, cy - lh, false], [cx + 50, cy + lh, false]] as const) b += bed(x, y, open)
  // the inner ring: the pool with the sunstone, the tea table by the east door, the portrait over it
  b += `<circle cx="${cx}" cy="${cy}" r="50" fill="#d8cbb0" stroke="#6b5a44" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="42" fill="url(#sea)"/>` + ripples(r, cx - 34, cx + 20, cy - 20, cy + 24, 10, '#bff6ef', 0.5)
  b += `<rect x="${cx + 76}" y="${cy - ih + 4}" width="26" height="32" fill="url(#brass)" stroke="${P.brassD}"/><rect x="${cx + 80}" y="${cy - ih + 8}" width="18" height="24" fill="#b0305a"/><circle cx="${cx + 89}" cy="${cy - ih + 17}" r="4" fill="#f7e4e0"/><path d="M${cx + 82} ${cy - ih + 32}Q${cx + 89} ${cy - ih + 20} ${cx + 96} ${cy - ih + 32}Z" fill="#1a1020"/>`
  b += `<circle cx="${cx + 92}" cy="${cy + 6}" r="20" fill="#f4eefc" stroke="#6b5a44" stroke-width="2"/><ellipse cx="${cx + 88}" cy="${cy + 4}" rx="7" ry="5" fill="#5942fc"/><circle cx="${cx + 100}" cy="${cy + 14}" r="4" fill="#fff" stroke="#6b5a44"/>`
  // the hanging lamps: four lit round the outer ring, four dark over the middle ring's corners
  const lamp = (x: number, y: number, color: string, lit: boolean): string => lantern(x, y - 20, 0.75, { lit, halo: lit ? 0.8 : 0, color })
  for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]] as const) b += lamp(cx + sx * (ow - 40), cy + sy * (oh - 22), P.gold, true)
  b += lamp(cx - mw + 26, cy + mh - 8, P.gold, false)
  // the three green lamps, still dark, their panes with every arrow pointing north-east
  for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1]] as const) {
    const px = cx + sx * (mw - 26)
    const py = cy + sy * (mh - 24)
    b += `<g transform="translate(${px} ${py}) rotate(-45)"><rect x="-5" y="-15" width="10" height="30" fill="#dffcff" fill-opacity=".7" stroke="url(#brass)" stroke-width="3"/><path d="M8 0H24M18 -6L25 0L18 6" stroke="${P.brassL}" stroke-width="3" fill="none"/></g>`
    // dark, but its green glass tells it from the plain lamp at the south-west corner
    b += lamp(px - sx * 2, py - 12, '#9ff0b8', false) + `<path d="M-9 10H9L8 30H-8Z" transform="translate(${px - sx * 2} ${py - 32}) scale(.75)" fill="#2f8a5a" opacity=".85"/>`
  }
  b += `<circle cx="${cx}" cy="${cy}" r="14" fill="url(#sunstone)" stroke="#f2e6c0" stroke-width="2" opacity=".55"/>`
  // the inner ring's door, shut, in the middle of its east side
  b += `<path d="M${cx + iw} ${cy - 22}V${cy + 22}" stroke="${P.brass}" stroke-width="7"/><circle cx="${cx + iw - 5}" cy="${cy}" r="3" fill="${P.brassD}"/>`
  // the compass rose: north at the top
  b += `<g transform="translate(44 62)"><circle r="24" fill="#1b1450" stroke="${P.brassL}" stroke-width="2"/><path d="M0 -20L6 0L0 20L-6 0Z" fill="${P.brassL}"/><path d="M0 -20L6 0H-6Z" fill="#c0304a"/><path d="M-5 -30V-40L5 -30V-40" transform="translate(0 -4)" fill="none" stroke="${P.brassL}" stroke-width="2.4" stroke-linejoin="round"/></g>`
  // vines trailing round the edges
  for (let i = 0; i < 8; i++) {
    const x = i < 4 ? r.range(900, 950) : r.range(10, 70)
    const y0 = r.range(120, 380)
    let d = `M${n(x)} ${n(y0)}`
    for (let y = y0; y < y0 + 90; y += 12) d += `q${n(r.range(-8, 8))} 6 0 12`
    b += `<path d="${d}" fill="none" stroke="#3b9a62" stroke-width="2"/>`
    for (let y = y0 + 8; y < y0 + 90; y += 14) b += `<ellipse cx="${n(x + r.range(-5, 5))}" cy="${n(y)}" rx="5" ry="3" fill="#5cc27a"/>`
  }
  return svg(W, H, b, `<radialGradient id="sunstone" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="#ffffff"/><stop offset=".7" stop-color="#f4f0e4"/><stop offset="1" stop-color="#cfc6b0"/></radialGradient>`)
}

// The lantern room at the top of the lighthouse as Oriel steps in: the great lantern still dark, its three side lamps
// burning, the oil barrel just inside the door. It shows the place and nobody in it, never a reveal or an ending.
export function finalLighting(seed: number): string {
  const r = rng(seed)
  const FLOOR = 400
  let b = `<rect width="${W}" height="${H}" fill="#0f0a38"/>`
  // the ring of tall windows onto the night: sky, the sea and the city far below, most of it still dark
  b += `<rect x="0" y="40" width="${W}" height="${FLOOR - 40}" fill="url(#sky)"/>` + stars(r, W, 200, 90, 1.6).replace(/cy="([\d.]+)"/g, (_m, y: string) => `cy="${n(+y + 40)}"`)
  b += `<rect x="0" y="300" width="${W}" height="${FLOOR - 300}" fill="url(#sea)"/>` + ripples(r, 0, W, 304, FLOOR, 70)
  b += skyline(r, -10, W + 10, 302, 20, 60, '#1b1450', { win: 0.06, spires: 0.5, wMin: 20, wMax: 44 })
  for (let i = 0; i < 6; i++) b += `<path d="M${n(r.range(0, W))} ${n(r.range(60, 200))}l30 40" stroke="#cfe8ff" stroke-width="1.5" opacity=".25"/>`
  for (let x = 0; x <= W; x += 120) b += `<path d="M${x} 40V${FLOOR}" stroke="#120d30" stroke-width="14"/><path d="M${x + 6} 40V${FLOOR}" stroke="${P.brassD}" stroke-width="2" opacity=".8"/>`
  b += `<path d="M0 40H${W}" stroke="#120d30" stroke-width="22"/><path d="M0 52H${W}" stroke="url(#brass)" stroke-width="3"/><path d="M0 ${FLOOR - 60}H${W}" stroke="#120d30" stroke-width="6"/>`
  b += `<rect x="0" y="0" width="${W}" height="30" fill="#1b1450"/>`
  // the iron floor, riveted
  b += `<rect x="0" y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="#2d2170"/>`
  for (let x = -200; x < W + 200; x += 60) b += `<path d="M${n(480 + (x - 480) * 0.4)} ${FLOOR}L${x} ${H}" stroke="#3b2f90" stroke-width="2"/>`
  for (const y of [430, 470, 520]) b += `<path d="M0 ${y}H${W}" stroke="#3b2f90" stroke-width="2"/>`
  // the door from the ninth landing, open onto the dark stair, and the oil barrel just inside it
  b += `<path d="M60 ${FLOOR + 6}V${FLOOR - 170}Q60 ${FLOOR - 214} 120 ${FLOOR - 214}Q180 ${FLOOR - 214} 180 ${FLOOR - 170}V${FLOOR + 6}Z" fill="#06041a" stroke="url(#brass)" stroke-width="8"/>`
  b += `<path d="M180 ${FLOOR + 6}L214 ${FLOOR - 6}V${FLOOR - 180}L180 ${FLOOR - 170}Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="2"/>` + [0, 1, 2, 3].map((i) => `<path d="M${70 + i * 8} ${FLOOR - 10 - i * 26}H${170 - i * 8}" stroke="#1b1450" stroke-width="5"/>`).join('')
  b += barrel(262, FLOOR + 20, 0.9)
  // the great lantern on its pedestal: a tall lens of brass hoops and dark glass, its wick not yet lit
  b += `<path d="M420 ${FLOOR + 40}H540L526 ${FLOOR - 10}H434Z" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/>`
  b += `<path d="M424 ${FLOOR - 10}Q400 250 430 120H530Q560 250 536 ${FLOOR - 10}Z" fill="#3a3a6e" stroke="${P.brassD}" stroke-width="3"/>`
  for (let y = 140; y < FLOOR - 10; y += 26) { const t = (y - 120) / (FLOOR - 130); const hw = 50 + Math.sin(t * Math.PI) * 16; b += `<path d="M${n(480 - hw)} ${y}H${n(480 + hw)}" stroke="url(#brass)" stroke-width="4"/><path d="M${n(480 - hw * 0.6)} ${y + 4}h${n(hw * 0.5)}" stroke="#8a90c8" stroke-width="2" opacity=".5"/>` }
  b += `<path d="M480 120V${FLOOR - 10}" stroke="#120d30" stroke-width="2" opacity=".6"/><path d="M474 250h12v26h-12z" fill="#5a4a3a"/><path d="M480 250v-8" stroke="#2a1a10" stroke-width="2"/>`
  b += `<path d="M430 120Q480 80 530 120Z" fill="url(#copper)" stroke="#4a1f14" stroke-width="2"/><path d="M480 90V40" stroke="#120d30" stroke-width="4"/>`
  // the three side lamps on their stands, all burning
  for (const [x, y, sc] of [[330, 250, 1.3], [620, 250, 1.3], [890, 236, 1.2]] as const) b += `<path d="M${x} ${y + 34 * sc}V${FLOOR + 10}" stroke="${P.ink}" stroke-width="4"/>` + lantern(x, y, sc, { halo: 1.2 })
  // Oriel just inside the door, Wick-Wren on her shoulder with its crest dark, her lantern up
  b += oriel(150, FLOOR + 60, 1.9) + wren(128, FLOOR - 66, 1.1, { lit: false, flip: true })
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, skyGrad('sky', [[0, '#0f0a38'], [0.5, '#2d1e8c'], [0.9, '#5942fc'], [1, '#b774dc']]) + vignette(.5, .5, .8))
}

// The Lamp Cellar as step 6 leaves it: Oriel's lantern just lit on the cask's plank, every other flame still dark,
// Wick-Wren unwound in its cage, the workbench on the dry floor, the second plank out to the cask, the ferry waiting.
export function lampCellar(seed: number): string {
  const r = rng(seed)
  const WATER = 366
  let b = `<rect width="${W}" height="${H}" fill="#2a1f5c"/>` + bricks(r, 0, 0, W, WATER, 44, 20, '#3b2f78', '#33296a', 0.8)
  // three vaulted bays: the workbench, the stair up to the harbour door, the oil cask
  for (const [cx, w] of [[160, 280], [480, 280], [800, 280]] as const) {
    b += `<path d="M${cx - w / 2} ${WATER}V190A${w / 2} ${w / 2 * 0.6} 0 0 1 ${cx + w / 2} 190V${WATER}Z" fill="#1c1548"/>`
    b += `<path d="M${cx - w / 2} ${WATER}V190A${w / 2} ${w / 2 * 0.6} 0 0 1 ${cx + w / 2} 190V${WATER}" fill="none" stroke="#4c3e92" stroke-width="16"/>`
    for (let a = 0; a <= 12; a++) { const t = Math.PI - (a / 12) * Math.PI; b += `<line x1="${n(cx + Math.cos(t) * (w / 2 - 8))}" y1="${n(190 - Math.sin(t) * (w / 2 * 0.6 - 8))}" x2="${n(cx + Math.cos(t) * (w / 2 + 8))}" y2="${n(190 - Math.sin(t) * (w / 2 * 0.6 + 8))}" stroke="#2a1f5c" stroke-width="2"/>` }
  }
  // middle bay: a dry stair climbs out of the water to the harbour door, shut, with the sea seeping under it
  b += `<path d="M444 214V120Q444 92 480 92Q516 92 516 120V214Z" fill="url(#woodG)" stroke="#120d30" stroke-width="5"/>`
  b += `<path d="M462 100V214M480 92V214M498 100V214" stroke="#3c2119" stroke-width="2"/><path d="M446 128H514M446 190H514" stroke="#4a4f6a" stroke-width="7"/>`
  for (const y of [128, 190]) for (const x of [452, 468, 492, 508]) b += `<circle cx="${x}" cy="${y}" r="2" fill="#9aa4b8"/>`
  b += `<circle cx="500" cy="160" r="8" fill="none" stroke="#9aa4b8" stroke-width="3"/><path d="M436 214H524" stroke="#120d30" stroke-width="4"/>`
  for (const [x, len] of [[452, 26], [470, 46], [494, 18], [510, 36]] as const) b += `<path d="M${x} 216v${len}" stroke="#8fd0e6" stroke-width="2" opacity=".6" stroke-linecap="round"/>`
  for (let i = 0; i < 14; i++) {
    const y = 214 + i * 20
    const under = y + 20 > WATER
    b += `<rect x="${n(436 - i * 10)}" y="${n(y)}" width="${n(88 + i * 20)}" height="20" fill="${i % 2 ? '#4a3b8a' : '#55459a'}" stroke="#2a1f5c" stroke-width="1"${under ? ' opacity=".0"' : ''}/>`
  }
  b += `<path d="M470 72h20v6h-20z" fill="${P.brassD}"/>` + lantern(480, 40, 0.9, { lit: false })
  // the chain that opens the harbour door runs from its pulley down to a post by the ferry
  b += `<circle cx="430" cy="110" r="7" fill="url(#brass)" stroke="${P.brassD}"/><path d="M430 117L392 ${WATER - 4}" stroke="#9aa4b8" stroke-width="3" stroke-dasharray="5 3"/><circle cx="392" cy="${WATER}" r="6" fill="none" stroke="#9aa4b8" stroke-width="3"/>`
  // the Logbook on its shelf on the stair wall, halfway up, still dry
  b += `<path d="M556 282H612V288H556Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M566 288l-6 12M602 288l6 12" stroke="#3c2119" stroke-width="3"/>`
  b += `<path d="M566 282V254H598L602 258V282Z" fill="#7a2a3a" stroke="${P.ink}" stroke-width="1.5"/><path d="M570 256V280" stroke="${P.gold}" stroke-width="2"/><path d="M580 276L592 260" stroke="${P.gold}" stroke-width="2" stroke-linecap="round"/>`
  // left bay: the top shelf, the tool rack and the workbench with its tin box and sticking drawer
  b += `<rect x="40" y="150" width="240" height="8" fill="url(#woodG)"/>`
  for (const [x, k] of [[60, 'jar'], [92, 'jar'], [128, 'gear'], [170, 'seal'], [206, 'jar'], [246, 'gear']] as const) {
    if (k === 'jar') b += `<path d="M${x - 9} 150v-20q0 -5 4 -5h10q4 0 4 5v20z" fill="${r.pick(['#5fd6cf', '#ffd27a', '#c9a0ff'])}" opacity=".8" stroke="${P.ink}" stroke-width=".8"/><rect x="${x - 7}" y="121" width="14" height="5" fill="${P.brassD}"/>`
    else if (k === 'gear') b += gear(x, 138, 11, 9, r.pick(['url(#brass)', 'url(#copper)']))
    else b += seal(x, 140, 1.1)
  }
  b += `<rect x="60" y="176" width="200" height="84" rx="3" fill="#4e2c22" stroke="#2a1612" stroke-width="2"/>`
  for (let y = 186; y < 256; y += 12) for (let x = 70; x < 256; x += 12) b += `<circle cx="${x}" cy="${y}" r="1.4" fill="#2a1612"/>`
  b += `<path d="M84 186v40M78 226h12v12h-12z" stroke="#b9c2d8" stroke-width="4" fill="none"/><path d="M122 186v48" stroke="#b9c2d8" stroke-width="4"/><path d="M114 186h16" stroke="${P.woodL}" stroke-width="8"/>`
  b += `<path d="M160 186l20 40M152 196a10 10 0 1 0 16 -6" stroke="#b9c2d8" stroke-width="4" fill="none"/><path d="M212 186v52" stroke="${P.woodL}" stroke-width="5"/><path d="M204 236h16l-3 14h-10z" fill="#b9c2d8"/>`
  b += `<path d="M30 300H310V314H30Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M50 314V${WATER - 16}M290 314V${WATER - 16}" stroke="#4e2c22" stroke-width="12"/>`
  b += `<rect x="120" y="316" width="90" height="26" fill="#5a3424" stroke="${P.ink}" stroke-width="1.2"/><rect x="132" y="322" width="66" height="14" fill="#6b3f2a"/><circle cx="165" cy="329" r="3" fill="${P.brassL}"/>`
  b += `<rect x="120" y="342" width="90" height="10" fill="#3a2018" opacity=".8"/>`
  b += `<rect x="56" y="278" width="46" height="22" rx="2" fill="#9aa4b8" stroke="#4a5068" stroke-width="1.5"/><path d="M54 278h50v-5h-50z" fill="#b9c2d8" stroke="#4a5068"/><path d="M70 289h18" stroke="#4a5068" stroke-width="2"/>`
  b += `<path d="M236 300l30 -10l6 10z" fill="#e8dcc0"/><path d="M240 296l24 -8" stroke="#b8a890" stroke-width="1"/>`
  b += gear(130, 288, 12, 10) + gear(152, 292, 8, 8, 'url(#copper)')
  // the birdcage on the pillar between the bays, with Wick-Wren inside, still unwound
  b += `<path d="M650 96V120" stroke="${P.ink}" stroke-width="2"/><path d="M640 96h20" stroke="${P.brassD}" stroke-width="4"/>`
  b += `<path d="M618 214V160Q618 120 650 120Q682 120 682 160V214Z" fill="#120d30" opacity=".55"/>`
  b += wren(650, 204, 1.25, { lit: false })
  b += `<path d="M618 214V160Q618 120 650 120Q682 120 682 160V214M626 214V156Q628 126 650 122M634 214V150Q638 124 650 121M642 214V147M650 214V120M658 214V147M666 214V150Q662 124 650 121M674 214V156Q672 126 650 122" fill="none" stroke="url(#brass)" stroke-width="2"/>`
  b += `<path d="M612 214H688V222H612Z" fill="url(#brass)" stroke="${P.brassD}"/><circle cx="650" cy="118" r="4" fill="none" stroke="${P.brassD}" stroke-width="2"/>`
  // right bay: the oil cask on its raised plank, above the waterline, brass tap at its front
  b += `<path d="M560 330H930V342H560Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.2"/>`
  for (const x of [580, 700, 820, 910]) b += `<rect x="${x - 5}" y="342" width="10" height="${WATER + 40 - 342}" fill="#3f241b"/>`
  b += `<path d="M736 330l-16 -20h176l-16 20z" fill="#4e2c22"/>`
  b += `<g transform="translate(808 248)"><ellipse cx="0" cy="0" rx="98" ry="62" fill="url(#woodG)" stroke="${P.ink}" stroke-width="2"/>`
  for (const x of [-70, -24, 24, 70]) b += `<path d="M${x} ${-Math.sqrt(1 - (x / 98) ** 2) * 62}V${Math.sqrt(1 - (x / 98) ** 2) * 62}" stroke="${P.copper}" stroke-width="${Math.abs(x) > 50 ? 7 : 4}"/>`
  b += `<path d="M-60 -40Q0 -50 60 -40M-60 40Q0 50 60 40" stroke="#3c2119" stroke-width="1.2" fill="none"/></g>`
  b += `<ellipse cx="716" cy="248" rx="16" ry="58" fill="#8a5a3a" stroke="${P.ink}" stroke-width="1.5"/><circle cx="716" cy="248" r="6" fill="${P.brassD}"/>`
  b += `<path d="M712 276H694V290H702V300" fill="none" stroke="url(#brass)" stroke-width="7" stroke-linejoin="round"/><path d="M690 270h10v-8h-10z" fill="${P.brass}"/><path d="M701 302v14" stroke="${P.amber}" stroke-width="2" opacity=".9"/>`
  b += `<path d="M860 196q6 -12 14 -4" stroke="${P.brassL}" stroke-width="2" fill="none"/>`
  b += `<rect x="792" y="204" width="18" height="88" rx="6" fill="#0e2c44" stroke="url(#brass)" stroke-width="4"/><rect x="796" y="${292 - 4 - 3 * 10}" width="10" height="${3 * 10}" rx="3" fill="${P.amber}"/>`
  for (let i = 1; i < 8; i++) b += `<path d="M812 ${292 - 4 - i * 10}h7" stroke="${P.brassL}" stroke-width="2"/>`
  // the second plank, from the dry floor out to the cask's plank
  b += `<path d="M330 ${WATER - 18}L566 334L566 342L330 ${WATER - 10}Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.2"/>`
  // Oriel on the plank, lantern held up under the tap
  b += oriel(654, 330, 1.45)
  // the flood: dark water over the whole floor, lamps mirrored in it
  b += `<rect x="0" y="${WATER}" width="${W}" height="${H - WATER}" fill="url(#flood)" opacity=".9"/>`
  b += reflection(r, 683, WATER + 4, 480, 16, P.gold, 0.6) + reflection(r, 160, WATER + 4, 470, 60, '#8a6a9a', 0.3) + reflection(r, 800, WATER + 4, 480, 80, '#8a5a3a', 0.35)
  // the lowest steps show through the water
  for (let i = 0; i < 14; i++) { const y = 214 + i * 20; if (y + 20 > WATER) b += `<path d="M${n(436 - i * 10)} ${n(Math.max(y, WATER + 3))}h${n(88 + i * 20)}" stroke="#7a6cc0" stroke-width="3" opacity="${n(0.5 - (y - WATER) / 300)}"/>` }
  b += ripples(r, 0, W, WATER + 4, H, 160, '#8fb8e6', 0.3)
  b += `<path d="M0 ${WATER}H${W}" stroke="#8fd0e6" stroke-width="2" opacity=".5"/>`
  // the dry floor under the workbench, a stone slab standing clear of the water
  b += `<path d="M0 ${WATER - 16}H338V${WATER + 10}H0Z" fill="#4a3b8a" stroke="#2a1f5c" stroke-width="2"/><path d="M0 ${WATER - 16}H338" stroke="#7a6cc0" stroke-width="3"/>` + bricks(r, 0, WATER - 13, 338, 22, 40, 11, '#5a4aa0', '#3d2f7a', 0.9)
  // Old Marrow's ferry, tied up at the foot of the flooded stair
  b += `<g transform="translate(262 ${WATER + 26})"><path d="M-130 -10Q-120 12 -96 14H110Q136 12 146 -12Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M-128 -8H144" stroke="${P.brassL}" stroke-width="2"/></g>`
  b += marrow(196, WATER + 18, 1.2) + `<path d="M136 ${WATER + 14}q-20 -6 -24 -30" stroke="#d8c39a" stroke-width="2" fill="none"/>`
  for (const [x, y, sc] of [[160, 60, 1], [800, 60, 1]] as const) b += lantern(x, y, sc, { hang: y, lit: false })
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, skyGrad('flood', [[0, '#1d3f6a'], [0.4, '#122a4e'], [1, '#08152e']]) + vignette(.5, .45, .75))
}

// The Tidegate as you arrive: the water at High, the lower gate shut and the sill with its mooring post under water,
// the ledge seal on the left pillar just above the water, in reach of the ferry, Tansy on the gantry. The city is dark; only Oriel's lantern burns.
export function tidegate(seed: number): string {
  const r = rng(seed)
  const SEA = 336
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 200, 90)
  b += skyline(r, -10, W + 10, 250, 40, 110, '#3a2c95', { win: 0, spires: 0.5 })
  // the sluice: two stone pillars and the great brass gate between them
  for (const x of [380, 790]) {
    b += `<rect x="${x}" y="110" width="44" height="${H - 110}" fill="#3b3274"/>` + bricks(r, x, 110, 44, H - 110, 22, 16, '#4c3e92', '#2f2766', 1)
    b += `<path d="M${x - 8} 110H${x + 52}L${x + 44} 92H${x}Z" fill="#4c3e92"/>` + lantern(x + 22, 50, 1, { lit: false })
  }
  b += `<rect x="424" y="132" width="366" height="${H - 132}" fill="url(#gate)" stroke="${P.brassD}" stroke-width="3"/>`
  for (let x = 424; x <= 790; x += 61) b += `<path d="M${x} 132V${H}" stroke="${P.brassD}" stroke-width="4"/>`
  for (let y = 132; y <= H; y += 50) { b += `<path d="M424 ${y}H790" stroke="${P.brassD}" stroke-width="3"/>`; for (let x = 430; x < 790; x += 15) b += `<circle cx="${x}" cy="${y + 5}" r="1.8" fill="${P.brassL}"/>` }
  b += `<path d="M607 132V${H}" stroke="#2a1a08" stroke-width="6"/>`
  // the gantry over the gate, with Tansy Quill leaning down from its rail
  let g = ''
  g += `<rect x="370" y="100" width="470" height="12" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/>`
  g += `<path d="M376 100V70H834V100M376 82H834" fill="none" stroke="${P.ink}" stroke-width="3"/>` + [430, 500, 640, 710, 780].map((x) => `<path d="M${x} 100V70" stroke="${P.ink}" stroke-width="3"/>`).join('')
  g += tansy(568, 100, 1.1)
  b += `<g transform="translate(0 20)">${g}</g>`
  // the sluice keeper's wall behind the platform, with the one gauge: five marks from Dry to Brim, the water at High
  b += `<rect x="0" y="96" width="380" height="200" fill="#2b2168"/>` + bricks(r, 0, 96, 380, 200, 36, 16, '#3b2f78', '#33296a', 0.8) + `<path d="M0 90H384V100H0Z" fill="#4c3e92"/>`
  const gx = 88
  const top = 118
  const bottom = 286
  b += `<rect x="${gx - 17}" y="${top - 8}" width="34" height="${bottom - top + 16}" rx="13" fill="#0e2c44" stroke="url(#brass)" stroke-width="6"/>`
  const mark = (i: number): number => bottom - 14 - i * ((bottom - top - 28) / 4)
  b += `<rect x="${gx - 10}" y="${n(mark(3))}" width="20" height="${n(bottom - mark(3))}" rx="8" fill="${P.tealL}" opacity=".85"/><path d="M${gx - 10} ${n(mark(3))}h20" stroke="#fff" stroke-width="2" opacity=".7"/>`
  for (let i = 0; i < 5; i++) b += `<path d="M${gx - 34} ${n(mark(i))}h13" stroke="${P.brassL}" stroke-width="${i === 3 ? 4 : 2.5}"/><circle cx="${gx - 38}" cy="${n(mark(i))}" r="${i === 3 ? 3.5 : 2.2}" fill="${P.brassL}"/>`
  // the platform in front, with its three wheels: left, middle, right
  b += `<path d="M0 296H376V310H0Z" fill="#4c3e92"/><path d="M0 310H376V${SEA}H0Z" fill="#2f2766"/>`
  b += `<path d="M140 254H376M140 296V254M376 296V254" fill="none" stroke="${P.ink}" stroke-width="3"/>` + [210, 294].map((x) => `<path d="M${x} 296V254" stroke="${P.ink}" stroke-width="2.5"/>`).join('')
  for (const [x, sp] of [[186, 6], [264, 8], [342, 5]] as const) {
    b += `<rect x="${x - 6}" y="228" width="12" height="68" fill="#2a1f5c"/>` + glow(x, 214, 60, 0.3) + wheel(x, 214, 31, sp)
  }
  // the water stands at High in front of the shut gate; the ferry has bumped the platform, Old Marrow at the pole
  b += `<rect x="0" y="${SEA}" width="${W}" height="${H - SEA}" fill="url(#sea)" opacity=".94"/>` + ripples(r, 0, W, SEA + 4, H, 200)
  b += reflection(r, 860, SEA + 4, 420, 20, P.tealL, 0.4)
  b += `<path d="M0 ${SEA}H${W}" stroke="#bff6ef" stroke-width="2" opacity=".5"/>`
  // the stone ledge on the left pillar, a hand's breadth above the water at High, its seal still on it
  b += `<path d="M372 ${SEA - 22}H432L428 ${SEA - 14}H376Z" fill="#5a4aa6" stroke="#251d55"/><path d="M376 ${SEA - 14}H428V${SEA - 8}H376Z" fill="#2f2766"/>` + seal(404, SEA - 30, 1.1)
  b += `<g opacity=".35"><rect x="692" y="${SEA + 26}" width="14" height="70" fill="#4e2c22"/><rect x="688" y="${SEA + 22}" width="22" height="8" rx="3" fill="${P.woodL}"/></g>`
  b += `<g transform="translate(200 ${SEA + 40})"><path d="M-130 -10Q-120 14 -96 16H110Q136 14 146 -12Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M-128 -8H144" stroke="${P.brassL}" stroke-width="2"/><path d="M120 -12V-52" stroke="${P.ink}" stroke-width="2"/></g>` + lantern(320, SEA - 20, 0.7, { lit: false })
  // Wick-Wren rides on her shoulder, crest dark since the cellar
  b += marrow(292, SEA + 30, 1.25) + oriel(200, SEA + 30, 1.3, true) + wren(210, SEA - 32, 0.85, { lit: false })
  return svg(W, H, b, skyGrad('sky', DUSK) + `<linearGradient id="gate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a6a2a"/><stop offset=".5" stop-color="#5e4320"/><stop offset="1" stop-color="#3a2812"/></linearGradient>`)
}

// The Pendulum Hall as Oriel is about to pull the brake lever: the pendulum hanging still across the beam, which runs
// straight off the first landing; the landing's lamp lit high on its bracket, the match tin gone from the barrel's lid
// and Pip awake after the swap.
export function clocktower(seed: number): string {
  const r = rng(seed)
  const BEAM = 352
  let b = `<rect width="${W}" height="${H}" fill="#241a5c"/>` + bricks(r, 0, 0, W, H, 34, 16, '#33287a', '#2b2168', 0.8)
  // the back of the great clock face, lit from outside, with its hands seen from behind
  b += glow(480, 112, 230, 0.55) + `<circle cx="480" cy="112" r="96" fill="url(#face)" stroke="#120d30" stroke-width="10"/>`
  for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; b += `<line x1="${n(480 + Math.cos(a) * 20)}" y1="${n(112 + Math.sin(a) * 20)}" x2="${n(480 + Math.cos(a) * 92)}" y2="${n(112 + Math.sin(a) * 92)}" stroke="#120d30" stroke-width="3" opacity=".8"/>` }
  b += `<circle cx="480" cy="112" r="70" fill="none" stroke="#120d30" stroke-width="3"/><path d="M480 112L430 84M480 112L518 52" stroke="#120d30" stroke-width="7" stroke-linecap="round" opacity=".6"/>`
  // great gears on the walls, meshing
  b += gear(170, 150, 104, 16) + gear(300, 84, 52, 10, 'url(#copper)') + gear(330, 500, 46, 9, 'url(#verd)')
  b += gear(812, 170, 118, 16, 'url(#copper)') + gear(668, 70, 50, 10) + gear(900, 330, 44, 9)
  for (const [x, y, rr] of [[170, 150, 104], [812, 170, 118]] as const) b += `<circle cx="${x}" cy="${y}" r="${n(rr * 0.18)}" fill="#120d30"/><circle cx="${x}" cy="${y}" r="${n(rr * 0.08)}" fill="${P.brassL}"/>`
  // the chimney flue on the right, soot moths drifting out of it
  b += `<path d="M866 40H936V120H866Z" fill="#120d30" stroke="#4c3e92" stroke-width="6"/>`
  for (let i = 0; i < 9; i++) b += moth(r.range(790, 930), r.range(60, 250), r.range(0.6, 1), r.range(-40, 40), '#8a849e')
  // the first landing's lamp, lit, high on its bracket out from the wall
  b += `<path d="M160 150H258V156H168Z" fill="${P.ink}"/><path d="M170 156L160 180" stroke="${P.ink}" stroke-width="3"/>` + lantern(248, 156, 0.9, { halo: 1.1, hang: 0 })
  const ladder = (x0: number, y0: number, x1: number, y1: number): string => {
    let s = `<path d="M${x0 - 11} ${y0}L${x1 - 11} ${y1}M${x0 + 11} ${y0}L${x1 + 11} ${y1}" stroke="${P.woodL}" stroke-width="5"/>`
    for (let t = 0.06; t < 1; t += 16 / (y0 - y1)) s += `<path d="M${n(x0 + (x1 - x0) * t - 11)} ${n(y0 + (y1 - y0) * t)}h22" stroke="${P.woodL}" stroke-width="3.5"/>`
    return s
  }
  // the last of the lower ladders, coming up out of the drop to the first landing
  b += ladder(150, H + 20, 150, BEAM + 4)
  b += `<path d="M0 ${BEAM}H240V${BEAM + 14}H0Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M720 ${BEAM}H960V${BEAM + 14}H720Z" fill="url(#woodG)" stroke="${P.ink}"/>`
  b += ladder(800, BEAM, 830, 222) + `<path d="M780 226H960V238H780Z" fill="url(#woodG)" stroke="${P.ink}"/>`
  // on the first landing: the oil barrel, its lid bare now the tin is taken, and Pip awake beside it
  b += barrel(44, BEAM, 0.95) + pip(104, BEAM, 1.05)
  // the narrow beam across the hall, right through the pendulum's path
  b += `<path d="M240 ${BEAM}H720V${BEAM + 8}H240Z" fill="#8a5a3a" stroke="${P.ink}" stroke-width="1.2"/>`
  for (let x = 260; x < 720; x += 48) b += `<path d="M${x} ${BEAM + 1}v6" stroke="#4e2c22" stroke-width="1.2"/>`
  // the pendulum, a bob the size of a rowing boat, hanging still across the beam
  const a = 0
  const L = 206
  const bx = 480 + Math.sin(-a) * L
  const by = 150 + Math.cos(a) * L
  b += `<path d="M480 150L${n(bx)} ${n(by)}" stroke="url(#brass)" stroke-width="10"/><path d="M480 150L${n(bx)} ${n(by)}" stroke="${P.brassD}" stroke-width="2"/><circle cx="480" cy="150" r="12" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/>`
  b += `<g transform="translate(${n(bx)} ${n(by)}) rotate(0)"><ellipse cx="0" cy="0" rx="70" ry="40" fill="url(#brass)" stroke="${P.brassD}" stroke-width="3"/><ellipse cx="0" cy="0" rx="50" ry="26" fill="none" stroke="${P.brassL}" stroke-width="2" opacity=".7"/><ellipse cx="-20" cy="-14" rx="22" ry="8" fill="#fff" opacity=".25"/></g>`
  // the brake lever at the near end of the beam, which sets the pendulum going
  b += `<path d="M246 ${BEAM}V${BEAM - 14}H262V${BEAM}Z" fill="#4a4f6a" stroke="${P.ink}"/><path d="M254 ${BEAM - 10}L272 ${BEAM - 44}" stroke="#9aa4b8" stroke-width="4" stroke-linecap="round"/><circle cx="272" cy="${BEAM - 44}" r="5" fill="#c0304a"/>`
  // Oriel waits on the beam's landing, Wick-Wren on her shoulder
  b += oriel(206, BEAM, 1.4) + wren(194, BEAM - 66, 0.9, { lit: false, flip: true })
  // below: the hall drops away into the dark
  b += `<rect x="0" y="${BEAM + 14}" width="${W}" height="${H - BEAM - 14}" fill="url(#drop)"/>`
  b += gear(600, 500, 70, 12) + gear(700, 470, 34, 8, 'url(#copper)')
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, `<radialGradient id="face" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff5d8"/><stop offset=".7" stop-color="#ffd27a"/><stop offset="1" stop-color="#e0903a"/></radialGradient>` + skyGrad('drop', [[0, '#120d30', ], [1, '#05030f']]).replace(/stop-color="#120d30"/, 'stop-color="#120d30" stop-opacity=".35"') + vignette(.5, .4, .8))
}

// The Gauze Archive as Oriel walks up the left aisle toward Brother Gauze at the reading desk: her lantern lowered,
// Wick-Wren on her shoulder with its crest dark, and a rotted gap in the boards of the right aisle.
export function gauzeArchive(seed: number): string {
  const r = rng(seed)
  const FLOOR = 380
  let b = `<rect width="${W}" height="${H}" fill="#221a5a"/>` + bricks(r, 0, 0, W, FLOOR, 40, 18, '#2f2672', '#29206a', 0.8)
  // an arcade of stone arches down both walls; the silk hangs in every bay
  for (const [cx, w] of [[100, 170], [290, 150], [670, 150], [860, 170]] as const) {
    b += `<path d="M${cx - w / 2} ${FLOOR}V130A${w / 2} ${w / 2 * 0.7} 0 0 1 ${cx + w / 2} 130V${FLOOR}Z" fill="#191250"/>`
    b += `<path d="M${cx - w / 2} ${FLOOR}V130A${w / 2} ${w / 2 * 0.7} 0 0 1 ${cx + w / 2} 130V${FLOOR}" fill="none" stroke="#463a8e" stroke-width="12"/>`
  }
  // back: a tall round-topped window onto the violet night
  b += `<path d="M400 330V140A80 80 0 0 1 560 140V330Z" fill="url(#win)"/>` + glow(480, 190, 190, 0.45, 'glowV')
  b += `<path d="M400 330V140A80 80 0 0 1 560 140V330ZM480 60V330M400 200H560M400 266H560" fill="none" stroke="#120d30" stroke-width="6"/>`
  b += stars(r, 160, 110, 18).replace(/cx="([\d.]+)" cy="([\d.]+)"/g, (_m, x: string, y: string) => `cx="${n(+x + 400)}" cy="${n(+y + 70)}"`)
  // the floor, with a rotted gap in the right aisle's boards, none in the left
  b += `<rect x="0" y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="#2d2170"/>`
  for (let x = -400; x < W + 400; x += 48) b += `<path d="M${n(480 + (x - 480) * 0.5)} ${FLOOR}L${n(x)} ${H}" stroke="#3b2f90" stroke-width="2"/>`
  b += `<path d="M900 492L790 484L765 520L880 532Z" fill="#0d0a2b"/><path d="M900 492L790 484" stroke="#4e2c22" stroke-width="3"/>`
  // silk on rails at three depths, swaying together in the draft; no shelf and no book anywhere
  const tints = ['#f4eefc', '#e9defa', '#fbe9d6', '#dff5f2', '#f2e0f4']
  const rail = (y: number, x0: number, x1: number): string => `<path d="M${x0} ${y}H${x1}" stroke="${P.brass}" stroke-width="4"/>`
  const sway = (x: number, top: number, s: number): string => `<g transform="translate(${n(x)} ${top}) skewX(${n(s)}) translate(${n(-x)} ${-top})">`
  b += rail(56, 180, 780)
  for (let i = 0; i < 14; i++) { const x = 196 + i * 42; if (x > 380 && x < 580) continue; b += sway(x, 58, 4) + scroll(r, x, 58, 24, r.range(180, 260), r.pick(tints)) + '</g>' }
  b += rail(30, 0, W)
  for (const x of [40, 130, 220, 740, 830, 920]) b += sway(x, 32, 6) + scroll(r, x, 32, 50, r.range(300, 360), r.pick(tints)) + '</g>'
  for (const x of [390, 570]) b += sway(x, 32, 6) + scroll(r, x, 32, 36, r.range(160, 200), r.pick(tints)) + '</g>'
  // soot moths resting in rows on the rails
  for (let x = 200; x < 780; x += r.range(18, 40)) b += moth(x, 50, 0.55, 180 + r.range(-20, 20), '#7d7794')
  for (let x = 10; x < W; x += r.range(24, 60)) b += moth(x, 24, 0.7, 180 + r.range(-20, 20), '#7d7794')
  // Brother Gauze behind the reading desk
  b += gauze(480, FLOOR - 10, 2.3)
  b += `<path d="M372 300H588L604 322H356Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M366 322H594V${FLOOR + 6}H366Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M380 334H580V${FLOOR - 6}H380Z" fill="none" stroke="#3c2119" stroke-width="2"/><path d="M356 322H604V334H356Z" fill="#4e2c22"/>`
  // the third riddle's four things: a feather, a candle snuffer, a soot moth in a glass jar and a paper moth
  b += `<path d="M384 304Q392 280 410 272Q402 290 386 304Z" fill="#f4eefc" stroke="#b8a8e0"/><path d="M384 304L404 278" stroke="#b8a8e0" stroke-width="1.2"/>`
  b += `<path d="M440 304V292M430 304h20" stroke="${P.brassD}" stroke-width="3"/><path d="M434 292L440 278L446 292Z" fill="url(#brass)" stroke="${P.brassD}"/><path d="M446 296l14 -4" stroke="${P.brassD}" stroke-width="2.5"/>`
  b += `<path d="M500 304V276Q500 270 506 270H526Q532 270 532 276V304Z" fill="url(#glass)" stroke="#9fe8f0" stroke-width="2"/><rect x="498" y="264" width="36" height="7" rx="2" fill="${P.brassD}"/>` + moth(516, 290, 0.6, 0, '#8a849e')
  b += `<path d="M568 302l-16 -12l3 14zM568 302l16 -12l-3 14z" fill="#fff" stroke="#b8a8e0" stroke-linejoin="round"/><path d="M568 302l-9 -4M568 302l9 -4" stroke="#b8a8e0"/>`
  // Oriel on the left aisle with her lantern lowered and Wick-Wren on her shoulder, crest dark: the lowered lantern is the only flame near the silk
  b += oriel(236, 404, 1.6, false, true)
  b += wren(210, 342, 1, { lit: false, flip: true })
  // the reading bench, for waiting until the bell chimes
  b += `<path d="M650 400H830V412H650Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M664 412V446M816 412V446" stroke="#4e2c22" stroke-width="8"/>`
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, skyGrad('win', [[0, '#2a1d84'], [0.7, '#5942fc'], [1, '#b774dc']]) + vignette(.5, .45, .75))
}

