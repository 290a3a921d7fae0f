// npm run test:kotlin: compiles the ad plugins' Android Kotlin, patched as the phone build installs it, with
// the Kotlin the Android build applies, against our own declarations of the Android, AndroidX, org.json,
// Cordova and SDK members it uses (native-stubs/). No Android SDK, no device, no network: a type error in a
// patch, or a call to a member nobody declared, stops it with the compiler's messages.
import { spawnSync } from 'node:child_process'
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, delimiter, join, sep } from 'node:path'
import { importTypeScript } from '../run-typescript.mjs'
import { ROOT, SHELL } from './project.mjs'

const KOTLIN = join(ROOT, 'node_modules', 'kotlin-compiler')
const STUBS = join(ROOT, 'scripts', 'shell', 'native-stubs')
const JVM_TARGET = '11'

/** Files under `dir` whose names end in `suffix`, at any depth. */
const filesIn = (dir, suffix) => readdirSync(dir, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith(suffix))
  .map((name) => join(dir, name))

/**
 * The Kotlin the phone build compiles with: the shell's GradlePluginKotlinVersion when it sets one, else
 * cordova-android's own default.
 */
function buildKotlinVersion() {
  const config = readFileSync(join(SHELL, 'config.xml'), 'utf8')
  const pinned = /<preference\s+name="GradlePluginKotlinVersion"\s+value="([^"]+)"/.exec(config)
  if (pinned) return { version: pinned[1], from: 'GradlePluginKotlinVersion in shell/config.xml' }
  const defaults = join(ROOT, 'node_modules', 'cordova-android', 'framework', 'cdv-gradle-config-defaults.json')
  return { version: JSON.parse(readFileSync(defaults, 'utf8')).KOTLIN_VERSION, from: 'cordova-android\'s default' }
}

/**
 * The sources `plugin.xml` puts into the Android build: Cordova copies these and nothing else of
 * src/android. Throws on a source that is not Kotlin, which this check would otherwise leave out.
 */
function androidSources(pluginDir) {
  const xml = readFileSync(join(pluginDir, 'plugin.xml'), 'utf8')
  const android = /<platform\s+name="android">([\s\S]*?)<\/platform>/.exec(xml)?.[1] ?? ''
  const sources = [...android.matchAll(/<source-file\s+src="([^"]+)"/g)].map(([, src]) => src)
  const other = sources.filter((src) => !src.endsWith('.kt'))
  if (sources.length === 0 || other.length > 0) {
    throw new Error(`${basename(pluginDir)}/plugin.xml: expected Kotlin sources only, found ${sources.length === 0 ? 'none' : other.join(', ')}: read the plugin again.`)
  }
  return sources.map((src) => join(pluginDir, src))
}

/**
 * Runs a compiler; its messages are the error when it fails, with the plugins' copies named as
 * `<plugin>/src/android/...`.
 */
function compile(name, command, args, copies) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8' })
  if (result.error?.code === 'ENOENT') throw new Error(`${name}: ${command} was not found (a JDK 17 provides javac; npm ci provides kotlinc).`)
  if (result.error) throw result.error
  if (result.status !== 0) {
    const messages = `${result.stdout}${result.stderr}`.replaceAll(`${copies}${sep}`, '')
    throw new Error(`${messages}\n${name} failed (exit code ${result.status}).`)
  }
}

const started = Date.now()
const work = mkdtempSync(join(tmpdir(), 'brindlewick-kotlin-'))
let status = 1
try {
  const { version } = JSON.parse(readFileSync(join(KOTLIN, 'package.json'), 'utf8'))
  const build = buildKotlinVersion()
  if (version !== build.version) {
    throw new Error(`kotlin-compiler is ${version}, but the phone build compiles with Kotlin ${build.version} (${build.from}): pin the same version in package.json.`)
  }
  const languageVersion = version.split('.').slice(0, 2).join('.')

  const { AD_PLUGINS } = await importTypeScript('scripts/shell/phone-project.ts')
  const { patchPlugin } = await importTypeScript('scripts/shell/plugin-patches.ts')
  const copies = join(work, 'plugins')
  const sources = AD_PLUGINS.flatMap(({ id }) => {
    const copy = join(copies, id)
    cpSync(join(ROOT, 'node_modules', id), copy, { recursive: true })
    patchPlugin(copy, id)
    return androidSources(copy)
  })

  const stubClasses = join(work, 'stubs')
  mkdirSync(stubClasses)
  compile('javac (native-stubs)', 'javac', [
    '--release', JVM_TARGET, '-Xlint:all,-serial', '-Werror', '-proc:none', '-implicit:none',
    '-d', stubClasses, ...filesIn(STUBS, '.java'),
  ], copies)
  // Kotlin's own stdlib from the package, named, so that nothing else of the distribution is on the path.
  compile(`kotlinc-jvm ${version}`, join(KOTLIN, 'bin', 'kotlinc-jvm'), [
    '-language-version', languageVersion, '-api-version', languageVersion, '-jvm-target', JVM_TARGET,
    '-no-stdlib', '-no-reflect', '-classpath', [stubClasses, join(KOTLIN, 'lib', 'kotlin-stdlib.jar')].join(delimiter),
    '-d', join(work, 'classes'), ...sources,
  ], copies)
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  process.stdout.write(`ok: the ad plugins' Android Kotlin (${sources.length} files, as patched) compiles with Kotlin ${version} against native-stubs (${seconds} s)\n`)
  status = 0
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : error}\nnot ok: the ad plugins' Android Kotlin, as patched, against native-stubs\n`)
} finally {
  rmSync(work, { recursive: true, force: true })
}
process.exit(status)
