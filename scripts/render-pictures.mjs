// Draws the app's raster pictures (topics, games, portraits, header, stars) and the store listing's art
// (docs/store/) as SVG and renders them with sharp.
// Run: node scripts/render-pictures.mjs   (deterministic: every random choice comes from a fixed seed)
import sharp from 'sharp'
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { harbour, workshop, glasshouseAbove, lighthouseRooftops } from './pictures/games.mjs'
import { orchard, glasshouseInside, finalLighting, lampCellar, tidegate, clocktower, gauzeArchive } from './pictures/topics.mjs'
import { header, starTile } from './pictures/frames.mjs'
import { featureGraphic, storeIcon } from './pictures/store.mjs'
import { portraitOriel, portraitTansy, portraitMarrow, portraitSable, portraitGauze, portraitPip, portraitWren } from './pictures/portraits.mjs'

const IMG = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'img')
const SRC = join(IMG, 'src')
const JPEG_LIMIT = 148 * 1024
// Pictures are drawn in small coordinates and rendered at the phone's pixel ratio of 3: a game picture
// fills 320 CSS px, a topic picture a card or page up to 400 CSS px, the star tile 256 CSS px.
const DPI = 72
const GAME = 960 / 640
const TOPIC = 1200 / 960

// Sources are kept gzipped (.svgz, which SVG tools open directly) to stay within the folder's size budget.
const keepSource = (name, text) => writeFileSync(join(SRC, name.replace(/\.(jpg|png)$/, '.svgz')), gzipSync(text, { level: 9 }))

// Full chroma keeps thin red and violet edges free of colour fringes.
async function jpeg(name, svgText, scale) {
  keepSource(name, svgText)
  let q = 86
  for (;;) {
    const buf = await sharp(Buffer.from(svgText), { density: DPI * scale }).flatten({ background: '#000' }).jpeg({ quality: q, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer()
    if (buf.length <= JPEG_LIMIT || q <= 60) {
      writeFileSync(join(IMG, name), buf)
      process.stdout.write(`${name} ${(buf.length / 1024).toFixed(1)} KB q${q}\n`)
      return
    }
    q -= 3
  }
}

const pictures = {
  '1.jpg': [() => harbour(101), GAME],
  '2.jpg': [() => workshop(202), GAME],
  '3.jpg': [() => glasshouseAbove(404), GAME],
  '4.jpg': [() => lighthouseRooftops(606), GAME],
  'ch1-top1.jpg': [() => lampCellar(808), TOPIC],
  'ch1-top2.jpg': [() => tidegate(909), TOPIC],
  'ch1-top3.jpg': [() => orchard(303), TOPIC],
  'ch1-top4.jpg': [() => clocktower(1010), TOPIC],
  'ch2-top1.jpg': [() => glasshouseInside(505), TOPIC],
  'ch2-top2.jpg': [() => gauzeArchive(1111), TOPIC],
  'ch2-top3.jpg': [() => finalLighting(707), TOPIC],
  'chapters-header.jpg': [() => header(1212), 1],
  'Oriel_Fenwick.jpg': [portraitOriel, 1],
  'Tansy_Quill.jpg': [portraitTansy, 1],
  'Old_Marrow.jpg': [portraitMarrow, 1],
  'Lady_Sable.jpg': [portraitSable, 1],
  'Brother_Gauze.jpg': [portraitGauze, 1],
  'Pip_Hollow.jpg': [portraitPip, 1],
  'Wick-Wren.jpg': [portraitWren, 1],
}

mkdirSync(SRC, { recursive: true })
for (const old of readdirSync(SRC)) if (old.endsWith('.svg')) rmSync(join(SRC, old))
const only = process.argv.slice(2)
for (const [name, [make, scale]] of Object.entries(pictures)) {
  if (only.length && !only.includes(name)) continue
  await jpeg(name, make(), scale)
}
if (!only.length || only.includes('stars.png')) {
  const text = starTile()
  keepSource('stars.png', text)
  const buf = await sharp(Buffer.from(text), { density: DPI * 3 }).png({ palette: true, colours: 32, compressionLevel: 9 }).toBuffer()
  writeFileSync(join(IMG, 'stars.png'), buf)
  process.stdout.write(`stars.png ${(buf.length / 1024).toFixed(1)} KB\n`)
}

// The store's art goes beside the release notes, not into the app: Google Play takes it as PNG without alpha.
const STORE = join(dirname(fileURLToPath(import.meta.url)), '..', 'docs', 'store')
const logo = readFileSync(join(IMG, 'logo.svg'), 'utf8')
const storeArt = {
  'icon-512.png': () => sharp(Buffer.from(storeIcon(logo)), { density: DPI }).resize(512, 512),
  'feature-graphic-1024x500.png': () => sharp(Buffer.from(featureGraphic(2024, logo)), { density: DPI }),
}
mkdirSync(STORE, { recursive: true })
for (const [name, make] of Object.entries(storeArt)) {
  if (only.length && !only.includes(name)) continue
  const buf = await make().flatten({ background: '#000' }).png({ compressionLevel: 9 }).toBuffer()
  writeFileSync(join(STORE, name), buf)
  process.stdout.write(`${name} ${(buf.length / 1024).toFixed(1)} KB\n`)
}
