/*
 * Follows one interstitial from load to close and checks which events the app hears and when the
 * ad counts as ready. The plugin reports an outcome in two ways, by an event through raise() and
 * by the promise settled through answer(), and the failed load uses both to show that the app is
 * told once. Tests that begin with loaded() start from an ad that is ready to show.
 */
import { describe, expect, it } from 'vitest'
import { BANNER, ID, INTERSTITIAL, loaded, setUp } from '../../../test-support/ad-plugins'
import { settle } from '../../../test-support/ad-test-kit'

describe('the interstitial', () => {
  it('is ready from the moment its load event comes, and says loaded', async () => {
    const { service, events, raise, start, answer } = setUp()
    await start()
    answer('start')
    await settle()
    service.loadInterstitial(INTERSTITIAL)
    expect(service.isInterstitialReady(INTERSTITIAL)).toBe(false)
    // The load promise is still pending here; readiness comes from the event alone.
    raise(ID, 'load')
    expect(service.isInterstitialReady(INTERSTITIAL)).toBe(true)
    expect(service.isInterstitialReady(BANNER)).toBe(false)
    expect(events).toEqual(['interstitialLoaded'])
  })

  it('a rejected load is a load failure, once, and the next request loads again', async () => {
    const { service, events, raise, answer, calls, start } = setUp()
    await start()
    answer('start')
    await settle()
    service.loadInterstitial(INTERSTITIAL)
    service.loadInterstitial(INTERSTITIAL)
    // The second request finds the state 'loading' and is covered by the first.
    expect(calls.filter((call) => call === `load ${ID}`)).toHaveLength(1)
    raise(ID, 'loadfail')
    // The loadfail event has only reset the state; the rejection is what emits
    // interstitialLoadFailed, hence one event for both.
    answer(`load ${ID}`, 'reject', new Error('no fill'))
    await settle()
    expect(events).toEqual(['interstitialLoadFailed'])
    expect(service.isInterstitialReady(INTERSTITIAL)).toBe(false)
    service.loadInterstitial(INTERSTITIAL)
    expect(calls.filter((call) => call === `load ${ID}`)).toHaveLength(2)
  })

  it.each([
    ['answered false (the SDK held no ad after all)', 'resolve', false],
    ['rejected', 'reject', new Error('Ad not found')],
  ] as const)('a show %s is a display failure, once', async (_, outcome, value) => {
    const { service, events, answer } = await loaded()
    service.displayInterstitial(INTERSTITIAL)
    // Display moves the state from 'ready' to 'showing' before the SDK answers.
    expect(service.isInterstitialReady(INTERSTITIAL)).toBe(false)
    answer(`show ${ID}`, outcome, value)
    await settle()
    expect(events).toEqual(['interstitialLoaded', 'interstitialDisplayFailed'])
  })

  it('a shown ad that the SDK then cannot display is a display failure', async () => {
    const { service, events, answer, raise } = await loaded()
    service.displayInterstitial(INTERSTITIAL)
    answer(`show ${ID}`)
    await settle()
    raise(ID, 'showfail')
    // The first showfail set the state to 'none', so this one emits nothing.
    raise(ID, 'showfail')
    expect(events).toEqual(['interstitialLoaded', 'interstitialDisplayFailed'])
  })

  it('is hidden when the user closes it, and never asked to hide', async () => {
    const { service, events, answer, raise, calls } = await loaded()
    service.displayInterstitial(INTERSTITIAL)
    answer(`show ${ID}`)
    await settle()
    // No handler listens for 'show', so this adds no event.
    raise(ID, 'show')
    expect(events).toEqual(['interstitialLoaded'])
    raise(ID, 'dismiss')
    expect(events).toEqual(['interstitialLoaded', 'interstitialHidden'])
    service.loadInterstitial(INTERSTITIAL)
    expect(calls.filter((call) => call === `load ${ID}`)).toHaveLength(2)
    expect(calls.filter((call) => call.startsWith('hide'))).toEqual([])
  })

  it('asked to show with none ready, says it failed to display, without asking the SDK', async () => {
    const { service, events, calls, runTimers, start, answer } = setUp()
    await start()
    answer('start')
    await settle()
    service.displayInterstitial(INTERSTITIAL)
    // The failure is emitted from a zero-delay timer, so it is heard once the queue runs.
    runTimers()
    expect(events).toEqual(['interstitialDisplayFailed'])
    expect(calls.filter((call) => call.startsWith('show brindlewick-interstitial'))).toEqual([])
  })
})
