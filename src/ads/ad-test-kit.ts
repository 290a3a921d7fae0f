/*
 * Replaces the ad service, the clock and the browser's storage with in-memory versions that a test
 * controls. The service object goes to the code under test, while the test steers and reads the
 * same state through `fake`: calls are logged there, and emitted events reach the handlers
 * registered on the service. The clock runs its timers inside `advance`.
 */
import type { AdEvent, AdService } from '../platform/ad-service'

/** A scripted ad service: tests decide when an interstitial is ready and which events arrive. */
export function createFakeAdService() {
  const listeners = new Map<AdEvent, Array<() => void>>()
  const calls: string[] = []
  const fake = {
    ready: false,
    calls,
    loads: 0,
    shows: 0,
    onInitialized: null as (() => void) | null,
    emit(event: AdEvent) {
      for (const handler of listeners.get(event) ?? []) handler()
    },
    /** The service has loaded an interstitial: it is ready and says so. */
    load() {
      // Set before the event, so that a handler asking isInterstitialReady already gets true.
      fake.ready = true
      fake.emit('interstitialLoaded')
    },
  }
  const service: AdService = {
    bannerInPage: true,
    onPrivacyChoices: () => {},
    showPrivacyChoices: () => {},
    initialize(sdkKey, onInitialized) {
      calls.push(`initialize ${sdkKey}`)
      // Kept, not called: the test ends initialisation by calling it.
      fake.onInitialized = onInitialized
    },
    showMediationDebugger: () => calls.push('debugger'),
    loadInterstitial(unit) {
      calls.push(`load ${unit}`)
      fake.loads += 1
    },
    isInterstitialReady: () => fake.ready,
    showInterstitial(unit) {
      calls.push(`show ${unit}`)
      fake.shows += 1
      // One load serves one show; the hidden event comes only when the test emits it.
      fake.ready = false
    },
    createBanner: (unit, position) => calls.push(`banner ${unit} ${position}`),
    setBannerBackgroundColor: (unit, color) => calls.push(`banner colour ${unit} ${color}`),
    showBanner: (unit) => calls.push(`show banner ${unit}`),
    addEventListener(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler])
    },
  }
  return { service, fake }
}

/** A clock and timer queue that only move when the test says so. */
export function createFakeClock(start = 1_700_000_000_000) {
  let time = start
  let timers: Array<{ at: number; run: () => void }> = []
  return {
    now: () => time,
    setTimer(run: () => void, ms: number) {
      timers.push({ at: time + ms, run })
    },
    advance(ms: number) {
      const until = time + ms
      for (;;) {
        const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0]
        if (!due) break
        timers = timers.filter((timer) => timer !== due)
        // Time stops at each due timer, so one set by a callback counts from there and can still
        // run in the same call: with a 2000 ms timer that sets itself again, advance(5000) runs it
        // at 2000 and 4000, then ends at 5000.
        time = due.at
        due.run()
      }
      time = until
    },
  }
}

export function createMemoryStorage(): Storage {
  const values = new Map<string, string>()
  return {
    get length() {
      return values.size
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    // Converted as real storage does: a stored 5 reads back as the string "5".
    setItem: (key, value) => void values.set(key, String(value)),
  }
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0))
