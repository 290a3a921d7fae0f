// What the shell's scripts share: the app built into a shell project, Cordova run on it, and the steps of a phone build.
import { spawnSync } from 'node:child_process'
import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { importTypeScript } from '../run-typescript.mjs'

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
export const SHELL = join(ROOT, 'shell')

/** The files that make the shell project; everything else in shell/ is made from them. */
const SOURCES = ['config.xml', 'package.json', 'hooks', 'res']

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js')
const CORDOVA = join(ROOT, 'node_modules', 'cordova', 'bin', 'cordova')

/** Copies the shell project, without anything made from it, into `dest`. */
export function copyShell(dest) {
  mkdirSync(dest, { recursive: true })
  for (const name of SOURCES) cpSync(join(SHELL, name), join(dest, name), { recursive: true })
}

/**
 * Builds the app with the settings of `mode` into `outDir`, with the shell's bridge script on the page;
 * `settings` go before those of the environment and the .env files. Only a `testAds` build may carry
 * Google's sample ids.
 */
export function buildApp(mode, outDir, { show = false, settings = {}, testAds = false } = {}) {
  return run(process.execPath, [VITE, 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, BRINDLEWICK_SHELL: '1', BRINDLEWICK_TEST_ADS: testAds ? '1' : '' },
    show,
  })
}

/**
 * The ad settings of a phone build, as the production build reads them (environment first, then
 * .env.production.local and the other .env files), or with Google's test ids in place of the three ids.
 */
export async function phoneSettings({ testAds }) {
  const { loadEnv } = await import('vite')
  const { TEST_AD_SETTINGS } = await importTypeScript('scripts/build/build-settings.ts')
  return { ...loadEnv('production', ROOT, ['VITE_AD_', 'VITE_CONSENT_']), ...(testAds ? TEST_AD_SETTINGS : {}) }
}

/** The app's one version, which the shell's config.xml and package.json carry too. */
export const appPackage = () => JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'))

/**
 * The steps that make `project` (a shell project with its sources) a phone build with `settings`, in order,
 * each giving `{ status, output, seconds }`; `testAds` when the settings are Google's sample ids. The
 * Android platform and the plugins start afresh every time, so that a changed app id or plugin version
 * is taken: Cordova keeps an installed plugin's variables.
 */
export async function phoneSteps(project, settings, { show = false, testAds = false } = {}) {
  const phone = await importTypeScript('scripts/shell/phone-project.ts')
  const patches = await importTypeScript('scripts/shell/plugin-patches.ts')
  const pins = appPackage().devDependencies
  const expected = {
    appId: settings.VITE_AD_SDK_KEY,
    version: appPackage().version,
    pluginVersions: Object.fromEntries(phone.AD_PLUGINS.map(({ id }) => [id, pins[id]])),
  }
  const variables = (values) => Object.entries(values).flatMap(([name, value]) => ['--variable', `${name}=${value}`])
  const { PLAY_SERVICES_VERSION, UMP_VERSION } = phone.NATIVE_VERSIONS
  const prepare = () => cordova(['prepare', 'android'], project, { show })
  return [
    ['start the Android project afresh', () => timed(() => {
      for (const made of ['platforms', 'plugins']) rmSync(join(project, made), { recursive: true, force: true })
    })],
    ['build the app for the phone', () => buildApp('production', join(project, 'www'), { show, settings, testAds })],
    ['cordova prepare android', prepare],
    // Copied in from the app's own packages, Cordova takes them as they are, with no registry and no npm
    // install; `--nosave` keeps the app id out of the shell's committed files.
    ['add the ad plugins at their pinned versions', () => timed(() => {
      for (const { id } of phone.AD_PLUGINS) cpSync(join(ROOT, 'node_modules', id), join(project, 'plugins', id), { recursive: true })
    })],
    // Before Cordova copies their native sources into the Android project.
    ['patch the ad plugins\' native code (shell/patches)', () => timed(() => {
      for (const { id } of phone.AD_PLUGINS) patches.patchPlugin(join(project, 'plugins', id), id)
    })],
    ['cordova plugin add admob-plus-cordova', () => cordova(
      ['plugin', 'add', 'admob-plus-cordova', '--nosave', ...variables({ APP_ID_ANDROID: settings.VITE_AD_SDK_KEY, PLAY_SERVICES_VERSION })],
      project, { show },
    )],
    ['cordova plugin add cordova-plugin-consent', () => cordova(
      ['plugin', 'add', 'cordova-plugin-consent', '--nosave', ...variables({ UMP_VERSION })],
      project, { show },
    )],
    ['cordova prepare android with the plugins', prepare],
    ['read the prepared Android project back', () => {
      const problems = phone.phoneProjectProblems(project, expected)
      return { status: problems.length, output: problems.join('\n'), seconds: 0 }
    }],
  ]
}

/** Runs `work` in this process as a step; a thrown error fails the step with its message. */
function timed(work) {
  const started = Date.now()
  try {
    work()
  } catch (error) {
    return { status: 1, output: error instanceof Error ? error.message : String(error), seconds: (Date.now() - started) / 1000 }
  }
  return { status: 0, output: '', seconds: (Date.now() - started) / 1000 }
}

/**
 * Runs the app's own Cordova in `project`. Cordova finds its platforms among the app's packages, here too
 * when the project is a copy outside this folder, so it never installs one from the registry.
 */
export function cordova(args, project, { show = false } = {}) {
  const modules = join(ROOT, 'node_modules')
  const nodePath = process.env.NODE_PATH ? `${modules}${delimiter}${process.env.NODE_PATH}` : modules
  return run(process.execPath, [CORDOVA, ...args], {
    cwd: project,
    env: { ...process.env, NODE_PATH: nodePath },
    show,
  })
}

/** Runs a command to its end; its output is shown as it comes, or kept and given back. */
function run(command, args, { show, ...options }) {
  const started = Date.now()
  const result = spawnSync(command, args, { ...options, encoding: 'utf8', stdio: show ? 'inherit' : 'pipe' })
  if (result.error) throw result.error
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
  return { status: result.status, output, seconds: (Date.now() - started) / 1000 }
}
