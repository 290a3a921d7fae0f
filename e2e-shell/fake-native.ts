/**
 * The native side of the two ad plugins, in the page, answering as their Kotlin does
 * (admob-plus-cordova's src/android/cordova, cordova-plugin-consent's src/android). It stands in for
 * the Android web view's bridge only: `window._cordovaNative` and the prompt() bridge that the
 * Android cordova.js talks to, and `cordova.callbackFromNative`, which the web view calls back.
 * Everything of the page above that, cordova.js and the plugins' JS included, is the real thing.
 * Passed whole to page.addInitScript, so it uses nothing from outside itself.
 */
export interface Scenario {
  /** What the consent SDK finds on this start. */
  consent: 'required' | 'not required' | 'update fails'
  /** Consent status kept from an earlier run (0 unknown, 3 obtained): what counts when the update fails. */
  keptStatus?: 0 | 3
  privacyOptions?: 'required' | 'not required'
  /**
   * How the consent plugin's Kotlin turns the privacy options status into a number: by the JS enum's
   * values (as our patch makes it) or by the Java enum's ordinal (as published).
   */
  privacyAnswer?: 'by name' | 'by ordinal'
  /** How long the consent update takes to answer. */
  consentMs?: number
  /** Loads that fail with no fill before one fills; Infinity: none fills. */
  noFill?: number
  loadMs?: number
  /** The next N shows fail in the SDK after they were accepted (admob.ad.showfail). */
  showFails?: number
  /** The next N loaded ads are gone by the time they are shown: the SDK answers show with false. */
  expires?: number
}

export interface NativeCall {
  service: string
  action: string
  args: unknown[]
  /** The page's clock when the call came, and when its (first) answer reached the page. */
  at: number
  answeredAt?: number
}

export interface FakeNative {
  calls: NativeCall[]
  /** Raised events, in order, as `type adId`. */
  events: string[]
  /** What the app must never do: an interstitial asked to hide (the SDK's TODO() ends the app). */
  crashes: string[]
  unhandled: string[]
  /** The user closes the interstitial on screen. */
  dismiss(): void
  /** What the consent SDK finds from now on, as when the phone comes back online. */
  setConsent(consent: Scenario['consent']): void
  /** The app comes back to the foreground: CoreAndroid's message channel says "resume". */
  resume(): void
}

