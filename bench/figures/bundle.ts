/*
 * Loads the home page in a browser tab and notes the script and style sheet paths the app's own
 * origin serves, then finds the same files in the build folder and adds up their raw, gzip and
 * brotli sizes. Paths relative to the build folder, with forward slashes, tie the three sources
 * together: response URLs, files on disk and the Vite manifest. Besides the size budget, it checks
 * that the route table's lazy screens stayed unloaded and that certain utility classes are missing
 * from the first style sheets. The tab is closed before any file is measured, as the rest needs
 * only the recorded paths.
 */
import { readdir, readFile } from 'node:fs/promises'
import { join, posix, relative } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { openTab } from '../lib/browser.ts'
import { watchPaints } from './startup.ts'
import { atMost, kilobytes, type Check, type FigureResult } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'

const FIRST_SCREEN_BROTLI_BUDGET = 100 * 1024

interface Sizes {
  files: number
  raw: number
  gzip: number
  brotli: number
}

/**
 * The part of a Vite manifest entry used here. The manifest is keyed by source path, and `file` is
 * the built path relative to the build folder, so it can be compared with the recorded URL paths.
 */
interface ManifestChunk {
  file: string
  src?: string
  isDynamicEntry?: boolean
  css?: string[]
}

/** Each file compressed on its own, as each is sent on its own. */
async function sizesOf(files: string[]): Promise<Sizes> {
  const sizes: Sizes = { files: files.length, raw: 0, gzip: 0, brotli: 0 }
  for (const file of files) {
    // Read without an encoding, so this is a Buffer and `length` counts bytes, not characters.
    const content = await readFile(file)
    sizes.raw += content.length
    sizes.gzip += gzipSync(content, { level: 9 }).length
    sizes.brotli += brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    }).length
  }
  return sizes
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  // With a recursive listing `entry.name` is the bare file name; `parentPath` supplies the
  // subfolder it was found in.
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name))
}

