// The four square game pictures, cut into nine tiles by the puzzle: every tile carries a detail of its own.
import { rng, at, n, P, svg, skyGrad, glow, stars, gear, lantern, lanternString, skyline, ripples, reflection, type Point, type Random } from './shapes.ts'
import { boat, skyLantern, lampPost, lighthouse, beamDefs, roof, clockTower } from './props.ts'

export function harbour(seed: number): string {
  // Landmarks have fixed coordinates, while r fills in the small things around them, so another
  // seed keeps each landmark in its ninth of about 213 units. Helpers that take r advance it, so a
  // call moved up or down changes the random shapes that follow.
  const r = rng(seed)
  const W = 640
  let b = `<rect width="640" height="640" fill="url(#sky)"/>`
  b += stars(r, 640, 300, 110, 1.8)
  // moon top-left
  b += glow(110, 95, 120, 0.55, 'glowV') + `<circle cx="110" cy="95" r="44" fill="#f4eeff"/><circle cx="128" cy="84" r="40" fill="#d9ccff" opacity=".5"/><circle cx="92" cy="110" r="7" fill="#cfc3f5"/><circle cx="110" cy="72" r="4" fill="#cfc3f5"/>`
  // wispy clouds
  for (const [cx, cy, w] of [[260, 150, 200], [520, 70, 160], [420, 190, 240], [60, 210, 160]] as const) b += `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="9" fill="#f0b6e6" opacity=".22"/><ellipse cx="${cx + 20}" cy="${cy - 6}" rx="${w / 3}" ry="7" fill="#fff" opacity=".12"/>`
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
  // Stands at y 405, the ground line of the houses beside it, which the harbour wall then covers
  // from y 400. lighthouseRooftops() and the chapter header call the same helper, so a change to
  // it shows in all three pictures.
  b += clockTower(320, 405)
  b += `<path d="M470 405V330H610V405Z" fill="#1c1450"/><path d="M470 330L505 306L540 330L575 306L610 330Z" fill="#2d2170"/>`
  b += `<path d="M600 405V220M600 228L470 250M600 228L640 240" stroke="${P.brass}" stroke-width="6"/><path d="M600 226L470 250" stroke="${P.brassD}" stroke-width="2"/><path d="M490 248V300" stroke="${P.ink}" stroke-width="1.5"/><rect x="480" y="300" width="22" height="16" fill="${P.copper}" stroke="${P.ink}"/>`
  for (let i = 0; i < 5; i++) b += `<rect x="${480 + i * 26}" y="350" width="14" height="18" fill="${i % 2 ? P.gold : P.amber}" opacity=".85"/>`
  // harbour wall
  b += `<rect x="0" y="400" width="640" height="16" fill="#3d2f86"/>`
  for (let x = 0; x < 640; x += 32) b += `<rect x="${x + 1}" y="401" width="30" height="7" fill="#4c3ca0"/><rect x="${x + 17}" y="409" width="30" height="6" fill="#4c3ca0"/>`
  // Sets a post and a lantern at each x. The water section uses the same list for reflections, so
  // a lamp added here needs its x there too.
  for (const x of [20, 170, 250, 400, 455, 620]) b += `<path d="M${x} 400V370" stroke="${P.ink}" stroke-width="3"/>` + lantern(x, 360, 0.55, { halo: 0.8 })
  // water
  b += `<rect x="0" y="416" width="640" height="224" fill="url(#sea)"/>`
  // Three streaks for the clocktower, the observatory and the spire, each at the x of its
  // landmark. They must follow the water rectangle, which would paint them out, and come before
  // the ripples, which cross them.
  b += reflection(r, 320, 418, 520, 22) + reflection(r, 90, 418, 480, 40, P.lilac, 0.4) + reflection(r, 556, 418, 560, 10)
  for (const x of [20, 170, 250, 400, 455, 620]) b += reflection(r, x, 420, 470, 10, P.gold, 0.6)
  b += ripples(r, -20, 640, 420, 640, 240)
  // pier bottom-left
  b += `<path d="M0 520H150L160 532H0Z" fill="url(#woodG)"/>`
  // The posts go from the deck at y 520 to the picture's bottom edge, over water already drawn, so
  // the pier seems to stand in it.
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

/** A maze of k by k cells carved by a random walk, as a grid of 2k + 1 squares: true where a hedge stands. */
export function maze(r: Random, k: number): boolean[][] {
  const m = 2 * k + 1
  const wall = Array.from({ length: m }, () => Array<boolean>(m).fill(true))
  // Takes x before y although the grid is stored by rows: the square is row y, column x. The loops
  // in glasshouseAbove() read it in that same order.
  const open = (x: number, y: number) => { at(wall, y)[x] = false }
  const stack: Point[] = [[0, 0]]
  open(1, 1)
  const seen = new Set(['0,0'])
  // A depth-first walk with backtracking: each round either enters one new cell or pops one, so it
  // ends once every cell has been pushed and popped. For k = 6 it opens 36 cells and 35 gaps, 71
  // of the 169 squares.
  while (stack.length) {
    const [cx, cy] = at(stack, stack.length - 1)
    // Neighbours outside the k by k cells or already seen are dropped, which keeps the outer ring
    // of hedge closed and the walk free of loops.
    const next = ([[1, 0], [-1, 0], [0, 1], [0, -1]] as const).map(([dx, dy]): Point => [cx + dx, cy + dy]).filter(([x, y]) => x >= 0 && y >= 0 && x < k && y < k && !seen.has(`${x},${y}`))
    if (!next.length) { stack.pop(); continue }
    const [nx, ny] = at(next, Math.floor(r() * next.length))
    seen.add(`${nx},${ny}`)
    // Clears the hedge between the two cells: from cell (2, 1) to (2, 2) that is square (5, 4),
    // halfway between (5, 3) and (5, 5).
    open(cx + nx + 1, cy + ny + 1)
    open(2 * nx + 1, 2 * ny + 1)
    stack.push([nx, ny])
  }
  return wall
}

/**
 * Leaves that cross the tile's edge are cut there, because an SVG pattern clips to its tile by
 * default. The seeds given at the call, 41 and 42, are fixed, so the leaves stay the same whatever
 * seed the garden gets.
 */
function leafPattern(id: string, light: string, seed: number): string {
  const r = rng(seed)
  let s = `<pattern id="${id}" width="37" height="31" patternUnits="userSpaceOnUse">`
  for (let i = 0; i < 22; i++) s += `<circle cx="${n(r() * 37)}" cy="${n(r() * 31)}" r="${n(r.range(1.5, 3.5))}" fill="${r() < 0.5 ? light : '#3f9660'}" opacity=".9"/>`
  return s + '</pattern>'
}
/**
 * Draws no random numbers: the variety between hedges comes from where the leaf pattern happens to
 * fall. For a garden hedge w is about 45.2 and the leafy part 41.2, centred within it.
 */
function hedgeTexture(x: number, y: number, w: number, h: number, base: string, leaves: string): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="5" fill="${base}" stroke="#163f33" stroke-width="1.5"/><rect x="${n(x + 2)}" y="${n(y + 2)}" width="${n(w - 4)}" height="${n(h - 4)}" rx="4" fill="url(#${leaves})"/>`
}

export function glasshouseAbove(seed: number): string {
  const r = rng(seed)
  const W = 640
  const k = 6
  // The maze uses r before anything else does, so a change in the number of its draws alters the
  // blooms, the pond and the tree as well as the paths.
  const wall = maze(r, k)
  const m = 2 * k + 1
  const c = W / m
  // zones tint the floor so each ninth has its own colour
  const floors = [['#c99a6a', '#b2845a'], ['#9c8fcf', '#8577bd'], ['#d9b77a', '#c49e60'], ['#7fb8b0', '#6aa39c'], ['#e0c7a0', '#cdb184'], ['#b58fb8', '#9f78a3'], ['#a7c38a', '#8fae72'], ['#d7a08a', '#c28670'], ['#8fb0d6', '#7798c2']] as const
  let b = `<rect width="${W}" height="${W}" fill="#2a3a4a"/>`
  for (let y = 0; y < m; y++) for (let x = 0; x < m; x++) {
    if (at(at(wall, y), x)) continue
    // Finds the ninth that holds the square's corner: y = 9 gives 443 / 213.3, so row 2, and x =
    // 12 gives column 2, together 8, the last floor pair. The hedge loop repeats this formula and
    // has to stay equal to it, or blooms and floors would change colour along different lines.
    const zone = Math.min(2, Math.floor((y * c) / (W / 3))) * 3 + Math.min(2, Math.floor((x * c) / (W / 3)))
    const [f1, f2] = at(floors, zone)
    b += `<rect x="${n(x * c)}" y="${n(y * c)}" width="${n(c + 0.5)}" height="${n(c + 0.5)}" fill="${f1}"/>`
    // Lays four smaller tiles over the square: i % 2 chooses left or right, and i / 2 rounded down
    // chooses upper or lower. The colour flips with x + y + i, so left and right tiles differ and
    // the next square has them swapped.
    for (let i = 0; i < 4; i++) b += `<rect x="${n(x * c + (i % 2) * c / 2 + 1)}" y="${n(y * c + Math.floor(i / 2) * c / 2 + 1)}" width="${n(c / 2 - 2)}" height="${n(c / 2 - 2)}" rx="2" fill="${(x + y + i) % 2 ? f2 : f1}" opacity=".8"/>`
  }
  // hedges, with flower beds of different colours by zone
  const blooms = ['#ff7fa8', '#ffd166', '#c9a0ff', '#ff9f5a', '#ffffff', '#ff5f7e', '#9ff0ff', '#ffe28a', '#e07bff']
  // Hedges need a second pass, after all the floors, so that no floor square overlaps them. The
  // clearings come later still and hide the hedges beneath; moved above this loop, they would be
  // grown over.
  for (let y = 0; y < m; y++) for (let x = 0; x < m; x++) {
    if (!at(at(wall, y), x)) continue
    const zone = Math.min(2, Math.floor((y * c) / (W / 3))) * 3 + Math.min(2, Math.floor((x * c) / (W / 3)))
    // zone % 3 is 0 down the left column of ninths, which gets leafB; the others get leafA. The
    // base colour alternates between odd and even ninths. Both pattern ids must be defined in the
    // final svg() call.
    b += hedgeTexture(x * c + 2, y * c + 2, c - 4, c - 4, zone % 2 ? '#2b7352' : '#2f6e44', zone % 3 ? 'leafA' : 'leafB')
    // About half of the hedges get five blooms. The 8-unit margin keeps a bloom of up to 3.5
    // radius inside its hedge. Further draws follow only when the test passes, so changing 0.5
    // reshuffles everything random after it.
    if (r() < 0.5) for (let i = 0; i < 5; i++) b += `<circle cx="${n(x * c + r.range(8, c - 8))}" cy="${n(y * c + r.range(8, c - 8))}" r="${n(r.range(2, 3.5))}" fill="${at(blooms, zone)}"/>`
  }
  // centre fountain
  const mid = W / 2
  b += `<circle cx="${mid}" cy="${mid}" r="46" fill="#d8cbb0" stroke="#6b5a44" stroke-width="3"/><circle cx="${mid}" cy="${mid}" r="36" fill="url(#sea)"/>` + ripples(r, mid - 30, mid + 14, mid - 20, mid + 26, 20, '#bff6ef', 0.6) + `<circle cx="${mid}" cy="${mid}" r="10" fill="url(#brass)" stroke="${P.brassD}"/>` + glow(mid, mid, 60, 0.6, 'glowT')
  // pond with lily pads (bottom-left), a tree crown (top-right), a bench and Oriel
  b += `<ellipse cx="110" cy="520" rx="60" ry="44" fill="url(#sea)" stroke="#c9b791" stroke-width="4"/>`
  // i % 3 puts a flower on pads 0, 3 and 6. The ranges keep the pads' centres inside the pond: at
  // the farthest corner, 38 across and 26 down, the squares of 38/60 and 26/44 add up to about
  // 0.75, below the ellipse's limit of 1.
  for (let i = 0; i < 7; i++) { const x = r.range(72, 148); const y = r.range(494, 546); b += `<path d="M${n(x)} ${n(y)}m-7 0a7 7 0 1 0 7 -7v7z" fill="#5fbf6d"/>`; if (i % 3 === 0) b += `<circle cx="${n(x + 2)}" cy="${n(y - 2)}" r="3" fill="#ffb0c8"/>` }
  b += `<circle cx="530" cy="110" r="64" fill="#1f6a45"/>`
  // a is an angle of nearly a full turn and d a distance up to 56. Drawing the distance evenly
  // crowds the leaves towards the middle; the outer ones can pass the 64-unit disc and give the
  // crown an uneven edge.
  for (let i = 0; i < 40; i++) { const a = r() * 6.28; const d = r() * 56; b += `<circle cx="${n(530 + Math.cos(a) * d)}" cy="${n(110 + Math.sin(a) * d)}" r="${n(r.range(6, 14))}" fill="${r.pick(['#2f8a55', '#46a363', '#62b870'])}"/>` }
  // Even the corners of this square are only about 62 units from the centre, so the fruit's
  // centres stay within the 64-unit disc.
  for (let i = 0; i < 8; i++) b += `<circle cx="${n(530 + r.range(-44, 44))}" cy="${n(110 + r.range(-44, 44))}" r="5" fill="url(#copper)"/>`
  b += `<rect x="450" y="520" width="80" height="22" rx="4" fill="url(#woodG)" stroke="${P.ink}"/><path d="M456 526h68M456 531h68M456 536h68" stroke="#3c2119"/>`
  // top middle: Oriel on the path, seen from above, her lantern held out
  b += `<g transform="translate(320 116) scale(1.9)"><ellipse cx="0" cy="0" rx="14" ry="10" fill="#6b3f8c"/><circle cx="0" cy="0" r="7" fill="#5a2e1e"/><path d="M-12 2Q0 8 12 2" stroke="${P.tealL}" stroke-width="4" fill="none"/></g>` + glow(362, 102, 60, 0.9) + `<circle cx="362" cy="102" r="8" fill="${P.flame}"/>`
  // a clearing in four more ninths, each with a thing of its own
  const clearing = (x: number, y: number, w: number, h: number): string => `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="#e0d2b4" stroke="#8a7556" stroke-width="3"/>`
  // top left: the tea table, set for two
  b += clearing(104, 104, 128, 128) + `<circle cx="104" cy="104" r="40" fill="#f4eefc" stroke="#6b5a44" stroke-width="3"/><circle cx="104" cy="104" r="30" fill="none" stroke="#d9c8f0" stroke-width="2" stroke-dasharray="5 4"/>`
  b += `<ellipse cx="104" cy="100" rx="15" ry="12" fill="#5942fc" stroke="#2a1d6e" stroke-width="2"/><path d="M118 96l12 -6" stroke="#5942fc" stroke-width="4" stroke-linecap="round"/><circle cx="104" cy="92" r="4" fill="${P.gold}"/>`
  for (const [x, y] of [[80, 124], [130, 122]] as const) b += `<circle cx="${x}" cy="${y}" r="8" fill="#fff" stroke="#6b5a44" stroke-width="1.5"/><circle cx="${x}" cy="${y}" r="4.5" fill="#a0603a"/>`
  b += `<path d="M46 104a16 10 0 0 1 0 -1M162 104" fill="none"/><rect x="36" y="92" width="14" height="24" rx="4" fill="url(#woodG)"/><rect x="158" y="92" width="14" height="24" rx="4" fill="url(#woodG)"/>`
  // middle left: a bed of night lilies, glowing
  b += clearing(104, 320, 120, 110) + `<ellipse cx="104" cy="320" rx="50" ry="42" fill="#123a3c" stroke="#6b5a44" stroke-width="3"/>`
  // k here is a lily's size and hides the maze's k. Each flower is two crossed diamonds that reach
  // 9k one way and 4k the other from the centre: the first, at (84, 304) with k = 1, goes from y
  // 295 to 313. The pad and the glow lie under it.
  for (const [x, y, k] of [[84, 304, 1], [122, 300, 0.9], [104, 330, 1.2], [76, 338, 0.8], [130, 340, 1]] as const) b += `<circle cx="${x}" cy="${y}" r="${12 * k}" fill="#3f9a6e"/>` + glow(x, y, 26 * k, 0.7, 'glowT') + `<path d="M${x} ${n(y - 9 * k)}L${n(x + 4 * k)} ${y}L${x} ${n(y + 9 * k)}L${n(x - 4 * k)} ${y}ZM${n(x - 9 * k)} ${y}L${x} ${n(y - 4 * k)}L${n(x + 9 * k)} ${y}L${x} ${n(y + 4 * k)}Z" fill="#f4fbff"/>`
  // middle right: the Gardener's potting bench with its pots
  b += clearing(536, 320, 132, 100) + `<rect x="480" y="290" width="112" height="56" rx="4" fill="url(#woodG)" stroke="${P.ink}" stroke-width="2"/>`
  // c is the flower's colour in this loop, not the square size declared above. Three circles, from
  // large to small, make a pot seen from above.
  for (const [x, y, c] of [[500, 306, '#ff7fa8'], [532, 304, '#ffd166'], [566, 308, '#c9a0ff'], [512, 332, '#9ff0ff'], [552, 332, '#ff9f5a']] as const) b += `<circle cx="${x}" cy="${y}" r="11" fill="${P.copper}" stroke="#6e3120" stroke-width="2"/><circle cx="${x}" cy="${y}" r="6" fill="#3f9a6e"/><circle cx="${x}" cy="${y}" r="3" fill="${c}"/>`
  b += `<path d="M600 300l16 -14M600 300l8 18" stroke="#b9c2d8" stroke-width="4" stroke-linecap="round"/>`
  // bottom middle: the way in, a glass door in a brass arch on the south wall
  b += clearing(320, 580, 130, 90) + `<path d="M276 640V584A44 44 0 0 1 364 584V640Z" fill="url(#glass)" stroke="url(#brass)" stroke-width="8"/><path d="M320 540V640M276 600H364" stroke="${P.brassD}" stroke-width="4"/>`
  b += `<circle cx="310" cy="612" r="3" fill="${P.brassL}"/><circle cx="330" cy="612" r="3" fill="${P.brassL}"/><rect x="290" y="556" width="60" height="10" rx="3" fill="#c0304a" opacity=".8"/>`
  // a few hanging lamps seen from above
  for (const [x, y] of [[600, 620], [30, 170]] as const) b += lantern(x, y - 20, 0.8, { halo: 1 })
  b += `<rect width="${W}" height="${W}" fill="url(#vignette)"/>`
  // The vignette is clear up to 0.6 of its radius. With SVG's default radius of half the box that
  // is 192 units from the centre, and the corners, which lie beyond 320, take the full 0.45. The
  // three ids defined here are the ones used in b.
  return svg(W, W, b, leafPattern('leafA', '#5cb26e', 41) + leafPattern('leafB', '#7cc36a', 42) + `<radialGradient id="vignette"><stop offset=".6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".45"/></radialGradient>`)
}

