/*
 * Pins down which ad settings are refused and the exact text a failed build prints. Each bad case
 * changes one setting of `good`, so the single problem returned must come from that change.
 */
import { describe, expect, it } from 'vitest'
import { adSettingProblems, adSettingsMessage } from './build-settings'

/**
 * The key is 40 + 1 + 45 = 86 characters and each unit 16 lowercase hexadecimal digits, just what
 * the forms demand.
 */
const good = {
  VITE_AD_SDK_KEY: 'a'.repeat(40) + '-' + '9'.repeat(45),
  VITE_AD_INTERSTITIAL_UNIT: '0123456789abcdef',
  VITE_AD_BANNER_UNIT: 'fedcba9876543210',
}

describe('adSettingProblems', () => {
  it('accepts settings of the right form', () => {
    expect(adSettingProblems(good)).toEqual([])
  })

  it.each([
    ['VITE_AD_SDK_KEY', undefined, 'is not set'],
    ['VITE_AD_SDK_KEY', '', 'is not set'],
    ['VITE_AD_SDK_KEY', 'a'.repeat(85), 'malformed'],
    ['VITE_AD_SDK_KEY', 'a'.repeat(85) + '_', 'malformed'],
    ['VITE_AD_INTERSTITIAL_UNIT', '0123456789ABCDEF', 'malformed'],
    ['VITE_AD_BANNER_UNIT', '0123456789abcde', 'malformed'],
  ])('names %s when it is %j', (name, value, problem) => {
    const problems = adSettingProblems({ ...good, [name]: value })
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(name)
    expect(problems[0]).toContain(problem)
    // A message must not repeat the value it refuses. The guard skips undefined, and the empty
    // string, which every text contains.
    if (value) expect(problems[0]).not.toContain(value)
  })
})

describe('adSettingsMessage', () => {
  it('lists every problem and says where real settings go and how to build without them', () => {
    // An empty environment yields all three problems, in the order of `AD_SETTINGS`.
    const message = adSettingsMessage(adSettingProblems({}))
    expect(message.split('\n')).toEqual([
      'Cannot build the app without its ad settings:',
      '  VITE_AD_SDK_KEY is not set; expected 86 characters of letters, digits and "-".',
      '  VITE_AD_INTERSTITIAL_UNIT is not set; expected 16 lowercase hexadecimal characters.',
      '  VITE_AD_BANNER_UNIT is not set; expected 16 lowercase hexadecimal characters.',
      'Put the real settings in .env.production.local (ignored by git, never committed) or in the environment.',
      'For a build with placeholder settings, run: npm run build:test',
    ])
  })
})
