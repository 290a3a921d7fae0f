// npm run shell:release -- --keystore PATH [--alias NAME]: the signed App Bundle of the store build that shell:prepare made.
// The password reaches Cordova in a file only this user can read, never on a command line, which any user's process
// list shows; both files that hold it go when the build ends.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { homedir, tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { importTypeScript } from '../run-typescript.mjs'
import { cordova, SHELL } from './project.mjs'

function option(name, fallback) {
  const args = process.argv.slice(2)
  const index = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`))
  if (index < 0) return fallback
  const arg = args[index] ?? ''
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1]
}

function stop(message) {
  process.stderr.write(`shell:release: ${message}\n`)
  process.exit(1)
}

/** The password, typed without echo at a terminal, or the first line of what is piped in. */
function askPassword() {
  return new Promise((done) => {
    const input = process.stdin
    if (!input.isTTY) {
      let text = ''
      input.setEncoding('utf8')
      input.on('data', (chunk) => (text += chunk))
      input.on('end', () => done(text.split(/\r?\n/)[0] ?? ''))
      return
    }
    // Raw mode: the terminal echoes nothing, and the keys are taken one by one.
    process.stdout.write('Keystore password: ')
    input.setRawMode(true)
    input.setEncoding('utf8')
    let typed = ''
    const onKey = (chunk) => {
      for (const key of chunk) {
        if (key === '\u0003') {
          input.setRawMode(false)
          process.stdout.write('\n')
          process.exit(130)
        }
        if (key === '\r' || key === '\n') {
          input.setRawMode(false)
          input.off('data', onKey)
          input.pause()
          process.stdout.write('\n')
          done(typed)
          return
        }
        typed = key === '\u007f' || key === '\b' ? typed.slice(0, -1) : typed + key
      }
    }
    input.on('data', onKey)
    input.resume()
  })
}

const keystore = option('keystore')
if (!keystore) stop('name the upload keystore: npm run shell:release -- --keystore ~/brindlewick-upload.jks')
const alias = option('alias', 'upload')
const keystorePath = resolve(keystore.replace(/^~(?=$|\/)/, homedir()))
if (!existsSync(keystorePath)) stop(`no keystore at ${keystorePath}: make the upload key first (keytool, in the release steps).`)

const android = join(SHELL, 'platforms', 'android')
let manifest = ''
try {
  manifest = readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8')
} catch {
  stop('no prepared Android project in shell/platforms/android: run npm run shell:prepare first.')
}
const { TEST_AD_SETTINGS } = await importTypeScript('scripts/build/build-settings.ts')
if (manifest.includes(TEST_AD_SETTINGS.VITE_AD_SDK_KEY)) {
  stop("shell/platforms/android is a test build with Google's test ads: run npm run shell:prepare for the store build first.")
}

const password = await askPassword()
if (!password) stop('no password given.')

const folder = mkdtempSync(join(tmpdir(), 'brindlewick-release-'))
const buildConfig = join(folder, 'build.json')
let status = 1
try {
  const release = { keystore: keystorePath, alias, storePassword: password, password, packageType: 'bundle' }
  writeFileSync(buildConfig, JSON.stringify({ android: { release } }), { mode: 0o600 })
  status = cordova(['build', 'android', '--release', `--buildConfig=${buildConfig}`], SHELL, { show: true }).status ?? 1
} finally {
  rmSync(folder, { recursive: true, force: true })
  // Cordova writes the password here for Gradle, and leaves it.
  rmSync(join(android, 'release-signing.properties'), { force: true })
}
if (status !== 0) stop('the build failed (its output is above).')
process.stdout.write('shell:release: the signed bundle is shell/platforms/android/app/build/outputs/bundle/release/app-release.aab\n')
