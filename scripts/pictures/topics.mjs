// The seven topic pictures, one per guide topic, each drawing what its article describes.
import { rng, n, P, svg, skyGrad, DUSK, glow, stars, gearD, gear, wheel, lantern, paperLantern, skyline, ripples, reflection, camera, quad, bricks } from './kit.mjs'
import { oriel, boat, skyLantern, brassTree, grass, basket, lampPost, lighthouse, beamDefs, barrel, scroll, moth, wren, tansy, marrow, gauze, seal, pipAsleep } from './props.mjs'

// Every topic picture is drawn on 960 by 540 and rendered for a pixel ratio of 3 (1200 by 675).
const W = 960
/**
 * The scenes mix fractions of W and H with fixed coordinates, such as 480 for the middle, so a
 * change of either size would move one part of a picture and not the other.
 */
const H = 540

// Darkens the corners, as a lantern-lit room would be.
const vignette = (cx, cy, r) => `<radialGradient id="vig" cx="${cx}" cy="${cy}" r="${r}"><stop offset=".55" stop-color="#0d0a2b" stop-opacity="0"/><stop offset="1" stop-color="#0d0a2b" stop-opacity=".6"/></radialGradient>`

/**
 * Paints the orchard from back to front: sky and sun, hills, path, gate, trees, then the things in
 * the foreground. SVG has no depth of its own, so a later piece covers an earlier one, and the
 * order of these lines is what puts one thing before another.
 */
export function orchard(seed) {
  const r = rng(seed)
  // The horizon, at y 302.4. Hills, path, gate, steps and the dead tree are placed from it.
  const hz = H * 0.56
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, hz * 0.6, 70)
  // a low gear-shaped sun behind the hills
  const sx = W * 0.5
  // The sun's gear has a radius of 70.2, teeth 8.1 deep and no hole, as the paler disc of radius
  // 43.2 covers its middle.
  b += glow(sx, hz - 20, H * 0.45, 0.6) + `<path d="${gearD(sx, hz - 20, H * 0.13, 16, H * 0.015, 0)}" fill="#ffc46b" opacity=".9"/><circle cx="${n(sx)}" cy="${n(hz - 20)}" r="${n(H * 0.08)}" fill="#ffe3a0"/>`
  for (let i = 0; i < 4; i++) b += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(hz * 0.3, hz * 0.75))}" rx="${n(r.range(60, 140))}" ry="7" fill="#f6b8e0" opacity=".2"/>`
  // rolling hills with rows of little trees
  b += `<path d="M0 ${n(hz)}Q${n(W * 0.25)} ${n(hz - 40)} ${n(W * 0.5)} ${n(hz - 10)}T${W} ${n(hz - 25)}V${H}H0Z" fill="#3e2f95"/>`
  // The trees are spaced evenly, about 37 apart. Their unevenness in height comes from sin(i), up
  // to 6 either way, and takes nothing from the random source.
  for (let i = 0; i < 26; i++) { const x = (i + 0.5) * (W / 26); const y = hz - 8 + Math.sin(i) * 6; b += `<circle cx="${n(x)}" cy="${n(y - 10)}" r="9" fill="#4b3aa8"/><rect x="${n(x - 1.5)}" y="${n(y - 4)}" width="3" height="8" fill="#4b3aa8"/>` }
  // Each nearer hill starts lower, at 20 and then 45 below the horizon on the left edge, and is
  // filled down to the bottom over the one before.
  b += `<path d="M0 ${n(hz + 20)}Q${n(W * 0.3)} ${n(hz)} ${n(W * 0.6)} ${n(hz + 18)}T${W} ${n(hz + 8)}V${H}H0Z" fill="#25536a"/>`
  b += `<path d="M0 ${n(hz + 45)}Q${n(W * 0.5)} ${n(hz + 25)} ${W} ${n(hz + 45)}V${H}H0Z" fill="#1d4a4f"/>`
  // the path to the orchard gate
  b += `<path d="M${n(W * 0.47)} ${n(hz + 30)}L${n(W * 0.53)} ${n(hz + 30)}L${n(W * 0.72)} ${H}H${n(W * 0.28)}Z" fill="#7a5a7e"/><path d="M${n(W * 0.485)} ${n(hz + 30)}L${n(W * 0.4)} ${H}M${n(W * 0.515)} ${n(hz + 30)}L${n(W * 0.6)} ${H}" stroke="#9a7a94" stroke-width="2" opacity=".6"/>`
  // Stones along the path. The power bunches them near the gate and spreads them towards the
  // viewer: the eighth, i = 7, has t = 0.33 and lies at y 403.6. Size and sideways spread grow
  // with the same t, and the 0.7 keeps their centres within the edges of the path.
  for (let i = 0; i < 14; i++) { const t = Math.pow(i / 14, 1.6); const y = hz + 34 + t * (H - hz - 34); const hw = W * (0.03 + t * 0.2); b += `<ellipse cx="${n(W / 2 + r.range(-hw, hw) * 0.7)}" cy="${n(y)}" rx="${n(2 + t * 9)}" ry="${n(1 + t * 4)}" fill="#a98aa6" opacity=".6"/>` }
  // gate arch on the path
  const gx = W / 2
  // The far end of the path, 30 below the horizon; the arch stands there, 52 wide on a path of
  // 57.6.
  const gy = hz + 30
  // The arc's radius of 26 is half the arch's width, which makes its top a true half circle. Its
  // crown is 40 + 26 = 66 above the ground, just where the gear is centred.
  b += `<path d="M${n(gx - 26)} ${n(gy)}V${n(gy - 40)}A26 26 0 0 1 ${n(gx + 26)} ${n(gy - 40)}V${n(gy)}" fill="none" stroke="url(#brass)" stroke-width="4"/>` + gear(gx, gy - 66, 8, 9)
  // mid rows of trees
  const mid = [[0.08, 0.8], [0.3, 0.9], [0.7, 0.9]]
  // `fs` sets both the height and the last argument of a tree, so a farther tree shrinks as a
  // whole. The draw for the metals is taken before brassTree takes its own from `r`.
  for (const [fx, fs] of mid) b += brassTree(r, W * fx, hz + 45, H * 0.32 * fs, r() < 0.5 ? ['url(#verd)', 'url(#brass)'] : ['url(#copper)', 'url(#brass)'], 6, 0.7 * fs)
  // near trees framing the picture, with different leaf metals
  b += brassTree(r, W * 0.14, H * 0.93, H * 0.72, ['url(#brass)', 'url(#copper)'], 14, 1.25)
  b += brassTree(r, W * 0.86, H * 0.95, H * 0.74, ['url(#verd)', 'url(#verd)', 'url(#brass)'], 14, 1.25)
  // The function tells whether a point lies on the path: half its width goes from 28.8 at the gate
  // to 220.8 at the bottom edge, slightly wider than the path as painted. `undefined` holds the
  // place of the argument before it.
  b += grass(r, 0, W, hz + 50, H, 300, undefined, (x, y) => Math.abs(x - W / 2) < W * 0.03 + ((y - hz - 30) / (H - hz - 30)) * W * 0.2)
  // the sixth tree, dead, with black bark, in the near corner
  const dx = W * 0.085
  // The foot of the dead tree, 80 below the horizon. It is painted after the grass and the near
  // trees, and so stands in front of them.
  const db = hz + 80
  b += `<path d="M${n(dx - 9)} ${db}Q${n(dx - 4)} ${db - 60} ${n(dx - 6)} ${db - 96}H${n(dx + 6)}Q${n(dx + 4)} ${db - 60} ${n(dx + 9)} ${db}Z" fill="#1b1420" stroke="#0d0a12"/>`
  // Each main branch starts at a point within the trunk, so that no gap shows where they join; the
  // short pieces start out on a branch.
  b += `<path d="M${n(dx)} ${db - 90}q-30 -20 -44 -50M${n(dx - 24)} ${db - 118}l-16 -4M${n(dx)} ${db - 94}q6 -30 -4 -58M${n(dx)} ${db - 86}q30 -12 46 -44M${n(dx + 32)} ${db - 112}l16 -6M${n(dx - 2)} ${db - 70}q-22 -4 -34 -20" fill="none" stroke="#1b1420" stroke-width="4" stroke-linecap="round"/>`
  // stone steps up to the gate, the scale that holds it shut beside them, and the fountain by the path
  for (let i = 0; i < 3; i++) b += `<rect x="${n(W / 2 - 36 - i * 6)}" y="${n(hz + 32 + i * 9)}" width="${n(72 + i * 12)}" height="9" fill="${i % 2 ? '#9a8aa8' : '#a898b4'}" stroke="#5a4a6a" stroke-width="1"/>`
  // The box begins at W / 2 + 36, the right end of the top step. Post and pan are centred on W / 2
  // + 53, the middle of its 34 units.
  b += `<rect x="${n(W / 2 + 36)}" y="${n(hz + 10)}" width="34" height="22" fill="url(#woodG)" stroke="${P.ink}"/><path d="M${n(W / 2 + 53)} ${n(hz + 10)}V${n(hz - 6)}" stroke="${P.brassD}" stroke-width="3"/><path d="M${n(W / 2 + 39)} ${n(hz - 8)}Q${n(W / 2 + 53)} ${n(hz + 2)} ${n(W / 2 + 67)} ${n(hz - 8)}Z" fill="url(#brass)" stroke="${P.brassD}"/>`
  // The fountain uses plain coordinates instead of the horizon: stone rim, water a little smaller
  // and higher within it, then the column that rises through the water.
  b += `<ellipse cx="384" cy="392" rx="52" ry="13" fill="#8a7a9a" stroke="#4a3a5a" stroke-width="2"/><ellipse cx="384" cy="390" rx="44" ry="9" fill="url(#sea)"/><path d="M378 390V356H390V390Z" fill="#9a8aa8"/>`
  b += `<path d="M384 356q-20 -12 -30 30M384 356q20 -12 30 30" fill="none" stroke="#bff6ef" stroke-width="2.5" opacity=".8"/><circle cx="384" cy="354" r="5" fill="url(#brass)"/>`
  // the three dead lamp posts: by the landing stage, beside the fountain, at the foot of the steps
  b += lampPost(300, 400, 64) + lampPost(W / 2 - 70, hz + 58, 46, 0.8) + lampPost(W * 0.7, H * 0.86, H * 0.17)
  // the bird box on the east wall tree
  b += `<path d="M${n(W * 0.86 - 14)} 262V240L${n(W * 0.86)} 228L${n(W * 0.86 + 14)} 240V262Z" fill="#a0603a" stroke="${P.ink}"/><circle cx="${n(W * 0.86)}" cy="248" r="4" fill="${P.ink}"/>`
  // The two rails of a ladder leaning against the left tree. They run side by side, 0.04 of W
  // apart, from 0.93 of H up to 0.42.
  b += `<path d="M${n(W * 0.2)} ${n(H * 0.93)}L${n(W * 0.26)} ${n(H * 0.42)}M${n(W * 0.24)} ${n(H * 0.93)}L${n(W * 0.3)} ${n(H * 0.42)}" stroke="${P.woodL}" stroke-width="4"/>`
  // `t` is 0 at the top of the ladder and 1 at its foot, and gives the left rail's x at the rung's
  // height: the first rung, at 0.47 of H, has t = 0.098 and starts at x 244. Its length equals the
  // distance between the rails, so rungs and rails have to change together.
  for (let y = H * 0.47; y < H * 0.92; y += H * 0.06) { const t = (y - H * 0.42) / (H * 0.51); b += `<path d="M${n(W * 0.26 - t * W * 0.06)} ${n(y)}h${n(W * 0.04)}" stroke="${P.woodL}" stroke-width="3"/>` }
  b += basket(W * 0.1, H * 0.93, 1, r) + basket(W * 0.4, H * 0.95, 0.8, r)
  // Oriel walks up the path to the gate, clear of the title bar of the topic card
  b += oriel(W * 0.52, H * 0.72, 1.15)
  // a watering can and fallen gears
  b += `<g transform="translate(${n(W * 0.78)} ${n(H * 0.92)}) scale(1)"><path d="M-18 0V-26H18V0Z" fill="url(#brass)" stroke="${P.brassD}"/><path d="M18 -8L40 -30" stroke="${P.brass}" stroke-width="5"/><path d="M-18 -20Q-34 -14 -18 -4" fill="none" stroke="${P.brass}" stroke-width="4"/><path d="M-12 -26Q0 -40 12 -26" fill="none" stroke="${P.brassD}" stroke-width="3"/></g>`
  // Scatters the gears over the bottom right. The tooth count is drawn from 7 to 10, and the
  // arguments are taken from left to right, which fixes the order of the draws.
  for (let i = 0; i < 14; i++) b += gear(r.range(W * 0.6, W), r.range(H * 0.86, H * 0.99), r.range(4, 9), r.int(7, 10), r.pick(['url(#brass)', 'url(#copper)', 'url(#verd)']))
  // The id "sky" is what the first rectangle's fill refers to. The warm stops at 0.6 and 0.7 fall
  // just under the horizon, at 0.56 of H, so the sky is still turning from violet to pink where
  // the hills cut it off.
  return svg(W, H, b, skyGrad('sky', [[0, '#110b3a'], [0.3, '#2b1d86'], [0.48, '#5942fc'], [0.6, '#d287cf'], [0.7, '#ffb890']]))
}

