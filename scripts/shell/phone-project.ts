// What makes the prepared Android project a phone build that can earn: the ad plugins, the native SDK
// versions they build against, the app's version, and the read-back that proves each of them is there.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { palette } from '../../src/kit/palette.ts'

/**
 * The native SDKs the plugins build against, pinned: the Mobile Ads SDK's 24.x is served until June 2028
 * (older majors are sunset or deprecated) and stays on that line, since 25.3 and later carry Kotlin 2.3
 * metadata that the build's Kotlin 2.1 cannot read; the consent plugin's own default floats otherwise.
 */
export const NATIVE_VERSIONS = { PLAY_SERVICES_VERSION: '24.0.0', UMP_VERSION: '3.1.0' } as const

/**
 * What shell/config.xml pins for the Android build: the Kotlin that cordova-android 15.1 applies, which
 * compiles the plugins, and the lowest Android that both SDK 24 and cordova-android 15.1 take.
 */
export const ANDROID_BUILD = { kotlinVersion: '2.1.21', minSdkVersion: 24 } as const

/** The two plugins, installed from the app's own packages at their pinned versions; the module each adds. */
export const AD_PLUGINS = [
  { id: 'admob-plus-cordova', module: 'admob-plus-cordova.AdMob', file: 'admob.js', feature: 'AdMob', native: 'admob/plus/cordova/AdMob.kt' },
  { id: 'cordova-plugin-consent', module: 'cordova-plugin-consent.Consent', file: 'consent.js', feature: 'Consent', native: 'cordova/plugin/consent/Consent.kt' },
] as const

/** The simulated ad service's texts: a phone build that carries one would show test ads to the store's users. */
export const SIMULATED_TEXTS = ['Test interstitial', 'Mediation test screen', 'Test banner'] as const

/** Android's version code from the app's version: 1.2.3 is 10203, so every raise of the version raises it. */
export function androidVersionCode(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version)
  if (!parts) throw new Error(`The app's version must be major.minor.patch with no suffix for the Android version code.`)
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number]
  if (minor > 99 || patch > 99) throw new Error('The Android version code takes a minor and a patch version of at most 99.')
  return major * 10000 + minor * 100 + patch
}

export interface PhoneExpected {
  appId: string
  version: string
  /** Each plugin's id and the version of it that the app pins. */
  pluginVersions: Record<string, string>
}

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1]

/** Every file under `dir` whose bytes hold one of `texts`, by path from `dir`. */
function filesHolding(dir: string, texts: readonly string[], prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return filesHolding(path, texts, `${prefix}${name}/`)
    const bytes = readFileSync(path)
    return texts.some((text) => bytes.includes(text)) ? [`${prefix}${name}`] : []
  })
}

/**
 * Reads the prepared Android project in `project` back and names every piece of a phone build that is
 * missing or wrong; empty when it is whole. Cordova ignores a misspelt preference, and a plugin that did
 * not install leaves a project that builds and shows no ad, so nothing here is taken on trust.
 */
