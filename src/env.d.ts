/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_AD_SDK_KEY: string
  readonly VITE_AD_INTERSTITIAL_UNIT: string
  readonly VITE_AD_BANNER_UNIT: string
  readonly VITE_AD_INTERSTITIAL_GAP_MS?: string
  readonly VITE_AD_GATE_WAIT_MS?: string
  readonly VITE_CONSENT_TEST_DEVICE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

// The guide's records, compiled from its Markdown articles by the build (scripts/build/guide-plugin.ts).
declare module 'virtual:guide-content' {
  export const guide: import('./guide/types').GuideContent
}

// A picture drawn with the page, its ids made its own by the build (scripts/build/svg-component.ts).
declare module '*.svg?component' {
  const picture: import('vue').Component
  export default picture
  /** The width and height of the picture's view box. */
  export const width: number
  export const height: number
}
