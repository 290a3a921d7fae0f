// The phone shell's launcher icons and splash icon, rendered from the app's logo into shell/res/.
import sharp from 'sharp'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { LOGO, logoTile } from './logo.ts'
import { sha256, type Made } from './rendered.ts'

/** Launcher densities and their scale to dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

const png = (svgText: string, size: number) =>
  sharp(Buffer.from(svgText), { density: 72 * (size / 512) }).resize(size, size).png({ compressionLevel: 9 })

/** Puts `svgText` (512 units wide) at `inner` px in the middle of a transparent square of `outer` px. */
async function padded(svgText: string, inner: number, outer: number): Promise<Buffer> {
  const pad = Math.round((outer - inner) / 2)
  const image = await png(svgText, inner).toBuffer()
  return sharp(image)
    .extend({ top: pad, bottom: outer - inner - pad, left: pad, right: outer - inner - pad, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9 })
    .toBuffer()
}

/** Renders every icon from the logo; gives back what it made, by path from `root`. */
export async function renderShellIcons(root: string): Promise<Record<string, Made>> {
  const logo = readFileSync(join(root, LOGO), 'utf8')
  // The adaptive icon takes the tile and the art apart, as the phone cuts its own shape.
  const { fill, replacedBy } = logoTile(logo)
  const head = /^[\s\S]*?<\/defs>/.exec(logo)?.[0]
  if (!head) throw new Error(`${LOGO} has no <defs> for its tile to take.`)
  const art = replacedBy('')
  const tile = `${head}<rect width="512" height="512" ${fill}/></svg>`

  const made: Record<string, Made> = {}
  const save = (path: string, image: Buffer) => {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), image)
    made[path] = { source: sha256(logo), file: sha256(image) }
  }
  for (const [density, scale] of Object.entries(DENSITIES)) {
    // Legacy icon 48 dp; adaptive layers 108 dp, the art in the middle 72 dp that every mask shows.
    save(`shell/res/icon/android/icon-${density}.png`, await png(logo, 48 * scale).toBuffer())
    save(`shell/res/icon/android/background-${density}.png`, await png(tile, 108 * scale).toBuffer())
    save(`shell/res/icon/android/foreground-${density}.png`, await padded(art, 72 * scale, 108 * scale))
  }
  // The splash icon is drawn at 288 dp inside a circle of 192 dp: the tile's rounded corners must stay inside it.
  save('shell/res/screen/android/splash-icon.png', await padded(logo, 400, 768))
  return made
}
