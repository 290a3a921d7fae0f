import type { Plugin } from 'vite'

/**
 * The phone shell's build (BRINDLEWICK_SHELL=1, set by scripts/shell/*.mjs) loads the shell's bridge script
 * ahead of the app, so that the app finds `window.cordova` and waits for the shell's device-ready.
 */
export function shellBridge(): Plugin {
  const entry = '<script type="module"'
  return {
    name: 'brindlewick-shell-bridge',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(entry)) throw new Error('The built page has no module script to put the shell bridge before.')
        return html.replace(entry, `<script src="cordova.js"></script>\n    ${entry}`)
      },
    },
  }
}
