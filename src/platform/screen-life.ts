/** Work bound to a screen's life, which ends as the screen is replaced; called from its setup (any effect scope). */
import { onScopeDispose } from 'vue'

function forThisScreen(): AbortController {
  const life = new AbortController()
  onScopeDispose(() => life.abort())
  return life
}

/** A signal that aborts as the current screen goes. */
export const useScreenSignal = (): AbortSignal => forThisScreen().signal

/** Listens on the window while the current screen is shown; the returned stop ends it sooner. */
export function useWindowListener<Type extends keyof WindowEventMap>(
  type: Type,
  listener: (event: WindowEventMap[Type]) => void,
  options: Omit<AddEventListenerOptions, 'signal'> = {},
): () => void {
  const listening = forThisScreen()
  window.addEventListener(type, listener, { ...options, signal: listening.signal })
  return () => listening.abort()
}
