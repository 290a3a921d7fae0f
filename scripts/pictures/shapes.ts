// What every drawing shares: a seeded random source, the colours, the common light and the small shapes.
import { seededRandom } from '../../src/games/random.ts'

/** A seeded random source: each call gives the next number in [0, 1). */
export interface Random {
  (): number
  /**
   * `lo` can come back but `hi` cannot, short of rounding: range(-6, 4) gives -6 up to just under
   * 4.
   */
  range(lo: number, hi: number): number
  /**
   * Both ends can come back: int(7, 10) spreads the draw over 7 to just under 11 before it is
   * floored, so 7, 8, 9 and 10 are equally likely.
   */
  int(lo: number, hi: number): number
  /**
   * Takes one draw; an empty list throws, through `at`.
   */
  pick<T>(list: readonly T[]): T
}

/**
 * The helpers sit on the generator function itself, so r(), r.range, r.int and r.pick all take
 * their numbers from one stream, one number a call. A picture therefore hangs on the order of its
 * draws: one more draw early on changes whatever is drawn after it.
 */
export function rng(seed: number): Random {
  const next = seededRandom(seed)
  return Object.assign(next, {
    range: (lo: number, hi: number) => lo + next() * (hi - lo),
    int: (lo: number, hi: number) => Math.floor(lo + next() * (hi - lo + 1)),
    pick: <T>(list: readonly T[]): T => at(list, Math.floor(next() * list.length)),
  })
}

/** The item at `i` of a list the drawing knows to be long enough; a slip throws rather than draws "undefined". */
export function at<T>(list: readonly T[], i: number): T {
  const item = list[i]
  if (item === undefined) throw new RangeError(`No item ${i} in a list of ${list.length}.`)
  return item
}

export type Point = readonly [number, number]
/** Gradient stops: offset and colour. */
export type Stops = readonly (readonly [number, string])[]

// Rounded numbers keep the SVG text small.
export const n = (v: number): number => Math.round(v * 10) / 10
/**
 * Joins the points as "x,y x,y". The single space between points is the only space in the text,
 * and gearD relies on that to turn the list into a path.
 */
const pts = (list: readonly Point[]): string => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')

export const P = {
  ink: '#0d0a2b', night: '#151040', indigo: '#231a6e', violet: '#3a2aa0', brand: '#5942fc', lilac: '#a395ff',
  dusk: '#d986c8', peach: '#ffb68a', amber: '#ffb347', gold: '#ffd27a', flame: '#fff3c8', ember: '#ff7f3f',
  teal: '#1f8f96', tealD: '#0b4658', tealL: '#63d9cf', brass: '#c9962f', brassL: '#f2cd6e', brassD: '#72501a',
  copper: '#c0673a', copperL: '#ee9d63', stone: '#3b3274', stoneD: '#251d55', wood: '#6b3f2a', woodL: '#9a6340',
}

// Shared gradients and filters: every picture carries the same few, so the set shares one light.
const DEFS = `
<radialGradient id="glow"><stop offset="0" stop-color="#fff1c0" stop-opacity=".95"/><stop offset=".25" stop-color="#ffc45e" stop-opacity=".55"/><stop offset="1" stop-color="#ff8a3d" stop-opacity="0"/></radialGradient>
<radialGradient id="glowS"><stop offset="0" stop-color="#ffd98a" stop-opacity=".5"/><stop offset="1" stop-color="#ff9a4a" stop-opacity="0"/></radialGradient>
<radialGradient id="glowT"><stop offset="0" stop-color="#b9fff4" stop-opacity=".6"/><stop offset="1" stop-color="#3fd1c4" stop-opacity="0"/></radialGradient>
<radialGradient id="glowV"><stop offset="0" stop-color="#d9d0ff" stop-opacity=".7"/><stop offset="1" stop-color="#7b66ff" stop-opacity="0"/></radialGradient>
<linearGradient id="brass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6d57e"/><stop offset=".5" stop-color="#c9962f"/><stop offset="1" stop-color="#7a561c"/></linearGradient>
<linearGradient id="copper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3ad79"/><stop offset=".55" stop-color="#c0673a"/><stop offset="1" stop-color="#6e3120"/></linearGradient>
<linearGradient id="verd" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9ff0d8"/><stop offset=".5" stop-color="#3aa890"/><stop offset="1" stop-color="#19544f"/></linearGradient>
<linearGradient id="woodG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a06a44"/><stop offset="1" stop-color="#4e2c22"/></linearGradient>
<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a7f9a"/><stop offset=".35" stop-color="#146175"/><stop offset="1" stop-color="#082f45"/></linearGradient>
<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c8fff6" stop-opacity=".45"/><stop offset="1" stop-color="#54c9d6" stop-opacity=".12"/></linearGradient>
<filter id="mottle" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency=".011" numOctaves="3" seed="7"/><feColorMatrix values="0 0 0 0 1  0 0 0 0 .9  0 0 0 0 1  0 0 0 -1.1 .62"/></filter>
<filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
<filter id="blur2"><feGaussianBlur stdDeviation="2"/></filter>
`

