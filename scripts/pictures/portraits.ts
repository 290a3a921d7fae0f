// The quiz portraits, head and shoulders at 300 by 252.
import { rng, n, P, svg, glow, stars, gearD, gear, lantern } from './shapes.ts'
import { moth } from './props.ts'

/**
 * Lays out a portrait from back to front: a ground filled with a radial gradient from `c1` in the
 * middle to `c2` outside, then `pattern`, then `body`. SVG paints in document order, so `pattern`
 * stays behind the figure. `id` names the gradient and must differ from any other id in the same
 * document, or `url(#id)` may pick the wrong one.
 */
function portraitFrame(id: string, c1: string, c2: string, body: string, pattern = ''): string {
  // The centre and radius are fractions of the filled rect: `cy` of .35 puts the brightest point
  // at about 88 of 252, behind the head instead of at mid-height.
  const defs = `<radialGradient id="${id}" cx=".5" cy=".35" r=".8"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></radialGradient>`
  // The rect repeats the size given to `svg`, so change both together. The quiz box of 100 by 84
  // at three pixels to one comes to exactly 300 by 252, the least that the picture test accepts.
  return svg(300, 252, `<rect width="300" height="252" fill="url(#${id})"/>${pattern}${body}`, defs)
}
/**
 * `dx` is half the distance between the eyes: the defaults put them at 135 and 165. Both
 * highlights shift the same way, 1.4 right and 1.4 up, so the light seems to come from one side.
 * They keep their radius of 1.3 whatever `r` is, so a much smaller eye would be mostly white.
 */
export const eyes = (y: number, dx = 15, cx = 150, col = '#1b1030', r = 4): string => `<circle cx="${cx - dx}" cy="${y}" r="${r}" fill="${col}"/><circle cx="${cx + dx}" cy="${y}" r="${r}" fill="${col}"/><circle cx="${cx - dx + 1.4}" cy="${y - 1.4}" r="1.3" fill="#fff"/><circle cx="${cx + dx + 1.4}" cy="${y - 1.4}" r="1.3" fill="#fff"/>`
/**
 * Translucent, so the skin shows through: draw them after the face. With the defaults they sit at
 * 126 and 174, a little outside the eyes.
 */
const cheeks = (y: number, dx = 24, cx = 150): string => `<ellipse cx="${cx - dx}" cy="${y}" rx="7" ry="4" fill="#ff8a8a" opacity=".45"/><ellipse cx="${cx + dx}" cy="${y}" rx="7" ry="4" fill="#ff8a8a" opacity=".45"/>`

/**
 * As in the other portraits, `b` grows from the back of the picture to the front. Moving a line
 * changes what covers what, not just the order of the source.
 */
