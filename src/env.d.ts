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

// The guide's records, compiled from its Markdown articles by the build (vite.config.ts).
declare module 'virtual:guide-content' {
  export const guide: import('./guide/types').GuideContent
}
