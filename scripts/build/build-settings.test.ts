/*
 * Pins down how a build judges the ad settings in its environment: which values each kind of build
 * takes, which it refuses and in what words. Two sound sets of settings, one in the real SDK's
 * forms and one in the simulated service's, are the base; a faulty case spreads one of them and
 * overrides a single setting, so that only that fault can show. The functions under test take a
 * plain object and return strings, so the cases touch neither the process environment nor a file
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { adSettingProblems, adSettingsMessage, adSettingWarnings, pacingNotes, TEST_AD_SETTINGS } from './build-settings'

/**
 * The key is 40 letters, one hyphen and 45 digits, which makes the 86 characters its form demands
 * and covers each kind of character allowed.
 */
const simulated = {
  VITE_AD_SDK_KEY: 'a'.repeat(40) + '-' + '9'.repeat(45),
  VITE_AD_INTERSTITIAL_UNIT: '0123456789abcdef',
  VITE_AD_BANNER_UNIT: 'fedcba9876543210',
}
/**
 * All three ids carry the same publisher number, so they raise no warning, and it is not the
 * sample ids' number, so a store build takes them.
 */
const real = {
  VITE_AD_SDK_KEY: 'ca-app-pub-1234567890123456~0123456789',
  VITE_AD_INTERSTITIAL_UNIT: 'ca-app-pub-1234567890123456/1111111111',
  VITE_AD_BANNER_UNIT: 'ca-app-pub-1234567890123456/2222222222',
}

describe('adSettingProblems', () => {
  // The last row shows the lower edge of pacing: an empty gap counts as not set, and "0" is a
  // whole number, so neither is a fault.
  it.each([
    ['production', real],
    ['test', simulated],
    ['development', simulated],
    ['production', { ...real, VITE_AD_INTERSTITIAL_GAP_MS: '60000', VITE_AD_GATE_WAIT_MS: '3000' }],
    ['test', { ...simulated, VITE_AD_INTERSTITIAL_GAP_MS: '', VITE_AD_GATE_WAIT_MS: '0' }],
  ])('accepts a %s build with settings of its own forms', (mode, env) => {
    expect(adSettingProblems(env, mode)).toEqual([])
  })

  // Columns: mode, sound base, setting to spoil, its value, and a part of the message. Near misses
  // keep the rest of the form right: the short banner id has 15 publisher digits, and the key
  // ending in "_" has the right length of 86 but one character outside the form.
  it.each([
    ['production', real, 'VITE_AD_SDK_KEY', undefined, 'is not set; expected the ad SDK\'s app id'],
    ['production', real, 'VITE_AD_SDK_KEY', '', 'is not set'],
    ['production', real, 'VITE_AD_SDK_KEY', simulated.VITE_AD_SDK_KEY, 'simulated ad service\'s form, which only development and test builds take; a production build expects the ad SDK\'s app id: "ca-app-pub-", 16 digits, "~" and 10 digits'],
    ['production', real, 'VITE_AD_BANNER_UNIT', simulated.VITE_AD_BANNER_UNIT, 'a production build expects an ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits'],
    // The app id and a unit differ only in "~" and "/": each in the other's place is refused.
    ['production', real, 'VITE_AD_SDK_KEY', real.VITE_AD_INTERSTITIAL_UNIT, 'malformed; expected the ad SDK\'s app id'],
    ['production', real, 'VITE_AD_INTERSTITIAL_UNIT', real.VITE_AD_SDK_KEY, 'malformed; expected an ad unit id'],
    ['production', real, 'VITE_AD_BANNER_UNIT', 'ca-app-pub-123456789012345/2222222222', 'malformed'],
    ['production', real, 'VITE_AD_BANNER_UNIT', ` ${real.VITE_AD_BANNER_UNIT}`, 'malformed'],
    ['test', simulated, 'VITE_AD_SDK_KEY', real.VITE_AD_SDK_KEY, 'malformed; expected 86 characters'],
    ['test', simulated, 'VITE_AD_SDK_KEY', 'a'.repeat(85) + '_', 'malformed'],
    ['development', simulated, 'VITE_AD_INTERSTITIAL_UNIT', '0123456789ABCDEF', 'malformed; expected 16 lowercase hexadecimal characters'],
    ['test', simulated, 'VITE_AD_BANNER_UNIT', '0123456789abcde', 'malformed'],
    ['production', real, 'VITE_AD_GATE_WAIT_MS', '3s', 'malformed; expected a whole number of milliseconds, 0 or more'],
    ['test', simulated, 'VITE_AD_GATE_WAIT_MS', '-1', 'malformed'],
    ['development', simulated, 'VITE_AD_INTERSTITIAL_GAP_MS', '60000.5', 'malformed'],
    ['production', real, 'VITE_AD_INTERSTITIAL_GAP_MS', ' 60000', 'malformed'],
  ])('in a %s build names %s when it is %j', (mode, good, name, value, problem) => {
    // An undefined value still overrides the base's key, and the check treats it like a missing
    // one.
    const problems = adSettingProblems({ ...good, [name]: value }, mode)
    // Exactly one message also proves that the settings left alone raise nothing.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(name)
    expect(problems[0]).toContain(problem)
    // Messages must not echo a value. Trimming catches a message that repeats the id without its
    // stray space; missing and empty values are skipped, because every string contains the empty
    // one.
    if (value?.trim()) expect(problems[0]).not.toContain(value.trim())
  })
})

