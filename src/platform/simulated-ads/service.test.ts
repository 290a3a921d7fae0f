/*
 * Runs the simulated ad service against a clock stepped by hand and a view that only takes notes,
 * so no test waits for real time or draws anything. `simulate` joins the two and gathers the
 * service's events and the view's "ad on screen" in one list, which lets a test check their order.
 * Time moves only through `advance`, so a load or a failed show has no answer until the test steps
 * the clock, even by 0 ms.
 */
import { describe, expect, it } from 'vitest'
import type { AdEvent, AdService } from '../ad-service'
import { DEFAULT_OPTIONS, type SimulationOptions } from './options'
import { createSimulatedAdService } from './service'
import type { AdView, ServiceReport } from './view'

/** A clock that tests step by hand: timers run only when `advance` passes their time. */
function handClock() {
  let now = 0
  let timers: Array<{ at: number; run: () => void }> = []
  return {
    now: () => now,
    setTimer(run: () => void, ms: number) {
      const timer = { at: now + ms, run }
      timers.push(timer)
      return () => {
        timers = timers.filter((queued) => queued !== timer)
      }
    },
    advance(ms: number) {
      const until = now + ms
      for (;;) {
        // The earliest due timer goes first; the sort is stable, so timers due at the same moment
        // run in the order they were set.
        const next = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0]
        if (!next) break
        // Taken off the queue before it runs, and the queue is read afresh on each pass, so a
        // timer set by `run` still fires in this same step if it falls due in time.
        timers = timers.filter((timer) => timer !== next)
        // The clock stands at the timer's own time while it runs: in `advance(100)`, a timer at 10
        // that sets another for 10 ms has it run at 20, not at 110.
        now = next.at
        next.run()
      }
      now = until
    },
  }
}

const UNIT = 'interstitial-unit'

/** The service with `options` over the defaults, a hand clock, and a view that closes each ad when told. */
function simulate(options: Partial<SimulationOptions> = {}) {
  const clock = handClock()
  const events: string[] = []
  let closeAd: (() => void) | null = null
  let lastReport: ServiceReport | null = null
  const view: AdView = {
    createBanner() {},
    setBannerColor() {},
    showBanner() {},
    displayInterstitial(onClose) {
      events.push('ad on screen')
      // Kept rather than called, so the ad stays on screen until the test closes it.
      closeAd = onClose
    },
    showTestScreen(report) {
      lastReport = report
    },
    update(report) {
      lastReport = report
    },
  }
  const service: AdService = createSimulatedAdService({ ...DEFAULT_OPTIONS, ...options }, { view, clock })
  for (const event of ['interstitialLoaded', 'interstitialLoadFailed', 'interstitialDisplayFailed', 'interstitialHidden'] as AdEvent[]) {
    service.addEventListener(event, () => events.push(event))
  }
  return {
    service,
    clock,
    events,
    // Reads the variable at the time of the call; handing out its value here would fix it at null,
    // as no ad has been shown yet.
    closeAd: () => closeAd?.(),
    report: () => lastReport,
  }
}

