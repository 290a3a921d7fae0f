// The four square game pictures, cut into nine tiles by the puzzle: every tile carries a detail of its own.
import { rng, n, P, svg, skyGrad, glow, stars, lantern, lanternString, skyline, ripples, reflection } from './kit.mjs'
import { boat, clockFace, skyLantern, lampPost, lighthouse, beamDefs, roof } from './props.mjs'

export function harbour(seed) {
  // One seeded stream is handed from helper to helper, so the picture depends on the order of the
  // calls: a draw added near the top changes the lanterns, houses, birds and ripples after it.
  // Shapes are joined back to front, because SVG paints later ones over earlier ones.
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
  // Seven windows, from y 160 to 328; the last ends at 342, above the spire's foot at 360. Each is
  // 10 wide from x 551, which centres it on the spire's axis at 556.
  for (let y = 160; y < 350; y += 28) b += `<rect x="551" y="${y}" width="10" height="14" rx="5" fill="${P.gold}" opacity=".85"/>`
  for (let i = 0; i < 6; i++) { const x = r.range(440, 620); const y = r.range(20, 170); b += `<path d="M${n(x - 7)} ${n(y)}q4 -5 7 0q3 -5 7 0" fill="none" stroke="#1b1450" stroke-width="1.8"/>` }
  // near city: observatory (left), clocktower (centre), crane and warehouses (right)
  b += skyline(r, -10, 660, 405, 30, 80, '#241a63', { win: 0.35, spires: 0.2, wMin: 30, wMax: 60 })
  b += `<path d="M30 405V300H150V405Z" fill="#1c1450"/><path d="M40 300Q90 220 140 300Z" fill="url(#verd)"/><path d="M88 232L130 190" stroke="${P.brass}" stroke-width="9" stroke-linecap="round"/>`
  for (let i = 0; i < 4; i++) b += `<rect x="${44 + i * 26}" y="318" width="12" height="20" rx="6" fill="${P.gold}"/>`
  b += `<rect x="50" y="352" width="80" height="6" fill="${P.brass}"/>`
  b += `<path d="M282 405V190H358V405Z" fill="#1c1450"/><path d="M274 190L320 120L366 190Z" fill="${P.copper}"/><path d="M320 120V96" stroke="${P.brassL}" stroke-width="3"/><circle cx="320" cy="94" r="4" fill="${P.brassL}"/>`
  b += clockFace(320, 235, 26, 0.37)
  // Five pairs of windows, from y 290 to 394. The last pair ends at 408, below the tower's foot at
  // 405, but the harbour wall drawn later covers it from y 400.
  for (let y = 290; y < 400; y += 26) b += `<rect x="300" y="${y}" width="10" height="14" fill="${P.gold}" opacity=".9"/><rect x="330" y="${y}" width="10" height="14" fill="${P.gold}" opacity=".6"/>`
  b += `<path d="M470 405V330H610V405Z" fill="#1c1450"/><path d="M470 330L505 306L540 330L575 306L610 330Z" fill="#2d2170"/>`
  b += `<path d="M600 405V220M600 228L470 250M600 228L640 240" stroke="${P.brass}" stroke-width="6"/><path d="M600 226L470 250" stroke="${P.brassD}" stroke-width="2"/><path d="M490 248V300" stroke="${P.ink}" stroke-width="1.5"/><rect x="480" y="300" width="22" height="16" fill="${P.copper}" stroke="${P.ink}"/>`
  for (let i = 0; i < 5; i++) b += `<rect x="${480 + i * 26}" y="350" width="14" height="18" fill="${i % 2 ? P.gold : P.amber}" opacity=".85"/>`
  // harbour wall
  b += `<rect x="0" y="400" width="640" height="16" fill="#3d2f86"/>`
  // Two courses of stone: the lower one is shifted by 16, half the 32-unit step, so its joints
  // fall under the middle of the stones above.
  for (let x = 0; x < 640; x += 32) b += `<rect x="${x + 1}" y="401" width="30" height="7" fill="#4c3ca0"/><rect x="${x + 17}" y="409" width="30" height="6" fill="#4c3ca0"/>`
  // These six x positions are repeated for the lamps' reflections below, and the two lists must
  // change together.
  for (const x of [20, 170, 250, 400, 455, 620]) b += `<path d="M${x} 400V370" stroke="${P.ink}" stroke-width="3"/>` + lantern(x, 360, 0.55, { halo: 0.8 })
  // water
  b += `<rect x="0" y="416" width="640" height="224" fill="url(#sea)"/>`
  // The streaks stand under the clocktower at 320, the observatory at 90 and the spire at 556, so
  // they have to move with those. They follow the water rectangle, which would otherwise hide
  // them, and the ripples go over them.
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
  // The gradient is named sky, which is what url(#sky) in the first rectangle looks up; the two
  // names must match or the background finds no fill.
  return svg(W, W, b, skyGrad('sky', [[0, '#120c3d'], [0.28, '#2b1d86'], [0.5, '#5942fc'], [0.63, '#c27ddc'], [0.66, '#ffb08a']]))
}

