// npm run test:shell: prepares a clean copy of the phone shell with the test settings, shows that a broken
// config.xml stops Cordova, then runs the app inside the shell's browser platform in Chromium.
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildApp, copyShell, cordova, ROOT } from './shell-project.mjs'

const project = mkdtempSync(join(tmpdir(), 'brindlewick-shell-'))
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

/** Cordova ignores a misspelt preference, so the prepared Android project is read back. */
function androidProblems(dir) {
  const main = join(dir, 'platforms', 'android', 'app', 'src', 'main')
  const read = (...path) => readFileSync(join(main, ...path), 'utf8')
  const page = read('assets', 'www', 'index.html')
  const expected = [
    [read('res', 'values', 'cdv_themes.xml'), '<item name="windowSplashScreenBackground">#5942fc</item>'],
    [read('res', 'xml', 'config.xml'), '<preference name="AutoHideSplashScreen" value="false" />'],
    [read('AndroidManifest.xml'), 'android:screenOrientation="portrait"'],
    [page.slice(0, page.indexOf('<script type="module"')), '<script src="cordova.js"></script>'],
    [read('assets', 'www', 'cordova_plugins.js'), "cordova.define('cordova/plugin_list'"],
  ]
  const missing = expected.filter(([text, part]) => !text.includes(part)).map(([, part]) => `missing: ${part}`)
  return { status: missing.length, output: missing.join('\n'), seconds: 0 }
}

let status = 1
try {
  copyShell(project)
  check('build the app with the test settings into the shell', () => buildApp('test', join(project, 'www')))
  check('cordova prepare android on a clean copy', () => cordova(['prepare', 'android'], project))
  check('cordova prepare browser on a clean copy', () => cordova(['prepare', 'browser'], project))
  check('the Android project has the splash, orientation, bridge script and plugin list', () => androidProblems(project))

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
    env: { ...process.env, BRINDLEWICK_SHELL_PROJECT: project },
  })
  status = run.status ?? 1
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`)
} finally {
  rmSync(project, { recursive: true, force: true })
  rmSync(broken, { recursive: true, force: true })
}
process.exit(status)
