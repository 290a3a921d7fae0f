/*
 * Runs the AdMob service against fakes of the ad and consent plugins, from consent through the
 * banner and the interstitial to the privacy form. The fakes write their calls to one ordered log,
 * so a test can check both what was asked and in which order. Most consent answers come at once,
 * while the SDK's start, ad loads and shows, and the privacy form wait in a pending list for
 * answer(). The usual order is start(), answer('start'), settle(), then the calls under test; ad
 * events are raised by hand, and timers and resumes run when the test says so.
 */
import { describe, expect, it } from 'vitest'
import type { AdEvent } from '../ad-service'
import type { Clock } from '../clock'
import type { AdPlugins } from './plugins'
import { BANNER_RETRY_MS, createAdMobService } from './service'

/**
 * Two different units, so that readiness can also be asked for a unit that was never loaded as an
 * interstitial.
 */
const INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712'
const BANNER = 'ca-app-pub-3940256099942544/6300978111'

/** A promise that the test settles, with the plugin call that asked for it. */
interface Pending {
  /**
   * The text the call was logged under, which answer() uses to find it again.
   */
  call: string
  resolve: (value?: unknown) => void
  reject: (reason?: unknown) => void
}

/**
 * A timer callback runs after the queued promise callbacks, so one wait carries a chain of already
 * answered calls to its end. A chain that waits on a pending call stays where it is.
 */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0))

/** A clock whose timers only go into the test's queue, to be run by hand. */
const queueing = (queue: (run: () => void, ms: number) => unknown): Clock => ({
  now: () => 0,
  setTimer(run, ms) {
    queue(run, ms)
    // The cancel function does nothing: a queued timer stays queued until the test runs it.
    return () => {}
  },
})

/**
 * The two plugins as the app sees them: every call is logged, answers come when the test gives them,
 * and each ad's `on` handlers are kept so that the test can raise the plugin's events.
 */
function createPlugins({ consentRequired = false, updateFails = false, canRequestAds = true, privacyOptions = 2 } = {}) {
  /** What the consent SDK answers now; a test changes it between starts and resumes. */
  const consentNow = { updateFails, canRequestAds }
  const calls: string[] = []
  const pending: Pending[] = []
  const handlers = new Map<string, Array<() => void>>()
  // Logs the call at once but leaves its promise open, so that a test can inspect the service
  // between the request and its answer.
  const later = (call: string) =>
    new Promise<unknown>((resolve, reject) => {
      calls.push(call)
      pending.push({ call, resolve, reject })
    })
  // The counterpart of `later`: logs the call and resolves without the test's help.
  const answer = async (call: string) => (calls.push(call), undefined)
  // Stands in for both ad classes. Since Object.assign below adds `config` to this very class, the
  // interstitial and the banner differ here only by the options they are made with.
  class FakeAd {
    readonly id: string
    constructor(readonly opts: { id?: string; adUnitId: string }) {
      // Without an id the unit serves as one, as in the plugin, so an ad made without its own id
      // would show up in the log under its unit.
      this.id = opts.id ?? opts.adUnitId
      calls.push(`new ${this.id} ${opts.adUnitId}`)
    }
    on(name: string, handler: () => void) {
      // Handlers are filed by id and event name, so two ads with the same id would hear each
      // other's events.
      const key = `${this.id} ${name}`
      handlers.set(key, [...(handlers.get(key) ?? []), handler])
      return () => {}
    }
    load = () => later(`load ${this.id}`) as Promise<void>
    show = () => later(`show ${this.id}`)
    /**
     * Logged so that a test can prove it is not called; the app's own ad types do not pick `hide`.
     */
    hide = () => later(`hide ${this.id}`)
  }
  const plugins: AdPlugins = {
    admob: {
      // Held open, which lets a test see that neither the banner nor the callback comes before the
      // SDK has started.
      start: () => later('start') as Promise<{ version: string }>,
      InterstitialAd: FakeAd,
      BannerAd: Object.assign(FakeAd, { config: (opts: { backgroundColor?: string }) => (calls.push(`banner config ${opts.backgroundColor}`), false as const) }),
    },
    consent: {
      ConsentStatus: { Unknown: 0, Required: 1, NotRequired: 2, Obtained: 3 },
      FormStatus: { Unknown: 0, Available: 1, Unavailable: 2 },
      PrivacyOptionsRequirementStatus: { Unknown: 0, Required: 1, NotRequired: 2 },
      DebugGeography: { Disabled: 0, EEA: 1, NotEEA: 2, RegulatedUsState: 3, Other: 4 },
      requestInfoUpdate: async (opts?: object) => {
        calls.push(opts ? `consent update ${JSON.stringify(opts)}` : 'consent update')
        // Thrown after logging, so a failed attempt still counts in the log. The flag is read at
        // the call, which lets a test change it between resumes.
        if (consentNow.updateFails) throw new Error('no network')
      },
      // 1 is Required and 2 is NotRequired in the enum above; with 2 the form steps are skipped.
      getConsentStatus: async () => (calls.push('consent status'), consentRequired ? 1 : 2),
      // 1 is Available, so a required consent goes on to load and show the form.
      getFormStatus: async () => (calls.push('form status'), 1),
      loadForm: async () => (calls.push('load form'), { id: 7, show: () => answer('show form') }),
      canRequestAds: async () => (calls.push('can request ads'), consentNow.canRequestAds),
      privacyOptionsRequirementStatus: async () => (calls.push('privacy options'), privacyOptions),
      // Held open so that a second request can be made while the form is still up.
      showPrivacyOptionsForm: () => later('privacy form'),
    } as unknown as AdPlugins['consent'],
  }
  return {
    plugins,
    calls,
    consentNow,
    /** Answers the oldest pending call named `call`. */
    answer(call: string, outcome: 'resolve' | 'reject' = 'resolve', value?: unknown) {
      const index = pending.findIndex((each) => each.call === call)
      const found = pending.splice(index, 1)[0]
      // Fails the test at once when the expected call was not made or has already been answered.
      if (index < 0 || !found) throw new Error(`no pending ${call}`)
      found[outcome](value)
    },
    raise(id: string, name: string) {
      // Handlers run synchronously, so their effects can be checked without settle(). An event
      // nobody listens for does nothing.
      for (const handler of handlers.get(`${id} ${name}`) ?? []) handler()
    },
  }
}

