// Props and figures that appear in several pictures: Oriel and the other characters, boats, lanterns, the lighthouse, the Clocktower and the like.
import { n, P, glow, lantern, lanternString, type Random } from './shapes.ts'

// Oriel Fenwick, small, for scenes: teal scarf and a raised lantern. (x, y) is the feet.
// A lowered lantern hangs at her knee, as in the silk archive.
export function oriel(x: number, y: number, s = 1, flip = false, low = false): string {
  // The body is drawn around a local origin at the feet, with height as negative y, so scaling
  // grows her upward and her feet stay on (x, y). The low switch swaps the arm here and the
  // lantern in the return below; the two must change together.
  const g = `
  <path d="M-9 0L-7 -22H7L9 0Z" fill="#2b2350"/>
  <path d="M-11 -20Q-12 -44 0 -46Q12 -44 11 -20Z" fill="#6b3f8c"/>
  <path d="M-11 -38Q0 -32 11 -38L10 -43Q0 -38 -10 -43Z" fill="${P.tealL}"/>
  <path d="M6 -40L14 -26L9 -25Z" fill="${P.tealL}"/>
  <circle cx="0" cy="-52" r="8" fill="#f2c6a0"/>
  <path d="M-9 -53Q-9 -63 0 -63Q10 -63 9 -52Q4 -58 -9 -53Z" fill="#5a2e1e"/>
  <path d="M-11 -56H11L8 -60H-8Z" fill="#2b2350"/>
  ${low ? '<path d="M11 -36L16 -24" stroke="#6b3f8c" stroke-width="5" stroke-linecap="round"/>' : `<path d="M11 -36L20 -50" stroke="#6b3f8c" stroke-width="5" stroke-linecap="round"/><path d="M20 -50V-56" stroke="${P.ink}" stroke-width="1.2"/>`}`
  // A negative horizontal scale mirrors the figure about its own x, so flipping turns her round on
  // the spot.
  const side = flip ? -1 : 1
  // The lantern sits outside the scaled group, so its place has to repeat the transform by hand.
  // For oriel(100, 200, 0.5, true) the raised lantern lands at x = 100 - 20 * 0.5 = 90 and y = 200
  // - 57 * 0.5 = 171.5, just above the hand. Moving an arm's end in the paths means changing the
  // 17 and 25, or the 20 and 57, here as well.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${side * s} ${s})">${g}</g>` + (low ? lantern(x + side * 17 * s, y - 25 * s, 0.5 * s, { halo: 0.6 }) : lantern(x + side * 20 * s, y - 57 * s, 0.5 * s))
}

