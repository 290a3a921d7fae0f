import type { Tweens } from './tween'

/**
 * Where the tween library puts itself once its script has loaded. The wheel library reads it
 * here instead of importing the tween module, so that the two stay separate scripts.
 */
let loaded: Tweens | undefined

export function registerTweens(tweens: Tweens): void {
  loaded = tweens
}

export function loadedTweens(): Tweens {
  if (!loaded) throw new Error('The tween library has not been loaded')
  return loaded
}
