import { defaultStorage, readAdTime, type StorageSource } from '../ads/ad-time'

/** Topics open without an interstitial for this long after the last one; a whole minute exactly still counts as recent. */
export const AD_PAUSE_MS = 60_000

/** Milliseconds since the gate last showed an interstitial; negative when the clock was set back since. */
export function elapsedSinceLastAd(now: number = Date.now(), storage: StorageSource = defaultStorage): number {
  return now - readAdTime(storage)
}

/** Whether choosing a topic must pass the gate first. */
export function needsInterstitial(now: number = Date.now(), storage: StorageSource = defaultStorage): boolean {
  return elapsedSinceLastAd(now, storage) > AD_PAUSE_MS
}
