/*
 * Builds a small prepared Android project in a temporary folder and checks what the read-back in
 * phone-project.ts says about it. The strings in `whole` pass every check as they stand; each
 * damage test changes one piece and compares the problems returned. The fixture, `expected` and
 * the pinned constants in phone-project.ts have to agree, so raising a pinned SDK or Kotlin
 * version means changing the fixture text too. The version code arithmetic is tested on its own
 * first.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { androidVersionCode, phoneProjectProblems, type PhoneExpected } from './phone-project'

describe('androidVersionCode', () => {
  // Minor and patch get two digits each: 2.10.99 is 2 * 10000 + 10 * 100 + 99 = 21099. The last
  // row shows that a major of 10 simply makes the number longer.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
    ['10.0.1', 100001],
  ])('makes %s into %i', (version, code) => {
    expect(androidVersionCode(version)).toBe(code)
  })

  // The first two do not match major.minor.patch. The other two would collide with a later
  // version: 1.100.0 would give 20000, the code of 2.0.0, and 1.0.100 would give 10100, the code
  // of 1.1.0.
  it.each(['1.0', '1.0.0-beta.1', '1.100.0', '1.0.100'])('refuses %s, whose code would not rise with it', (version) => {
    expect(() => androidVersionCode(version)).toThrow()
  })
})

/**
 * These values must match the text in `whole`: version 1.2.3 is also its versionName and, as
 * 10203, its versionCode. The keys of `pluginVersions` are the ids in AD_PLUGINS, by which the
 * read-back looks the versions up.
 */
const expected: PhoneExpected = {
  appId: 'ca-app-pub-3940256099942544~3347511713',
  version: '1.2.3',
  pluginVersions: { 'admob-plus-cordova': '2.0.0-alpha.19', 'cordova-plugin-consent': '3.0.0-alpha.9' },
}

/**
 * Relative to the project folder, with forward slashes; `join` puts the temporary folder in front
 * when a file is written, edited or removed.
 */
const MAIN = 'platforms/android/app/src/main'
const WWW = `${MAIN}/assets/www`

/** The pieces of a prepared phone project that the read-back looks at, as cordova-android writes them. */
const whole: Record<string, string> = {
  [`${MAIN}/AndroidManifest.xml`]: `<?xml version='1.0' encoding='utf-8'?>
<manifest android:hardwareAccelerated="true" android:versionCode="10203" android:versionName="1.2.3" xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:hardwareAccelerated="true">
        <activity android:name="MainActivity" android:screenOrientation="portrait" />
        <activity android:excludeFromRecents="true" android:name="com.google.android.gms.ads.AdActivity" android:noHistory="true" />
        <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" />
    </application>
</manifest>
`,
  'platforms/android/app/build.gradle': `dependencies {
    implementation "com.google.android.gms:play-services-ads:24.0.0"
    implementation "com.google.android.ump:user-messaging-platform:3.1.0"
}
`,
  'platforms/android/cdv-gradle-config.json': '{\n  "MIN_SDK_VERSION": 24,\n  "KOTLIN_VERSION": "2.1.21",\n  "IS_GRADLE_PLUGIN_KOTLIN_ENABLED": true\n}\n',
  [`${MAIN}/res/xml/config.xml`]: `<widget>
    <feature name="AdMob"><param name="android-package" value="admob.plus.cordova.AdMob" /></feature>
    <feature name="Consent"><param name="android-package" value="cordova.plugin.consent.Consent" /></feature>
    <preference name="AutoHideSplashScreen" value="false" />
</widget>
`,
  [`${MAIN}/res/values/cdv_themes.xml`]: '<item name="windowSplashScreenBackground">#5942fc</item>\n',
  [`${MAIN}/kotlin/admob/plus/cordova/AdMob.kt`]: 'package admob.plus.cordova\n',
  [`${MAIN}/kotlin/cordova/plugin/consent/Consent.kt`]: 'package cordova.plugin.consent\n',
  [`${MAIN}/kotlin/admob/plus/cordova/ads/Banner.kt`]: 'root.addView(adView, FrameLayout.LayoutParams(WRAP_CONTENT, WRAP_CONTENT, gravity))\n',
  [`${MAIN}/kotlin/cordova/plugin/consent/ExecuteContext.kt`]: 'PrivacyOptionsRequirementStatus.REQUIRED -> 1\n',
  [`${WWW}/cordova_plugins.js`]: `cordova.define('cordova/plugin_list', function(require, exports, module) {
  module.exports = [
    { "id": "admob-plus-cordova.AdMob", "file": "plugins/admob-plus-cordova/www/admob.js" },
    { "id": "cordova-plugin-consent.Consent", "file": "plugins/cordova-plugin-consent/www/consent.js" }
  ];
  module.exports.metadata = {
    "admob-plus-cordova": "2.0.0-alpha.19",
    "cordova-plugin-consent": "3.0.0-alpha.9"
  };
});
`,
  [`${WWW}/plugins/admob-plus-cordova/www/admob.js`]: 'cordova.define("admob-plus-cordova.AdMob", function () {})\n',
  [`${WWW}/plugins/cordova-plugin-consent/www/consent.js`]: 'cordova.define("cordova-plugin-consent.Consent", function () {})\n',
  [`${WWW}/index.html`]: '<script src="cordova.js"></script>\n<script type="module" src="./assets/index.js"></script>\n',
  [`${WWW}/assets/index.js`]: 'const home = "Start"\n',
}