// Rowing boats, barges and sailboats for the harbour pictures.
export function boat(x: number, y: number, s: number, kind: 'row' | 'barge' | 'sail'): string {
  // Everything below uses the boat's own units, with the hull from x = -50 to 54, and the group at
  // the end places and scales it in one go, lanterns and rower included.
  let g = ''
  // These fills refer to gradients by id, so the SVG that holds the boat has to define copper and
  // woodG.
  const hull = kind === 'sail' ? 'url(#copper)' : 'url(#woodG)'
  g += `<path d="M-50 -6Q-46 12 -30 14H32Q48 12 54 -8Z" fill="${hull}" stroke="${P.ink}" stroke-width="1.5"/>`
  g += `<path d="M-49 -4H53" stroke="${P.brassL}" stroke-width="2"/>`
  for (let i = -40; i <= 40; i += 16) g += `<circle cx="${i}" cy="3" r="1.6" fill="${P.brassL}"/>`
  // The sails are drawn after the mast and hull, since later shapes cover earlier ones in SVG.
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
    // The string's ends are the tops of the two posts drawn just above, (-46, -50) and (38, -60),
    // so the posts and these numbers have to move together.
    g += lanternString(-46, -50, 38, -60, 8, 6, 4.2, [P.ember, P.gold, '#ff5fa0', P.tealL])
    // The smoke uses relative curves that climb 18 and then 16 units from the chimney top at y =
    // -20, ending at y = -54.
    g += `<rect x="30" y="-20" width="6" height="12" fill="${P.brassD}"/><path d="M33 -20q-6-10 0-18q6-8 0-16" stroke="#c9c2e8" stroke-width="3" fill="none" opacity=".4"/>`
  } else {
    // This branch serves the 'row' kind: two oars, a rower and a lantern on a short post.
    g += `<path d="M-30 -4L-70 -30M30 -4L70 -20" stroke="${P.woodL}" stroke-width="2.5"/>`
    // The rower is scaled twice, by 0.75 here and by the boat's s outside, so at s = 2 she appears
    // at 1.5. Her lantern is part of the returned markup and follows along.
    g += oriel(-4, -4, 0.75)
    g += `<path d="M40 -6V-34" stroke="${P.ink}" stroke-width="2"/>` + lantern(40, -40, 0.6)
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${g}</g>`
}

/** A clock face at (cx, cy); `t` is the time as a share of twelve hours. */
export function clockFace(cx: number, cy: number, r: number, t = 0.3): string {
  // The brass rim is 3 units wide whatever r is, so a small face gets a relatively heavier rim.
  let s = `<circle cx="${cx}" cy="${cy}" r="${r + 3}" fill="url(#brass)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff2cc"/>`
  // The glow goes over the pale disc but under the marks and hands, which keeps the dark strokes
  // from being washed out.
  s += glow(cx, cy, r * 2.4, 0.5)
  for (let i = 0; i < 12; i++) {
    // Twelve marks 30 degrees apart. Starting at the three o'clock position needs no correction,
    // because the marks look the same from any hour.
    const a = (i / 12) * Math.PI * 2
    // The stroke never gets thinner than 1: at r = 10 the share of 0.6 is raised to 1, while at r
    // = 26 it is 1.56.
    s += `<line x1="${n(cx + Math.cos(a) * r * 0.78)}" y1="${n(cy + Math.sin(a) * r * 0.78)}" x2="${n(cx + Math.cos(a) * r * 0.92)}" y2="${n(cy + Math.sin(a) * r * 0.92)}" stroke="${P.ink}" stroke-width="${n(Math.max(1, r * 0.06))}"/>`
  }
  // Angle zero points right and y grows downward, so angles run clockwise and a quarter turn is
  // taken off to make t = 0 point straight up. At t = 0.25 the hour hand's angle is 0, which is
  // three o'clock.
  const a1 = t * Math.PI * 2 - Math.PI / 2
  // The minute hand makes twelve turns while the hour hand makes one. The default 0.3 is 3.6
  // hours, so this hand has made 3.6 turns and stands at 36 minutes: 3:36. Whole turns cancel out
  // in the sine and cosine, so a t of 1 or more simply wraps round.
  const a2 = t * 12 * Math.PI * 2 - Math.PI / 2
  s += `<line x1="${cx}" y1="${cy}" x2="${n(cx + Math.cos(a1) * r * 0.5)}" y2="${n(cy + Math.sin(a1) * r * 0.5)}" stroke="${P.ink}" stroke-width="${n(r * 0.09)}" stroke-linecap="round"/>`
  s += `<line x1="${cx}" y1="${cy}" x2="${n(cx + Math.cos(a2) * r * 0.78)}" y2="${n(cy + Math.sin(a2) * r * 0.78)}" stroke="${P.ink}" stroke-width="${n(r * 0.06)}" stroke-linecap="round"/>`
  return s
}

// Paper sky lanterns drifting up.
export function skyLantern(x: number, y: number, s: number, color: string = P.amber): string {
  // The glow comes first so that the paper body covers its middle. The body narrows from 14 * s at
  // the top to 10 * s at the bottom, and the flame sits near the lower edge.
  return glow(x, y, 26 * s, 0.7) + `<path d="M${n(x - 7 * s)} ${n(y - 10 * s)}H${n(x + 7 * s)}L${n(x + 5 * s)} ${n(y + 9 * s)}H${n(x - 5 * s)}Z" fill="${color}"/><ellipse cx="${n(x)}" cy="${n(y + 7 * s)}" rx="${n(2.2 * s)}" ry="${n(2.6 * s)}" fill="${P.flame}"/>`
}

/**
 * Scatters up to count tufts over the rectangle from (x0, y0) to (x1, y1). The result depends on
 * the state of r, so the same sequence of random numbers gives the same grass.
 */
export function grass(
  r: Random, x0: number, x1: number, y0: number, y1: number, count: number,
  colors: readonly string[] = ['#2f7d62', '#3f9a6e', '#1f5c52'], skip: (x: number, y: number) => boolean = () => false,
): string {
  let s = ''
  for (let i = 0; i < count; i++) {
    const x = r.range(x0, x1)
    const y = r.range(y0, y1)
    // A skipped point is not replaced, so a large skipped area means fewer tufts than count. It
    // also leaves out the height and colour draws, so changing skip alters the random numbers that
    // later tufts receive.
    if (skip(x, y)) continue
    // Tufts lower in the picture come out taller, as if nearer. With y0 = 100 and y1 = 199, a tuft
    // at y = 150 gets the factor 0.6 + 50 / 100 = 1.1, so its height lies between 4.4 and 11. The
    // added 1 keeps the division valid when y0 equals y1.
    const h = r.range(4, 10) * (0.6 + (y - y0) / (y1 - y0 + 1))
    // Three blades share one root: one leaning left at full height, one leaning right at 0.8 of it
    // and an upright one at 1.1.
    s += `<path d="M${n(x)} ${n(y)}l${n(-2)} ${n(-h)}M${n(x)} ${n(y)}l${n(2)} ${n(-h * 0.8)}M${n(x)} ${n(y)}l0 ${n(-h * 1.1)}" stroke="${r.pick(colors)}" stroke-width="1.3" stroke-linecap="round"/>`
  }
  return s
}

/**
 * The scale s affects the thickness, the foot and the lantern but not h, which is the pole's
 * height in picture units. For base = 200, h = 60 and s = 2 the pole ends at y = 140 and the
 * lantern is placed at y = 124.
 */
export function lampPost(x: number, base: number, h: number, s = 1): string {
  return `<path d="M${n(x)} ${n(base)}V${n(base - h)}" stroke="${P.ink}" stroke-width="${n(3 * s)}"/><path d="M${n(x - 6 * s)} ${n(base)}h${n(12 * s)}l${n(-3 * s)} ${n(-8 * s)}h${n(-6 * s)}z" fill="${P.ink}"/>` + lantern(x, base - h - 8 * s, 0.7 * s)
}

/** `lit` is the strength of the beams, 0 for none. */
export function lighthouse(x: number, base: number, h: number, lit = 1): string {
  // These are half widths, measured from the centre line x: for h = 200 the tower is 56 wide at
  // the foot and 34 at the top. The other sizes derive from h and these two, apart from a few
  // fixed strokes and the window corners.
  const w0 = h * 0.14
  const w1 = h * 0.085
  const top = base - h
  let s = ''
  // The beams and glow are drawn before the tower, so the tower and lamp room cover the point
  // where they meet. At 0 they are left out and the lamp room below turns dark as well.
  if (lit) {
    // Both beams start 0.08 * h above the tower top, near the middle of the lamp room, which spans
    // 0.015 to 0.14 of h. Their fills need beamDefs in the same SVG.
    s += `<path d="M${n(x)} ${n(top - h * 0.08)}L${n(x - h * 2.4)} ${n(top - h * 0.5)}L${n(x - h * 2.4)} ${n(top + h * 0.2)}Z" fill="url(#beamL)" opacity="${lit}"/>`
    s += `<path d="M${n(x)} ${n(top - h * 0.08)}L${n(x + h * 2.2)} ${n(top - h * 0.25)}L${n(x + h * 2.2)} ${n(top + h * 0.25)}Z" fill="url(#beamR)" opacity="${n(lit * 0.7)}"/>`
    s += glow(x, top - h * 0.08, h * 0.7, lit)
  }
  s += `<path d="M${n(x - w0)} ${n(base)}L${n(x - w1)} ${n(top)}H${n(x + w1)}L${n(x + w0)} ${n(base)}Z" fill="#ece4ff"/>`
  for (let i = 0; i < 4; i++) {
    // The height is cut into eighths and every second one is coloured, starting with the second
    // from the ground, so the last band ends exactly at the tower top.
    const y0 = base - (h * (i * 2 + 1)) / 8
    const y1 = y0 - h / 8
    // The half width is interpolated between foot and top so that the bands follow the sloping
    // sides. With h = 200 the first band starts 25 above the base, giving 28 - 11 * 25 / 200 =
    // 26.625, and ends 50 above it at 25.25. The division by h means h must not be zero.
    const wa = w0 - ((w0 - w1) * (base - y0)) / h
    const wb = w0 - ((w0 - w1) * (base - y1)) / h
    s += `<path d="M${n(x - wa)} ${n(y0)}L${n(x - wb)} ${n(y1)}H${n(x + wb)}L${n(x + wa)} ${n(y0)}Z" fill="${P.brand}"/>`
  }
  s += `<path d="M${n(x)} ${n(base)}L${n(x + w1)} ${n(top)}H${n(x + w1 * 0.4)}L${n(x + w0 * 0.5)} ${n(base)}Z" fill="#1b1450" opacity=".25"/>`
  // The windows are drawn after the bands and the shading, so both stay behind them. They sit at a
  // quarter, half and three quarters of the height.
  for (let i = 1; i < 4; i++) s += `<rect x="${n(x - h * 0.012)}" y="${n(base - (h * i) / 4 - h * 0.03)}" width="${n(h * 0.024)}" height="${n(h * 0.04)}" rx="2" fill="${P.gold}"/>`
  s += `<rect x="${n(x - w1 * 1.5)}" y="${n(top - h * 0.015)}" width="${n(w1 * 3)}" height="${n(h * 0.03)}" fill="url(#brass)"/>`
  s += `<path d="M${n(x - w1 * 1.4)} ${n(top - h * 0.015)}V${n(top - h * 0.045)}H${n(x + w1 * 1.4)}V${n(top - h * 0.015)}" fill="none" stroke="${P.brassD}" stroke-width="1.5"/>`
  // The lamp room's colour tests lit for zero only, so a faint lamp of 0.1 shows the same bright
  // glass as a full one; the beams and glow carry the strength.
  s += `<rect x="${n(x - w1 * 0.9)}" y="${n(top - h * 0.14)}" width="${n(w1 * 1.8)}" height="${n(h * 0.125)}" fill="${lit ? '#fff1c0' : '#4a4f8a'}" stroke="${P.brassD}" stroke-width="2"/>`
  s += `<path d="M${n(x)} ${n(top - h * 0.14)}V${n(top - h * 0.015)}M${n(x - w1 * 0.45)} ${n(top - h * 0.14)}V${n(top - h * 0.015)}M${n(x + w1 * 0.45)} ${n(top - h * 0.14)}V${n(top - h * 0.015)}" stroke="${P.brassD}" stroke-width="1.2"/>`
  s += `<path d="M${n(x - w1 * 1.2)} ${n(top - h * 0.14)}Q${n(x)} ${n(top - h * 0.26)} ${n(x + w1 * 1.2)} ${n(top - h * 0.14)}Z" fill="url(#copper)"/><path d="M${n(x)} ${n(top - h * 0.22)}V${n(top - h * 0.28)}" stroke="${P.brassL}" stroke-width="2"/>`
  return s
}
/**
 * Gradients for the lighthouse beams, to be placed in the SVG that shows a lit one. Each is
 * brightest at the lamp and fades to nothing outward, which is why beamL runs from right to left.
 * With no units given, they stretch to the shape they fill, so one pair serves lighthouses of any
 * size.
 */
export const beamDefs = `<linearGradient id="beamL" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#fff3c8" stop-opacity=".75"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/></linearGradient><linearGradient id="beamR" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff3c8" stop-opacity=".7"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/></linearGradient>`

// Pitched rooftops with chimneys, dormers and lit windows.
export interface RoofLook {
  /**
   * Smoke uses no random numbers, so turning it on or off leaves the rest of the roof and later
   * drawings unchanged.
   */
  smoke?: boolean
  /**
   * The wall colour; undefined or an empty string gives the default dark violet.
   */
  wall?: string | undefined
}
/**
 * Here x is the left edge of the house, not its centre. The function takes one random number range
 * for the chimney and then one draw for each of three windows, so a call advances r by the same
 * steps whatever the options are.
 */
export function roof(r: Random, x: number, base: number, w: number, h: number, color: string, opts: RoofLook = {}): string {
  let s = `<path d="M${n(x)} ${n(base)}V${n(base - h * 0.45)}L${n(x + w / 2)} ${n(base - h)}L${n(x + w)} ${n(base - h * 0.45)}V${n(base)}Z" fill="${opts.wall || '#2a2066'}"/>`
  // The roof is a thin folded strip laid along the gable, reaching 6 units past the walls on both
  // sides and 4 above the ridge.
  s += `<path d="M${n(x - 6)} ${n(base - h * 0.42)}L${n(x + w / 2)} ${n(base - h - 4)}L${n(x + w + 6)} ${n(base - h * 0.42)}L${n(x + w)} ${n(base - h * 0.38)}L${n(x + w / 2)} ${n(base - h + 6)}L${n(x)} ${n(base - h * 0.38)}Z" fill="${color}"/>`
  // Faint lines across the gable widen as they go down. For w = 100 and h = 100, the second runs
  // from x + 30 to x + 70 at 78 above the base. The factor 0.55 is the gable's share of the
  // height, above walls of 0.45.
  for (let i = 1; i < 5; i++) s += `<path d="M${n(x + w / 2 - (w / 2) * (i / 5))} ${n(base - h + (h * 0.55 * i) / 5)}L${n(x + w / 2 + (w / 2) * (i / 5))} ${n(base - h + (h * 0.55 * i) / 5)}" stroke="#000" stroke-width="1" opacity=".25"/>`
  // The chimney's left side falls between 15 and 30 percent of the width, which keeps it on the
  // left slope. Its top at 0.95 * h clears the wall's slope even at the right end of that range,
  // where the slope reaches 0.89 * h.
  const cx = x + w * r.range(0.15, 0.3)
  s += `<rect x="${n(cx)}" y="${n(base - h * 0.95)}" width="${n(w * 0.1)}" height="${n(h * 0.3)}" fill="#4a2a3a"/><rect x="${n(cx - 2)}" y="${n(base - h * 0.97)}" width="${n(w * 0.1 + 4)}" height="5" fill="#6a3a4a"/>`
  // The plume starts over the chimney's middle and rises 26 + 28 + 24 = 78 units regardless of the
  // house's size.
  if (opts.smoke) s += `<path d="M${n(cx + w * 0.05)} ${n(base - h)}q-10 -14 0 -26q10 -12 0 -28q-8 -12 4 -24" fill="none" stroke="#d6cff5" stroke-width="5" stroke-linecap="round" opacity=".35"/>`
  for (let i = 0; i < 3; i++) {
    const wx = x + w * (0.2 + i * 0.25)
    s += `<rect x="${n(wx)}" y="${n(base - h * 0.36)}" width="${n(w * 0.12)}" height="${n(h * 0.18)}" fill="${r() < 0.7 ? P.gold : '#3a3580'}" stroke="#1b1450" stroke-width="2"/>`
  }
  return s
}

/**
 * Drawn 60 units tall with its bottom centre at the origin, so (x, base) is where the barrel
 * stands and s scales it upward from there.
 */
export function barrel(x: number, base: number, s: number): string {
  let g = `<path d="M-22 0Q-28 -30 -22 -60H22Q28 -30 22 0Z" fill="url(#woodG)" stroke="${P.ink}" stroke-width="1.5"/>`
  for (const y of [-8, -52]) g += `<path d="M-23 ${y}H23" stroke="${P.copper}" stroke-width="5"/>`
  g += `<path d="M-10 -60Q-13 -30 -10 0M10 -60Q13 -30 10 0" stroke="#3c2119" stroke-width="1" fill="none"/><ellipse cx="0" cy="-60" rx="22" ry="5" fill="#8a5a3a"/><circle cx="0" cy="-30" r="3" fill="${P.brass}"/>`
  return `<g transform="translate(${n(x)} ${n(base)}) scale(${s})">${g}</g>`
}

/**
 * A hanging sheet centred on x, with its rod at top. The number of random draws depends on len and
 * on which lines appear, so changing either affects later drawings that share r.
 */
export function scroll(r: Random, x: number, top: number, w: number, len: number, tint: string): string {
  let s = `<rect x="${n(x - w / 2 - 4)}" y="${n(top - 4)}" width="${n(w + 8)}" height="8" rx="4" fill="url(#brass)"/>`
  // The lower edge is two half-width curves drawn from right to left, one bulging down and one up,
  // which together return to the left side before the path closes.
  s += `<path d="M${n(x - w / 2)} ${n(top)}H${n(x + w / 2)}V${n(top + len)}q${n(-w / 4)} 10 ${n(-w / 2)} 0q${n(-w / 4)} -10 ${n(-w / 2)} 0Z" fill="${tint}" opacity=".75"/>`
  // Writing starts 14 below the top and stops 14 before the end, so a len of 28 or less has no
  // lines. Lines begin 6 in from the left and are at most w - 12 long, which leaves 6 on the
  // right: for w = 40 they measure 12 to 28. A skipped line leaves a gap in the text.
  for (let y = top + 14; y < top + len - 14; y += 9) if (r() < 0.85) s += `<path d="M${n(x - w / 2 + 6)} ${n(y)}h${n(r.range(w * 0.3, w - 12))}" stroke="#5a4a8a" stroke-width="1.6" opacity=".5"/>`
  if (r() < 0.5) s += `<circle cx="${n(x)}" cy="${n(top + len * 0.3)}" r="${n(w * 0.2)}" fill="none" stroke="${P.brand}" stroke-width="2" opacity=".5"/>`
  return s
}
export function moth(x: number, y: number, s: number, rot = 0, color = '#efe6ff'): string {
  // Multiplying the scale by 100 before n and dividing afterwards makes any rounding in n a
  // hundred times finer for the scale, which matters for small moths such as the brooch in sable
  // at 0.32.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s * 100) / 100})"><path d="M0 0Q-14 -14 -18 -2Q-14 8 0 2Z" fill="${color}"/><path d="M0 0Q14 -14 18 -2Q14 8 0 2Z" fill="${color}"/><path d="M0 2Q-8 10 -9 16Q-2 12 0 4ZM0 2Q8 10 9 16Q2 12 0 4Z" fill="${color}" opacity=".8"/><circle cx="-10" cy="-3" r="2.4" fill="#b49cff"/><circle cx="10" cy="-3" r="2.4" fill="#b49cff"/><path d="M0 -4V8" stroke="#6b5a9a" stroke-width="2.5" stroke-linecap="round"/><path d="M0 -4l-4 -6M0 -4l4 -6" stroke="#6b5a9a" stroke-width="1"/></g>`
}

// Wick-Wren, the clockwork bird: a brass body, a copper wing and a crest shaped like a candle flame. (x, y) is its perch.
export function wren(x: number, y: number, s = 1, { lit = true, flip = false }: { lit?: boolean; flip?: boolean } = {}): string {
  // The glow is inside the group, so it scales and mirrors with the bird, and it comes first so
  // that the body covers it.
  let g = lit ? glow(2, -22, 18, 0.9) : ''
  g += `<path d="M-8 -8L-20 -2L-16 -9L-22 -12Z" fill="url(#copper)" stroke="${P.brassD}" stroke-width=".8"/>`
  g += `<ellipse cx="0" cy="-10" rx="10" ry="8" fill="url(#brass)" stroke="${P.brassD}" stroke-width="1"/>`
  g += `<path d="M-6 -10Q0 -2 7 -6Q1 -6 -3 -13Z" fill="${P.copper}"/><circle cx="-1" cy="-9" r="2.2" fill="none" stroke="${P.brassD}" stroke-width=".8"/>`
  g += `<circle cx="5" cy="-13" r="2.6" fill="#2a1a10"/><circle cx="5" cy="-13" r="1.4" fill="${P.tealL}"/><path d="M9 -12L15 -10L9 -9Z" fill="${P.copperL}"/>`
  // An unlit bird keeps its crest in a dull brown and loses the inner flame, so its outline is the
  // same in both states.
  g += `<path d="M2 -18Q-1 -24 3 -29Q3 -24 6 -25Q7 -21 4 -18Z" fill="${lit ? P.amber : '#6b5a3a'}"/>` + (lit ? `<ellipse cx="3.5" cy="-21" rx="1.2" ry="2" fill="${P.flame}"/>` : '')
  g += `<path d="M-2 -2V1M3 -2V1" stroke="${P.brassD}" stroke-width="1.4"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${flip ? -s : s} ${s})">${g}</g>`
}

// Tansy Quill, small: orange hair in two buns, big brass goggles, a leather apron. (x, y) is the feet.
export function tansy(x: number, y: number, s = 1, flip = false): string {
  const g = `
  <path d="M-8 0L-6 -20H6L8 0Z" fill="#3a2a18"/>
  <path d="M-11 -18Q-12 -42 0 -44Q12 -42 11 -18Z" fill="#f4ead8"/>
  <path d="M-8 -18V-36Q0 -33 8 -36V-18Z" fill="#8a4a2a"/>
  <circle cx="0" cy="-51" r="8" fill="#ffd8b8"/>
  <circle cx="-8" cy="-60" r="4.5" fill="#e8642a"/><circle cx="8" cy="-60" r="4.5" fill="#e8642a"/>
  <path d="M-8 -53Q-8 -61 0 -61Q8 -61 8 -53Q4 -57 0 -56Q-4 -57 -8 -53Z" fill="#f07a3a"/>
  <circle cx="-3.5" cy="-54" r="3.2" fill="#5fd6cf" stroke="url(#brass)" stroke-width="1.6"/><circle cx="3.5" cy="-54" r="3.2" fill="#5fd6cf" stroke="url(#brass)" stroke-width="1.6"/>
  <path d="M11 -34L19 -44" stroke="#f4ead8" stroke-width="4.5" stroke-linecap="round"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${flip ? -s : s} ${s})">${g}</g>`
}

// Old Marrow, small: a green hooded coat and a long white beard, leaning on his ferry pole. (x, y) is the feet.
export function marrow(x: number, y: number, s = 1, flip = false): string {
  // The pole comes first, so the coat and the outstretched arm lie over it. Its lower end reaches
  // 4 units below the feet.
  const g = `
  <path d="M26 -92L-14 4" stroke="#7a5a3a" stroke-width="3"/>
  <path d="M-12 0Q-14 -30 -9 -44Q0 -50 9 -44Q14 -30 12 0Z" fill="#3f5a4f"/>
  <path d="M0 -70Q-14 -68 -12 -48Q-10 -40 -6 -38H6Q10 -40 12 -48Q14 -68 0 -70Z" fill="#4c6a5c"/>
  <ellipse cx="0" cy="-54" rx="6.5" ry="7.5" fill="#d9a97e"/>
  <path d="M-6 -52Q-7 -40 -2 -30Q0 -26 2 -30Q7 -40 6 -52Q3 -49 0 -49Q-3 -49 -6 -52Z" fill="#f4f1ea"/>
  <path d="M9 -40L18 -66" stroke="#3f5a4f" stroke-width="5" stroke-linecap="round"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${flip ? -s : s} ${s})">${g}</g>`
}

// Brother Gauze, wrapped from head to foot in bands of pale silk, only his eyes showing. (x, y) is the feet.
export function gauze(x: number, y: number, s = 1): string {
  let g = `<path d="M-16 0Q-18 -50 -12 -70Q0 -78 12 -70Q18 -50 16 0Z" fill="#f4eefc"/>`
  // The bands climb 8 units at a time and shorten by 0.4 at both ends, while odd ones sag 6 less,
  // so they look wrapped by hand. For i = 1 the curve goes from (-15.6, -14) through the control
  // point (0, -3) to (15.6, -16).
  for (let i = 0; i < 8; i++) g += `<path d="M${-16 + i * 0.4} ${-6 - i * 8}Q0 ${-1 - i * 8 + (i % 2) * 6} ${16 - i * 0.4} ${-8 - i * 8}" stroke="#c9b8e8" stroke-width="1.6" fill="none"/>`
  g += `<path d="M-10 -72Q-12 -98 0 -100Q12 -98 10 -72Z" fill="#faf6ff"/>`
  for (let i = 0; i < 4; i++) g += `<path d="M-10 ${-76 - i * 6}Q0 ${-79 - i * 6 + (i % 2) * 4} 10 ${-76 - i * 6}" stroke="#c9b8e8" stroke-width="1.4" fill="none"/>`
  // The eye slit has to follow the head bands, because some of them cross the same height and
  // would otherwise run over the eyes.
  g += `<path d="M-8 -90H8V-85H-8Z" fill="#3a2e5a"/><circle cx="-3.5" cy="-87.5" r="1.4" fill="${P.gold}"/><circle cx="3.5" cy="-87.5" r="1.4" fill="${P.gold}"/>`
  g += `<path d="M14 -56Q30 -40 26 -10" stroke="#e9defa" stroke-width="3" fill="none" opacity=".8"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${g}</g>`
}

// A Glimmer Seal: a red wax disc stamped with the Guild's quill, with a faint shine.
export function seal(x: number, y: number, s = 1): string {
  return glow(x, y, 14 * s, 0.7) + `<g transform="translate(${n(x)} ${n(y)}) scale(${s})"><path d="M0 -7Q5 -8 7 -3Q9 3 4 6Q-1 9 -5 5Q-9 1 -6 -4Q-4 -7 0 -7Z" fill="#c0304a" stroke="#7a1a2a" stroke-width=".8"/><path d="M-3 4Q0 -1 4 -5Q1 -1 0 2Z" fill="${P.gold}"/></g>`
}

// Pip Hollow sitting down, awake: a sooty coat, a battered top hat, his brush beside him. (x, y) is the seat.
export function pip(x: number, y: number, s = 1): string {
  // The brush is drawn first and so stands behind the coat.
  const g = `
  <path d="M26 0L16 -52" stroke="#6b4a3a" stroke-width="3"/><circle cx="15" cy="-56" r="7" fill="#2a2026"/>
  <path d="M-14 0Q-16 -10 -8 -12H14Q20 -10 22 0Z" fill="#3a3a46"/>
  <path d="M-10 -10Q-14 -34 0 -38Q12 -36 10 -10Z" fill="#5a5a66"/>
  <circle cx="0" cy="-44" r="7.5" fill="#f0c09a"/><ellipse cx="-3" cy="-41" rx="3" ry="2" fill="#3a2a2a" opacity=".35"/>
  <path d="M-9 -50H9L7 -52V-64H-7V-52Z" fill="#1e1a22"/><path d="M-7 -55H7V-52.5H-7Z" fill="#5a2a3a"/>
  <circle cx="-3" cy="-45" r="1.2" fill="#2a1a10"/><circle cx="3" cy="-45" r="1.2" fill="#2a1a10"/><path d="M-3 -40.5q3 2.4 6 0" stroke="#8a2a2a" stroke-width="1.3" fill="none"/>`
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${g}</g>`
}

// Lady Sable standing, as in her portrait: black hair in a high bun, a black gown edged in violet, gold earrings
// and the silver moth brooch at her throat, a closed fan in her hand. (x, y) is the hem of her gown.
export function sable(x: number, y: number, s = 1): string {
  const g = `
  <path d="M-26 0Q-22 -40 -12 -70H12Q22 -40 26 0Z" fill="#1a1020"/><path d="M-26 0Q-22 -40 -12 -70M26 0Q22 -40 12 -70" fill="none" stroke="#6b3a7a" stroke-width="1.6"/>
  <path d="M-12 -70Q-14 -86 -10 -96H10Q14 -86 12 -70Z" fill="#2a1430"/>
  <path d="M-10 -92L-16 -70M10 -92L17 -72" stroke="#1a1020" stroke-width="5" stroke-linecap="round"/><path d="M17 -72l6 -12" stroke="#3a1a40" stroke-width="3" stroke-linecap="round"/>
  <rect x="-3.5" y="-104" width="7" height="10" fill="#f2dcd8"/>
  <ellipse cx="0" cy="-112" rx="8.5" ry="9.5" fill="#f7e4e0"/>
  <path d="M-9 -112Q-10 -124 0 -125Q10 -124 9 -112Q6 -120 0 -120Q-6 -120 -9 -112Z" fill="#120a18"/><ellipse cx="0" cy="-127" rx="6" ry="4.5" fill="#120a18"/>
  <circle cx="-8.5" cy="-108" r="1.4" fill="${P.brassL}"/><circle cx="8.5" cy="-108" r="1.4" fill="${P.brassL}"/>
  <path d="M-4 -112h2.4M1.6 -112h2.4" stroke="#3a1a40" stroke-width="1.4"/><path d="M-2 -106q2 1.2 4 0" stroke="#b0203a" stroke-width="1.4" fill="none"/>`
  // The brooch is placed outside the scaled group, so its offsets and sizes are multiplied by s
  // here. With y = 300 and s = 2 the moth sits at y = 114 with a scale of 0.64. It follows the
  // group so that it lies on top of the gown, and its stone follows the moth.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})">${g}</g>` + moth(x, y - 93 * s, 0.32 * s, 0, '#d8dde8') + `<circle cx="${n(x)}" cy="${n(y - 93.4 * s)}" r="${n(0.9 * s)}" fill="#b03a6a"/>`
}

// The Clocktower as the city sees it, the same wherever it stands: a dark shaft with two rows of lit windows, a
// copper spire with a brass finial and the clock face under the spire. (x, base) is the foot of the shaft.
export function clockTower(x: number, base: number, s = 1, t = 0.37): string {
  let g = `<path d="M-38 0V-215H38V0Z" fill="#1c1450"/><path d="M-46 -215L0 -285L46 -215Z" fill="${P.copper}"/><path d="M0 -285V-309" stroke="${P.brassL}" stroke-width="3"/><circle cx="0" cy="-311" r="4" fill="${P.brassL}"/>`
  // The face is drawn in the tower's own units: radius 26 plus the rim of 3 leaves 9 units of
  // shaft on both sides. The default t of 0.37 is 4.44 hours, about 4:26.
  g += clockFace(0, -170, 26, t)
  // Both window columns start below the clock's rim, which ends at y = -141. The right column is
  // fainter, which gives the shaft a darker side.
  for (let y = -115; y < -5; y += 26) g += `<rect x="-20" y="${y}" width="10" height="14" fill="${P.gold}" opacity=".9"/><rect x="10" y="${y}" width="10" height="14" fill="${P.gold}" opacity=".6"/>`
  return `<g transform="translate(${n(x)} ${n(base)}) scale(${s})">${g}</g>`
}
