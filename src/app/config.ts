/** Ad settings of this build; they come from the build's environment, never from the code. */
export const adSettings = {
  sdkKey: import.meta.env.VITE_AD_SDK_KEY,
  interstitial: import.meta.env.VITE_AD_INTERSTITIAL_UNIT,
  banner: import.meta.env.VITE_AD_BANNER_UNIT,
} as const
