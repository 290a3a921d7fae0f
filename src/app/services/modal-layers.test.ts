/*
 * Drives the modal layers on a small page and checks three things after each step: where the focus
 * is, which parts of the body are inert, and whether a Tab press was taken from the browser. Each
 * test opens elements it has put on the page itself, and the layers are made anew each time. Tab
 * stops count only when they have client rects, so the page has to be laid out for these tests to
 * find any.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createModalLayers, type ModalLayers } from './modal-layers'

/**
 * Aborting this after each test drops the key listener, which sits on the document that the tests
 * share.
 */
let stop: AbortController
let layers: ModalLayers
let changes: number

const byId = (id: string) => document.getElementById(id) as HTMLElement

/** A page as the app draws it: the frame with a screen, the banner, and room for overlays. */
beforeEach(() => {
  document.body.innerHTML = `
    <div id="app"><main><h1 id="heading">Quillhaven</h1><button id="opener">More Scratches</button></main></div>
    <aside id="banner">Test banner</aside>`
  changes = 0
  stop = new AbortController()
  // Counts the opens and closes that took effect; a call that is ignored adds nothing.
  layers = createModalLayers({ onChange: () => (changes += 1), signal: stop.signal })
  // A layer takes the active element at the time of opening as its opener, so the focus has to be
  // here before any test opens one.
  byId('opener').focus()
})

afterEach(() => stop.abort())

/** An overlay of the ad service's kind, put on the page as the service does. */
function addLayer(id: string, inner: string): HTMLElement {
  const layer = document.createElement('div')
  layer.id = id
  layer.setAttribute('role', 'dialog')
  layer.innerHTML = inner
  document.body.append(layer)
  return layer
}

/**
 * Only `close`, `more` and `card` are Tab stops. `off` is disabled, `plain` has a role but no
 * tabindex, and `skipped` is kept out by its tabindex of -1.
 */
const adLayer = () =>
  addLayer('ad', `
    <button id="close">Close ad</button>
    <button id="off" disabled>Off</button>
    <div id="plain" role="button">no tab stop</div>
    <span id="skipped" tabindex="-1">skipped</span>
    <a id="more" href="#more">More</a>
    <div id="card" tabindex="0">card</div>`)

function tab(shift = false): KeyboardEvent {
  // It must be cancelable, or `defaultPrevented` would stay false whatever the trap does. A
  // scripted Tab moves no focus by itself, so any move seen afterwards is the trap's.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  return event
}