/**
 * Builds a service over fresh fakes and records what it reports. The listeners are attached before
 * start(), so the first consent round cannot finish unheard.
 */
function setUp(options: Parameters<typeof createPlugins>[0] = {}, { consentTestDevice = '' } = {}) {
  const fake = createPlugins(options)
  const timers: Array<{ run: () => void; ms: number }> = []
  const resumes: Array<() => void> = []
  // The timer and resume callbacks land in arrays, which gives the test control over when they
  // run.
  const service = createAdMobService(fake.plugins, { clock: queueing((run, ms) => timers.push({ run, ms })), onResume: (run) => resumes.push(run), consentTestDevice })
  let unavailable = 0
  service.onAdsUnavailable(() => (unavailable += 1))
  const events: string[] = []
  for (const event of ['interstitialLoaded', 'interstitialLoadFailed', 'interstitialDisplayFailed', 'interstitialHidden'] as AdEvent[]) {
    // One list for the four events, so that a test checks their order and number as well as their
    // names.
    service.addEventListener(event, () => events.push(event))
  }
  const privacy: boolean[] = []
  service.onPrivacyChoices((offered) => privacy.push(offered))
  let initialised = 0
  /** Starts the service as the bridge does, through to the SDK's start. */
  async function start() {
    service.initialize('', () => (initialised += 1))
    service.createBanner(BANNER, 'bottom-center')
    service.setBannerBackgroundColor(BANNER, '#5942fc')
    // The banner is wanted before consent has settled, so its place in the log shows what it
    // waited for.
    service.showBanner(BANNER)
    // When consent allows ads, this returns with the SDK's start still pending; the test must
    // answer it before ads can go on.
    await settle()
  }
  /** Runs the timers set so far. */
  const runTimers = () => timers.splice(0).forEach(({ run }) => run())
  /** The app comes back to the foreground. */
  async function resume() {
    for (const run of resumes) run()
    await settle()
  }
  // The arrays are handed over as they are and keep filling; the two counters are plain numbers,
  // so they need functions to be read at their current value.
  return { ...fake, service, events, privacy, timers, runTimers, start, resume, initialised: () => initialised, unavailable: () => unavailable }
}

