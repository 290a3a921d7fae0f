import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { LOAD_RETRY_MS } from './ad-bridge'
import { createTestAds, settle, UNITS } from '../../test-support/ad-test-kit'

type Step =
  | { kind: 'gate' }
  | { kind: 'lateGate' }
  | { kind: 'leave' }
  | { kind: 'loaded' }
  | { kind: 'loadFailed' }
  | { kind: 'displayFailed' }
  | { kind: 'hidden' }
  | { kind: 'dismiss' }
  | { kind: 'tick'; ms: number }

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constant({ kind: 'gate' as const }),
  fc.constant({ kind: 'lateGate' as const }),
  fc.constant({ kind: 'leave' as const }),
  fc.constant({ kind: 'loaded' as const }),
  fc.constant({ kind: 'loadFailed' as const }),
  fc.constant({ kind: 'displayFailed' as const }),
  fc.constant({ kind: 'hidden' as const }),
  fc.constant({ kind: 'dismiss' as const }),
  // Ticks that land exactly on and just before a retry's due time, and any others.
  fc
    .oneof(fc.constantFrom(1, LOAD_RETRY_MS - 1, LOAD_RETRY_MS), fc.integer({ min: 1, max: 3 * LOAD_RETRY_MS }))
    .map((ms) => ({ kind: 'tick' as const, ms })),
)

/**
 * Any interleaving of service events, timer ticks, dismissals and gate calls keeps the gate's promises:
 * a gate completes only right after a show request, with `adLoaded` false and `adTime` now;
 * a wait that a later wait replaced never completes; the dialog is open only while a wait that can still
 * go on holds it; each load failure reloads once, 2000 ms later.
 * Gates belong to the screen shown when they were called: once it is left none of them completes and
 * the dialog it held closes, and a call made for a screen already gone shows at most a ready ad.
 */
describe('the gate under any interleaving', () => {
  it('keeps its invariants', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), async (steps) => {
        const { fake, clock, store, dialog, showInterstitial, storage } = createTestAds()

        let expectedLoads = 1
        const retriesDue: number[] = []
        const gates: Array<{ done: boolean; waited: boolean; replaced: boolean; screen: AbortController; left: boolean }> = []
        let screen = new AbortController()
        let lateShows = 0

        for (const action of steps) {
          switch (action.kind) {
            case 'gate': {
              const showsBefore = fake.shows
              const gate = { done: false, waited: false, replaced: false, screen, left: false }
              gates.push(gate)
              void showInterstitial(screen.signal).then(() => {
                expect(store.adLoaded).toBe(false)
                expect(storage().getItem('adTime')).toBe(String(clock.now()))
                fake.calls.push('done')
                gate.done = true
              })
              gate.waited = fake.shows === showsBefore
              // A gate that waits drops the earlier waits: the dialog holds one.
              if (gate.waited) for (const earlier of gates) if (earlier !== gate && earlier.waited && !earlier.done) earlier.replaced = true
              break
            }
            case 'lateGate': {
              const showsBefore = fake.shows
              const dialogBefore = dialog.dlg.value
              void showInterstitial(AbortSignal.abort()).then(() => {
                throw new Error('a gate called for a screen that is gone completed')
              })
              lateShows += fake.shows - showsBefore
              expect(dialog.dlg.value).toBe(dialogBefore)
              break
            }
            case 'leave': {
              for (const gate of gates) if (gate.screen === screen && !gate.done) gate.left = true
              screen.abort()
              const holder = gates.filter((gate) => gate.waited && !gate.replaced).at(-1)
              if (holder?.screen === screen) expect(dialog.dlg.value).toBe(false)
              screen = new AbortController()
              break
            }
            case 'loaded':
              fake.load()
              break
            case 'loadFailed':
              fake.ready = false
              fake.emit('interstitialLoadFailed')
              retriesDue.push(clock.now() + LOAD_RETRY_MS)
              break
            case 'displayFailed':
            case 'hidden':
              fake.ready = false
              fake.emit(action.kind === 'hidden' ? 'interstitialHidden' : 'interstitialDisplayFailed')
              expectedLoads += 1
              break
            case 'dismiss':
              dialog.dlg.value = false
              break
            case 'tick':
              clock.advance(action.ms)
              break
          }
          await settle()
          const dueNow = retriesDue.filter((at) => at <= clock.now()).length
          expect(fake.loads).toBe(expectedLoads + dueNow)
          expect(gates.filter((gate) => gate.replaced && gate.done)).toEqual([])
          expect(gates.filter((gate) => gate.left && gate.done)).toEqual([])
          expect(gates.filter((gate) => gate.done).length + lateShows).toBe(fake.shows)
          // Open only while it holds a wait that can still go on.
          if (dialog.dlg.value) expect(gates.some((gate) => gate.waited && !gate.replaced && !gate.left && !gate.done)).toBe(true)
        }
        fake.calls.forEach((call, i) => {
          if (call === 'done') expect(fake.calls[i - 1]).toBe(`show ${UNITS.interstitial}`)
        })
      }),
      { numRuns: 300 },
    )
    // Each step waits a turn of the event loop; 300 runs take seconds, more on a busy machine.
  }, 30_000)
})
