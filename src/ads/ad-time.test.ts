/*
 * Runs the elapsed-time reading and both recency rules over one table of stored texts at a fixed
 * clock. The edges where the two rules part get rows of their own, with elapsed -30,000 and
 * 60,000.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AD_TIME_KEY, recentForGate, recentForTopics, sinceLastAd, TOPIC_GAP_MS, type StorageSource } from './ad-time'

const NOW = 1_700_000_000_000

/**
 * The text is written when the source is called, not when the table is built, so the clearing
 * before each test cannot wipe it. Null writes nothing and finds the cleared storage.
 */
const holding = (text: string | null): StorageSource => () => {
  if (text !== null) localStorage.setItem(AD_TIME_KEY, text)
  return localStorage
}

const unreadable: StorageSource = () => {
  throw new DOMException('storage is disabled', 'SecurityError')
}

/**
 * Both rules over the same stored times, with the gate's gap set to the topics' minute: they agree
 * but for a stored time ahead of the clock and one exactly a gap ago.
 */
describe('how recent the last ad is', () => {
  beforeEach(() => localStorage.clear())

  // Text with no usable number reads as 0, so elapsed is the whole of `NOW`, far over a minute.
  // `12abc` parses to 12 and gives `NOW - 12`.
  it.each<[string, StorageSource, number, boolean, boolean]>([
    ['no adTime stored', holding(null), NOW, false, false],
    ['an empty adTime', holding(''), NOW, false, false],
    ['an adTime that is not a number', holding('abc'), NOW, false, false],
    ['the number at the start of the text', holding('12abc'), NOW - 12, false, false],
    ['a negative adTime', holding('-5000'), NOW + 5000, false, false],
    ['an adTime in the future', holding(String(NOW + 30_000)), -30_000, true, false],
    ['a moment ago', holding(String(NOW - 1)), 1, true, true],
    ['exactly a minute ago', holding(String(NOW - 60_000)), 60_000, true, false],
    ['a minute and a millisecond ago', holding(String(NOW - 60_001)), 60_001, false, false],
    ['storage that throws on read', unreadable, NOW, false, false],
  ])('%s: elapsed %d ms, recent for topics %s, for the gate %s', (_, storage, elapsed, forTopics, forGate) => {
    expect(sinceLastAd(NOW, storage)).toBe(elapsed)
    expect(recentForTopics(NOW, storage)).toBe(forTopics)
    expect(recentForGate(TOPIC_GAP_MS, NOW, storage)).toBe(forGate)
  })

  it('is never recent for the gate without a gap', () => {
    // The ad is 1 ms old, yet a gap of 0 returns false before any time is compared.
    expect(recentForGate(0, NOW, holding(String(NOW - 1)))).toBe(false)
  })
})
