import { loadEnv, type Plugin } from 'vite'
import { adSettingProblems, adSettingsMessage, CONTENT_SECURITY_POLICY, settingsMode } from './build-settings.ts'

/** Refuses to build without valid ad settings, and puts the policy into the built page. */
export function buildSettings(mode: string, { shell = false } = {}): Plugin {
  return {
    name: 'brindlewick-build-settings',
    config(_, { command }) {
      if (command !== 'build') return
      // Google's sample ids only in a test phone build, which shell:prepare -- --test-ads marks.
      const problems = adSettingProblems(loadEnv(mode, process.cwd(), ['VITE_AD_', 'VITE_CONSENT_']), mode, { testAds: process.env.BRINDLEWICK_TEST_ADS === '1' })
      // Also for builds that skip the checks of `npm run build` and `shell:prepare`.
      const next = settingsMode(mode) === 'simulated' ? 'simulated' : shell ? 'shell' : 'build'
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
