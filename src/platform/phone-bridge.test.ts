import { describe, expect, it, vi } from 'vitest'
import { hideSplash, onDeviceReady } from './phone-bridge'

describe('onDeviceReady', () => {
  it('waits for the shell\'s deviceready event when the shell is there', () => {
    const handler = vi.fn()
    const win = Object.assign(Object.create(window) as Window, { cordova: {}, document })
    onDeviceReady(handler, win)
    expect(handler).not.toHaveBeenCalled()
    document.dispatchEvent(new Event('deviceready'))
    document.dispatchEvent(new Event('deviceready'))
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('runs once the page is parsed in a plain browser', async () => {
    const handler = vi.fn()
    onDeviceReady(handler)
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1))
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
