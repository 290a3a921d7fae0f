/**
 * The phone bridge. Inside the phone shell its bridge script defines `window.cordova` and raises
 * `deviceready` on the document; in a plain browser the parsed page stands in for it. Waiting for
 * the page's pictures, or for a timer after the parse, would only hold the start back.
 */
interface ShellNavigator {
  splashscreen?: { hide(): void }
}

export function onDeviceReady(handler: () => void, win: Window = window): void {
  if ('cordova' in win) {
    win.document.addEventListener('deviceready', handler, { once: true })
  } else if (win.document.readyState === 'loading') {
    win.document.addEventListener('DOMContentLoaded', handler, { once: true })
  } else {
    // A module script runs once the page is parsed; a microtask keeps registering apart from running.
    queueMicrotask(handler)
  }
}

export function hideSplash(win: Window = window): void {
  ;(win.navigator as ShellNavigator).splashscreen?.hide()
  // The page's own splash, which stands in for the shell's in a browser.
  win.document.getElementById('splash')?.remove()
}