export function portraitOriel(): string {
  // A fixed seed gives the same string on each call, which the test needs when it compares a
  // drawing's hash with the one recorded at its render. Another seed, or one more draw from `r`,
  // calls for a new render.
  const r = rng(1)
  let b = glow(240, 170, 120, 0.9) + stars(r, 300, 120, 18)
  b += `<path d="M30 252Q40 180 150 168Q260 180 270 252Z" fill="#6b3f8c"/><path d="M150 168V252" stroke="#4e2c6a" stroke-width="3"/><circle cx="150" cy="210" r="4" fill="${P.brassL}"/><circle cx="150" cy="236" r="4" fill="${P.brassL}"/>`
  b += `<path d="M96 176Q150 204 204 176L208 158Q150 184 92 158Z" fill="${P.tealL}" stroke="#2a8a86" stroke-width="2"/><path d="M176 184L204 236L186 240L166 190Z" fill="${P.tealL}" stroke="#2a8a86" stroke-width="2"/><path d="M100 170Q150 192 200 170" stroke="#2a8a86" stroke-width="2" fill="none"/>`
  // The neck comes before the face, so the chin, which reaches down to 108 + 48 = 156, hides the
  // neck's top edge at 140.
  b += `<rect x="136" y="140" width="28" height="26" fill="#e0ad88"/><ellipse cx="150" cy="108" rx="44" ry="48" fill="#f2c6a0"/>`
  b += `<path d="M106 108Q100 60 150 56Q200 60 194 108Q186 80 160 82Q128 78 106 108Z" fill="#6a3420"/><path d="M106 100Q104 124 110 128M194 100Q196 124 190 128" stroke="#6a3420" stroke-width="8" stroke-linecap="round"/>`
  b += `<path d="M98 74Q150 50 202 74L196 62Q150 30 104 62Z" fill="#2b2350"/><path d="M96 76Q150 64 214 80L206 86Q150 72 98 84Z" fill="#1e1740"/><circle cx="150" cy="56" r="6" fill="${P.brassL}"/>`
  b += eyes(110) + cheeks(128) + `<path d="M138 136Q150 146 162 136" stroke="#8a3a2a" stroke-width="3" fill="none" stroke-linecap="round"/>`
  // Freckles in mirrored pairs about x = 150: 124 with 176, and 130 with 170.
  for (const [x, y] of [[124, 122], [130, 126], [170, 122], [176, 126]] as const) b += `<circle cx="${x}" cy="${y}" r="1.3" fill="#b0704a"/>`
  // The sleeve ends at 236,186, where the hand is centred, and the lantern takes the same x. Move
  // all three together, and the glow at the start of `b` with them.
  b += `<path d="M232 252L236 186" stroke="#6b3f8c" stroke-width="22" stroke-linecap="round"/><circle cx="236" cy="186" r="11" fill="#f2c6a0"/>` + lantern(236, 126, 1.7, { halo: 1.3 })
  return portraitFrame('bgOriel', '#6c56ff', '#21166a', b)
}

export function portraitTansy(): string {
  const r = rng(2)
  let pat = ''
  // Arguments are evaluated from left to right, so each gear takes its four draws from `r` in this
  // order. Swapping or adding one changes the gears after it too.
  for (let i = 0; i < 7; i++) pat += `<path d="${gearD(r.range(0, 300), r.range(0, 252), r.range(18, 40), r.int(8, 12))}" fill="none" stroke="#bff5d8" stroke-width="2" opacity=".25" fill-rule="evenodd"/>`
  let b = `<path d="M36 252Q44 182 150 172Q256 182 264 252Z" fill="#f4ead8"/><path d="M92 252V196Q150 212 208 196V252Z" fill="#8a4a2a"/><path d="M92 198L112 178M208 198L188 178" stroke="#8a4a2a" stroke-width="8"/><rect x="130" y="214" width="40" height="24" rx="3" fill="#a0603a" stroke="#5a2a18" stroke-width="2"/>`
  b += `<path d="M196 214l30 -30" stroke="#9aa4b8" stroke-width="7" stroke-linecap="round"/><path d="M220 176a10 10 0 1 1 14 14l-6 -2l-2 -6z" fill="#9aa4b8"/>`
  b += `<rect x="138" y="142" width="24" height="26" fill="#f0c09a"/><ellipse cx="150" cy="112" rx="42" ry="45" fill="#ffd8b8"/>`
  b += `<circle cx="96" cy="62" r="26" fill="#e8642a"/><circle cx="204" cy="62" r="26" fill="#e8642a"/><path d="M108 100Q110 66 150 64Q190 66 192 100Q172 84 150 90Q128 84 108 100Z" fill="#f07a3a"/><path d="M108 96Q104 120 112 134M192 96Q196 120 188 134" stroke="#f07a3a" stroke-width="9" stroke-linecap="round"/>`
  // The goggles are pushed up on the hair: a lens reaches down to 80 + 16 + 3 = 99 with its rim,
  // clear of the eyes, which start at 114 - 4 = 110. The teal discs are translucent, to tint the
  // fill beneath.
  b += `<path d="M106 82H194" stroke="#3a2a18" stroke-width="8"/><circle cx="130" cy="80" r="16" fill="url(#glowT)" stroke="url(#brass)" stroke-width="6"/><circle cx="170" cy="80" r="16" fill="url(#glowT)" stroke="url(#brass)" stroke-width="6"/><circle cx="130" cy="80" r="10" fill="#5fd6cf" opacity=".7"/><circle cx="170" cy="80" r="10" fill="#5fd6cf" opacity=".7"/><path d="M124 76l5 -4M164 76l5 -4" stroke="#fff" stroke-width="2.5"/>`
  b += eyes(114, 15, 150, '#2a5a3a') + cheeks(130) + `<path d="M134 136Q150 152 166 136Z" fill="#8a2a2a"/><path d="M138 137H162" stroke="#fff" stroke-width="3"/>`
  for (const [x, y] of [[122, 124], [128, 128], [172, 124], [178, 128], [150, 122]] as const) b += `<circle cx="${x}" cy="${y}" r="1.4" fill="#d07a4a"/>`
  return portraitFrame('bgTansy', '#4fb07a', '#174a3e', b, pat)
}

