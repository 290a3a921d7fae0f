import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { resolve } from 'node:path'
import { palette, paletteStyleSheet } from './src/kit/palette.ts'
import { themeOptions } from './src/kit/theme.ts'
import { adSettingProblems, adSettingsMessage, CONTENT_SECURITY_POLICY, settingsMode, WEB_VIEW_FLOOR } from './scripts/build/build-settings.ts'
import { ARTICLES_DIR, readGuide } from './scripts/build/guide-articles.ts'
import { themeStyleSheet } from './scripts/build/kit-build.ts'
import { svgComponents } from './scripts/build/svg-component.ts'

/** Refuses to build without valid ad settings, and puts the policy into the built page. */
function buildSettings(mode: string): Plugin {
  return {
    name: 'brindlewick-build-settings',
    config(_, { command }) {
      if (command !== 'build') return
      // Google's sample ids only in a test phone build, which shell:prepare -- --test-ads marks.
      const problems = adSettingProblems(loadEnv(mode, process.cwd(), ['VITE_AD_', 'VITE_CONSENT_']), mode, { testAds: process.env.BRINDLEWICK_TEST_ADS === '1' })
      // Also for builds that skip the checks of `npm run build` and `shell:prepare`.
      const next = settingsMode(mode) === 'simulated' ? 'simulated' : shellBuild ? 'shell' : 'build'
      if (problems.length > 0) throw new Error(adSettingsMessage(problems, next))
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.server) return html // the dev server's hot reload needs what the policy forbids
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
        )
      },
    },
  }
}

/** Compiles the Markdown articles into the guide's records at build time; the app reads no file at run time. */
function guideArticles(): Plugin {
  const id = 'virtual:guide-content'
  const resolved = '\0' + id
  let root = process.cwd()
  return {
    name: 'brindlewick-guide-articles',
    configResolved(config) {
      root = config.root
    },
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? `export const guide = ${JSON.stringify(readGuide(root))}\n` : undefined),
    configureServer(server) {
      // A new or removed article changes the whole guide, not just one module.
      const folder = resolve(root, ARTICLES_DIR)
      const reload = (file: string) => {
        if (!resolve(file).startsWith(folder)) return
        const module = server.moduleGraph.getModuleById(resolved)
        if (module) server.moduleGraph.invalidateModule(module)
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.add(folder)
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, reload)
    },
  }
}

/**
 * The phone shell's build (BRINDLEWICK_SHELL=1, set by scripts/shell/*.mjs) loads the shell's bridge script
 * ahead of the app, so that the app finds `window.cordova` and waits for the shell's device-ready.
 */
function shellBridge(): Plugin {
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

const THEME_MODULE = 'virtual:kit-theme.css'
const PALETTE_MODULE = 'virtual:palette.css'

/**
 * The kit's theme style sheet, written when the app is built instead of in the phone at every start,
 * and the app's palette as custom properties beside it; both from `src/kit/`. Imported as
 * `virtual:kit-theme.css` and `virtual:palette.css`; the app then starts the kit with its theme's
 * injection off. The page's own `%BRAND_COLOR%` (its splash, drawn before any script) is the palette's too.
 */
function kitTheme(): Plugin {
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

const shellBuild = process.env.BRINDLEWICK_SHELL === '1'

export default defineConfig(({ mode }) => ({
  // Relative paths: the phone shell serves the app from its own origin, and hash history needs no server routes.
  base: './',
  plugins: [
    vue(),
    vuetify({ autoImport: true }),
    svgComponents(),
    kitTheme(),
    buildSettings(mode),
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
