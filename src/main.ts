import { createApp } from 'vue'
import { createVuetify } from 'vuetify'
import { mdi } from 'vuetify/iconsets/mdi-svg'
import 'vuetify/styles/core'
import './app/app.css'
import App from './app/App.vue'
import { BRAND_COLOR } from './app/brand'
import { adSettings } from './app/config'
import { createAppRouter } from './app/routes'
import { createStore, storeKey } from './app/store'
import { createAdBridge } from './ads/ad-bridge'
import { gateKey } from './ads/gate'
import { createAdService } from './platform/ad-service'
import { hideSplash, onDeviceReady } from './platform/phone-bridge'

const router = createAppRouter()
const store = createStore(adSettings)
const vuetify = createVuetify({
  theme: { defaultTheme: 'light', themes: { light: { dark: false, colors: { primary: BRAND_COLOR } } } },
  icons: { defaultSet: 'mdi', sets: { mdi } },
})

onDeviceReady(() => {
  const ads = createAdBridge({ service: createAdService(), store, sdkKey: adSettings.sdkKey })
  ads.start()

  const app = createApp(App)
  // A template may hand its event over; the app-wide gate takes nothing.
  app.config.globalProperties.showInterstitial = () => ads.showInterstitial()
  app.provide(gateKey, ads)
  app.provide(storeKey, store)
  app.use(router)
  app.use(vuetify)
  app.mount('#app')

  hideSplash()
  ads.showBanner()
})