export function portraitMarrow(): string {
  const r = rng(3)
  let pat = ''
  // Faint bands kept to the lower part of the picture, with centres from y = 150 down. Where they
  // overlap, their opacities add up to a denser patch.
  for (let i = 0; i < 6; i++) pat += `<ellipse cx="${n(r.range(0, 300))}" cy="${n(r.range(150, 252))}" rx="${n(r.range(60, 120))}" ry="12" fill="#d8e6ee" opacity=".15"/>`
  // The staff goes first, so that the cloak on the next line covers its lower part.
  let b = `<path d="M250 30L70 252" stroke="#7a5a3a" stroke-width="10"/><path d="M250 30l18 -24l10 8l-16 24z" fill="#9a7a4a"/>`
  // Shoulders, hood, and then the hood's dark inside, which is narrower (86 to 214 within 70 to
  // 230) and so leaves a rim of the lighter cloth around the face.
  b += `<path d="M20 252Q30 170 150 160Q270 170 280 252Z" fill="#3f5a4f"/><path d="M150 40Q72 44 70 130Q66 176 96 196H204Q234 176 230 130Q228 44 150 40Z" fill="#4c6a5c"/><path d="M150 40Q84 50 86 150H214Q216 50 150 40Z" fill="#2a3a34"/>`
  b += `<ellipse cx="150" cy="118" rx="40" ry="44" fill="#d9a97e"/>`
  b += `<path d="M112 126Q104 170 120 214Q150 252 180 214Q196 170 188 126Q170 140 150 138Q130 140 112 126Z" fill="#f4f1ea"/><path d="M130 150Q128 200 140 236M150 150V244M170 150Q172 200 160 236" stroke="#c9c4b8" stroke-width="2" fill="none"/>`
  b += `<path d="M126 138Q150 128 174 138Q162 150 150 144Q138 150 126 138Z" fill="#fff"/><ellipse cx="150" cy="124" rx="8" ry="11" fill="#c8865e"/>`
  // Two bowed strokes stand for narrowed eyes here, in place of `eyes()`, under thick white brows.
  b += `<path d="M118 100Q132 90 144 100M156 100Q168 90 182 100" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none"/>` + `<path d="M126 110q7 -4 12 0M162 110q7 -4 12 0" stroke="#3a2a20" stroke-width="3" fill="none" stroke-linecap="round"/>`
  b += `<path d="M118 86q10 4 20 0M160 84q10 4 20 0" stroke="#b08060" stroke-width="1.5" fill="none"/>`
  b += lantern(60, 160, 1.2, { halo: 0.9, hang: 30 })
  return portraitFrame('bgMarrow', '#7d96a6', '#263746', b, pat)
}

