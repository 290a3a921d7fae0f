// Vue's floor: the same page with a plain button, no kit.
import { createApp } from 'vue'
import 'virtual:palette.css'
import VuePage from './VuePage.vue'

createApp(VuePage).mount('#app')
