import { inject, type InjectionKey } from 'vue'

/** The interstitial gate: a gated action awaits it before it goes on. */
export type Gate = () => Promise<void>

export const gateKey: InjectionKey<Gate> = Symbol('showInterstitial')

/** `showInterstitial` for a screen's script. */
export function useGate(): Gate {
  const gate = inject(gateKey)
  if (!gate) throw new Error('useGate() called outside the app')
  return gate
}

declare module 'vue' {
  interface ComponentCustomProperties {
    showInterstitial: Gate
  }
}
