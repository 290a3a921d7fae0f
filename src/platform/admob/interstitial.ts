import type { AdEvents, InterstitialState } from '../ad-events'
import type { AdEvent } from '../ad-service'
import type { Clock } from '../clock'
import type { AdPlugins, InterstitialPlugin } from './plugins'

/*
 * The ad's own id, so that two ad objects never share events: the plugin takes an ad's unit for its
 * id otherwise, and a banner set to the interstitial's unit would hear the interstitial's events.
 */
export const INTERSTITIAL_ID = 'brindlewick-interstitial'

/** The run's one interstitial unit over the ad SDK, its readiness kept from the plugin's events. */
export function createInterstitial(plugins: AdPlugins | null, events: AdEvents, allowed: () => boolean, { setTimer }: Clock) {
  // The one ad object, made for the first unit asked for.
  let made: { unit: string; ad: InterstitialPlugin } | null = null
  let state: InterstitialState = 'none'

  const later = (event: AdEvent) => setTimer(() => events.emit(event), 0)

  function adFor(unit: string): InterstitialPlugin | null {
    if (!plugins) return null
    if (made?.unit === unit) return made.ad
    if (made) return null // the app has one interstitial unit for the whole run
    const ad = new plugins.admob.InterstitialAd({ adUnitId: unit, id: INTERSTITIAL_ID })
    // Readiness is kept from the events, as they come, so that the gate can ask it without waiting.
    ad.on('load', () => {
      state = 'ready'
      events.emit('interstitialLoaded')
    })
    ad.on('loadfail', () => {
      if (state === 'loading') state = 'none'
    })
    ad.on('showfail', () => failedToShow())
    ad.on('dismiss', () => {
      state = 'none'
      events.emit('interstitialHidden')
    })
    made = { unit, ad }
    return ad
  }

  function failedToShow(): void {
    if (state !== 'showing') return
    state = 'none'
    events.emit('interstitialDisplayFailed')
  }

  /** The loaded ad of this unit, if there is one to show. */
  const readyAd = (unit: string): InterstitialPlugin | null =>
    state === 'ready' && made?.unit === unit ? made.ad : null

  return {
    load(unit: string): void {
      const ad = allowed() ? adFor(unit) : null
      if (!ad) {
        later('interstitialLoadFailed')
        return
      }
      // A request while one is loading, loaded or on screen is answered by that one.
      if (state !== 'none') return
      state = 'loading'
      ad.load().catch(() => {
        if (state === 'loading') state = 'none'
        events.emit('interstitialLoadFailed')
      })
    },

    isReady: (unit: string): boolean => readyAd(unit) !== null,

    display(unit: string): void {
      const ad = readyAd(unit)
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
  }
}
