import type { AdService } from '../ads/ad-service'
import { readSimulationOptions } from './simulated-ads/options'
import { createSimulatedAdService } from './simulated-ads/service'
import { createAdView, type LayerListener } from './simulated-ads/view'

/**
 * The one place where the app's ad service is chosen: the simulated one until a mediation plugin is wired here.
 * `onLayer` hears of each full-screen view the service puts over the app.
 */
export function createAdService(onLayer?: LayerListener): AdService {
  return createSimulatedAdService(readSimulationOptions(window.location.search), { view: createAdView(onLayer) })
}
