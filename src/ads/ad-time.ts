/**
 * `adTime`, when the gate last had an interstitial displayed (decimal milliseconds, kept between runs),
 * and the two rules that ask whether that ad is still recent, which differ at their edges.
 */
export const AD_TIME_KEY = 'adTime'

export type StorageSource = () => Storage

export const defaultStorage: StorageSource = () => window.localStorage

/** The decimal integer at the start of the stored text; 0 when missing, unreadable or not a number. */
export function readAdTime(storage: StorageSource = defaultStorage): number {
  try {
    const text = storage().getItem(AD_TIME_KEY)
    if (text === null) return 0
    const value = Number.parseInt(text, 10)
    return Number.isNaN(value) ? 0 : value
  } catch {
    return 0
  }
}

export function writeAdTime(time: number, storage: StorageSource = defaultStorage): void {
  try {
    storage().setItem(AD_TIME_KEY, String(time))
  } catch {
    // Storage disabled or full: the interstitial has been shown all the same, so the gate goes on.
  }
}

/** Milliseconds since the last ad; negative when the stored time is ahead of the clock. */
export function sinceLastAd(now: number, storage: StorageSource = defaultStorage): number {
  return now - readAdTime(storage)
}

/** The topic list's gap: how long the last ad stays recent for it. */
export const TOPIC_GAP_MS = 60_000

/**
 * The topic list's rule: a topic opens without the gate while the last ad is recent, up to a whole
 * minute exactly; a stored time ahead of the clock counts as recent too.
 */
export function recentForTopics(now: number, storage: StorageSource = defaultStorage): boolean {
  return sinceLastAd(now, storage) <= TOPIC_GAP_MS
}

/**
 * The gate's rule, with the build's gap above 0: the gate goes on without an ad while the last one is
 * less than `gapMs` old; a stored time ahead of the clock is no reason to skip one.
 */
export function recentForGate(gapMs: number, now: number, storage: StorageSource = defaultStorage): boolean {
  if (gapMs <= 0) return false
  const elapsed = sinceLastAd(now, storage)
  return elapsed >= 0 && elapsed < gapMs
}