/**
 * Wraps `body` in a full SVG document. The gear shapes go into the defs just when the body
 * mentions #gear; `extraDefs` is not searched for it. The mottled rectangle comes last, so its
 * faint noise lies over the whole picture and not merely the background.
 */
export function svg(w: number, h: number, body: string, extraDefs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${DEFS}${body.includes('#gear') ? GEAR_DEFS : ''}${extraDefs}</defs>${body}<rect width="${w}" height="${h}" filter="url(#mottle)" opacity=".16"/></svg>`
}

/**
 * A top-to-bottom gradient. Its offsets are fractions of the shape it fills, not of the picture,
 * so the same stops stretch with a taller rectangle.
 */
export function skyGrad(id: string, stops: Stops): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`
}
export const DUSK: Stops = [[0, '#100b35'], [0.35, '#2a1d84'], [0.62, '#5942fc'], [0.82, '#b774dc'], [1, '#ffb08a']]

/**
 * `id` names one of the radial gradients in DEFS: glow, glowS, glowT or glowV. The opacity is
 * written as given, without rounding.
 */
export const glow = (x: number, y: number, r: number, op = 1, id = 'glow'): string => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})" opacity="${op}"/>`

export function stars(r: Random, w: number, h: number, count: number, maxR = 1.6): string {
  let s = ''
  for (let i = 0; i < count; i++) {
    const x = r() * w
    // The power above 1 crowds the stars towards the top: a draw of 0.5 lands at 0.38 of `h`.
    const y = Math.pow(r(), 1.4) * h
    const rad = r.range(0.4, maxR)
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rad)}" fill="#fff" opacity="${n(r.range(0.35, 0.95))}"/>`
    // The largest stars also get a cross of light. With maxR 1.6 that means a radius over 1.36,
    // about one star in five.
    if (rad > maxR * 0.85) s += `<path d="M${n(x - rad * 3)} ${n(y)}H${n(x + rad * 3)}M${n(x)} ${n(y - rad * 3)}V${n(y + rad * 3)}" stroke="#fff" stroke-width=".6" opacity=".6"/>`
  }
  return s
}

/**
 * Gives the path data of a gear, not an element, so the caller chooses fill and stroke. By default
 * the teeth are a fifth of the radius deep and the hole about a third of it wide in radius; a hole
 * of 0 leaves the gear solid.
 */
export function gearD(cx: number, cy: number, r: number, teeth: number, depth = r * 0.2, hole = r * 0.32): string {
  const out: Point[] = []
  const step = (Math.PI * 2) / teeth
  for (let i = 0; i < teeth; i++) {
    const a = i * step
    // Four points make a tooth, as fractions of one step: up from the root at 0, along the rim
    // from 0.18 to 0.5, back at the root at 0.68. The rest of the step is the gap before the next
    // tooth. With 8 teeth a step is 45 degrees, so the rim part spans 14.4 of them.
    for (const [f, rr] of [[0, r - depth], [0.18, r], [0.5, r], [0.68, r - depth]] as const) {
      out.push([cx + Math.cos(a + f * step) * rr, cy + Math.sin(a + f * step) * rr])
    }
  }
  let d = 'M' + pts(out).replace(/ /g, 'L') + 'Z'
  // The hole is a second subpath of two half circles, wound against the outline, so it stays open
  // under either fill rule.
  if (hole > 0) d += `M${n(cx + hole)} ${n(cy)}a${n(hole)} ${n(hole)} 0 1 0 ${n(-2 * hole)} 0a${n(hole)} ${n(hole)} 0 1 0 ${n(2 * hole)} 0Z`
  return d
}
// Gears are drawn once per tooth count at radius 100 and placed with <use>, which keeps the sources small.
const GEAR_TEETH = [7, 8, 9, 10, 11, 12, 16]
/**
 * Worked out while the module loads, so it has to stand below the constants `n` and `pts`, which
 * gearD calls.
 */
