/**
 * The oldest Chromium web view the app runs on, as Chrome's major version. Cordova's Android floor,
 * Android 7, updates its WebView from the store; the kit's styles need 111 (`color-mix()`).
 */
export const WEB_VIEW_FLOOR = 111

const APP_ID = { form: /^ca-app-pub-[0-9]{16}~[0-9]{10}$/, expected: 'the ad SDK\'s app id: "ca-app-pub-", 16 digits, "~" and 10 digits' }
const AD_UNIT = { form: /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/, expected: 'an ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits' }
const SIMULATED_KEY = { form: /^[A-Za-z0-9-]{86}$/, expected: '86 characters of letters, digits and "-"' }
const SIMULATED_UNIT = { form: /^[0-9a-f]{16}$/, expected: '16 lowercase hexadecimal characters' }

/**
 * The three ad settings that every build takes from its environment, never from the code. The phone's
 * production build talks to the real ad SDK and takes its forms; development and test builds run the
 * simulated service and take its forms.
 */
export const AD_SETTINGS = {
  production: [
    { name: 'VITE_AD_SDK_KEY', ...APP_ID, simulated: SIMULATED_KEY.form },
    { name: 'VITE_AD_INTERSTITIAL_UNIT', ...AD_UNIT, simulated: SIMULATED_UNIT.form },
    { name: 'VITE_AD_BANNER_UNIT', ...AD_UNIT, simulated: SIMULATED_UNIT.form },
  ],
  simulated: [
    { name: 'VITE_AD_SDK_KEY', ...SIMULATED_KEY },
    { name: 'VITE_AD_INTERSTITIAL_UNIT', ...SIMULATED_UNIT },
    { name: 'VITE_AD_BANNER_UNIT', ...SIMULATED_UNIT },
  ],
} as const

/** Google's published sample app id and test units for Android: a test phone build never shows a live ad. */
export const TEST_AD_SETTINGS = {
  VITE_AD_SDK_KEY: 'ca-app-pub-3940256099942544~3347511713',
  VITE_AD_INTERSTITIAL_UNIT: 'ca-app-pub-3940256099942544/1033173712',
  VITE_AD_BANNER_UNIT: 'ca-app-pub-3940256099942544/6300978111',
} as const

/** A test phone that the consent SDK takes as in the EEA, in a test phone build only. */
export const CONSENT_TEST_DEVICE = 'VITE_CONSENT_TEST_DEVICE'

/** The publisher number in an app id or ad unit of the real SDK's form. */
const publisher = (id: string | undefined) => /^ca-app-pub-([0-9]{16})[~/]/.exec(id ?? '')?.[1]

/** Google's own number, which all its sample ids carry: they show test ads and earn nothing. */
const SAMPLE_PUBLISHER = publisher(TEST_AD_SETTINGS.VITE_AD_SDK_KEY)

/** The two pacing settings, in milliseconds; missing or empty is 0, which keeps every gate as it is. */
export const PACING_SETTINGS = ['VITE_AD_INTERSTITIAL_GAP_MS', 'VITE_AD_GATE_WAIT_MS'] as const
const PACING = { form: /^[0-9]{1,15}$/, expected: 'a whole number of milliseconds, 0 or more (missing or empty is 0)' }

/** The settings' forms in a build of `mode`: only `vite build --mode production` is the phone's real build. */
export const settingsMode = (mode: string) => (mode === 'production' ? 'production' : 'simulated')

/**
 * Returns one message per missing or malformed setting of a build of `mode`; never echoes a value,
 * since the app id and units belong to the publisher. A production build takes Google's sample ids
 * only as a test phone build (`testAds`), never as a store build.
 */