export function phoneProjectProblems(project: string, expected: PhoneExpected): string[] {
  const android = join(project, 'platforms', 'android')
  const main = join(android, 'app', 'src', 'main')
  const www = join(main, 'assets', 'www')
  const problems: string[] = []
  const read = (...path: string[]) => {
    const file = join(...path)
    if (existsSync(file)) return readFileSync(file, 'utf8')
    problems.push(`missing file: ${file.slice(project.length + 1)}`)
    return ''
  }
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem)
  }

  const manifest = read(main, 'AndroidManifest.xml')
  const manifestTag = /<manifest\s[^>]*>/.exec(manifest)?.[0] ?? ''
  expect(attribute(manifestTag, 'android:versionName') === expected.version, `the manifest's versionName is not the app's version ${expected.version}`)
  const code = String(androidVersionCode(expected.version))
  expect(attribute(manifestTag, 'android:versionCode') === code, `the manifest's versionCode is not ${code}, from the app's version`)
  expect(manifest.includes('android:screenOrientation="portrait"'), 'the manifest does not keep the app in portrait')
  const appIdTag = /<meta-data\s[^>]*android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*>/.exec(manifest)?.[0]
  // The app id is the publisher's: named, never echoed.
  if (!appIdTag) problems.push('the manifest has no meta-data com.google.android.gms.ads.APPLICATION_ID')
  else expect(attribute(appIdTag, 'android:value') === expected.appId, 'the manifest\'s APPLICATION_ID is not the app id in VITE_AD_SDK_KEY')
  expect(manifest.includes('android:name="com.google.android.gms.ads.AdActivity"'), 'the manifest has no com.google.android.gms.ads.AdActivity')

  const gradle = read(android, 'app', 'build.gradle')
  const sdk = /play-services-ads:([^"]*)"/.exec(gradle)?.[1] ?? ''
  const sdkLine = sdk.startsWith('24.') ? '' : ', and the SDK stays on the 24.x line (25.3 and later need Kotlin 2.3)'
  for (const [dependency, note] of [
    [`com.google.android.gms:play-services-ads:${NATIVE_VERSIONS.PLAY_SERVICES_VERSION}`, sdkLine],
    [`com.google.android.ump:user-messaging-platform:${NATIVE_VERSIONS.UMP_VERSION}`, ''],
  ]) {
    expect(gradle.includes(`implementation "${dependency}"`), `app/build.gradle does not build with ${dependency}${note}`)
  }
  const gradleConfig = read(android, 'cdv-gradle-config.json')
  // The plugins are Kotlin: without this the build compiles none of their native code.
  expect(/"IS_GRADLE_PLUGIN_KOTLIN_ENABLED":\s*true/.test(gradleConfig), 'Kotlin is not enabled (preference GradlePluginKotlinEnabled)')
  expect(gradleConfig.includes(`"KOTLIN_VERSION": "${ANDROID_BUILD.kotlinVersion}"`), `Kotlin is not pinned at ${ANDROID_BUILD.kotlinVersion} (preference GradlePluginKotlinVersion)`)
  expect(new RegExp(`"MIN_SDK_VERSION":\\s*${ANDROID_BUILD.minSdkVersion}\\b`).test(gradleConfig), `the lowest Android is not API ${ANDROID_BUILD.minSdkVersion} (preference android-minSdkVersion)`)

  // Our patches, as Cordova copied the plugins' sources in (shell/patches).
  const kotlin = join(main, 'kotlin')
  const banner = read(kotlin, 'admob', 'plus', 'cordova', 'ads', 'Banner.kt')
  expect(!/removeView\(webView\)|webView\.layoutParams\s*=|LinearLayout/.test(banner), "the banner code takes the web view out of Cordova's FrameLayout: the banner patch is not applied")
  const consentContext = read(kotlin, 'cordova', 'plugin', 'consent', 'ExecuteContext.kt')
  expect(!consentContext.includes('status.ordinal'), 'the consent plugin answers the privacy options status by ordinal: the consent patch is not applied')

  const config = read(main, 'res', 'xml', 'config.xml')
  expect(config.includes('<preference name="AutoHideSplashScreen" value="false" />'), 'config.xml does not keep the splash up for the app')
  expect(read(main, 'res', 'values', 'cdv_themes.xml').includes(`<item name="windowSplashScreenBackground">${palette.brand}</item>`), 'the splash is not in the brand colour')

  const pluginList = read(www, 'cordova_plugins.js')
  for (const plugin of AD_PLUGINS) {
    expect(pluginList.includes(`"id": "${plugin.module}"`), `cordova_plugins.js does not list ${plugin.module}`)
    expect(pluginList.includes(`"${plugin.id}": "${expected.pluginVersions[plugin.id]}"`), `cordova_plugins.js does not have ${plugin.id} at ${expected.pluginVersions[plugin.id]}`)
    expect(existsSync(join(www, 'plugins', plugin.id, 'www', plugin.file)), `the phone build has no plugins/${plugin.id}/www/${plugin.file}`)
    expect(config.includes(`<feature name="${plugin.feature}">`), `config.xml does not declare the native ${plugin.feature} service`)
    expect(existsSync(join(main, 'kotlin', plugin.native)), `the Android project has no ${plugin.native}`)
  }

  const page = read(www, 'index.html')
  const head = page.slice(0, page.indexOf('<script type="module"'))
  expect(head.includes('<script src="cordova.js"></script>'), 'the page does not load cordova.js before the app')
  if (existsSync(www)) {
    for (const file of filesHolding(www, SIMULATED_TEXTS)) problems.push(`the phone build's ${file} holds a text of the simulated ad service`)
    // Only Vue's development build writes its warnings; it is larger and slower, and it logs.
    for (const file of filesHolding(www, ['[Vue warn]'])) problems.push(`the phone build's ${file} is Vue's development build: was it built with NODE_ENV=development?`)
  }
  return problems
}
