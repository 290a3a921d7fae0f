// Draws the app's raster pictures (topics, games, portraits, header, stars) as SVG and renders them with sharp.
// Run: node scripts/render-pictures.mjs   (deterministic: every random choice comes from a fixed seed)
import sharp from 'sharp'
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const IMG = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'img')
const SRC = join(IMG, 'src')
const JPEG_LIMIT = 88 * 1024

// ---------- basics ----------
function rng(seed) {
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) | 0
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  next.range = (lo, hi) => lo + next() * (hi - lo)
  next.int = (lo, hi) => Math.floor(lo + next() * (hi - lo + 1))
  next.pick = (list) => list[Math.floor(next() * list.length)]
  return next
}
// Rounded numbers keep the SVG sources small.
const n = (v) => Math.round(v * 10) / 10
const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')

const P = {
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

function svg(w, h, body, extraDefs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${DEFS}${body.includes('#gear') ? GEAR_DEFS : ''}${extraDefs}</defs>${body}<rect width="${w}" height="${h}" filter="url(#mottle)" opacity=".16"/></svg>`
}

function skyGrad(id, stops) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`
}
const DUSK = [[0, '#100b35'], [0.35, '#2a1d84'], [0.62, '#5942fc'], [0.82, '#b774dc'], [1, '#ffb08a']]

// ---------- drawing kit ----------
const glow = (x, y, r, op = 1, id = 'glow') => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})" opacity="${op}"/>`

function stars(r, w, h, count, maxR = 1.6) {
  let s = ''
  for (let i = 0; i < count; i++) {
    const x = r() * w
    const y = Math.pow(r(), 1.4) * h
    const rad = r.range(0.4, maxR)
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rad)}" fill="#fff" opacity="${n(r.range(0.35, 0.95))}"/>`
    if (rad > maxR * 0.85) s += `<path d="M${n(x - rad * 3)} ${n(y)}H${n(x + rad * 3)}M${n(x)} ${n(y - rad * 3)}V${n(y + rad * 3)}" stroke="#fff" stroke-width=".6" opacity=".6"/>`
  }
  return s
}

function gearD(cx, cy, r, teeth, depth = r * 0.2, hole = r * 0.32) {
  const out = []
  const step = (Math.PI * 2) / teeth
  for (let i = 0; i < teeth; i++) {
    const a = i * step
    for (const [f, rr] of [[0, r - depth], [0.18, r], [0.5, r], [0.68, r - depth]]) {
      out.push([cx + Math.cos(a + f * step) * rr, cy + Math.sin(a + f * step) * rr])
    }
  }
  let d = 'M' + pts(out).replace(/ /g, 'L') + 'Z'
  if (hole > 0) d += `M${n(cx + hole)} ${n(cy)}a${n(hole)} ${n(hole)} 0 1 0 ${n(-2 * hole)} 0a${n(hole)} ${n(hole)} 0 1 0 ${n(2 * hole)} 0Z`
  return d
}
// Gears are drawn once per tooth count at radius 100 and placed with <use>, which keeps the sources small.
const GEAR_TEETH = [7, 8, 9, 10, 11, 12, 16]
const GEAR_DEFS = GEAR_TEETH.map((t) => `<path id="gear${t}" d="${gearD(0, 0, 100, t)}" fill-rule="evenodd"/>`).join('')
const gear = (cx, cy, r, teeth, fill = 'url(#brass)', extra = '') => {
  const t = GEAR_TEETH.includes(teeth) ? teeth : 9
  return `<use href="#gear${t}" transform="translate(${n(cx)} ${n(cy)}) scale(${Math.round(r * 10) / 1000})" fill="${fill}" stroke="${P.brassD}" stroke-width="${n(Math.max(0.6, r * 0.04) / (r / 100))}" ${extra}/>`
}

// A spoked wheel, as on valves and clocks.
function wheel(cx, cy, r, spokes = 6, fill = 'url(#brass)', stroke = P.brassD) {
  let s = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${fill}" stroke-width="${n(r * 0.16)}"/>`
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.08)}" fill="none" stroke="${stroke}" stroke-width="${n(r * 0.03)}"/>`
  for (let i = 0; i < spokes; i++) {
    const a = (i / spokes) * Math.PI * 2 + 0.3
    s += `<line x1="${n(cx)}" y1="${n(cy)}" x2="${n(cx + Math.cos(a) * r)}" y2="${n(cy + Math.sin(a) * r)}" stroke="${fill}" stroke-width="${n(r * 0.09)}" stroke-linecap="round"/>`
    s += `<circle cx="${n(cx + Math.cos(a) * r * 1.12)}" cy="${n(cy + Math.sin(a) * r * 1.12)}" r="${n(r * 0.08)}" fill="${fill}" stroke="${stroke}" stroke-width=".6"/>`
  }
  s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.22)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(r * 0.04)}"/>`
  return s
}

// A lamplighter's lantern; (x, y) is the hook, s its scale. Lit lanterns carry a halo.
function lantern(x, y, s = 1, { lit = true, halo = 1, color = P.gold, frame = 'url(#brass)', hang = 0 } = {}) {
  let g = ''
  if (lit && halo > 0) g += glow(0, 22, 46, halo)
  if (hang) g += `<line x1="0" y1="${-hang}" x2="0" y2="0" stroke="${P.ink}" stroke-width="1.2"/>`
  g += `<circle cx="0" cy="2" r="3" fill="none" stroke="${P.brassD}" stroke-width="1.6"/>`
  g += `<path d="M-7 9L-4 4H4L7 9Z" fill="${frame}" stroke="${P.brassD}" stroke-width=".8"/>`
  g += `<path d="M-9 10H9L8 30H-8Z" fill="${lit ? color : '#3b3a66'}" stroke="${P.brassD}" stroke-width="1"/>`
  if (lit) g += `<ellipse cx="0" cy="21" rx="3.2" ry="5.5" fill="${P.flame}"/>`
  g += `<path d="M-3 10V30M3 10V30" stroke="${P.brassD}" stroke-width="1" opacity=".8"/>`
  g += `<path d="M-11 30H11V34H-11Z" fill="${frame}" stroke="${P.brassD}" stroke-width=".8"/>`
  g += `<path d="M-8 10H8V8H-8Z" fill="${P.brassD}"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * 100) / 100})">${g}</g>`
}

// A round paper lantern, strung on lines and floated on water.
function paperLantern(x, y, r, color = P.ember, lit = true) {
  return (lit ? glow(x, y, r * 3.2, 0.8) : '') +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.82)}" fill="${color}"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.45)}" ry="${n(r * 0.7)}" fill="${P.flame}" opacity=".55"/>` +
    `<rect x="${n(x - r * 0.4)}" y="${n(y - r * 0.95)}" width="${n(r * 0.8)}" height="${n(r * 0.22)}" fill="${P.ink}"/>` +
    `<rect x="${n(x - r * 0.4)}" y="${n(y + r * 0.75)}" width="${n(r * 0.8)}" height="${n(r * 0.22)}" fill="${P.ink}"/>`
}

// A string of paper lanterns hanging in a catenary between two points.
function lanternString(x1, y1, x2, y2, sag, count, r, colors) {
  const mx = (x1 + x2) / 2
  const my = (y1 + y2) / 2 + sag
  let s = `<path d="M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my + sag)} ${n(x2)} ${n(y2)}" fill="none" stroke="${P.ink}" stroke-width="1.2" opacity=".8"/>`
  for (let i = 1; i < count; i++) {
    const t = i / count
    const x = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * mx + t * t * x2
    const y = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * (my + sag) + t * t * y2
    s += paperLantern(x, y + r, r, colors[i % colors.length])
  }
  return s
}

// A row of buildings with roofs of many kinds and a scatter of lit windows.
function skyline(r, x0, x1, base, hMin, hMax, fill, opts = {}) {
  const { win = 0.35, winColor = P.gold, wMin = 26, wMax = 70, spires = 0.4 } = opts
  let s = ''
  let x = x0
  while (x < x1) {
    const w = r.range(wMin, wMax)
    const h = r.range(hMin, hMax)
    const top = base - h
    const kind = r()
    let d = `M${n(x)} ${n(base)}V${n(top)}`
    if (kind < spires * 0.5) d += `L${n(x + w / 2)} ${n(top - h * 0.45)}L${n(x + w)} ${n(top)}`
    else if (kind < spires) d += `H${n(x + w * 0.3)}L${n(x + w / 2)} ${n(top - h * 0.7)}L${n(x + w * 0.7)} ${n(top)}H${n(x + w)}`
    else if (kind < 0.6) d += `Q${n(x + w / 2)} ${n(top - w * 0.7)} ${n(x + w)} ${n(top)}`
    else if (kind < 0.8) d += `H${n(x + w * 0.2)}V${n(top - 10)}H${n(x + w * 0.8)}V${n(top)}H${n(x + w)}`
    else d += `L${n(x + w * 0.5)} ${n(top - w * 0.35)}L${n(x + w)} ${n(top)}`
    d += `V${n(base)}Z`
    s += `<path d="${d}" fill="${fill}"/>`
    if (kind < spires * 0.5 && r() < 0.6) s += `<line x1="${n(x + w / 2)}" y1="${n(top - h * 0.45)}" x2="${n(x + w / 2)}" y2="${n(top - h * 0.45 - 14)}" stroke="${fill}" stroke-width="2"/>`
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
    x += w + r.range(-6, 4)
  }
  return s
}

// Ripples and light streaks on water between y0 and y1.
function ripples(r, x0, x1, y0, y1, count, color = '#8fe6dc', op = 0.35) {
  let s = ''
  for (let i = 0; i < count; i++) {
    const y = y0 + Math.pow(r(), 1.3) * (y1 - y0)
    const depth = (y - y0) / (y1 - y0)
    const len = 6 + depth * r.range(10, 42)
    const x = r.range(x0, x1)
    s += `<path d="M${n(x)} ${n(y)}q${n(len / 4)} ${n(-1.5 - depth * 2)} ${n(len / 2)} 0t${n(len / 2)} 0" fill="none" stroke="${color}" stroke-width="${n(0.8 + depth * 1.4)}" opacity="${n(op * r.range(0.5, 1))}" stroke-linecap="round"/>`
  }
  return s
}
function reflection(r, x, y0, y1, width, color = P.gold, op = 0.7) {
  let s = ''
  for (let y = y0; y < y1; y += r.range(4, 8)) {
    const w = width * r.range(0.4, 1.2) * (1 - ((y - y0) / (y1 - y0)) * 0.5)
    s += `<rect x="${n(x - w / 2 + r.range(-2, 2))}" y="${n(y)}" width="${n(w)}" height="${n(r.range(1.2, 2.6))}" rx="1" fill="${color}" opacity="${n(op * (1 - (y - y0) / (y1 - y0)))}"/>`
  }
  return s
}

// Oriel Fenwick, small, for scenes: teal scarf and a raised lantern. (x, y) is the feet.
function oriel(x, y, s = 1, flip = false) {
  const g = `
  <path d="M-9 0L-7 -22H7L9 0Z" fill="#2b2350"/>
  <path d="M-11 -20Q-12 -44 0 -46Q12 -44 11 -20Z" fill="#6b3f8c"/>
  <path d="M-11 -38Q0 -32 11 -38L10 -43Q0 -38 -10 -43Z" fill="${P.tealL}"/>
  <path d="M6 -40L14 -26L9 -25Z" fill="${P.tealL}"/>
  <circle cx="0" cy="-52" r="8" fill="#f2c6a0"/>
  <path d="M-9 -53Q-9 -63 0 -63Q10 -63 9 -52Q4 -58 -9 -53Z" fill="#5a2e1e"/>
  <path d="M-11 -56H11L8 -60H-8Z" fill="#2b2350"/>
  <path d="M11 -36L20 -50" stroke="#6b3f8c" stroke-width="5" stroke-linecap="round"/>
  <path d="M20 -50V-56" stroke="${P.ink}" stroke-width="1.2"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${flip ? -s : s} ${s})">${g}</g>` + lantern(x + (flip ? -20 : 20) * s, y - 57 * s, 0.5 * s)
}

