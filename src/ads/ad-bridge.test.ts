import { describe, expect, it } from 'vitest'
import { createStore } from '../app/store'
import { createAdBridge, LOAD_RETRY_MS } from './ad-bridge'
import { createFakeAdService, createFakeClock, createMemoryStorage, settle } from './ad-test-kit'
import { createWaitingDialog } from './waiting-dialog'

const UNITS = { interstitial: '00000000000000aa', banner: '00000000000000bb' }

/** A started bridge with its frame's dialog in place, as the app has it once the frame is mounted. */
function setUp({
  initialise = true,
  storage = createMemoryStorage() as Storage | (() => Storage),
  interstitialGapMs = 0,
  gateWaitMs = 0,
} = {}) {
  const { service, fake } = createFakeAdService()
  const clock = createFakeClock()
  const store = createStore(UNITS)
  const dialog = createWaitingDialog(store)
  store.loadingAdComp = dialog
  const source = typeof storage === 'function' ? storage : () => storage
  const bridge = createAdBridge({
    service, store, sdkKey: 'key', bannerColor: '#5942fc', interstitialGapMs, gateWaitMs, now: clock.now, setTimer: clock.setTimer, storage: source,
  })
  bridge.start()
  if (initialise) fake.onInitialized?.()
  return { service, fake, clock, store, dialog, bridge, storage: source }
}

function track(gate: Promise<void>) {
  const state = { done: false }
  void gate.then(() => {
    state.done = true
  })
  return state
}

describe('starting the ad service', () => {
  it('creates the banner without waiting for initialisation, then loads once initialised', () => {
    const { fake } = setUp({ initialise: false })
    expect(fake.calls).toEqual([
      'initialize key',
      'banner 00000000000000bb bottom-center',
      'banner colour 00000000000000bb #5942fc',
    ])
    fake.onInitialized?.()
    expect(fake.calls.slice(3)).toEqual(['debugger', 'load 00000000000000aa'])
  })

  it('marks an interstitial loaded when the service says so', () => {
    const { fake, store } = setUp()
    expect(store.adLoaded).toBe(false)
    fake.load()
    expect(store.adLoaded).toBe(true)
  })

  it.each([
    ['interstitialHidden', 0],
    ['interstitialDisplayFailed', 0],
    ['interstitialLoadFailed', LOAD_RETRY_MS],
  ] as const)('after %s loads again %i ms later, once', (event, delay) => {
    const { fake, clock } = setUp()
    fake.emit(event)
    if (delay > 0) {
      clock.advance(delay - 1)
      expect(fake.loads).toBe(1)
      clock.advance(1)
    }
    expect(fake.loads).toBe(2)
    clock.advance(10 * LOAD_RETRY_MS)
    expect(fake.loads).toBe(2)
  })
})

