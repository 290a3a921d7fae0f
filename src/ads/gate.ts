import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { AdBridge } from './ad-bridge'

/** The interstitial gate: a gated action awaits it before it goes on. */
export type Gate = () => Promise<void>

/** The app-wide gate, told by each call whether its caller's screen is still shown, and when a screen goes. */
export type ScreenGates = Pick<AdBridge, 'showInterstitial' | 'screenLeft'>

export const gateKey: InjectionKey<ScreenGates> = Symbol('showInterstitial')

/**
 * `showInterstitial` for a screen's script, bound to that screen's life: what it started completes
 * only while the screen is shown, and a call made after the screen has gone (the end of a spin that
 * was left) can show a ready interstitial but never waits behind the dialog.
 */
export function useGate(): Gate {
  const gates = inject(gateKey)
  if (!gates) throw new Error('useGate() called outside the app')
  let shown = true
  onScopeDispose(() => {
    shown = false
    gates.screenLeft()
  })
  const stillShown = () => shown
  return () => gates.showInterstitial(stillShown)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    showInterstitial: Gate
  }
}
