// npm test's check of the test build against the oldest web view the app runs on: the scripts' syntax
// and built-ins through es-check, the styles through MDN's data (scripts/checks/css-floor.ts).
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { importTypeScript } from '../run-typescript.mjs'

const root = fileURLToPath(new URL('../..', import.meta.url))
const assets = join(root, process.argv[2] ?? 'dist', 'assets')
const { WEB_VIEW_FLOOR } = await importTypeScript('scripts/build/build-settings.ts')
const { cssNeedsAbove } = await importTypeScript('scripts/checks/css-floor.ts')

const esCheck = join(root, 'node_modules', 'es-check', 'lib', 'cli', 'index.js')
const scripts = spawnSync(
  process.execPath,
  [esCheck, 'checkBrowser', join(assets, '*.js'), '--module', '--checkFeatures', '--quiet', `--browserslistQuery=chrome ${WEB_VIEW_FLOOR}`],
  { stdio: 'inherit' },
)

const styles = readdirSync(assets).filter((name) => name.endsWith('.css'))
const needs = cssNeedsAbove(styles.map((name) => readFileSync(join(assets, name), 'utf8')).join('\n'), WEB_VIEW_FLOOR)
for (const need of needs) process.stderr.write(`The built styles go above WebView ${WEB_VIEW_FLOOR}: ${need}.\n`)

if (scripts.status !== 0 || needs.length > 0 || styles.length === 0) {
  if (styles.length === 0) process.stderr.write(`No built styles in ${assets}.\n`)
  process.exit(1)
}
process.stdout.write(`The built scripts and styles run on WebView ${WEB_VIEW_FLOOR} and later.\n`)
