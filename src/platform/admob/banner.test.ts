/*
 * Checks that a banner request without an ad is repeated after a pause, with the test itself
 * raising the failure and running the timers.
 */
import { describe, expect, it } from 'vitest'
import { setUp } from '../../../test-support/ad-plugins'
import { settle } from '../../../test-support/ad-test-kit'
import { BANNER_RETRY_MS } from './banner'

describe('the banner', () => {
  it('asks again for a banner that found no ad, later', async () => {
    const { start, answer, raise, calls, timers, runTimers } = setUp()
    await start()
    answer('start')
    await settle()
    raise('brindlewick-banner', 'loadfail')
    // The full list is compared, so a second timer would fail too.
    expect(timers.map(({ ms }) => ms)).toEqual([BANNER_RETRY_MS])
    runTimers()
    expect(calls.at(-1)).toBe('load brindlewick-banner')
  })
})