// A seeded maze: true marks a wall cell on a (2k+1) grid.

export function glasshouseInside(seed) {
  // The glasshouse is built in space and projected: x runs sideways, y downwards with the floor at
  // 2, and z away from the viewer. Shell and floor are painted first, then whatever stands on the
  // floor, sorted by depth, and last the light, the lamps and the vines.
  const r = rng(seed)
  // Turns a point (x, y, z) into a place on the picture. The 300 returns in the widths of the beds
  // and the pool, as size * 300 / z, so the three have to stay equal.
  const cam = camera(480, 236, 300)
  let b = `<rect width="${W}" height="${H}" fill="#1a1450"/>`
  // the roof: arched ribs marching away, glass between them
  const arch = (t, hw, rise) => [-hw * Math.cos(t * Math.PI), 2 - 5.2 - rise * Math.sin(t * Math.PI)]
  // Depths of the ribs: 2, 4 and so on to 22, eleven ribs with ten bays between them. Roof and
  // walls use the same list, so their panes meet at the ribs.
  const ribs = []
  for (let z = 2; z <= 22; z += 2) ribs.push(z)
  const seg = 10
  // From the farthest bay to the nearest, so that nearer glass covers farther glass.
  for (let i = ribs.length - 1; i > 0; i--) {
    const z0 = ribs[i - 1]
    const z1 = ribs[i]
    for (let j = 0; j < seg; j++) {
      const [x0, y0] = arch(j / seg, 7, 4)
      const [x1, y1] = arch((j + 1) / seg, 7, 4)
      const lift = (j + 0.5) / seg
      // Brightest at the crown, dimmer to the sides: about 0.38 for the lowest pane and 0.79
      // beside the middle.
      const shade = 0.3 + 0.5 * Math.sin(lift * Math.PI)
      b += `<path d="${quad(cam, [x0, y0, z0], [x1, y1, z0], [x1, y1, z1], [x0, y0, z1])}" fill="${r() < 0.15 ? '#8fe0e8' : '#3d4fb0'}" opacity="${n(shade * 0.8)}" stroke="#151036" stroke-width="1"/>`
    }
  }
  // walls of glass panes down to the floor
  for (const side of [-1, 1]) for (let i = ribs.length - 1; i > 0; i--) {
    const z0 = ribs[i - 1]
    const z1 = ribs[i]
    // The walls rise 5.2 from the floor at 2 to -3.2, where the arch begins: four panes of 1.3.
    for (let yy = -3.2; yy < 2; yy += 1.3) {
      b += `<path d="${quad(cam, [7 * side, yy, z0], [7 * side, yy + 1.3, z0], [7 * side, yy + 1.3, z1], [7 * side, yy, z1])}" fill="${r() < 0.2 ? '#5fb7c8' : '#2f3a8e'}" opacity=".75" stroke="#151036" stroke-width="1.2"/>`
    }
  }
  // the far end: a round window onto the dusk sky
  const [ex, ey] = cam(0, -2, 22)
  b += `<circle cx="${n(ex)}" cy="${n(ey)}" r="60" fill="url(#duskdisc)"/>` + glow(ex, ey, 120, 0.5, 'glowV')
  // 0.785 is close to an eighth of a turn, so the eight bars lie 45 degrees apart. The ring
  // painted next covers their outer ends.
  for (let a = 0; a < 8; a++) b += `<line x1="${n(ex)}" y1="${n(ey)}" x2="${n(ex + Math.cos(a * 0.785) * 60)}" y2="${n(ey + Math.sin(a * 0.785) * 60)}" stroke="#151036" stroke-width="2"/>`
  b += `<circle cx="${n(ex)}" cy="${n(ey)}" r="60" fill="none" stroke="#151036" stroke-width="4"/><circle cx="${n(ex)}" cy="${n(ey)}" r="18" fill="none" stroke="#151036" stroke-width="2"/>`
  // floor
  b += `<path d="${quad(cam, [-7, 2, 2], [7, 2, 2], [7, 2, 22], [-7, 2, 22])}" fill="#5b4a7e"/>`
  // Multiplying z instead of adding to it widens the gaps between the floor lines with distance:
  // 2.5, 2.95, 3.48. A line thins as 6 / z, but not below 0.5, which it reaches at z 12.
  for (let z = 2.5; z < 22; z *= 1.18) b += `<path d="M${n(cam(-7, 2, z)[0])} ${n(cam(-7, 2, z)[1])}H${n(cam(7, 2, z)[0])}" stroke="#6e5c92" stroke-width="${n(Math.max(0.5, 6 / z))}"/>`
  // iron ribs drawn over the glass
  for (const z of ribs) {
    let d = ''
    // The first point writes an M and the others an L, so `d` is a path of its own for the curve
    // of the roof.
    for (let j = 0; j <= 24; j++) { const [x, y] = arch(j / 24, 7, 4); const [sx, sy] = cam(x, y, z); d += (j ? 'L' : 'M') + `${n(sx)} ${n(sy)}` }
    const [lx, ly] = cam(-7, 2, z)
    const [, ry] = cam(7, 2, z)
    const [, ty] = cam(-7, -3.2, z)
    // Turns that M into an L, so that the left post, the arch and the right post form one unbroken
    // line. It fits because arch(0) is the point (-7, -3.2), where the left post ends.
    b += `<path d="M${n(lx)} ${n(ly)}V${n(ty)}${d.replace('M', 'L')}V${n(ry)}" fill="none" stroke="#120d30" stroke-width="${n(Math.max(1.5, 36 / z))}"/>`
    b += `<path d="M${n(lx + 2)} ${n(ly)}V${n(ty)}" stroke="${P.brass}" stroke-width="${n(Math.max(0.5, 8 / z))}" opacity=".7"/>`
  }
  // the maze: glass partitions, night lily beds and tilted panes around the central pool, drawn far to near
  const items = []
  // A glass partition standing on the floor between two points, `h` high, with a brass line along
  // its top edge. The line widths go by the depth of the first point.
  const pane = (x0, z0, x1, z1, h = 1.3) => {
    const [a, c] = [cam(x0, 2 - h, z0), cam(x1, 2 - h, z1)]
    let s = `<path d="${quad(cam, [x0, 2, z0], [x1, 2, z1], [x1, 2 - h, z1], [x0, 2 - h, z0])}" fill="url(#glass)" stroke="#9fe8f0" stroke-width="${n(Math.max(0.6, 8 / z0))}" stroke-opacity=".5"/>`
    s += `<path d="M${n(a[0])} ${n(a[1])}L${n(c[0])} ${n(c[1])}" stroke="${P.brass}" stroke-width="${n(Math.max(1, 14 / z0))}"/>`
    return s
  }
  const bed = (x, z, rx) => {
    const [cx, cy] = cam(x, 2, z)
    // The bed's half width on the picture: rx 1.6 at z 14 gives 34.3. Leaves and flowers are sized
    // from it and so shrink with distance.
    const w = (rx * 300) / z
    let s = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(w)}" ry="${n(w * 0.22)}" fill="#123a3c" stroke="#6b5a44" stroke-width="${n(Math.max(1, 10 / z))}"/>`
    for (let i = 0; i < 9; i++) {
      const px = cx + r.range(-0.8, 0.8) * w
      const py = cy + r.range(-0.6, 0.6) * w * 0.2
      const pr = r.range(0.12, 0.2) * w
      s += `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(pr)}" ry="${n(pr * 0.35)}" fill="#3f9a6e"/>`
      // Leaves with an even number carry a flower and its glow, five of the nine.
      if (i % 2 === 0) s += glow(px, py - pr * 0.3, pr * 2.4, 0.6, 'glowT') + `<path d="M${n(px - pr * 0.5)} ${n(py)}L${n(px - pr * 0.2)} ${n(py - pr * 0.7)}L${n(px)} ${n(py - pr * 0.2)}L${n(px + pr * 0.2)} ${n(py - pr * 0.7)}L${n(px + pr * 0.5)} ${n(py)}Z" fill="${r.pick(['#f4fbff', '#ffd6ec', '#dff9ff'])}"/>`
    }
    return s
  }
  // A mirror pane on a post, turned about its upright axis. It is 1.4 wide, so with a turn of 0.6
  // one edge lies about 0.4 farther back than the middle and the other as much nearer.
  const tilted = (x, z, turn) => {
    const dx = Math.cos(turn) * 0.7
    const dz = Math.sin(turn) * 0.7
    const [, top] = cam(x, 0.4, z)
    const [fx, fy] = cam(x, 2, z)
    return `<path d="M${n(fx)} ${n(fy)}V${n(top)}" stroke="${P.brassD}" stroke-width="${n(Math.max(1, 16 / z))}"/><path d="${quad(cam, [x - dx, 1.3, z - dz], [x + dx, 1.3, z + dz], [x + dx, 0.2, z + dz], [x - dx, 0.2, z - dz])}" fill="#dffcff" fill-opacity=".55" stroke="url(#brass)" stroke-width="${n(Math.max(1.2, 18 / z))}"/>`
  }
  // the pool, and the sunstone on its pedestal where the beams meet
  const PZ = 7
  const [px, py] = cam(0, 2, PZ)
  // At depth 7 the pool's half width is 90 and `k` is 1.5. The pedestal and stone are sized by
  // `k`, so they follow the pool when PZ changes.
  const pr = (2.1 * 300) / PZ
  const k = 10.5 / PZ
  // An item is a pair of depth and SVG text. Things can be added in whatever order suits, as the
  // sort further down decides what covers what.
  items.push([PZ, `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(pr + 8)}" ry="${n((pr + 8) * 0.24)}" fill="#d8cbb0" stroke="#6b5a44" stroke-width="3"/><ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(pr)}" ry="${n(pr * 0.22)}" fill="url(#sea)"/>` + ripples(r, px - pr * 0.8, px + pr * 0.6, py - 6, py + 8, 18, '#bff6ef', 0.5) +
    `<path d="M${n(px - 12 * k)} ${n(py)}V${n(py - 10 * k)}H${n(px + 12 * k)}V${n(py)}Z" fill="#b9a98a" stroke="#6b5a44" stroke-width="2"/>` + glow(px, py - 26 * k, 110 * k, 1) + `<circle cx="${n(px)}" cy="${n(py - 26 * k)}" r="${n(16 * k)}" fill="url(#sunstone)" stroke="#f2e6c0" stroke-width="2"/>`])
  // The middle of the sunstone, the same point as the circle just above; the beams are aimed at
  // it.
  const stone = [px, py - 26 * k]
  // the tea table beside the pool, Lady Sable's portrait hanging over it, a moth brooch at her throat
  const [tx, ty] = cam(2.7, 2, 6.2)
  const [, chainTop] = cam(2.7, -6, 6.2)
  // At depth 6.2 the table is nearer than the pool at 7 and is painted over it. The cord starts at
  // the projection of y -6, well above the walls, so the portrait hangs from the roof.
  items.push([6.2, `<path d="M${n(tx)} ${n(chainTop)}V${n(ty - 108)}" stroke="#120d30" stroke-width="1.5"/><rect x="${n(tx - 22)}" y="${n(ty - 108)}" width="44" height="54" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/><rect x="${n(tx - 17)}" y="${n(ty - 103)}" width="34" height="44" fill="#b0305a"/>` +
    `<path d="M${n(tx - 14)} ${n(ty - 59)}Q${n(tx - 12)} ${n(ty - 78)} ${n(tx)} ${n(ty - 80)}Q${n(tx + 12)} ${n(ty - 78)} ${n(tx + 14)} ${n(ty - 59)}Z" fill="#1a1020"/><circle cx="${n(tx)}" cy="${n(ty - 88)}" r="7" fill="#f7e4e0"/><path d="M${n(tx - 8)} ${n(ty - 88)}Q${n(tx)} ${n(ty - 104)} ${n(tx + 8)} ${n(ty - 88)}" fill="#120a18"/><circle cx="${n(tx)}" cy="${n(ty - 76)}" r="2" fill="#c0c6d8"/>` +
    `<ellipse cx="${n(tx)}" cy="${n(ty - 30)}" rx="26" ry="6" fill="#f4eefc" stroke="#6b5a44" stroke-width="1.5"/><path d="M${n(tx)} ${n(ty - 26)}V${n(ty)}M${n(tx - 10)} ${n(ty)}H${n(tx + 10)}" stroke="${P.brassD}" stroke-width="3"/><ellipse cx="${n(tx - 6)}" cy="${n(ty - 35)}" rx="7" ry="5" fill="#5942fc"/><path d="M${n(tx + 1)} ${n(ty - 37)}l6 -3" stroke="#5942fc" stroke-width="2.5"/><ellipse cx="${n(tx + 12)}" cy="${n(ty - 32)}" rx="4" ry="2" fill="#fff" stroke="#6b5a44"/>`])
  // Each entry is x, depth and half width. bed() draws its random numbers here, in the order of
  // this list and not by depth, so moving an entry changes the flowers of the others too.
  for (const [x, z, rx] of [[-4.6, 14, 1.6], [4.2, 13, 1.8], [-3.6, 9.4, 1.2], [3.8, 9, 1.3], [-4.6, 5.6, 1.3], [4.8, 5.2, 1.5], [1.8, 10.5, 1], [-1.2, 4.4, 0.7], [-4.4, 2.9, 1.4], [3.6, 3, 1.3], [0.8, 2.4, 0.8]]) items.push([z, bed(x, z, rx)])
  // A partition that runs away from the viewer is sorted by its far end: the one from 11.5 to 14.5
  // counts as 14.5, so things standing between its ends are painted over it.
  for (const [x0, z0, x1, z1] of [[-7, 16, -2.6, 16], [2.2, 16, 7, 16], [-7, 11.5, -5.2, 11.5], [-2.4, 11.5, -2.4, 14.5], [2.6, 11, 2.6, 14], [5.4, 10.6, 7, 10.6], [-7, 4.2, -3.8, 4.2], [3.2, 4, 7, 4], [-3.2, 5.6, -3.2, 9.4], [3.2, 5.4, 3.2, 9]]) items.push([Math.max(z0, z1), pane(x0, z0, x1, z1)])
  // three lamps with green glass are lit; each beam falls on a tilted pane and bounces on to the sunstone
  const lamps = [[-2.2, 9.6, true], [2.4, 6.6, true], [2.6, 11.6, true], [-4.6, 7, false], [-1.5, 15, false]]
  // Beams and lamps are kept out of `items` and added after them, so that no partition or bed
  // covers the light.
  let beams = ''
  let lampsAbove = ''
  for (const [x, z, lit] of lamps) {
    const [sx, sy] = cam(x, -2.2, z)
    const [, top] = cam(x, -6, z)
    // Lamps shrink with distance: 1.25 at z 9.6 and 0.8 at z 15. The limit of 2 takes hold nearer
    // than z 6.
    const s = Math.min(2, 12 / z)
    lampsAbove += `<line x1="${n(sx)}" y1="${n(top)}" x2="${n(sx)}" y2="${n(sy)}" stroke="#120d30" stroke-width="1.2"/>` + lantern(sx, sy, s, { lit, halo: 0.9, color: lit ? '#9ff0b8' : '#3b3a66' })
    // An unlit lamp has no beam and no tilted pane.
    if (!lit) continue
    // A point close to the middle of the tilted pane, which spans 0.2 to 1.3 in height. The first
    // beam ends here and the second starts here.
    const [qx, qy] = cam(x, 0.8, z)
    beams += `<path d="M${n(sx - 5 * s)} ${n(sy + 30 * s)}L${n(sx + 5 * s)} ${n(sy + 30 * s)}L${n(qx + 8)} ${n(qy)}L${n(qx - 8)} ${n(qy)}Z" fill="url(#beam)" opacity=".8"/>`
    beams += `<path d="M${n(qx)} ${n(qy - 4)}L${n(stone[0])} ${n(stone[1] - 3)}L${n(stone[0])} ${n(stone[1] + 3)}L${n(qx)} ${n(qy + 4)}Z" fill="#fff6c8" opacity=".55"/>`
    // The sign of the turn mirrors the panes left and right of the middle. The pane is an item
    // like the others, so something nearer can cover it.
    items.push([z, tilted(x, z, x < 0 ? 0.6 : -0.6)])
  }
  // brass leaves set in the floor tiles, all pointing to the pool
  for (const [x, z] of [[-0.6, 3.4], [1.2, 3.8], [0.2, 2.9], [-1.6, 4.6], [1.9, 5], [0.4, 4.4]]) {
    const [lx, ly] = cam(x, 2, z)
    // The direction on the picture from the leaf to the pool, in degrees, as rotate() takes them.
    const ang = (Math.atan2(py - ly, px - lx) * 180) / Math.PI
    const s = 10 / z
    // SVG applies the transforms from right to left: the leaf is turned towards the pool, then
    // squeezed to 0.4 of its height so that it lies flat on the floor, then moved into place.
    items.push([z, `<g transform="translate(${n(lx)} ${n(ly)}) scale(${n(s)} ${n(s * 0.4)}) rotate(${n(ang)})"><path d="M-6 0Q0 -4 8 0Q0 4 -6 0Z" fill="${P.brassL}" opacity=".8"/></g>`])
  }
  const [ox, oy] = cam(-2.2, 2, 4.6)
  // Oriel and the wren share one item, so the sort cannot put anything between them.
  items.push([4.6, oriel(ox, oy, 1.5) + wren(ox - 12, oy - 72, 0.9, { flip: true })])
  // Farthest first. Items at the same depth keep the order they were added in: the bed and the
  // partition at 9 tie, and the partition, added later, covers the bed.
  for (const [, s] of items.sort((u, v) => v[0] - u[0])) b += s
  b += beams + lampsAbove
  // vines trailing from the nearest rib
  for (let i = 0; i < 14; i++) {
    const x = r.range(0, W)
    const len = r.range(40, 140)
    // Vines in the outer 120 on either side may start as low as 200; those between start within 30
    // of the top, which keeps them higher over the middle of the view.
    const y0 = x < 120 || x > 840 ? r.range(40, 200) : r.range(0, 30)
    let d = `M${n(x)} ${n(y0)}`
    // Each piece bends sideways but ends 12 straight below its start, so the vine wavers and still
    // hangs true. The leaves can therefore be placed around the one x.
    for (let y = y0; y < y0 + len; y += 12) d += `q${n(r.range(-8, 8))} 6 0 12`
    b += `<path d="${d}" fill="none" stroke="#3b9a62" stroke-width="2"/>`
    for (let y = y0 + 8; y < y0 + len; y += 14) b += `<ellipse cx="${n(x + r.range(-5, 5))}" cy="${n(y)}" rx="5" ry="3" fill="#5cc27a" transform="rotate(${n(r.range(-40, 40))} ${n(x)} ${n(y)})"/>`
  }
  for (let i = 0; i < 20; i++) b += `<circle cx="${n(r.range(0, W))}" cy="${n(r.range(0, 300))}" r="${n(r.range(0.8, 2))}" fill="#fff" opacity=".5"/>`
  // The gradients of this scene alone: the window, the sunstone and the beams refer to them by
  // these ids.
  return svg(W, H, b, `<radialGradient id="duskdisc"><stop offset="0" stop-color="#ffb08a"/><stop offset=".6" stop-color="#b774dc"/><stop offset="1" stop-color="#5942fc"/></radialGradient><radialGradient id="sunstone" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="#ffffff"/><stop offset=".7" stop-color="#f4f0e4"/><stop offset="1" stop-color="#cfc6b0"/></radialGradient><linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8ffe0" stop-opacity=".7"/><stop offset="1" stop-color="#fff6c8" stop-opacity=".25"/></linearGradient>`)
}