// A simple perspective camera for the interiors.

export function lighthouseRooftops(seed: number): string {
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
  // the Clocktower rising above the roofs, drawn as in the harbour picture
  b += clockTower(320, 430, 0.72)
  // a far ship and the harbour mole
  b += `<path d="M150 338h70l-8 10h-54z" fill="#1b1450"/><path d="M180 338v-30l20 30z" fill="#d8cdfa"/>` + glow(180, 330, 16, 0.8)
  // rooftops, back to front; colours vary across the square
  const rows: readonly (readonly [number, number, number, readonly string[]])[] = [[380, 70, 100, ['#4b3aa8', '#3d5aa0', '#5a3a8a']], [470, 85, 120, ['#b85a3a', '#2f7a7a', '#7a4aa0', '#a0603a']], [570, 95, 140, ['#c46a3a', '#357f86', '#8a4fb0', '#3d4fb0', '#b0803a']]]
  // The first roof starts left of the square, where the index is -1: it keeps roof()'s own wall colour.
  const walls = ['#2a2066', '#33276f', '#3a2258']
  // ri is 0 for the farthest row. Nearer rows are painted later and lower, which hides the lower
  // walls of those behind.
  for (const [ri, [base, hMin, wMax, colors]] of rows.entries()) {
    let x = -30
    while (x < W) {
      const w = r.range(wMax * 0.7, wMax)
      // Arguments are evaluated left to right, so height, colour and smoke are drawn in that order
      // before roof() takes r over. At x = 450 in row 2, (2 + 2) % 3 = 1 picks the second wall
      // colour.
      b += roof(r, x, base + 60, w, r.range(hMin, hMin * 1.4), r.pick(colors), { smoke: r() < 0.3, wall: walls[(ri + Math.floor(x / 200)) % 3] })
      x += w + r.range(2, 14)
    }
  }
  // a washing line with flags between two chimneys, a cat, and a lamplighter's ladder
  b += lanternString(20, 470, 300, 450, 12, 9, 5, [P.ember, P.gold, '#ff6fa8', P.tealL, '#c9a0ff'])
  // The group shifts everything 90 units left, so a line written from x 330 to 450 appears from
  // 240 to 360.
  b += `<g transform="translate(-90 0)"><path d="M330 500q30 20 60 0q30 20 60 0" fill="none" stroke="#e8e0ff" stroke-width="1.2"/><rect x="345" y="502" width="14" height="20" fill="#ff8fb0"/><rect x="380" y="506" width="16" height="16" fill="${P.tealL}"/><path d="M410 504h18l-3 22h-12z" fill="#ffd27a"/></g>`
  // The cat's body is centred at y 602 and reaches 9 units down to 611, so it sits on the parapet,
  // whose top is at 612.
  b += `<g transform="translate(528 602)"><ellipse cx="0" cy="0" rx="14" ry="9" fill="#0d0a2b"/><circle cx="12" cy="-9" r="7" fill="#0d0a2b"/><path d="M8 -14l2 -7l4 5zM14 -14l3 -7l2 7z" fill="#0d0a2b"/><path d="M-14 0q-12 -4 -10 -16" stroke="#0d0a2b" stroke-width="3" fill="none"/><circle cx="14" cy="-10" r="1.5" fill="#ffd27a"/></g>`
  b += `<path d="M100 640L130 520M124 640L154 520" stroke="${P.woodL}" stroke-width="4"/>`
  // Rungs are 24 long, the same as the distance between the rails, and each starts 4 units further
  // left than the one above, because the rails lean by a quarter unit for each unit down.
  for (let y = 530; y < 640; y += 16) b += `<path d="M${n(128 - (y - 520) * 0.25)} ${y}h24" stroke="${P.woodL}" stroke-width="3"/>`
  b += lampPost(600, 640, 50)
  b += `<path d="M0 640V612H${W}V640Z" fill="#1b1450"/>`
  for (let x = 0; x < W; x += 26) b += `<rect x="${x + 2}" y="612" width="6" height="28" fill="#2a2070"/>`
  b += `<path d="M0 612H${W}" stroke="${P.brass}" stroke-width="3"/>`
  return svg(W, W, b, skyGrad('sky', [[0, '#0f0a38'], [0.3, '#2d1e8c'], [0.45, '#5942fc'], [0.52, '#d98ac8'], [0.56, '#ffb890']]) + beamDefs)
}

