import type { Store } from '../app/services/store'
import type { AdService } from '../platform/ad-service'
import { pageClock, type Clock } from '../platform/clock'

export const LOAD_RETRY_MS = 2000

export interface AdBridgeOptions {
  service: AdService
  store: Store
  sdkKey: string
  /** The banner's background, the brand colour. */
  bannerColor: string
  clock?: Clock
}

/** The app's side of the ad service: it starts it, keeps an interstitial loaded and places the banner. */
export interface AdBridge {
  /** Starts the service and creates the banner; the first interstitial loads once it has initialised. */
  start(): void
  showBanner(): void
}

export function createAdBridge({
  service,
  store,
  sdkKey,
  bannerColor,
  clock = pageClock,
}: AdBridgeOptions): AdBridge {
  const loadInterstitial = (): void => service.loadInterstitial(store.interstitial)

  function onInitialized(): void {
    service.showMediationDebugger()
    service.addEventListener('interstitialLoaded', () => {
      store.adLoaded = true
    })
    service.addEventListener('interstitialLoadFailed', () => {
      clock.setTimer(loadInterstitial, LOAD_RETRY_MS)
    })
    service.addEventListener('interstitialDisplayFailed', loadInterstitial)
    service.addEventListener('interstitialHidden', loadInterstitial)
    loadInterstitial()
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
  }
}
