/*
 * Spins the prize wheel and two reference wheels in one page and turns the timings into medians
 * and budget checks. A single tab serves the whole figure, because the recorder and the reference
 * wheels live in its page and must be installed before the first spin. Each spin is read from two
 * sources: the browser's TaskDuration counter gives the cost, and the recorder in the page gives
 * frame stamps and long tasks. Every run adds one map of spins at throttle 1 and one at throttle
 * 4, and the series taken from those maps keep run order, so that index i is the same run in each.
 */
import sharp from 'sharp'
import { goTo, metrics, openApp, openTab, sleep, throttle, type Tab } from '../lib/browser.ts'
import { atLeast, atMost, fixed, measure, say, type Check, type FigureResult, type Measure } from '../lib/results.ts'
import type { Bench } from '../lib/bench.ts'
import { WHEEL_SETTINGS } from '../../src/games/wheel/wheel-settings.ts'
import { installRecorder, recordedBetween, startRecorder, stopRecorder, type FrameRecord } from '../page/frames.ts'
import { installReferenceWheels, showReferences, spinEnded, spinWheel, type Segment, type WheelKind } from '../page/wheels.ts'

/** The prize wheel's twelve segments, in order, as the app creates its wheel. */
const SEGMENTS: Segment[] = WHEEL_SETTINGS.segments.map(({ fillStyle, text }) => ({ fill: fillStyle, text }))
/**
 * The settings give the duration in seconds, and the clocks and sleeps here count in ms: 8 becomes
 * 8000.
 */
const SPIN_MS = WHEEL_SETTINGS.animation.duration * 1000
const TURNS = WHEEL_SETTINGS.animation.spins
/** Main-thread time is read over this much of each spin, well inside it. */
const COST_WINDOW_MS = 7700
/**
 * The empty loop has no wheel to wait for, so a shorter read is enough. Its cost is divided by its
 * own frame count and still compares with the longer window.
 */
const FLOOR_WINDOW_MS = 4000
/**
 * About 16.67 ms. Dropped frames are counted against this 60 Hz interval, whatever rate the page
 * really runs at.
 */
const FRAME_MS = 1000 / 60

/**
 * `cost` covers only the cost window, while the other fields cover the spin from its start to its
 * end.
 */
interface Spin {
  /** Main-thread time per frame, ms. */
  cost: number
  fps: number
  frames: number
  dropped: number
  longTasks: number
}

/** Frames that should have come and did not: every gap of n frame intervals drops n - 1. */
function droppedFrames(stamps: number[]): number {
  // Stamps 0, 16.7 and 66.7 have gaps of 1 and 3 intervals, so 0 + 2 = 2 frames were dropped. The
  // floor at 0 matters for two stamps less than half an interval apart, which round to 0 and would
  // otherwise subtract one. Fewer than two stamps give 0.
  let dropped = 0
  for (let i = 1; i < stamps.length; i++) {
    const gap = (stamps[i] ?? 0) - (stamps[i - 1] ?? 0)
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1)
  }
  return dropped
}

/**
 * The recorder must run before the wheel starts and stop only after the end is known, or frames at
 * either edge of the spin would be lost.
 */
async function measureSpin(tab: Tab, kind: WheelKind): Promise<Spin> {
  const { page, cdp } = tab
  await page.evaluate(startRecorder)
  await sleep(100)
  // Read before the spin begins, so the work of starting it counts towards the cost.
  const before = await metrics(cdp)
  const startedAt = await page.evaluate(spinWheel, kind)
  const window = kind === 'none' ? FLOOR_WINDOW_MS : COST_WINDOW_MS
  // This wait runs in Node, so it adds no work to the page's main thread while it is being timed.
  await sleep(window)
  const after = await metrics(cdp)
  // Taken right after the counter, on the page's own clock, so that the frames divided by cover
  // nearly the same stretch as the task time.
  const readAt = await page.evaluate(() => performance.now())
  const endedAt = kind === 'none' ? readAt : await page.evaluate(spinEnded)
  await page.evaluate(stopRecorder)
  const costFrames: FrameRecord = await page.evaluate(recordedBetween, [startedAt, readAt] as [number, number])
  const spin: FrameRecord = await page.evaluate(recordedBetween, [startedAt, endedAt] as [number, number])
  // The tab is used again for the next kind, so the dialog that follows the app's own spin has to
  // be gone first. The recorder has already stopped, so closing it adds no frames.
  if (kind === 'ours') {
    await page.getByRole('dialog', { name: 'Test interstitial' }).getByRole('button', { name: 'Close ad' }).click()
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor({ state: 'hidden' })
  }
  const seconds = (endedAt - startedAt) / 1000
  // TaskDuration is in seconds: a rise of 0.462 over 462 frames gives 0.462 × 1000 / 462 = 1 ms
  // per frame. With no frames recorded the divisor is 1, which avoids a division by zero.
  return {
    cost: (((after.TaskDuration ?? 0) - (before.TaskDuration ?? 0)) * 1000) / Math.max(1, costFrames.stamps.length),
    fps: spin.stamps.length / seconds,
    frames: spin.stamps.length,
    dropped: droppedFrames(spin.stamps),
    longTasks: spin.longTasks.length,
  }
}

