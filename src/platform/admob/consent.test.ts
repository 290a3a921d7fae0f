/*
 * Drives the service through consent, the SDK's start and the privacy choices, checking the log of
 * plugin calls together with what the service reports back. A test builds its service with setUp,
 * runs start() and then reads the log, which ends at 'start' when consent allows ads. The SDK's
 * start stays unanswered until answer('start'), so a test can look at the moment before it and,
 * after settle(), at the banner and the callback that follow.
 */
import { describe, expect, it } from 'vitest'
import { BANNER, INTERSTITIAL, queueing, setUp } from '../../../test-support/ad-plugins'
import { settle } from '../../../test-support/ad-test-kit'
import { createAdMobService } from './service'

describe('starting: consent first', () => {
  it.each([
    ['not required', {}, ['consent update', 'consent status', 'can request ads', 'privacy options', 'start']],
    ['required: the form first', { consentRequired: true }, ['consent update', 'consent status', 'form status', 'load form', 'show form', 'can request ads', 'privacy options', 'start']],
    ['the update failing: what was kept decides', { updateFails: true }, ['consent update', 'can request ads', 'privacy options', 'start']],
  ])('consent %s, then the SDK, then the banner and the callback', async (_, options, beforeStart) => {
    const { calls, start, answer, initialised } = setUp(options)
    await start()
    // A failing update jumps over the status and form steps to canRequestAds, which is why that
    // row has no 'consent status'.
    expect(calls).toEqual(beforeStart)
    expect(initialised()).toBe(0)
    answer('start')
    await settle()
    expect(calls.slice(beforeStart.length)).toEqual([
      'banner config #5942fc',
      `new brindlewick-banner ${BANNER}`,
      'show brindlewick-banner',
    ])
    expect(initialised()).toBe(1)
  })

  it('without consent to ads, starts no SDK, touches no ad and never calls back: it says once that it can request none', async () => {
    const { calls, service, start, timers, initialised, unavailable } = setUp({ updateFails: true, canRequestAds: false })
    // Consent that has not settled yet counts as able to request; this turns false once a refusal
    // is in.
    expect(service.canRequestAds()).toBe(true)
    await start()
    expect([service.canRequestAds(), unavailable(), initialised(), timers]).toEqual([false, 1, 0, []])
    expect(calls).toEqual(['consent update', 'can request ads', 'privacy options'])
  })

  it('without the plugins (a plain browser), can request no ad from the start and never calls back', async () => {
    const timers: Array<() => void> = []
    const service = createAdMobService(null, { clock: queueing((run) => timers.push(run)), onResume: () => {} })
    let initialised = false
    service.initialize('', () => (initialised = true))
    service.createBanner(BANNER, 'bottom-center')
    service.showBanner(BANNER)
    expect([initialised, timers, service.canRequestAds(), service.isInterstitialReady(INTERSTITIAL)]).toEqual([false, [], false, false])
    service.showMediationDebugger()
    service.showPrivacyChoices()
  })

  it('asks for consent again when the app comes back, and once it allows ads goes on as on a good start', async () => {
    const { calls, consentNow, service, start, resume, answer, initialised } = setUp({ updateFails: true, canRequestAds: false })
    await start()
    await resume()
    expect([service.canRequestAds(), initialised(), calls.filter((call) => call === 'consent update')]).toEqual([false, 0, ['consent update', 'consent update']])
    consentNow.updateFails = false
    consentNow.canRequestAds = true
    // Emptied in place, because the fakes go on pushing to this same array.
    calls.length = 0
    await resume()
    await resume() // a second resume while the first is still starting the SDK asks nothing
    // One consent round for two resumes: the state is already 'allowed' when the second arrives,
    // though 'start' is still pending.
    expect(calls).toEqual(['consent update', 'consent status', 'can request ads', 'privacy options', 'start'])
    expect(service.canRequestAds()).toBe(true)
    answer('start')
    await settle()
    // The banner's config call comes just before these two and is left out by the slice.
    expect(calls.slice(-2)).toEqual([`new brindlewick-banner ${BANNER}`, 'show brindlewick-banner'])
    expect(initialised()).toBe(1)
    calls.length = 0
    await resume()
    expect(calls).toEqual([])
  })

  it('asks the consent SDK to take a test phone as in the EEA, when the build names one', async () => {
    const { calls, start } = setUp({}, { consentTestDevice: '0123456789ABCDEF0123456789ABCDEF' })
    await start()
    expect(calls[0]).toBe('consent update {"debugGeography":1,"testDeviceIds":["0123456789ABCDEF0123456789ABCDEF"]}')
  })
})

describe('privacy choices', () => {
  it.each([
    ['offered when the consent SDK requires them', 1, [true]],
    ['not offered otherwise', 2, [false]],
  ])('are %s', async (_, privacyOptions, told) => {
    // The number is the requirement status the consent fake answers: 1 matches Required and gives
    // true, 2 does not.
    const { privacy, start } = setUp({ privacyOptions })
    await start()
    expect(privacy).toEqual(told)
  })

  it('open the form once at a time, and are asked again when it closes', async () => {
    const { service, calls, answer, privacy, start } = setUp({ privacyOptions: 1 })
    await start()
    service.showPrivacyChoices()
    service.showPrivacyChoices()
    expect(calls.filter((call) => call === 'privacy form')).toHaveLength(1)
    // A rejected form is handled like a closed one: the open flag is cleared, so the last call
    // below can open it again.
    answer('privacy form', 'reject', new Error('closed with an error'))
    await settle()
    // The first true comes from the start, the second from the refresh after the form closed.
    expect(privacy).toEqual([true, true])
    service.showPrivacyChoices()
    expect(calls.filter((call) => call === 'privacy form')).toHaveLength(2)
  })
})