/**
 * The lighthouse lit over the harbour at dusk. Its light is painted first, behind the city, then
 * two rows of houses, the sea, the rock with the tower, and last the small lights in the air and
 * on the water.
 */
export function finalLighting(seed) {
  const r = rng(seed)
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 300, 160, 1.8)
  // rays from the lit lantern fill the sky
  for (let i = 0; i < 18; i++) {
    // Eighteen rays, 20 degrees apart and 0.08 radians, about 4.6 degrees, wide. Their length of
    // 900 passes the farthest corner, some 640 away, so no end shows. The centre (480, 118) is
    // written apart from the lighthouse's position, so moving the tower means moving the rays.
    const a = (i / 18) * Math.PI * 2
    const a2 = a + 0.08
    b += `<path d="M480 118L${n(480 + Math.cos(a) * 900)} ${n(118 + Math.sin(a) * 900)}L${n(480 + Math.cos(a2) * 900)} ${n(118 + Math.sin(a2) * 900)}Z" fill="#ffe7a8" opacity=".07"/>`
  }
  b += skyline(r, -10, W + 10, 380, 50, 130, '#3a2c95', { win: 0.2, spires: 0.5 })
  // The nearer row stands on y 410, and the sea painted next begins at 405, so the water hides the
  // feet of the houses.
  b += skyline(r, -10, W + 10, 410, 30, 90, '#251a66', { win: 0.45, spires: 0.3 })
  b += `<rect x="0" y="405" width="${W}" height="135" fill="url(#sea)"/>`
  b += `<path d="M380 420Q420 380 480 384Q540 380 580 420Z" fill="#1f1756"/>`
  b += lighthouse(480, 396, 300, 1)
  // The streak of light lies under the tower's x, from just below the rock to the bottom edge. The
  // ripples follow and break it up.
  b += reflection(r, 480, 420, 540, 60, P.gold, 0.9)
  b += ripples(r, 0, W, 410, 540, 220)
  // Oriel on the gallery, tiny against the light; sky lanterns released over the city
  b += oriel(512, 93, 0.45)
  for (let i = 0; i < 22; i++) b += skyLantern(r.range(60, 900), r.range(150, 340), r.range(0.5, 1.1), r.pick([P.amber, P.ember, '#ffcf6b']))
  b += boat(170, 500, 0.8, 'barge') + boat(800, 505, 0.9, 'sail')
  // Position first, then the glow under the flame; y stays between 460 and 530, well within the
  // water.
  for (let i = 0; i < 16; i++) { const x = r.range(250, 720); const y = r.range(460, 530); b += glow(x, y, 18, 0.8) + `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3" ry="4" fill="${P.flame}"/>` }
  // beamDefs is joined to the sky's gradient because this scene has a lighthouse in it.
  return svg(W, H, b, skyGrad('sky', [[0, '#0f0a38'], [0.35, '#2d1e8c'], [0.6, '#5942fc'], [0.72, '#d98ac8'], [0.76, '#ffb890']]) + beamDefs)
}

