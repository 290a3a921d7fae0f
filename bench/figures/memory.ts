/*
 * Walks through the app's screens again and again in one page and compares memory counts after an
 * early and a late visit. Each run opens its own tab, repeats the tour without reloading, and
 * takes both counts with the same routine, so their difference is what piled up in between. The
 * growth of each run is then worked out per counter, and the checks judge the worst run instead of
 * the median. Nodes, listeners and documents may not grow at all, while objects in the heap have a
 * small allowance.
 */
import { collectGarbage, metrics, openApp, openTab, sleep, type Tab } from '../lib/browser.ts'
import { atMost, fixed, measure, say, type FigureResult } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'
import { takeHeapSnapshot, type HeapKinds } from '../lib/heap.ts'
import { tour, type TourStep } from '../page/tour.ts'

/**
 * The baseline is taken after some visits, not at the start, so that what is loaded or cached once
 * on first use does not count as growth.
 */
const EARLY = 10
/**
 * From 10 to 200 makes 190 visits, so the heap budget of 262,144 bytes below comes to about 1,380
 * bytes a visit.
 */
const LATE = 200
/** What the app keeps of 190 visits, the engine's code for them left out. */
const HEAP_BUDGET = 256 * 1024

/**
 * One set of counts at one moment. The values are absolute; growth is worked out later by
 * subtracting two of them.
 */
interface Counters {
  nodes: number
  listeners: number
  documents: number
  heap: number
  /** The same heap by kind, from a snapshot taken right after the counts. */
  kinds: HeapKinds
}

async function counters(tab: Tab): Promise<Counters> {
  // Leave transitions and the quiz's reminder time to end before the count.
  await sleep(2500)
  // Collected before counting, as otherwise detached nodes and dead objects that merely await
  // collection would look like a leak.
  await collectGarbage(tab.cdp)
  const dom = await tab.cdp.send('Memory.getDOMCounters')
  const counted = await metrics(tab.cdp)
  // Taken last, so that the work of making the snapshot cannot show up in the node and heap counts
  // of the same moment.
  const kinds = await takeHeapSnapshot(tab.cdp)
  // If the browser reports no heap size, the value is NaN, which carries through the subtraction
  // instead of passing for 0 bytes.
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents, heap: counted.JSHeapUsedSize ?? Number.NaN, kinds }
}

async function oneRun(bench: Bench, run: number): Promise<{ early: Counters; late: Counters; seconds: number }> {
  const tab = await openTab(bench.browser)
  try {
    await openApp(tab.page, bench.origin, { adLoadMs: '1' })
    // The clock covers both counts as well as the visits, so the reported seconds include two
    // waits of 2.5 s, the collections and the snapshots.
    const started = performance.now()
    let early: Counters | undefined
    // Counts from 1, so the early count comes after the tenth visit has ended. The page is never
    // reloaded in this loop: a reload would throw away the very leftovers being looked for.
    for (let visit = 1; visit <= LATE; visit++) {
      await tab.page.evaluate(tour, 'every screen' as TourStep)
      if (visit === EARLY) early = await counters(tab)
      if (visit % 50 === 0) say(`  memory run ${run + 1}: ${visit} visits`)
    }
    const late = await counters(tab)
    // Holds as long as `EARLY` is not above `LATE`; otherwise the loop would end without a
    // baseline.
    if (!early) throw new Error('No early count')
    return { early, late, seconds: (performance.now() - started) / 1000 }
  } finally {
    await tab.close()
  }
}

/** Every screen visited 200 times through the UI: nothing may pile up between visit 10 and visit 200. */
export async function memoryFigure(bench: Bench): Promise<FigureResult> {
  // The runs go side by side, each in its own page: they count memory, not time.
  const runs = await Promise.all(Array.from({ length: bench.runs }, (_, run) => oneRun(bench, run)))
  // Late minus early for each run: 400 nodes and later 403 give 3. A counter that fell gives a
  // negative number.
  const grow = (pick: (c: Counters) => number) => runs.map(({ early, late }) => pick(late) - pick(early))
  const nodes = grow((c) => c.nodes)
  const listeners = grow((c) => c.listeners)
  const documents = grow((c) => c.documents)
  const heap = grow((c) => c.heap)
  const objects = grow((c) => c.kinds.objects)
  const code = grow((c) => c.kinds.code)
  // The maximum keeps a run that shrank from hiding one that grew: growths of -2, 0 and 3 give 3,
  // which is over a budget of 0. A NaN in any run makes the result NaN.
  const worst = (values: number[]) => Math.max(...values)
  return {
    id: 'memory',
    title: 'Memory',
    measures: [
      measure(`DOM nodes after visit ${EARLY}`, '', runs.map((r) => r.early.nodes)),
      measure(`DOM nodes after visit ${LATE}`, '', runs.map((r) => r.late.nodes)),
      measure(`event listeners after visit ${EARLY}`, '', runs.map((r) => r.early.listeners)),
      measure(`event listeners after visit ${LATE}`, '', runs.map((r) => r.late.listeners)),
      measure(`JS heap after visit ${EARLY}`, 'bytes', runs.map((r) => r.early.heap)),
      measure(`JS heap after visit ${LATE}`, 'bytes', runs.map((r) => r.late.heap)),
      measure(`JS heap growth, visit ${EARLY} to ${LATE}`, 'bytes', heap),
      measure(`… of which the engine's code (snapshot), visit ${EARLY} to ${LATE}`, 'bytes', code),
      measure(`… of which objects (snapshot), visit ${EARLY} to ${LATE}`, 'bytes', objects),
      measure(`objects in the heap after visit ${EARLY} (snapshot)`, 'bytes', runs.map((r) => r.early.kinds.objects)),
      measure(`objects in the heap after visit ${LATE} (snapshot)`, 'bytes', runs.map((r) => r.late.kinds.objects)),
      measure(`the engine's code after visit ${EARLY} (snapshot)`, 'bytes', runs.map((r) => r.early.kinds.code)),
      measure(`the engine's code after visit ${LATE} (snapshot)`, 'bytes', runs.map((r) => r.late.kinds.code)),
      measure(`time for ${LATE} visits`, 's', runs.map((r) => r.seconds)),
    ],
    checks: [
      atMost(`DOM nodes added between visit ${EARLY} and ${LATE}, worst run`, worst(nodes), 0, fixed(0)),
      atMost(`event listeners added between visit ${EARLY} and ${LATE}, worst run`, worst(listeners), 0, fixed(0)),
      atMost(`documents added between visit ${EARLY} and ${LATE}, worst run`, worst(documents), 0, fixed(0)),
      atMost(`JS heap growth between visit ${EARLY} and ${LATE} without the engine's code, worst run`, worst(objects), HEAP_BUDGET, (n) => `${(n / 1024).toFixed(0)} KB`),
    ],
    notes: [
      `One visit: home, "Start", the menu, the guide, the first chapter, its first topic, back to the menu, then the puzzle, the scratch card, the wheel (once its face is drawn) and the quiz, each left by "Quit Game", and back home; every interstitial closed, ads loading in 1 ms. The buttons are pressed from inside the page.`,
      `Counts at the home screen after forced garbage collection (devtools Memory.getDOMCounters and Performance.getMetrics), ${bench.runs} runs side by side.`,
      "Right after each count a heap snapshot splits the JS heap: the engine's code (compiled code, bytecode, function records and type feedback) and everything else, the objects. The engine keeps compiling and optimising the app's functions as they grow hot over the visits and drops old code only now and then, so its share grows for hundreds of visits; the budget is for what the app itself keeps.",
    ],
  }
}
