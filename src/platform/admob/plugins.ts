import type { AdMob, BannerAd, BannerAdOptions, InterstitialAd, MobileAdOptions } from 'admob-plus-cordova'
import type { Consent } from 'cordova-plugin-consent'

/*
 * What the app uses of the two Cordova plugins' JS, typed from their own declarations. Only public
 * members are picked, so that a test can stand in for them.
 */
export type InterstitialPlugin = Pick<InterstitialAd, 'load' | 'show' | 'on'>
export type BannerPlugin = Pick<BannerAd, 'show' | 'load' | 'on'>

export interface AdMobPlugin {
  start: AdMob['start']
  InterstitialAd: new (options: MobileAdOptions) => InterstitialPlugin
  BannerAd: (new (options: BannerAdOptions) => BannerPlugin) & Pick<typeof BannerAd, 'config'>
}

export type ConsentPlugin = Pick<
  Consent,
  | 'requestInfoUpdate'
  | 'getConsentStatus'
  | 'getFormStatus'
  | 'loadForm'
  | 'canRequestAds'
  | 'privacyOptionsRequirementStatus'
  | 'showPrivacyOptionsForm'
  | 'ConsentStatus'
  | 'DebugGeography'
  | 'FormStatus'
  | 'PrivacyOptionsRequirementStatus'
>

export interface AdPlugins {
  admob: AdMobPlugin
  consent: ConsentPlugin
}

interface PluginWindow {
  admob?: Partial<AdMobPlugin>
  consent?: Partial<ConsentPlugin>
}

/** The plugins as the phone shell puts them on the page; null where either is missing, as in a plain browser. */
export function findPlugins(win: Window = window): AdPlugins | null {
  const { admob, consent } = win as Window & PluginWindow
  if (typeof admob?.start !== 'function' || typeof consent?.requestInfoUpdate !== 'function') return null
  return { admob: admob as AdMobPlugin, consent: consent as ConsentPlugin }
}