// Rowing boats, barges and sailboats for the harbour pictures.
function boat(x, y, s, kind) {
  let g = ''
  const hull = kind === 'sail' ? 'url(#copper)' : 'url(#woodG)'
  g += `<path d="M-50 -6Q-46 12 -30 14H32Q48 12 54 -8Z" fill="${hull}" stroke="${P.ink}" stroke-width="1.5"/>`
  g += `<path d="M-49 -4H53" stroke="${P.brassL}" stroke-width="2"/>`
  for (let i = -40; i <= 40; i += 16) g += `<circle cx="${i}" cy="3" r="1.6" fill="${P.brassL}"/>`
  if (kind === 'sail') {
    g += `<path d="M2 -8V-110" stroke="${P.ink}" stroke-width="3"/>`
    g += `<path d="M5 -106Q40 -70 46 -14H5Z" fill="#f3dcc0" stroke="${P.ink}" stroke-width="1.2"/>`
    g += `<path d="M5 -80Q28 -60 34 -30" stroke="${P.copper}" stroke-width="5" fill="none" opacity=".7"/>`
    g += `<path d="M-2 -100Q-30 -60 -38 -14H-2Z" fill="#c8b6ff" stroke="${P.ink}" stroke-width="1.2"/>`
    g += `<path d="M2 -110L20 -104L2 -98Z" fill="${P.tealL}"/>`
    g += lantern(-30, -40, 0.55, { hang: 0 })
  } else if (kind === 'barge') {
    g += `<path d="M-34 -6V-30H20V-6Z" fill="#4a2f6e" stroke="${P.ink}" stroke-width="1.2"/>`
    g += `<path d="M-40 -30L-7 -46L26 -30Z" fill="${P.copper}" stroke="${P.ink}" stroke-width="1.2"/>`
    g += `<rect x="-26" y="-24" width="9" height="10" fill="${P.gold}"/><rect x="-6" y="-24" width="9" height="10" fill="${P.gold}"/>`
    g += `<path d="M38 -8V-60M-46 -8V-50" stroke="${P.ink}" stroke-width="2.5"/>`
    g += lanternString(-46, -50, 38, -60, 8, 6, 4.2, [P.ember, P.gold, '#ff5fa0', P.tealL])
    g += `<rect x="30" y="-20" width="6" height="12" fill="${P.brassD}"/><path d="M33 -20q-6-10 0-18q6-8 0-16" stroke="#c9c2e8" stroke-width="3" fill="none" opacity=".4"/>`
  } else {
    g += `<path d="M-30 -4L-70 -30M30 -4L70 -20" stroke="${P.woodL}" stroke-width="2.5"/>`
    g += oriel(-4, -4, 0.75)
    g += `<path d="M40 -6V-34" stroke="${P.ink}" stroke-width="2"/>` + lantern(40, -40, 0.6)
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${g}</g>`
}

function clockFace(cx, cy, r, t = 0.3) {
  let s = `<circle cx="${cx}" cy="${cy}" r="${r + 3}" fill="url(#brass)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff2cc"/>`
  s += glow(cx, cy, r * 2.4, 0.5)
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2
    s += `<line x1="${n(cx + Math.cos(a) * r * 0.78)}" y1="${n(cy + Math.sin(a) * r * 0.78)}" x2="${n(cx + Math.cos(a) * r * 0.92)}" y2="${n(cy + Math.sin(a) * r * 0.92)}" stroke="${P.ink}" stroke-width="${n(Math.max(1, r * 0.06))}"/>`
  }
  const a1 = t * Math.PI * 2 - Math.PI / 2
  const a2 = t * 12 * Math.PI * 2 - Math.PI / 2
  s += `<line x1="${cx}" y1="${cy}" x2="${n(cx + Math.cos(a1) * r * 0.5)}" y2="${n(cy + Math.sin(a1) * r * 0.5)}" stroke="${P.ink}" stroke-width="${n(r * 0.09)}" stroke-linecap="round"/>`
  s += `<line x1="${cx}" y1="${cy}" x2="${n(cx + Math.cos(a2) * r * 0.78)}" y2="${n(cy + Math.sin(a2) * r * 0.78)}" stroke="${P.ink}" stroke-width="${n(r * 0.06)}" stroke-linecap="round"/>`
  return s
}

// Paper sky lanterns drifting up.
function skyLantern(x, y, s, color = P.amber) {
  return glow(x, y, 26 * s, 0.7) + `<path d="M${n(x - 7 * s)} ${n(y - 10 * s)}H${n(x + 7 * s)}L${n(x + 5 * s)} ${n(y + 9 * s)}H${n(x - 5 * s)}Z" fill="${color}"/><ellipse cx="${n(x)}" cy="${n(y + 7 * s)}" rx="${n(2.2 * s)}" ry="${n(2.6 * s)}" fill="${P.flame}"/>`
}

function harbour(seed) {
  const r = rng(seed)
  const W = 640
  let b = `<rect width="640" height="640" fill="url(#sky)"/>`
  b += stars(r, 640, 300, 110, 1.8)
  // moon top-left
  b += glow(110, 95, 120, 0.55, 'glowV') + `<circle cx="110" cy="95" r="44" fill="#f4eeff"/><circle cx="128" cy="84" r="40" fill="#d9ccff" opacity=".5"/><circle cx="92" cy="110" r="7" fill="#cfc3f5"/><circle cx="110" cy="72" r="4" fill="#cfc3f5"/>`
  // wispy clouds
  for (const [cx, cy, w] of [[260, 150, 200], [520, 70, 160], [420, 190, 240], [60, 210, 160]]) b += `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="9" fill="#f0b6e6" opacity=".22"/><ellipse cx="${cx + 20}" cy="${cy - 6}" rx="${w / 3}" ry="7" fill="#fff" opacity=".12"/>`
  // sky lanterns top-centre
  for (let i = 0; i < 9; i++) b += skyLantern(r.range(240, 420), r.range(40, 180), r.range(0.6, 1.3), r.pick([P.amber, P.ember, '#ffcf6b']))
  // far skyline
  b += skyline(r, -10, 660, 360, 40, 110, '#3a2c95', { win: 0.15, spires: 0.5 })
  // top-right: tall spire with weathervane and birds
  b += `<path d="M540 360V150L556 60L572 150V360Z" fill="#2a1f73"/><path d="M556 60V30" stroke="#2a1f73" stroke-width="3"/><path d="M546 36H568L556 28Z" fill="${P.brassL}"/>`
  for (let y = 160; y < 350; y += 28) b += `<rect x="551" y="${y}" width="10" height="14" rx="5" fill="${P.gold}" opacity=".85"/>`
  for (let i = 0; i < 6; i++) { const x = r.range(440, 620); const y = r.range(20, 170); b += `<path d="M${n(x - 7)} ${n(y)}q4 -5 7 0q3 -5 7 0" fill="none" stroke="#1b1450" stroke-width="1.8"/>` }
  // near city: observatory (left), clocktower (centre), crane and warehouses (right)
  b += skyline(r, -10, 660, 405, 30, 80, '#241a63', { win: 0.35, spires: 0.2, wMin: 30, wMax: 60 })
  b += `<path d="M30 405V300H150V405Z" fill="#1c1450"/><path d="M40 300Q90 220 140 300Z" fill="url(#verd)"/><path d="M88 232L130 190" stroke="${P.brass}" stroke-width="9" stroke-linecap="round"/>`
  for (let i = 0; i < 4; i++) b += `<rect x="${44 + i * 26}" y="318" width="12" height="20" rx="6" fill="${P.gold}"/>`
  b += `<rect x="50" y="352" width="80" height="6" fill="${P.brass}"/>`
  b += `<path d="M282 405V190H358V405Z" fill="#1c1450"/><path d="M274 190L320 120L366 190Z" fill="${P.copper}"/><path d="M320 120V96" stroke="${P.brassL}" stroke-width="3"/><circle cx="320" cy="94" r="4" fill="${P.brassL}"/>`
  b += clockFace(320, 235, 26, 0.37)
  for (let y = 290; y < 400; y += 26) b += `<rect x="300" y="${y}" width="10" height="14" fill="${P.gold}" opacity=".9"/><rect x="330" y="${y}" width="10" height="14" fill="${P.gold}" opacity=".6"/>`
  b += `<path d="M470 405V330H610V405Z" fill="#1c1450"/><path d="M470 330L505 306L540 330L575 306L610 330Z" fill="#2d2170"/>`
  b += `<path d="M600 405V220M600 228L470 250M600 228L640 240" stroke="${P.brass}" stroke-width="6"/><path d="M600 226L470 250" stroke="${P.brassD}" stroke-width="2"/><path d="M490 248V300" stroke="${P.ink}" stroke-width="1.5"/><rect x="480" y="300" width="22" height="16" fill="${P.copper}" stroke="${P.ink}"/>`
  for (let i = 0; i < 5; i++) b += `<rect x="${480 + i * 26}" y="350" width="14" height="18" fill="${i % 2 ? P.gold : P.amber}" opacity=".85"/>`
  // harbour wall
  b += `<rect x="0" y="400" width="640" height="16" fill="#3d2f86"/>`
  for (let x = 0; x < 640; x += 32) b += `<rect x="${x + 1}" y="401" width="30" height="7" fill="#4c3ca0"/><rect x="${x + 17}" y="409" width="30" height="6" fill="#4c3ca0"/>`
  for (const x of [20, 170, 250, 400, 455, 620]) b += `<path d="M${x} 400V370" stroke="${P.ink}" stroke-width="3"/>` + lantern(x, 360, 0.55, { halo: 0.8 })
  // water
  b += `<rect x="0" y="416" width="640" height="224" fill="url(#sea)"/>`
  b += reflection(r, 320, 418, 520, 22) + reflection(r, 90, 418, 480, 40, P.lilac, 0.4) + reflection(r, 556, 418, 560, 10)
  for (const x of [20, 170, 250, 400, 455, 620]) b += reflection(r, x, 420, 470, 10, P.gold, 0.6)
  b += ripples(r, -20, 640, 420, 640, 240)
  // pier bottom-left
  b += `<path d="M0 520H150L160 532H0Z" fill="url(#woodG)"/>`
  for (const x of [10, 60, 110, 148]) b += `<rect x="${x}" y="520" width="9" height="120" fill="#3f241b"/><rect x="${x}" y="520" width="9" height="6" fill="${P.woodL}"/>`
  b += `<rect x="14" y="494" width="34" height="26" fill="url(#woodG)" stroke="${P.ink}"/><path d="M14 494L48 520M48 494L14 520" stroke="${P.ink}" stroke-width="1.2"/>`
  b += `<ellipse cx="90" cy="512" rx="18" ry="9" fill="${P.copper}"/><rect x="72" y="498" width="36" height="14" fill="${P.copper}"/><ellipse cx="90" cy="498" rx="18" ry="6" fill="${P.copperL}"/>`
  b += `<path d="M130 520V470" stroke="${P.ink}" stroke-width="3"/>` + lantern(130, 462, 0.7)
  b += `<path d="M150 526Q190 560 220 600" fill="none" stroke="#d8c39a" stroke-width="2"/>`
  // boats: rowboat bottom-left/center, barge centre, sailboat right
  b += boat(215, 610, 0.95, 'row')
  b += boat(345, 485, 1.05, 'barge')
  b += boat(540, 590, 1.15, 'sail')
  // floating lanterns and a buoy
  for (let i = 0; i < 10; i++) { const x = r.range(250, 470); const y = r.range(540, 630); b += glow(x, y, 20, 0.8) + `<path d="M${n(x - 6)} ${n(y)}h12l-2 5h-8z" fill="${P.woodL}"/><ellipse cx="${n(x)}" cy="${n(y - 3)}" rx="3" ry="4" fill="${P.flame}"/>` }
  b += `<path d="M430 470l10 -30l10 30z" fill="#e0556e"/><rect x="428" y="466" width="24" height="8" rx="3" fill="#f2f2f2"/>` + glow(440, 438, 18, 0.9)
  return svg(W, W, b, skyGrad('sky', [[0, '#120c3d'], [0.28, '#2b1d86'], [0.5, '#5942fc'], [0.63, '#c27ddc'], [0.66, '#ffb08a']]))
}


// A mechanical tree: a riveted brass trunk, pipe branches and a canopy of gear leaves with copper fruit.
function brassTree(r, x, base, h, leaf = ['url(#brass)', 'url(#verd)', 'url(#copper)'], fruit = 10, scale = 1) {
  let s = ''
  const tw = 14 * scale
  s += `<path d="M${n(x - tw)} ${n(base)}Q${n(x - tw * 0.5)} ${n(base - h * 0.5)} ${n(x - tw * 0.45)} ${n(base - h * 0.62)}H${n(x + tw * 0.45)}Q${n(x + tw * 0.5)} ${n(base - h * 0.5)} ${n(x + tw)} ${n(base)}Z" fill="url(#brass)" stroke="${P.brassD}" stroke-width="1.5"/>`
  for (let y = base - 12 * scale; y > base - h * 0.6; y -= 16 * scale) s += `<path d="M${n(x - tw * 0.7)} ${n(y)}H${n(x + tw * 0.7)}" stroke="${P.brassD}" stroke-width="${n(2 * scale)}"/><circle cx="${n(x - tw * 0.45)}" cy="${n(y - 4 * scale)}" r="${n(1.4 * scale)}" fill="${P.brassL}"/><circle cx="${n(x + tw * 0.45)}" cy="${n(y - 4 * scale)}" r="${n(1.4 * scale)}" fill="${P.brassL}"/>`
  const cy = base - h * 0.72
  const cw = h * 0.55
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i - 2) * 0.55
    const ex = x + Math.cos(a) * cw * 0.8
    const ey = cy + Math.sin(a) * h * 0.25 + 10
    s += `<path d="M${n(x)} ${n(base - h * 0.55)}Q${n(x + (ex - x) * 0.2)} ${n(cy)} ${n(ex)} ${n(ey)}" fill="none" stroke="${P.brassD}" stroke-width="${n(5 * scale)}" stroke-linecap="round"/>`
  }
  const leaves = Math.round(60 * scale * scale + 20)
  for (let i = 0; i < leaves; i++) {
    const a = r() * Math.PI * 2
    const d = Math.sqrt(r())
    const lx = x + Math.cos(a) * cw * d
    const ly = cy + Math.sin(a) * h * 0.3 * d
    const lr = r.range(6, 15) * scale
    s += gear(lx, ly, lr, r.int(7, 11), r.pick(leaf), `opacity="${n(r.range(0.8, 1))}"`)
  }
  for (let i = 0; i < fruit; i++) {
    const a = r() * Math.PI * 2
    const d = r.range(0.3, 0.95)
    const fx = x + Math.cos(a) * cw * d
    const fy = cy + Math.sin(a) * h * 0.3 * d + 6
    const fr = r.range(5, 8) * scale
    const lit = r() < 0.3
    if (lit) s += glow(fx, fy, fr * 4, 0.7)
    s += `<path d="M${n(fx)} ${n(fy - fr)}v${n(-fr * 0.6)}" stroke="${P.brassD}" stroke-width="1.5"/><circle cx="${n(fx)}" cy="${n(fy)}" r="${n(fr)}" fill="${lit ? P.gold : 'url(#copper)'}" stroke="#5a2616" stroke-width=".8"/><circle cx="${n(fx - fr * 0.35)}" cy="${n(fy - fr * 0.35)}" r="${n(fr * 0.3)}" fill="#fff" opacity=".55"/>`
  }
  return s
}

function grass(r, x0, x1, y0, y1, count, colors = ['#2f7d62', '#3f9a6e', '#1f5c52'], skip = () => false) {
  let s = ''
  for (let i = 0; i < count; i++) {
    const x = r.range(x0, x1)
    const y = r.range(y0, y1)
    if (skip(x, y)) continue
    const h = r.range(4, 10) * (0.6 + (y - y0) / (y1 - y0 + 1))
    s += `<path d="M${n(x)} ${n(y)}l${n(-2)} ${n(-h)}M${n(x)} ${n(y)}l${n(2)} ${n(-h * 0.8)}M${n(x)} ${n(y)}l0 ${n(-h * 1.1)}" stroke="${r.pick(colors)}" stroke-width="1.3" stroke-linecap="round"/>`
  }
  return s
}

function basket(x, y, s, r) {
  let g = `<path d="M-30 -8L-24 20H24L30 -8Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.2"/>`
  for (let i = -24; i <= 24; i += 8) g += `<path d="M${i} -6L${i * 0.85} 19" stroke="#3c2119" stroke-width="1"/>`
  g += `<path d="M-28 2H28M-26 11H26" stroke="#c48a55" stroke-width="1.5"/>`
  for (let i = 0; i < 9; i++) g += `<circle cx="${n(r.range(-22, 22))}" cy="${n(r.range(-18, -8))}" r="${n(r.range(5, 7))}" fill="url(#copper)" stroke="#5a2616" stroke-width=".7"/>`
  g += `<path d="M-22 -10Q0 -40 22 -10" fill="none" stroke="#7a4a2e" stroke-width="3"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${g}</g>`
}

function lampPost(x, base, h, s = 1) {
  return `<path d="M${n(x)} ${n(base)}V${n(base - h)}" stroke="${P.ink}" stroke-width="${n(3 * s)}"/><path d="M${n(x - 6 * s)} ${n(base)}h${n(12 * s)}l${n(-3 * s)} ${n(-8 * s)}h${n(-6 * s)}z" fill="${P.ink}"/>` + lantern(x, base - h - 8 * s, 0.7 * s)
}

function orchard(W, H, seed, square) {
  const r = rng(seed)
  const hz = H * (square ? 0.5 : 0.56)
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, hz * 0.6, 70)
  // a low gear-shaped sun behind the hills
  const sx = W * 0.5
  b += glow(sx, hz - 20, H * 0.45, 0.6) + `<path d="${gearD(sx, hz - 20, H * 0.13, 16, H * 0.015, 0)}" fill="#ffc46b" opacity=".9"/><circle cx="${n(sx)}" cy="${n(hz - 20)}" r="${n(H * 0.08)}" fill="#ffe3a0"/>`
  for (let i = 0; i < 4; i++) b += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(hz * 0.3, hz * 0.75))}" rx="${n(r.range(60, 140))}" ry="7" fill="#f6b8e0" opacity=".2"/>`
  // rolling hills with rows of little trees
  b += `<path d="M0 ${n(hz)}Q${n(W * 0.25)} ${n(hz - 40)} ${n(W * 0.5)} ${n(hz - 10)}T${W} ${n(hz - 25)}V${H}H0Z" fill="#3e2f95"/>`
  for (let i = 0; i < 26; i++) { const x = (i + 0.5) * (W / 26); const y = hz - 8 + Math.sin(i) * 6; b += `<circle cx="${n(x)}" cy="${n(y - 10)}" r="9" fill="#4b3aa8"/><rect x="${n(x - 1.5)}" y="${n(y - 4)}" width="3" height="8" fill="#4b3aa8"/>` }
  b += `<path d="M0 ${n(hz + 20)}Q${n(W * 0.3)} ${n(hz)} ${n(W * 0.6)} ${n(hz + 18)}T${W} ${n(hz + 8)}V${H}H0Z" fill="#25536a"/>`
  b += `<path d="M0 ${n(hz + 45)}Q${n(W * 0.5)} ${n(hz + 25)} ${W} ${n(hz + 45)}V${H}H0Z" fill="#1d4a4f"/>`
  // the path to the orchard gate
  b += `<path d="M${n(W * 0.47)} ${n(hz + 30)}L${n(W * 0.53)} ${n(hz + 30)}L${n(W * 0.72)} ${H}H${n(W * 0.28)}Z" fill="#7a5a7e"/><path d="M${n(W * 0.485)} ${n(hz + 30)}L${n(W * 0.4)} ${H}M${n(W * 0.515)} ${n(hz + 30)}L${n(W * 0.6)} ${H}" stroke="#9a7a94" stroke-width="2" opacity=".6"/>`
  for (let i = 0; i < 14; i++) { const t = Math.pow(i / 14, 1.6); const y = hz + 34 + t * (H - hz - 34); const hw = W * (0.03 + t * 0.2); b += `<ellipse cx="${n(W / 2 + r.range(-hw, hw) * 0.7)}" cy="${n(y)}" rx="${n(2 + t * 9)}" ry="${n(1 + t * 4)}" fill="#a98aa6" opacity=".6"/>` }
  // gate arch on the path
  const gx = W / 2
  const gy = hz + 30
  b += `<path d="M${n(gx - 26)} ${n(gy)}V${n(gy - 40)}A26 26 0 0 1 ${n(gx + 26)} ${n(gy - 40)}V${n(gy)}" fill="none" stroke="url(#brass)" stroke-width="4"/>` + gear(gx, gy - 66, 8, 9)
  // mid rows of trees
  const mid = [[0.08, 0.8], [0.3, 0.9], [0.7, 0.9], [0.92, 0.8]]
  for (const [fx, fs] of mid) b += brassTree(r, W * fx, hz + 45, H * 0.32 * fs, r() < 0.5 ? ['url(#verd)', 'url(#brass)'] : ['url(#copper)', 'url(#brass)'], 6, 0.7 * fs)
  // near trees framing the picture, with different leaf metals
  b += brassTree(r, W * 0.14, H * 0.93, H * 0.72, ['url(#brass)', 'url(#copper)'], 14, 1.25)
  b += brassTree(r, W * 0.86, H * 0.95, H * 0.74, ['url(#verd)', 'url(#verd)', 'url(#brass)'], 14, 1.25)
  b += grass(r, 0, W, hz + 50, H, 300, undefined, (x, y) => Math.abs(x - W / 2) < W * 0.03 + ((y - hz - 30) / (H - hz - 30)) * W * 0.2)
  b += lampPost(W * 0.36, H * 0.82, H * 0.16) + lampPost(W * 0.64, H * 0.82, H * 0.16)
  b += `<path d="M${n(W * 0.2)} ${n(H * 0.93)}L${n(W * 0.26)} ${n(H * 0.42)}M${n(W * 0.24)} ${n(H * 0.93)}L${n(W * 0.3)} ${n(H * 0.42)}" stroke="${P.woodL}" stroke-width="4"/>`
  for (let y = H * 0.47; y < H * 0.92; y += H * 0.06) { const t = (y - H * 0.42) / (H * 0.51); b += `<path d="M${n(W * 0.26 - t * W * 0.06)} ${n(y)}h${n(W * 0.04)}" stroke="${P.woodL}" stroke-width="3"/>` }
  b += basket(W * 0.1, H * 0.93, square ? 1.3 : 1, r) + basket(W * 0.4, H * 0.95, 0.8, r)
  b += oriel(W * 0.55, H * 0.9, square ? 1.3 : 1.1)
  // a watering can and fallen gears
  b += `<g transform="translate(${n(W * 0.78)} ${n(H * 0.92)}) scale(${square ? 1.2 : 1})"><path d="M-18 0V-26H18V0Z" fill="url(#brass)" stroke="${P.brassD}"/><path d="M18 -8L40 -30" stroke="${P.brass}" stroke-width="5"/><path d="M-18 -20Q-34 -14 -18 -4" fill="none" stroke="${P.brass}" stroke-width="4"/><path d="M-12 -26Q0 -40 12 -26" fill="none" stroke="${P.brassD}" stroke-width="3"/></g>`
  for (let i = 0; i < 14; i++) b += gear(r.range(W * 0.6, W), r.range(H * 0.86, H * 0.99), r.range(4, 9), r.int(7, 10), r.pick(['url(#brass)', 'url(#copper)', 'url(#verd)']))
  return svg(W, H, b, skyGrad('sky', [[0, '#110b3a'], [0.3, '#2b1d86'], [0.48, '#5942fc'], [0.6, '#d287cf'], [0.7, '#ffb890']]))
}


// A seeded maze: true marks a wall cell on a (2k+1) grid.
function maze(r, k) {
  const m = 2 * k + 1
  const wall = Array.from({ length: m }, () => Array(m).fill(true))
  const stack = [[0, 0]]
  wall[1][1] = false
  const seen = new Set(['0,0'])
  while (stack.length) {
    const [cx, cy] = stack[stack.length - 1]
    const next = [[1, 0], [-1, 0], [0, 1], [0, -1]].map(([dx, dy]) => [cx + dx, cy + dy]).filter(([x, y]) => x >= 0 && y >= 0 && x < k && y < k && !seen.has(`${x},${y}`))
    if (!next.length) { stack.pop(); continue }
    const [nx, ny] = next[Math.floor(r() * next.length)]
    seen.add(`${nx},${ny}`)
    wall[cy + ny + 1][cx + nx + 1] = false
    wall[2 * ny + 1][2 * nx + 1] = false
    stack.push([nx, ny])
  }
  return wall
}

function leafPattern(id, light, seed) {
  const r = rng(seed)
  let s = `<pattern id="${id}" width="37" height="31" patternUnits="userSpaceOnUse">`
  for (let i = 0; i < 22; i++) s += `<circle cx="${n(r() * 37)}" cy="${n(r() * 31)}" r="${n(r.range(1.5, 3.5))}" fill="${r() < 0.5 ? light : '#3f9660'}" opacity=".9"/>`
  return s + '</pattern>'
}
function hedgeTexture(r, x, y, w, h, base, leaves) {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="5" fill="${base}" stroke="#163f33" stroke-width="1.5"/><rect x="${n(x + 2)}" y="${n(y + 2)}" width="${n(w - 4)}" height="${n(h - 4)}" rx="4" fill="url(#${leaves})"/>`
}

function glasshouseAbove(seed) {
  const r = rng(seed)
  const W = 640
  const k = 6
  const wall = maze(r, k)
  const m = 2 * k + 1
  const c = W / m
  // zones tint the floor so each ninth has its own colour
  const floors = [['#c99a6a', '#b2845a'], ['#9c8fcf', '#8577bd'], ['#d9b77a', '#c49e60'], ['#7fb8b0', '#6aa39c'], ['#e0c7a0', '#cdb184'], ['#b58fb8', '#9f78a3'], ['#a7c38a', '#8fae72'], ['#d7a08a', '#c28670'], ['#8fb0d6', '#7798c2']]
  let b = `<rect width="${W}" height="${W}" fill="#2a3a4a"/>`
  for (let y = 0; y < m; y++) for (let x = 0; x < m; x++) {
    if (wall[y][x]) continue
    const zone = Math.min(2, Math.floor((y * c) / (W / 3))) * 3 + Math.min(2, Math.floor((x * c) / (W / 3)))
    const [f1, f2] = floors[zone]
    b += `<rect x="${n(x * c)}" y="${n(y * c)}" width="${n(c + 0.5)}" height="${n(c + 0.5)}" fill="${f1}"/>`
    for (let i = 0; i < 4; i++) b += `<rect x="${n(x * c + (i % 2) * c / 2 + 1)}" y="${n(y * c + Math.floor(i / 2) * c / 2 + 1)}" width="${n(c / 2 - 2)}" height="${n(c / 2 - 2)}" rx="2" fill="${(x + y + i) % 2 ? f2 : f1}" opacity=".8"/>`
  }
  // hedges, with flower beds of different colours by zone
  const blooms = ['#ff7fa8', '#ffd166', '#c9a0ff', '#ff9f5a', '#ffffff', '#ff5f7e', '#9ff0ff', '#ffe28a', '#e07bff']
  for (let y = 0; y < m; y++) for (let x = 0; x < m; x++) {
    if (!wall[y][x]) continue
    const zone = Math.min(2, Math.floor((y * c) / (W / 3))) * 3 + Math.min(2, Math.floor((x * c) / (W / 3)))
    b += hedgeTexture(r, x * c + 2, y * c + 2, c - 4, c - 4, zone % 2 ? '#2b7352' : '#2f6e44', zone % 3 ? 'leafA' : 'leafB')
    if (r() < 0.5) for (let i = 0; i < 5; i++) b += `<circle cx="${n(x * c + r.range(8, c - 8))}" cy="${n(y * c + r.range(8, c - 8))}" r="${n(r.range(2, 3.5))}" fill="${blooms[zone]}"/>`
  }
  // centre fountain
  const mid = W / 2
  b += `<circle cx="${mid}" cy="${mid}" r="46" fill="#d8cbb0" stroke="#6b5a44" stroke-width="3"/><circle cx="${mid}" cy="${mid}" r="36" fill="url(#sea)"/>` + ripples(r, mid - 30, mid + 14, mid - 20, mid + 26, 20, '#bff6ef', 0.6) + `<circle cx="${mid}" cy="${mid}" r="10" fill="url(#brass)" stroke="${P.brassD}"/>` + glow(mid, mid, 60, 0.6, 'glowT')
  // pond with lily pads (bottom-left), a tree crown (top-right), a bench and Oriel
  b += `<ellipse cx="110" cy="520" rx="60" ry="44" fill="url(#sea)" stroke="#c9b791" stroke-width="4"/>`
  for (let i = 0; i < 7; i++) { const x = r.range(72, 148); const y = r.range(494, 546); b += `<path d="M${n(x)} ${n(y)}m-7 0a7 7 0 1 0 7 -7v7z" fill="#5fbf6d"/>`; if (i % 3 === 0) b += `<circle cx="${n(x + 2)}" cy="${n(y - 2)}" r="3" fill="#ffb0c8"/>` }
  b += `<circle cx="530" cy="110" r="64" fill="#1f6a45"/>`
  for (let i = 0; i < 40; i++) { const a = r() * 6.28; const d = r() * 56; b += `<circle cx="${n(530 + Math.cos(a) * d)}" cy="${n(110 + Math.sin(a) * d)}" r="${n(r.range(6, 14))}" fill="${r.pick(['#2f8a55', '#46a363', '#62b870'])}"/>` }
  for (let i = 0; i < 8; i++) b += `<circle cx="${n(530 + r.range(-44, 44))}" cy="${n(110 + r.range(-44, 44))}" r="5" fill="url(#copper)"/>`
  b += `<rect x="450" y="520" width="80" height="22" rx="4" fill="url(#woodG)" stroke="${P.ink}"/><path d="M456 526h68M456 531h68M456 536h68" stroke="#3c2119"/>`
  b += `<g transform="translate(240 120)"><ellipse cx="0" cy="0" rx="14" ry="10" fill="#6b3f8c"/><circle cx="0" cy="0" r="7" fill="#5a2e1e"/><path d="M-12 2Q0 8 12 2" stroke="${P.tealL}" stroke-width="4" fill="none"/></g>` + glow(262, 112, 36, 0.9) + `<circle cx="262" cy="112" r="5" fill="${P.flame}"/>`
  // glass roof: iron ribs, tinted panes and reflections
  for (let i = 0; i < 8; i++) {
    const x = (i * W) / 8
    b += `<path d="M${x} 0V${W}" stroke="#1b2436" stroke-width="5"/><path d="M${x + 3} 0V${W}" stroke="#6f7fa0" stroke-width="1" opacity=".7"/>`
  }
  for (let j = 1; j < 8; j++) b += `<path d="M0 ${(j * W) / 8}H${W}" stroke="#1b2436" stroke-width="2.5" opacity=".85"/>`
  for (let i = 0; i < 64; i++) {
    const x = (i % 8) * 80
    const y = Math.floor(i / 8) * 80
    const t = r()
    if (t < 0.22) b += `<rect x="${x + 2}" y="${y + 2}" width="76" height="76" fill="#c8f4ff" opacity="${n(0.06 + r() * 0.1)}"/>`
    if (t > 0.8) b += `<path d="M${x + 10} ${y + 70}L${x + 70} ${y + 10}M${x + 24} ${y + 74}L${x + 74} ${y + 24}" stroke="#fff" stroke-width="2" opacity=".25"/>`
  }
  // hanging lamps seen from above
  for (const [x, y] of [[80, 80], [320, 60], [600, 300], [160, 330], [400, 470], [560, 600], [300, 590], [40, 400]]) b += lantern(x, y - 20, 0.8, { halo: 1 })
  b += `<rect width="${W}" height="${W}" fill="url(#vignette)"/>`
  return svg(W, W, b, leafPattern('leafA', '#5cb26e', 41) + leafPattern('leafB', '#7cc36a', 42) + `<radialGradient id="vignette"><stop offset=".6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".45"/></radialGradient>`)
}

// A simple perspective camera for the interiors.
function camera(vx, vy, f) {
  return (X, Y, Z) => [vx + (X * f) / Z, vy + (Y * f) / Z]
}
const quad = (cam, a, b, c, d) => 'M' + [a, b, c, d].map((p) => cam(...p)).map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z'

function glasshouseInside(seed) {
  const r = rng(seed)
  const W = 960
  const H = 540
  const cam = camera(480, 300, 300)
  let b = `<rect width="${W}" height="${H}" fill="#1a1450"/>`
  // the roof: arched ribs marching away, glass between them
  const arch = (t, hw, rise) => [-hw * Math.cos(t * Math.PI), 2 - 5.2 - rise * Math.sin(t * Math.PI)]
  const ribs = []
  for (let z = 2; z <= 22; z += 2) ribs.push(z)
  const seg = 10
  for (let i = ribs.length - 1; i > 0; i--) {
    const z0 = ribs[i - 1]
    const z1 = ribs[i]
    for (let j = 0; j < seg; j++) {
      const [x0, y0] = arch(j / seg, 7, 4)
      const [x1, y1] = arch((j + 1) / seg, 7, 4)
      const lift = (j + 0.5) / seg
      const shade = 0.3 + 0.5 * Math.sin(lift * Math.PI)
      b += `<path d="${quad(cam, [x0, y0, z0], [x1, y1, z0], [x1, y1, z1], [x0, y0, z1])}" fill="${r() < 0.15 ? '#8fe0e8' : '#3d4fb0'}" opacity="${n(shade * 0.8)}" stroke="#151036" stroke-width="1"/>`
    }
  }
  // walls of glass panes down to the floor
  for (const side of [-1, 1]) for (let i = ribs.length - 1; i > 0; i--) {
    const z0 = ribs[i - 1]
    const z1 = ribs[i]
    for (let yy = -3.2; yy < 2; yy += 1.3) {
      b += `<path d="${quad(cam, [7 * side, yy, z0], [7 * side, yy + 1.3, z0], [7 * side, yy + 1.3, z1], [7 * side, yy, z1])}" fill="${r() < 0.2 ? '#5fb7c8' : '#2f3a8e'}" opacity=".75" stroke="#151036" stroke-width="1.2"/>`
    }
  }
  // the far end: a round window onto the dusk sky
  const [ex, ey] = cam(0, -2, 22)
  b += `<circle cx="${n(ex)}" cy="${n(ey)}" r="60" fill="url(#duskdisc)"/>` + glow(ex, ey, 120, 0.5, 'glowV')
  for (let a = 0; a < 8; a++) b += `<line x1="${n(ex)}" y1="${n(ey)}" x2="${n(ex + Math.cos(a * 0.785) * 60)}" y2="${n(ey + Math.sin(a * 0.785) * 60)}" stroke="#151036" stroke-width="2"/>`
  b += `<circle cx="${n(ex)}" cy="${n(ey)}" r="60" fill="none" stroke="#151036" stroke-width="4"/><circle cx="${n(ex)}" cy="${n(ey)}" r="18" fill="none" stroke="#151036" stroke-width="2"/>`
  // floor
  b += `<path d="${quad(cam, [-7, 2, 2], [7, 2, 2], [7, 2, 22], [-7, 2, 22])}" fill="#5b4a7e"/>`
  for (let z = 2.5; z < 22; z *= 1.18) b += `<path d="M${n(cam(-7, 2, z)[0])} ${n(cam(-7, 2, z)[1])}H${n(cam(7, 2, z)[0])}" stroke="#6e5c92" stroke-width="${n(Math.max(0.5, 6 / z))}"/>`
  // iron ribs drawn over the glass
  for (const z of ribs) {
    let d = ''
    for (let j = 0; j <= 24; j++) { const [x, y] = arch(j / 24, 7, 4); const [sx, sy] = cam(x, y, z); d += (j ? 'L' : 'M') + `${n(sx)} ${n(sy)}` }
    const [lx, ly] = cam(-7, 2, z)
    const [, ry] = cam(7, 2, z)
    const [, ty] = cam(-7, -3.2, z)
    b += `<path d="M${n(lx)} ${n(ly)}V${n(ty)}${d.replace('M', 'L')}V${n(ry)}" fill="none" stroke="#120d30" stroke-width="${n(Math.max(1.5, 36 / z))}"/>`
    b += `<path d="M${n(lx + 2)} ${n(ly)}V${n(ty)}" stroke="${P.brass}" stroke-width="${n(Math.max(0.5, 8 / z))}" opacity=".7"/>`
  }
  // hedge walls of the maze, far to near, leaving gaps that turn
  const hedge = (x0, x1, z0, z1, h = 1.6) => {
    let s = `<path d="${quad(cam, [x0, 2 - h, z0], [x1, 2 - h, z0], [x1, 2 - h, z1], [x0, 2 - h, z1])}" fill="#4fa468"/>`
    s += `<path d="${quad(cam, [x0, 2, z0], [x1, 2, z0], [x1, 2 - h, z0], [x0, 2 - h, z0])}" fill="#276a46"/>`
    if (x1 < 0) s += `<path d="${quad(cam, [x1, 2, z0], [x1, 2, z1], [x1, 2 - h, z1], [x1, 2 - h, z0])}" fill="#1f5a3d"/>`
    if (x0 > 0) s += `<path d="${quad(cam, [x0, 2, z0], [x0, 2, z1], [x0, 2 - h, z1], [x0, 2 - h, z0])}" fill="#1f5a3d"/>`
    const [ax, ay] = cam(x0, 2 - h, z0)
    const [bx, by] = cam(x1, 2, z0)
    const count = Math.min(70, Math.round(((bx - ax) * (by - ay)) / 140))
    for (let i = 0; i < count; i++) s += `<circle cx="${n(r.range(ax, bx))}" cy="${n(r.range(ay, by))}" r="${n(r.range(1.2, 3.4) * (8 / z0))}" fill="${r.pick(['#3d8f5a', '#5cb26e', '#1f5a3d', '#ff8fb0'])}" opacity=".9"/>`
    return s
  }
  const walls = [[-7, -1, 19, 20], [1, 7, 19, 20], [-7, -2.5, 15, 16], [-1, 7, 15, 16], [-7, 2, 11, 12], [4, 7, 11, 12], [-7, -3, 7.5, 8.5], [0.5, 7, 7.5, 8.5], [-7, -3.5, 4, 5], [3.5, 7, 4, 5]]
  for (const [x0, x1, z0, z1] of walls) b += hedge(x0, x1, z0, z1)
  // hanging lamps on chains from the ribs
  for (const [x, z, y] of [[-3, 18, -2], [3, 14, -1.8], [-2, 10, -1.6], [2.4, 6.5, -1.5], [-4.5, 3.6, -1.2], [5, 3.2, -1]]) {
    const [sx, sy] = cam(x, y, z)
    const [, top] = cam(x, -6, z)
    b += `<line x1="${n(sx)}" y1="${n(top)}" x2="${n(sx)}" y2="${n(sy)}" stroke="#120d30" stroke-width="1.2"/>` + lantern(sx, sy, Math.min(2.2, 9 / z), { halo: 1 })
  }
  // vines trailing from the nearest rib
  for (let i = 0; i < 14; i++) {
    const x = r.range(0, W)
    const len = r.range(40, 140)
    const y0 = x < 120 || x > 840 ? r.range(40, 200) : r.range(0, 30)
    let d = `M${n(x)} ${n(y0)}`
    for (let y = y0; y < y0 + len; y += 12) d += `q${n(r.range(-8, 8))} 6 0 12`
    b += `<path d="${d}" fill="none" stroke="#3b9a62" stroke-width="2"/>`
    for (let y = y0 + 8; y < y0 + len; y += 14) b += `<ellipse cx="${n(x + r.range(-5, 5))}" cy="${n(y)}" rx="5" ry="3" fill="#5cc27a" transform="rotate(${n(r.range(-40, 40))} ${n(x)} ${n(y)})"/>`
  }
  b += oriel(560, 470, 1.6)
  for (let i = 0; i < 20; i++) b += `<circle cx="${n(r.range(0, W))}" cy="${n(r.range(0, 300))}" r="${n(r.range(0.8, 2))}" fill="#fff" opacity=".5"/>`
  return svg(W, H, b, `<radialGradient id="duskdisc"><stop offset="0" stop-color="#ffb08a"/><stop offset=".6" stop-color="#b774dc"/><stop offset="1" stop-color="#5942fc"/></radialGradient>`)
}


// The great harbour lighthouse; (x, base) is its foot, lit sends beams.
function lighthouse(x, base, h, lit = 1) {
  const w0 = h * 0.14
  const w1 = h * 0.085
  const top = base - h
  let s = ''
  if (lit) {
    s += `<path d="M${n(x)} ${n(top - h * 0.08)}L${n(x - h * 2.4)} ${n(top - h * 0.5)}L${n(x - h * 2.4)} ${n(top + h * 0.2)}Z" fill="url(#beamL)" opacity="${lit}"/>`
    s += `<path d="M${n(x)} ${n(top - h * 0.08)}L${n(x + h * 2.2)} ${n(top - h * 0.25)}L${n(x + h * 2.2)} ${n(top + h * 0.25)}Z" fill="url(#beamR)" opacity="${n(lit * 0.7)}"/>`
    s += glow(x, top - h * 0.08, h * 0.7, lit)
  }
  s += `<path d="M${n(x - w0)} ${n(base)}L${n(x - w1)} ${n(top)}H${n(x + w1)}L${n(x + w0)} ${n(base)}Z" fill="#ece4ff"/>`
  for (let i = 0; i < 4; i++) {
    const y0 = base - (h * (i * 2 + 1)) / 8
    const y1 = y0 - h / 8
    const wa = w0 - ((w0 - w1) * (base - y0)) / h
    const wb = w0 - ((w0 - w1) * (base - y1)) / h
    s += `<path d="M${n(x - wa)} ${n(y0)}L${n(x - wb)} ${n(y1)}H${n(x + wb)}L${n(x + wa)} ${n(y0)}Z" fill="${P.brand}"/>`
  }
  s += `<path d="M${n(x)} ${n(base)}L${n(x + w1)} ${n(top)}H${n(x + w1 * 0.4)}L${n(x + w0 * 0.5)} ${n(base)}Z" fill="#1b1450" opacity=".25"/>`
  for (let i = 1; i < 4; i++) s += `<rect x="${n(x - h * 0.012)}" y="${n(base - (h * i) / 4 - h * 0.03)}" width="${n(h * 0.024)}" height="${n(h * 0.04)}" rx="2" fill="${P.gold}"/>`
  s += `<rect x="${n(x - w1 * 1.5)}" y="${n(top - h * 0.015)}" width="${n(w1 * 3)}" height="${n(h * 0.03)}" fill="url(#brass)"/>`
  s += `<path d="M${n(x - w1 * 1.4)} ${n(top - h * 0.015)}V${n(top - h * 0.045)}H${n(x + w1 * 1.4)}V${n(top - h * 0.015)}" fill="none" stroke="${P.brassD}" stroke-width="1.5"/>`
  s += `<rect x="${n(x - w1 * 0.9)}" y="${n(top - h * 0.14)}" width="${n(w1 * 1.8)}" height="${n(h * 0.125)}" fill="${lit ? '#fff1c0' : '#4a4f8a'}" stroke="${P.brassD}" stroke-width="2"/>`
  s += `<path d="M${n(x)} ${n(top - h * 0.14)}V${n(top - h * 0.015)}M${n(x - w1 * 0.45)} ${n(top - h * 0.14)}V${n(top - h * 0.015)}M${n(x + w1 * 0.45)} ${n(top - h * 0.14)}V${n(top - h * 0.015)}" stroke="${P.brassD}" stroke-width="1.2"/>`
  s += `<path d="M${n(x - w1 * 1.2)} ${n(top - h * 0.14)}Q${n(x)} ${n(top - h * 0.26)} ${n(x + w1 * 1.2)} ${n(top - h * 0.14)}Z" fill="url(#copper)"/><path d="M${n(x)} ${n(top - h * 0.22)}V${n(top - h * 0.28)}" stroke="${P.brassL}" stroke-width="2"/>`
  return s
}
const beamDefs = `<linearGradient id="beamL" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#fff3c8" stop-opacity=".75"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/></linearGradient><linearGradient id="beamR" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff3c8" stop-opacity=".7"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/></linearGradient>`

// Pitched rooftops with chimneys, dormers and lit windows.
function roof(r, x, base, w, h, color, opts = {}) {
  let s = `<path d="M${n(x)} ${n(base)}V${n(base - h * 0.45)}L${n(x + w / 2)} ${n(base - h)}L${n(x + w)} ${n(base - h * 0.45)}V${n(base)}Z" fill="${opts.wall || '#2a2066'}"/>`
  s += `<path d="M${n(x - 6)} ${n(base - h * 0.42)}L${n(x + w / 2)} ${n(base - h - 4)}L${n(x + w + 6)} ${n(base - h * 0.42)}L${n(x + w)} ${n(base - h * 0.38)}L${n(x + w / 2)} ${n(base - h + 6)}L${n(x)} ${n(base - h * 0.38)}Z" fill="${color}"/>`
  for (let i = 1; i < 5; i++) s += `<path d="M${n(x + w / 2 - (w / 2) * (i / 5))} ${n(base - h + (h * 0.55 * i) / 5)}L${n(x + w / 2 + (w / 2) * (i / 5))} ${n(base - h + (h * 0.55 * i) / 5)}" stroke="#000" stroke-width="1" opacity=".25"/>`
  const cx = x + w * r.range(0.15, 0.3)
  s += `<rect x="${n(cx)}" y="${n(base - h * 0.95)}" width="${n(w * 0.1)}" height="${n(h * 0.3)}" fill="#4a2a3a"/><rect x="${n(cx - 2)}" y="${n(base - h * 0.97)}" width="${n(w * 0.1 + 4)}" height="5" fill="#6a3a4a"/>`
  if (opts.smoke) s += `<path d="M${n(cx + w * 0.05)} ${n(base - h)}q-10 -14 0 -26q10 -12 0 -28q-8 -12 4 -24" fill="none" stroke="#d6cff5" stroke-width="5" stroke-linecap="round" opacity=".35"/>`
  for (let i = 0; i < 3; i++) {
    const wx = x + w * (0.2 + i * 0.25)
    s += `<rect x="${n(wx)}" y="${n(base - h * 0.36)}" width="${n(w * 0.12)}" height="${n(h * 0.18)}" fill="${r() < 0.7 ? P.gold : '#3a3580'}" stroke="#1b1450" stroke-width="2"/>`
  }
  return s
}

function lighthouseRooftops(seed) {
  const r = rng(seed)
  const W = 640
  let b = `<rect width="${W}" height="${W}" fill="url(#sky)"/>` + stars(r, W, 360, 130, 1.8)
  b += glow(90, 80, 70, 0.5, 'glowV') + `<path d="M100 54A28 28 0 1 0 116 98A24 24 0 1 1 100 54Z" fill="#f4eeff"/>`
  // an airship carrying a lantern drifts across the top
  b += `<g transform="translate(300 150)"><ellipse cx="0" cy="0" rx="58" ry="20" fill="url(#copper)" stroke="#4a1f14" stroke-width="1.5"/><path d="M-50 -4H50M-44 8H44" stroke="#ffd9b0" stroke-width="1.5" opacity=".5"/><path d="M54 0l20 -14v28z" fill="${P.brass}"/><path d="M-20 20l6 12h28l6 -12" fill="none" stroke="#1b1450" stroke-width="1.5"/><rect x="-16" y="30" width="32" height="12" rx="3" fill="#3a2a80" stroke="#1b1450"/><rect x="-10" y="33" width="6" height="5" fill="${P.gold}"/><rect x="4" y="33" width="6" height="5" fill="${P.gold}"/></g>` + lantern(300, 194, 0.5)
  // a verdigris dome on the far shore
  b += `<path d="M20 356Q80 340 160 356Z" fill="#1f1756"/><path d="M40 352V300H140V352Z" fill="#241a63"/><path d="M46 300Q90 236 134 300Z" fill="url(#verd)"/><path d="M90 256V232" stroke="${P.brassL}" stroke-width="3"/><circle cx="90" cy="230" r="4" fill="${P.brassL}"/>` + [58, 82, 106].map((x) => `<rect x="${x}" y="312" width="12" height="22" rx="6" fill="${P.gold}"/>`).join('')
  b += `<rect x="0" y="400" width="${W}" height="240" fill="#1b1450"/>`
  // distant sea and the lighthouse on its rock
  b += `<rect x="0" y="330" width="${W}" height="120" fill="url(#sea)"/>` + ripples(r, 0, W, 334, 420, 90)
  b += `<path d="M380 350Q420 310 470 316Q520 312 560 350Z" fill="#2a2060"/>`
  b += lighthouse(470, 330, 250, 1)
  b += reflection(r, 470, 352, 420, 30, P.gold, 0.8)
  for (let i = 0; i < 5; i++) { const x = r.range(40, 330); const y = r.range(60, 260); b += `<path d="M${n(x - 8)} ${n(y)}q4 -6 8 0q4 -6 8 0" fill="none" stroke="#1b1450" stroke-width="2"/>` }
  // a far ship and the harbour mole
  b += `<path d="M150 338h70l-8 10h-54z" fill="#1b1450"/><path d="M180 338v-30l20 30z" fill="#d8cdfa"/>` + glow(180, 330, 16, 0.8)
  // rooftops, back to front; colours vary across the square
  const rows = [[380, 70, 100, ['#4b3aa8', '#3d5aa0', '#5a3a8a']], [470, 85, 120, ['#b85a3a', '#2f7a7a', '#7a4aa0', '#a0603a']], [570, 95, 140, ['#c46a3a', '#357f86', '#8a4fb0', '#3d4fb0', '#b0803a']]]
  const walls = ['#2a2066', '#33276f', '#3a2258']
  for (const [ri, [base, hMin, wMax, colors]] of rows.entries()) {
    let x = -30
    while (x < W) {
      const w = r.range(wMax * 0.7, wMax)
      b += roof(r, x, base + 60, w, r.range(hMin, hMin * 1.4), r.pick(colors), { smoke: r() < 0.3, wall: walls[(ri + Math.floor(x / 200)) % 3] })
      x += w + r.range(2, 14)
    }
  }
  // a washing line with flags between two chimneys, a cat, and a lamplighter's ladder
  b += lanternString(20, 470, 300, 450, 12, 9, 5, [P.ember, P.gold, '#ff6fa8', P.tealL, '#c9a0ff'])
  b += `<path d="M330 500q30 20 60 0q30 20 60 0" fill="none" stroke="#e8e0ff" stroke-width="1.2"/><rect x="345" y="502" width="14" height="20" fill="#ff8fb0"/><rect x="380" y="506" width="16" height="16" fill="${P.tealL}"/><path d="M410 504h18l-3 22h-12z" fill="#ffd27a"/>`
  b += `<g transform="translate(560 424)"><ellipse cx="0" cy="0" rx="14" ry="9" fill="#0d0a2b"/><circle cx="12" cy="-9" r="7" fill="#0d0a2b"/><path d="M8 -14l2 -7l4 5zM14 -14l3 -7l2 7z" fill="#0d0a2b"/><path d="M-14 0q-12 -4 -10 -16" stroke="#0d0a2b" stroke-width="3" fill="none"/><circle cx="14" cy="-10" r="1.5" fill="#ffd27a"/></g>`
  b += `<path d="M100 640L130 520M124 640L154 520" stroke="${P.woodL}" stroke-width="4"/>`
  for (let y = 530; y < 640; y += 16) b += `<path d="M${n(128 - (y - 520) * 0.25)} ${y}h24" stroke="${P.woodL}" stroke-width="3"/>`
  b += lampPost(250, 640, 60) + lampPost(600, 640, 50)
  b += `<path d="M0 640V612H${W}V640Z" fill="#1b1450"/>`
  for (let x = 0; x < W; x += 26) b += `<rect x="${x + 2}" y="612" width="6" height="28" fill="#2a2070"/>`
  b += `<path d="M0 612H${W}" stroke="${P.brass}" stroke-width="3"/>`
  return svg(W, W, b, skyGrad('sky', [[0, '#0f0a38'], [0.3, '#2d1e8c'], [0.45, '#5942fc'], [0.52, '#d98ac8'], [0.56, '#ffb890']]) + beamDefs)
}

function finalLighting(seed) {
  const r = rng(seed)
  const W = 960
  const H = 540
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 300, 160, 1.8)
  // rays from the lit lantern fill the sky
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2
    const a2 = a + 0.08
    b += `<path d="M480 118L${n(480 + Math.cos(a) * 900)} ${n(118 + Math.sin(a) * 900)}L${n(480 + Math.cos(a2) * 900)} ${n(118 + Math.sin(a2) * 900)}Z" fill="#ffe7a8" opacity=".07"/>`
  }
  b += skyline(r, -10, W + 10, 380, 50, 130, '#3a2c95', { win: 0.2, spires: 0.5 })
  b += skyline(r, -10, W + 10, 410, 30, 90, '#251a66', { win: 0.45, spires: 0.3 })
  b += `<rect x="0" y="405" width="${W}" height="135" fill="url(#sea)"/>`
  b += `<path d="M380 420Q420 380 480 384Q540 380 580 420Z" fill="#1f1756"/>`
  b += lighthouse(480, 396, 300, 1)
  b += reflection(r, 480, 420, 540, 60, P.gold, 0.9)
  b += ripples(r, 0, W, 410, 540, 220)
  // Oriel on the gallery, tiny against the light; sky lanterns released over the city
  b += oriel(512, 93, 0.45)
  for (let i = 0; i < 22; i++) b += skyLantern(r.range(60, 900), r.range(150, 340), r.range(0.5, 1.1), r.pick([P.amber, P.ember, '#ffcf6b']))
  b += boat(170, 500, 0.8, 'barge') + boat(800, 505, 0.9, 'sail')
  for (let i = 0; i < 16; i++) { const x = r.range(250, 720); const y = r.range(460, 530); b += glow(x, y, 18, 0.8) + `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3" ry="4" fill="${P.flame}"/>` }
  return svg(W, H, b, skyGrad('sky', [[0, '#0f0a38'], [0.35, '#2d1e8c'], [0.6, '#5942fc'], [0.72, '#d98ac8'], [0.76, '#ffb890']]) + beamDefs)
}