/** The screens that the route table loads on demand, as written in it. */
async function lazyScreens(root: string): Promise<string[]> {
  const table = await readFile(join(root, 'src/app/routes.ts'), 'utf8')
  // Import paths are relative to the route table, while the manifest counts from the project root:
  // '../quiz/Quiz.vue' would become 'src/quiz/Quiz.vue'. Only single-quoted imports of .vue files
  // match.
  return [...table.matchAll(/import\('([^']+\.vue)'\)/g)].map((match) => posix.join('src/app', match[1] ?? ''))
}

/**
 * The closing character class ends the class name, so `.ma-2{` matches but `.ma-20{` does not.
 * That character is part of the match, hence the trim when it is reported.
 */
const UTILITY_SELECTOR = /\.(d-flex|ma-2|pa-4|text-center|text-h5|justify-center|bg-green|text-red)[\s,{:.]/

export async function bundleFigure(bench: Bench): Promise<FigureResult> {
  const tab = await openTab(bench.browser)
  const loaded = new Set<string>()
  // Attached before the navigation, or the first responses would be missed. The set counts a file
  // once however often it is fetched.
  tab.page.on('response', (response) => {
    const type = response.request().resourceType()
    const url = new URL(response.url())
    if ((type === 'script' || type === 'stylesheet') && url.origin === bench.origin) loaded.add(url.pathname.slice(1))
  })
  // Has to be registered before `goto`: it runs ahead of the page's own scripts and creates the
  // `benchMarks` object read below.
  await tab.page.addInitScript(watchPaints)
  await tab.page.goto(`${bench.origin}/`)
  await tab.page.getByRole('button', { name: 'Start' }).waitFor()
  // The button alone is not enough: chunks fetched just after the home screen appears belong to
  // the first screen too.
  await tab.page.waitForLoadState('networkidle')
  // Requested before the home screen was painted: what its first paint had to wait for.
  const beforePaint = await tab.page.evaluate(() => {
    const marks = (window as unknown as { benchMarks: Record<string, number | undefined> }).benchMarks
    // The later of the two paints: logo at 300 ms and name at 340 ms give 340. A missing mark
    // gives Infinity, so every resource then counts as requested before the paint.
    const drawn = Math.max(marks.logo ?? Infinity, marks.name ?? Infinity)
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawn)
      .map((entry) => new URL(entry.name).pathname.slice(1))
  })
  await tab.close()

  const firstFiles = [...loaded].sort()
  const allFiles = (await filesUnder(bench.outDir))
    .map((file) => relative(bench.outDir, file).split('\\').join('/'))
    .filter((file) => /\.(js|css)$/.test(file) && !file.startsWith('.vite/'))
    .sort()
  const first = await sizesOf(firstFiles.map((file) => join(bench.outDir, file)))
  const firstJs = await sizesOf(firstFiles.filter((f) => f.endsWith('.js')).map((file) => join(bench.outDir, file)))
  const firstCss = await sizesOf(firstFiles.filter((f) => f.endsWith('.css')).map((file) => join(bench.outDir, file)))
  // The entry files named `index-` count whatever their timing. `beforePaint` may also hold
  // pictures or fonts, but filtering `firstFiles` keeps the sum to scripts and styles.
  const critical = await sizesOf(
    firstFiles.filter((f) => f.startsWith('assets/index-') || beforePaint.includes(f)).map((file) => join(bench.outDir, file)),
  )
  const whole = await sizesOf(allFiles.map((file) => join(bench.outDir, file)))

  const manifest = JSON.parse(await readFile(join(bench.outDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>
  const screens = await lazyScreens(bench.root)
  // A screen counts as eager if the manifest lacks it, does not mark it as a dynamic entry, or
  // shows a chunk that was fetched during the first load.
  const eager = screens.filter((src) => {
    const chunk = manifest[src]
    return !chunk?.isDynamicEntry || loaded.has(chunk.file)
  })

  const cssText = (await Promise.all(firstFiles.filter((f) => f.endsWith('.css')).map((f) => readFile(join(bench.outDir, f), 'utf8')))).join('\n')
  const utility = UTILITY_SELECTOR.exec(cssText)

  // The lazy check also asks for at least one screen: if the pattern found no imports, `eager`
  // would be empty and the check would pass without having tested anything.
  const checks: Check[] = [
    atMost('first screen JS + CSS, brotli', first.brotli, FIRST_SCREEN_BROTLI_BUDGET, kilobytes),
    {
      name: 'every screen but home and the frame loads lazily',
      budget: `${screens.length} screens on demand`,
      actual: eager.length === 0 ? `${screens.length} on demand` : `loaded at start: ${eager.join(', ')}`,
      pass: eager.length === 0 && screens.length > 0,
    },
    {
      name: "the kit's utility and colour classes are left out",
      budget: 'none in the first screen CSS',
      actual: utility ? `found ${utility[0].trim()}` : 'none',
      pass: utility === null,
    },
  ]

  const row = (name: string, sizes: Sizes): string =>
    `| ${name} | ${sizes.files} | ${kilobytes(sizes.raw)} | ${kilobytes(sizes.gzip)} | ${kilobytes(sizes.brotli)} |`
  return {
    id: 'bundle',
    title: 'Bundle',
    measures: [
      { name: 'first screen JS + CSS, brotli', unit: 'bytes', median: first.brotli, min: first.brotli, max: first.brotli, runs: [first.brotli] },
      { name: 'of which before the home screen is painted, brotli', unit: 'bytes', median: critical.brotli, min: critical.brotli, max: critical.brotli, runs: [critical.brotli] },
      { name: 'first screen JS + CSS, gzip -9', unit: 'bytes', median: first.gzip, min: first.gzip, max: first.gzip, runs: [first.gzip] },
      { name: 'first screen JS + CSS, raw', unit: 'bytes', median: first.raw, min: first.raw, max: first.raw, runs: [first.raw] },
      { name: 'whole app JS + CSS, brotli', unit: 'bytes', median: whole.brotli, min: whole.brotli, max: whole.brotli, runs: [whole.brotli] },
    ],
    checks,
    notes: [
      'Exact byte counts of the test build (one run is enough: they do not vary). Each file is compressed on its own, gzip at level 9 and brotli at quality 11.',
      'The first screen is every script and style sheet that the app loads from its start until the network is idle, with no input; the budget holds for all of it, including what is fetched just after the home screen is painted.',
      '| What | Files | Raw | gzip -9 | brotli q11 |',
      '|---|---|---|---|---|',
      row('First screen JS', firstJs),
      row('First screen CSS', firstCss),
      row('First screen JS + CSS', first),
      row('… of which requested before the home screen is painted', critical),
      row('Whole app JS + CSS', whole),
      `First screen files: ${firstFiles.map((f) => `\`${f}\``).join(', ')}.`,
    ],
  }
}
