/*
 * Times the app's scratch card against a minimal handler by sending both the same synthetic touch
 * stroke. In each run both get one stroke in the same tab, and the times collected inside the page
 * are read back once the two are done. The totals are divided by the number of moves that arrived,
 * and the two results are compared within the run. The check holds the median of those ratios
 * against a budget, so it depends less on the speed of the machine than a limit in milliseconds
 * would.
 */
import { goTo, openApp, openTab, sleep, throttle, type Tab } from '../lib/browser.ts'
import { atMost, fixed, measure, say, type FigureResult } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'
import { installScratchTiming, readScratchTiming, showMinimalCard, surfaceBox, type HandlerTime } from '../page/scratch.ts'

const MOVES = 500
/**
 * The app's handler may take up to 2.2 times as long per move as the minimal one.
 */
const RATIO_BUDGET = 2.2

/** One touch that starts on the surface and makes `MOVES` moves over it in a zigzag. */
async function stroke(tab: Tab): Promise<void> {
  const box = await tab.page.evaluate(surfaceBox)
  // A grid of 25 points across and 20 rows, 20 px inside the edges. Odd rows run right to left, so
  // consecutive points stay close: point 24 is at the right end of the first row and point 25
  // right below it. After 20 rows it starts over, so point 500 falls on point 0 again.
  const point = (i: number) => {
    const row = Math.floor(i / 25)
    const across = i % 25
    const x = box.x + 20 + (row % 2 === 0 ? across : 24 - across) * ((box.width - 40) / 24)
    const y = box.y + 20 + (row % 20) * ((box.height - 40) / 19)
    return { x, y, id: 1 }
  }
  // The touch starts at point 0 and the moves begin at 1, so exactly `MOVES` moves are sent. The
  // constant id makes them one finger's stroke.
  await tab.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] })
  for (let i = 1; i <= MOVES; i++) await tab.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] })
  await tab.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // Gives the page time to handle the last events before the card is switched or the times are
  // read.
  await sleep(100)
}

/** 500 touch moves on the real scratch card against a minimal handler, at throttle 1. */
export async function scratchFigure(bench: Bench): Promise<FigureResult> {
  const tab = await openTab(bench.browser)
  // Both lists get one entry per run, so the same index means the same run; the ratio below relies
  // on that.
  const ours: HandlerTime[] = []
  const minimal: HandlerTime[] = []
  try {
    await openApp(tab.page, bench.origin)
    await goTo(tab.page, '/scratch')
    await tab.page.locator('#demo').waitFor()
    await sleep(300)
    // Installed once the card is on screen, as the timing needs the surface element to attach to.
    await tab.page.evaluate(installScratchTiming)
    await throttle(tab.cdp, 1)
    for (let run = 0; run < bench.runs; run++) {
      // The order alternates from run to run, so warm-up or a slow drift of the machine does not
      // favour the same handler each time.
      const order = run % 2 === 0 ? ['ours', 'minimal'] : ['minimal', 'ours']
      for (const which of order) {
        await tab.page.evaluate(showMinimalCard, which === 'minimal')
        await sleep(100)
        await stroke(tab)
      }
      const times = await tab.page.evaluate(readScratchTiming)
      ours.push(times.ours)
      minimal.push(times.minimal)
      say(`  scratch run ${run + 1}: ours ${times.ours.total.toFixed(2)} ms over ${times.ours.moves} moves, minimal ${times.minimal.total.toFixed(2)} ms over ${times.minimal.moves}`)
    }
  } finally {
    await tab.close()
  }
  // Per move, as the browser may fold a move into the touch start: totals over the same number of moves.
  const perMove = (time: HandlerTime | undefined): number => (time ? time.total / time.moves : Number.NaN)
  // If ours takes 6 ms for 500 moves and the minimal handler 2.994 ms for 499, that is 0.012
  // against 0.006 ms a move, a ratio of 2. Dividing within a run lets slowness that affects both
  // cancel out.
  const ratio = measure('ours ÷ minimal handler, total', '×', ours.map((time, i) => perMove(time) / perMove(minimal[i])))
  const counts = [...ours, ...minimal].map((time) => time.moves)
  return {
    id: 'scratch',
    title: 'Scratch',
    measures: [
      measure(`ours, handler time over ${MOVES} moves`, 'ms', ours.map((t) => t.total)),
      measure(`minimal handler, time over ${MOVES} moves`, 'ms', minimal.map((t) => t.total)),
      measure('ours, per move', 'µs', ours.map((t) => (1000 * t.total) / t.moves)),
      measure('minimal handler, per move', 'µs', minimal.map((t) => (1000 * t.total) / t.moves)),
      ratio,
    ],
    checks: [
      atMost('ours ÷ minimal handler, total handler time', ratio.median, RATIO_BUDGET, fixed(2, '×')),
    ],
    notes: [
      `${MOVES} touch moves per run through the devtools protocol on the real screen, throttle 1, pixel ratio 2. The minimal handler lies over the same spot at the same size and only fills a disc of radius 28 at the point less a box read once.`,
      'Handler time runs from a capturing pointer-move listener on the window to a listener added on the surface after its own handler: the card scratches on the pointer moves that the browser raises from each touch move, and the minimal handler listens to the same.',
      `Moves that reached the handlers: ${Math.min(...counts)} to ${Math.max(...counts)} of ${MOVES} per stroke (the browser may take the first move as part of the touch start); the ratio compares the time per move.`,
    ],
  }
}
