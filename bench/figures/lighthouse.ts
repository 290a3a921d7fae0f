/*
 * Runs Lighthouse user flows against the app and turns their scores into measures and checks. Each
 * run starts its own browser and yields three reports: a navigation to the home screen, a timespan
 * over opening a topic, and a snapshot of the opened topic page. The reports are gathered per run
 * first, then regrouped by page and category, so that each budget is held against a median over
 * the runs. Audits that fall short in any run end up in the notes.
 */
import { startFlow } from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { chromiumPath } from '../../scripts/checks/chromium.ts'
import { atLeast, fixed, measure, say, type Check, type FigureResult, type Measure } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'
import { tour, type TourStep } from '../page/tour.ts'

type FlowPage = Parameters<typeof startFlow>[0]

/**
 * Local shapes for the few report fields read here; the flow results are cast to them. A null
 * score means that Lighthouse gave none.
 */
interface Category {
  score: number | null
  auditRefs: Array<{ id: string; weight: number }>
}

interface Lhr {
  categories: Record<string, Category | undefined>
  audits: Record<string, { score: number | null; numericValue?: number; title: string } | undefined>
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const
/**
 * On the 0 to 100 scale that `score` returns, not Lighthouse's own 0 to 1.
 */
const BUDGETS: Record<(typeof CATEGORIES)[number], number> = { performance: 98, accessibility: 100, 'best-practices': 100 }
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'] as const

/**
 * A score of 0.976 becomes 98. A missing category or a null score becomes NaN rather than 0, so it
 * cannot be mistaken for a real result.
 */
const score = (lhr: Lhr, id: string): number => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100)

/** The audits of a category that did not score full marks, for the report. */
function shortfalls(lhr: Lhr, id: string): string[] {
  // Audits of weight 0 do not affect the category score, and a null score means the audit was not
  // scored, so both are left out. An audit at 0.5 is listed as its id followed by (50).
  return (lhr.categories[id]?.auditRefs ?? [])
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
    .filter(({ audit }) => audit !== undefined && audit.score !== null && audit.score < 1)
    .map(({ ref, audit }) => `${ref.id} (${Math.round((audit?.score ?? 0) * 100)})`)
}

/**
 * Runs inside the page, so it may use nothing from this module. It looks for the close button
 * every 20 ms and resolves once it has clicked it; until the button exists the promise stays
 * pending.
 */
function closeTestScreen(): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      const close = document.querySelector('[aria-label="Mediation test screen"] button')
      if (close instanceof HTMLElement) {
        close.click()
        resolve()
      } else setTimeout(check, 20)
    }
    check()
  })
}

/** Home screen: a navigation. Topic page: the press that opens it from the topic list (timespan) and the page then (snapshot). */
async function oneFlow(bench: Bench): Promise<{ home: Lhr; topicSpan: Lhr; topicPage: Lhr }> {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-sandbox'],
    // Lighthouse's own mobile screen: a timespan that starts on another size would count its resize as a layout shift.
    defaultViewport: { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true },
  })
  // The browser is closed even when a step throws, so a failed run leaves no Chromium process
  // behind.
  try {
    const page = await browser.newPage()
    const flow = await startFlow(page as unknown as FlowPage)
    await flow.navigate(`${bench.origin}/`, { name: 'Home screen' })
    await page.evaluate(closeTestScreen)
    // Done before the timespan starts, so the way to the topic list is not part of what is
    // measured.
    await page.evaluate(tour, 'to the topic list' as TourStep)
    await flow.startTimespan({ name: 'Opening a topic' })
    // A real tap, as the browser tells input apart from script when it counts layout shifts.
    await page.tap('main button[aria-label]')
    await page.evaluate(tour, 'the topic shown' as TourStep)
    // Keeps the timespan open for another second, so that layout shifts and long tasks just after
    // the topic appears are still counted.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    await flow.endTimespan()
    await flow.snapshot({ name: 'Topic page' })
    const { steps } = await flow.createFlowResult()
    // The names depend on the order of the calls above: navigation, timespan, snapshot. A step
    // added between them has to be added here at the same place.
    const [home, topicSpan, topicPage] = steps.map((step) => step.lhr as unknown as Lhr)
    if (!home || !topicSpan || !topicPage) throw new Error('The Lighthouse flow lost a step')
    return { home, topicSpan, topicPage }
  } finally {
    await browser.close()
  }
}

/** Lighthouse 12.2.3 with its default mobile settings and simulated throttling. */
export async function lighthouseFigure(bench: Bench): Promise<FigureResult> {
  const flows: Array<{ home: Lhr; topicSpan: Lhr; topicPage: Lhr }> = []
  // One run after another: flows side by side would compete for the processor and distort the
  // timing scores.
  for (let run = 0; run < bench.runs; run++) {
    const flow = await oneFlow(bench)
    flows.push(flow)
    say(
      `  lighthouse run ${run + 1}: home ${CATEGORIES.map((c) => score(flow.home, c)).join('/')}, topic ${score(flow.topicSpan, 'performance')}/${score(flow.topicPage, 'accessibility')}/${score(flow.topicPage, 'best-practices')}`,
    )
  }

  const measures: Measure[] = []
  const checks: Check[] = []
  // Each page comes with a function that picks the report for a category. The topic page needs
  // two: performance comes from the timespan, as a snapshot records no activity over time, and the
  // other categories from the snapshot.
  const pages: Array<[string, (flow: (typeof flows)[number], category: string) => Lhr]> = [
    ['home screen', (flow) => flow.home],
    ['topic page', (flow, category) => (category === 'performance' ? flow.topicSpan : flow.topicPage)],
  ]
  const notes: string[] = []
  for (const [name, lhrOf] of pages) {
    for (const category of CATEGORIES) {
      const scores = flows.map((flow) => score(lhrOf(flow, category), category))
      const figure = measure(`${name}: ${category}`, '', scores)
      measures.push(figure)
      checks.push(atLeast(`${name}: ${category}, median`, figure.median, BUDGETS[category], fixed(0)))
      // The set drops repeats between runs, but the score is part of the text: the same audit at
      // 50 in one run and 60 in another is listed twice. Because the check uses the median, a
      // category can pass and still get a note.
      const missed = [...new Set(flows.flatMap((flow) => shortfalls(lhrOf(flow, category), category)))]
      if (missed.length > 0) notes.push(`${name}, ${category}: audits short of full marks in some run: ${missed.join(', ')}.`)
    }
  }
  measures.push(
    measure('topic page: cumulative-layout-shift', '', flows.map((flow) => flow.topicSpan.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN)),
    measure('topic page: total-blocking-time', 'ms', flows.map((flow) => flow.topicSpan.audits['total-blocking-time']?.numericValue ?? Number.NaN)),
  )
  for (const id of METRICS) {
    const values = flows.map((flow) => flow.home.audits[id]?.numericValue ?? Number.NaN)
    // Layout shift is a plain number without a unit; the other metrics are times in milliseconds.
    measures.push(measure(`home screen: ${id}`, id === 'cumulative-layout-shift' ? '' : 'ms', values))
  }
  return {
    id: 'lighthouse',
    title: 'Lighthouse',
    measures,
    checks,
    notes: [
      'Lighthouse 12.2.3, default mobile settings, simulated throttling, headless Chromium. The home screen is a navigation of the app as a user opens it (no query).',
      'The topic page is shown only after a topic has been chosen, which a fresh page load forgets: its performance is the timespan of a tap on the first topic of the first chapter, from the topic list to the page with its picture drawn (total blocking time and layout shift); its accessibility and best practices are a snapshot of the page then.',
      ...notes,
    ],
  }
}
