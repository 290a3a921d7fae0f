/** Events that the ad service raises about the interstitial. */
export type AdEvent =
  | 'interstitialLoaded'
  | 'interstitialLoadFailed'
  | 'interstitialDisplayFailed'
  | 'interstitialHidden'

/**
 * The ad mediation service as the app uses it: exactly these operations and events.
 * A real mediation plugin is wired in by implementing this in src/platform/ad-service.ts.
 */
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
