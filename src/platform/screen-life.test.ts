/*
 * Uses a bare Vue effect scope as the screen: a helper run inside it ties its work to the scope,
 * and stopping the scope ends that work.
 */
import { effectScope } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { useScreenSignal, useWindowListener } from './screen-life'

describe('work bound to a screen', () => {
  it('has a signal that aborts as the screen goes, and not before', () => {
    const screen = effectScope()
    const signal = screen.run(() => useScreenSignal())
    expect(signal?.aborted).toBe(false)
    screen.stop()
    expect(signal?.aborted).toBe(true)
  })

  it.each([
    ['the screen goes', (screen: ReturnType<typeof effectScope>) => screen.stop()],
    ['its stop is called', (_: ReturnType<typeof effectScope>, stop: () => void) => stop()],
  ])('hears the window until %s', (_, end) => {
    const heard = vi.fn()
    const screen = effectScope()
    const stop = screen.run(() => useWindowListener('resize', heard)) ?? (() => {})
    window.dispatchEvent(new Event('resize'))
    end(screen, stop)
    // The first resize came before the end and this one after it, so one call in total proves both
    // halves.
    window.dispatchEvent(new Event('resize'))
    expect(heard).toHaveBeenCalledOnce()
  })
})
