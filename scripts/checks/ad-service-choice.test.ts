import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type PluginOption } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import viteConfig from '../../vite.config.ts'

/** What only the simulated ad service puts on the page: its texts and its style classes. */
const SIMULATED = ['Test interstitial', 'Mediation test screen', 'Test banner', 'Close ad', 'sim-ad-', 'adFailFirst']
/** What only the real one has: its ad ids and the consent call. */
const REAL = ['brindlewick-interstitial', 'requestInfoUpdate']

const isPlugin = (option: PluginOption): option is { name: string } =>
  typeof option === 'object' && option !== null && 'name' in option

/** The built app's scripts, styles and page, read as text, for a build in `mode`. */
async function builtText(mode: 'production' | 'test', outDir: string): Promise<string> {
  const config = viteConfig({ command: 'build', mode, isSsrBuild: false, isPreview: false })
  // The settings' own check is tested on its own; here any values will do, so it is left out.
  const plugins = [config.plugins ?? []].flat(Infinity as 1).filter((option) => !isPlugin(option) || option.name !== 'brindlewick-build-settings')
  await build({ ...config, configFile: false, mode, plugins, logLevel: 'silent', build: { ...config.build, outDir, emptyOutDir: true } })
  const assets = join(outDir, 'assets')
  const files = readdirSync(assets).filter((name) => /\.(js|css)$/.test(name)).map((name) => join(assets, name))
  return [join(outDir, 'index.html'), ...files].map((file) => readFileSync(file, 'utf8')).join('\n')
}

describe('the ad service a build carries', () => {
  const dirs: string[] = []
  const built: Record<string, string> = {}

  beforeAll(async () => {
    for (const mode of ['production', 'test'] as const) {
      const dir = mkdtempSync(join(tmpdir(), `brindlewick-${mode}-`))
      dirs.push(dir)
      built[mode] = await builtText(mode, dir)
    }
  }, 120_000)

  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
  })

  it.each([
    ['production', REAL, SIMULATED],
    ['test', SIMULATED, REAL],
  ])('a %s build carries its own service and nothing of the other', (mode, present, absent) => {
    const text = built[mode] ?? ''
    expect(present.filter((part) => !text.includes(part))).toEqual([])
    expect(absent.filter((part) => text.includes(part))).toEqual([])
  })
})
