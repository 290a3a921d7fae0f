import type { AdEvent } from './ad-service'

/** Where an ad service's one interstitial stands. */
export type InterstitialState = 'none' | 'loading' | 'ready' | 'showing'

/** The handlers an ad service's `addEventListener` takes, each told of its event in the order added. */
export interface AdEvents {
  add(event: AdEvent, handler: () => void): void
  emit(event: AdEvent): void
}

export function createAdEvents(): AdEvents {
  const listeners = new Map<AdEvent, Array<() => void>>()
  return {
    add(event, handler) {
      listeners.set(event, [...(listeners.get(event) ?? []), handler])
    },
    emit(event) {
      for (const handler of listeners.get(event) ?? []) handler()
    },
  }
}
