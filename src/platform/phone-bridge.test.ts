/*
 * Checks when the start handler runs and what clearing the splash leaves behind. Each test passes
 * in a window object of its own making, so the branch taken depends on what that object holds and
 * the global window is never altered. The two event-driven cases dispatch their event twice, which
 * proves the listener is spent after the first.
 */
import { describe, expect, it, vi } from 'vitest'
import { hideSplash, onDeviceReady } from './phone-bridge'

describe('onDeviceReady', () => {
  it('waits for the shell\'s deviceready event when the shell is there', () => {
    const handler = vi.fn()
    // Inherits from the real window but owns `cordova`, so the shell branch is taken although the
    // page under test has long been parsed.
    const win = Object.assign(Object.create(window) as Window, { cordova: {}, document })
    onDeviceReady(handler, win)
    expect(handler).not.toHaveBeenCalled()
    document.dispatchEvent(new Event('deviceready'))
    document.dispatchEvent(new Event('deviceready'))
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('waits for the parse in a plain browser while the page is still loading', () => {
    const handler = vi.fn()
    const page = new EventTarget()
    const win = { document: Object.assign(page, { readyState: 'loading' }) } as unknown as Window
    onDeviceReady(handler, win)
    expect(handler).not.toHaveBeenCalled()
    page.dispatchEvent(new Event('DOMContentLoaded'))
    page.dispatchEvent(new Event('DOMContentLoaded'))
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it.each(['interactive', 'complete'])('runs before any timer once the page is %s in a plain browser', async (readyState) => {
    const handler = vi.fn()
    const win = { document: { readyState } } as unknown as Window
    onDeviceReady(handler, win)
    expect(handler).not.toHaveBeenCalled()
    // A single microtask turn is awaited: a start put on a timer would still be pending and fail
    // the count below.
    await Promise.resolve()
    expect(handler).toHaveBeenCalledTimes(1)
  })
})

describe('hideSplash', () => {
  it('hides the shell\'s splash and removes the page\'s own', () => {
    document.body.innerHTML = '<div id="splash"></div><div id="app"></div>'
    const hide = vi.fn()
    const win = Object.assign(Object.create(window) as Window, { navigator: { splashscreen: { hide } }, document })
    hideSplash(win)
    expect(hide).toHaveBeenCalledTimes(1)
    expect(document.getElementById('splash')).toBeNull()
    expect(document.getElementById('app')).not.toBeNull()
  })
})
