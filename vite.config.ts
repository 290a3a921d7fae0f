import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { WEB_VIEW_FLOOR } from './scripts/build/build-settings.ts'
import { guideArticles } from './scripts/build/guide-plugin.ts'
import { appPalette } from './scripts/build/palette-plugin.ts'
import { buildSettings } from './scripts/build/settings-plugin.ts'
import { shellBridge } from './scripts/build/shell-bridge.ts'
import { svgComponents } from './scripts/build/svg-component.ts'
import { themeStyleSheet } from './scripts/build/theme-plugin.ts'

// The phone shell's build, which scripts/shell/*.mjs mark.
const shellBuild = process.env.BRINDLEWICK_SHELL === '1'

export default defineConfig(({ mode }) => ({
  // Relative paths: the phone shell serves the app from its own origin, and hash history needs no server routes.
  base: './',
  plugins: [
    vue(),
    vuetify({ autoImport: true }),
    svgComponents(),
    themeStyleSheet(),
    appPalette(),
    buildSettings(mode, { shell: shellBuild }),
    guideArticles(),
    ...(shellBuild ? [shellBridge()] : []),
  ],
  define: {
    // Every component uses the Composition API; leaving the Options API out makes start-up smaller.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    // npm test holds the built scripts and styles to this floor (scripts/checks/check-web-view.mjs).
    target: `chrome${WEB_VIEW_FLOOR}`,
    cssTarget: `chrome${WEB_VIEW_FLOOR}`,
    // Pictures stay files: a data: URL per picture would bloat the first screen's script.
    assetsInlineLimit: 0,
  },
  // The dev server finds the kit's components only as screens load; naming them up front spares
  // the first visit a full reload in the middle of a screen.
  optimizeDeps: {
    include: ['VBtn', 'VCard', 'VDialog', 'VGrid', 'VIcon', 'VProgressLinear', 'VSnackbar'].map(
      (component) => `vuetify/components/${component}`,
    ),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}))