function bricks(r, x0, y0, w, h, bw, bh, c1, c2, op = 0.5) {
  let s = ''
  for (let y = y0, row = 0; y < y0 + h; y += bh, row++) {
    for (let x = x0 - (row % 2) * bw * 0.5; x < x0 + w; x += bw) {
      if (r() < 0.55) s += `<rect x="${n(x + 1)}" y="${n(y + 1)}" width="${n(bw - 2)}" height="${n(bh - 2)}" rx="2" fill="${r() < 0.5 ? c1 : c2}" opacity="${n(op * r.range(0.5, 1))}"/>`
    }
  }
  return s
}

function barrel(x, base, s) {
  let g = `<path d="M-22 0Q-28 -30 -22 -60H22Q28 -30 22 0Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/>`
  for (const y of [-8, -52]) g += `<path d="M-23 ${y}H23" stroke="${P.copper}" stroke-width="5"/>`
  g += `<path d="M-10 -60Q-13 -30 -10 0M10 -60Q13 -30 10 0" stroke="#3c2119" stroke-width="1" fill="none"/><ellipse cx="0" cy="-60" rx="22" ry="5" fill="#8a5a3a"/><circle cx="0" cy="-30" r="3" fill="${P.brass}"/>`
  return `<g transform="translate(${n(x)} ${n(base)}) scale(${s})">${g}</g>`
}

