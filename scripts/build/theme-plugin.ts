import type { Plugin } from 'vite'
import { createVuetify, type VuetifyOptions } from 'vuetify'
import { themeOptions } from '../../src/kit/theme.ts'

const MODULE = 'virtual:kit-theme.css'

/** The style sheet that the kit would write into the page at start for this theme. */
export function styleSheetOfTheme(theme: VuetifyOptions['theme']): string {
  return createVuetify({ theme }).theme.styles.value
}

/**
 * The kit's theme style sheet (`src/kit/theme.ts`) as `virtual:kit-theme.css`, written when the app is
 * built rather than in the phone at every start; the app starts the kit with its theme's injection off.
 */
export function themeStyleSheet(): Plugin {
  return {
    name: 'brindlewick-theme-style-sheet',
    resolveId: (id) => (id === MODULE ? `\0${id}` : undefined),
    load: (id) => (id === `\0${MODULE}` ? styleSheetOfTheme(themeOptions) : undefined),
  }
}
