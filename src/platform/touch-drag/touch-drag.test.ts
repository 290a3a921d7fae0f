/*
 * Evaluates the adapter's script twice in one window, clearing the module cache between, and
 * expects a single touchstart listener on the document.
 */
import { expect, it, vi } from 'vitest'

it('installs the adapter once, however often its script is evaluated or installed', async () => {
  const addListener = vi.spyOn(document, 'addEventListener')
  const first = await import('./index')
  vi.resetModules()
  const second = await import('./index')
  expect(second).not.toBe(first)
  expect(second.installTouchDrag()).toBe(false)
  expect(addListener.mock.calls.filter(([type]) => type === 'touchstart')).toHaveLength(1)
})