// Tansy Quill's workshop, laid out so each ninth of the puzzle holds one thing of its own.
export function workshop(seed: number): string {
  // Only the stars in the round window draw from r. Everything else here has fixed coordinates, so
  // another seed changes the night sky and leaves the nine things where they are.
  const r = rng(seed)
  const W = 640
  let b = `<rect width="${W}" height="${W}" fill="url(#wall)"/>`
  for (let x = 0; x < W; x += 40) b += `<path d="M${x} 0V470" stroke="#3a2430" stroke-width="2" opacity=".5"/>`
  b += `<path d="M0 20H${W}" stroke="#2a1a22" stroke-width="16"/>` + [70, 320, 570].map((x) => `<path d="M${x} 0V28" stroke="#2a1a22" stroke-width="14"/>`).join('')
  // top left: the round window, the moon over the spires
  b += `<circle cx="107" cy="112" r="80" fill="url(#night)" stroke="url(#brass)" stroke-width="10"/>` + stars(r, 110, 80, 12).replace(/cx="([\d.]+)" cy="([\d.]+)"/g, (_m, x: string, y: string) => `cx="${n(+x + 52)}" cy="${n(+y + 40)}"`)
  b += `<path d="M76 62A22 22 0 1 0 104 94A18 18 0 1 1 76 62Z" fill="#f4eeff"/>`
  b += `<path d="M40 170V140L52 112L64 140V160H82V128H100V150L116 104L132 150V168Q107 196 40 170Z" fill="#2a1f73"/><rect x="110" y="128" width="8" height="10" rx="4" fill="${P.gold}"/>`
  // The bars cross at the window's centre, (107, 112), and end at its 80-unit radius. They come
  // after the moon and the spires, so the view stays behind the frame.
  b += `<path d="M27 112H187M107 32V192" stroke="url(#brass)" stroke-width="6"/>`
  // top middle: two shelves of glowing jars
  for (const y of [96, 178]) b += `<rect x="232" y="${y}" width="176" height="10" fill="url(#woodG)" stroke="${P.ink}"/>`
  // Each entry is x, shelf top, colour and size. 96 and 178 repeat the shelves' own y, so a shelf
  // that moves must take its jars along. The tallest jar on the lower shelf, size 1.3, rises 65
  // units to y 113, just under the upper shelf's underside at 106.
  const jars = [[256, 96, '#5fd6cf', 1.1], [298, 96, '#ffb347', 0.9], [338, 96, '#ff6fa8', 1.2], [382, 96, '#c9a0ff', 0.8], [262, 178, '#ffd27a', 1], [310, 178, '#63d9cf', 1.3], [362, 178, '#ff7f3f', 0.9]] as const
  // All heights scale from the jar's foot at y: the glass ends 42s above it and the lid runs from
  // 42s to 50s, so the two meet at any size.
  for (const [x, y, c, s] of jars) b += glow(x, y - 22 * s, 34 * s, 0.5) + `<path d="M${n(x - 14 * s)} ${y}V${n(y - 36 * s)}Q${n(x - 14 * s)} ${n(y - 42 * s)} ${n(x - 8 * s)} ${n(y - 42 * s)}H${n(x + 8 * s)}Q${n(x + 14 * s)} ${n(y - 42 * s)} ${n(x + 14 * s)} ${n(y - 36 * s)}V${y}Z" fill="${c}" opacity=".85" stroke="${P.ink}" stroke-width="1.2"/><rect x="${n(x - 10 * s)}" y="${n(y - 50 * s)}" width="${n(20 * s)}" height="${n(8 * s)}" fill="${P.brassD}"/><ellipse cx="${n(x - 5 * s)}" cy="${n(y - 26 * s)}" rx="${n(3 * s)}" ry="${n(8 * s)}" fill="#fff" opacity=".35"/>`
  // top right: a model airship on strings from the rafter
  b += `<path d="M500 28L510 84M566 28L556 84" stroke="${P.ink}" stroke-width="1.2"/>`
  // The hull's centre, x 533, is midway between the string ends at 510 and 556, and its top is at
  // y 84, where they stop; moving the ship means moving the strings too.
  b += `<g transform="translate(533 112)"><ellipse cx="0" cy="0" rx="72" ry="28" fill="url(#copper)" stroke="#4a1f14" stroke-width="2"/><path d="M-62 -6H62M-54 10H54" stroke="#ffd9b0" stroke-width="2" opacity=".5"/><path d="M66 0l20 -18v36z" fill="${P.brass}" stroke="${P.brassD}"/><path d="M88 -14v28" stroke="${P.ink}" stroke-width="3"/><path d="M-24 28l6 14h36l6 -14" fill="none" stroke="${P.ink}" stroke-width="1.5"/><rect x="-20" y="40" width="40" height="16" rx="4" fill="#3a2a80" stroke="${P.ink}"/><rect x="-12" y="44" width="8" height="7" fill="${P.gold}"/><rect x="4" y="44" width="8" height="7" fill="${P.gold}"/></g>`
  // middle left: the pegboard of tools, the spare goggles on a peg
  b += `<rect x="26" y="236" width="162" height="170" rx="4" fill="#6b4a2a" stroke="#2a1612" stroke-width="3"/>`
  // Both loops take 11 steps, y from 248 to 388 and x from 38 to 178, which makes 121 holes within
  // the board. The tools are added afterwards, over them.
  for (let y = 248; y < 400; y += 14) for (let x = 38; x < 184; x += 14) b += `<circle cx="${x}" cy="${y}" r="1.5" fill="#2a1612"/>`
  b += `<path d="M58 254V330" stroke="#b9c2d8" stroke-width="6"/><path d="M46 254h24v-8h-24z" fill="#b9c2d8"/><circle cx="58" cy="336" r="10" fill="none" stroke="#b9c2d8" stroke-width="6"/>`
  b += `<path d="M100 250V340" stroke="${P.woodL}" stroke-width="7"/><path d="M84 250h32v18h-32z" fill="#9aa4b8" stroke="#4a5068"/>`
  b += `<path d="M140 252l26 70l-12 4l-26 -70z" fill="#d8dde8" stroke="#4a5068"/><path d="M130 250h22v14h-22z" fill="${P.woodL}"/>`
  b += `<path d="M44 378H170" stroke="#3a2a18" stroke-width="5"/><circle cx="84" cy="378" r="14" fill="#5fd6cf" stroke="url(#brass)" stroke-width="5"/><circle cx="128" cy="378" r="14" fill="#5fd6cf" stroke="url(#brass)" stroke-width="5"/>`
  // centre: the Tide Compass on its stand, the fish showing in its window
  b += `<path d="M320 392V420M290 424H350" stroke="${P.brassD}" stroke-width="8" stroke-linecap="round"/>`
  b += glow(320, 318, 110, 0.4, 'glowT') + `<circle cx="320" cy="318" r="72" fill="url(#brass)" stroke="${P.brassD}" stroke-width="3"/><circle cx="320" cy="318" r="58" fill="#f4eedc"/>`
  // Five marks, from 0.85 pi to 2.15 pi in steps of 58.5 degrees. As y grows downwards in SVG,
  // they pass over the top of the dial from lower left to lower right, with i = 2 straight up, and
  // leave the bottom free for the fish's window. They run from radius 44 to 56, within the 58-unit
  // face.
  for (let i = 0; i < 5; i++) { const a = Math.PI * (0.85 + i * 0.325); b += `<path d="M${n(320 + Math.cos(a) * 44)} ${n(318 + Math.sin(a) * 44)}L${n(320 + Math.cos(a) * 56)} ${n(318 + Math.sin(a) * 56)}" stroke="${P.ink}" stroke-width="${i === 3 ? 5 : 3}"/>` }
  b += `<rect x="300" y="332" width="40" height="22" rx="4" fill="#0e2c44"/><path d="M306 343q8 -8 18 0q-10 8 -18 0zM324 343l8 -6v12z" fill="${P.tealL}"/>`
  b += `<path d="M320 318L350 276" stroke="#c0304a" stroke-width="5" stroke-linecap="round"/><circle cx="320" cy="318" r="7" fill="${P.brassD}"/>`
  // middle right: the blueprint of a clockwork bird, pinned to the wall
  b += `<g transform="rotate(4 533 320)"><rect x="450" y="246" width="166" height="150" fill="#2f5fa8" stroke="#e8f0ff" stroke-width="2"/>`
  for (let x = 462; x < 616; x += 16) b += `<path d="M${x} 246V396" stroke="#e8f0ff" stroke-width=".6" opacity=".35"/>`
  b += `<g fill="none" stroke="#e8f0ff" stroke-width="2.2"><ellipse cx="528" cy="332" rx="42" ry="32"/><circle cx="552" cy="318" r="9"/><path d="M570 322l22 6l-22 6M490 326l-30 -8l6 14zM526 300q-6 -20 6 -34q0 16 10 12q2 16 -8 22M516 364v16M540 364v16"/><circle cx="516" cy="336" r="14" stroke-dasharray="4 3"/></g>`
  // The closing tag ends the group turned by 4 degrees; without it, the floor and all that follows
  // would fall inside the tilted group.
  b += `<circle cx="458" cy="254" r="4" fill="#c0304a"/><circle cx="608" cy="254" r="4" fill="#c0304a"/></g>`
  // the floor, and the workbench across the lower row
  b += `<rect x="0" y="470" width="${W}" height="170" fill="#3a2230"/>` + [500, 540, 590].map((y) => `<path d="M0 ${y}H${W}" stroke="#2a1622" stroke-width="2"/>`).join('')
  // bottom left: the iron stove and its copper kettle, steaming
  b += `<rect x="44" y="508" width="126" height="110" rx="6" fill="#2a2430" stroke="${P.ink}" stroke-width="2"/><rect x="64" y="548" width="86" height="44" rx="4" fill="#ff7f3f"/>` + glow(107, 570, 60, 0.6) + [76, 96, 116, 136].map((x) => `<path d="M${x} 552V588" stroke="#2a2430" stroke-width="5"/>`).join('')
  // The kettle's base is at y 508, the stove's top edge, so the two have to move together.
  b += `<path d="M70 508Q70 470 107 466Q144 470 144 508Z" fill="url(#copper)" stroke="#4a1f14" stroke-width="2"/><path d="M144 494L172 476" stroke="${P.copper}" stroke-width="8" stroke-linecap="round"/><path d="M86 470Q107 440 128 470" stroke="${P.brassD}" stroke-width="5" fill="none"/>`
  b += `<path d="M176 466q-10 -14 0 -26q10 -12 0 -26" stroke="#e8e0ff" stroke-width="5" fill="none" opacity=".55" stroke-linecap="round"/>`
  // bottom middle: the bench with its vice and a lantern under repair
  b += `<path d="M228 480H416V496H228Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M244 496V620M400 496V620" stroke="#4e2c22" stroke-width="10"/>`
  b += `<rect x="240" y="452" width="40" height="28" fill="#6a7288" stroke="${P.ink}"/><path d="M236 446h48v8h-48zM258 430v16" stroke="#4a5068" stroke-width="4" fill="#4a5068"/>`
  b += lantern(334, 410, 1.9, { halo: 1.1 }) + gear(384, 470, 12, 9) + gear(400, 458, 7, 8, 'url(#copper)')
  // bottom right: a glass tank with a rust crab in it
  b += `<rect x="456" y="480" width="156" height="120" rx="6" fill="url(#glass)" stroke="#9fe8f0" stroke-width="3"/><rect x="460" y="560" width="148" height="36" fill="#6b5a44" opacity=".8"/>`
  // Coordinates are relative to the crab's middle at (534, 548). Legs slope outwards by the sign
  // of x: the one at -20 ends at -28, and 26 below the middle, y 574, within the tank's bottom
  // layer that starts at 560.
  b += `<g transform="translate(534 548)"><ellipse cx="0" cy="0" rx="30" ry="18" fill="#d0602a" stroke="#6e2a10" stroke-width="2"/><circle cx="-10" cy="-18" r="4" fill="#1b1030"/><circle cx="10" cy="-18" r="4" fill="#1b1030"/><path d="M-10 -14v-4M10 -14v-4" stroke="#6e2a10" stroke-width="2"/><path d="M-28 -6q-16 -14 -10 -26l10 8zM28 -6q16 -14 10 -26l-10 8z" fill="#e07038" stroke="#6e2a10" stroke-width="2"/>` + [-20, -8, 8, 20].map((x) => `<path d="M${x} 14l${x < 0 ? -8 : 8} 12" stroke="#6e2a10" stroke-width="3"/>`).join('') + `</g>`
  b += `<rect x="452" y="474" width="164" height="10" rx="3" fill="url(#brass)"/>`
  b += `<rect width="${W}" height="${W}" fill="url(#vig)"/>`
  // The vignette's radius is 0.75 of 640, so 480, and it is clear up to 288 from the centre. A
  // corner, about 452 away, is darkened by roughly 0.43.
  return svg(W, W, b, skyGrad('wall', [[0, '#5a3a4a'], [1, '#3f2636']]) + skyGrad('night', [[0, '#120c3d'], [0.6, '#5942fc'], [1, '#c27ddc']]) + `<radialGradient id="vig" cx=".5" cy=".5" r=".75"><stop offset=".6" stop-color="#0d0a2b" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".5"/></radialGradient>`)
}
