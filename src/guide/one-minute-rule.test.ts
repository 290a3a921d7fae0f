/*
 * Holds the elapsed time and the gate's decision to one table of stored texts, all read at the
 * same fixed clock. Each row brings a storage source that fills localStorage when called, or
 * throws.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AD_TIME_KEY, type StorageSource } from '../ads/ad-time'
import { elapsedSinceLastAd, needsInterstitial } from './one-minute-rule'

const NOW = 1_700_000_000_000

/**
 * The text is written when the rule asks for its storage, after `beforeEach` has cleared it; text
 * written while the table is built would be gone before its test ran.
 */
const holding = (text: string | null): StorageSource => () => {
  if (text !== null) localStorage.setItem(AD_TIME_KEY, text)
  return localStorage
}

const unreadable: StorageSource = () => {
  throw new DOMException('storage is disabled', 'SecurityError')
}

describe('the one-minute rule', () => {
  beforeEach(() => localStorage.clear())

  it.each<[string, StorageSource, number, boolean]>([
    ['no adTime stored', holding(null), NOW, true],
    ['an empty adTime', holding(''), NOW, true],
    ['an adTime that is not a number', holding('abc'), NOW, true],
    ['the number at the start of the text', holding('12abc'), NOW - 12, true],
    ['a negative adTime', holding('-5000'), NOW + 5000, true],
    ['an adTime in the future', holding(String(NOW + 30_000)), -30_000, false],
    ['exactly a minute ago', holding(String(NOW - 60_000)), 60_000, false],
    ['a minute and a millisecond ago', holding(String(NOW - 60_001)), 60_001, true],
    ['storage that throws on read', unreadable, NOW, true],
  ])('%s: elapsed %d ms, gate %s', (_, storage, elapsed, gate) => {
    // A text that yields no number counts as time 0, so the elapsed time is NOW itself.
    expect(elapsedSinceLastAd(NOW, storage)).toBe(elapsed)
    expect(needsInterstitial(NOW, storage)).toBe(gate)
  })
})