/**
 * The flooded cellar, in three bays. What stands in the water is painted whole, then the flood
 * goes over it almost opaque, and what floats comes after the flood. A new piece belongs before or
 * after that rectangle according to which of the two it is.
 */
export function lampCellar(seed) {
  const r = rng(seed)
  // The waterline. Bays, legs, flood, mirrored light and boats are placed from it, but the
  // shelves, the stair and the door have fixed heights.
  const WATER = 366
  let b = `<rect width="${W}" height="${H}" fill="#2a1f5c"/>` + bricks(r, 0, 0, W, WATER, 44, 20, '#3b2f78', '#33296a', 0.8)
  // three vaulted bays: the workbench, the flooded stair to the harbour door, the oil cask
  for (const [cx, w] of [[160, 280], [480, 280], [800, 280]]) {
    // A bay is 280 wide and its vault springs at y 190 with a rise of 140 * 0.6 = 84, so the crown
    // is at 106. This path is closed for its fill; the next one is left open, so that the stone
    // edge has no line along the water.
    b += `<path d="M${cx - w / 2} ${WATER}V190A${w / 2} ${w / 2 * 0.6} 0 0 1 ${cx + w / 2} 190V${WATER}Z" fill="#1c1548"/>`
    b += `<path d="M${cx - w / 2} ${WATER}V190A${w / 2} ${w / 2 * 0.6} 0 0 1 ${cx + w / 2} 190V${WATER}" fill="none" stroke="#4c3e92" stroke-width="16"/>`
    // Thirteen joints across the stone edge, from left to right. Each runs 8 to either side of the
    // curve, the full 16 of the edge: at the crown from y 114 to 98.
    for (let a = 0; a <= 12; a++) { const t = Math.PI - (a / 12) * Math.PI; b += `<line x1="${n(cx + Math.cos(t) * (w / 2 - 8))}" y1="${n(190 - Math.sin(t) * (w / 2 * 0.6 - 8))}" x2="${n(cx + Math.cos(t) * (w / 2 + 8))}" y2="${n(190 - Math.sin(t) * (w / 2 * 0.6 + 8))}" stroke="#2a1f5c" stroke-width="2"/>` }
  }
  // middle bay: the stair climbs out of the water to the harbour door, with its lamp above
  b += `<path d="M444 96H516V214H444Z" fill="url(#door)" stroke="#120d30" stroke-width="4"/>` + glow(480, 160, 120, 0.45, 'glowV')
  b += `<path d="M480 96V214M444 150H516" stroke="#120d30" stroke-width="3"/>`
  // Each step is 20 lower and 20 wider than the one above and starts 10 farther left, which keeps
  // them centred on 480. The first meets the foot of the door at 214; from i = 8, at y 374, they
  // lie wholly under water.
  for (let i = 0; i < 14; i++) b += `<rect x="${n(436 - i * 10)}" y="${n(214 + i * 20)}" width="${n(88 + i * 20)}" height="20" fill="${i % 2 ? '#4a3b8a' : '#55459a'}" stroke="#2a1f5c" stroke-width="1"/>`
  b += `<path d="M470 78h20v6h-20z" fill="${P.brassD}"/>` + lantern(480, 46, 0.9, { halo: 1.1 })
  // left bay: the top shelf, the tool rack and the workbench with its tin box and sticking drawer
  b += `<rect x="40" y="150" width="240" height="8" fill="url(#woodG)"/>`
  for (const [x, k] of [[60, 'jar'], [92, 'jar'], [128, 'gear'], [170, 'seal'], [206, 'jar'], [246, 'gear']]) {
    // Jars are the one kind here that takes a random colour of glass; their base is at 150, the
    // top of the shelf.
    if (k === 'jar') b += `<path d="M${x - 9} 150v-20q0 -5 4 -5h10q4 0 4 5v20z" fill="${r.pick(['#5fd6cf', '#ffd27a', '#c9a0ff'])}" opacity=".8" stroke="${P.ink}" stroke-width=".8"/><rect x="${x - 7}" y="121" width="14" height="5" fill="${P.brassD}"/>`
    else if (k === 'gear') b += gear(x, 138, 11, 9, r.pick(['url(#brass)', 'url(#copper)']))
    else b += seal(x, 140, 1.1)
  }
  b += `<rect x="60" y="176" width="200" height="84" rx="3" fill="#4e2c22" stroke="#2a1612" stroke-width="2"/>`
  for (let y = 186; y < 256; y += 12) for (let x = 70; x < 256; x += 12) b += `<circle cx="${x}" cy="${y}" r="1.4" fill="#2a1612"/>`
  b += `<path d="M84 186v40M78 226h12v12h-12z" stroke="#b9c2d8" stroke-width="4" fill="none"/><path d="M122 186v48" stroke="#b9c2d8" stroke-width="4"/><path d="M114 186h16" stroke="${P.woodL}" stroke-width="8"/>`
  b += `<path d="M160 186l20 40M152 196a10 10 0 1 0 16 -6" stroke="#b9c2d8" stroke-width="4" fill="none"/><path d="M212 186v52" stroke="${P.woodL}" stroke-width="5"/><path d="M204 236h16l-3 14h-10z" fill="#b9c2d8"/>`
  // The bench top is at y 300, and the tin box and gears further down are placed to rest on it.
  // The legs run 30 below the waterline, so the flood covers their feet.
  b += `<path d="M30 300H310V314H30Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M50 314V${WATER + 30}M290 314V${WATER + 30}" stroke="#4e2c22" stroke-width="12"/>`
  b += `<rect x="120" y="316" width="90" height="26" fill="#5a3424" stroke="${P.ink}" stroke-width="1.2"/><rect x="132" y="322" width="66" height="14" fill="#6b3f2a"/><circle cx="165" cy="329" r="3" fill="${P.brassL}"/>`
  b += `<rect x="120" y="342" width="90" height="10" fill="#3a2018" opacity=".8"/>`
  b += `<rect x="56" y="278" width="46" height="22" rx="2" fill="#9aa4b8" stroke="#4a5068" stroke-width="1.5"/><path d="M54 278h50v-5h-50z" fill="#b9c2d8" stroke="#4a5068"/><path d="M70 289h18" stroke="#4a5068" stroke-width="2"/>`
  b += `<path d="M236 300l30 -10l6 10z" fill="#e8dcc0"/><path d="M240 296l24 -8" stroke="#b8a890" stroke-width="1"/>`
  // Centre plus radius is 300 for both gears, 288 + 12 and 292 + 8, so they stand on the bench.
  b += gear(130, 288, 12, 10) + gear(152, 292, 8, 8, 'url(#copper)')
  // the birdcage on the pillar between the bays, with Wick-Wren inside, still unwound
  b += `<path d="M650 96V120" stroke="${P.ink}" stroke-width="2"/><path d="M640 96h20" stroke="${P.brassD}" stroke-width="4"/>`
  b += glow(650, 170, 60, 0.35)
  // The dark inside of the cage, then the bird, then the bars: this order puts the wren inside.
  b += `<path d="M618 214V160Q618 120 650 120Q682 120 682 160V214Z" fill="#120d30" opacity=".55"/>`
  b += wren(650, 204, 1.25, { lit: false })
  b += `<path d="M618 214V160Q618 120 650 120Q682 120 682 160V214M626 214V156Q628 126 650 122M634 214V150Q638 124 650 121M642 214V147M650 214V120M658 214V147M666 214V150Q662 124 650 121M674 214V156Q672 126 650 122" fill="none" stroke="url(#brass)" stroke-width="2"/>`
  b += `<path d="M612 214H688V222H612Z" fill="url(#brass)" stroke="${P.brassD}"/><circle cx="650" cy="118" r="4" fill="none" stroke="${P.brassD}" stroke-width="2"/>`
  // right bay: the oil cask on its raised plank, above the waterline, brass tap at its front
  b += `<path d="M560 330H930V342H560Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.2"/>`
  // The legs of the plank end at WATER + 40, under the flood that is painted later.
  for (const x of [580, 700, 820, 910]) b += `<rect x="${x - 5}" y="342" width="10" height="${WATER + 40 - 342}" fill="#3f241b"/>`
  b += `<path d="M736 330l-16 -20h176l-16 20z" fill="#4e2c22"/>`
  b += `<g transform="translate(808 248)"><ellipse cx="0" cy="0" rx="98" ry="62" fill="url(#woodG)" stroke="${P.ink}" stroke-width="2"/>`
  // A hoop ends on the cask's outline, from the equation of its ellipse, 98 by 62: at x 24 it
  // reaches 60.1 up and down, at x 70 only 43.4. An x beyond 98 would give the root of a negative
  // number. The outer hoops are thicker.
  for (const x of [-70, -24, 24, 70]) b += `<path d="M${x} ${-Math.sqrt(1 - (x / 98) ** 2) * 62}V${Math.sqrt(1 - (x / 98) ** 2) * 62}" stroke="${P.copper}" stroke-width="${Math.abs(x) > 50 ? 7 : 4}"/>`
  b += `<path d="M-60 -40Q0 -50 60 -40M-60 40Q0 50 60 40" stroke="#3c2119" stroke-width="1.2" fill="none"/></g>`
  b += `<ellipse cx="716" cy="248" rx="16" ry="58" fill="#8a5a3a" stroke="${P.ink}" stroke-width="1.5"/><circle cx="716" cy="248" r="6" fill="${P.brassD}"/>`
  b += `<path d="M712 276H694V290H702V300" fill="none" stroke="url(#brass)" stroke-width="7" stroke-linejoin="round"/><path d="M690 270h10v-8h-10z" fill="${P.brass}"/><path d="M701 302v14" stroke="${P.amber}" stroke-width="2" opacity=".9"/>`
  b += `<path d="M860 196q6 -12 14 -4" stroke="${P.brassL}" stroke-width="2" fill="none"/>`
  // Oriel on the plank, lantern held up under the tap
  b += oriel(654, 330, 1.45)
  // the flood: dark water over the whole floor, lamps mirrored in it
  b += `<rect x="0" y="${WATER}" width="${W}" height="${H - WATER}" fill="url(#flood)" opacity=".9"/>`
  // Each streak has its own place, width and colour: strong gold under the lamps at 480 and 683,
  // faint and wide below the bench and the cask.
  b += reflection(r, 480, WATER + 4, 520, 30, P.gold, 0.7) + reflection(r, 683, WATER + 4, 480, 16, P.gold, 0.6) + reflection(r, 160, WATER + 4, 470, 60, '#8a6a9a', 0.3) + reflection(r, 800, WATER + 4, 480, 80, '#8a5a3a', 0.35)
  b += ripples(r, 0, W, WATER + 4, H, 160, '#8fb8e6', 0.3)
  b += `<path d="M0 ${WATER}H${W}" stroke="#8fd0e6" stroke-width="2" opacity=".5"/>`
  // A string pattern replaces the first match alone, so just the first group becomes see-through.
  // The dark ellipse covers the barrel's foot, which makes it float.
  b += barrel(96, WATER + 30, 1.1).replace('<g ', '<g opacity=".9" ') + `<ellipse cx="96" cy="${WATER + 30}" rx="32" ry="6" fill="#0a1a33" opacity=".6"/>`
  // Old Marrow's ferry, tied up at the foot of the flooded stair
  b += `<g transform="translate(470 ${WATER + 26})"><path d="M-130 -10Q-120 12 -96 14H110Q136 12 146 -12Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M-128 -8H144" stroke="${P.brassL}" stroke-width="2"/></g>`
  b += marrow(382, WATER + 18, 1.2) + `<path d="M600 ${WATER + 14}q20 -6 26 -30" stroke="#d8c39a" stroke-width="2" fill="none"/>`
  b += `<g transform="translate(250 ${WATER + 60}) rotate(-8)"><rect x="-26" y="-12" width="52" height="24" fill="url(#woodG)" stroke="${P.ink}"/><path d="M-26 -12L26 12M26 -12L-26 12" stroke="${P.ink}"/></g>`
  b += `<g transform="translate(870 ${WATER + 70}) rotate(12)"><rect x="-12" y="-6" width="24" height="12" rx="2" fill="#c0304a"/><rect x="-12" y="-2" width="24" height="4" fill="${P.gold}"/></g>`
  // `hang` is the lamp's own y, the distance up to the top edge of the picture.
  for (const [x, y, sc] of [[160, 60, 1], [800, 60, 1]]) b += lantern(x, y, sc, { hang: y, halo: 1 })
  // The darkened corners go over the finished scene; "vig" is the id that vignette() writes.
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  return svg(W, H, b, skyGrad('door', [[0, '#5942fc'], [0.6, '#c27ddc'], [1, '#ffb08a']]) + skyGrad('flood', [[0, '#1d3f6a'], [0.4, '#122a4e'], [1, '#08152e']]) + vignette(.5, .45, .75))
}

