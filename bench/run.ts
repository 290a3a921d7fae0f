/**
 * `npm run bench`: builds the test app into its own folder, serves it on 127.0.0.1 with
 * cross-origin isolation, measures every figure in headless Chromium and writes
 * bench/report.md and bench/report.json. Exits non-zero when a budget is missed.
 *
 *   npm run bench -- --only=wheel,scratch --runs=5 --no-build
 *
 * A run with --only writes its report under .e2e/ instead, so the committed report stays whole.
 */
import { spawnSync } from 'node:child_process'
import { mkdir, writeFile } from 'node:fs/promises'
import { cpus, loadavg } from 'node:os'
import { join } from 'node:path'
import { browserVersion, launchBrowser } from './lib/browser.ts'
import type { Bench } from './lib/bench.ts'
import { reportMarkdown, summaryLines, type Report } from './lib/report.ts'
import { say, type FigureResult } from './lib/results.ts'
import { startServer } from './lib/server.ts'
import { bundleFigure } from './figures/bundle.ts'
import { lighthouseFigure } from './figures/lighthouse.ts'
import { memoryFigure } from './figures/memory.ts'
import { picturesFigure } from './figures/pictures.ts'
import { scratchFigure } from './figures/scratch.ts'
import { staticLogoPage, startupFigure } from './figures/startup.ts'
import { wheelFigure } from './figures/wheel.ts'

/**
 * The keys are the ids that --only accepts, and their order here is the order in which the figures
 * run and are reported.
 */
const FIGURES: Record<string, (bench: Bench) => Promise<FigureResult>> = {
  bundle: bundleFigure,
  pictures: picturesFigure,
  startup: startupFigure,
  wheel: wheelFigure,
  scratch: scratchFigure,
  memory: memoryFigure,
  lighthouse: lighthouseFigure,
}

const PORTS = [4340, 4341, 4342, 4343, 4344, 4345, 4346, 4347, 4348, 4349]

/**
 * Gives the text after the equals sign of the first argument that matches: with `--runs=5`,
 * option('runs') is '5'. A flag without an equals sign counts as absent and gives undefined.
 */
function option(name: string): string | undefined {
  const prefix = `--${name}=`
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length)
}

/** The reference pages of the start-up figure, built by the app's own Vite setup. */
const REFERENCES = ['kit', 'vue']

/**
 * Runs one build and blocks until it ends. The config path is given outright because a reference
 * build has its own folder as Vite's root and would not find the app's config there. Those builds
 * also write outside their root, where Vite empties the output folder only when told to.
 */
function viteBuild(root: string, args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--mode', 'test', '--config', 'vite.config.ts', '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  })
  // The status is null when npx could not start or was killed by a signal, so those cases count as
  // failures too.
  if (result.status !== 0) throw new Error(`The build ${args.join(' ')} failed`)
}

function build(root: string, outDir: string, refsDir: string): void {
  say(`Building the test app into ${outDir.slice(root.length + 1)} ...`)
  viteBuild(root, ['--outDir', outDir, '--manifest'])
  for (const name of REFERENCES) viteBuild(root, [`bench/refs/${name}`, '--outDir', join(refsDir, name)])
}

async function main(): Promise<number> {
  const started = performance.now()
  // Read before the builds and the browser add load of their own; the report sets it beside a
  // second reading taken at the end.
  const loadAtStart = loadavg()[0] ?? Number.NaN
  const root = process.cwd()
  const outDir = join(root, '.e2e/bench')
  const refsDir = join(root, '.e2e/bench-refs')
  const only = option('only')?.split(',')
  const runs = Number(option('runs') ?? 3)
  const unknown = (only ?? []).filter((id) => !(id in FIGURES))
  // Written as a negation so that NaN is refused as well: `--runs=abc` gives NaN, for which `runs
  // < 3` would be false and let it through.
  if (unknown.length > 0 || !(runs >= 3)) {
    say(`Usage: npm run bench -- [--only=${Object.keys(FIGURES).join(',')}] [--runs=N ≥ 3] [--no-build]`)
    return 2
  }
  // Has to come before the server starts, as the static page is made from outDir and the reference
  // pages are served from refsDir. With --no-build both folders must be left from an earlier run.
  if (!process.argv.includes('--no-build')) build(root, outDir, refsDir)

  // peer.js imports the library by a relative path, so the two must stay side by side under
  // /__bench/. It sets the BenchPeerWheel global that installReferenceWheels looks for.
  const server = await startServer(
    outDir,
    [
      { path: '/__bench/static.html', body: await staticLogoPage(outDir) },
      { path: '/__bench/spin-wheel.js', file: join(root, 'node_modules/spin-wheel/dist/spin-wheel-esm.js') },
      { path: '/__bench/peer.js', body: "import { Wheel } from './spin-wheel.js'\nwindow.BenchPeerWheel = Wheel\n" },
      ...REFERENCES.map((name) => ({ path: `/__bench/${name}/`, dir: join(refsDir, name) })),
    ],
    PORTS,
  )
  const browser = await launchBrowser()
  const version = browserVersion(browser)
  const bench: Bench = { browser, origin: server.origin, outDir, root, runs }
  const figures: FigureResult[] = []
  try {
    // One figure at a time, each awaited, so that no two compete for the processor while they are
    // timed.
    for (const [id, figure] of Object.entries(FIGURES)) {
      if (only && !only.includes(id)) continue
      say(`Measuring ${id} ...`)
      try {
        figures.push(await figure(bench))
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] ?? '' : String(error)
        // A figure that throws becomes a result with one failed check: the figures after it still
        // run, the report is still written, and the exit code is 1.
        figures.push({ id, title: id, measures: [], checks: [{ name: 'measured', budget: 'runs to the end', actual: message, pass: false }], notes: [] })
      }
    }
  } finally {
    await browser.close()
    await server.close()
  }

  const report: Report = {
    date: new Date().toISOString().slice(0, 10),
    machine: {
      cpu: cpus()[0]?.model.trim() ?? 'unknown',
      cores: cpus().length,
      browser: version,
      node: process.version,
      load: [loadAtStart, loadavg()[0] ?? Number.NaN],
    },
    runs,
    seconds: (performance.now() - started) / 1000,
    passed: figures.every((figure) => figure.checks.every((check) => check.pass)),
    figures,
  }
  const dir = only ? join(root, '.e2e/bench-run') : join(root, 'bench')
  await mkdir(dir, { recursive: true })
  await writeFile(join(dir, 'report.json'), `${JSON.stringify(report, null, 2)}\n`)
  await writeFile(join(dir, 'report.md'), reportMarkdown(report))
  say('')
  for (const line of summaryLines(report)) say(line)
  say(`\nReport: ${join(dir, 'report.md').slice(root.length + 1)} (${Math.round(report.seconds)} s)`)
  // 1 means that a check failed; 2 is kept for wrong options and for errors that stopped the run
  // before a report was complete.
  return report.passed ? 0 : 1
}

// Awaited at the top, so that the run is over before its runner lets go of the modules.
const code = await main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`)
  return 2
})
process.exit(code)