function lampCellar(seed) {
  const r = rng(seed)
  const W = 960
  const H = 540
  let b = `<rect width="${W}" height="${H}" fill="#2a1f5c"/>` + bricks(r, 0, 0, W, 420, 44, 20, '#3b2f78', '#33296a', 0.8)
  // vaulted arches
  for (const [cx, w] of [[160, 260], [480, 300], [800, 260]]) {
    b += `<path d="M${cx - w / 2} 420V160A${w / 2} ${w / 2 * 0.7} 0 0 1 ${cx + w / 2} 160V420Z" fill="#1c1548"/>`
    b += `<path d="M${cx - w / 2} 420V160A${w / 2} ${w / 2 * 0.7} 0 0 1 ${cx + w / 2} 160V420" fill="none" stroke="#4c3e92" stroke-width="16"/>`
    for (let a = 0; a <= 12; a++) { const t = Math.PI - (a / 12) * Math.PI; b += `<line x1="${n(cx + Math.cos(t) * (w / 2 - 8))}" y1="${n(160 - Math.sin(t) * (w / 2 * 0.7 - 8))}" x2="${n(cx + Math.cos(t) * (w / 2 + 8))}" y2="${n(160 - Math.sin(t) * (w / 2 * 0.7 + 8))}" stroke="#2a1f5c" stroke-width="2"/>` }
  }
  // the middle arch: stairs up to a dusk doorway
  b += `<path d="M440 130H520V300H440Z" fill="url(#door)"/>` + glow(480, 200, 140, 0.5, 'glowV')
  for (let i = 0; i < 8; i++) b += `<rect x="${n(430 - i * 12)}" y="${n(300 + i * 15)}" width="${n(100 + i * 24)}" height="15" fill="${i % 2 ? '#4a3b8a' : '#55459a'}"/>`
  // shelves of lamps in the side arches
  for (const cx of [160, 800]) {
    for (const y of [210, 290, 370]) {
      b += `<rect x="${cx - 110}" y="${y}" width="220" height="8" fill="url(#woodG)"/>`
      for (let x = cx - 95; x < cx + 100; x += r.range(28, 40)) {
        const kind = r()
        if (kind < 0.55) b += lantern(x, y - 36, r.range(0.7, 0.95), { lit: r() < 0.6, halo: 0.6 })
        else if (kind < 0.8) b += `<path d="M${n(x - 8)} ${y}h16l-3 -14q-5 -12 0 -18h-10q5 6 0 18z" fill="url(#copper)" stroke="${P.ink}" stroke-width=".8"/>`
        else b += gear(x, y - 12, 11, 9, r.pick(['url(#brass)', 'url(#copper)']))
      }
    }
  }
  // floor, barrels and the workbench
  b += `<rect x="0" y="420" width="${W}" height="120" fill="#231a4e"/>` + bricks(r, 0, 420, W, 120, 70, 24, '#2e2362', '#372b70', 0.7)
  b += barrel(70, 500, 1.3) + barrel(150, 520, 1.2) + barrel(100, 440, 1.0) + barrel(880, 510, 1.3) + barrel(820, 530, 1.1)
  b += `<path d="M270 440H690V458H270Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M290 458V540M670 458V540M300 500H660" stroke="#4e2c22" stroke-width="10"/>`
  b += lantern(330, 392, 1.3, { halo: 1.2 }) + lantern(630, 398, 1.1, { lit: false }) + lantern(470, 384, 1.5, { halo: 1.3 })
  b += gear(400, 430, 18, 12) + gear(424, 420, 11, 9, 'url(#copper)') + gear(560, 426, 15, 11, 'url(#verd)')
  b += `<path d="M520 440l40 -30" stroke="${P.brassD}" stroke-width="5" stroke-linecap="round"/><path d="M556 406l12 -8l4 6l-12 8z" fill="${P.brass}"/><rect x="590" y="420" width="26" height="20" fill="url(#copper)"/><path d="M616 426q14 0 14 10" stroke="${P.copper}" stroke-width="3" fill="none"/>`
  b += `<path d="M350 440l20 -6 30 4" stroke="#e8dcc0" stroke-width="8" stroke-linecap="round"/>`
  // hanging lamps from the vault
  for (const [x, y, sc] of [[160, 80, 1.1], [300, 40, 0.9], [660, 40, 0.9], [800, 80, 1.1], [480, 30, 0.8]]) b += lantern(x, y, sc, { hang: y, halo: 1 })
  b += oriel(540, 520, 1.5, true)
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, skyGrad('door', [[0, '#5942fc'], [0.6, '#c27ddc'], [1, '#ffb08a']]) + `<radialGradient id="vig" cx=".5" cy=".55" r=".75"><stop offset=".55" stop-color="#0d0a2b" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".6"/></radialGradient>`)
}

