// Our patches to the ad plugins' native code, kept in shell/patches/ as unified diffs named
// `<plugin id>+<version>.patch`, applied to the plugins' copies that the phone build installs.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { applyPatch, parsePatch } from 'diff'

export const PATCHES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'shell', 'patches')

/** The patch file for version `version` of plugin `id`. */
export const patchFileName = (id: string, version: string) => `${id}+${version}.patch`

/**
 * Applies the patch for plugin `id` to its copy in `dir`, whole or not at all, and returns the files it
 * changed. Throws, naming the plugin and the file, when the copy's version has no patch or a hunk no
 * longer fits: a new plugin version must be read again before its patch is carried over.
 */
export function patchPlugin(dir: string, id: string, patches = PATCHES_DIR): string[] {
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string }
  const file = join(patches, patchFileName(id, version))
  if (!existsSync(file)) {
    throw new Error(`shell/patches has no ${patchFileName(id, version)}: the phone build takes ${id} only as patched. Port the patch of the version before to ${version}, or pin that version again.`)
  }
  const changed = parsePatch(readFileSync(file, 'utf8')).map((patch) => {
    const target = (patch.newFileName ?? '').replace(/^b\//, '')
    const path = join(dir, target)
    const source = existsSync(path) ? readFileSync(path, 'utf8') : null
    // No fuzz: a patch that fits only roughly is a patch to read again.
    const patched = source === null ? false : applyPatch(source, patch, { fuzzFactor: 0 })
    if (patched === false) {
      throw new Error(`shell/patches/${patchFileName(id, version)} no longer applies to ${id}'s ${target}: read the plugin's new code and make the patch again.`)
    }
    return { path, target, patched }
  })
  for (const { path, patched } of changed) writeFileSync(path, patched)
  return changed.map(({ target }) => target)
}
