/** Ad settings of this build; they come from the build's environment, never from the code. */
export const adSettings = {
  sdkKey: import.meta.env.VITE_AD_SDK_KEY,
  interstitial: import.meta.env.VITE_AD_INTERSTITIAL_UNIT,
  banner: import.meta.env.VITE_AD_BANNER_UNIT,
} as const

/** Whole milliseconds; the build's settings check refuses anything else, so what is not one counts as unset. */
export function readMs(text: string | undefined): number {
  const value = Number(text ?? '')
  return Number.isSafeInteger(value) && value > 0 ? value : 0
}

/** A test phone's hashed id, which the consent SDK takes as in the EEA: set in a test build, to try consent away from Europe. */
export const consentTestDevice = import.meta.env.VITE_CONSENT_TEST_DEVICE ?? ''

/** How often interstitials may come and how long a gated action may wait for one; 0 sets no limit. */
export const adPacing = {
  interstitialGapMs: readMs(import.meta.env.VITE_AD_INTERSTITIAL_GAP_MS),
  gateWaitMs: readMs(import.meta.env.VITE_AD_GATE_WAIT_MS),
} as const
