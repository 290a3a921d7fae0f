/**
 * The oldest Chromium web view the app runs on, as Chrome's major version. Cordova's Android floor,
 * Android 7, updates its WebView from the store; the kit's styles need 111 (`color-mix()`).
 */
export const WEB_VIEW_FLOOR = 111

/** The three ad settings that every build takes from its environment, never from the code. */
export const AD_SETTINGS = [
  { name: 'VITE_AD_SDK_KEY', form: /^[A-Za-z0-9-]{86}$/, expected: '86 characters of letters, digits and "-"' },
  { name: 'VITE_AD_INTERSTITIAL_UNIT', form: /^[0-9a-f]{16}$/, expected: '16 lowercase hexadecimal characters' },
  { name: 'VITE_AD_BANNER_UNIT', form: /^[0-9a-f]{16}$/, expected: '16 lowercase hexadecimal characters' },
] as const

/** Returns one message per missing or malformed setting; never echoes a value, since the key is a secret. */
export function adSettingProblems(env: Record<string, string | undefined>): string[] {
  return AD_SETTINGS.flatMap(({ name, form, expected }) => {
    const value = env[name]
    if (value === undefined || value === '') return [`${name} is not set; expected ${expected}.`]
    if (!form.test(value)) return [`${name} is malformed; expected ${expected}.`]
    return []
  })
}

/** What a build without good ad settings says, and all it says: what is wrong and what to do. */
export function adSettingsMessage(problems: readonly string[]): string {
  return [
    'Cannot build the app without its ad settings:',
    ...problems.map((problem) => `  ${problem}`),
    'Put the real settings in .env.production.local (ignored by git, never committed) or in the environment.',
    'For a build with placeholder settings, run: npm run build:test',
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