describe('phoneProjectProblems', () => {
  // Empty until `beforeEach` runs. The helpers below read it when they are called, so they must
  // not be called while the describe body is still collecting tests.
  let project = ''
  const write = (file: string, text: string) => {
    // The keys of `whole` are deep paths in an empty folder, so the parent folders are made first.
    mkdirSync(dirname(join(project, file)), { recursive: true })
    writeFileSync(join(project, file), text)
  }
  // Replaces the first match only. A pattern such as /^.*$/s takes the whole file, line breaks
  // included, because `s` lets the dot match them and there is no `m` flag.
  const edit = (file: string, from: string | RegExp, to: string) => {
    const text = readFileSync(join(project, file), 'utf8')
    const edited = text.replace(from, to)
    // A pattern that no longer matches would leave the project whole, and the test would then fail
    // with a puzzling count of problems; this names the stale pattern instead.
    if (edited === text) throw new Error(`The fixture's ${file} has no ${from}.`)
    write(file, edited)
  }

  // Every test gets its own whole project, so damage done by one row cannot reach the next.
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'phone-project-'))
    for (const [file, text] of Object.entries(whole)) write(file, text)
  })
  afterEach(() => rmSync(project, { recursive: true, force: true }))

  // The baseline for the rows below: since the untouched project gives no problem, the one problem
  // a row reports comes from its own damage.
  it('finds nothing missing in a whole phone project', () => {
    expect(phoneProjectProblems(project, expected)).toEqual([])
  })

  const manifest = `${MAIN}/AndroidManifest.xml`
  // Each row is a name, the damage and a part of the expected message. The damage is a function
  // because the table is built before `beforeEach` has made a project to edit.
  it.each<[string, () => void, string]>([
    ['the app id left at the plugin\'s placeholder', () => edit(manifest, expected.appId, 'ca-app-pub-xxx~yyy'), 'APPLICATION_ID is not the app id in VITE_AD_SDK_KEY'],
    ['no app id meta-data', () => edit(manifest, /<meta-data [^>]*APPLICATION_ID[^>]*>/, ''), 'no meta-data com.google.android.gms.ads.APPLICATION_ID'],
    ['no AdActivity', () => edit(manifest, /<activity [^>]*AdActivity[^>]*>/, ''), 'no com.google.android.gms.ads.AdActivity'],
    ['an old version', () => edit(manifest, 'android:versionName="1.2.3"', 'android:versionName="1.0.0"'), "versionName is not the app's version 1.2.3"],
    ['a version code that did not follow', () => edit(manifest, 'android:versionCode="10203"', 'android:versionCode="10000"'), 'versionCode is not 10203'],
    ['the SDK at its sunset default', () => edit('platforms/android/app/build.gradle', 'play-services-ads:24.0.0', 'play-services-ads:20.6.0'), 'play-services-ads:24.0.0'],
    ['a floating consent SDK', () => edit('platforms/android/app/build.gradle', 'user-messaging-platform:3.1.0', 'user-messaging-platform:1.0.0+'), 'user-messaging-platform:3.1.0'],
    ['Kotlin off', () => edit('platforms/android/cdv-gradle-config.json', 'true', 'false'), 'GradlePluginKotlinEnabled'],
    ['Kotlin at the platform\'s default', () => edit('platforms/android/cdv-gradle-config.json', '  "KOTLIN_VERSION": "2.1.21",\n', ''), 'Kotlin is not pinned at 2.1.21'],
    ['a lower Android than the SDK takes', () => edit('platforms/android/cdv-gradle-config.json', '"MIN_SDK_VERSION": 24', '"MIN_SDK_VERSION": 23'), 'the lowest Android is not API 24'],
    ['the banner code as published', () => edit(`${MAIN}/kotlin/admob/plus/cordova/ads/Banner.kt`, /^.*$/s, 'wvParentView.removeView(webView)\nwebView.layoutParams = LinearLayout.LayoutParams(MATCH_PARENT, MATCH_PARENT, 1.0f)\n'), 'the banner patch is not applied'],
    ['the consent answer as published', () => edit(`${MAIN}/kotlin/cordova/plugin/consent/ExecuteContext.kt`, /^.*$/s, 'callbackContext.success(status.ordinal)\n'), 'the consent patch is not applied'],
    ['the consent plugin not listed', () => edit(`${WWW}/cordova_plugins.js`, '"id": "cordova-plugin-consent.Consent"', '"id": "other"'), 'does not list cordova-plugin-consent.Consent'],
    ['another version of the ad plugin', () => edit(`${WWW}/cordova_plugins.js`, '"admob-plus-cordova": "2.0.0-alpha.19"', '"admob-plus-cordova": "1.28.0"'), 'admob-plus-cordova at 2.0.0-alpha.19'],
    ['the ad plugin\'s module missing', () => rmSync(join(project, WWW, 'plugins', 'admob-plus-cordova'), { recursive: true }), 'no plugins/admob-plus-cordova/www/admob.js'],
    ['the consent service undeclared', () => edit(`${MAIN}/res/xml/config.xml`, '<feature name="Consent">', '<feature>'), 'native Consent service'],
    ['the ad plugin\'s Kotlin missing', () => rmSync(join(project, MAIN, 'kotlin', 'admob', 'plus', 'cordova', 'AdMob.kt')), 'no admob/plus/cordova/AdMob.kt'],
    ['no cordova.js before the app', () => edit(`${WWW}/index.html`, '<script src="cordova.js"></script>\n', ''), 'does not load cordova.js'],
    ['the splash in another colour', () => edit(`${MAIN}/res/values/cdv_themes.xml`, '#5942fc', '#ffffff'), 'brand colour'],
    ...['Test interstitial', 'Mediation test screen', 'Test banner'].map((text): [string, () => void, string] => [
      `"${text}" in a script`,
      () => write(`${WWW}/assets/lazy.js`, `const title = "${text}"`),
      "the phone build's assets/lazy.js holds a text of the simulated ad service",
    ]),
    ["Vue's development build", () => write(`${WWW}/assets/index.js`, 'warn(`[Vue warn]: ${message}`)'), "the phone build's assets/index.js is Vue's development build"],
  ])('names %s', (_, plant, problem) => {
    plant()
    const problems = phoneProjectProblems(project, expected)
    // Exactly one problem: a single fault must not set off other checks. Removing the app id's
    // meta-data, for example, reports the missing tag and skips the comparison of its value.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(problem)
    // The first row plants an id with this beginning; the message has to say that the id is wrong
    // without repeating the value it read.
    expect(problems[0]).not.toContain('ca-app-pub-xxx')
  })

  // Both versions differ from the pinned 24.0.0, so both are problems. 24.2.0 still starts with
  // "24." and gets the plain message; 25.3.0 has left that line and gets the reason added.
  it.each([
    ['24.2.0', 'app/build.gradle does not build with com.google.android.gms:play-services-ads:24.0.0'],
    ['25.3.0', 'app/build.gradle does not build with com.google.android.gms:play-services-ads:24.0.0, and the SDK stays on the 24.x line (25.3 and later need Kotlin 2.3)'],
  ])('names the SDK at %s, and why it stays on 24.x when it left that line', (version, problem) => {
    edit('platforms/android/app/build.gradle', 'play-services-ads:24.0.0', `play-services-ads:${version}`)
    // Compares the full text, so the note about the 24.x line must also be absent for 24.2.0.
    expect(phoneProjectProblems(project, expected)).toEqual([problem])
  })

  // `read` reports a missing file and returns an empty string, so the checks on its text go on and
  // fail too.
  it('names a file that is not there, and what it should have held', () => {
    rmSync(join(project, WWW, 'cordova_plugins.js'))
    const problems = phoneProjectProblems(project, expected)
    // It comes first because the file is read before the loop over the plugins, and its path
    // starts at the project folder, without the temporary folder's name.
    expect(problems[0]).toBe('missing file: platforms/android/app/src/main/assets/www/cordova_plugins.js')
    // Two problems for each plugin, in the order of AD_PLUGINS. The module files themselves are
    // still in place, so their own checks add nothing.
    expect(problems.slice(1)).toEqual([
      'cordova_plugins.js does not list admob-plus-cordova.AdMob',
      'cordova_plugins.js does not have admob-plus-cordova at 2.0.0-alpha.19',
      'cordova_plugins.js does not list cordova-plugin-consent.Consent',
      'cordova_plugins.js does not have cordova-plugin-consent at 3.0.0-alpha.9',
    ])
  })
})