/**
 * The sluice gate at high water. The gate, pillars and platform go down first, the sea covers
 * their lower parts, and the ferry and its crew are painted on top of the water.
 */
export function tidegate(seed) {
  const r = rng(seed)
  // The waterline, which the platform's foot, the mirrored lights, the mooring post and the ferry
  // are measured from.
  const SEA = 336
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 200, 90)
  b += skyline(r, -10, W + 10, 250, 40, 110, '#3a2c95', { win: 0.2, spires: 0.5 })
  // the sluice: two stone pillars and the great brass gate between them
  for (const x of [380, 790]) {
    // The pillars take up 380 to 424 and 790 to 834, and the gate fills exactly the 366 between
    // them; move one and the gate's numbers must follow.
    b += `<rect x="${x}" y="110" width="44" height="${H - 110}" fill="#3b3274"/>` + bricks(r, x, 110, 44, H - 110, 22, 16, '#4c3e92', '#2f2766', 1)
    b += `<path d="M${x - 8} 110H${x + 52}L${x + 44} 92H${x}Z" fill="#4c3e92"/>` + lantern(x + 22, 50, 1, { halo: 1.1 })
  }
  b += `<rect x="424" y="132" width="366" height="${H - 132}" fill="url(#gate)" stroke="${P.brassD}" stroke-width="3"/>`
  // 366 is six times 61, so seven bars fit, with the first and last on the gate's edges.
  for (let x = 424; x <= 790; x += 61) b += `<path d="M${x} 132V${H}" stroke="${P.brassD}" stroke-width="4"/>`
  // Bands 50 apart, each with a row of 24 rivets 15 apart just beneath it.
  for (let y = 132; y <= H; y += 50) { b += `<path d="M424 ${y}H790" stroke="${P.brassD}" stroke-width="3"/>`; for (let x = 430; x < 790; x += 15) b += `<circle cx="${x}" cy="${y + 5}" r="1.8" fill="${P.brassL}"/>` }
  // The seam of the gate, halfway between 424 and 790.
  b += `<path d="M607 132V${H}" stroke="#2a1a08" stroke-width="6"/>`
  // the gantry over the gate, with Tansy Quill leaning down from its rail
  let g = ''
  g += `<rect x="370" y="100" width="470" height="12" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/>`
  // The rail's posts leave an opening from 500 to 640, where Tansy stands at 568.
  g += `<path d="M376 100V70H834V100M376 82H834" fill="none" stroke="${P.ink}" stroke-width="3"/>` + [430, 500, 640, 710, 780].map((x) => `<path d="M${x} 100V70" stroke="${P.ink}" stroke-width="3"/>`).join('')
  g += tansy(568, 100, 1.1)
  // The gantry is gathered in its own string so that it can be moved as one: its floor, written at
  // y 100, shows at 120, and Tansy with it.
  b += `<g transform="translate(0 20)">${g}</g>`
  // the sluice keeper's wall behind the platform, with the one gauge: five marks from Dry to Brim, the water at High
  b += `<rect x="0" y="96" width="380" height="200" fill="#2b2168"/>` + bricks(r, 0, 96, 380, 200, 36, 16, '#3b2f78', '#33296a', 0.8) + `<path d="M0 90H384V100H0Z" fill="#4c3e92"/>`
  const gx = 88
  const top = 118
  const bottom = 286
  b += `<rect x="${gx - 17}" y="${top - 8}" width="34" height="${bottom - top + 16}" rx="13" fill="#0e2c44" stroke="url(#brass)" stroke-width="6"/>`
  // Height of a mark, counted from Dry at 0 to Brim at 4. The marks keep 14 from both ends and lie
  // 35 apart: mark 0 is at 272, mark 3 at 167, mark 4 at 132.
  const mark = (i) => bottom - 14 - i * ((bottom - top - 28) / 4)
  // The water in the gauge reaches from mark 3, High, to the bottom. The thicker mark and the
  // ledge with the seal use the same number 3, so another level means changing them together.
  b += `<rect x="${gx - 10}" y="${n(mark(3))}" width="20" height="${n(bottom - mark(3))}" rx="8" fill="${P.tealL}" opacity=".85"/><path d="M${gx - 10} ${n(mark(3))}h20" stroke="#fff" stroke-width="2" opacity=".7"/>`
  for (let i = 0; i < 5; i++) b += `<path d="M${gx - 34} ${n(mark(i))}h13" stroke="${P.brassL}" stroke-width="${i === 3 ? 4 : 2.5}"/><circle cx="${gx - 38}" cy="${n(mark(i))}" r="${i === 3 ? 3.5 : 2.2}" fill="${P.brassL}"/>`
  // the ledge level with the High mark, its seal still on it
  b += `<path d="M${gx + 20} ${n(mark(3) + 4)}h40v8h-40z" fill="#4c3e92" stroke="#251d55"/>` + seal(gx + 42, mark(3) - 4, 1.1)
  // the platform in front, with its three wheels: left, middle, right
  b += `<path d="M0 296H376V310H0Z" fill="#4c3e92"/><path d="M0 310H376V${SEA}H0Z" fill="#2f2766"/>`
  b += `<path d="M140 254H376M140 296V254M376 296V254" fill="none" stroke="${P.ink}" stroke-width="3"/>` + [210, 294].map((x) => `<path d="M${x} 296V254" stroke="${P.ink}" stroke-width="2.5"/>`).join('')
  for (const [x, sp] of [[186, 6], [264, 8], [342, 5]]) {
    // Post, glow, wheel: the glow lies behind the wheel but over its post. The three wheels differ
    // in their number of spokes, 6, 8 and 5.
    b += `<rect x="${x - 6}" y="228" width="12" height="68" fill="#2a1f5c"/>` + glow(x, 214, 60, 0.3) + wheel(x, 214, 31, sp)
  }
  // the water stands at High in front of the shut gate; the ferry has bumped the platform, Old Marrow at the pole
  b += `<rect x="0" y="${SEA}" width="${W}" height="${H - SEA}" fill="url(#sea)" opacity=".94"/>` + ripples(r, 0, W, SEA + 4, H, 200)
  // The first two streaks are under the pillar lamps, at 380 + 22 and 790 + 22.
  b += reflection(r, 402, SEA + 4, 460, 14, P.gold, 0.6) + reflection(r, 812, SEA + 4, 460, 14, P.gold, 0.6) + reflection(r, 860, SEA + 4, 420, 20, P.tealL, 0.4)
  b += `<path d="M0 ${SEA}H${W}" stroke="#bff6ef" stroke-width="2" opacity=".5"/>`
  b += `<rect x="692" y="${SEA - 30}" width="14" height="60" fill="#4e2c22"/><rect x="688" y="${SEA - 34}" width="22" height="8" rx="3" fill="${P.woodL}"/>` + seal(699, SEA - 44, 1)
  // The mast is at 120 within the boat's group, which is moved by 170, so the lantern outside the
  // group hangs at 290. Moving the ferry means moving the lantern, Marrow and Oriel too.
  b += `<g transform="translate(170 ${SEA + 40})"><path d="M-130 -10Q-120 14 -96 16H110Q136 14 146 -12Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M-128 -8H144" stroke="${P.brassL}" stroke-width="2"/><path d="M120 -12V-52" stroke="${P.ink}" stroke-width="2"/></g>` + lantern(290, SEA - 20, 0.7)
  b += marrow(262, SEA + 30, 1.25) + oriel(170, SEA + 30, 1.3, true)
  for (let i = 0; i < 4; i++) b += paperLantern(r.range(480, 760), r.range(SEA + 60, H - 20), 6, r.pick([P.ember, P.gold]))
  return svg(W, H, b, skyGrad('sky', DUSK) + `<linearGradient id="gate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a6a2a"/><stop offset=".5" stop-color="#5e4320"/><stop offset="1" stop-color="#3a2812"/></linearGradient>`)
}

