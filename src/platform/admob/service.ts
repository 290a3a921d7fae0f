import type { AdEvent, AdService } from '../ad-service'
import { pageClock, type Clock } from '../clock'
import type { AdPlugins, BannerPlugin, InterstitialPlugin } from './plugins'

type InterstitialState = 'none' | 'loading' | 'ready' | 'showing'

/*
 * The ads' own ids, so that two ad objects never share events: the plugin takes an ad's unit for its
 * id otherwise, and a banner set to the interstitial's unit would hear the interstitial's events.
 */
const INTERSTITIAL_ID = 'brindlewick-interstitial'
const BANNER_ID = 'brindlewick-banner'

/** A banner that found no ad asks again after this long; an interstitial's retry is the bridge's. */
export const BANNER_RETRY_MS = 30_000

export interface AdMobServiceDeps {
  clock?: Clock
  /** Runs `run` each time the app comes back to the foreground. */
  onResume?: (run: () => void) => void
  /** A test phone's hashed id: the consent SDK takes that phone as in the EEA. */
  consentTestDevice?: string
}

/** Whether this run may request ads: asking until consent has first settled. */
type AdsState = 'asking' | 'allowed' | 'refused'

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
  const { setTimer } = clock
  const listeners = new Map<AdEvent, Array<() => void>>()
  const privacyListeners: Array<(offered: boolean) => void> = []
  const unavailableListeners: Array<() => void> = []
  let ads: AdsState = plugins ? 'asking' : 'refused'
  let askingAgain = false
  let interstitial: { unit: string; ad: InterstitialPlugin } | null = null
  let state: InterstitialState = 'none'
  let bannerUnit = ''
  let bannerColor = ''
  let bannerWanted = false
  let banner: BannerPlugin | null = null
  let privacyFormOpen = false

  function emit(event: AdEvent): void {
    for (const handler of listeners.get(event) ?? []) handler()
  }

  const later = (event: AdEvent) => setTimer(() => emit(event), 0)

  function interstitialFor(unit: string): InterstitialPlugin | null {
    if (!plugins) return null
    if (interstitial?.unit === unit) return interstitial.ad
    if (interstitial) return null // the app has one interstitial unit for the whole run
    const ad = new plugins.admob.InterstitialAd({ adUnitId: unit, id: INTERSTITIAL_ID })
    // Readiness is kept from the events, as they come, so that the gate can ask it without waiting.
    ad.on('load', () => {
      state = 'ready'
      emit('interstitialLoaded')
    })
    ad.on('loadfail', () => {
      if (state === 'loading') state = 'none'
    })
    ad.on('showfail', () => failedToShow())
    ad.on('dismiss', () => {
      state = 'none'
      emit('interstitialHidden')
    })
    interstitial = { unit, ad }
    return ad
  }

  function failedToShow(): void {
    if (state !== 'showing') return
    state = 'none'
    emit('interstitialDisplayFailed')
  }

  async function refreshPrivacyChoices(): Promise<void> {
    if (!plugins) return
    const { consent } = plugins
    const status = await consent.privacyOptionsRequirementStatus().catch(() => consent.PrivacyOptionsRequirementStatus.Unknown)
    const offered = status === consent.PrivacyOptionsRequirementStatus.Required
    for (const listener of privacyListeners) listener(offered)
  }

  /** Asks for consent when the user must give it, and says whether ads may then be requested. */
  async function settleConsent({ consent }: AdPlugins): Promise<boolean> {
    try {
      await consent.requestInfoUpdate(
        consentTestDevice ? { debugGeography: consent.DebugGeography.EEA, testDeviceIds: [consentTestDevice] } : undefined,
      )
      const required = (await consent.getConsentStatus()) === consent.ConsentStatus.Required
      if (required && (await consent.getFormStatus()) === consent.FormStatus.Available) {
        const form = await consent.loadForm()
        await form.show()
      }
    } catch {
      // No network, or no form: what the consent SDK kept from an earlier run decides below.
    }
    return consent.canRequestAds().catch(() => false)
  }

  /** Consent, then, once it allows ads, the SDK, the banner and the bridge's callback. */
  async function askConsent(found: AdPlugins, onInitialized: () => void): Promise<void> {
    const allowed = await settleConsent(found)
    await refreshPrivacyChoices()
    if (!allowed) {
      const first = ads === 'asking'
      ads = 'refused'
      if (first) for (const listener of unavailableListeners) listener()
      return
    }
    ads = 'allowed'
    await found.admob.start().catch(() => {})
    placeBanner()
    onInitialized()
  }

  function placeBanner(): void {
    if (!plugins || ads !== 'allowed' || !bannerWanted || banner || !bannerUnit) return
    const { BannerAd } = plugins.admob
    // Only the iOS SDK takes a colour; on Android config() does nothing and says false.
    const configured = BannerAd.config({ backgroundColor: bannerColor })
    if (configured) configured.catch(() => {})
    const placed = new BannerAd({ adUnitId: bannerUnit, id: BANNER_ID, position: 'bottom', size: { adaptive: 'anchored' } })
    placed.on('loadfail', () => setTimer(() => placed.load().catch(() => {}), BANNER_RETRY_MS))
    placed.show().catch(() => {})
    banner = placed
  }

  return {
    initialize(_sdkKey, onInitialized) {
      // The SDK's app id is in the phone project's manifest, put there when the shell is prepared.
      if (!plugins) return
      const found = plugins
      void askConsent(found, onInitialized)
      // A first run with no network, or a form that failed: the next chance is when the user comes back.
      onResume(() => {
        if (ads !== 'refused' || askingAgain) return
        askingAgain = true
        void askConsent(found, onInitialized).finally(() => {
          askingAgain = false
        })
      })
    },

    // This SDK has no test screen: nothing for a user to see.
    showMediationDebugger() {},

    loadInterstitial(unit) {
      const ad = ads === 'allowed' ? interstitialFor(unit) : null
      if (!ad) {
        later('interstitialLoadFailed')
        return
      }
      // A request while one is loading, loaded or on screen is answered by that one.
      if (state !== 'none') return
      state = 'loading'
      ad.load().catch(() => {
        if (state === 'loading') state = 'none'
        emit('interstitialLoadFailed')
      })
    },

    isInterstitialReady(unit) {
      return state === 'ready' && interstitial?.unit === unit
    },

    displayInterstitial(unit) {
      const ad = state === 'ready' && interstitial?.unit === unit ? interstitial.ad : null
      if (!ad) {
        later('interstitialDisplayFailed')
        return
      }
      state = 'showing'
      // The SDK answers false, with no event, when it holds no ad after all.
      ad.show().then((shown) => {
        if (shown === false) failedToShow()
      }, failedToShow)
    },

    createBanner(unit) {
      bannerUnit = unit
    },

    setBannerBackgroundColor(_unit, color) {
      bannerColor = color
    },

    showBanner() {
      bannerWanted = true
      placeBanner()
    },

    addEventListener(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler])
    },

    canRequestAds: () => ads !== 'refused',

    onAdsUnavailable(listener) {
      unavailableListeners.push(listener)
    },

    onPrivacyChoices(listener) {
      privacyListeners.push(listener)
    },

    showPrivacyChoices() {
      if (!plugins || privacyFormOpen) return
      privacyFormOpen = true
      plugins.consent
        .showPrivacyOptionsForm()
        .catch(() => {})
        .then(() => {
          privacyFormOpen = false
          return refreshPrivacyChoices()
        })
        .catch(() => {})
    },
  }
}
