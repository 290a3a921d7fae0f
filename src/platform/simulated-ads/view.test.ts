/*
 * Draws the simulated ads on the test page and checks them as a user or assistive technology would
 * find them, by role, label and button. Layers are followed through the listener given to the
 * view, which hears each one open and close. The body is emptied before each test, and each test
 * makes its own view, so no open layer or remembered test screen carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DEFAULT_OPTIONS } from './options'
import { createAdView, type ServiceReport } from './view'

const report = (events: string[] = []): ServiceReport => ({
  sdkKeySet: true,
  initialised: false,
  interstitialUnit: '',
  bannerUnit: '',
  interstitialState: 'none',
  events,
  options: { ...DEFAULT_OPTIONS, adLoadMs: 50 },
})

/**
 * Looks the layer up afresh on each call, so null means it has left the page.
 */
const dialog = (name: string) => document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${name}"]`)

beforeEach(() => {
  document.body.innerHTML = ''
})

describe('the full-screen layers', () => {
  type View = ReturnType<typeof createAdView>
  // Each row gives the layer's label, its close button's text, how to open it, and how often the
  // caller's `onClose` should run: the test screen takes no such callback, hence 0.
  it.each<[string, string, (view: View, onClose: () => void) => void, number]>([
    ['Test interstitial', 'Close ad', (view, onClose) => view.displayInterstitial(onClose), 1],
    ['Mediation test screen', 'Close', (view) => view.showTestScreen(report()), 0],
  ])('%s: announced once it is on the page, its close button first, and announced again as it goes', (name, close, show, callerTold) => {
    const heard: string[] = []
    // Notes whether the layer is on the page at the time of the call: it is appended before "open"
    // is announced and removed before "close".
    const view = createAdView((layer, open) => heard.push(`${open ? 'open' : 'close'} ${layer.getAttribute('aria-label')} ${layer.isConnected}`))
    let closed = 0
    show(view, () => (closed += 1))
    const layer = dialog(name)
    expect(layer?.getAttribute('aria-modal')).toBe('true')
    // `querySelector` gives the first match in document order, so this also checks that the close
    // button comes first.
    expect(layer?.querySelector('button')?.textContent).toBe(close)
    layer?.querySelector('button')?.click()
    expect(heard).toEqual([`open ${name} true`, `close ${name} false`])
    expect(dialog(name)).toBeNull()
    expect(closed).toBe(callerTold)
  })

  it('takes the focus to its close button when nobody listens for its layers', () => {
    // With no listener passed, the view's default one moves the focus.
    createAdView().displayInterstitial(() => {})
    expect(document.activeElement?.textContent).toBe('Close ad')
  })

  it('keeps one test screen, shows the settings as the query names them, and keeps its events up to date', () => {
    const view = createAdView(() => {})
    view.showTestScreen(report())
    view.showTestScreen(report())
    expect(document.querySelectorAll('[aria-label="Mediation test screen"]')).toHaveLength(1)
    // `adLoadMs` is 50 because the report overrides that default; the rest are the defaults.
    expect(dialog('Mediation test screen')?.textContent).toContain('adInitMs=300 adLoadMs=50 adFill=always adFailFirst=0 adShowFail=0')
    // The second `showTestScreen` was ignored, so this update must reach the body of the first.
    view.update(report(['load requested', 'initialised']))
    expect(Array.from(document.querySelectorAll('.sim-ad-events li'), (item) => item.textContent)).toEqual(['load requested', 'initialised'])
    dialog('Mediation test screen')?.querySelector('button')?.click()
    // Opens again only because closing made the view forget the old body; otherwise this call
    // would be ignored too.
    view.showTestScreen(report())
    expect(dialog('Mediation test screen')).not.toBeNull()
  })
})

it('keeps the banner hidden until it is shown, in the colour it was given', () => {
  const view = createAdView(() => {})
  view.createBanner()
  // The colour is set while the banner is still hidden and must last until it is shown.
  view.setBannerColor('rgb(1, 2, 3)')
  const banner = document.querySelector<HTMLElement>('[aria-label="Test banner"]')
  expect(banner?.hidden).toBe(true)
  view.showBanner()
  expect([banner?.hidden, banner?.style.backgroundColor]).toEqual([false, 'rgb(1, 2, 3)'])
})
