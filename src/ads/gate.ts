import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { StillShown } from './ad-bridge'

/** The interstitial gate: a gated action awaits it before it goes on. */
export type Gate = () => Promise<void>

/** The app-wide gate, told by each call whether its caller's screen is still shown. */
export type ScreenGate = (stillShown?: StillShown) => Promise<void>

export const gateKey: InjectionKey<ScreenGate> = Symbol('showInterstitial')

/**
 * `showInterstitial` for a screen's script, bound to that screen's life: what it started completes
 * only while the screen is shown, and a call made after the screen has gone (the end of a spin that
 * was left) can show a ready interstitial but never waits behind the dialog.
 */
export function useGate(): Gate {
  const gate = inject(gateKey)
  if (!gate) throw new Error('useGate() called outside the app')
  let shown = true
  onScopeDispose(() => {
    shown = false
  })
  const stillShown = () => shown
  return () => gate(stillShown)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    showInterstitial: Gate
  }
}
