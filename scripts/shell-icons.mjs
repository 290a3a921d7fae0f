// Renders the phone shell's launcher icons and splash icon from the app's logo into shell/res/.
// Run by hand after the logo changes: node scripts/shell-icons.mjs
import sharp from 'sharp'
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'shell', 'res')
const logo = readFileSync(join(ROOT, 'src', 'img', 'logo.svg'), 'utf8')

// The logo is a picture on a rounded tile; the adaptive icon needs the two apart, since the phone cuts its own shape.
const TILE = /<rect width="512" height="512" rx="\d+" (fill="[^"]+")\/>\s*<rect [^>]*\/>\s*/
const tileFill = TILE.exec(logo)?.[1]
const head = /^[\s\S]*?<\/defs>/.exec(logo)?.[0]
if (!tileFill || !head) throw new Error('src/img/logo.svg no longer starts with its tile: update TILE in this script.')
const art = logo.replace(TILE, '')
const tile = `${head}<rect width="512" height="512" ${tileFill}/></svg>`

/** Launcher densities and their scale to dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

const png = (svgText, size) =>
  sharp(Buffer.from(svgText), { density: 72 * (size / 512) }).resize(size, size).png({ compressionLevel: 9 })

/** Puts `svgText` (512 units wide) at `inner` px in the middle of a transparent square of `outer` px. */
async function padded(svgText, inner, outer) {
  const pad = Math.round((outer - inner) / 2)
  const image = await png(svgText, inner).toBuffer()
  return sharp(image)
    .extend({ top: pad, bottom: outer - inner - pad, left: pad, right: outer - inner - pad, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9 })
}

async function main() {
  const android = join(OUT, 'icon', 'android')
  mkdirSync(android, { recursive: true })
  for (const [density, scale] of Object.entries(DENSITIES)) {
    // Legacy icon 48 dp; adaptive layers 108 dp, the art in the middle 72 dp that every mask shows.
    await png(logo, 48 * scale).toFile(join(android, `icon-${density}.png`))
    await png(tile, 108 * scale).toFile(join(android, `background-${density}.png`))
    await (await padded(art, 72 * scale, 108 * scale)).toFile(join(android, `foreground-${density}.png`))
  }

  // The splash icon is drawn at 288 dp inside a circle of 192 dp: the tile's rounded corners must stay inside it.
  const screen = join(OUT, 'screen', 'android')
  mkdirSync(screen, { recursive: true })
  await (await padded(logo, 400, 768)).toFile(join(screen, 'splash-icon.png'))
}

await main()
