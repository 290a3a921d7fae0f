/*
 * Drives the gate through a fake ad service, a hand-moved clock and a store, dialog and storage
 * built anew by `createTestAds`. A test starts a gate, settles pending promises, then makes
 * something happen: a load, a timer step, an abort or a refusal. It then checks whether the gate
 * completed, whether the dialog is open, how many shows were requested and what `adTime` holds.
 * Settling after the call matters where a wait should already be in place before the next event. A
 * gate that must not go on is checked as still pending, since it neither resolves nor rejects.
 */
import { createApp, effectScope } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createTestAds, createMemoryStorage, settle, track } from '../../test-support/ad-test-kit'
import { gateKey, useGate, type InterstitialGate } from './gate'

describe('the interstitial gate', () => {
  it('shows a ready interstitial at once and records the time', async () => {
    const { fake, store, dialog, showInterstitial, clock, storage } = createTestAds()
    fake.load()
    const gate = track(showInterstitial())
    // Checked before anything settles: with an interstitial ready the gate reaches `present`
    // without an await, so the show request, the `adLoaded` reset and the stored time are in place
    // when the call returns.
    expect(fake.shows).toBe(1)
    expect(store.adLoaded).toBe(false)
    expect(storage().getItem('adTime')).toBe(String(clock.now()))
    expect(dialog.dlg.value).toBe(false)
    await settle()
    expect(gate.done).toBe(true)
  })

  it('waits behind the dialog when nothing has loaded, then shows the next one', async () => {
    const { fake, dialog, showInterstitial } = createTestAds()
    const gate = track(showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    expect(gate.done).toBe(false)
    // The load turns `adLoaded` true, which resolves the held wait. The gate closes the dialog,
    // asks again whether an interstitial is ready and only then presents it.
    fake.load()
    await settle()
    expect(dialog.dlg.value).toBe(false)
    expect(fake.shows).toBe(1)
    expect(gate.done).toBe(true)
  })

  it('waits even when called before the service has initialised', async () => {
    // Until the service has settled that no ad can come, `canRequestAds` has to stay true, or the
    // gate would go on at once instead of waiting.
    const { fake, showInterstitial, dialog } = createTestAds({ initialise: false })
    const gate = track(showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    fake.onInitialized?.()
    fake.load()
    await settle()
    expect(gate.done).toBe(true)
  })

  it('closes the dialog but never completes when the loaded interstitial is not ready', async () => {
    const { fake, dialog, showInterstitial, store } = createTestAds()
    const gate = track(showInterstitial())
    await settle()
    // Flips the flag without giving the fake an interstitial. The wait ends as `loaded` and closes
    // the dialog, but the second readiness check fails and the gate stays pending.
    store.adLoaded = true
    await settle()
    expect(dialog.dlg.value).toBe(false)
    expect(fake.shows).toBe(0)
    expect(gate.done).toBe(false)
  })

  it('with adLoaded already true but nothing ready, waits for the next change to true', async () => {
    const { fake, showInterstitial, store, dialog } = createTestAds()
    // The dialog watches for a change of `adLoaded`, so a value that is already true does not
    // complete a new wait. It has to fall to false before a load counts.
    store.adLoaded = true
    const gate = track(showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    store.adLoaded = false
    fake.load()
    await settle()
    expect(gate.done).toBe(true)
  })

  it('lets only the later of two waiting gates go on', async () => {
    const { fake, showInterstitial } = createTestAds()
    const first = track(showInterstitial())
    // The second call takes the dialog over and drops the first wait, which leaves the first gate
    // pending for good. One load therefore leads to one show and one completion.
    const second = track(showInterstitial())
    await settle()
    fake.load()
    await settle()
    expect([first.done, second.done]).toEqual([false, true])
    expect(fake.shows).toBe(1)
  })

  it('still completes after the dialog was dismissed, once an interstitial loads', async () => {
    const { fake, showInterstitial, dialog } = createTestAds()
    const gate = track(showInterstitial())
    await settle()
    // A dismissal only sets `dlg` to false. The dialog still holds the wait, so the load that
    // follows completes it.
    dialog.dlg.value = false
    fake.load()
    await settle()
    expect(gate.done).toBe(true)
  })

  it('completes only while the calling screen is shown', async () => {
    const { fake, showInterstitial, store } = createTestAds()
    const screen = new AbortController()
    const gate = track(showInterstitial(screen.signal))
    await settle()
    // The abort ends the wait as `left` and the dialog lets it go, so the load that follows finds
    // no wait to complete.
    screen.abort()
    fake.load()
    await settle()
    // No ad for an action that will not happen: the loaded one is kept for the next gate.
    expect([gate.done, fake.shows, store.adLoaded]).toEqual([false, 0, true])
    void showInterstitial()
    expect(fake.shows).toBe(1)
  })

  // An aborted signal is looked at in two places: before a dialog would open, and again after
  // `present`. That is why a ready interstitial is still spent while the caller's action never
  // runs.
  it.each([
    ['shows a ready interstitial but does not complete', true, { shows: 1, dialogOpen: false }],
    ['opens no dialog when nothing is ready', false, { shows: 0, dialogOpen: false }],
  ])('called from a screen that is gone, %s', async (_, ready, expected) => {
    const { fake, showInterstitial, dialog } = createTestAds()
    fake.ready = ready
    const gate = track(showInterstitial(AbortSignal.abort()))
    await settle()
    expect({ shows: fake.shows, dialogOpen: dialog.dlg.value }).toEqual(expected)
    expect(gate.done).toBe(false)
  })

  it('called from a screen that is gone, leaves the shown screen\'s wait in place', async () => {
    const { fake, showInterstitial } = createTestAds()
    const shownScreen = track(showInterstitial(new AbortController().signal))
    await settle()
    // This call returns before it reaches `dialog.show`, so it cannot drop the wait held for the
    // shown screen.
    track(showInterstitial(AbortSignal.abort()))
    fake.load()
    await settle()
    expect(shownScreen.done).toBe(true)
  })

  it.each([
    ['closes with the screen whose wait it holds', false, false],
    ['stays open when another screen is gone', true, true],
  ])('the dialog %s', async (_, heldByAnother, stillOpen) => {
    const { showInterstitial, dialog } = createTestAds()
    const left = new AbortController()
    // In the first row both calls share one signal, so the wait in the dialog belongs to the
    // screen that goes. In the second row the newer wait has already dropped the first and removed
    // its abort listener.
    const holder = heldByAnother ? new AbortController() : left
    void showInterstitial(left.signal)
    void showInterstitial(holder.signal)
    await settle()
    left.abort()
    // No settle is needed, because abort listeners run inside `abort()` and the dialog closes
    // there.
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
    // `present` asks for the display before it writes the time, and `writeAdTime` swallows both
    // kinds of failure, so neither can hold the gate back.
    const { fake, showInterstitial } = createTestAds({ storage })
    fake.load()
    const gate = track(showInterstitial())
    await settle()
    expect(fake.shows).toBe(1)
    expect(gate.done).toBe(true)
  })
})

describe('pacing', () => {
  const GAP = 60_000
  const WAIT = 3_000

  // Offsets are relative to the test clock. At 59,999 ms the last ad is still recent and no ad
  // shows; at 60,000 it is not. A time 5,000 ahead gives a negative elapsed, which the gate does
  // not count as recent, and `soon` reads as 0.
  it.each([
    ['no interstitial yet', true, null],
    ['the last one a moment ago', false, -1],
    ['the last one just under the gap ago', false, -(GAP - 1)],
    ['the last one the whole gap ago', true, -GAP],
    ['the last one long ago', true, -10 * GAP],
    ['a stored time ahead of the clock', true, 5_000],
    ['an unreadable stored time', true, 'soon'],
  ] as const)('with a gap and %s, the gate shows an ad: %s', async (_, showsAd, storedOffset) => {
    const { fake, showInterstitial, clock, storage, dialog } = createTestAds({ interstitialGapMs: GAP })
    const stored = storedOffset === null ? null : typeof storedOffset === 'string' ? storedOffset : String(clock.now() + storedOffset)
    if (stored !== null) storage().setItem('adTime', stored)
    fake.load()
    const gate = track(showInterstitial())
    await settle()
    expect(gate.done).toBe(true)
    expect(dialog.dlg.value).toBe(false)
    expect(fake.shows).toBe(showsAd ? 1 : 0)
    // A skipped ad leaves the stored time alone, so the gap runs from the last ad shown and not
    // from the last gate passed.
    expect(storage().getItem('adTime')).toBe(showsAd ? String(clock.now()) : stored)
  })

  it('with a gap, a gate too soon after the last ad opens no dialog even with nothing loaded', async () => {
    const { fake, showInterstitial, clock, storage, dialog } = createTestAds({ interstitialGapMs: GAP })
    // One second is well inside the gap, and that check comes before the one for a ready
    // interstitial, so the missing load is never noticed.
    storage().setItem('adTime', String(clock.now() - 1000))
    const gate = track(showInterstitial())
    await settle()
    expect([gate.done, dialog.dlg.value, fake.shows]).toEqual([true, false, 0])
  })

  it('with a gap, a gate from a screen that is gone never completes', async () => {
    const { showInterstitial, clock, storage } = createTestAds({ interstitialGapMs: GAP })
    storage().setItem('adTime', String(clock.now() - 1000))
    // The shortcut for a recent ad also looks at the signal; without that, the action of a screen
    // already left would run.
    const gate = track(showInterstitial(AbortSignal.abort()))
    await settle()
    expect(gate.done).toBe(false)
  })

  it('with a wait, closes the dialog and goes on without an ad after the wait, and keeps loading', async () => {
    const { fake, showInterstitial, clock, storage, dialog } = createTestAds({ gateWaitMs: WAIT })
    storage().setItem('adTime', '1234')
    const gate = track(showInterstitial())
    await settle()
    // A failed load does not end the wait. The gate holds on until the full 3,000 ms: still
    // waiting at 2,999, gone on at 3,000.
    fake.emit('interstitialLoadFailed')
    clock.advance(WAIT - 1)
    await settle()
    expect([gate.done, dialog.dlg.value]).toEqual([false, true])
    clock.advance(1)
    await settle()
    expect([gate.done, dialog.dlg.value, fake.shows]).toEqual([true, false, 0])
    // Giving up skips `present`, so the old time stays and no gap starts from an ad that was not
    // shown.
    expect(storage().getItem('adTime')).toBe('1234')
    // The 2000 ms retry went out meanwhile; the next load is the next gate's ad.
    expect(fake.loads).toBe(2)
    fake.load()
    void showInterstitial()
    expect(fake.shows).toBe(1)
  })

  it('with a wait, an ad that loads in time shows as always, and the wait\'s end changes nothing', async () => {
    const { fake, showInterstitial, clock, dialog } = createTestAds({ gateWaitMs: WAIT })
    const gate = track(showInterstitial())
    await settle()
    clock.advance(WAIT - 1)
    fake.load()
    await settle()
    expect([gate.done, fake.shows]).toEqual([true, 1])
    // This wait starts 2,999 ms after the first one did. The next 1 ms reaches the first wait's
    // deadline, while this one still has 2,999 ms to run.
    const next = track(showInterstitial())
    await settle()
    clock.advance(1)
    await settle()
    // The first wait's timer does not end the second wait.
    expect([next.done, dialog.dlg.value]).toEqual([false, true])
  })

  it('with a wait, only the latest of two waits goes on when it runs out', async () => {
    const { showInterstitial, clock } = createTestAds({ gateWaitMs: WAIT })
    const first = track(showInterstitial())
    await settle()
    // The first wait would run out at 3,000 ms, but being dropped at 1,500 cancelled its timer.
    // The second, begun at 1,500, runs out at 4,500.
    clock.advance(WAIT / 2)
    const second = track(showInterstitial())
    await settle()
    clock.advance(WAIT / 2)
    await settle()
    expect([first.done, second.done]).toEqual([false, false])
    clock.advance(WAIT / 2)
    await settle()
    expect([first.done, second.done]).toEqual([false, true])
  })

  it('with a wait, a screen left while waiting neither goes on nor closes another\'s dialog', async () => {
    const { showInterstitial, clock, dialog } = createTestAds({ gateWaitMs: WAIT })
    const screen = new AbortController()
    const gate = track(showInterstitial(screen.signal))
    await settle()
    clock.advance(WAIT / 2)
    screen.abort()
    expect(dialog.dlg.value).toBe(false)
    // Opens the dialog afresh at 1,500 ms. At 3,000 the left screen's timer would have been due,
    // and the dialog must still be open for this wait, which ends at 4,500.
    const next = track(showInterstitial(new AbortController().signal))
    await settle()
    clock.advance(WAIT / 2)
    await settle()
    expect([gate.done, next.done, dialog.dlg.value]).toEqual([false, false, true])
    clock.advance(WAIT / 2)
    await settle()
    expect([gate.done, next.done, dialog.dlg.value]).toEqual([false, true, false])
  })
})

describe('a run that can request no ad (no consent to be had)', () => {
  it('goes on at once: no dialog, no ad, no time recorded', async () => {
    const { fake, dialog, showInterstitial, storage } = createTestAds({ initialise: false })
    // Refused before the gate is called, so `canRequestAds` is already false and the gate returns
    // without touching the dialog or the storage.
    fake.refuse()
    const gate = track(showInterstitial())
    await settle()
    expect([gate.done, dialog.dlg.value, fake.shows, storage().getItem('adTime')]).toEqual([true, false, 0, null])
  })

  it('lets a gate that began waiting while consent was asked go on, and closes the dialog', async () => {
    const { fake, dialog, showInterstitial, storage } = createTestAds({ initialise: false })
    const gate = track(showInterstitial())
    await settle()
    expect(dialog.dlg.value).toBe(true)
    // The gate checked `canRequestAds` before this and is already waiting, so it is the service's
    // callback that gives up the held wait.
    fake.refuse()
    await settle()
    expect([gate.done, dialog.dlg.value, fake.shows, storage().getItem('adTime')]).toEqual([true, false, 0, null])
  })

  it('still never completes a gate whose screen has gone', async () => {
    const { fake, showInterstitial } = createTestAds({ initialise: false })
    // Going on without an ad is still going on, so this branch has to check the signal as well.
    fake.refuse()
    const screen = new AbortController()
    screen.abort()
    const gate = track(showInterstitial(screen.signal))
    await settle()
    expect(gate.done).toBe(false)
  })
})

describe('a wait behind the dialog, however it ends', () => {
  const WAIT = 3_000
  // Each row reaches the wait's single `end` by a different route, and the cleanup there must not
  // depend on which one it was.
  it.each([
    ['an interstitial loads', (ads: ReturnType<typeof createTestAds>) => ads.fake.load()],
    ['it runs out', (ads: ReturnType<typeof createTestAds>) => ads.clock.advance(WAIT)],
    ['a newer wait takes the dialog', (ads: ReturnType<typeof createTestAds>) => void ads.showInterstitial()],
    ['its screen goes', (_ads: ReturnType<typeof createTestAds>, screen: AbortController) => screen.abort()],
    ['the run turns out to have no ad', (ads: ReturnType<typeof createTestAds>) => ads.fake.refuse()],
  ])('leaves no timer and no listener on its screen once %s', async (_, end) => {
    const ads = createTestAds({ gateWaitMs: WAIT })
    const screen = new AbortController()
    // The spies call through, so the listener is really registered and the abort row still works.
    const listen = vi.spyOn(screen.signal, 'addEventListener')
    const unlisten = vi.spyOn(screen.signal, 'removeEventListener')
    void ads.showInterstitial(screen.signal)
    await settle()
    // The starting point: one timer and one abort listener, both set by the wait. Without it the
    // checks below could pass with nothing to clean up.
    expect([ads.clock.pending(), listen.mock.calls.length]).toEqual([1, 1])
    end(ads, screen)
    await settle()
    // A newer wait has its own timer; the first wait's is gone either way.
    expect(ads.clock.pending()).toBe(ads.dialog.dlg.value ? 1 : 0)
    // Compares type and handler only, as the options are passed on adding but not on removing. The
    // handler has to be the same function, or the removal would have no effect.
    const pairs = (calls: Array<unknown[]>) => calls.map(([type, handler]) => [type, handler])
    expect(pairs(unlisten.mock.calls)).toEqual(expect.arrayContaining(pairs(listen.mock.calls)))
  })
})

it('binds each screen\'s gate to that screen by a signal that aborts as the screen goes', async () => {
  const signals: Array<AbortSignal | undefined> = []
  const showInterstitial: InterstitialGate = async (signal) => void signals.push(signal)
  const app = createApp({})
  app.provide(gateKey, showInterstitial)
  // The effect scope plays the screen: `useGate` takes its signal inside it, and stopping the
  // scope is what aborts that signal. `runWithContext` lets `inject` find the provided gate
  // without a mounted component.
  const screen = effectScope()
  const gate = app.runWithContext(() => screen.run(() => useGate()))
  await gate?.()
  expect(signals.map((signal) => signal?.aborted)).toEqual([false])
  screen.stop()
  await gate?.()
  // Both entries read as aborted because the array holds the signal itself, so the one recorded
  // before the stop has changed too.
  expect(signals.map((signal) => signal?.aborted)).toEqual([true, true])
  expect(signals[0]).toBe(signals[1])
})