/**
 * Waits for the wheel's face on the screen. Read from a screenshot, never from the canvas: reading
 * a canvas back can change how the browser keeps it, and so what its frames cost.
 */
async function wheelDrawn(tab: Tab): Promise<void> {
  const surface = tab.page.locator('#canvas')
  // The pauses alone add up to 10 s before this gives up; the screenshots come on top.
  for (let attempt = 0; attempt < 100; attempt++) {
    const { channels } = await sharp(await surface.screenshot()).stats()
    // A surface of one flat colour deviates by 0 in every channel, so a clear spread in one
    // channel shows that something is painted.
    if (channels.some((channel) => channel.stdev > 10)) return
    await sleep(100)
  }
  throw new Error('The wheel was never drawn')
}

async function openWheelPage(bench: Bench): Promise<Tab> {
  // Pixel ratio 1, so that the three wheels paint the same number of pixels.
  const tab = await openTab(bench.browser, { viewport: { width: 360, height: 740 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true })
  await openApp(tab.page, bench.origin)
  await goTo(tab.page, '/wheel')
  await wheelDrawn(tab)
  await tab.page.evaluate(installRecorder)
  await tab.page.addScriptTag({ url: `${bench.origin}/__bench/peer.js`, type: 'module' })
  // The reference wheels are installed next, so the peer's global has to exist by then.
  await tab.page.waitForFunction(() => 'BenchPeerWheel' in window)
  await tab.page.evaluate(installReferenceWheels, { segments: SEGMENTS, duration: SPIN_MS, turns: TURNS })
  return tab
}

/**
 * Spins the kinds one after another at one CPU rate, in the order given, and leaves the tab at
 * full speed.
 */
async function spinAll(tab: Tab, kinds: WheelKind[], rate: number): Promise<Map<WheelKind, Spin>> {
  await throttle(tab.cdp, rate)
  const spins = new Map<WheelKind, Spin>()
  for (const kind of kinds) {
    const reference = kind === 'naive' || kind === 'peer'
    await tab.page.evaluate(showReferences, reference)
    // The peer sizes itself after it is shown and draws twice per frame until it has settled.
    await sleep(reference ? 600 : 300)
    spins.set(kind, await measureSpin(tab, kind))
  }
  await throttle(tab.cdp, 1)
  return spins
}

/** One 8 s spin of the app's wheel against a naive wheel and the `spin-wheel` peer, in the same page. */
export async function wheelFigure(bench: Bench): Promise<FigureResult> {
  const tab = await openWheelPage(bench)
  const fast: Array<Map<WheelKind, Spin>> = []
  const slow: Array<Map<WheelKind, Spin>> = []
  try {
    for (let run = 0; run < bench.runs; run++) {
      // The order turns each run, so no wheel always goes first.
      const order: WheelKind[] = run % 3 === 0 ? ['none', 'ours', 'naive', 'peer'] : run % 3 === 1 ? ['naive', 'peer', 'ours', 'none'] : ['peer', 'none', 'ours', 'naive']
      const one = await spinAll(tab, order, 1)
      fast.push(one)
      say(`  wheel run ${run + 1}, throttle 1: ${order.map((k) => `${k} ${one.get(k)?.cost.toFixed(3)} ms`).join(', ')}`)
      // The empty loop is left out here, since no throttled measure or check reads it.
      const four = await spinAll(tab, ['ours', 'naive', 'peer'], 4)
      slow.push(four)
      const ours = four.get('ours')
      say(`  wheel run ${run + 1}, throttle 4: ours ${ours?.fps.toFixed(1)} fps, ${ours?.dropped} dropped, ${ours?.longTasks} long tasks`)
    }
  } finally {
    await tab.close()
  }

  // Gives one number per run. A kind absent from a run becomes NaN, which Math.min and Math.max
  // pass on, so a worst-run check then fails instead of passing unnoticed.
  const series = (runs: Array<Map<WheelKind, Spin>>, kind: WheelKind, pick: (spin: Spin) => number): number[] =>
    runs.map((spins) => {
      const spin = spins.get(kind)
      return spin ? pick(spin) : Number.NaN
    })
  const cost = (kind: WheelKind) => series(fast, kind, (s) => s.cost)
  // Divides within each run and takes the median afterwards, so a slow spell that covers a whole
  // run weighs on both sides. Costs of 0.4, 0.9 and 0.5 against 1, 2 and 1 give 0.4, 0.45 and 0.5,
  // median 0.45, where the medians divided would give 0.5.
  const ratio = (kind: WheelKind) => fast.map((spins) => (spins.get('ours')?.cost ?? Number.NaN) / (spins.get(kind)?.cost ?? Number.NaN))
  const toPeer = measure('ours ÷ spin-wheel, cost per frame', '×', ratio('peer'))
  const toNaive = measure('ours ÷ naive wheel, cost per frame', '×', ratio('naive'))
  const toFloor = measure('ours ÷ empty frame loop, cost per frame', '×', ratio('none'))
  const fps = series(slow, 'ours', (s) => s.fps)
  const dropped = series(slow, 'ours', (s) => s.dropped)
  const longTasks = series(slow, 'ours', (s) => s.longTasks)

  const measures: Measure[] = [
    measure('throttle 1: ours, main thread per frame', 'ms', cost('ours')),
    measure('throttle 1: naive wheel, main thread per frame', 'ms', cost('naive')),
    measure('throttle 1: spin-wheel, main thread per frame', 'ms', cost('peer')),
    measure('throttle 1: empty frame loop, main thread per frame', 'ms', cost('none')),
    toPeer,
    toNaive,
    toFloor,
    measure('throttle 4: ours, frames a second', 'fps', fps),
    measure('throttle 4: ours, frames in the spin', '', series(slow, 'ours', (s) => s.frames)),
    measure('throttle 4: ours, dropped frames', '', dropped),
    measure('throttle 4: ours, long tasks', '', longTasks),
    measure('throttle 4: ours, main thread per frame', 'ms', series(slow, 'ours', (s) => s.cost)),
    measure('throttle 4: naive wheel, frames a second', 'fps', series(slow, 'naive', (s) => s.fps)),
    measure('throttle 4: naive wheel, dropped frames', '', series(slow, 'naive', (s) => s.dropped)),
    measure('throttle 4: naive wheel, main thread per frame', 'ms', series(slow, 'naive', (s) => s.cost)),
    measure('throttle 4: spin-wheel, frames a second', 'fps', series(slow, 'peer', (s) => s.fps)),
    measure('throttle 4: spin-wheel, dropped frames', '', series(slow, 'peer', (s) => s.dropped)),
    measure('throttle 4: spin-wheel, main thread per frame', 'ms', series(slow, 'peer', (s) => s.cost)),
  ]
  // The two ratios are judged by their median, the throttled figures by their worst run, and long
  // tasks by their sum, so one long task in any run misses the budget. Limits are inclusive and
  // compared before rounding: 0.453 prints as 0.45× and still misses 0.45.
  const checks: Check[] = [
    atMost('throttle 1: ours ÷ spin-wheel per frame', toPeer.median, 0.45, fixed(2, '×')),
    atMost('throttle 1: ours ÷ naive wheel per frame', toNaive.median, 0.35, fixed(2, '×')),
    atLeast('throttle 4: ours, frames a second, worst run', Math.min(...fps), 59, fixed(1, ' fps')),
    atMost('throttle 4: ours, dropped frames, worst run', Math.max(...dropped), 5, fixed(0)),
    atMost('throttle 4: ours, long tasks in the spin, all runs', longTasks.reduce((a, b) => a + b, 0), 0, fixed(0)),
  ]
  return {
    id: 'wheel',
    title: 'Wheel',
    measures,
    checks,
    notes: [
      `One ${SPIN_MS / 1000} s spin of ${TURNS} turns per wheel and run, at pixel ratio 1, all three wheels in the app's page: the app's own on the real screen (pressing "Spin the Wheel"), a naive wheel that redraws every segment and curved label each frame, and spin-wheel 5.0.2 with the same 12 items and colours, spun half a second after it was shown.`,
      `Main-thread cost per frame: the browser's TaskDuration over the first ${COST_WINDOW_MS / 1000} s of the spin divided by the frames in that time. The empty frame loop is the frame counter alone, the floor that any animation pays.`,
      'Frames a second, dropped frames (a gap of n frame intervals drops n − 1) and long tasks are counted over the whole spin, until it comes to rest.',
    ],
  }
}
