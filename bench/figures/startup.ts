import { readdir } from 'node:fs/promises'
import { join } from 'node:path'
import { launchQuietBrowser, type QuietBrowser } from '../lib/quiet-browser.ts'
import { atMost, fixed, measure, say, type FigureResult } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'
import { palette } from '../../src/kit/palette.ts'

const THROTTLE = 4
/** Home drawn against the static page, and against the kit's own floor: its app shell and one button. */
const STATIC_BUDGET = 3.6
const KIT_BUDGET = 1.3
export const STARTUP_LOADS = 11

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
      h1 { margin: 12px 0 0; font-size: 2rem; color: ${palette.title}; }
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
  /** Vue has mounted the page and its button: a tap would act. */
  interactive?: number
  /** The app's module has run. */
  contentLoaded?: number
  /** The page's load event is over. */
  loaded?: number
}

/**
 * Runs in the page before its own scripts: the paint times of the logo and the name (element
 * timing, marked on the page's elements as soon as they exist), the moment a button is in `#app`
 * once Vue has mounted there (it marks the element `data-v-app` then; the router may show the
 * home screen a little later) and the moment the splash goes.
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
    if (app?.hasAttribute('data-v-app') && app.querySelector('button')) marks.interactive ??= performance.now()
    const splash = document.getElementById('splash')
    if (splash) splashSeen = true
    else if (splashSeen && marks.splashGone === undefined) marks.splashGone = performance.now()
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-v-app'] })
}

/** The marks once the page is drawn and, for a page with `#app`, mounted; undefined before. */
const READ_MARKS = `(() => {
  const marks = window.benchMarks
  if (marks?.logo === undefined || marks.name === undefined) return undefined
  if (marks.interactive === undefined && document.getElementById('app')) return undefined
  const navigation = performance.getEntriesByType('navigation')[0]
  return { ...marks, contentLoaded: navigation?.domContentLoadedEventStart, loaded: navigation?.loadEventEnd }
})()`

function paintsOf(browser: QuietBrowser, url: string): Promise<Marks> {
  return browser.load<Marks>(url, { before: watchPaints, read: READ_MARKS, cpuThrottle: THROTTLE })
}

/** The pages of the figure: the app as a user opens it, the two references built like it, and the static page. */
const PAGES = {
  app: '/',
  kit: '/__bench/kit/',
  vue: '/__bench/vue/',
  static: '/__bench/static.html',
} as const

type PageName = keyof typeof PAGES

const drawnOf = (marks: Marks): number => Math.max(marks.logo ?? Infinity, marks.name ?? Infinity)

/** From navigation start to the home screen drawn and ready for a tap, against the static page and the two floors. */
export async function startupFigure(bench: Bench): Promise<FigureResult> {
  const names = Object.keys(PAGES) as PageName[]
  const loads: Record<PageName, Marks[]> = { app: [], kit: [], vue: [], static: [] }
  const problems: string[] = []
  // Loads are short and their times spread widely, so this figure takes more runs than the others.
  const runs = Math.max(bench.runs, STARTUP_LOADS)
  const browser = await launchQuietBrowser()
  try {
    for (let run = 0; run < runs; run++) {
      // Each run starts with another page, so that a warm-up favours none of them.
      const order = names.map((_, index) => names[(index + run) % names.length] as PageName)
      for (const name of order) loads[name].push(await paintsOf(browser, `${bench.origin}${PAGES[name]}`))
      const app = loads.app[run] ?? {}
      if (app.splashGone === undefined || app.splashGone > drawnOf(app)) problems.push(`run ${run + 1}: the home screen was drawn before the splash went`)
      say(`  start-up run ${run + 1}: ${names.map((name) => `${name} ${drawnOf(loads[name][run] ?? {}).toFixed(0)} ms`).join(', ')}`)
    }
  } finally {
    await browser.close()
  }
  const drawn = (name: PageName): number[] => loads[name].map(drawnOf)
  const interactive = (name: PageName): number[] => loads[name].map((marks) => marks.interactive ?? Number.NaN)
  const ratio = (over: number[], under: number[]): number[] => over.map((value, run) => value / (under[run] ?? Number.NaN))
  const pick = (name: PageName, key: keyof Marks): number[] => loads[name].map((marks) => marks[key] ?? Number.NaN)
  const overStatic = measure('app: home drawn ÷ static page drawn', '×', ratio(drawn('app'), drawn('static')))
  const overKit = measure('app: home drawn ÷ kit page drawn', '×', ratio(drawn('app'), drawn('kit')))
  return {
    id: 'startup',
    title: 'Start-up',
    measures: [
      measure('app: home screen drawn, splash gone', 'ms', drawn('app')),
      measure('app: home interactive', 'ms', interactive('app')),
      measure('app: first paint (the splash)', 'ms', pick('app', 'firstPaint')),
      measure("app: module run (DOMContentLoaded)", 'ms', pick('app', 'contentLoaded')),
      measure('app: splash removed', 'ms', pick('app', 'splashGone')),
      measure('app: page load event over', 'ms', pick('app', 'loaded')),
      measure('kit page: drawn', 'ms', drawn('kit')),
      measure('kit page: interactive', 'ms', interactive('kit')),
      measure('Vue page: drawn', 'ms', drawn('vue')),
      measure('Vue page: interactive', 'ms', interactive('vue')),
      measure('static page with the logo drawn', 'ms', drawn('static')),
      measure('static page first contentful paint', 'ms', pick('static', 'firstPaint')),
      overStatic,
      overKit,
      measure('app: home interactive ÷ kit page interactive', '×', ratio(interactive('app'), interactive('kit'))),
      measure('app: home interactive ÷ static page drawn', '×', ratio(interactive('app'), drawn('static'))),
      measure('kit page drawn ÷ static page drawn', '×', ratio(drawn('kit'), drawn('static'))),
      measure('Vue page drawn ÷ static page drawn', '×', ratio(drawn('vue'), drawn('static'))),
    ],
    checks: [
      atMost('home drawn ÷ static page with the same logo', overStatic.median, STATIC_BUDGET, fixed(2, '×')),
      atMost("home drawn ÷ the kit's page of an app shell and one button", overKit.median, KIT_BUDGET, fixed(2, '×')),
      { name: 'the splash goes before the home screen is drawn', budget: 'every run', actual: problems.length ? problems.join('; ') : 'every run', pass: problems.length === 0 },
    ],
    notes: [
      `${runs} runs of four loads, each run starting with another page, at CPU throttle ${THROTTLE}, phone viewport 360×740 at pixel ratio 2, a fresh context (empty cache) per load, times from navigation start; every ratio is taken within a run.`,
      "The pages are loaded in a Chromium of their own driven over the devtools pipe without the inspector's runtime, as on a phone: with it enabled (as Playwright does), V8 records a stack with source positions for every exception, caught ones too, and re-parses the script that threw.",
      'Drawn = the later paint of the logo and the name, both taken by element timing; interactive = the first moment that `#app` holds a button and Vue has marked it mounted, when a tap on the button would act. The app is opened as a user opens it, with no query.',
      "The references are built from bench/refs/ by the app's own Vite setup: the kit page is the kit's app shell with the same logo, name and one kit button, started with the kit's defaults; the Vue page is the same with a plain button and no kit; the static page has the logo and name alone.",
    ],
  }
}