/**
 * Must equal the id the service gives its interstitial, or raise() would find no handler.
 */
const ID = 'brindlewick-interstitial'

/** A started service with its first interstitial loaded. */
async function loaded() {
  const set = setUp()
  await set.start()
  set.answer('start')
  await settle()
  set.service.loadInterstitial(INTERSTITIAL)
  await settle()
  // The event makes the ad ready; the load promise answered next changes nothing more.
  set.raise(ID, 'load')
  set.answer(`load ${ID}`)
  await settle()
  return set
}

describe('starting: consent first', () => {
  it.each([
    ['not required', {}, ['consent update', 'consent status', 'can request ads', 'privacy options', 'start']],
    ['required: the form first', { consentRequired: true }, ['consent update', 'consent status', 'form status', 'load form', 'show form', 'can request ads', 'privacy options', 'start']],
    ['the update failing: what was kept decides', { updateFails: true }, ['consent update', 'can request ads', 'privacy options', 'start']],
  ])('consent %s, then the SDK, then the banner and the callback', async (_, options, beforeStart) => {
    const { calls, start, answer, initialised } = setUp(options)
    await start()
    // The whole log is compared, so an extra or early plugin call fails too. In the failing row
    // the thrown update skips the status and form steps, and canRequestAds still decides.
    expect(calls).toEqual(beforeStart)
    expect(initialised()).toBe(0)
    answer('start')
    await settle()
    // Drops the calls checked above: with 5 of them, the slice starts at index 5, the first call
    // after 'start'.
    expect(calls.slice(beforeStart.length)).toEqual([
      'banner config #5942fc',
      `new brindlewick-banner ${BANNER}`,
      'show brindlewick-banner',
    ])
    expect(initialised()).toBe(1)
  })

  it('without consent to ads, starts no SDK, touches no ad and never calls back: it says once that it can request none', async () => {
    const { calls, service, start, timers, initialised, unavailable } = setUp({ updateFails: true, canRequestAds: false })
    // Still true while consent is being asked; it turns false with the refusal.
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
    // With no plugins these calls have nothing to act on; the test passes if they do not throw.
    service.showMediationDebugger()
    service.showPrivacyChoices()
  })

  it('asks for consent again when the app comes back, and once it allows ads goes on as on a good start', async () => {
    const { calls, consentNow, service, start, resume, answer, initialised } = setUp({ updateFails: true, canRequestAds: false })
    await start()
    await resume()
    // The resume asked a second time because the first answer was a refusal.
    expect([service.canRequestAds(), initialised(), calls.filter((call) => call === 'consent update')]).toEqual([false, 0, ['consent update', 'consent update']])
    consentNow.updateFails = false
    consentNow.canRequestAds = true
    // Clears the shared log in place, so that the next check sees this round alone.
    calls.length = 0
    await resume()
    await resume() // a second resume while the first is still starting the SDK asks nothing
    // The update no longer fails, so 'consent status' is back. The second resume adds nothing, as
    // the state is 'allowed' before the SDK's start is answered.
    expect(calls).toEqual(['consent update', 'consent status', 'can request ads', 'privacy options', 'start'])
    expect(service.canRequestAds()).toBe(true)
    answer('start')
    await settle()
    expect(calls.slice(-2)).toEqual([`new brindlewick-banner ${BANNER}`, 'show brindlewick-banner'])
    expect(initialised()).toBe(1)
    calls.length = 0
    await resume()
    // Once ads are allowed, coming back asks for no further consent.
    expect(calls).toEqual([])
  })

  it('asks the consent SDK to take a test phone as in the EEA, when the build names one', async () => {
    const { calls, start } = setUp({}, { consentTestDevice: '0123456789ABCDEF0123456789ABCDEF' })
    await start()
    // The options are logged as JSON; 1 is the EEA value of the fake's DebugGeography.
    expect(calls[0]).toBe('consent update {"debugGeography":1,"testDeviceIds":["0123456789ABCDEF0123456789ABCDEF"]}')
  })

  it('asks again for a banner that found no ad, later', async () => {
    const { start, answer, raise, calls, timers, runTimers } = setUp()
    await start()
    answer('start')
    await settle()
    raise('brindlewick-banner', 'loadfail')
    // Exactly one timer, with the banner's own delay of 30000 ms.
    expect(timers.map(({ ms }) => ms)).toEqual([BANNER_RETRY_MS])
    runTimers()
    // The retry loads the existing banner again instead of making a new one.
    expect(calls.at(-1)).toBe('load brindlewick-banner')
  })
})