/**
 * The clock hall. The beam at one height ties the scene together: landings, ladders, lever and
 * Oriel are placed from it, while the pendulum hangs from its own pivot and is painted over the
 * beam.
 */
export function clocktower(seed) {
  const r = rng(seed)
  const BEAM = 352
  let b = `<rect width="${W}" height="${H}" fill="#241a5c"/>` + bricks(r, 0, 0, W, H, 34, 16, '#33287a', '#2b2168', 0.8)
  // the back of the great clock face, lit from outside, with its hands seen from behind
  b += glow(480, 112, 230, 0.55) + `<circle cx="480" cy="112" r="96" fill="url(#face)" stroke="#120d30" stroke-width="10"/>`
  // Twelve bars, 30 degrees apart, from 20 to 92 out from the centre; they stop short of the
  // face's edge at 96.
  for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; b += `<line x1="${n(480 + Math.cos(a) * 20)}" y1="${n(112 + Math.sin(a) * 20)}" x2="${n(480 + Math.cos(a) * 92)}" y2="${n(112 + Math.sin(a) * 92)}" stroke="#120d30" stroke-width="3" opacity=".8"/>` }
  b += `<circle cx="480" cy="112" r="70" fill="none" stroke="#120d30" stroke-width="3"/><path d="M480 112L430 84M480 112L518 52" stroke="#120d30" stroke-width="7" stroke-linecap="round" opacity=".6"/>`
  // great gears on the walls, meshing
  b += gear(170, 150, 104, 16) + gear(300, 84, 52, 10, 'url(#copper)') + gear(96, 300, 46, 9, 'url(#verd)')
  b += gear(812, 170, 118, 16, 'url(#copper)') + gear(668, 70, 50, 10) + gear(900, 330, 44, 9)
  for (const [x, y, rr] of [[170, 150, 104], [812, 170, 118]]) b += `<circle cx="${x}" cy="${y}" r="${n(rr * 0.18)}" fill="#120d30"/><circle cx="${x}" cy="${y}" r="${n(rr * 0.08)}" fill="${P.brassL}"/>`
  // the chimney flue on the right, soot moths drifting out of it
  b += `<path d="M866 40H936V120H866Z" fill="#120d30" stroke="#4c3e92" stroke-width="6"/>`
  for (let i = 0; i < 9; i++) b += moth(r.range(790, 930), r.range(60, 250), r.range(0.6, 1), r.range(-40, 40), '#8a849e')
  // the upper landing on the left: a wall lamp on its bracket and the oil barrel
  b += `<path d="M0 212H176V224H0Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M20 224V240M160 224V240" stroke="#3c2119" stroke-width="6"/>`
  b += barrel(48, 212, 0.95) + `<path d="M128 150H156V156H136Z" fill="${P.ink}"/><path d="M154 150V132" stroke="${P.ink}" stroke-width="3"/>` + lantern(140, 152, 0.9, { halo: 1.1, hang: 0 })
  // stairs: up from the floor to the beam's landing, and on up the wall to the upper landing
  const flight = (x0, y0, x1, y1, steps) => {
    let s = `<path d="M${x0} ${y0 + 14}L${x1} ${y1 + 14}" stroke="#3c2119" stroke-width="10"/>`
    // Counts both ends, so 9 steps give 10 treads. The long board under them is set 14 lower, to
    // show beneath the treads.
    for (let i = 0; i <= steps; i++) { const t = i / steps; const x = x0 + (x1 - x0) * t; const y = y0 + (y1 - y0) * t; s += `<rect x="${n(x - 16)}" y="${n(y)}" width="32" height="8" fill="url(#woodG)" stroke="${P.ink}" stroke-width=".8"/>` }
    return s
  }
  const ladder = (x0, y0, x1, y1) => {
    let s = `<path d="M${x0 - 11} ${y0}L${x1 - 11} ${y1}M${x0 + 11} ${y0}L${x1 + 11} ${y1}" stroke="${P.woodL}" stroke-width="5"/>`
    // Rungs 16 apart in height, turned into a share of the ladder's length. `y0` has to be the
    // foot, with the larger y: the other way round the step would be negative and the loop would
    // not end.
    for (let t = 0.06; t < 1; t += 16 / (y0 - y1)) s += `<path d="M${n(x0 + (x1 - x0) * t - 11)} ${n(y0 + (y1 - y0) * t)}h22" stroke="${P.woodL}" stroke-width="3.5"/>`
    return s
  }
  b += flight(250, 520, 150, BEAM - 6, 9) + ladder(196, BEAM, 166, 206)
  // The landings end at 240 and begin again at 720, where the beam joins them.
  b += `<path d="M0 ${BEAM}H240V${BEAM + 14}H0Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M720 ${BEAM}H960V${BEAM + 14}H720Z" fill="url(#woodG)" stroke="${P.ink}"/>`
  b += ladder(800, BEAM, 830, 222) + `<path d="M780 226H960V238H780Z" fill="url(#woodG)" stroke="${P.ink}"/>`
  b += pipAsleep(98, 212, 1.05)
  // the narrow beam across the hall, right through the pendulum's path
  b += `<path d="M240 ${BEAM}H720V${BEAM + 8}H240Z" fill="#8a5a3a" stroke="${P.ink}" stroke-width="1.2"/>`
  for (let x = 260; x < 720; x += 48) b += `<path d="M${x} ${BEAM + 1}v6" stroke="#4e2c22" stroke-width="1.2"/>`
  // the pendulum, a bob the size of a rowing boat, mid-swing
  const a = (-14 * Math.PI) / 180
  const L = 236
  // `a` is 14 degrees to one side, and the minus sign swings the bob to the right: it hangs at
  // about (537, 379), 236 from the pivot at (480, 150).
  const bx = 480 + Math.sin(-a) * L
  const by = 150 + Math.cos(a) * L
  b += `<path d="M480 150L${n(bx)} ${n(by)}" stroke="url(#brass)" stroke-width="10"/><path d="M480 150L${n(bx)} ${n(by)}" stroke="${P.brassD}" stroke-width="2"/><circle cx="480" cy="150" r="12" fill="url(#brass)" stroke="${P.brassD}" stroke-width="2"/>`
  // The bob is 40 high either way from y 379, so it reaches up across the beam at 352 and passes
  // in front of it.
  b += `<g transform="translate(${n(bx)} ${n(by)}) rotate(14)"><ellipse cx="0" cy="0" rx="70" ry="40" fill="url(#brass)" stroke="${P.brassD}" stroke-width="3"/><ellipse cx="0" cy="0" rx="50" ry="26" fill="none" stroke="${P.brassL}" stroke-width="2" opacity=".7"/><ellipse cx="-20" cy="-14" rx="22" ry="8" fill="#fff" opacity=".25"/></g>`
  // the brake lever at the near end of the beam, which sets the pendulum going
  b += `<path d="M246 ${BEAM}V${BEAM - 14}H262V${BEAM}Z" fill="#4a4f6a" stroke="${P.ink}"/><path d="M254 ${BEAM - 10}L272 ${BEAM - 44}" stroke="#9aa4b8" stroke-width="4" stroke-linecap="round"/><circle cx="272" cy="${BEAM - 44}" r="5" fill="#c0304a"/>`
  // Oriel waits on the beam's landing, Wick-Wren on her shoulder
  b += oriel(206, BEAM, 1.4) + wren(194, BEAM - 66, 0.9, { flip: true })
  // below: the hall drops away into the dark
  b += `<rect x="0" y="${BEAM + 14}" width="${W}" height="${H - BEAM - 14}" fill="url(#drop)"/>`
  b += gear(600, 500, 70, 12) + gear(700, 470, 34, 8, 'url(#copper)')
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  // The stops given to skyGrad are colour alone, so the opacity is written into its text
  // afterwards. Without it the dark would start with a hard edge under the beam. The pattern has
  // no g flag and changes the first match, the upper stop.
  return svg(W, H, b, `<radialGradient id="face" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff5d8"/><stop offset=".7" stop-color="#ffd27a"/><stop offset="1" stop-color="#e0903a"/></radialGradient>` + skyGrad('drop', [[0, '#120d30', ], [1, '#05030f']]).replace(/stop-color="#120d30"/, 'stop-color="#120d30" stop-opacity=".35"') + vignette(.5, .4, .8))
}