describe('the fault knobs', () => {
  it.each([
    ['adInitMs=0', { adInitMs: 0 }, 0],
    ['the default 300 ms', {}, 300],
    ['adInitMs=5000', { adInitMs: 5000 }, 5000],
  ])('initialisation answers after %s', (_name, options, ms) => {
    const { service, clock } = simulate(options)
    let ready = false
    service.initialize('key', () => (ready = true))
    // With a delay of 0 there is no earlier moment to check, so the look one millisecond before is
    // left out.
    if (ms > 0) {
      clock.advance(ms - 1)
      expect(ready).toBe(false)
    }
    clock.advance(1)
    expect(ready).toBe(true)
  })

  it.each([
    ['the default 1000 ms', {}, 1000],
    ['adLoadMs=50', { adLoadMs: 50 }, 50],
    ['adLoadMs=0', { adLoadMs: 0 }, 0],
  ])('a load answers after %s', (_name, options, ms) => {
    const { service, clock, events } = simulate(options)
    service.loadInterstitial(UNIT)
    if (ms > 0) {
      clock.advance(ms - 1)
      expect(events).toEqual([])
    }
    clock.advance(1)
    expect(events).toEqual(['interstitialLoaded'])
    expect(service.isInterstitialReady(UNIT)).toBe(true)
  })

  /** Loads `loads` times in a row, each as soon as the one before has answered and its ad, if any, was seen. */
  function loadsIn(options: Partial<SimulationOptions>, loads: number): string[] {
    const { service, clock, events, closeAd } = simulate({ adLoadMs: 10, ...options })
    for (let load = 0; load < loads; load += 1) {
      service.loadInterstitial(UNIT)
      clock.advance(10)
      // A filled ad must be shown and closed first: while it is ready, the service ignores further
      // loads and the next round would get no answer.
      if (service.isInterstitialReady(UNIT)) {
        service.displayInterstitial(UNIT)
        closeAd()
      }
    }
    // The prefix keeps both `interstitialLoaded` and `interstitialLoadFailed`, and drops the
    // entries from showing and closing the ad.
    return events.filter((event) => event.startsWith('interstitialLoad'))
  }

  it.each<[string, Partial<SimulationOptions>, string[]]>([
    ['adFill=always fills every load', { adFill: 'always' }, ['Loaded', 'Loaded', 'Loaded']],
    ['adFill=never fails every load', { adFill: 'never' }, ['LoadFailed', 'LoadFailed', 'LoadFailed']],
    ['adFailFirst=2 fails the first two loads, then fills', { adFailFirst: 2 }, ['LoadFailed', 'LoadFailed', 'Loaded']],
    ['adFailFirst with adFill=never still fails every load', { adFailFirst: 1, adFill: 'never' }, ['LoadFailed', 'LoadFailed', 'LoadFailed']],
  ])('%s', (_name, options, answers) => {
    expect(loadsIn(options, 3)).toEqual(answers.map((answer) => `interstitial${answer}`))
  })

  it.each<[string, number, string[]]>([
    ['adShowFail=0 shows the first ad', 0, ['ad on screen', 'interstitialHidden']],
    [
      'adShowFail=1 fails the first show, after the call returns, and spends that ad',
      1,
      ['interstitialDisplayFailed', 'not ready', 'interstitialLoaded', 'ad on screen', 'interstitialHidden'],
    ],
    [
      'adShowFail=2 fails two shows',
      2,
      ['interstitialDisplayFailed', 'not ready', 'interstitialLoaded', 'interstitialDisplayFailed', 'not ready', 'interstitialLoaded', 'ad on screen', 'interstitialHidden'],
    ],
  ])('%s', (_name, adShowFail, seen) => {
    const { service, clock, events, closeAd } = simulate({ adLoadMs: 10, adShowFail })
    service.loadInterstitial(UNIT)
    clock.advance(10)
    // Drops the first load's answer, so the list starts with the first show.
    events.length = 0
    // One show more than the planned failures: with `adShowFail` 1, the first show fails and a new
    // ad is loaded, then the second show succeeds and ends the loop.
    for (let show = 0; show <= adShowFail; show += 1) {
      service.displayInterstitial(UNIT)
      // The service answers a failed show on a later turn, never inside the call.
      expect(events.at(-1)).not.toBe('interstitialDisplayFailed')
      // Stepping by 0 ms runs what is already due, here the failure the service put on a timer.
      clock.advance(0)
      if (events.at(-1) === 'interstitialDisplayFailed') {
        // A failed show must use up its ad; this entry records that a new load is needed before
        // the next try.
        if (!service.isInterstitialReady(UNIT)) events.push('not ready')
        service.loadInterstitial(UNIT)
        clock.advance(10)
      }
    }
    closeAd()
    expect(events).toEqual(seen)
  })
})

describe('the interstitial', () => {
  it('answers a load asked for while one is loading, ready or on screen with that one', () => {
    const { service, clock, events, closeAd } = simulate({ adLoadMs: 10 })
    service.loadInterstitial(UNIT)
    service.loadInterstitial(UNIT)
    clock.advance(10)
    service.loadInterstitial(UNIT)
    service.displayInterstitial(UNIT)
    service.loadInterstitial(UNIT)
    // Far longer than one 10 ms load, so a second load wrongly started by the repeated requests
    // would have answered by now.
    clock.advance(100)
    expect(events).toEqual(['interstitialLoaded', 'ad on screen'])
    closeAd()
    service.loadInterstitial(UNIT)
    clock.advance(10)
    expect(events).toEqual(['interstitialLoaded', 'ad on screen', 'interstitialHidden', 'interstitialLoaded'])
  })

  it.each([
    ['before any load', (service: AdService) => service.displayInterstitial(UNIT)],
    ['while it loads', (service: AdService) => {
      service.loadInterstitial(UNIT)
      service.displayInterstitial(UNIT)
    }],
  ])('fails to display when shown %s', (_name, act) => {
    const { service, clock, events } = simulate({ adLoadMs: 10 })
    act(service)
    // Before the 10 ms load can answer, so the failure is the only event.
    clock.advance(0)
    expect(events).toEqual(['interstitialDisplayFailed'])
  })

  it('is ready only for the unit it was loaded for', () => {
    const { service, clock } = simulate({ adLoadMs: 10 })
    service.loadInterstitial(UNIT)
    clock.advance(10)
    // The same ad is asked about under both names, so only the unit can make the difference.
    expect([service.isInterstitialReady(UNIT), service.isInterstitialReady('other-unit')]).toEqual([true, false])
  })

  it('tells the mediation test screen its settings and what happened, newest first', () => {
    const { service, clock, report } = simulate({ adInitMs: 0, adLoadMs: 10, adFailFirst: 1 })
    service.initialize('key', () => {})
    // Opened before anything has happened: the final report must then come from the service's
    // updates, not from this first call.
    service.showMediationDebugger()
    clock.advance(0)
    service.loadInterstitial(UNIT)
    clock.advance(10)
    // The one planned failure was used by the single load, which leaves the state at "none". Only
    // the listed fields are compared.
    expect(report()).toMatchObject({
      sdkKeySet: true,
      initialised: true,
      interstitialUnit: UNIT,
      interstitialState: 'none',
      events: ['interstitialLoadFailed', 'load requested', 'initialised'],
      options: { adFailFirst: 1, adLoadMs: 10 },
    })
  })
})
