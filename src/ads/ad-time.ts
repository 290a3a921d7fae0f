/** When the gate last asked for an interstitial, kept between runs as decimal milliseconds. */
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