/**
 * The archive of hanging silk, symmetrical about the window at 480. Silk and moths are painted
 * before the desk, so the figures in front are not covered by them.
 */
export function gauzeArchive(seed) {
  const r = rng(seed)
  const FLOOR = 380
  let b = `<rect width="${W}" height="${H}" fill="#221a5a"/>` + bricks(r, 0, 0, W, FLOOR, 40, 18, '#2f2672', '#29206a', 0.8)
  // an arcade of stone arches down both walls; the silk hangs in every bay
  for (const [cx, w] of [[100, 170], [290, 150], [670, 150], [860, 170]]) {
    // The inner arches end at 365 and begin again at 595, which leaves the wall between them free
    // for the window, 400 to 560.
    b += `<path d="M${cx - w / 2} ${FLOOR}V130A${w / 2} ${w / 2 * 0.7} 0 0 1 ${cx + w / 2} 130V${FLOOR}Z" fill="#191250"/>`
    b += `<path d="M${cx - w / 2} ${FLOOR}V130A${w / 2} ${w / 2 * 0.7} 0 0 1 ${cx + w / 2} 130V${FLOOR}" fill="none" stroke="#463a8e" stroke-width="12"/>`
  }
  // back: a tall round-topped window onto the violet night
  b += `<path d="M400 330V140A80 80 0 0 1 560 140V330Z" fill="url(#win)"/>` + glow(480, 190, 190, 0.45, 'glowV')
  b += `<path d="M400 330V140A80 80 0 0 1 560 140V330ZM480 60V330M400 200H560M400 266H560" fill="none" stroke="#120d30" stroke-width="6"/>`
  // The stars are made for a field of 160 by 110 at the corner, then their centres are moved by
  // (400, 70) into the window. The unary plus matters: the matched numbers are text, and adding
  // 400 to text would append it.
  b += stars(r, 160, 110, 18).replace(/cx="([\d.]+)" cy="([\d.]+)"/g, (m, x, y) => `cx="${n(+x + 400)}" cy="${n(+y + 70)}"`)
  // the floor, with the rotted gap in the boards
  b += `<rect x="0" y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="#2d2170"/>`
  // The boards close in on the middle: a line at x 0 on the bottom edge starts at 240 at the back.
  // That is why the loop runs 400 past both sides; without it the far corners of the floor would
  // have no lines.
  for (let x = -400; x < W + 400; x += 48) b += `<path d="M${n(480 + (x - 480) * 0.5)} ${FLOOR}L${n(x)} ${H}" stroke="#3b2f90" stroke-width="2"/>`
  b += `<path d="M150 470L260 462L290 500L170 510Z" fill="#0d0a2b"/><path d="M150 470L260 462" stroke="#4e2c22" stroke-width="3"/>`
  // silk on rails at three depths, swaying together in the draft; no shelf and no book anywhere
  const tints = ['#f4eefc', '#e9defa', '#fbe9d6', '#dff5f2', '#f2e0f4']
  const rail = (y, x0, x1) => `<path d="M${x0} ${y}H${x1}" stroke="${P.brass}" stroke-width="4"/>`
  // Opens a group and leaves it open, so the caller has to add the closing tag. The two moves
  // around the skew hold the point on the rail still: with 4 degrees the silk hangs 14 to the side
  // at 200 below the rail, and not at all at the rail itself.
  const sway = (x, top, s) => `<g transform="translate(${n(x)} ${top}) skewX(${n(s)}) translate(${n(-x)} ${-top})">`
  b += rail(56, 180, 780)
  // The places from 406 to 574 are passed over to keep the window and Brother Gauze in view, which
  // leaves nine of the fourteen. They are skipped before a random number is drawn.
  for (let i = 0; i < 14; i++) { const x = 196 + i * 42; if (x > 380 && x < 580) continue; b += sway(x, 58, 4) + scroll(r, x, 58, 24, r.range(180, 260), r.pick(tints)) + '</g>' }
  b += rail(30, 0, W)
  for (const x of [40, 130, 220, 740, 830, 920]) b += sway(x, 32, 6) + scroll(r, x, 32, 50, r.range(300, 360), r.pick(tints)) + '</g>'
  // Narrower and shorter pieces on the front rail, one at each side of the window, so that they
  // frame it.
  for (const x of [390, 570]) b += sway(x, 32, 6) + scroll(r, x, 32, 36, r.range(160, 200), r.pick(tints)) + '</g>'
  // soot moths resting in rows on the rails
  for (let x = 200; x < 780; x += r.range(18, 40)) b += moth(x, 50, 0.55, 180 + r.range(-20, 20), '#7d7794')
  // The distance to the next moth is drawn each time, which gives uneven rows; 180 turns them
  // upside down, within 20 degrees.
  for (let x = 10; x < W; x += r.range(24, 60)) b += moth(x, 24, 0.7, 180 + r.range(-20, 20), '#7d7794')
  // Brother Gauze behind the reading desk, with the four things he sets out on it: a wick, the compass, a moth and a paper moth
  b += gauze(480, FLOOR - 10, 2.3)
  // The desk comes after Brother Gauze and so hides him from the top board down. The things on it
  // follow, since they lie on that board, at y 300 to 322.
  b += `<path d="M372 300H588L604 322H356Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M366 322H594V${FLOOR + 6}H366Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/><path d="M380 334H580V${FLOOR - 6}H380Z" fill="none" stroke="#3c2119" stroke-width="2"/><path d="M356 322H604V334H356Z" fill="#4e2c22"/>`
  b += `<path d="M396 304v-14" stroke="#f4eefc" stroke-width="4"/><path d="M396 290q-3 -6 0 -10" stroke="#2a1a10" stroke-width="2" fill="none"/>`
  b += `<circle cx="446" cy="298" r="10" fill="url(#brass)" stroke="${P.brassD}"/><circle cx="446" cy="298" r="6.5" fill="#f4eefc"/><path d="M446 298l4 -5" stroke="${P.ink}" stroke-width="1.6"/>`
  b += moth(516, 298, 0.8, 0, '#8a849e') + `<path d="M568 302l-16 -12l3 14zM568 302l16 -12l-3 14z" fill="#fff" stroke="#b8a8e0" stroke-linejoin="round"/><path d="M568 302l-9 -4M568 302l9 -4" stroke="#b8a8e0"/>`
  // Oriel on the aisle with her lantern lowered; Wick-Wren scouts ahead, crest lit
  b += oriel(236, 404, 1.6, false, true)
  b += wren(322, 300, 1.3) + glow(322, 310, 60, 0.4)
  // a reading bench for waiting out the chime
  b += `<path d="M650 400H830V412H650Z" fill="url(#woodG)" stroke="${P.ink}"/><path d="M664 412V446M816 412V446" stroke="#4e2c22" stroke-width="8"/>`
  b += `<rect width="${W}" height="${H}" fill="url(#vig)"/>`
  // "win" is the glass of the window and "vig" the darkened corners; both are used above by these
  // ids.
  return svg(W, H, b, skyGrad('win', [[0, '#2a1d84'], [0.7, '#5942fc'], [1, '#b774dc']]) + vignette(.5, .45, .75))
}

