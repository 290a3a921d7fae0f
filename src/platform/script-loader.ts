/**
 * The run-time script loader. Only scripts packaged with the app can be loaded: each is a module of
 * our own build, split out of the first screen's bundle, and any other path is refused.
 */
export type ScriptImporters = Record<string, () => Promise<unknown>>

export type ScriptLoader = (path: string) => Promise<unknown>

export function createScriptLoader(importers: ScriptImporters): ScriptLoader {
  const loads = new Map<string, Promise<unknown>>()
  return (path) => {
    const known = loads.get(path)
    if (known) return known
    const importer = Object.hasOwn(importers, path) ? importers[path] : undefined
    if (!importer) return Promise.reject(new Error(`Not a packaged script: ${path}`))
    const load = importer().catch((error: unknown) => {
      // A failed load is forgotten, so that a later visit may try again.
      loads.delete(path)
      throw error
    })
    loads.set(path, load)
    return load
  }
}

const packagedScripts: ScriptImporters = {
  'touch-drag.js': () => import('./touch-drag/index.ts'),
  'wheel.js': () => import('./wheel/wheel.ts'),
  'tween.js': () => import('./wheel/tween.ts'),
}

/** The app's loader: one load per packaged script for the whole run. */
export const loadScript: ScriptLoader = createScriptLoader(packagedScripts)
