import { createVuetify, type VuetifyOptions } from 'vuetify'

/** The style sheet that the kit would write into the page at start for this theme. */
export function themeStyleSheet(theme: VuetifyOptions['theme']): string {
  return createVuetify({ theme }).theme.styles.value
}