describe("Google's sample ids", () => {
  it.each(Object.keys(TEST_AD_SETTINGS))('a store build refuses %s as a sample id, naming what to run instead', (name) => {
    // One sample id among real ones is enough for a refusal, since each setting is judged by
    // itself. The cast is needed because Object.keys gives plain strings.
    const problems = adSettingProblems({ ...real, [name]: TEST_AD_SETTINGS[name as keyof typeof TEST_AD_SETTINGS] }, 'production')
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(new RegExp(`^${name} is Google's sample id.*shell:prepare -- --test-ads.*npm run build:test`))
  })

  it('refuses any id of Google\'s sample publisher, not only the three we use', () => {
    // This unit is in the sample ids' form but not in TEST_AD_SETTINGS; it is caught because the
    // check compares the publisher number, not the whole id.
    expect(adSettingProblems({ ...real, VITE_AD_BANNER_UNIT: 'ca-app-pub-3940256099942544/9214589741' }, 'production')).toHaveLength(1)
  })

  it('a test phone build takes them', () => {
    expect(adSettingProblems(TEST_AD_SETTINGS, 'production', { testAds: true })).toEqual([])
  })
})

describe('the consent test device', () => {
  const device = { VITE_CONSENT_TEST_DEVICE: '0123456789ABCDEF0123456789ABCDEF' }
  // In the last row the device is ignored before its form is looked at, because the mode is not
  // production.
  it.each([
    ['a test phone build takes it', { ...TEST_AD_SETTINGS, ...device }, 'production', true, []],
    ['a store build refuses it', { ...real, ...device }, 'production', false, ['VITE_CONSENT_TEST_DEVICE is set, and only a test phone build takes it']],
    ['a test phone build refuses one malformed', { ...TEST_AD_SETTINGS, VITE_CONSENT_TEST_DEVICE: '0123456789abcdef' }, 'production', true, ['VITE_CONSENT_TEST_DEVICE is malformed']],
    ['a test build ignores it', { ...simulated, ...device }, 'test', false, []],
  ] as const)('%s', (_, env, mode, testAds, problems) => {
    const found = adSettingProblems(env, mode, { testAds })
    // Without the count, a row that expects no problems would assert nothing, as the loop below
    // would not run.
    expect(found).toHaveLength(problems.length)
    problems.forEach((problem, index) => expect(found[index]).toContain(problem))
  })
})

