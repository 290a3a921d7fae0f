// The seven topic pictures, one per guide topic, each drawing what its article describes.
import { rng, n, P, svg, skyGrad, DUSK, glow, stars, gearD, gear, wheel, lantern, paperLantern, lanternString, skyline, ripples, reflection, camera, quad, bricks } from './kit.mjs'
import { oriel, boat, clockFace, skyLantern, brassTree, grass, basket, lampPost, lighthouse, beamDefs, barrel, scroll, moth } from './props.mjs'

export function orchard(W, H, seed, square) {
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

export function glasshouseInside(seed) {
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

export function finalLighting(seed) {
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

export function lampCellar(seed) {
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

export function tidegate(seed) {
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

export function clocktower(seed) {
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

export function gauzeArchive(seed) {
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
