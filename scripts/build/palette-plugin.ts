import type { Plugin } from 'vite'
import { palette, paletteStyleSheet } from '../../src/kit/palette.ts'

const MODULE = 'virtual:palette.css'

/**
 * The app's colours (`src/kit/palette.ts`) as custom properties in `virtual:palette.css`, and the brand
 * colour in place of the page's `%BRAND_COLOR%` (its splash, drawn before any script).
 */
export function appPalette(): Plugin {
  return {
    name: 'brindlewick-palette',
    resolveId: (id) => (id === MODULE ? `\0${id}` : undefined),
    load: (id) => (id === `\0${MODULE}` ? paletteStyleSheet() : undefined),
    // Before the page's own %ENV% placeholders are read, which would take this one for a missing setting.
    transformIndexHtml: { order: 'pre', handler: (html) => html.replaceAll('%BRAND_COLOR%', palette.brand) },
  }
}
