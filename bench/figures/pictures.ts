/*
 * Weighs the picture files in the source folder and in the build, and checks the source pictures
 * against size and dimension rules. File sizes come from the file system, while dimensions and
 * colour sampling are read from the JPEGs with sharp. The file name decides which dimension rule
 * applies, so naming is part of what keeps a picture covered. The results are exact, so each
 * figure is reported as a single run.
 */
import { readdir, stat } from 'node:fs/promises'
import { basename, extname, join } from 'node:path'
import sharp from 'sharp'
import { kilobytes, type Check, type FigureResult } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'

const PICTURE = new Set(['.jpg', '.jpeg', '.png', '.svg', '.webp', '.gif'])
// Pictures are made for a pixel ratio of 3; these budgets hold them to a phone's download.
const JPEG_BUDGET = 150 * 1024
/**
 * 2,621,440 bytes, held against every file under the folder and not just the pictures.
 */
const FOLDER_BUDGET = 2.5 * 1024 * 1024

interface Picture {
  name: string
  bytes: number
}

async function picturesIn(dir: string): Promise<Picture[]> {
  // Looks at the folder itself, not at subfolders. The extension is lowercased first, so `A.PNG`
  // counts as a picture too.
  const names = (await readdir(dir)).filter((name) => PICTURE.has(extname(name).toLowerCase()))
  return Promise.all(names.map(async (name) => ({ name, bytes: (await stat(join(dir, name))).size })))
}

/**
 * Unlike `picturesIn`, this goes into subfolders and counts files of any type, so its sum can be
 * larger than the picture total.
 */
async function folderBytes(dir: string): Promise<number> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  const sizes = await Promise.all(entries.filter((e) => e.isFile()).map(async (e) => (await stat(join(e.parentPath, e.name))).size))
  return sizes.reduce((sum, size) => sum + size, 0)
}

type Kind = 'game' | 'topic' | 'portrait' | 'other'

/**
 * '12.jpg' is a game picture, 'ch1-top2.jpg' a topic and 'Rose.jpg' a portrait. The patterns begin
 * with a digit, a small c and a capital, so no name fits two of them. They are case-sensitive and
 * want `.jpg`: '12.jpeg' is 'other'.
 */
function kindOf(name: string): Kind {
  if (/^\d+\.jpg$/.test(name)) return 'game'
  if (/^ch\d+-top\d+\.jpg$/.test(name)) return 'topic'
  // The quiz portraits are named after their answers, which start with a capital letter.
  if (/^[A-Z][\w-]*\.jpg$/.test(name)) return 'portrait'
  return 'other'
}

/** Sizes of the packaged pictures against the content's budgets. */
export async function picturesFigure(bench: Bench): Promise<FigureResult> {
  const imgDir = join(bench.root, 'src/img')
  const pictures = await picturesIn(imgDir)
  const total = pictures.reduce((sum, p) => sum + p.bytes, 0)
  // The starting value stands in when the folder has no pictures. The strict comparison keeps the
  // first of two equally large ones.
  const largest = pictures.reduce<Picture>((big, p) => (p.bytes > big.bytes ? p : big), { name: '(none)', bytes: 0 })
  const jpegs = pictures.filter((p) => /\.jpe?g$/i.test(p.name))
  const largestJpeg = jpegs.reduce<Picture>((big, p) => (p.bytes > big.bytes ? p : big), { name: '(none)', bytes: 0 })
  const folder = await folderBytes(imgDir)
  const shipped = await picturesIn(join(bench.outDir, 'assets'))
  const shippedTotal = shipped.reduce((sum, p) => sum + p.bytes, 0)

  const wrongSize: string[] = []
  for (const picture of jpegs) {
    const kind = kindOf(picture.name)
    // No dimension rule exists for other names, but these files still count towards the largest
    // JPEG and the folder size.
    if (kind === 'other') continue
    // A missing width or height becomes 0, which fails every rule below, so an image without
    // dimensions is reported and not skipped.
    const { width = 0, height = 0, chromaSubsampling } = await sharp(join(imgDir, picture.name)).metadata()
    // A game picture of 960×960 fits, one of 1000×960 does not, as it must be square. Topics are
    // judged by width alone. A portrait of 300×252 fits only with 4:4:4 sampling, which keeps
    // colour at full resolution.
    const fits =
      kind === 'game'
        ? width >= 960 && height === width
        : kind === 'topic'
          ? width >= 1200
          : width >= 300 && height >= 252 && chromaSubsampling === '4:4:4'
    // Portraits show their sampling as well, since it can be the reason for failing when the
    // dimensions are fine.
    if (!fits) wrongSize.push(`${picture.name} ${width}×${height}${kind === 'portrait' ? ` ${chromaSubsampling}` : ''}`)
  }

  const checks: Check[] = [
    {
      name: `largest JPEG (${largestJpeg.name})`,
      budget: `≤ ${kilobytes(JPEG_BUDGET)}`,
      actual: kilobytes(largestJpeg.bytes),
      pass: largestJpeg.bytes <= JPEG_BUDGET,
    },
    {
      name: 'the whole of src/img/',
      budget: `≤ ${kilobytes(FOLDER_BUDGET)}`,
      actual: kilobytes(folder),
      pass: folder <= FOLDER_BUDGET,
    },
    {
      name: 'picture sizes: game square ≥ 960, topic ≥ 1200 wide, portraits ≥ 300×252 in full colour (4:4:4)',
      budget: 'all',
      actual: wrongSize.length === 0 ? 'all' : wrongSize.join(', '),
      pass: wrongSize.length === 0,
    },
  ]
  const one = (name: string, bytes: number) => ({ name, unit: 'bytes', median: bytes, min: bytes, max: bytes, runs: [bytes] })
  return {
    id: 'pictures',
    title: 'Pictures',
    measures: [
      one('packaged pictures, total', total),
      one(`largest picture (${basename(largest.name)})`, largest.bytes),
      one('pictures in the build', shippedTotal),
    ],
    checks,
    notes: [
      `${pictures.length} packaged pictures in src/img/ (${jpegs.length} JPEG), ${shipped.length} picture files in the build. Exact sizes: one run.`,
    ],
  }
}
