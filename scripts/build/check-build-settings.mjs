// npm run build's first step: empties dist/, so that no older build is left looking fresh, then stops
// at once, with the message alone, when the ad settings are missing or malformed.
import { rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import { importTypeScript } from '../run-typescript.mjs'

const root = fileURLToPath(new URL('../..', import.meta.url))
rmSync(new URL('../../dist', import.meta.url), { recursive: true, force: true })

const settings = await importTypeScript('scripts/build/build-settings.ts')
const env = loadEnv('production', root, ['VITE_AD_', 'VITE_CONSENT_'])
const problems = settings.adSettingProblems(env, 'production')
if (problems.length > 0) {
  process.stderr.write(`${settings.adSettingsMessage(problems, 'build')}\n`)
  process.exit(1)
}
for (const warning of settings.adSettingWarnings(env)) process.stderr.write(`${warning}\n`)
