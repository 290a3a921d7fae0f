import type { Plugin } from 'vite'
import { palette, paletteStyleSheet } from '../../src/kit/palette.ts'
import { themeOptions } from '../../src/kit/theme.ts'
import { themeStyleSheet } from './kit-build.ts'

const THEME_MODULE = 'virtual:kit-theme.css'
const PALETTE_MODULE = 'virtual:palette.css'

/**
 * The kit's theme style sheet, written when the app is built instead of in the phone at every start,
 * and the app's palette as custom properties beside it; both from `src/kit/`. Imported as
 * `virtual:kit-theme.css` and `virtual:palette.css`; the app then starts the kit with its theme's
 * injection off. The page's own `%BRAND_COLOR%` (its splash, drawn before any script) is the palette's too.
 */
export function kitTheme(): Plugin {
  const sheets: Record<string, () => string> = {
    [`\0${THEME_MODULE}`]: () => themeStyleSheet(themeOptions),
    [`\0${PALETTE_MODULE}`]: paletteStyleSheet,
  }
  return {
    name: 'brindlewick-kit-theme',
    resolveId: (id) => (id === THEME_MODULE || id === PALETTE_MODULE ? `\0${id}` : undefined),
    load: (id) => sheets[id]?.(),
    // Before the page's own %ENV% placeholders are read, which would take this one for a missing setting.
    transformIndexHtml: { order: 'pre', handler: (html) => html.replaceAll('%BRAND_COLOR%', palette.brand) },
  }
}
