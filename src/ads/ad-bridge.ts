import type { Store } from '../app/store'
import type { AdService } from '../platform/ad-service'
import type { WaitingDialog } from './waiting-dialog'
import { defaultStorage, readAdTime, writeAdTime, type StorageSource } from './ad-time'

export const LOAD_RETRY_MS = 2000

export interface AdBridgeOptions {
  service: AdService
  store: Store
  sdkKey: string
  /** The banner's background, the brand colour. */
  bannerColor: string
  /** Above 0: a gate reached sooner than this after the stored `adTime` goes on at once, without an ad. */
  interstitialGapMs?: number
  /** Above 0: a gate that has waited this long behind the dialog with no interstitial loaded goes on without one. */
  gateWaitMs?: number
  now?: () => number
  storage?: StorageSource
  setTimer?: (run: () => void, ms: number) => unknown
}

/** Whether the screen that called the gate is still shown; the app-wide gate always is. */
export type StillShown = () => boolean

const always: StillShown = () => true

export interface AdBridge {
  /** Starts the service and creates the banner; the first interstitial loads once it has initialised. */
  start(): void
  showBanner(): void
  /**
   * The interstitial gate: completes once an interstitial has been asked to show, or never.
   * Once `stillShown` says the caller's screen is gone, a ready interstitial may still show, but the
   * gate opens no dialog, takes no other screen's wait and never completes.
   */
  showInterstitial(stillShown?: StillShown): Promise<void>
  /** A screen has gone: the dialog, if it is open for that screen's wait, closes with it. */
  screenLeft(): void
}

const never = (): Promise<void> => new Promise<void>(() => {})

export function createAdBridge({
  service,
  store,
  sdkKey,
  bannerColor,
  interstitialGapMs = 0,
  gateWaitMs = 0,
  now = Date.now,
  storage = defaultStorage,
  setTimer = (run, ms) => setTimeout(run, ms),
}: AdBridgeOptions): AdBridge {
  const loadInterstitial = (): void => service.loadInterstitial(store.interstitial)
  const isReady = (): boolean => service.isInterstitialReady(store.interstitial)

  function onInitialized(): void {
    service.showMediationDebugger()
    service.addEventListener('interstitialLoaded', () => {
      store.adLoaded = true
    })
    service.addEventListener('interstitialLoadFailed', () => {
      setTimer(loadInterstitial, LOAD_RETRY_MS)
    })
    service.addEventListener('interstitialDisplayFailed', loadInterstitial)
    service.addEventListener('interstitialHidden', loadInterstitial)
    loadInterstitial()
  }

  /** Whose wait the dialog holds: only the latest wait can still complete. */
  let waitingFor: StillShown | null = null

  function present(): void {
    service.showInterstitial(store.interstitial)
    store.adLoaded = false
    writeAdTime(now(), storage)
  }

  /** Whether the last interstitial is too recent for another; a stored time ahead of the clock is no reason to wait. */
  function tooSoon(): boolean {
    if (interstitialGapMs <= 0) return false
    const elapsed = now() - readAdTime(storage)
    return elapsed >= 0 && elapsed < interstitialGapMs
  }

  /** Counts the waits, so that a wait that a newer one has replaced is never given up on. */
  let waits = 0

  /** Resolves true when the wait has lasted `gateWaitMs`: the dialog then closes and the action goes on. */
  function giveUpLater(wait: number, stillShown: StillShown, dialog: WaitingDialog): Promise<boolean> {
    if (gateWaitMs <= 0) return never().then(() => false)
    return new Promise<boolean>((done) => {
      setTimer(() => {
        if (wait !== waits || !stillShown()) return
        dialog.close()
        done(true)
      }, gateWaitMs)
    })
  }

  async function showInterstitial(stillShown: StillShown = always): Promise<void> {
    if (tooSoon()) {
      if (!stillShown()) return never()
      return
    }
    if (!isReady()) {
      const dialog = store.loadingAdComp
      if (!dialog || !stillShown()) return never()
      waitingFor = stillShown
      waits += 1
      const gaveUp = await Promise.race([dialog.show().then(() => false), giveUpLater(waits, stillShown, dialog)])
      // Left while waiting: no ad for an action that will not happen, and the loaded one stays for the next gate.
      if (!stillShown()) return never()
      // Waited long enough: the action goes on without an ad, and the bridge goes on loading one.
      if (gaveUp) return
      if (!isReady()) return never()
    }
    present()
    if (!stillShown()) return never()
  }

  return {
    start() {
      service.initialize(sdkKey, onInitialized)
      service.createBanner(store.banner, 'bottom-center')
      service.setBannerBackgroundColor(store.banner, bannerColor)
    },
    showBanner() {
      service.showBanner(store.banner)
    },
    showInterstitial,
    screenLeft() {
      if (waitingFor?.() !== false) return
      waitingFor = null
      store.loadingAdComp?.close()
    },
  }
}
