import { START_LOCATION, type Router } from 'vue-router'
import { tabStopsIn } from './controls'

/**
 * Where the focus belongs on the screen now shown: its heading, else its first control, else the
 * content area itself (a screen that shows nothing), so that it is never left on the page's body.
 * What is not a control of its own takes the focus without becoming a tab stop.
 */
export function screenFocusTarget(doc: Document): HTMLElement | null {
  const main = doc.querySelector<HTMLElement>('#app main')
  if (!main) return null
  const target = main.querySelector<HTMLElement>('h1') ?? tabStopsIn(main)[0] ?? main
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1
  return target
}

export interface ScreenFocusDeps {
  doc?: Document
  /** Runs once the new screen is on the page: the router confirms a navigation before the screen is drawn. */
  afterRender?: (run: () => void) => void
}

/**
 * After every change of screen, forward, Back or "Quit Game", the focus goes to the new screen, so
 * that a keyboard or a screen reader is on it rather than on the page's body. The first screen of a
 * run is left alone: the page has just loaded and the reader starts at its top anyway. While an
 * overlay is up the page behind it is inert; the overlay hands the focus on to the new screen as it
 * closes. Returns the hook's stop.
 */
export function followScreenChanges(
  router: Router,
  { doc = document, afterRender = (run) => requestAnimationFrame(() => run()) }: ScreenFocusDeps = {},
): () => void {
  return router.afterEach((_to, from, failure) => {
    if (failure || from === START_LOCATION) return
    afterRender(() => {
      const main = doc.querySelector('#app main')
      const active = doc.activeElement
      // Already on the new screen: a quick Tab, or an overlay that closed and handed it over.
      if (active && active !== main && main?.contains(active)) return
      const target = screenFocusTarget(doc)
      if (!target || target.closest('[inert]')) return
      // The frame scrolls itself into view after each navigation; the focus must not pull it elsewhere.
      target.focus({ preventScroll: true })
    })
  })
}
