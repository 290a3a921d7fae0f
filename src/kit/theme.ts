import type { VuetifyOptions } from 'vuetify'
import { BRAND_COLOR } from './palette.ts'

/** The kit's light theme. Its style sheet is made from these options when the app is built. */
export const themeOptions = {
  defaultTheme: 'light',
  themes: { light: { dark: false, colors: { primary: BRAND_COLOR } } },
} satisfies VuetifyOptions['theme']
