// The store listing's art: the 512 square icon and the 1024 by 500 feature graphic, both from the app's logo.
import sharp, { type Sharp } from 'sharp'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { rng, n, P, svg, skyGrad, glow, stars, lanternString, skyline, ripples, reflection } from './shapes.ts'
import { boat, skyLantern, lighthouse, beamDefs } from './props.ts'
import { LOGO, logoTile } from './logo.ts'
import { sha256, type Made } from './rendered.ts'

/** The store icon: the logo's art on its tile's gradient, filling the whole square, as the store cuts its own corners. */
export function storeIcon(logo: string): string {
  const { fill, replacedBy } = logoTile(logo)
  return replacedBy(`<rect width="512" height="512" ${fill}/>\n`)
}

/** The logo as a picture inside another, its gradients renamed so that they meet none of the shared ones. */
function nestedLogo(logo: string, x: number, y: number, size: number): string {
  const inner = logo
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/id="([^"]+)"/g, 'id="logo-$1"')
    .replace(/url\(#([^)]+)\)/g, 'url(#logo-$1)')
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 512 512">${inner}</svg>`
}

/** The feature graphic: Quillhaven's harbour at dusk, with the logo and the app's name in the middle. */
export function featureGraphic(seed: number, logo: string): string {
  const r = rng(seed)
  const W = 1024
  const H = 500
  let b = `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + stars(r, W, 260, 170, 1.8)
  b += glow(900, 80, 130, 0.5, 'glowV') + `<path d="M905 48A34 34 0 1 0 928 108A29 29 0 1 1 905 48Z" fill="#f4eeff"/>`
  for (let i = 0; i < 6; i++) b += `<ellipse cx="${n(r.range(0, W))}" cy="${n(r.range(70, 240))}" rx="${n(r.range(90, 190))}" ry="8" fill="#f0b6e6" opacity=".2"/>`
  for (let i = 0; i < 14; i++) b += skyLantern(r.range(20, 1000), r.range(30, 230), r.range(0.6, 1.2), r.pick([P.amber, P.ember, '#ffcf6b']))
  b += skyline(r, -10, W + 10, 340, 50, 140, '#3a2c95', { win: 0.2, spires: 0.55 })
  b += skyline(r, -10, W + 10, 372, 30, 90, '#241a63', { win: 0.45, spires: 0.25 })
  b += `<rect x="0" y="368" width="${W}" height="${H - 368}" fill="url(#sea)"/>` + ripples(r, 0, W, 372, H, 220)
  b += `<path d="M904 384Q938 350 982 352Q1020 350 1040 384Z" fill="#1f1756"/>` + lighthouse(978, 372, 230, 0.9) + reflection(r, 978, 384, H, 30)
  b += boat(120, 450, 0.9, 'barge') + boat(760, 462, 0.85, 'sail')
  for (let i = 0; i < 9; i++) {
    const x = r.range(260, 720)
    const y = r.range(430, 490)
    b += glow(x, y, 18, 0.8) + `<path d="M${n(x - 6)} ${n(y)}h12l-2 5h-8z" fill="${P.woodL}"/><ellipse cx="${n(x)}" cy="${n(y - 3)}" rx="3" ry="4" fill="${P.flame}"/>`
  }
  b += lanternString(-10, 14, 360, 24, 18, 9, 7, [P.ember, P.gold, P.tealL, '#ff6fa8'])
  // The middle, which every crop of the store keeps: a soft dark band, the logo and the name.
  b += `<ellipse cx="520" cy="236" rx="380" ry="118" fill="#0d0a2b" opacity=".45" filter="url(#soft)"/>`
  b += nestedLogo(logo, 168, 146, 180)
  b += `<text x="374" y="242" font-family="DejaVu Serif" font-weight="bold" font-size="62" fill="#fff">Brindlewick</text>`
  b += `<text x="378" y="284" font-family="DejaVu Sans" font-size="22" fill="${P.gold}">A walkthrough guide and four picture games</text>`
  return svg(W, H, b, skyGrad('sky', [[0, '#1a1058'], [0.4, '#4330d0'], [0.6, '#5942fc'], [0.7, '#c27ddc'], [0.74, '#ffb08a']]) + beamDefs)
}

/** Renders the store listing's art from the logo into docs/store/; Google Play takes it as PNG without alpha. */
export async function renderStoreArt(root: string): Promise<Record<string, Made>> {
  const logo = readFileSync(join(root, LOGO), 'utf8')
  const art: Record<string, () => Sharp> = {
    'docs/store/icon-512.png': () => sharp(Buffer.from(storeIcon(logo)), { density: 72 }).resize(512, 512),
    'docs/store/feature-graphic-1024x500.png': () => sharp(Buffer.from(featureGraphic(2024, logo)), { density: 72 }),
  }
  const made: Record<string, Made> = {}
  mkdirSync(join(root, 'docs/store'), { recursive: true })
  for (const [path, make] of Object.entries(art)) {
    const image = await make().flatten({ background: '#000' }).png({ compressionLevel: 9 }).toBuffer()
    writeFileSync(join(root, path), image)
    made[path] = { source: sha256(logo), file: sha256(image) }
    process.stdout.write(`${path} ${(image.length / 1024).toFixed(1)} KB\n`)
  }
  return made
}