function tidegate(seed) {
  const r = rng(seed)
  const W = 960
  const H = 540
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 200, 90)
  b += skyline(r, -10, W + 10, 250, 40, 110, '#3a2c95', { win: 0.2, spires: 0.5 })
  // left basin: high water; right: low water
  b += `<rect x="0" y="300" width="250" height="240" fill="url(#sea)"/>` + ripples(r, 0, 250, 304, 540, 70)
  b += `<rect x="710" y="420" width="250" height="120" fill="url(#sea)"/>` + ripples(r, 710, 960, 424, 540, 40)
  b += `<rect x="710" y="250" width="250" height="170" fill="#2b2168"/>` + bricks(r, 710, 250, 250, 170, 40, 18, '#3b2f78', '#33296a', 0.8)
  for (let y = 300; y < 420; y += 24) b += `<path d="M710 ${y}h250" stroke="#1f8f96" stroke-width="2" opacity=".35"/>`
  // stone pillars and the great gate
  for (const x of [230, 690]) {
    b += `<rect x="${x}" y="120" width="40" height="420" fill="#3b3274"/>` + bricks(r, x, 120, 40, 420, 20, 16, '#4c3e92', '#2f2766', 1)
    b += `<path d="M${x - 8} 120H${x + 48}L${x + 40} 100H${x}Z" fill="#4c3e92"/>` + lantern(x + 20, 56, 1.1, { halo: 1.2 })
  }
  b += `<rect x="270" y="140" width="420" height="400" fill="url(#gate)" stroke="${P.brassD}" stroke-width="3"/>`
  for (let x = 270; x <= 690; x += 60) b += `<path d="M${x} 140V540" stroke="${P.brassD}" stroke-width="4"/>`
  for (let y = 140; y <= 540; y += 50) { b += `<path d="M270 ${y}H690" stroke="${P.brassD}" stroke-width="3"/>`; for (let x = 276; x < 690; x += 15) b += `<circle cx="${x}" cy="${y + 5}" r="1.8" fill="${P.brassL}"/>` }
  b += `<rect x="250" y="110" width="460" height="30" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/>`
  // three brass wheels with chains
  for (const [x, sc, sp] of [[350, 48, 6], [480, 62, 8], [610, 48, 5]]) {
    b += glow(x, 250, sc * 2, 0.35) + wheel(x, 250, sc, sp) + `<path d="M${x} ${250 + sc}V${300 + sc}" stroke="#3a2b14" stroke-width="4" stroke-dasharray="6 3"/>`
  }
  // water gauges: three glass tubes with different levels
  for (const [x, lvl] of [[340, 0.8], [480, 0.45], [620, 0.2]]) {
    b += `<rect x="${x - 14}" y="360" width="28" height="140" rx="12" fill="#0e2c44" stroke="url(#brass)" stroke-width="5"/>`
    b += `<rect x="${x - 9}" y="${n(365 + 130 * (1 - lvl))}" width="18" height="${n(130 * lvl)}" rx="8" fill="${P.tealL}" opacity=".85"/>`
    for (let i = 0; i < 5; i++) b += `<path d="M${x + 16} ${372 + i * 28}h8" stroke="${P.brassL}" stroke-width="2"/>`
  }
  // spill of water over the lip on the right and a walkway above
  b += `<path d="M690 300Q720 310 730 420" fill="none" stroke="${P.tealL}" stroke-width="8" opacity=".6"/><path d="M696 304Q722 318 730 420" fill="none" stroke="#fff" stroke-width="2" opacity=".5"/>`
  b += `<rect x="0" y="296" width="230" height="8" fill="#4c3e92"/><rect x="730" y="246" width="230" height="8" fill="#4c3e92"/>`
  for (let x = 10; x < 230; x += 30) b += `<path d="M${x} 296V270" stroke="${P.ink}" stroke-width="3"/>`
  b += `<path d="M0 272H230" stroke="${P.ink}" stroke-width="3"/>`
  b += oriel(810, 246, 1.3, true)
  b += boat(110, 330, 0.8, 'row')
  for (let i = 0; i < 5; i++) b += paperLantern(r.range(20, 220), r.range(380, 520), 6, r.pick([P.ember, P.gold]))
  return svg(W, H, b, skyGrad('sky', DUSK) + `<linearGradient id="gate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a6a2a"/><stop offset=".5" stop-color="#5e4320"/><stop offset="1" stop-color="#3a2812"/></linearGradient>`)
}