export function portraitSable(): string {
  const r = rng(4)
  let pat = ''
  // `replace` with a string changes only the first match, so the opacity lands on the first group
  // of the moth's markup. Should `moth` stop writing `<g ` there, nothing would fail: the moths
  // would just be drawn at full strength.
  for (let i = 0; i < 5; i++) pat += moth(r.range(20, 280), r.range(20, 120), r.range(0.8, 1.4), r.range(-30, 30), '#ff9fc0').replace('<g ', '<g opacity=".25" ')
  // The outline of the shoulders is drawn twice: closed for the fill, then left open for the
  // stroke, so that no line runs along the bottom edge. Keep the two curves the same.
  let b = `<path d="M30 252Q50 190 150 180Q250 190 270 252Z" fill="#1a1020"/><path d="M110 190L150 252L190 190" fill="#3a1a40"/><path d="M30 252Q50 190 150 180Q250 190 270 252" fill="none" stroke="#6b3a7a" stroke-width="2"/>`
  b += `<path d="M116 176L150 200L184 176L178 150H122Z" fill="#2a1430"/><rect x="138" y="130" width="24" height="40" fill="#f2dcd8"/>`
  b += moth(150, 208, 1.5, 0, '#d8dde8') + `<circle cx="150" cy="206" r="4" fill="#b03a6a"/>`
  // The hair is in two layers, this one behind the face and the parted fringe after it.
  b += `<path d="M100 100Q96 20 150 16Q204 20 200 100Q190 60 150 60Q110 60 100 100Z" fill="#120a18"/><ellipse cx="150" cy="20" rx="30" ry="22" fill="#120a18"/>`
  b += `<ellipse cx="150" cy="100" rx="40" ry="46" fill="#f7e4e0"/>`
  b += `<path d="M108 84Q130 56 150 62Q168 56 192 84Q176 66 150 70Q124 66 108 84Z" fill="#120a18"/>`
  b += `<path d="M126 100q8 -6 16 0M158 100q8 -6 16 0" stroke="#120a18" stroke-width="3" fill="none"/><ellipse cx="134" cy="104" rx="5" ry="3.5" fill="#3a1a40"/><ellipse cx="166" cy="104" rx="5" ry="3.5" fill="#3a1a40"/><path d="M124 98l-4 -3M176 98l4 -3" stroke="#120a18" stroke-width="2"/>`
  // The lips lie between two curves with the same ends. At the middle they pass y = 131 and y =
  // 133, so the mouth is only 2 thick there.
  b += `<path d="M140 128Q150 134 160 128Q150 138 140 128Z" fill="#b0203a"/><path d="M150 108v10" stroke="#d9b8b4" stroke-width="2"/>`
  b += `<circle cx="110" cy="118" r="4" fill="${P.brassL}"/><circle cx="190" cy="118" r="4" fill="${P.brassL}"/><path d="M110 122v8M190 122v8" stroke="${P.brassL}" stroke-width="2"/>`
  return portraitFrame('bgSable', '#b0305a', '#3a0a22', b, pat)
}

