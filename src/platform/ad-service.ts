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
  showInterstitial(unit: string): void
  createBanner(unit: string, position: 'bottom-center'): void
  setBannerBackgroundColor(unit: string, color: string): void
  showBanner(unit: string): void
  addEventListener(event: AdEvent, handler: () => void): void
}

/**
 * The one place where the app's ad service is chosen: the simulated one until a mediation plugin,
 * wrapped in `AdService` above, is wired here.
 * `onLayer` hears of each full-screen view the service puts over the app.
 */
export function createAdService(onLayer?: LayerListener): AdService {
  return createSimulatedAdService(readSimulationOptions(window.location.search), { view: createAdView(onLayer) })
}