function clocktower(seed) {
  const r = rng(seed)
  const W = 960
  const H = 540
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 300, 150)
  b += glow(780, 90, 140, 0.5, 'glowV') + `<circle cx="780" cy="90" r="40" fill="#f4eeff"/><circle cx="795" cy="80" r="36" fill="#d9ccff" opacity=".45"/>`
  for (let i = 0; i < 4; i++) b += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(120, 300))}" rx="${n(r.range(80, 160))}" ry="8" fill="#f0b6e6" opacity=".2"/>`
  b += skyline(r, -10, W + 10, 470, 60, 160, '#3a2c95', { win: 0.2, spires: 0.5 })
  b += skyline(r, -10, W + 10, 540, 40, 110, '#241a63', { win: 0.4, spires: 0.25 })
  // the tower
  b += `<path d="M400 540V150H560V540Z" fill="#2d2278"/>` + bricks(r, 400, 150, 160, 390, 26, 14, '#3b2f90', '#251a63', 0.9)
  b += `<path d="M385 150H575L560 130H400Z" fill="#4c3e92"/><path d="M395 130L480 10L565 130Z" fill="url(#copper)"/><path d="M480 10V-10" stroke="${P.brassL}" stroke-width="4"/>`
  for (let i = 0; i < 6; i++) b += `<path d="M${n(405 + i * 30)} 130L480 ${n(10)}" stroke="#6e3120" stroke-width="1.2" opacity=".6"/>`
  b += clockFace(480, 200, 52, 0.23)
  // open belfry showing gears and swinging pendulums
  b += `<rect x="420" y="270" width="120" height="150" rx="6" fill="#120d30"/>` + glow(480, 340, 90, 0.6)
  b += gear(455, 300, 22, 12) + gear(500, 312, 16, 10, 'url(#copper)') + gear(520, 290, 10, 8, 'url(#verd)')
  for (const [x, a] of [[450, -14], [480, 6], [510, 16]]) b += `<g transform="rotate(${a} ${x} 320)"><path d="M${x} 320V400" stroke="${P.brassL}" stroke-width="3"/><circle cx="${x}" cy="402" r="10" fill="url(#brass)" stroke="${P.brassD}"/></g>`
  for (let y = 440; y < 540; y += 40) b += `<rect x="468" y="${y}" width="24" height="28" rx="12" fill="${P.gold}"/>`
  // ladders, scaffold and ropes on the sides
  for (const x of [370, 570]) {
    b += `<path d="M${x} 540V170M${x + 22} 540V170" stroke="${P.woodL}" stroke-width="5"/>`
    for (let y = 180; y < 540; y += 18) b += `<path d="M${x} ${y}h22" stroke="${P.woodL}" stroke-width="3.5"/>`
  }
  b += `<path d="M330 300H400M330 300V540M560 380H630V540" fill="none" stroke="#6b4a7a" stroke-width="6"/><path d="M330 300L400 360" stroke="#6b4a7a" stroke-width="3"/>`
  b += `<path d="M560 150Q650 200 700 320" fill="none" stroke="#d8c39a" stroke-width="2"/>` + lantern(640, 190, 0.8, { hang: 20 })
  b += oriel(592, 290, 1.2)
  for (let i = 0; i < 7; i++) { const x = r.range(600, 900); const y = r.range(170, 320); b += `<path d="M${n(x - 8)} ${n(y)}q4 -6 8 0q4 -6 8 0" fill="none" stroke="#1b1450" stroke-width="2"/>` }
  b += lanternString(0, 420, 370, 380, 10, 8, 5, [P.ember, P.gold, P.tealL]) + lanternString(592, 380, 960, 420, 10, 8, 5, [P.gold, '#ff6fa8', P.ember])
  return svg(W, H, b, skyGrad('sky', DUSK))
}

// A hanging silk scroll, pale and translucent, with lines of script.
function scroll(r, x, top, w, len, tint) {
  let s = `<rect x="${n(x - w / 2 - 4)}" y="${n(top - 4)}" width="${n(w + 8)}" height="8" rx="4" fill="url(#brass)"/>`
  s += `<path d="M${n(x - w / 2)} ${n(top)}H${n(x + w / 2)}V${n(top + len)}q${n(-w / 4)} 10 ${n(-w / 2)} 0q${n(-w / 4)} -10 ${n(-w / 2)} 0Z" fill="${tint}" opacity=".75"/>`
  for (let y = top + 14; y < top + len - 14; y += 9) if (r() < 0.85) s += `<path d="M${n(x - w / 2 + 6)} ${n(y)}h${n(r.range(w * 0.3, w - 12))}" stroke="#5a4a8a" stroke-width="1.6" opacity=".5"/>`
  if (r() < 0.5) s += `<circle cx="${n(x)}" cy="${n(top + len * 0.3)}" r="${n(w * 0.2)}" fill="none" stroke="${P.brand}" stroke-width="2" opacity=".5"/>`
  return s
}
function moth(x, y, s, rot = 0, color = '#efe6ff') {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s * 100) / 100})"><path d="M0 0Q-14 -14 -18 -2Q-14 8 0 2Z" fill="${color}"/><path d="M0 0Q14 -14 18 -2Q14 8 0 2Z" fill="${color}"/><path d="M0 2Q-8 10 -9 16Q-2 12 0 4ZM0 2Q8 10 9 16Q2 12 0 4Z" fill="${color}" opacity=".8"/><circle cx="-10" cy="-3" r="2.4" fill="#b49cff"/><circle cx="10" cy="-3" r="2.4" fill="#b49cff"/><path d="M0 -4V8" stroke="#6b5a9a" stroke-width="2.5" stroke-linecap="round"/><path d="M0 -4l-4 -6M0 -4l4 -6" stroke="#6b5a9a" stroke-width="1"/></g>`
}

