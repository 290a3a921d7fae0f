/*
 * Mounts the title and the menu tile with a real Vuetify instance and looks at where their content
 * lands: directly under the card, with no progress bar anywhere inside it.
 */
import { describe, expect, it } from 'vitest'
import { createApp, type Component } from 'vue'
import { createVuetify } from 'vuetify'
import AppTitle from './AppTitle.vue'
import MyCard from './MyCard.vue'

function rendered(component: Component, props: Record<string, unknown>): HTMLElement {
  const root = document.createElement('div')
  createApp(component, props).use(createVuetify()).mount(root)
  return root
}

// The components are compiled by the app's own build setup, which gives every card an empty loader.
describe('cards', () => {
  it.each([
    ['the home screen title', AppTitle, { name: 'Brindlewick' }, 'h1'],
    ['a menu tile', MyCard, { img: 'quiz', color: '#ff0000' }, 'img'],
  ])('%s keeps its content in the card and mounts no loading bar', (_, component, props, content) => {
    const card = rendered(component, props)
    // The root is never put on the page, so these queries go through the returned element rather
    // than the document.
    expect(card.querySelector('.v-progress-linear')).toBeNull()
    expect(card.querySelector(`.v-card > ${content}`)).not.toBeNull()
    expect(card.querySelector(`.v-card__loader ${content}`)).toBeNull()
  })
})