describe('Tab and Shift+Tab inside the top layer', () => {
  // With three stops, Tab on `card` gives (2 + 1 + 3) % 3 = 0, which is `close`, and Shift+Tab on
  // `close` gives (0 - 1 + 3) % 3 = 2, which is `card`. From outside, the index is -1 and the
  // direction alone picks the first or the last stop.
  it.each<[string, string | null, boolean, string]>([
    ['Tab goes to the next tab stop, past disabled and unreachable ones', 'close', false, 'more'],
    ['Tab on the last stop comes round to the first', 'card', false, 'close'],
    ['Shift+Tab on the first stop goes round to the last', 'close', true, 'card'],
    ['Shift+Tab goes back past the ones Tab skips', 'more', true, 'close'],
    ['Tab from outside the layer goes to its first stop', null, false, 'close'],
    ['Shift+Tab from outside the layer goes to its last stop', null, true, 'card'],
  ])('%s', (_name, from, shift, to) => {
    layers.open(adLayer())
    // Opening has already focused `close`; the blur drops the focus to the body, which stands for
    // a start outside the layer.
    if (from) byId(from).focus()
    else (document.activeElement as HTMLElement | null)?.blur()
    expect(tab(shift).defaultPrevented).toBe(true)
    expect(document.activeElement?.id).toBe(to)
  })

  it('keeps the focus where the layer put it when the layer has no control', () => {
    // A tabindex of -1 can take the focus but is no Tab stop, so the list of stops is empty and
    // both directions fall back to the layer's home.
    const waiting = addLayer('waiting', '<div id="content" tabindex="-1"><p>Loading ad</p></div>')
    layers.open(waiting, byId('content'))
    expect(document.activeElement?.id).toBe('content')
    tab()
    tab(true)
    expect(document.activeElement?.id).toBe('content')
  })

  it('leaves Tab to the browser once the last layer has gone', () => {
    const layer = adLayer()
    layers.open(layer)
    layer.remove()
    layers.close(layer)
    expect(tab().defaultPrevented).toBe(false)
  })

  it('listens for keys only while a layer is up: once for layers over layers, anew for the next', () => {
    // The spy still calls through, so the trap works as usual while its registrations are counted.
    const add = vi.spyOn(document, 'addEventListener')
    const first = adLayer()
    layers.open(first)
    const second = addLayer('screen', '<button id="ok">Close</button>')
    layers.open(second)
    expect(add.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(1)
    layers.close(second)
    layers.close(first)
    // `second` is still on the page but no longer in the stack, so this opens it afresh and needs
    // a new listener: two registrations in all.
    layers.open(second)
    expect(add.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(2)
    expect(add.mock.calls.every(([, , options]) => typeof options === 'object' && options.signal instanceof AbortSignal)).toBe(true)
    expect(tab().defaultPrevented).toBe(true)
  })
})

describe('the page behind', () => {
  it('is inert while a layer is up, and comes back with the focus on the opener', () => {
    const layer = adLayer()
    layers.open(layer)
    // Inertness is set on the body's direct children, which is why the frame, the banner and the
    // layer are compared.
    expect([byId('app').inert, byId('banner').inert, layer.inert]).toEqual([true, true, false])
    expect(document.activeElement?.id).toBe('close')
    layer.remove()
    layers.close(layer)
    expect([byId('app').inert, byId('banner').inert]).toEqual([false, false])
    expect(document.activeElement?.id).toBe('opener')
    expect(changes).toBe(2)
  })

  it('takes a layer drawn inside a part of the page, as the kit draws its dialogs, and shuts out only the other parts', () => {
    // Here the layer is not itself a child of the body. Its container holds the top layer and so
    // must stay live, or the layer inside would be inert with it.
    const container = addLayer('overlays', '<div id="content" tabindex="-1">Loading ad</div>')
    layers.open(byId('content'))
    expect([byId('app').inert, byId('banner').inert, container.inert]).toEqual([true, true, false])
    layers.close(byId('content'))
    expect([byId('app').inert, byId('banner').inert]).toEqual([false, false])
  })

  it('gives the focus to the screen\'s heading when the opener went with its screen', () => {
    const layer = adLayer()
    layers.open(layer)
    // A detached opener cannot take the focus back, so closing falls through to the heading of the
    // screen.
    byId('opener').remove()
    layer.remove()
    layers.close(layer)
    expect(document.activeElement?.id).toBe('heading')
  })

  it('hands a layer that opened over another back to that one, then to the first opener', () => {
    const waiting = addLayer('waiting', '<button id="wait">Waiting</button>')
    layers.open(waiting)
    const ad = adLayer()
    layers.open(ad)
    expect(waiting.inert).toBe(true)
    // The lower layer goes first. The ad's opener was the `wait` button inside it, so closing
    // passes `opener` on to the ad; without that the last close would aim at a button no longer on
    // the page.
    waiting.remove()
    layers.close(waiting)
    expect(document.activeElement?.id).toBe('close')
    ad.remove()
    layers.close(ad)
    expect(document.activeElement?.id).toBe('opener')
  })

  it('opens one layer once, however often it is announced', () => {
    const layer = adLayer()
    layers.open(layer)
    // A second entry for the same layer would outlive its one close and keep the page behind
    // inert.
    layers.open(layer)
    expect(changes).toBe(1)
  })

  it('lets the whole page back, and traps nothing more, once its signal ends it', () => {
    layers.open(adLayer())
    stop.abort()
    expect([byId('app').inert, byId('banner').inert]).toEqual([false, false])
    expect(tab().defaultPrevented).toBe(false)
    layers.open(addLayer('late', '<button>Close</button>'))
    expect(byId('app').inert).toBe(false)
  })
})
