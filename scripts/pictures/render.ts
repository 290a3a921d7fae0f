// npm run pictures: renders every drawing into src/img/, the shell's icons into shell/res/ and the store's art into
// docs/store/, and records what it made in rendered.json. Names pick what to render: npm run pictures -- 1.jpg shell store
import sharp from 'sharp'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { drawings, type Drawing } from './drawings.ts'
import { recordRendered, sha256, type Made } from './rendered.ts'
import { renderShellIcons } from './shell-icons.ts'
import { renderStoreArt } from './store.ts'

const root = process.cwd()
const JPEG_LIMIT = 148 * 1024
const DPI = 72

// Full chroma keeps thin red and violet edges free of colour fringes; the quality steps down until the file fits.
async function jpeg(svgText: string, scale: number): Promise<{ image: Buffer; quality: number }> {
  let quality = 86
  for (;;) {
    const image = await sharp(Buffer.from(svgText), { density: DPI * scale })
      .flatten({ background: '#000' })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer()
    if (image.length <= JPEG_LIMIT || quality <= 60) return { image, quality }
    quality -= 3
  }
}

const png = (svgText: string, scale: number): Promise<Buffer> =>
  sharp(Buffer.from(svgText), { density: DPI * scale }).png({ palette: true, colours: 32, compressionLevel: 9 }).toBuffer()

async function render({ name, draw, scale }: Drawing): Promise<Made> {
  const svgText = draw()
  const { image, quality } = name.endsWith('.png') ? { image: await png(svgText, scale), quality: 0 } : await jpeg(svgText, scale)
  writeFileSync(join(root, 'src/img', name), image)
  process.stdout.write(`${name} ${(image.length / 1024).toFixed(1)} KB${quality ? ` q${quality}` : ''}\n`)
  return { source: sha256(svgText), file: sha256(image) }
}

const only = process.argv.slice(2)
const wanted = (name: string) => only.length === 0 || only.includes(name)
const unknown = only.filter((name) => name !== 'shell' && name !== 'store' && !drawings.some((d) => d.name === name))
if (unknown.length > 0) {
  process.stderr.write(`No drawing is called ${unknown.join(', ')}; the names are in scripts/pictures/drawings.ts.\n`)
  process.exit(1)
}

const made: Record<string, Made> = {}
for (const drawing of drawings) if (wanted(drawing.name)) made[`src/img/${drawing.name}`] = await render(drawing)
if (wanted('shell')) Object.assign(made, await renderShellIcons(root))
if (wanted('store')) Object.assign(made, await renderStoreArt(root))
recordRendered(root, `sharp ${sharp.versions.sharp}, libvips ${sharp.versions.vips}`, made)