export function adSettingProblems(env: Record<string, string | undefined>, mode: string, { testAds = false } = {}): string[] {
  const adProblems = AD_SETTINGS[settingsMode(mode)].flatMap((setting) => {
    const value = env[setting.name]
    if (value === undefined || value === '') return [`${setting.name} is not set; expected ${setting.expected}.`]
    if (setting.form.test(value)) {
      if (testAds || settingsMode(mode) !== 'production' || publisher(value) !== SAMPLE_PUBLISHER) return []
      return [`${setting.name} is Google's sample id, which shows test ads to every user and earns nothing; a store build takes your own (a test phone build: npm run shell:prepare -- --test-ads; a browser build: npm run build:test).`]
    }
    if ('simulated' in setting && setting.simulated.test(value)) {
      return [`${setting.name} has the simulated ad service's form, which only development and test builds take; a production build expects ${setting.expected}.`]
    }
    return [`${setting.name} is malformed; expected ${setting.expected}.`]
  })
  const device = env[CONSENT_TEST_DEVICE]
  const deviceProblems = !device || settingsMode(mode) !== 'production'
    ? []
    : !testAds
      ? [`${CONSENT_TEST_DEVICE} is set, and only a test phone build takes it: it makes the consent SDK treat that phone as in the EEA (npm run shell:prepare -- --test-ads).`]
      : /^[0-9A-F]{32}$/.test(device)
        ? []
        : [`${CONSENT_TEST_DEVICE} is malformed; expected the 32 hexadecimal digits of the hashed device id that the consent SDK logs on the phone.`]
  const pacingProblems = PACING_SETTINGS.flatMap((name) => {
    const value = env[name]
    if (value === undefined || value === '' || PACING.form.test(value)) return []
    return [`${name} is malformed; expected ${PACING.expected}.`]
  })
  return [...adProblems, ...deviceProblems, ...pacingProblems]
}

/**
 * Warnings about ad settings that `adSettingProblems` accepts: an ad unit of another publisher than
 * the app id gets no ads from the SDK. Names the settings, never their values.
 */
export function adSettingWarnings(env: Record<string, string | undefined>): string[] {
  const app = publisher(env.VITE_AD_SDK_KEY)
  return (['VITE_AD_INTERSTITIAL_UNIT', 'VITE_AD_BANNER_UNIT'] as const)
    .filter((name) => app && publisher(env[name]) && publisher(env[name]) !== app)
    .map((name) => `Warning: ${name} carries another publisher number than the app id in VITE_AD_SDK_KEY (the 16 digits after "ca-app-pub-"), so the SDK will show no ads for it; copy both from the same app in the ad network's console.`)
}

/** A pacing setting in milliseconds; call only with settings that `adSettingProblems` accepts. */
export function pacingSetting(env: Record<string, string | undefined>, name: (typeof PACING_SETTINGS)[number]): number {
  return Number(env[name] || '0')
}

/** One line for each pacing setting left at 0 in a phone build: what the store's users then meet. */
export function pacingNotes(env: Record<string, string | undefined>): string[] {
  const notes = []
  if (pacingSetting(env, 'VITE_AD_INTERSTITIAL_GAP_MS') === 0) {
    notes.push('Note: VITE_AD_INTERSTITIAL_GAP_MS is 0, so an interstitial may follow every gated action (60000 is recommended for a store build).')
  }
  if (pacingSetting(env, 'VITE_AD_GATE_WAIT_MS') === 0) {
    notes.push('Note: VITE_AD_GATE_WAIT_MS is 0, so with no ad to show a gated action waits behind the waiting dialog without limit (3000 is recommended for a store build).')
  }
  return notes
}

/** What to run instead, by what was run: the message's last line. */
export const NEXT_STEP = {
  build: 'For a build with placeholder settings, run: npm run build:test',
  shell: "For a test phone build with Google's test ids, run: npm run shell:prepare -- --test-ads",
  simulated: 'Development and test builds take their settings from .env.development and .env.test, or from the environment.',
} as const

/** What a build without good ad settings says, and all it says: what is wrong and what to do. */
export function adSettingsMessage(problems: readonly string[], next: keyof typeof NEXT_STEP): string {
  return [
    'Cannot build the app without its ad settings:',
    ...problems.map((problem) => `  ${problem}`),
    ...(next === 'simulated'
      ? []
      : ['Put the real settings in .env.production.local (ignored by git, never committed) or in the environment.']),
    NEXT_STEP[next],
  ].join('\n')
}

/**
 * Only the app's own scripts run: no inline or remote script and no eval. Styles may be inline:
 * the page styles its splash in place, and the kit and the screens set style attributes.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "media-src 'self'",
  "object-src 'none'",
  "frame-src 'none'",
  "worker-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ')
