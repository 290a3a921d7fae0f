// The kit's floor: its app shell and one button, started as the kit's own guide starts an app.
import { createApp } from 'vue'
import 'virtual:palette.css'
import { createVuetify } from 'vuetify'
import 'vuetify/styles/core'
import KitPage from './KitPage.vue'

createApp(KitPage).use(createVuetify()).mount('#app')