// A mechanical tree: a riveted brass trunk, pipe branches and a canopy of gear leaves with copper fruit.

export function maze(r, k) {
  // A cell (x, y) sits at grid square (2x + 1, 2y + 1), with one square between neighbours for the
  // hedge or gap and one more around the edge. For k = 6 that gives 13 squares a side. k must be
  // at least 1: with 0 there is no row 1 to open.
  const m = 2 * k + 1
  // The callback makes a new array for each row. Filling with a single row array would make all
  // rows the same object, and opening one square would open its whole column.
  const wall = Array.from({ length: m }, () => Array(m).fill(true))
  const stack = [[0, 0]]
  wall[1][1] = false
  // Cells are kept as text keys because a Set compares arrays by identity, so a second [1, 0]
  // would not be found.
  const seen = new Set(['0,0'])
  while (stack.length) {
    // Looks at the top cell without removing it, so the walk can come back to it for another
    // branch. A cell is popped only once it has no unvisited neighbour, and the stack runs empty
    // after the whole grid is visited.
    const [cx, cy] = stack[stack.length - 1]
    const next = [[1, 0], [-1, 0], [0, 1], [0, -1]].map(([dx, dy]) => [cx + dx, cy + dy]).filter(([x, y]) => x >= 0 && y >= 0 && x < k && y < k && !seen.has(`${x},${y}`))
    if (!next.length) { stack.pop(); continue }
    const [nx, ny] = next[Math.floor(r() * next.length)]
    seen.add(`${nx},${ny}`)
    // The sum of the two cell positions plus 1 is the square halfway between them: going from cell
    // (0, 0) to (1, 0) opens square (2, 1), and then the new cell's own square (3, 1). Only
    // unvisited cells are entered, so no loop forms and a single route joins any two cells.
    wall[cy + ny + 1][cx + nx + 1] = false
    wall[2 * ny + 1][2 * nx + 1] = false
    stack.push([nx, ny])
  }
  return wall
}

/**
 * Builds a tile of 22 random leaves with a generator of its own, so a change here leaves the rest
 * of the picture's random sequence as it was. userSpaceOnUse anchors the tile to the picture, so
 * hedge squares about 49 units apart show different parts of the 37 by 31 tile.
 */
export function leafPattern(id, light, seed) {
  const r = rng(seed)
  let s = `<pattern id="${id}" width="37" height="31" patternUnits="userSpaceOnUse">`
  for (let i = 0; i < 22; i++) s += `<circle cx="${n(r() * 37)}" cy="${n(r() * 31)}" r="${n(r.range(1.5, 3.5))}" fill="${r() < 0.5 ? light : '#3f9660'}" opacity=".9"/>`
  return s + '</pattern>'
}
/**
 * Stacks two rectangles: a plain outlined one and, 2 units in on each side, one filled with the
 * pattern whose id is given in leaves. Width and height must exceed 4, or the inner rectangle has
 * no area.
 */
