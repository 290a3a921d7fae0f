/*
 * Starts the app in two stages. The router, store, Vuetify and tap handling are set up at once;
 * the ad service, the gate and the mounted Vue app follow when the device reports ready. Screen
 * and overlay changes both lead to the one tap guard, and the store is shared by the ad bridge,
 * the gate and the components.
 */
import { createApp } from 'vue'
import { createVuetify } from 'vuetify'
import { mdi } from 'vuetify/iconsets/mdi-svg'
import 'vuetify/styles/core'
import 'virtual:kit-theme.css'
import 'virtual:palette.css'
import './app/app.css'
import App from './app/App.vue'
import { BRAND_COLOR } from './kit/palette'
import { adPacing, adSettings, consentTestDevice } from './app/services/config'
import { createModalLayers, modalLayersKey } from './app/services/modal-layers'
import { createPrivacyChoices, privacyChoicesKey } from './app/services/privacy-choices'
import { createAppRouter } from './app/routes'
import { followScreenChanges } from './app/services/screen-focus'
import { createStore, storeKey } from './app/services/store'
import { installTapGuard } from './app/services/tap-guard'
import { createAdBridge } from './ads/ad-bridge'
import { createGate, gateKey } from './ads/gate'
import { createAdService } from './platform/ad-service'
import { hideSplash, onDeviceReady } from './platform/phone-bridge'

const router = createAppRouter()
const store = createStore(adSettings)
const vuetify = createVuetify({
  // The theme's style sheet comes with the build (virtual:kit-theme.css, from themeOptions).
  theme: false,
  icons: { defaultSet: 'mdi', sets: { mdi } },
})

// Every change of what is on screen, a new screen or an overlay opening or closing, ends the taps aimed at the old one.
const tapGuard = installTapGuard()
// A navigation that was cancelled or refused also ends up here, with a failure; the screen is
// still the old one, so its taps stay valid.
router.afterEach((_to, _from, failure) => {
  if (!failure) tapGuard.sceneChanged()
})
const modalLayers = createModalLayers({ onChange: tapGuard.sceneChanged })
followScreenChanges(router)

onDeviceReady(() => {
  // Views the simulated ads put up are entered as modal layers, so they reach the tap guard like
  // the app's own overlays.
  const service = createAdService((layer, open) => (open ? modalLayers.open(layer) : modalLayers.close(layer)), { consentTestDevice })
  const ads = createAdBridge({ service, store, sdkKey: adSettings.sdkKey, bannerColor: BRAND_COLOR })
  const showInterstitial = createGate({ service, store, ...adPacing })
  const privacyChoices = createPrivacyChoices(() => service.showPrivacyChoices())
  // Registered before `ads.start()`, so an offer raised during the start already has its listener.
  service.onPrivacyChoices(privacyChoices.offer)
  ads.start()

  const app = createApp(App)
  // Everything is provided before the mount, because components inject these keys during their
  // setup.
  app.provide(gateKey, showInterstitial)
  app.provide(storeKey, store)
  app.provide(modalLayersKey, modalLayers)
  app.provide(privacyChoicesKey, privacyChoices)
  app.use(router)
  app.use(vuetify)
  app.mount('#app')

  // Comes after the mount, so the app's root is in the page before the splash goes.
  hideSplash()
  ads.showBanner()
})