const GEAR_DEFS = GEAR_TEETH.map((t) => `<path id="gear${t}" d="${gearD(0, 0, 100, t)}" fill-rule="evenodd"/>`).join('')
/**
 * A tooth count with no shape in GEAR_TEETH is drawn with 9 teeth. `extra` is pasted in as further
 * attributes of the <use>.
 */
export const gear = (cx: number, cy: number, r: number, teeth: number, fill = 'url(#brass)', extra = ''): string => {
  const t = GEAR_TEETH.includes(teeth) ? teeth : 9
  // The shape has radius 100, so r 11 becomes scale 0.11. That scale shrinks the stroke too, so
  // its width is divided by it first: r 11 asks for 0.6, is written as 5.5 and shows as about 0.6
  // again. `r` must be above 0, as it is a divisor here.
  return `<use href="#gear${t}" transform="translate(${n(cx)} ${n(cy)}) scale(${Math.round(r * 10) / 1000})" fill="${fill}" stroke="${P.brassD}" stroke-width="${n(Math.max(0.6, r * 0.04) / (r / 100))}" ${extra}/>`
}

// A spoked wheel, as on valves and clocks.
export function wheel(cx: number, cy: number, r: number, spokes = 6, fill = 'url(#brass)', stroke: string = P.brassD): string {
  // The rim's stroke reaches from 0.92 to 1.08 of `r`, and the thin ring drawn next runs along its
  // outer edge. The knobs stand out to 1.2 of `r`, so leave that much room around a wheel.
  let s = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${fill}" stroke-width="${n(r * 0.16)}"/>`
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.08)}" fill="none" stroke="${stroke}" stroke-width="${n(r * 0.03)}"/>`
  for (let i = 0; i < spokes; i++) {
    // The 0.3 radians turn the wheel a little, so that no spoke of the first pair lies level.
    const a = (i / spokes) * Math.PI * 2 + 0.3
    s += `<line x1="${n(cx)}" y1="${n(cy)}" x2="${n(cx + Math.cos(a) * r)}" y2="${n(cy + Math.sin(a) * r)}" stroke="${fill}" stroke-width="${n(r * 0.09)}" stroke-linecap="round"/>`
    s += `<circle cx="${n(cx + Math.cos(a) * r * 1.12)}" cy="${n(cy + Math.sin(a) * r * 1.12)}" r="${n(r * 0.08)}" fill="${fill}" stroke="${stroke}" stroke-width=".6"/>`
  }
  // The hub goes on last, to cover the place where the spokes cross.
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.22)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(r * 0.04)}"/>`
  return s
}

// A lamplighter's lantern; (x, y) is the hook, s its scale. Lit lanterns carry a halo.
export interface LanternLook {
  lit?: boolean
  /** Opacity of the halo; 0 draws none. */
  halo?: number
  /**
   * Colour of the glass while lit; an unlit lantern takes a fixed dull blue instead.
   */
  color?: string
  frame?: string
  /** Length of the line it hangs from. */
  hang?: number
}
/**
 * Drawn in its own units with the hook at (0, 0) and the foot at y 34, then moved and scaled as
 * one group. The halo comes first so that it lies behind the frame.
 */
export function lantern(x: number, y: number, s = 1, { lit = true, halo = 1, color = P.gold, frame = 'url(#brass)', hang = 0 }: LanternLook = {}): string {
  let g = ''
  if (lit && halo > 0) g += glow(0, 22, 46, halo)
  // The line is inside the scaled group, so its length on the picture is hang * s. A lantern at y
  // 60 with scale 1 needs a hang of 60 to reach the top edge.
  if (hang) g += `<line x1="0" y1="${-hang}" x2="0" y2="0" stroke="${P.ink}" stroke-width="1.2"/>`
  g += `<circle cx="0" cy="2" r="3" fill="none" stroke="${P.brassD}" stroke-width="1.6"/>`
  g += `<path d="M-7 9L-4 4H4L7 9Z" fill="${frame}" stroke="${P.brassD}" stroke-width=".8"/>`
  g += `<path d="M-9 10H9L8 30H-8Z" fill="${lit ? color : '#3b3a66'}" stroke="${P.brassD}" stroke-width="1"/>`
  if (lit) g += `<ellipse cx="0" cy="21" rx="3.2" ry="5.5" fill="${P.flame}"/>`
  g += `<path d="M-3 10V30M3 10V30" stroke="${P.brassD}" stroke-width="1" opacity=".8"/>`
  g += `<path d="M-11 30H11V34H-11Z" fill="${frame}" stroke="${P.brassD}" stroke-width=".8"/>`
  g += `<path d="M-8 10H8V8H-8Z" fill="${P.brassD}"/>`
  // The scale is multiplied by 100 before rounding and divided after, which keeps three decimals:
  // 0.85 stays 0.85, where `n` alone would make it 0.9.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 100) / 100})">${g}</g>`
}

