/*
 * Drives the ad bridge through a fake service and a fake clock, and judges it by the calls and
 * load counts the fake records.
 */
import { describe, expect, it } from 'vitest'
import { BRAND_COLOR } from '../kit/palette'
import { LOAD_RETRY_MS } from './ad-bridge'
import { createTestAds } from '../../test-support/ad-test-kit'

describe('starting the ad service', () => {
  it('creates the banner without waiting for initialisation, then loads once initialised', () => {
    const { fake } = createTestAds({ initialise: false })
    expect(fake.calls).toEqual([
      'initialize key',
      'banner 00000000000000bb bottom-center',
      `banner colour 00000000000000bb ${BRAND_COLOR}`,
    ])
    fake.onInitialized?.()
    // The first three calls are those checked above; the rest come from the initialised callback.
    expect(fake.calls.slice(3)).toEqual(['debugger', 'load 00000000000000aa'])
  })

  it('marks an interstitial loaded when the service says so', () => {
    const { fake, store } = createTestAds()
    expect(store.adLoaded).toBe(false)
    fake.load()
    expect(store.adLoaded).toBe(true)
  })

  it.each([
    ['interstitialHidden', 0],
    ['interstitialDisplayFailed', 0],
    ['interstitialLoadFailed', LOAD_RETRY_MS],
  ] as const)('after %s loads again %i ms later, once', (event, delay) => {
    const { fake, clock } = createTestAds()
    fake.emit(event)
    if (delay > 0) {
      // For a failed load, there is still one load at 1999 ms and a second at 2000.
      clock.advance(delay - 1)
      expect(fake.loads).toBe(1)
      clock.advance(1)
    }
    expect(fake.loads).toBe(2)
    // Twenty more seconds without a new event: a third load would mean a retry that repeats
    // itself.
    clock.advance(10 * LOAD_RETRY_MS)
    expect(fake.loads).toBe(2)
  })
})
