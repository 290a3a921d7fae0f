import { inject, type InjectionKey } from 'vue'
import type { Store } from '../app/services/store'
import type { AdService } from '../platform/ad-service'
import { pageClock, type Clock } from '../platform/clock'
import { useScreenSignal } from '../platform/screen-life'
import { defaultStorage, recentForGate, writeAdTime, type StorageSource } from './ad-time'
import type { WaitingDialog } from './waiting-dialog'

/** The interstitial gate as a screen calls it: a gated action awaits it before it goes on. */
export type Gate = () => Promise<void>

/**
 * The app's one gate. A call made with a screen's signal belongs to that screen: once the signal
 * has aborted, a ready interstitial may still show, but the gate opens no dialog, takes no other
 * screen's wait and never completes.
 */
export type InterstitialGate = (signal?: AbortSignal) => Promise<void>

export interface GateOptions {
  service: AdService
  store: Store
  /** Above 0: a gate reached sooner than this after the stored `adTime` goes on at once, without an ad. */
  interstitialGapMs?: number
  /** Above 0: a gate that has waited this long behind the dialog with no interstitial loaded goes on without one. */
  gateWaitMs?: number
  clock?: Clock
  storage?: StorageSource
}

/** What a gate that cannot go on returns: its caller's action never runs, and nothing is reported. */
const never = (): Promise<never> => new Promise<never>(() => {})

/** How a wait behind the dialog ended: only the first two let the gate go on. */
type WaitEnd = 'loaded' | 'gaveUp' | 'dropped' | 'left'

/**
 * `showInterstitial`: shows a ready interstitial, or waits behind the frame's waiting dialog until
 * one has loaded, and completes once the service has been asked to display it. The dialog holds the
 * wait; the gate starts it, ends it and alone closes the dialog.
 */
export function createGate({
  service,
  store,
  interstitialGapMs = 0,
  gateWaitMs = 0,
  clock = pageClock,
  storage = defaultStorage,
}: GateOptions): InterstitialGate {
  const isReady = (): boolean => service.isInterstitialReady(store.interstitial)

  function present(): void {
    service.displayInterstitial(store.interstitial)
    store.adLoaded = false
    writeAdTime(clock.now(), storage)
  }

  /** Lets the wait that the dialog holds go on without an ad. */
  let giveUpHeldWait: (() => void) | null = null
  // Consent settled with no ad to request: a wait begun while it was asked can end only this way.
  service.onAdsUnavailable(() => giveUpHeldWait?.())

  /**
   * Opens the dialog and waits until `adLoaded` turns true; with `gateWaitMs`, until the wait has
   * lasted that long; until the service finds it can request no ad; until a newer wait drops this
   * one; or until the signal aborts. Every end but a drop closes the dialog, which then holds no wait.
   */
  function waitBehind(dialog: WaitingDialog, signal: AbortSignal | undefined): Promise<WaitEnd> {
    return new Promise<WaitEnd>((done) => {
      let ended = false
      let cancelTimer = (): void => {}
      const end = (how: WaitEnd): void => {
        if (ended) return
        ended = true
        if (giveUpHeldWait === giveUp) giveUpHeldWait = null
        cancelTimer()
        signal?.removeEventListener('abort', onAbort)
        if (how !== 'dropped') dialog.close(wait)
        done(how)
      }
      const giveUp = (): void => end('gaveUp')
      const onAbort = (): void => end('left')
      const wait = dialog.show(() => end('dropped'))
      giveUpHeldWait = giveUp
      signal?.addEventListener('abort', onAbort, { once: true })
      if (gateWaitMs > 0) cancelTimer = clock.setTimer(giveUp, gateWaitMs)
      void wait.then(() => end('loaded'))
    })
  }

  return async function showInterstitial(signal?: AbortSignal): Promise<void> {
    // Too soon for another ad, or none can come in this run: the action goes on without one.
    if (recentForGate(interstitialGapMs, clock.now(), storage) || !service.canRequestAds()) {
      return signal?.aborted ? never() : undefined
    }
    if (!isReady()) {
      const dialog = store.loadingAdComp
      if (!dialog || signal?.aborted) return never()
      const how = await waitBehind(dialog, signal)
      // A newer wait took the dialog, or the screen went: the action never runs, and a loaded ad stays for the next gate.
      if (how === 'dropped' || how === 'left' || signal?.aborted) return never()
      // Waited long enough, or no ad can come: the action goes on without one.
      if (how === 'gaveUp') return
      if (!isReady()) return never()
    }
    present()
    if (signal?.aborted) return never()
  }
}

export const gateKey: InjectionKey<InterstitialGate> = Symbol('showInterstitial')

/** `showInterstitial` for a screen's script, with the screen's signal (see `InterstitialGate`). */
export function useGate(): Gate {
  const showInterstitial = inject(gateKey)
  if (!showInterstitial) throw new Error('useGate() called outside the app')
  const screen = useScreenSignal()
  return () => showInterstitial(screen)
}
