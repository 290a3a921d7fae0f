import { createAdMobService } from './admob/service'
import { findPlugins } from './admob/plugins'
import { readSimulationOptions } from './simulated-ads/options'
import { createSimulatedAdService } from './simulated-ads/service'
import { createAdView, type LayerListener } from './simulated-ads/view'

/** Events that the ad service raises about the interstitial. */
export type AdEvent =
  | 'interstitialLoaded'
  | 'interstitialLoadFailed'
  | 'interstitialDisplayFailed'
  | 'interstitialHidden'

/** The ad mediation service as the app uses it: exactly these operations and events. */
export interface AdService {
  initialize(sdkKey: string, onInitialized: () => void): void
  showMediationDebugger(): void
  loadInterstitial(unit: string): void
  isInterstitialReady(unit: string): boolean
  displayInterstitial(unit: string): void
  createBanner(unit: string, position: 'bottom-center'): void
  setBannerBackgroundColor(unit: string, color: string): void
  showBanner(unit: string): void
  addEventListener(event: AdEvent, handler: () => void): void
  /**
   * False once this run is known to have no ad to request (consent not to be had, or no ad SDK), until
   * that changes; true otherwise, also while consent is still being asked.
   */
  canRequestAds(): boolean
  /** Told when the run, still asking for consent, turns out to have no ad to request. */
  onAdsUnavailable(listener: () => void): void
  /** Told whether the user may change their consent choice now (true) or not; never told by a service that asks none. */
  onPrivacyChoices(listener: (offered: boolean) => void): void
  /** Opens the consent SDK's own form for changing that choice. */
  showPrivacyChoices(): void
}

/**
 * The one place the ad service is chosen: the real one in a production (phone) build, else the simulated
 * one, which a production bundle then leaves out. `onLayer` hears of each view the simulation puts up.
 */
export function createAdService(onLayer?: LayerListener, { consentTestDevice = '' } = {}): AdService {
  if (import.meta.env.MODE === 'production') return createAdMobService(findPlugins(), { consentTestDevice })
  return createSimulatedAdService(readSimulationOptions(window.location.search), { view: createAdView(onLayer) })
}