function gauzeArchive(seed) {
  const r = rng(seed)
  const W = 960
  const H = 540
  let b = `<rect width="${W}" height="${H}" fill="#221a5a"/>`
  // tall bookshelves on both sides
  for (const [x0, x1] of [[0, 250], [710, 960]]) {
    b += `<rect x="${x0}" y="0" width="${x1 - x0}" height="${H}" fill="#3a2230"/>`
    for (let y = 30; y < H; y += 70) {
      b += `<rect x="${x0}" y="${y + 56}" width="${x1 - x0}" height="10" fill="url(#woodG)"/>`
      for (let x = x0 + 8; x < x1 - 8;) {
        const w = r.range(8, 16)
        const h = r.range(34, 54)
        b += `<rect x="${n(x)}" y="${n(y + 56 - h)}" width="${n(w)}" height="${n(h)}" fill="${r.pick(['#7a3a5a', '#3d5aa0', '#2f7a7a', '#a0603a', '#5a3a8a', '#c9962f', '#d8cdfa'])}"/><rect x="${n(x)}" y="${n(y + 60 - h * 0.7)}" width="${n(w)}" height="2" fill="${P.brassL}" opacity=".6"/>`
        x += w + 1
      }
    }
  }
  // back: a tall round-topped window onto the violet night
  b += `<path d="M390 420V150A90 90 0 0 1 570 150V420Z" fill="url(#win)"/>` + glow(480, 200, 200, 0.5, 'glowV')
  b += `<path d="M390 420V150A90 90 0 0 1 570 150V420ZM480 60V420M390 240H570M390 330H570" fill="none" stroke="#120d30" stroke-width="6"/>`
  b += stars(r, 180, 120, 20).replace(/cx="([\d.]+)" cy="([\d.]+)"/g, (m, x, y) => `cx="${n(+x + 390)}" cy="${n(+y + 80)}"`)
  // rails and scrolls, far (small, dim) to near (large)
  b += `<path d="M250 60H710M250 30H710" stroke="${P.brass}" stroke-width="4"/>`
  const tints = ['#f4eefc', '#e9defa', '#fbe9d6', '#dff5f2', '#f2e0f4']
  for (let i = 0; i < 11; i++) b += scroll(r, 270 + i * 42, 62, 26, r.range(200, 330), r.pick(tints))
  for (let i = 0; i < 6; i++) b += scroll(r, 220 + i * 104, 32, 46, r.range(280, 420), r.pick(tints))
  // floor, reading desk with a lamp
  b += `<rect x="250" y="440" width="460" height="100" fill="#2d2170"/>`
  for (let x = 250; x < 710; x += 40) b += `<path d="M${x} 440L${n(480 + (x - 480) * 1.6)} 540" stroke="#3b2f90" stroke-width="2"/>`
  b += `<path d="M380 470H580L600 490H360Z" fill="url(#woodG)"/><path d="M380 490V540M580 490V540" stroke="#4e2c22" stroke-width="8"/>`
  b += `<path d="M420 470L470 462L520 470L470 476Z" fill="#f4eefc"/>` + lantern(555, 430, 1, { halo: 1.3 })
  // Brother Gauze, small, reading
  b += `<path d="M300 540Q300 440 330 430Q360 440 360 540Z" fill="#e9defa"/><circle cx="330" cy="420" r="16" fill="#f4eefc"/><path d="M316 418H344" stroke="#7a6aa8" stroke-width="3"/>` + [448, 466, 484].map((y) => `<path d="M304 ${y}Q330 ${y + 8} 356 ${y}" stroke="#b8a8e0" stroke-width="3" fill="none"/>`).join('')
  // moths circling the lamps
  for (let i = 0; i < 18; i++) { const a = r() * 6.28; const d = r.range(30, 140); const [cx, cy] = r() < 0.6 ? [555, 450] : [480, 200]; b += moth(cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.7, r.range(0.5, 1.1), r.range(-40, 40)) }
  b += lantern(130, 0, 1.1, { hang: 0 }) + lantern(830, 0, 1.1)
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, skyGrad('win', [[0, '#2a1d84'], [0.7, '#5942fc'], [1, '#b774dc']]) + `<radialGradient id="vig" cx=".5" cy=".45" r=".75"><stop offset=".55" stop-color="#0d0a2b" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".6"/></radialGradient>`)
}


function header(seed) {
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
  b += `<path d="M500 290V120H580V290Z" fill="#1c1450"/><path d="M492 120L540 50L588 120Z" fill="${P.copper}"/>` + clockFace(540, 165, 26, 0.4)
  for (let y = 210; y < 285; y += 24) b += `<rect x="532" y="${y}" width="16" height="14" rx="7" fill="${P.gold}"/>`
  b += `<rect x="0" y="286" width="${W}" height="74" fill="url(#sea)"/>` + ripples(r, 0, W, 290, 360, 150)
  b += `<path d="M930 300Q960 270 1000 272Q1040 270 1070 300Z" fill="#1f1756"/>` + lighthouse(1000, 290, 190, 0.9) + reflection(r, 1000, 300, 360, 30)
  b += reflection(r, 540, 292, 360, 24)
  b += boat(200, 335, 0.7, 'barge') + boat(760, 340, 0.75, 'sail')
  b += lanternString(0, 20, 420, 30, 20, 10, 6, [P.ember, P.gold, P.tealL, '#ff6fa8'])
  return svg(W, H, b, skyGrad('sky', [[0, '#1a1058'], [0.4, '#4330d0'], [0.66, '#5942fc'], [0.76, '#c27ddc'], [0.8, '#ffb08a']]) + beamDefs)
}

// ---------- portraits (300x252, head and shoulders) ----------
function portraitFrame(id, c1, c2, body, pattern = '') {
  const defs = `<radialGradient id="${id}" cx=".5" cy=".35" r=".8"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></radialGradient>`
  return svg(300, 252, `<rect width="300" height="252" fill="url(#${id})"/>${pattern}${body}`, defs)
}
const eyes = (y, dx = 15, cx = 150, col = '#1b1030', r = 4) => `<circle cx="${cx - dx}" cy="${y}" r="${r}" fill="${col}"/><circle cx="${cx + dx}" cy="${y}" r="${r}" fill="${col}"/><circle cx="${cx - dx + 1.4}" cy="${y - 1.4}" r="1.3" fill="#fff"/><circle cx="${cx + dx + 1.4}" cy="${y - 1.4}" r="1.3" fill="#fff"/>`
const cheeks = (y, dx = 24, cx = 150) => `<ellipse cx="${cx - dx}" cy="${y}" rx="7" ry="4" fill="#ff8a8a" opacity=".45"/><ellipse cx="${cx + dx}" cy="${y}" rx="7" ry="4" fill="#ff8a8a" opacity=".45"/>`

function portraitOriel() {
  const r = rng(1)
  let b = glow(240, 170, 120, 0.9) + stars(r, 300, 120, 18)
  b += `<path d="M30 252Q40 180 150 168Q260 180 270 252Z" fill="#6b3f8c"/><path d="M150 168V252" stroke="#4e2c6a" stroke-width="3"/><circle cx="150" cy="210" r="4" fill="${P.brassL}"/><circle cx="150" cy="236" r="4" fill="${P.brassL}"/>`
  b += `<path d="M96 176Q150 204 204 176L208 158Q150 184 92 158Z" fill="${P.tealL}" stroke="#2a8a86" stroke-width="2"/><path d="M176 184L204 236L186 240L166 190Z" fill="${P.tealL}" stroke="#2a8a86" stroke-width="2"/><path d="M100 170Q150 192 200 170" stroke="#2a8a86" stroke-width="2" fill="none"/>`
  b += `<rect x="136" y="140" width="28" height="26" fill="#e0ad88"/><ellipse cx="150" cy="108" rx="44" ry="48" fill="#f2c6a0"/>`
  b += `<path d="M106 108Q100 60 150 56Q200 60 194 108Q186 80 160 82Q128 78 106 108Z" fill="#6a3420"/><path d="M106 100Q104 124 110 128M194 100Q196 124 190 128" stroke="#6a3420" stroke-width="8" stroke-linecap="round"/>`
  b += `<path d="M98 74Q150 50 202 74L196 62Q150 30 104 62Z" fill="#2b2350"/><path d="M96 76Q150 64 214 80L206 86Q150 72 98 84Z" fill="#1e1740"/><circle cx="150" cy="56" r="6" fill="${P.brassL}"/>`
  b += eyes(110) + cheeks(128) + `<path d="M138 136Q150 146 162 136" stroke="#8a3a2a" stroke-width="3" fill="none" stroke-linecap="round"/>`
  for (const [x, y] of [[124, 122], [130, 126], [170, 122], [176, 126]]) b += `<circle cx="${x}" cy="${y}" r="1.3" fill="#b0704a"/>`
  b += `<path d="M232 252L236 186" stroke="#6b3f8c" stroke-width="22" stroke-linecap="round"/><circle cx="236" cy="186" r="11" fill="#f2c6a0"/>` + lantern(236, 126, 1.7, { halo: 1.3 })
  return portraitFrame('bgOriel', '#6c56ff', '#21166a', b)
}

function portraitTansy() {
  const r = rng(2)
  let pat = ''
  for (let i = 0; i < 7; i++) pat += `<path d="${gearD(r.range(0, 300), r.range(0, 252), r.range(18, 40), r.int(8, 12))}" fill="none" stroke="#bff5d8" stroke-width="2" opacity=".25" fill-rule="evenodd"/>`
  let b = `<path d="M36 252Q44 182 150 172Q256 182 264 252Z" fill="#f4ead8"/><path d="M92 252V196Q150 212 208 196V252Z" fill="#8a4a2a"/><path d="M92 198L112 178M208 198L188 178" stroke="#8a4a2a" stroke-width="8"/><rect x="130" y="214" width="40" height="24" rx="3" fill="#a0603a" stroke="#5a2a18" stroke-width="2"/>`
  b += `<path d="M196 214l30 -30" stroke="#9aa4b8" stroke-width="7" stroke-linecap="round"/><path d="M220 176a10 10 0 1 1 14 14l-6 -2l-2 -6z" fill="#9aa4b8"/>`
  b += `<rect x="138" y="142" width="24" height="26" fill="#f0c09a"/><ellipse cx="150" cy="112" rx="42" ry="45" fill="#ffd8b8"/>`
  b += `<circle cx="96" cy="62" r="26" fill="#e8642a"/><circle cx="204" cy="62" r="26" fill="#e8642a"/><path d="M108 100Q110 66 150 64Q190 66 192 100Q172 84 150 90Q128 84 108 100Z" fill="#f07a3a"/><path d="M108 96Q104 120 112 134M192 96Q196 120 188 134" stroke="#f07a3a" stroke-width="9" stroke-linecap="round"/>`
  b += `<path d="M106 82H194" stroke="#3a2a18" stroke-width="8"/><circle cx="130" cy="80" r="16" fill="url(#glowT)" stroke="url(#brass)" stroke-width="6"/><circle cx="170" cy="80" r="16" fill="url(#glowT)" stroke="url(#brass)" stroke-width="6"/><circle cx="130" cy="80" r="10" fill="#5fd6cf" opacity=".7"/><circle cx="170" cy="80" r="10" fill="#5fd6cf" opacity=".7"/><path d="M124 76l5 -4M164 76l5 -4" stroke="#fff" stroke-width="2.5"/>`
  b += eyes(114, 15, 150, '#2a5a3a') + cheeks(130) + `<path d="M134 136Q150 152 166 136Z" fill="#8a2a2a"/><path d="M138 137H162" stroke="#fff" stroke-width="3"/>`
  for (const [x, y] of [[122, 124], [128, 128], [172, 124], [178, 128], [150, 122]]) b += `<circle cx="${x}" cy="${y}" r="1.4" fill="#d07a4a"/>`
  return portraitFrame('bgTansy', '#4fb07a', '#174a3e', b, pat)
}

function portraitMarrow() {
  const r = rng(3)
  let pat = ''
  for (let i = 0; i < 6; i++) pat += `<ellipse cx="${n(r.range(0, 300))}" cy="${n(r.range(150, 252))}" rx="${n(r.range(60, 120))}" ry="12" fill="#d8e6ee" opacity=".15"/>`
  let b = `<path d="M250 30L70 252" stroke="#7a5a3a" stroke-width="10"/><path d="M250 30l18 -24l10 8l-16 24z" fill="#9a7a4a"/>`
  b += `<path d="M20 252Q30 170 150 160Q270 170 280 252Z" fill="#3f5a4f"/><path d="M150 40Q72 44 70 130Q66 176 96 196H204Q234 176 230 130Q228 44 150 40Z" fill="#4c6a5c"/><path d="M150 40Q84 50 86 150H214Q216 50 150 40Z" fill="#2a3a34"/>`
  b += `<ellipse cx="150" cy="118" rx="40" ry="44" fill="#d9a97e"/>`
  b += `<path d="M112 126Q104 170 120 214Q150 252 180 214Q196 170 188 126Q170 140 150 138Q130 140 112 126Z" fill="#f4f1ea"/><path d="M130 150Q128 200 140 236M150 150V244M170 150Q172 200 160 236" stroke="#c9c4b8" stroke-width="2" fill="none"/>`
  b += `<path d="M126 138Q150 128 174 138Q162 150 150 144Q138 150 126 138Z" fill="#fff"/><ellipse cx="150" cy="124" rx="8" ry="11" fill="#c8865e"/>`
  b += `<path d="M118 100Q132 90 144 100M156 100Q168 90 182 100" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none"/>` + `<path d="M126 110q7 -4 12 0M162 110q7 -4 12 0" stroke="#3a2a20" stroke-width="3" fill="none" stroke-linecap="round"/>`
  b += `<path d="M118 86q10 4 20 0M160 84q10 4 20 0" stroke="#b08060" stroke-width="1.5" fill="none"/>`
  b += lantern(60, 160, 1.2, { halo: 0.9, hang: 30 })
  return portraitFrame('bgMarrow', '#7d96a6', '#263746', b, pat)
}