describe('the interstitial', () => {
  it('is ready from the moment its load event comes, and says loaded', async () => {
    const { service, events, raise, start, answer } = setUp()
    await start()
    answer('start')
    await settle()
    service.loadInterstitial(INTERSTITIAL)
    expect(service.isInterstitialReady(INTERSTITIAL)).toBe(false)
    // The load promise is still open at this point, so readiness follows the event and not the
    // promise.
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
    // The second request is answered by the load already under way.
    expect(calls.filter((call) => call === `load ${ID}`)).toHaveLength(1)
    raise(ID, 'loadfail')
    // The event before this put the state back to 'none' in silence; the rejection reports the
    // failure, so the app hears of it once.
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
    // Not ready from the moment display is called, before the SDK has answered, so the same ad
    // cannot be shown twice.
    expect(service.isInterstitialReady(INTERSTITIAL)).toBe(false)
    answer(`show ${ID}`, outcome, value)
    await settle()
    expect(events).toEqual(['interstitialLoaded', 'interstitialDisplayFailed'])
  })

  it('a shown ad that the SDK then cannot display is a display failure', async () => {
    const { service, events, answer, raise } = await loaded()
    service.displayInterstitial(INTERSTITIAL)
    // Answers undefined, which is not the `false` that means no ad was held, so the ad counts as
    // showing.
    answer(`show ${ID}`)
    await settle()
    raise(ID, 'showfail')
    // By now the state has left 'showing', so the repeated event is ignored.
    raise(ID, 'showfail')
    expect(events).toEqual(['interstitialLoaded', 'interstitialDisplayFailed'])
  })

  it('is hidden when the user closes it, and never asked to hide', async () => {
    const { service, events, answer, raise, calls } = await loaded()
    service.displayInterstitial(INTERSTITIAL)
    answer(`show ${ID}`)
    await settle()
    // The service does not listen for this event, so the list stays as it was.
    raise(ID, 'show')
    expect(events).toEqual(['interstitialLoaded'])
    raise(ID, 'dismiss')
    expect(events).toEqual(['interstitialLoaded', 'interstitialHidden'])
    service.loadInterstitial(INTERSTITIAL)
    // Closing the ad reset the state, so a new request reaches the SDK: one load from loaded() and
    // one from here.
    expect(calls.filter((call) => call === `load ${ID}`)).toHaveLength(2)
    expect(calls.filter((call) => call.startsWith('hide'))).toEqual([])
  })

  it('asked to show with none ready, says it failed to display, without asking the SDK', async () => {
    const { service, events, calls, runTimers, start, answer } = setUp()
    await start()
    answer('start')
    await settle()
    service.displayInterstitial(INTERSTITIAL)
    // The refusal is sent through a zero-delay timer, after display has returned, so nothing is
    // heard until the queue runs.
    runTimers()
    expect(events).toEqual(['interstitialDisplayFailed'])
    expect(calls.filter((call) => call.startsWith('show brindlewick-interstitial'))).toEqual([])
  })
})

describe('privacy choices', () => {
  it.each([
    ['offered when the consent SDK requires them', 1, [true]],
    ['not offered otherwise', 2, [false]],
  ])('are %s', async (_, privacyOptions, told) => {
    // The fake's status 1 equals Required and is told as true; 2 is NotRequired and is told as
    // false.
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
    // Even a rejection ends the open form: it is swallowed, the flag is cleared and the status is
    // asked again.
    answer('privacy form', 'reject', new Error('closed with an error'))
    await settle()
    // One report from the start and one from after the form closed.
    expect(privacy).toEqual([true, true])
    service.showPrivacyChoices()
    expect(calls.filter((call) => call === 'privacy form')).toHaveLength(2)
  })
})
