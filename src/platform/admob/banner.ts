import type { Clock } from '../clock'
import type { AdPlugins, BannerPlugin } from './plugins'

/** The banner's own id; see the interstitial's. */
const BANNER_ID = 'brindlewick-banner'

/** A banner that found no ad asks again after this long; an interstitial's retry is the bridge's. */
export const BANNER_RETRY_MS = 30_000

/** The banner at the bottom, placed once it is wanted, its unit and colour are known and ads are allowed. */
export function createBanner(plugins: AdPlugins | null, allowed: () => boolean, { setTimer }: Clock) {
  let unit = ''
  let color = ''
  let wanted = false
  let banner: BannerPlugin | null = null

  function place(): void {
    if (!plugins || !allowed() || !wanted || banner || !unit) return
    const { BannerAd } = plugins.admob
    // Only the iOS SDK takes a colour; on Android config() does nothing and says false.
    const configured = BannerAd.config({ backgroundColor: color })
    if (configured) configured.catch(() => {})
    const placed = new BannerAd({ adUnitId: unit, id: BANNER_ID, position: 'bottom', size: { adaptive: 'anchored' } })
    placed.on('loadfail', () => setTimer(() => placed.load().catch(() => {}), BANNER_RETRY_MS))
    placed.show().catch(() => {})
    banner = placed
  }

  return {
    place,
    setUnit(next: string): void {
      unit = next
    },
    setColor(next: string): void {
      color = next
    },
    show(): void {
      wanted = true
      place()
    },
  }
}