function portraitSable() {
  const r = rng(4)
  let pat = ''
  for (let i = 0; i < 5; i++) pat += moth(r.range(20, 280), r.range(20, 120), r.range(0.8, 1.4), r.range(-30, 30), '#ff9fc0').replace('<g ', '<g opacity=".25" ')
  let b = `<path d="M30 252Q50 190 150 180Q250 190 270 252Z" fill="#1a1020"/><path d="M110 190L150 252L190 190" fill="#3a1a40"/><path d="M30 252Q50 190 150 180Q250 190 270 252" fill="none" stroke="#6b3a7a" stroke-width="2"/>`
  b += `<path d="M116 176L150 200L184 176L178 150H122Z" fill="#2a1430"/><rect x="138" y="130" width="24" height="40" fill="#f2dcd8"/>`
  b += moth(150, 208, 1.5, 0, '#f2cd6e') + `<circle cx="150" cy="206" r="4" fill="#b03a6a"/>`
  b += `<path d="M100 100Q96 20 150 16Q204 20 200 100Q190 60 150 60Q110 60 100 100Z" fill="#120a18"/><ellipse cx="150" cy="20" rx="30" ry="22" fill="#120a18"/>`
  b += `<ellipse cx="150" cy="100" rx="40" ry="46" fill="#f7e4e0"/>`
  b += `<path d="M108 84Q130 56 150 62Q168 56 192 84Q176 66 150 70Q124 66 108 84Z" fill="#120a18"/>`
  b += `<path d="M126 100q8 -6 16 0M158 100q8 -6 16 0" stroke="#120a18" stroke-width="3" fill="none"/><ellipse cx="134" cy="104" rx="5" ry="3.5" fill="#3a1a40"/><ellipse cx="166" cy="104" rx="5" ry="3.5" fill="#3a1a40"/><path d="M124 98l-4 -3M176 98l4 -3" stroke="#120a18" stroke-width="2"/>`
  b += `<path d="M140 128Q150 134 160 128Q150 138 140 128Z" fill="#b0203a"/><path d="M150 108v10" stroke="#d9b8b4" stroke-width="2"/>`
  b += `<circle cx="110" cy="118" r="4" fill="${P.brassL}"/><circle cx="190" cy="118" r="4" fill="${P.brassL}"/><path d="M110 122v8M190 122v8" stroke="${P.brassL}" stroke-width="2"/>`
  return portraitFrame('bgSable', '#b0305a', '#3a0a22', b, pat)
}

function portraitGauze() {
  const r = rng(5)
  let pat = ''
  for (let i = 0; i < 9; i++) pat += `<rect x="${n(i * 34 + r.range(-4, 4))}" y="0" width="18" height="${n(r.range(120, 252))}" fill="#fff" opacity=".22"/>`
  let b = `<path d="M34 252Q44 180 150 170Q256 180 266 252Z" fill="#f4eefc"/>`
  for (let i = 0; i < 6; i++) b += `<path d="M${40 + i * 6} ${252 - i * 2}Q150 ${178 + i * 12} ${260 - i * 6} ${252 - i * 2}" stroke="#c9b8e8" stroke-width="2" fill="none"/>`
  b += `<path d="M96 190L210 250M84 214L190 252" stroke="#d8cbf0" stroke-width="10" opacity=".9"/>`
  b += `<path d="M104 170Q96 60 150 48Q204 60 196 170Z" fill="#faf6ff"/>`
  for (let i = 0; i < 9; i++) { const y = 60 + i * 13; b += `<path d="M${i % 2 ? 100 : 104} ${y + 8}Q150 ${y - 4 + (i % 2) * 10} ${i % 2 ? 200 : 196} ${y + 8}" stroke="#c9b8e8" stroke-width="2.5" fill="none"/>` }
  b += `<path d="M112 104H188V122H112Z" fill="#3a2e5a"/>` + eyes(113, 17, 150, '#ffd27a', 4.5) + `<path d="M112 104H188M112 122H188" stroke="#faf6ff" stroke-width="4"/>`
  b += moth(218, 176, 1.3, 20, '#efe6ff') + moth(70, 70, 0.9, -20, '#fff') + glow(218, 176, 40, 0.5, 'glowV')
  return portraitFrame('bgGauze', '#f6ecd2', '#bfa57c', b, pat)
}

function portraitPip() {
  let pat = ''
  for (const [x, w, h] of [[10, 30, 70], [70, 24, 50], [230, 34, 80], [270, 22, 56]]) pat += `<rect x="${x}" y="${252 - 120 - h}" width="${w}" height="${h + 120}" fill="#6a2a14" opacity=".55"/><path d="M${x + w / 2} ${252 - 120 - h}q-14 -20 0 -36q12 -16 -2 -32" stroke="#3a2a2a" stroke-width="8" fill="none" opacity=".35"/>`
  let b = `<path d="M250 20L180 252" stroke="#6b4a3a" stroke-width="9"/><circle cx="252" cy="22" r="26" fill="#2a2026"/>`
  for (let i = 0; i < 16; i++) { const a = (i / 16) * 6.28; b += `<path d="M252 22l${n(Math.cos(a) * 34)} ${n(Math.sin(a) * 34)}" stroke="#2a2026" stroke-width="3"/>` }
  b += `<path d="M60 252Q70 200 150 192Q230 200 240 252Z" fill="#5a5a66"/><path d="M112 200L126 252M188 200L174 252" stroke="#7a4a2a" stroke-width="8"/><circle cx="120" cy="230" r="10" fill="#2a2026" opacity=".4"/>`
  b += `<rect x="140" y="168" width="20" height="26" fill="#e2a882"/><ellipse cx="150" cy="130" rx="46" ry="44" fill="#f0c09a"/>`
  b += `<path d="M106 120Q100 84 150 80Q200 84 194 120Q186 104 176 112Q170 96 158 108Q146 94 138 108Q126 96 118 114Z" fill="#3a2414"/>`
  b += `<path d="M98 98Q150 60 204 98L198 84Q150 50 104 82Z" fill="#1e1a22"/><path d="M92 100Q150 86 222 104L214 110Q150 96 96 108Z" fill="#141018"/>`
  b += `<ellipse cx="128" cy="146" rx="12" ry="7" fill="#3a2a2a" opacity=".35"/><ellipse cx="178" cy="118" rx="8" ry="5" fill="#3a2a2a" opacity=".3"/>`
  b += eyes(132, 16, 150, '#2a1a10', 5) + `<path d="M128 121l12 -4M160 125l11 1" stroke="#3a2414" stroke-width="3" stroke-linecap="round"/>`
  b += `<path d="M128 152Q150 176 174 150Q150 160 128 152Z" fill="#8a2a2a"/><path d="M136 154H166" stroke="#fff" stroke-width="4"/><rect x="149" y="152" width="5" height="5" fill="#8a2a2a"/>`
  b += `<ellipse cx="108" cy="132" rx="8" ry="12" fill="#f0c09a"/><ellipse cx="192" cy="132" rx="8" ry="12" fill="#f0c09a"/>`
  return portraitFrame('bgPip', '#f09048', '#8a3414', b, pat)
}

function portraitWren() {
  const r = rng(7)
  let b = stars(r, 300, 252, 40, 1.8)
  b += `<path d="M0 222Q150 206 300 214" stroke="#5a3a2a" stroke-width="12" fill="none"/><path d="M120 214q-4 -10 4 -16M190 212q4 -10 -2 -16" stroke="#5a3a2a" stroke-width="5" fill="none"/>`
  b += glow(160, 50, 90, 1)
  b += `<path d="M96 160L30 196L44 168L24 168Z" fill="url(#copper)" stroke="${P.brassD}" stroke-width="2"/>`
  b += `<ellipse cx="150" cy="150" rx="62" ry="56" fill="url(#brass)" stroke="${P.brassD}" stroke-width="3"/>`
  b += `<path d="M102 140Q130 210 196 180Q150 190 120 130Z" fill="#a8742a"/>` + gear(130, 158, 26, 12, 'url(#copper)') + gear(130, 158, 12, 8)
  for (let i = 0; i < 6; i++) b += `<circle cx="${n(150 + Math.cos(i) * 52)}" cy="${n(150 + Math.sin(i) * 46)}" r="2" fill="${P.brassL}"/>`
  b += `<circle cx="176" cy="128" r="20" fill="#2a1a10" stroke="url(#brass)" stroke-width="6"/><circle cx="176" cy="128" r="12" fill="#5fd6cf"/><circle cx="180" cy="123" r="4" fill="#fff"/>`
  b += `<path d="M204 140L244 150L206 160Z" fill="${P.copperL}" stroke="#6e3120" stroke-width="2"/>`
  b += `<path d="M150 96Q130 60 156 30Q150 60 172 48Q186 74 160 96Z" fill="${P.amber}"/><path d="M154 94Q146 70 158 52Q160 72 168 68Q170 84 160 94Z" fill="${P.flame}"/>` + `<rect x="146" y="92" width="20" height="8" rx="3" fill="#f4eefc"/>`
  b += `<path d="M140 204v16M164 204v16" stroke="${P.brassD}" stroke-width="5"/><path d="M132 220h16M156 220h16" stroke="${P.brassD}" stroke-width="4"/>`
  b += `<path d="M88 124h-14M74 116v16" stroke="${P.brassL}" stroke-width="5" stroke-linecap="round"/><circle cx="70" cy="124" r="8" fill="none" stroke="${P.brassL}" stroke-width="4"/>`
  return portraitFrame('bgWren', '#1f6a80', '#082430', b)
}

// Stars that tile: every star near an edge is also drawn wrapped to the opposite side.
function starTile() {
  const r = rng(99)
  const S = 256
  let b = ''
  for (let i = 0; i < 70; i++) {
    const x = r() * S
    const y = r() * S
    const rad = r.range(0.6, 1.8)
    const big = r() < 0.12
    const op = n(r.range(0.4, 0.95))
    for (const dx of [-S, 0, S]) for (const dy of [-S, 0, S]) {
      const cx = x + dx
      const cy = y + dy
      if (cx < -12 || cy < -12 || cx > S + 12 || cy > S + 12) continue
      b += big ? `<path d="M${n(cx)} ${n(cy - 7)}Q${n(cx + 1)} ${n(cy - 1)} ${n(cx + 7)} ${n(cy)}Q${n(cx + 1)} ${n(cy + 1)} ${n(cx)} ${n(cy + 7)}Q${n(cx - 1)} ${n(cy + 1)} ${n(cx - 7)} ${n(cy)}Q${n(cx - 1)} ${n(cy - 1)} ${n(cx)} ${n(cy - 7)}Z" fill="#fff" opacity="${op}"/>` : `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad)}" fill="#fff" opacity="${op}"/>`
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${b}</svg>`
}

// ---------- output ----------
// Sources are kept gzipped (.svgz, which SVG tools open directly) to stay within the folder's size budget.
const keepSource = (name, text) => writeFileSync(join(SRC, name.replace(/\.(jpg|png)$/, '.svgz')), gzipSync(text, { level: 9 }))

async function jpeg(name, svgText) {
  keepSource(name, svgText)
  let q = 82
  for (;;) {
    const buf = await sharp(Buffer.from(svgText)).flatten({ background: '#000' }).jpeg({ quality: q, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer()
    if (buf.length <= JPEG_LIMIT || q <= 60) {
      writeFileSync(join(IMG, name), buf)
      process.stdout.write(`${name} ${(buf.length / 1024).toFixed(1)} KB q${q}\n`)
      return
    }
    q -= 3
  }
}

const pictures = {
  '1.jpg': () => harbour(101),
  '2.jpg': () => orchard(640, 640, 202, true),
  '3.jpg': () => glasshouseAbove(404),
  'ch2-top1.jpg': () => glasshouseInside(505),
  '4.jpg': () => lighthouseRooftops(606),
  'ch2-top3.jpg': () => finalLighting(707),
  'ch1-top1.jpg': () => lampCellar(808),
  'ch1-top2.jpg': () => tidegate(909),
  'ch1-top4.jpg': () => clocktower(1010),
  'ch2-top2.jpg': () => gauzeArchive(1111),
  'chapters-header.jpg': () => header(1212),
  'Oriel_Fenwick.jpg': portraitOriel,
  'Tansy_Quill.jpg': portraitTansy,
  'Old_Marrow.jpg': portraitMarrow,
  'Lady_Sable.jpg': portraitSable,
  'Brother_Gauze.jpg': portraitGauze,
  'Pip_Hollow.jpg': portraitPip,
  'Wick-Wren.jpg': portraitWren,
  'ch1-top3.jpg': () => orchard(960, 540, 303, false),
}

mkdirSync(SRC, { recursive: true })
for (const old of readdirSync(SRC)) if (old.endsWith('.svg')) rmSync(join(SRC, old))
const only = process.argv.slice(2)
for (const [name, make] of Object.entries(pictures)) {
  if (only.length && !only.includes(name)) continue
  await jpeg(name, make())
}
if (!only.length || only.includes('stars.png')) {
  const text = starTile()
  keepSource('stars.png', text)
  const buf = await sharp(Buffer.from(text)).png({ palette: true, colours: 32, compressionLevel: 9 }).toBuffer()
  writeFileSync(join(IMG, 'stars.png'), buf)
  process.stdout.write(`stars.png ${(buf.length / 1024).toFixed(1)} KB\n`)
}
