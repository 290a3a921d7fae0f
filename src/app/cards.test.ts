import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createVuetify } from 'vuetify'
import AppTitle from './AppTitle.vue'
import MyCard from './MyCard.vue'

// The components are compiled by the app's own build setup, which gives every card an empty loader.
describe('cards', () => {
  it.each([
    ['the home screen title', () => mount(AppTitle, { props: { name: 'Brindlewick' }, global: { plugins: [createVuetify()] } }), 'h1'],
    ['a menu tile', () => mount(MyCard, { props: { img: 'quiz', color: '#ff0000' }, global: { plugins: [createVuetify()] } }), 'img'],
  ])('%s keeps its content in the card and mounts no loading bar', (_, render, content) => {
    const card = render()
    expect(card.find('.v-progress-linear').exists()).toBe(false)
    expect(card.find(`.v-card > ${content}`).exists()).toBe(true)
    expect(card.find(`.v-card__loader ${content}`).exists()).toBe(false)
  })
})
