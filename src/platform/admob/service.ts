import { createAdEvents } from '../ad-events'
import type { AdService } from '../ad-service'
import { pageClock, type Clock } from '../clock'
import { createBanner } from './banner'
import { createConsent, type ConsentOptions } from './consent'
import { createInterstitial } from './interstitial'
import type { AdPlugins } from './plugins'

export { BANNER_RETRY_MS } from './banner'

export type AdMobServiceDeps = Partial<ConsentOptions> & { clock?: Clock }

const cordovaResume = (run: () => void): void => document.addEventListener('resume', run)

/**
 * The ad service over Google's Mobile Ads SDK (admob-plus-cordova) and its consent SDK
 * (cordova-plugin-consent). Consent comes first on every start: nothing touches an ad before it is
 * settled, since an ad's first load or show starts the SDK by itself. Without consent to ads, or
 * without the plugins (a plain browser), the service says it can request none and never initialises,
 * so nothing waits for an ad or loads one; consent is asked again whenever the app comes back.
 */
export function createAdMobService(
  plugins: AdPlugins | null,
  { clock = pageClock, onResume = cordovaResume, consentTestDevice = '' }: AdMobServiceDeps = {},
): AdService {
  const events = createAdEvents()
  const consent = createConsent(plugins, { onResume, consentTestDevice })
  const interstitials = createInterstitial(plugins, events, consent.allowed, clock)
  const banner = createBanner(plugins, consent.allowed, clock)

  return {
    initialize(_sdkKey, onInitialized) {
      // The SDK's app id is in the phone project's manifest, put there when the shell is prepared.
      consent.start(async () => {
        await plugins?.admob.start().catch(() => {})
        banner.place()
        onInitialized()
      })
    },

    // This SDK has no test screen: nothing for a user to see.
    showMediationDebugger() {},

    loadInterstitial: (unit) => interstitials.load(unit),
    isInterstitialReady: (unit) => interstitials.isReady(unit),
    displayInterstitial: (unit) => interstitials.display(unit),

    createBanner: (unit) => banner.setUnit(unit),
    setBannerBackgroundColor: (_unit, color) => banner.setColor(color),
    showBanner: () => banner.show(),

    addEventListener: (event, handler) => events.add(event, handler),

    canRequestAds: () => consent.canRequestAds(),
    onAdsUnavailable: (listener) => consent.onAdsUnavailable(listener),
    onPrivacyChoices: (listener) => consent.onPrivacyChoices(listener),
    showPrivacyChoices: () => consent.showPrivacyChoices(),
  }
}
