/**
 * The run-time script loader. Only scripts packaged with the app can be loaded: each is a module of
 * our own build, split out of the first screen's bundle, and any other path is refused.
 */
export type ScriptImporters = Record<string, () => Promise<unknown>>

/** Loads a script of the table and gives back what that script provides. */
export type ScriptLoader<Scripts extends ScriptImporters> = <Path extends keyof Scripts & string>(
  path: Path,
) => ReturnType<Scripts[Path]>

export function createScriptLoader<Scripts extends ScriptImporters>(importers: Scripts): ScriptLoader<Scripts> {
  const loads = new Map<string, Promise<unknown>>()
  const load = (path: string): Promise<unknown> => {
    const known = loads.get(path)
    if (known) return known
    // The table's own keys only: a path such as "toString" is no script either.
    const importer = Object.hasOwn(importers, path) ? importers[path] : undefined
    if (!importer) return Promise.reject(new Error(`Not a packaged script: ${path}`))
    const loading = importer().catch((error: unknown) => {
      // A failed load is forgotten, so that a later visit may try again.
      loads.delete(path)
      throw error
    })
    loads.set(path, loading)
    return loading
  }
  // The promise for a path is the one its importer gave, so it holds what the table says.
  return (path) => load(path) as ReturnType<Scripts[typeof path]>
}

const packagedScripts = {
  'touch-drag.js': () => import('./touch-drag/index.ts'),
  'wheel.js': () => import('./wheel/wheel.ts'),
  'tween.js': () => import('./tween/tween.ts'),
} satisfies ScriptImporters

/** The app's loader: one load per packaged script for the whole run. */
export const loadScript: ScriptLoader<typeof packagedScripts> = createScriptLoader(packagedScripts)
