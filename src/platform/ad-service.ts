import type { AdService } from '../ads/ad-service'
import { readSimulationOptions } from './simulated-ads/options'
import { createSimulatedAdService } from './simulated-ads/service'
import { createAdView } from './simulated-ads/view'

/** The one place where the app's ad service is chosen: the simulated one until a mediation plugin is wired here. */
export function createAdService(): AdService {
  return createSimulatedAdService(readSimulationOptions(window.location.search), { view: createAdView() })
}
