import styles from './simulated-ads.css?inline'
import type { SimulationOptions } from './options'

/** What the mediation test screen shows of the service. The SDK key itself is a secret and never shown. */
export interface ServiceReport {
  sdkKeySet: boolean
  initialised: boolean
  interstitialUnit: string
  bannerUnit: string
  interstitialState: string
  events: string[]
  options: SimulationOptions
}

export interface AdView {
  createBanner(): void
  setBannerColor(color: string): void
  showBanner(): void
  displayInterstitial(onClose: () => void): void
  showTestScreen(report: ServiceReport): void
  update(report: ServiceReport): void
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), props)
  node.append(...children)
  return node
}

/** Told when one of the service's full-screen layers comes up (`open` true) and when it goes. */
export type LayerListener = (layer: HTMLElement, open: boolean) => void

/** A full-screen layer, announced to `onLayer` when it opens and closes, as a native ad view would be. */
function openLayer(
  className: string,
  label: string,
  content: Node[],
  closeText: string,
  onLayer: LayerListener,
  onClose: () => void,
): HTMLElement {
  const close = element('button', { type: 'button', className: 'sim-ad-close', textContent: closeText })
  // The close button stands first, at the top, as on a real ad: over the app's top bar, where no
  // control of the app lies under it, so a quick tap after closing is never taken for a second tap.
  const layer = element('div', { className: `sim-ad-layer ${className}` }, close, ...content)
  layer.setAttribute('role', 'dialog')
  layer.setAttribute('aria-modal', 'true')
  layer.setAttribute('aria-label', label)
  close.addEventListener('click', () => {
    layer.remove()
    onLayer(layer, false)
    onClose()
  })
  document.body.append(layer)
  onLayer(layer, true)
  return layer
}

function row(name: string, value: string): HTMLElement {
  return element('div', { className: 'sim-ad-row' }, element('dt', { textContent: name }), element('dd', { textContent: value }))
}

function describe(report: ServiceReport): Node[] {
  const { options } = report
  return [
    element('h2', { textContent: 'Mediation test screen' }),
    element(
      'dl',
      {},
      row('SDK key', report.sdkKeySet ? 'set' : 'missing'),
      row('Initialised', report.initialised ? 'yes' : 'no'),
      row('Interstitial unit', report.interstitialUnit || '(none yet)'),
      row('Banner unit', report.bannerUnit || '(none yet)'),
      row('Interstitial', report.interstitialState),
      row(
        'Settings',
        `adInitMs=${options.adInitMs} adLoadMs=${options.adLoadMs} adFill=${options.adFill} ` +
          `adFailFirst=${options.adFailFirst} adShowFail=${options.adShowFail}`,
      ),
    ),
    element('h3', { textContent: 'Recent events' }),
    element('ol', { className: 'sim-ad-events' }, ...report.events.map((entry) => element('li', { textContent: entry }))),
  ]
}

/**
 * Draws the simulated ads above the app with plain elements, apart from the app's own components.
 * Without a listener a layer still takes the focus on its own.
 */
export function createAdView(onLayer: LayerListener = (layer, open) => {
  if (open) layer.querySelector('button')?.focus()
}): AdView {
  // Put on the page by the view itself, not imported as a style sheet: a build without the simulation
  // then carries none of its styles either.
  if (!document.querySelector('style[data-sim-ads]')) {
    const sheet = element('style', { textContent: styles })
    sheet.dataset.simAds = ''
    document.head.append(sheet)
  }
  let banner: HTMLElement | null = null
  let testScreenBody: HTMLElement | null = null

  return {
    createBanner() {
      banner = element('aside', { className: 'sim-ad-banner', textContent: 'Test banner', hidden: true })
      banner.setAttribute('aria-label', 'Test banner')
      document.body.append(banner)
    },
    setBannerColor(color) {
      if (banner) banner.style.backgroundColor = color
    },
    showBanner() {
      if (banner) banner.hidden = false
    },
    displayInterstitial(onClose) {
      const art = element(
        'div',
        { className: 'sim-ad-art' },
        element('p', { className: 'sim-ad-kicker', textContent: 'Test ad' }),
        element('p', { textContent: 'This is where a full-screen ad appears in the published app.' }),
      )
      openLayer('sim-ad-interstitial', 'Test interstitial', [art], 'Close ad', onLayer, onClose)
    },
    showTestScreen(report) {
      if (testScreenBody) return
      testScreenBody = element('div', { className: 'sim-ad-report' }, ...describe(report))
      openLayer('sim-ad-test-screen', 'Mediation test screen', [testScreenBody], 'Close', onLayer, () => {
        testScreenBody = null
      })
    },
    update(report) {
      testScreenBody?.replaceChildren(...describe(report))
    },
  }
}
