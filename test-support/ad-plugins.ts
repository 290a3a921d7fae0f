import type { AdEvent } from '../src/platform/ad-service'
import type { Clock } from '../src/platform/clock'
import type { AdPlugins } from '../src/platform/admob/plugins'
import { createAdMobService } from '../src/platform/admob/service'
import { INTERSTITIAL_ID } from '../src/platform/admob/interstitial'
import { settle } from './ad-test-kit'

// The two ad plugins faked for the real ad service's tests: calls logged, answers and events in the test's hands.

export const INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712'
export const BANNER = 'ca-app-pub-3940256099942544/6300978111'

/** A promise that the test settles, with the plugin call that asked for it. */
interface Pending {
  call: string
  resolve: (value?: unknown) => void
  reject: (reason?: unknown) => void
}

/** A clock whose timers only go into the test's queue, to be run by hand. */
export const queueing = (queue: (run: () => void, ms: number) => unknown): Clock => ({
  now: () => 0,
  setTimer(run, ms) {
    queue(run, ms)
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
  const later = (call: string) =>
    new Promise<unknown>((resolve, reject) => {
      calls.push(call)
      pending.push({ call, resolve, reject })
    })
  const answer = async (call: string) => (calls.push(call), undefined)
  class FakeAd {
    readonly id: string
    constructor(readonly opts: { id?: string; adUnitId: string }) {
      this.id = opts.id ?? opts.adUnitId
      calls.push(`new ${this.id} ${opts.adUnitId}`)
    }
    on(name: string, handler: () => void) {
      const key = `${this.id} ${name}`
      handlers.set(key, [...(handlers.get(key) ?? []), handler])
      return () => {}
    }
    load = () => later(`load ${this.id}`) as Promise<void>
    show = () => later(`show ${this.id}`)
    hide = () => later(`hide ${this.id}`)
  }
  const plugins: AdPlugins = {
    admob: {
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
        if (consentNow.updateFails) throw new Error('no network')
      },
      getConsentStatus: async () => (calls.push('consent status'), consentRequired ? 1 : 2),
      getFormStatus: async () => (calls.push('form status'), 1),
      loadForm: async () => (calls.push('load form'), { id: 7, show: () => answer('show form') }),
      canRequestAds: async () => (calls.push('can request ads'), consentNow.canRequestAds),
      privacyOptionsRequirementStatus: async () => (calls.push('privacy options'), privacyOptions),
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
      if (index < 0 || !found) throw new Error(`no pending ${call}`)
      found[outcome](value)
    },
    raise(id: string, name: string) {
      for (const handler of handlers.get(`${id} ${name}`) ?? []) handler()
    },
  }
}

export function setUp(options: Parameters<typeof createPlugins>[0] = {}, { consentTestDevice = '' } = {}) {
  const fake = createPlugins(options)
  const timers: Array<{ run: () => void; ms: number }> = []
  const resumes: Array<() => void> = []
  const service = createAdMobService(fake.plugins, { clock: queueing((run, ms) => timers.push({ run, ms })), onResume: (run) => resumes.push(run), consentTestDevice })
  let unavailable = 0
  service.onAdsUnavailable(() => (unavailable += 1))
  const events: string[] = []
  for (const event of ['interstitialLoaded', 'interstitialLoadFailed', 'interstitialDisplayFailed', 'interstitialHidden'] as AdEvent[]) {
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
    service.showBanner(BANNER)
    await settle()
  }
  /** Runs the timers set so far. */
  const runTimers = () => timers.splice(0).forEach(({ run }) => run())
  /** The app comes back to the foreground. */
  async function resume() {
    for (const run of resumes) run()
    await settle()
  }
  return { ...fake, service, events, privacy, timers, runTimers, start, resume, initialised: () => initialised, unavailable: () => unavailable }
}

export const ID = INTERSTITIAL_ID

/** A started service with its first interstitial loaded. */
export async function loaded() {
  const set = setUp()
  await set.start()
  set.answer('start')
  await settle()
  set.service.loadInterstitial(INTERSTITIAL)
  await settle()
  set.raise(ID, 'load')
  set.answer(`load ${ID}`)
  await settle()
  return set
}