export function portraitGauze(): string {
  const r = rng(5)
  let pat = ''
  // Strips 18 wide at a step of 34 can't touch: with a shift of at most 4 each way, at least 34 -
  // 18 - 8 = 8 stays between neighbours.
  for (let i = 0; i < 9; i++) pat += `<rect x="${n(i * 34 + r.range(-4, 4))}" y="0" width="18" height="${n(r.range(120, 252))}" fill="#fff" opacity=".22"/>`
  let b = `<path d="M34 252Q44 180 150 170Q256 180 266 252Z" fill="#f4eefc"/>`
  // Each fold starts further in and bows less than the one before: the middle of the first is at y
  // = 215, while the sixth, from 242 at its ends to 240, is nearly flat.
  for (let i = 0; i < 6; i++) b += `<path d="M${40 + i * 6} ${252 - i * 2}Q150 ${178 + i * 12} ${260 - i * 6} ${252 - i * 2}" stroke="#c9b8e8" stroke-width="2" fill="none"/>`
  b += `<path d="M96 190L210 250M84 214L190 252" stroke="#d8cbf0" stroke-width="10" opacity=".9"/>`
  b += `<path d="M104 170Q96 60 150 48Q204 60 196 170Z" fill="#faf6ff"/>`
  // Even wraps arch and odd ones lie almost flat and 4 wider on each side, so the bandage looks
  // uneven. For `i` = 0 the ends are at 68 and the control point at 56; for `i` = 1 they are at 81
  // and 79.
  for (let i = 0; i < 9; i++) { const y = 60 + i * 13; b += `<path d="M${i % 2 ? 100 : 104} ${y + 8}Q150 ${y - 4 + (i % 2) * 10} ${i % 2 ? 200 : 196} ${y + 8}" stroke="#c9b8e8" stroke-width="2.5" fill="none"/>` }
  // The slit covers the wraps that cross it, and its edges come last to trim it. The eyes sit at
  // its middle, (104 + 122) / 2 = 113.
  b += `<path d="M112 104H188V122H112Z" fill="#3a2e5a"/>` + eyes(113, 17, 150, '#ffd27a', 4.5) + `<path d="M112 104H188M112 122H188" stroke="#faf6ff" stroke-width="4"/>`
  b += moth(218, 176, 1.3, 20, '#efe6ff') + moth(70, 70, 0.9, -20, '#fff') + glow(218, 176, 40, 0.5, 'glowV')
  return portraitFrame('bgGauze', '#f6ecd2', '#bfa57c', b, pat)
}

export function portraitPip(): string {
  let pat = ''
  // Each stack stands on the bottom edge, and `h` is its height above y = 132. The first, with `h`
  // = 70, starts at 62 and is 190 tall, which ends at 252. Its smoke rises from the middle of its
  // top, at x = 25.
  for (const [x, w, h] of [[10, 30, 70], [70, 24, 50], [230, 34, 80], [270, 22, 56]] as const) pat += `<rect x="${x}" y="${252 - 120 - h}" width="${w}" height="${h + 120}" fill="#6a2a14" opacity=".55"/><path d="M${x + w / 2} ${252 - 120 - h}q-14 -20 0 -36q12 -16 -2 -32" stroke="#3a2a2a" stroke-width="8" fill="none" opacity=".35"/>`
  let b = `<path d="M250 20L180 252" stroke="#6b4a3a" stroke-width="9"/><circle cx="252" cy="22" r="26" fill="#2a2026"/>`
  // Sixteen bristles, 22.5 degrees apart, run from the centre of the brush. They are 34 long
  // against the disc's radius of 26, so 8 shows.
  for (let i = 0; i < 16; i++) { const a = (i / 16) * 6.28; b += `<path d="M252 22l${n(Math.cos(a) * 34)} ${n(Math.sin(a) * 34)}" stroke="#2a2026" stroke-width="3"/>` }
  b += `<path d="M60 252Q70 200 150 192Q230 200 240 252Z" fill="#5a5a66"/><path d="M112 200L126 252M188 200L174 252" stroke="#7a4a2a" stroke-width="8"/><circle cx="120" cy="230" r="10" fill="#2a2026" opacity=".4"/>`
  b += `<rect x="140" y="168" width="20" height="26" fill="#e2a882"/><ellipse cx="150" cy="130" rx="46" ry="44" fill="#f0c09a"/>`
  b += `<path d="M106 120Q100 84 150 80Q200 84 194 120Q186 104 176 112Q170 96 158 108Q146 94 138 108Q126 96 118 114Z" fill="#3a2414"/>`
  // the same battered top hat he wears in the Clocktower, dented at the crown
  b += `<g transform="rotate(-6 150 100)"><path d="M114 98L110 34Q130 26 150 34Q170 24 190 32L186 98Z" fill="#1e1a22"/><path d="M150 34L146 52" stroke="#0d0a12" stroke-width="2.5"/><path d="M112 80H188V92H112Z" fill="#5a2a3a"/><path d="M88 104Q150 88 212 102L208 110Q150 98 92 112Z" fill="#141018"/></g>`
  b += `<ellipse cx="128" cy="146" rx="12" ry="7" fill="#3a2a2a" opacity=".35"/><ellipse cx="178" cy="118" rx="8" ry="5" fill="#3a2a2a" opacity=".3"/>`
  b += eyes(132, 16, 150, '#2a1a10', 5) + `<path d="M128 121l12 -4M160 125l11 1" stroke="#3a2414" stroke-width="3" stroke-linecap="round"/>`
  // The missing tooth is a square in the mouth's own colour over the white line, so recolour the
  // two together.
  b += `<path d="M128 152Q150 176 174 150Q150 160 128 152Z" fill="#8a2a2a"/><path d="M136 154H166" stroke="#fff" stroke-width="4"/><rect x="149" y="152" width="5" height="5" fill="#8a2a2a"/>`
  // The ears share the face's fill, so no seam shows where they overlap it.
  b += `<ellipse cx="108" cy="132" rx="8" ry="12" fill="#f0c09a"/><ellipse cx="192" cy="132" rx="8" ry="12" fill="#f0c09a"/>`
  return portraitFrame('bgPip', '#f09048', '#8a3414', b, pat)
}

