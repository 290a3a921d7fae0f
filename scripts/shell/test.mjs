// npm run test:shell: a phone copy of the shell made as `npm run shell:prepare -- --test-ads` makes shell/, a browser
// copy that runs the test build, both in temporary folders, and then the e2e-shell tests against them.
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp, copyShell, cordova, phoneSettings, phoneSteps, ROOT } from './project.mjs'

const browserProject = mkdtempSync(join(tmpdir(), 'brindlewick-shell-'))
const phoneProject = mkdtempSync(join(tmpdir(), 'brindlewick-phone-'))
const broken = mkdtempSync(join(tmpdir(), 'brindlewick-shell-broken-'))

/**
 * Runs one step and stops the run, with the step's output, unless it succeeds, or, given `failsWith`,
 * unless it fails with output that matches it.
 */
function check(name, step, failsWith) {
  const { status, output, seconds } = step()
  const ok = failsWith ? status !== 0 && failsWith.test(output) : status === 0
  if (!ok) throw new Error(`${output}\nnot ok: ${name} (exit code ${status})`)
  process.stdout.write(`ok: ${name} (${seconds.toFixed(1)} s)\n`)
}

/** The browser platform runs without the ad plugins (the consent plugin has no browser part). */
function browserPluginListProblems(dir) {
  const list = readFileSync(join(dir, 'platforms', 'browser', 'www', 'cordova_plugins.js'), 'utf8')
  const empty = /module\.exports\s*=\s*\[\s*\]/.test(list)
  return { status: empty ? 0 : 1, output: empty ? '' : `the browser platform lists plugins:\n${list}`, seconds: 0 }
}

let status = 1
try {
  copyShell(phoneProject)
  // Pacing off, whatever a local .env.production.local says: the e2e-shell tests expect every gate as it is.
  const settings = { ...(await phoneSettings({ testAds: true })), VITE_AD_INTERSTITIAL_GAP_MS: '', VITE_AD_GATE_WAIT_MS: '' }
  for (const [name, step] of await phoneSteps(phoneProject, settings, { testAds: true })) check(`phone: ${name}`, step)

  copyShell(browserProject)
  check('browser: build the app with the test settings into the shell', () => buildApp('test', join(browserProject, 'www')))
  check('browser: cordova prepare browser', () => cordova(['prepare', 'browser'], browserProject))
  check('browser: the plugin list is empty', () => browserPluginListProblems(browserProject))

  // The same project with its config.xml cut short: the checks above can fail.
  copyShell(broken)
  mkdirSync(join(broken, 'www'))
  writeFileSync(join(broken, 'www', 'index.html'), '<!doctype html><title>Brindlewick</title>\n')
  const config = join(broken, 'config.xml')
  writeFileSync(config, readFileSync(config, 'utf8').replace('</widget>', ''))
  check('cordova prepare refuses a broken config.xml', () => cordova(['prepare', 'browser'], broken), /config\.xml failed/)

  const playwright = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js')
  const run = spawnSync(process.execPath, [playwright, 'test', '-c', 'playwright.shell.config.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, BRINDLEWICK_SHELL_PROJECT: browserProject, BRINDLEWICK_PHONE_PROJECT: phoneProject },
  })
  status = run.status ?? 1
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`)
} finally {
  for (const dir of [browserProject, phoneProject, broken]) rmSync(dir, { recursive: true, force: true })
}
process.exit(status)
