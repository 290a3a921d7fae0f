/*
 * Mounts the card with a real Vuetify in an element outside the page and reads the DOM it makes.
 * Loading must neither add a bar nor move the content, and whatever the card is given must reach
 * the kit card's own element.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { createVuetify } from 'vuetify'
import AppCard from './AppCard.vue'

function rendered(props: Record<string, unknown>): HTMLElement {
  const root = document.createElement('div')
  createApp({ render: () => h(AppCard, props, () => h('img', { alt: '' })) }).use(createVuetify()).mount(root)
  return root
}

describe('app-card', () => {
  it.each([
    ['a plain card', {}],
    ['a card that loads', { loading: true }],
  ])('%s keeps its content in the kit card and mounts no loading bar', (_, props) => {
    const card = rendered(props)
    expect(card.querySelector('.v-progress-linear')).toBeNull()
    // The `>` asks for a direct child, so a wrapper around the content would fail here.
    expect(card.querySelector('.v-card > img')).not.toBeNull()
    expect(card.querySelector('.v-card__loader img')).toBeNull()
  })

  it("hands the kit card's props, attributes and listeners through", () => {
    const onClick = vi.fn()
    const card = rendered({ tag: 'button', type: 'button', variant: 'outlined', class: 'tile', 'aria-label': 'Picture quiz', onClick })
    const button = card.querySelector('button')
    expect(button?.classList).toContain('v-card--variant-outlined')
    expect(button?.classList).toContain('tile')
    expect(button?.getAttribute('type')).toBe('button')
    expect(button?.getAttribute('aria-label')).toBe('Picture quiz')
    button?.click()
    // Exactly one call: a listener bound both by hand and by attribute fallthrough would run
    // twice.
    expect(onClick).toHaveBeenCalledOnce()
  })
})