export function portraitWren(): string {
  const r = rng(7)
  let b = stars(r, 300, 252, 40, 1.8)
  b += `<path d="M0 222Q150 206 300 214" stroke="#5a3a2a" stroke-width="12" fill="none"/><path d="M120 214q-4 -10 4 -16M190 212q4 -10 -2 -16" stroke="#5a3a2a" stroke-width="5" fill="none"/>`
  // Centred near the flame and drawn before the bird, so the light falls behind its body.
  b += glow(160, 50, 90, 1)
  b += `<path d="M96 160L30 196L44 168L24 168Z" fill="url(#copper)" stroke="${P.brassD}" stroke-width="2"/>`
  b += `<ellipse cx="150" cy="150" rx="62" ry="56" fill="url(#brass)" stroke="${P.brassD}" stroke-width="3"/>`
  b += `<path d="M102 140Q130 210 196 180Q150 190 120 130Z" fill="#a8742a"/>` + gear(130, 158, 26, 12, 'url(#copper)') + gear(130, 158, 12, 8)
  // `i` is in radians, so the rivets are about 57 degrees apart and leave a wider gap of some 73
  // between the last and the first. The radii of 52 and 46 keep them 10 inside the body's 62 and
  // 56.
  for (let i = 0; i < 6; i++) b += `<circle cx="${n(150 + Math.cos(i) * 52)}" cy="${n(150 + Math.sin(i) * 46)}" r="2" fill="${P.brassL}"/>`
  b += `<circle cx="176" cy="128" r="20" fill="#2a1a10" stroke="url(#brass)" stroke-width="6"/><circle cx="176" cy="128" r="12" fill="#5fd6cf"/><circle cx="180" cy="123" r="4" fill="#fff"/>`
  b += `<path d="M204 140L244 150L206 160Z" fill="${P.copperL}" stroke="#6e3120" stroke-width="2"/>`
  // The candle's holder comes after both flames, to cover their lower ends.
  b += `<path d="M150 96Q130 60 156 30Q150 60 172 48Q186 74 160 96Z" fill="${P.amber}"/><path d="M154 94Q146 70 158 52Q160 72 168 68Q170 84 160 94Z" fill="${P.flame}"/>` + `<rect x="146" y="92" width="20" height="8" rx="3" fill="#f4eefc"/>`
  b += `<path d="M140 204v16M164 204v16" stroke="${P.brassD}" stroke-width="5"/><path d="M132 220h16M156 220h16" stroke="${P.brassD}" stroke-width="4"/>`
  b += `<path d="M88 124h-14M74 116v16" stroke="${P.brassL}" stroke-width="5" stroke-linecap="round"/><circle cx="70" cy="124" r="8" fill="none" stroke="${P.brassL}" stroke-width="4"/>`
  return portraitFrame('bgWren', '#1f6a80', '#082430', b)
}