describe('adSettingWarnings', () => {
  // The app id is the reference: change one unit and that unit is named, change the app id and
  // both units are. Simulated settings hold no publisher number, so there is nothing to compare.
  it.each([
    ['the same publisher throughout', real, []],
    ["Google's sample ids", TEST_AD_SETTINGS, []],
    ['a banner of another publisher', { ...real, VITE_AD_BANNER_UNIT: 'ca-app-pub-6543210987654321/2222222222' }, ['VITE_AD_BANNER_UNIT']],
    ['both units of another publisher', { ...real, VITE_AD_SDK_KEY: 'ca-app-pub-6543210987654321~0123456789' }, ['VITE_AD_INTERSTITIAL_UNIT', 'VITE_AD_BANNER_UNIT']],
    ['settings of the simulated service', simulated, []],
  ])('with %s, warns about %j', (_, env, named) => {
    const warnings = adSettingWarnings(env)
    expect(warnings.map((warning) => /^Warning: (\S+)/.exec(warning)?.[1])).toEqual(named)
    // Publisher numbers have 16 digits and the ids' endings 10, so a run of ten digits would
    // betray either; the "16" in the text does not match.
    for (const warning of warnings) expect(warning).not.toMatch(/[0-9]{10}/)
  })
})

describe('adSettingsMessage', () => {
  it('lists every problem, says where real settings go, and ends with what to run instead of npm run build', () => {
    // An empty environment gives three problems only, because the pacing settings and the test
    // device may be left out.
    const message = adSettingsMessage(adSettingProblems({}, 'production'), 'build')
    expect(message.split('\n')).toEqual([
      'Cannot build the app without its ad settings:',
      '  VITE_AD_SDK_KEY is not set; expected the ad SDK\'s app id: "ca-app-pub-", 16 digits, "~" and 10 digits.',
      '  VITE_AD_INTERSTITIAL_UNIT is not set; expected an ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits.',
      '  VITE_AD_BANNER_UNIT is not set; expected an ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits.',
      'Put the real settings in .env.production.local (ignored by git, never committed) or in the environment.',
      'For a build with placeholder settings, run: npm run build:test',
    ])
  })

  it.each([
    ['shell', "For a test phone build with Google's test ids, run: npm run shell:prepare -- --test-ads"],
    ['simulated', 'Development and test builds take their settings from .env.development and .env.test, or from the environment.'],
  ] as const)('ends a message for %s with what to run or where to look', (next, last) => {
    expect(adSettingsMessage(['VITE_AD_SDK_KEY is not set.'], next).split('\n').at(-1)).toBe(last)
  })
})

describe('pacingNotes', () => {
  // Missing, empty and "0" all read as 0, and each setting at 0 brings its own note.
  it.each([
    [{}, ['VITE_AD_INTERSTITIAL_GAP_MS is 0, so an interstitial may follow every gated action', 'VITE_AD_GATE_WAIT_MS is 0, so with no ad to show a gated action waits behind the waiting dialog without limit']],
    [{ VITE_AD_INTERSTITIAL_GAP_MS: '60000', VITE_AD_GATE_WAIT_MS: '0' }, ['VITE_AD_GATE_WAIT_MS is 0']],
    [{ VITE_AD_INTERSTITIAL_GAP_MS: '', VITE_AD_GATE_WAIT_MS: '3000' }, ['VITE_AD_INTERSTITIAL_GAP_MS is 0']],
    [{ VITE_AD_INTERSTITIAL_GAP_MS: '60000', VITE_AD_GATE_WAIT_MS: '3000' }, []],
  ])('for %j says what each setting left at 0 means, one line each', (env, notes) => {
    const lines = pacingNotes(env)
    expect(lines).toHaveLength(notes.length)
    // Notes are compared by position, so the gap's note must come before the wait's.
    notes.forEach((note, i) => expect(lines[i]).toContain(note))
  })
})
