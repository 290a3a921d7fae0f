/*
 * Checks patchPlugin against a small made-up plugin in a temporary folder, then against the real
 * patches on copies of the installed packages. The first group rebuilds its plugin and patch
 * folders before each test, so a test may overwrite the version or the source freely. The second
 * makes one test from each file name in PATCHES_DIR and ties it to the version pinned in
 * package.json.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { PATCHES_DIR, patchPlugin } from './plugin-patches'

const PATCH = `--- a/src/Ad.kt
+++ b/src/Ad.kt
@@ -1,3 +1,3 @@
 package ad
-val place = "linear"
+val place = "frame"
 val size = 50
`

describe('patchPlugin', () => {
  let root: string
  let plugin: string
  let patches: string
  const source = () => readFileSync(join(plugin, 'src', 'Ad.kt'), 'utf8')

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'plugin-patches-'))
    plugin = join(root, 'plugin')
    patches = join(root, 'patches')
    mkdirSync(join(plugin, 'src'), { recursive: true })
    mkdirSync(patches)
    writeFileSync(join(plugin, 'package.json'), '{ "version": "1.0.0" }')
    writeFileSync(join(plugin, 'src', 'Ad.kt'), 'package ad\nval place = "linear"\nval size = 50\n')
    writeFileSync(join(patches, 'ad-plugin+1.0.0.patch'), PATCH)
  })
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('applies the patch of the copy\'s version and names the files it changed', () => {
    expect(patchPlugin(plugin, 'ad-plugin', patches)).toEqual(['src/Ad.kt'])
    expect(source()).toBe('package ad\nval place = "frame"\nval size = 50\n')
  })

  it('refuses a version it has no patch for, naming the file it looked for', () => {
    writeFileSync(join(plugin, 'package.json'), '{ "version": "1.1.0" }')
    // A string given to toThrow need only be part of the message, so the advice after the file
    // name is not checked.
    expect(() => patchPlugin(plugin, 'ad-plugin', patches)).toThrow('shell/patches has no ad-plugin+1.1.0.patch')
  })

  it.each([
    ['a changed line', (text: string) => text.replace('"linear"', '"relative"')],
    ['a changed line of context', (text: string) => text.replace('50', '90')],
    ['applied already', (text: string) => text.replace('"linear"', '"frame"')],
  ])('refuses code that is not what the patch was made for (%s), and changes nothing', (_, change) => {
    const changed = change(source())
    writeFileSync(join(plugin, 'src', 'Ad.kt'), changed)
    expect(() => patchPlugin(plugin, 'ad-plugin', patches)).toThrow("ad-plugin+1.0.0.patch no longer applies to ad-plugin's src/Ad.kt")
    // patchPlugin works out every patched text before it writes one, so a refusal leaves the
    // source untouched.
    expect(source()).toBe(changed)
  })
})

describe('the patches in shell/patches', () => {
  const pins = (JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { devDependencies: Record<string, string> }).devDependencies

  it.each(readdirSync(PATCHES_DIR))('%s is for a pinned plugin, and applies to it as installed', (name) => {
    const [, id, version] = /^(.+)\+(.+)\.patch$/.exec(name) ?? []
    // The pin must be the bare version: a range such as ^1.0.0 would not equal the 1.0.0 taken
    // from the file name.
    expect(id && pins[id]).toBe(version)
    // patchPlugin writes in place, so it gets a copy: patching node_modules itself would make the
    // next run fail as applied already.
    const copy = mkdtempSync(join(tmpdir(), 'plugin-copy-'))
    try {
      cpSync(join(process.cwd(), 'node_modules', id ?? ''), copy, { recursive: true })
      expect(patchPlugin(copy, id ?? '').length).toBeGreaterThan(0)
    } finally {
      rmSync(copy, { recursive: true, force: true })
    }
  })
})