export function installFakeNative(scenario: Scenario): void {
  interface Callbacks {
    callbackFromNative(id: string, success: boolean, status: number, args: unknown[], keep: boolean): void
  }
  interface Ad {
    cls: string
    adUnitId: string
    loaded: boolean
    shown: boolean
  }
  const OK = 1
  const ERROR = 9
  const loadMs = scenario.loadMs ?? 100
  let noFill = scenario.noFill ?? 0
  let showFails = scenario.showFails ?? 0
  let expires = scenario.expires ?? 0
  let consentStatus: number = scenario.keptStatus ?? 0
  const ads = new Map<string, Ad>()
  const ready: Record<string, string | null> = { AdMob: null, Consent: null }
  let messageChannel: string | null = null
  const queued: Record<string, object[]> = { AdMob: [], Consent: [] }
  let onScreen: string | null = null

  const fake: FakeNative = {
    calls: [],
    events: [],
    crashes: [],
    unhandled: [],
    dismiss() {
      if (onScreen === null) throw new Error('No interstitial on screen')
      const id = onScreen
      onScreen = null
      emit('AdMob', 'admob.ad.dismiss', { adId: id })
    },
    setConsent(consent) {
      scenario.consent = consent
    },
    resume() {
      if (messageChannel === null) throw new Error('cordova.js has not opened CoreAndroid\'s message channel')
      answer(messageChannel, true, { action: 'resume' }, true)
    },
  }
  Object.assign(window, { fakeNative: fake })
  window.addEventListener('unhandledrejection', (event) => fake.unhandled.push(String(event.reason)))

  // The web view runs each answer as its own task, later, as evaluateJavascript does.
  const cordova = () => (window as unknown as { cordova: Callbacks }).cordova
  const byCallback = new Map<string, NativeCall>()
  function answer(id: string, success: boolean, message: unknown, keep = false, ms = 0): void {
    setTimeout(() => {
      const call = byCallback.get(id)
      if (call && call.answeredAt === undefined) call.answeredAt = Date.now()
      cordova().callbackFromNative(id, success, success ? OK : ERROR, [message], keep)
    }, ms)
  }
  // PluginResult(Status.OK) with no message carries the status's text.
  const done = (id: string, ms = 0) => answer(id, true, 'OK', false, ms)
  const fail = (id: string, message: string, ms = 0) => answer(id, false, message, false, ms)

  function emit(service: string, type: string, data: object): void {
    fake.events.push(`${type} ${(data as { adId?: string }).adId ?? ''}`.trim())
    const event = { type, data }
    const channel = ready[service]
    if (channel) answer(channel, true, event, true)
    else queued[service]?.push(event)
  }

  function adMob(action: string, args: unknown[], id: string): void {
    const opts = (args[0] ?? {}) as { id?: string; adUnitId?: string; cls?: string }
    const ad = opts.id === undefined ? undefined : ads.get(opts.id)
    switch (action) {
      case 'ready':
        ready.AdMob = id
        for (const event of queued.AdMob ?? []) answer(id, true, event, true)
        emit('AdMob', 'admob.ready', { isRunningInTestLab: false })
        return
      case 'start':
        return answer(id, true, { version: '24.0.0' })
      case 'configure':
        return done(id)
      case 'adCreate':
        if (!opts.id) return fail(id, 'id is required')
        ads.set(opts.id, { cls: opts.cls ?? '', adUnitId: opts.adUnitId ?? '', loaded: false, shown: false })
        return done(id)
    }
    if (!ad || !opts.id) return fail(id, 'Ad not found')
    const adId = opts.id
    switch (action) {
      case 'adIsLoaded':
        return answer(id, true, ad.loaded)
      case 'adLoad':
        if (ad.cls === 'BannerAd') {
          // The banner's view exists from its first load on; its ad comes later.
          ad.loaded = true
          done(id)
          setTimeout(() => emit('AdMob', 'admob.ad.load', { adId, size: { width: 360, height: 50 } }), loadMs)
          return
        }
        ad.loaded = false
        setTimeout(() => {
          if (noFill > 0) {
            noFill -= 1
            emit('AdMob', 'admob.ad.loadfail', { adId, code: 3, message: 'No fill.' })
            fail(id, 'Code: 3 Message: No fill.')
            return
          }
          ad.loaded = true
          emit('AdMob', 'admob.ad.load', { adId })
          done(id)
          if (expires > 0) {
            expires -= 1
            ad.loaded = false
          }
        }, loadMs)
        return
      case 'adShow':
        if (!ad.loaded) return answer(id, true, false)
        if (ad.cls === 'BannerAd') {
          ad.shown = true
          return done(id)
        }
        done(id)
        if (showFails > 0) {
          showFails -= 1
          setTimeout(() => emit('AdMob', 'admob.ad.showfail', { adId, code: 1, message: 'The ad can not be shown.' }), 10)
          return
        }
        ad.loaded = false
        onScreen = adId
        setTimeout(() => emit('AdMob', 'admob.ad.show', { adId }), 10)
        return
      case 'adHide':
        if (ad.cls === 'BannerAd') {
          ad.shown = false
          return done(id)
        }
        fake.crashes.push(`adHide ${adId}`)
        return
    }
    fail(id, `unknown action ${action}`)
  }

  function consent(action: string, _args: unknown[], id: string): void {
    switch (action) {
      case 'ready':
        ready.Consent = id
        for (const event of queued.Consent ?? []) answer(id, true, event, true)
        emit('Consent', 'consent.ready', {})
        return
      case 'requestInfoUpdate': {
        const ms = scenario.consentMs ?? 50
        if (scenario.consent === 'update fails') return fail(id, 'Error making request.', ms)
        if (scenario.consent === 'not required') consentStatus = 2
        else if (consentStatus !== 3) consentStatus = 1
        return done(id, ms)
      }
      case 'getConsentStatus':
        return answer(id, true, consentStatus)
      case 'getFormStatus':
        return answer(id, true, scenario.consent === 'required' ? 1 : 2)
      case 'loadForm':
        return answer(id, true, 4242, false, 20)
      case 'showForm':
        // The user makes a choice and the form closes.
        consentStatus = 3
        return done(id, 200)
      case 'canRequestAds':
        return answer(id, true, consentStatus === 2 || consentStatus === 3)
      case 'privacyOptionsRequirementStatus': {
        // UMP's Java enum is declared UNKNOWN, NOT_REQUIRED, REQUIRED; the JS enum reads Required = 1, NotRequired = 2.
        const answers = scenario.privacyAnswer === 'by ordinal' ? { required: 2, 'not required': 1 } : { required: 1, 'not required': 2 }
        return answer(id, true, answers[scenario.privacyOptions ?? 'not required'])
      }
      case 'showPrivacyOptionsForm':
        return done(id, 200)
    }
    fail(id, `unknown action ${action}`)
  }

  function exec(service: string, action: string, callbackId: string, argsJson: string): string {
    const args = JSON.parse(argsJson) as unknown[]
    const call: NativeCall = { service, action, args, at: Date.now() }
    fake.calls.push(call)
    byCallback.set(callbackId, call)
    if (service === 'AdMob') adMob(action, args, callbackId)
    else if (service === 'Consent') consent(action, args, callbackId)
    // CoreAndroid keeps this callback for the app's life cycle events; the rest of the app's own shell
    // services (the splash screen) have nothing to answer here.
    else if (service === 'CoreAndroid' && action === 'messageChannel') messageChannel = callbackId
    return ''
  }

  const SECRET = 7
  Object.assign(window, {
    _cordovaNative: {
      exec: (_secret: number, service: string, action: string, callbackId: string, argsJson: string) => exec(service, action, callbackId, argsJson),
      setNativeToJsBridgeMode: () => {},
      retrieveJsMessages: () => '',
    },
  })
  // cordova.js asks for the bridge's secret through prompt(), and falls back to prompt() for exec.
  window.prompt = (value?: string, text?: string): string => {
    if (text?.startsWith('gap_init:')) return String(SECRET)
    if (text?.startsWith('gap:')) {
      const [, service, action, callbackId] = JSON.parse(text.slice(4)) as [number, string, string, string]
      return exec(service, action, callbackId, value ?? '[]')
    }
    return ''
  }
}