describe('the interstitial gate', () => {
  it('shows a ready interstitial at once and records the time', async () => {
    const { fake, store, dialog, bridge, clock, storage } = setUp()
    fake.load()
    const gate = track(bridge.showInterstitial())
    expect(fake.shows).toBe(1)
    expect(store.adLoaded).toBe(false)
    expect(storage().getItem('adTime')).toBe(String(clock.now()))
    expect(dialog.dlg.value).toBe(false)
    await settle()
    expect(gate.done).toBe(true)
  })

  it('waits behind the dialog when nothing has loaded, then shows the next one', async () => {
    const { fake, dialog, bridge } = setUp()
    const gate = track(bridge.showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    expect(gate.done).toBe(false)
    fake.load()
    expect(dialog.dlg.value).toBe(false)
    await settle()
    expect(fake.shows).toBe(1)
    expect(gate.done).toBe(true)
  })

  it('waits even when called before the service has initialised', async () => {
    const { fake, bridge, dialog } = setUp({ initialise: false })
    const gate = track(bridge.showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    fake.onInitialized?.()
    fake.load()
    await settle()
    expect(gate.done).toBe(true)
  })

  it('closes the dialog but never completes when the loaded interstitial is not ready', async () => {
    const { fake, dialog, bridge, store } = setUp()
    const gate = track(bridge.showInterstitial())
    await settle()
    store.adLoaded = true
    expect(dialog.dlg.value).toBe(false)
    await settle()
    expect(fake.shows).toBe(0)
    expect(gate.done).toBe(false)
  })

  it('with adLoaded already true but nothing ready, waits for the next change to true', async () => {
    const { fake, bridge, store, dialog } = setUp()
    store.adLoaded = true
    const gate = track(bridge.showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    store.adLoaded = false
    fake.load()
    await settle()
    expect(gate.done).toBe(true)
  })

  it('lets only the later of two waiting gates go on', async () => {
    const { fake, bridge } = setUp()
    const first = track(bridge.showInterstitial())
    const second = track(bridge.showInterstitial())
    await settle()
    fake.load()
    await settle()
    expect([first.done, second.done]).toEqual([false, true])
    expect(fake.shows).toBe(1)
  })

  it('still completes after the dialog was dismissed, once an interstitial loads', async () => {
    const { fake, bridge, dialog } = setUp()
    const gate = track(bridge.showInterstitial())
    await settle()
    dialog.dlg.value = false
    fake.load()
    await settle()
    expect(gate.done).toBe(true)
  })

  it('completes only while the calling screen is shown', async () => {
    const { fake, bridge, store } = setUp()
    let shown = true
    const gate = track(bridge.showInterstitial(() => shown))
    await settle()
    shown = false
    fake.load()
    await settle()
    // No ad for an action that will not happen: the loaded one is kept for the next gate.
    expect([gate.done, fake.shows, store.adLoaded]).toEqual([false, 0, true])
    void bridge.showInterstitial()
    expect(fake.shows).toBe(1)
  })

  it.each([
    ['shows a ready interstitial but does not complete', true, { shows: 1, dialogOpen: false }],
    ['opens no dialog when nothing is ready', false, { shows: 0, dialogOpen: false }],
  ])('called from a screen that is gone, %s', async (_, ready, expected) => {
    const { fake, bridge, dialog } = setUp()
    fake.ready = ready
    const gate = track(bridge.showInterstitial(() => false))
    await settle()
    expect({ shows: fake.shows, dialogOpen: dialog.dlg.value }).toEqual(expected)
    expect(gate.done).toBe(false)
  })

  it('called from a screen that is gone, leaves the shown screen\'s wait in place', async () => {
    const { fake, bridge } = setUp()
    const shownScreen = track(bridge.showInterstitial(() => true))
    await settle()
    track(bridge.showInterstitial(() => false))
    fake.load()
    await settle()
    expect(shownScreen.done).toBe(true)
  })

  it.each([
    ['closes with the screen whose wait it holds', false, false],
    ['stays open when another screen is gone', true, true],
  ])('the dialog %s', async (_, waiterShown, stillOpen) => {
    const { bridge, dialog } = setUp()
    let shown = true
    void bridge.showInterstitial(() => shown)
    void bridge.showInterstitial(() => waiterShown || shown)
    await settle()
    shown = false
    bridge.screenLeft()
    expect(dialog.dlg.value).toBe(stillOpen)
  })

  it.each([
    [
      'refuses the write',
      () =>
        Object.assign(createMemoryStorage(), {
          setItem: () => {
            throw new Error('quota exceeded')
          },
        }),
    ],
    [
      'cannot be reached',
      () => {
        throw new Error('storage disabled')
      },
    ],
  ])('shows and completes when storage %s', async (_, storage: () => Storage) => {
    const { fake, bridge } = setUp({ storage })
    fake.load()
    const gate = track(bridge.showInterstitial())
    await settle()
    expect(fake.shows).toBe(1)
    expect(gate.done).toBe(true)
  })
})

describe('pacing', () => {
  const GAP = 60_000
  const WAIT = 3_000

  it.each([
    ['no interstitial yet', true, null],
    ['the last one a moment ago', false, -1],
    ['the last one just under the gap ago', false, -(GAP - 1)],
    ['the last one the whole gap ago', true, -GAP],
    ['the last one long ago', true, -10 * GAP],
    ['a stored time ahead of the clock', true, 5_000],
    ['an unreadable stored time', true, 'soon'],
  ] as const)('with a gap and %s, the gate shows an ad: %s', async (_, showsAd, storedOffset) => {
    const { fake, bridge, clock, storage, dialog } = setUp({ interstitialGapMs: GAP })
    const stored = storedOffset === null ? null : typeof storedOffset === 'string' ? storedOffset : String(clock.now() + storedOffset)
    if (stored !== null) storage().setItem('adTime', stored)
    fake.load()
    const gate = track(bridge.showInterstitial())
    await settle()
    expect(gate.done).toBe(true)
    expect(dialog.dlg.value).toBe(false)
    expect(fake.shows).toBe(showsAd ? 1 : 0)
    expect(storage().getItem('adTime')).toBe(showsAd ? String(clock.now()) : stored)
  })

  it('with a gap, a gate too soon after the last ad opens no dialog even with nothing loaded', async () => {
    const { fake, bridge, clock, storage, dialog } = setUp({ interstitialGapMs: GAP })
    storage().setItem('adTime', String(clock.now() - 1000))
    const gate = track(bridge.showInterstitial())
    await settle()
    expect([gate.done, dialog.dlg.value, fake.shows]).toEqual([true, false, 0])
  })

  it('with a gap, a gate from a screen that is gone never completes', async () => {
    const { bridge, clock, storage } = setUp({ interstitialGapMs: GAP })
    storage().setItem('adTime', String(clock.now() - 1000))
    const gate = track(bridge.showInterstitial(() => false))
    await settle()
    expect(gate.done).toBe(false)
  })

  it('with a wait, closes the dialog and goes on without an ad after the wait, and keeps loading', async () => {
    const { fake, bridge, clock, storage, dialog } = setUp({ gateWaitMs: WAIT })
    storage().setItem('adTime', '1234')
    const gate = track(bridge.showInterstitial())
    await settle()
    fake.emit('interstitialLoadFailed')
    clock.advance(WAIT - 1)
    await settle()
    expect([gate.done, dialog.dlg.value]).toEqual([false, true])
    clock.advance(1)
    await settle()
    expect([gate.done, dialog.dlg.value, fake.shows]).toEqual([true, false, 0])
    expect(storage().getItem('adTime')).toBe('1234')
    // The 2000 ms retry went out meanwhile; the next load is the next gate's ad.
    expect(fake.loads).toBe(2)
    fake.load()
    void bridge.showInterstitial()
    expect(fake.shows).toBe(1)
  })

  it('with a wait, an ad that loads in time shows as always, and the wait\'s end changes nothing', async () => {
    const { fake, bridge, clock, dialog } = setUp({ gateWaitMs: WAIT })
    const gate = track(bridge.showInterstitial())
    await settle()
    clock.advance(WAIT - 1)
    fake.load()
    await settle()
    expect([gate.done, fake.shows]).toEqual([true, 1])
    const next = track(bridge.showInterstitial())
    await settle()
    clock.advance(1)
    await settle()
    // The first wait's timer does not end the second wait.
    expect([next.done, dialog.dlg.value]).toEqual([false, true])
  })

  it('with a wait, only the latest of two waits goes on when it runs out', async () => {
    const { bridge, clock } = setUp({ gateWaitMs: WAIT })
    const first = track(bridge.showInterstitial())
    await settle()
    clock.advance(WAIT / 2)
    const second = track(bridge.showInterstitial())
    await settle()
    clock.advance(WAIT / 2)
    await settle()
    expect([first.done, second.done]).toEqual([false, false])
    clock.advance(WAIT / 2)
    await settle()
    expect([first.done, second.done]).toEqual([false, true])
  })

  it('with a wait, a screen left while waiting neither goes on nor closes another\'s dialog', async () => {
    const { bridge, clock, dialog } = setUp({ gateWaitMs: WAIT })
    let shown = true
    const gate = track(bridge.showInterstitial(() => shown))
    await settle()
    shown = false
    bridge.screenLeft()
    clock.advance(WAIT)
    await settle()
    expect([gate.done, dialog.dlg.value]).toEqual([false, false])
  })
})
