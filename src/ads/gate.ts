import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { Store } from '../app/services/store'
import type { AdService } from '../platform/ad-service'
import { defaultStorage, readAdTime, writeAdTime, type StorageSource } from './ad-time'
import type { WaitingDialog } from './waiting-dialog'

/** The interstitial gate as a screen calls it: a gated action awaits it before it goes on. */
export type Gate = () => Promise<void>

/**
 * The app's one gate. A call made with a screen's signal belongs to that screen: once the signal
 * has aborted, a ready interstitial may still show, but the gate opens no dialog, takes no other
 * screen's wait and never completes.
 */
export type InterstitialGate = (signal?: AbortSignal) => Promise<void>

/** Runs `run` once, `ms` from now, unless the returned cancel comes first. */
export type SetTimer = (run: () => void, ms: number) => () => void

export interface GateOptions {
  service: AdService
  store: Store
  /** Above 0: a gate reached sooner than this after the stored `adTime` goes on at once, without an ad. */
  interstitialGapMs?: number
  /** Above 0: a gate that has waited this long behind the dialog with no interstitial loaded goes on without one. */
  gateWaitMs?: number
  now?: () => number
  storage?: StorageSource
  setTimer?: SetTimer
}

/** What a gate that cannot go on returns: its caller's action never runs, and nothing is reported. */
const never = (): Promise<never> => new Promise<never>(() => {})

const browserTimer: SetTimer = (run, ms) => {
  const id = setTimeout(run, ms)
  return () => clearTimeout(id)
}

/** How a wait behind the dialog ended, for a wait that lets its gate go on. */
type WaitEnd = 'loaded' | 'gaveUp'

/**
 * `showInterstitial`: shows a ready interstitial, or waits behind the frame's waiting dialog until
 * one has loaded, and completes once the service has been asked to display it. Everything about the
 * wait is here: the pacing, the dialog, the give-up timer and the end of a wait whose screen has gone.
 */
export function createGate({
  service,
  store,
  interstitialGapMs = 0,
  gateWaitMs = 0,
  now = Date.now,
  storage = defaultStorage,
  setTimer = browserTimer,
}: GateOptions): InterstitialGate {
  const isReady = (): boolean => service.isInterstitialReady(store.interstitial)

  function present(): void {
    service.displayInterstitial(store.interstitial)
    store.adLoaded = false
    writeAdTime(now(), storage)
  }

  /** Whether the last interstitial is too recent for another; a stored time ahead of the clock is no reason to wait. */
  function tooSoon(): boolean {
    if (interstitialGapMs <= 0) return false
    const elapsed = now() - readAdTime(storage)
    return elapsed >= 0 && elapsed < interstitialGapMs
  }

  /** Ends the wait that the dialog holds, for good: a newer wait calls it as it takes the dialog. */
  let dropHeldWait: (() => void) | null = null
  /** Lets the wait that the dialog holds go on without an ad. */
  let giveUpHeldWait: (() => void) | null = null
  // Consent settled with no ad to request: a wait begun while it was asked can end only this way.
  service.onAdsUnavailable(() => giveUpHeldWait?.())

  /**
   * Opens the dialog and waits. Resolves when `adLoaded` turns true or, with `gateWaitMs`, when the
   * wait has lasted that long, or when the service finds it can request no ad (the dialog then
   * closes); stays pending when a newer wait takes the dialog or the signal aborts (the dialog then
   * closes too, as it holds this wait).
   */
  function waitBehind(dialog: WaitingDialog, signal: AbortSignal | undefined): Promise<WaitEnd> {
    dropHeldWait?.()
    return new Promise<WaitEnd>((done) => {
      let cancelTimer = (): void => {}
      const end = (how: WaitEnd | 'dropped' | 'aborted'): void => {
        if (dropHeldWait !== drop) return
        dropHeldWait = null
        giveUpHeldWait = null
        cancelTimer()
        signal?.removeEventListener('abort', onAbort)
        if (how === 'gaveUp' || how === 'aborted') dialog.close()
        if (how === 'loaded' || how === 'gaveUp') done(how)
      }
      const drop = (): void => end('dropped')
      const onAbort = (): void => end('aborted')
      dropHeldWait = drop
      giveUpHeldWait = () => end('gaveUp')
      signal?.addEventListener('abort', onAbort, { once: true })
      if (gateWaitMs > 0) cancelTimer = setTimer(() => end('gaveUp'), gateWaitMs)
      void dialog.show().then(() => end('loaded'))
    })
  }

  return async function showInterstitial(signal?: AbortSignal): Promise<void> {
    // Too soon for another ad, or none can come in this run: the action goes on without one.
    if (tooSoon() || !service.canRequestAds()) {
      if (signal?.aborted) return never()
      return
    }
    if (!isReady()) {
      const dialog = store.loadingAdComp
      if (!dialog || signal?.aborted) return never()
      const how = await waitBehind(dialog, signal)
      // Left while waiting: no ad for an action that will not happen, and the loaded one stays for the next gate.
      if (signal?.aborted) return never()
      // Waited long enough, or no ad can come: the action goes on without one.
      if (how === 'gaveUp') return
      if (!isReady()) return never()
    }
    present()
    if (signal?.aborted) return never()
  }
}

export const gateKey: InjectionKey<InterstitialGate> = Symbol('showInterstitial')

/**
 * `showInterstitial` for a screen's script, bound to that screen's life by an `AbortSignal` that
 * aborts as the screen goes: what it started completes only while the screen is shown, and a call
 * made after the screen has gone (the end of a spin that was left) can show a ready interstitial but
 * never waits behind the dialog.
 */
export function useGate(): Gate {
  const showInterstitial = inject(gateKey)
  if (!showInterstitial) throw new Error('useGate() called outside the app')
  const screen = new AbortController()
  onScopeDispose(() => screen.abort())
  return () => showInterstitial(screen.signal)
}
