/*
 * Drives the loader with a one-entry table and a mocked importer, so the call count shows when a
 * load is shared, refused or repeated.
 */
import { describe, expect, it, vi } from 'vitest'
import { createScriptLoader } from './script-loader'

describe('createScriptLoader', () => {
  it('loads a packaged script once, however often and however soon it is asked for', async () => {
    const importer = vi.fn(() => Promise.resolve({ ready: true }))
    const load = createScriptLoader({ 'lib.js': importer })
    const first = load('lib.js')
    const second = load('lib.js')
    // The very same promise, not just an equal result: the second request came before the first
    // had settled.
    expect(second).toBe(first)
    await expect(first).resolves.toEqual({ ready: true })
    // A settled load stays shared too, so the importer is still at one call.
    expect(load('lib.js')).toBe(first)
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it.each(['https://example.test/lib.js', '../lib.js', 'lib', 'toString', '__proto__', ''])(
    'refuses %j, which is not a packaged script',
    async (path) => {
      const importer = vi.fn(() => Promise.resolve({}))
      // Typed callers cannot name such a path; one from anywhere else is still refused at run time.
      const load = createScriptLoader({ 'lib.js': importer }) as (path: string) => Promise<unknown>
      // Every plain object inherits `toString` and `__proto__`, so looking the path up without an
      // own-key check would find something to call.
      await expect(load(path)).rejects.toThrow(/Not a packaged script/)
      expect(importer).not.toHaveBeenCalled()
    },
  )

  it('rejects when the script cannot load, and tries again when asked again', async () => {
    // Fails once, then succeeds: the second request reaches the importer only if the rejected
    // promise was forgotten.
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('loaded')
    const load = createScriptLoader({ 'lib.js': importer })
    await expect(load('lib.js')).rejects.toThrow('offline')
    await expect(load('lib.js')).resolves.toBe('loaded')
    expect(importer).toHaveBeenCalledTimes(2)
  })
})