export function hedgeTexture(r, x, y, w, h, base, leaves) {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="5" fill="${base}" stroke="#163f33" stroke-width="1.5"/><rect x="${n(x + 2)}" y="${n(y + 2)}" width="${n(w - 4)}" height="${n(h - 4)}" rx="4" fill="url(#${leaves})"/>`
}

export function glasshouseAbove(seed) {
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
    // Turns the square's top left corner into a ninth from 0 to 8, row times 3 plus column. With c
    // about 49.2 and ninths of 213.3, indexes 0 to 4 fall in the first third, 5 to 8 in the second
    // and 9 to 12 in the last; so x = 5, y = 9 gives 2 * 3 + 1 = 7.
    const zone = Math.min(2, Math.floor((y * c) / (W / 3))) * 3 + Math.min(2, Math.floor((x * c) / (W / 3)))
    const [f1, f2] = floors[zone]
    // The extra half unit makes neighbouring floor squares overlap, which hides the hairline gaps
    // that the fractional size c could show.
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
  // The middle of the picture falls in square (6, 6), and maze() never opens a square with two
  // even indexes, so there is a hedge block under the fountain, and its 46-unit radius covers that
  // block.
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
    // One draw sorts the panes: below 0.22 a pale tint, above 0.8 a pair of glints, and between
    // them nothing. A tinted pane uses a second draw for its opacity, so moving that threshold
    // also changes the panes after it.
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

export function lighthouseRooftops(seed) {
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
    // Starts 30 units outside so that the left edge cuts through a house, and goes on until the
    // next house would begin at 640 or beyond. Widths are 70 to 100 percent of wMax, with gaps of
    // 2 to 14.
    let x = -30
    while (x < W) {
      const w = r.range(wMax * 0.7, wMax)
      // The wall colour shifts with the row and with every 200 units across: in row 1, x = 450
      // gives (1 + 2) % 3 = 0, the first colour.
      b += roof(r, x, base + 60, w, r.range(hMin, hMin * 1.4), r.pick(colors), { smoke: r() < 0.3, wall: walls[(ri + Math.floor(x / 200)) % 3] })
      x += w + r.range(2, 14)
    }
  }
  // a washing line with flags between two chimneys, a cat, and a lamplighter's ladder
  b += lanternString(20, 470, 300, 450, 12, 9, 5, [P.ember, P.gold, '#ff6fa8', P.tealL, '#c9a0ff'])
  b += `<path d="M330 500q30 20 60 0q30 20 60 0" fill="none" stroke="#e8e0ff" stroke-width="1.2"/><rect x="345" y="502" width="14" height="20" fill="#ff8fb0"/><rect x="380" y="506" width="16" height="16" fill="${P.tealL}"/><path d="M410 504h18l-3 22h-12z" fill="#ffd27a"/>`
  b += `<g transform="translate(560 424)"><ellipse cx="0" cy="0" rx="14" ry="9" fill="#0d0a2b"/><circle cx="12" cy="-9" r="7" fill="#0d0a2b"/><path d="M8 -14l2 -7l4 5zM14 -14l3 -7l2 7z" fill="#0d0a2b"/><path d="M-14 0q-12 -4 -10 -16" stroke="#0d0a2b" stroke-width="3" fill="none"/><circle cx="14" cy="-10" r="1.5" fill="#ffd27a"/></g>`
  b += `<path d="M100 640L130 520M124 640L154 520" stroke="${P.woodL}" stroke-width="4"/>`
  // Rungs follow the slant of the rails, which go 30 units sideways over 120 down, hence 0.25: the
  // rung at y 530 starts at x 125.5 and the one at 626 at 101.5.
  for (let y = 530; y < 640; y += 16) b += `<path d="M${n(128 - (y - 520) * 0.25)} ${y}h24" stroke="${P.woodL}" stroke-width="3"/>`
  b += lampPost(250, 640, 60) + lampPost(600, 640, 50)
  b += `<path d="M0 640V612H${W}V640Z" fill="#1b1450"/>`
  for (let x = 0; x < W; x += 26) b += `<rect x="${x + 2}" y="612" width="6" height="28" fill="#2a2070"/>`
  b += `<path d="M0 612H${W}" stroke="${P.brass}" stroke-width="3"/>`
  // beamDefs goes with the lighthouse; harbour() draws none and leaves it out.
  return svg(W, W, b, skyGrad('sky', [[0, '#0f0a38'], [0.3, '#2d1e8c'], [0.45, '#5942fc'], [0.52, '#d98ac8'], [0.56, '#ffb890']]) + beamDefs)
}
