import { readdir } from 'node:fs/promises'
import { join } from 'node:path'
import { openTab, throttle } from '../lib/browser.ts'
import { atMost, fixed, measure, say, type FigureResult } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'

const THROTTLE = 4
const RATIO_BUDGET = 1.5
const LOADS = 7

/** The static page of the same run: the same logo and name, nothing else. */
export async function staticLogoPage(outDir: string): Promise<string> {
  const logo = (await readdir(join(outDir, 'assets'))).find((name) => /^logo.*\.svg$/.test(name))
  if (!logo) throw new Error('The build has no logo picture')
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Brindlewick</title>
    <style>
      body { margin: 0; display: flex; flex-direction: column; align-items: center; padding-top: 80px; font-family: system-ui, sans-serif; }
      img { width: 120px; height: 120px; border-radius: 16px; }
      h1 { margin: 12px 0 0; font-size: 2rem; color: #2a1f7a; }
    </style>
  </head>
  <body>
    <img src="/assets/${logo}" width="120" height="120" alt="" elementtiming="logo" />
    <h1 elementtiming="name">Brindlewick</h1>
  </body>
</html>
`
}

interface Marks {
  logo?: number
  name?: number
  splashGone?: number
  firstPaint?: number
  /** The app's module has run. */
  contentLoaded?: number
  /** The page's load event is over. */
  loaded?: number
}

/**
 * Runs in the page before its own scripts: the paint times of the logo and the name (element
 * timing, marked on the home screen's elements as soon as they exist) and the moment the splash goes.
 */
export function watchPaints(): void {
  interface ElementTiming extends PerformanceEntry {
    identifier: string
    renderTime: number
    loadTime: number
  }
  const marks: Record<string, number> = {}
  ;(window as unknown as { benchMarks: Record<string, number> }).benchMarks = marks
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ElementTiming[]) marks[entry.identifier] ??= entry.renderTime || entry.loadTime
  }).observe({ type: 'element', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime
  }).observe({ type: 'paint', buffered: true })
  let splashSeen = false
  new MutationObserver(() => {
    const app = document.getElementById('app')
    const logo = app?.querySelector('img')
    if (logo && !logo.hasAttribute('elementtiming')) logo.setAttribute('elementtiming', 'logo')
    const name = app?.querySelector('h1')
    if (name && !name.hasAttribute('elementtiming')) name.setAttribute('elementtiming', 'name')
    const splash = document.getElementById('splash')
    if (splash) splashSeen = true
    else if (splashSeen && marks.splashGone === undefined) marks.splashGone = performance.now()
  }).observe(document, { childList: true, subtree: true })
}

async function paintsOf(bench: Bench, url: string): Promise<Marks> {
  const tab = await openTab(bench.browser)
  try {
    await throttle(tab.cdp, THROTTLE)
    await tab.page.addInitScript(watchPaints)
    await tab.page.goto(url)
    await tab.page.waitForFunction(() => {
      const marks = (window as unknown as { benchMarks?: Record<string, number> }).benchMarks
      return marks?.logo !== undefined && marks.name !== undefined
    })
    return await tab.page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
      return {
        ...(window as unknown as { benchMarks: Marks }).benchMarks,
        contentLoaded: navigation?.domContentLoadedEventStart,
        loaded: navigation?.loadEventEnd,
      }
    })
  } finally {
    await tab.close()
  }
}

/** From navigation start to the splash gone and the home screen drawn, against a static page with the same logo. */
export async function startupFigure(bench: Bench): Promise<FigureResult> {
  const home: number[] = []
  const splashGone: number[] = []
  const appFirstPaint: number[] = []
  const contentLoaded: number[] = []
  const loaded: number[] = []
  const staticDrawn: number[] = []
  const staticFirstPaint: number[] = []
  const ratios: number[] = []
  const problems: string[] = []
  // Loads are short and their times spread widely, so this figure takes more runs than the others.
  const runs = Math.max(bench.runs, LOADS)
  for (let run = 0; run < runs; run++) {
    // Alternating the order keeps a warm-up from favouring either page.
    const order = run % 2 === 0 ? ['static', 'app'] : ['app', 'static']
    let app: Marks = {}
    let page: Marks = {}
    for (const which of order) {
      if (which === 'app') app = await paintsOf(bench, `${bench.origin}/`)
      else page = await paintsOf(bench, `${bench.origin}/__bench/static.html`)
    }
    const appDrawn = Math.max(app.logo ?? Infinity, app.name ?? Infinity)
    const pageDrawn = Math.max(page.logo ?? Infinity, page.name ?? Infinity)
    if (app.splashGone === undefined || app.splashGone > appDrawn) problems.push(`run ${run + 1}: the home screen was drawn before the splash went`)
    home.push(appDrawn)
    splashGone.push(app.splashGone ?? Number.NaN)
    appFirstPaint.push(app.firstPaint ?? Number.NaN)
    contentLoaded.push(app.contentLoaded ?? Number.NaN)
    loaded.push(app.loaded ?? Number.NaN)
    staticDrawn.push(pageDrawn)
    staticFirstPaint.push(page.firstPaint ?? Number.NaN)
    ratios.push(appDrawn / pageDrawn)
    say(`  start-up run ${run + 1}: home drawn ${appDrawn.toFixed(0)} ms, static page ${pageDrawn.toFixed(0)} ms`)
  }
  const ratio = measure('home drawn ÷ static page drawn', '×', ratios)
  return {
    id: 'startup',
    title: 'Start-up',
    measures: [
      measure('home screen drawn, splash gone', 'ms', home),
      measure('app first paint (the splash)', 'ms', appFirstPaint),
      measure("app's module run (DOMContentLoaded)", 'ms', contentLoaded),
      measure('app mounted, splash removed', 'ms', splashGone),
      measure('page load event over', 'ms', loaded),
      measure('static page with the logo drawn', 'ms', staticDrawn),
      measure('static page first contentful paint', 'ms', staticFirstPaint),
      ratio,
    ],
    checks: [
      atMost('home drawn ÷ static page with the same logo', ratio.median, RATIO_BUDGET, fixed(2, '×')),
      { name: 'the splash goes before the home screen is drawn', budget: 'every run', actual: problems.length ? problems.join('; ') : 'every run', pass: problems.length === 0 },
    ],
    notes: [
      `${runs} loads of each page, alternating, at CPU throttle ${THROTTLE}, phone viewport 360×740 at pixel ratio 2, a fresh context (empty cache) per load, times from navigation start.`,
      'Drawn = the later paint of the logo and the name, both taken by element timing; the app is opened as a user opens it, with no query.',
    ],
  }
}
