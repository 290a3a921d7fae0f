import { createStore } from '../src/app/services/store'
import { BRAND_COLOR } from '../src/kit/palette'
import type { AdEvent, AdService } from '../src/platform/ad-service'
import type { Clock } from '../src/platform/clock'
import { createAdBridge } from '../src/ads/ad-bridge'
import type { StorageSource } from '../src/ads/ad-time'
import { createGate } from '../src/ads/gate'
import { createWaitingDialog } from '../src/ads/waiting-dialog'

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
    canRequestAds: true,
    unavailableListeners: [] as Array<() => void>,
    /** Consent has settled with no ad to request. */
    refuse() {
      fake.canRequestAds = false
      for (const listener of fake.unavailableListeners) listener()
    },
    emit(event: AdEvent) {
      for (const handler of listeners.get(event) ?? []) handler()
    },
    /** The service has loaded an interstitial: it is ready and says so. */
    load() {
      fake.ready = true
      fake.emit('interstitialLoaded')
    },
  }
  const service: AdService = {
    canRequestAds: () => fake.canRequestAds,
    onAdsUnavailable(listener) {
      fake.unavailableListeners.push(listener)
    },
    onPrivacyChoices: () => {},
    showPrivacyChoices: () => {},
    initialize(sdkKey, onInitialized) {
      calls.push(`initialize ${sdkKey}`)
      fake.onInitialized = onInitialized
    },
    showMediationDebugger: () => calls.push('debugger'),
    loadInterstitial(unit) {
      calls.push(`load ${unit}`)
      fake.loads += 1
    },
    isInterstitialReady: () => fake.ready,
    displayInterstitial(unit) {
      calls.push(`show ${unit}`)
      fake.shows += 1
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
export function createFakeClock(start = 1_700_000_000_000): Clock & { pending(): number; advance(ms: number): void } {
  let time = start
  let timers: Array<{ at: number; run: () => void }> = []
  return {
    now: () => time,
    /** Queues `run`; the returned function takes it off the queue again. */
    setTimer(run: () => void, ms: number): () => void {
      const timer = { at: time + ms, run }
      timers.push(timer)
      return () => {
        timers = timers.filter((queued) => queued !== timer)
      }
    },
    /** How many timers are still queued. */
    pending: () => timers.length,
    advance(ms: number) {
      const until = time + ms
      for (;;) {
        const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0]
        if (!due) break
        timers = timers.filter((timer) => timer !== due)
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
    setItem: (key, value) => void values.set(key, String(value)),
  }
}

export const UNITS = { interstitial: '00000000000000aa', banner: '00000000000000bb' }

/**
 * The ads as the app has them once the frame is mounted: the started bridge and the gate over one
 * scripted service, the frame's waiting dialog in the store, time and storage in the test's hands.
 */
export function createTestAds({
  initialise = true,
  storage = createMemoryStorage() as Storage | StorageSource,
  interstitialGapMs = 0,
  gateWaitMs = 0,
} = {}) {
  const { service, fake } = createFakeAdService()
  const clock = createFakeClock()
  const store = createStore(UNITS)
  const dialog = createWaitingDialog(store)
  store.loadingAdComp = dialog
  const source: StorageSource = typeof storage === 'function' ? storage : () => storage
  const bridge = createAdBridge({ service, store, sdkKey: 'key', bannerColor: BRAND_COLOR, clock })
  const showInterstitial = createGate({
    service, store, interstitialGapMs, gateWaitMs, clock, storage: source,
  })
  bridge.start()
  if (initialise) fake.onInitialized?.()
  return { fake, clock, store, dialog, showInterstitial, storage: source }
}

/** Follows a gate's completion. */
export function track(gate: Promise<void>) {
  const state = { done: false }
  void gate.then(() => {
    state.done = true
  })
  return state
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0))
