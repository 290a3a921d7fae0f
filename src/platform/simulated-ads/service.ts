/*
 * Plays an ad network with timers: one interstitial slot moves from none to loading, ready and
 * showing, and back to none when a load or a planned show fails or the ad closes. Every step is
 * recorded and pushed to the view, and outcomes also go to the listeners. Load and show failures
 * come from two counters that start at the options' values and run down over the service's life.
 */
import { createAdEvents, type InterstitialState } from '../ad-events'
import type { AdEvent, AdService } from '../ad-service'
import { pageClock, type Clock } from '../clock'
import type { SimulationOptions } from './options'
import type { AdView, ServiceReport } from './view'

const RECENT_EVENTS = 8

export interface SimulatedAdServiceDeps {
  view: AdView
  clock?: Clock
}

/** An ad service that fills from nothing, with timings and failures set by `options`. */
export function createSimulatedAdService(
  options: SimulationOptions,
  { view, clock = pageClock }: SimulatedAdServiceDeps,
): AdService {
  const { setTimer } = clock
  const listeners = createAdEvents()
  const events: string[] = []
  let sdkKeySet = false
  let initialised = false
  let interstitialUnit = ''
  let bannerUnit = ''
  let interstitialState: InterstitialState = 'none'
  let loadsToFail = options.adFailFirst
  let showsToFail = options.adShowFail

  function report(): ServiceReport {
    // The event list is copied, so a report already handed out does not change with later entries.
    return { sdkKeySet, initialised, interstitialUnit, bannerUnit, interstitialState, events: [...events], options }
  }

  function record(entry: string): void {
    events.unshift(entry)
    // The minimum matters while the list is short: assigning a larger length would pad the array
    // with empty slots. A ninth entry pushes out the oldest.
    events.length = Math.min(events.length, RECENT_EVENTS)
    view.update(report())
  }

  function emit(event: AdEvent): void {
    // Recorded first, because a listener may act at once, and its own entries must come after this
    // one.
    record(event)
    listeners.emit(event)
  }

  return {
    // The simulated service asks for no consent: it always has ads to offer.
    canRequestAds: () => true,
    onAdsUnavailable() {},

    initialize(sdkKey, onInitialized) {
      sdkKeySet = sdkKey.length > 0
      setTimer(() => {
        initialised = true
        record('initialised')
        onInitialized()
      }, options.adInitMs)
    },

    showMediationDebugger() {
      view.showTestScreen(report())
    },

    loadInterstitial(unit) {
      interstitialUnit = unit
      // A request while one is loading, loaded or on screen is answered by that one.
      if (interstitialState !== 'none') return
      interstitialState = 'loading'
      record('load requested')
      setTimer(() => {
        // Decided before the counter drops: from 2, the loads see 2, 1 and 0, so two fail and the
        // third fills.
        const fails = options.adFill === 'never' || loadsToFail > 0
        if (loadsToFail > 0) loadsToFail -= 1
        // Set before the event goes out, so a listener can show the ad or ask for another load
        // straight away.
        interstitialState = fails ? 'none' : 'ready'
        emit(fails ? 'interstitialLoadFailed' : 'interstitialLoaded')
      }, options.adLoadMs)
    },

    isInterstitialReady(unit) {
      return interstitialState === 'ready' && unit === interstitialUnit
    },

    displayInterstitial(unit) {
      if (interstitialState !== 'ready' || unit !== interstitialUnit || showsToFail > 0) {
        // A show with no ad ready fails as well, but uses up no planned failure and leaves a
        // running load alone.
        if (interstitialState === 'ready' && showsToFail > 0) {
          showsToFail -= 1
          interstitialState = 'none'
        }
        // On a timer even at 0 ms, so the caller's code finishes before it hears of the failure.
        setTimer(() => emit('interstitialDisplayFailed'), 0)
        return
      }
      interstitialState = 'showing'
      record('shown')
      view.displayInterstitial(() => {
        // The slot is freed before listeners hear of the close, so a load requested from their
        // handler is accepted.
        interstitialState = 'none'
        emit('interstitialHidden')
      })
    },

    createBanner(unit) {
      bannerUnit = unit
      view.createBanner()
    },

    setBannerBackgroundColor(_unit, color) {
      view.setBannerColor(color)
    },

    showBanner() {
      view.showBanner()
    },

    addEventListener: (event, handler) => listeners.add(event, handler),

    // The simulation asks no consent, so it offers no way to change one.
    onPrivacyChoices() {},
    showPrivacyChoices() {},
  }
}