// A round paper lantern, strung on lines and floated on water.
export function paperLantern(x: number, y: number, r: number, color: string = P.ember, lit = true): string {
  return (lit ? glow(x, y, r * 3.2, 0.8) : '') +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.82)}" fill="${color}"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.45)}" ry="${n(r * 0.7)}" fill="${P.flame}" opacity=".55"/>` +
    `<rect x="${n(x - r * 0.4)}" y="${n(y - r * 0.95)}" width="${n(r * 0.8)}" height="${n(r * 0.22)}" fill="${P.ink}"/>` +
    `<rect x="${n(x - r * 0.4)}" y="${n(y + r * 0.75)}" width="${n(r * 0.8)}" height="${n(r * 0.22)}" fill="${P.ink}"/>`
}

// A string of paper lanterns hanging in a catenary between two points.
export function lanternString(x1: number, y1: number, x2: number, y2: number, sag: number, count: number, r: number, colors: readonly string[]): string {
  const mx = (x1 + x2) / 2
  // The curve's control point lies one more `sag` below this, since a quadratic curve passes
  // halfway between its chord and its control point. The line therefore hangs `sag` below the
  // chord at its middle.
  const my = (y1 + y2) / 2 + sag
  let s = `<path d="M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my + sag)} ${n(x2)} ${n(y2)}" fill="none" stroke="${P.ink}" stroke-width="1.2" opacity=".8"/>`
  // Starts at 1 and stops before `count`, leaving both ends bare: a count of 9 hangs 8 lanterns.
  for (let i = 1; i < count; i++) {
    const t = i / count
    const x = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * mx + t * t * x2
    // The same quadratic curve as the path above, control point included; change one with the
    // other or the lanterns leave their line.
    const y = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * (my + sag) + t * t * y2
    s += paperLantern(x, y + r, r, at(colors, i % colors.length))
  }
  return s
}

// A row of buildings with roofs of many kinds and a scatter of lit windows.
export interface SkylineLook {
  /** Share of windows lit. */
  win?: number
  winColor?: string
  wMin?: number
  wMax?: number
  /** Share of buildings with a spire. */
  spires?: number
}
/**
 * Sets buildings side by side from `x0` until `x1` is passed, so the last one may stick out beyond
 * it. Each roof is chosen by one draw, `kind`.
 */
export function skyline(r: Random, x0: number, x1: number, base: number, hMin: number, hMax: number, fill: string, opts: SkylineLook = {}): string {
  const { win = 0.35, winColor = P.gold, wMin = 26, wMax = 70, spires = 0.4 } = opts
  let s = ''
  let x = x0
  while (x < x1) {
    const w = r.range(wMin, wMax)
    const h = r.range(hMin, hMax)
    const top = base - h
    const kind = r()
    let d = `M${n(x)} ${n(base)}V${n(top)}`
    // `spires` is split in two: with 0.4, a kind under 0.2 gets a plain point and one under 0.4 a
    // narrow spire on shoulders. Above that come a rounded roof up to 0.6, a raised block up to
    // 0.8, and a low gable.
    if (kind < spires * 0.5) d += `L${n(x + w / 2)} ${n(top - h * 0.45)}L${n(x + w)} ${n(top)}`
    else if (kind < spires) d += `H${n(x + w * 0.3)}L${n(x + w / 2)} ${n(top - h * 0.7)}L${n(x + w * 0.7)} ${n(top)}H${n(x + w)}`
    else if (kind < 0.6) d += `Q${n(x + w / 2)} ${n(top - w * 0.7)} ${n(x + w)} ${n(top)}`
    else if (kind < 0.8) d += `H${n(x + w * 0.2)}V${n(top - 10)}H${n(x + w * 0.8)}V${n(top)}H${n(x + w)}`
    else d += `L${n(x + w * 0.5)} ${n(top - w * 0.35)}L${n(x + w)} ${n(top)}`
    d += `V${n(base)}Z`
    s += `<path d="${d}" fill="${fill}"/>`
    // The second draw is taken just for a pointed roof, so the roofs also shift which numbers the
    // later buildings get.
    if (kind < spires * 0.5 && r() < 0.6) s += `<line x1="${n(x + w / 2)}" y1="${n(top - h * 0.45)}" x2="${n(x + w / 2)}" y2="${n(top - h * 0.45 - 14)}" stroke="${fill}" stroke-width="2"/>`
    // One column of windows for each 11 units of width and one row for each 15 of height, with at
    // least one of both: a building of 50 by 100 has 4 columns and 6 rows.
    const cols = Math.max(1, Math.floor(w / 11))
    const rows = Math.max(1, Math.floor(h / 15))
    for (let cy = 0; cy < rows; cy++) {
      for (let cx = 0; cx < cols; cx++) {
        if (r() < win) {
          const wx = x + 5 + cx * ((w - 10) / cols)
          const wy = top + 6 + cy * 15
          s += `<rect x="${n(wx)}" y="${n(wy)}" width="4" height="6" rx="1.5" fill="${winColor}" opacity="${n(r.range(0.55, 1))}"/>`
        }
      }
    }
    // A negative gap overlaps the neighbour. The narrowest building has to be wider than 6, or `x`
    // might not move on.
    x += w + r.range(-6, 4)
  }
  return s
}

// Ripples and light streaks on water between y0 and y1.
export function ripples(r: Random, x0: number, x1: number, y0: number, y1: number, count: number, color = '#8fe6dc', op = 0.35): string {
  let s = ''
  for (let i = 0; i < count; i++) {
    // Crowds the ripples towards `y0`, the far edge of the water. Further down, `depth` makes them
    // longer and thicker, which gives the distance.
    const y = y0 + Math.pow(r(), 1.3) * (y1 - y0)
    const depth = (y - y0) / (y1 - y0)
    const len = 6 + depth * r.range(10, 42)
    const x = r.range(x0, x1)
    s += `<path d="M${n(x)} ${n(y)}q${n(len / 4)} ${n(-1.5 - depth * 2)} ${n(len / 2)} 0t${n(len / 2)} 0" fill="none" stroke="${color}" stroke-width="${n(0.8 + depth * 1.4)}" opacity="${n(op * r.range(0.5, 1))}" stroke-linecap="round"/>`
  }
  return s
}
export function reflection(r: Random, x: number, y0: number, y1: number, width: number, color: string = P.gold, op = 0.7): string {
  let s = ''
  // The step is drawn anew each time round, so the strips are unevenly spaced. They narrow to half
  // their width and fade out on the way to `y1`.
  for (let y = y0; y < y1; y += r.range(4, 8)) {
    const w = width * r.range(0.4, 1.2) * (1 - ((y - y0) / (y1 - y0)) * 0.5)
    s += `<rect x="${n(x - w / 2 + r.range(-2, 2))}" y="${n(y)}" width="${n(w)}" height="${n(r.range(1.2, 2.6))}" rx="1" fill="${color}" opacity="${n(op * (1 - (y - y0) / (y1 - y0)))}"/>`
  }
  return s
}

export function bricks(r: Random, x0: number, y0: number, w: number, h: number, bw: number, bh: number, c1: string, c2: string, op = 0.5): string {
  let s = ''
  for (let y = y0, row = 0; y < y0 + h; y += bh, row++) {
    // Odd rows start half a brick to the left of `x0`, and the last brick of a row may pass x0 +
    // w.
    for (let x = x0 - (row % 2) * bw * 0.5; x < x0 + w; x += bw) {
      // A little under half the bricks are left out, so the wall behind has to be painted first;
      // it shows through there and in the joints.
      if (r() < 0.55) s += `<rect x="${n(x + 1)}" y="${n(y + 1)}" width="${n(bw - 2)}" height="${n(bh - 2)}" rx="2" fill="${r() < 0.5 ? c1 : c2}" opacity="${n(op * r.range(0.5, 1))}"/>`
    }
  }
  return s
}
