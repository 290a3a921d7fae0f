import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { palette, paletteStyleSheet } from '../../src/kit/palette'

const sourceDir = join(process.cwd(), 'src')
const styleSources = readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(css|vue)$/.test(file))
  .map((file) => readFileSync(join(sourceDir, file), 'utf8'))

const names = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((match) => match[1] ?? '')

describe('the palette in the page', () => {
  // A colour renamed in the palette, or misspelt where it is used, would leave a style without its colour and no error.
  it("defines every custom property of ours that a style sheet takes, the kit's own aside", () => {
    const sources = styleSources.join('\n')
    const defined = new Set(names(paletteStyleSheet() + sources, /(--[\w-]+)\s*:/g))
    const taken = new Set(names(sources, /var\((--[\w-]+)/g).filter((name) => !name.startsWith('--v-')))
    expect(taken).toContain('--brand-color')
    expect([...taken].filter((name) => !defined.has(name))).toEqual([])
  })

  // The phone's own splash is drawn before the page exists, from the shell's config, which cannot import.
  it("gives the phone's splash screen the brand colour", () => {
    const config = readFileSync(join(process.cwd(), 'shell', 'config.xml'), 'utf8')
    expect(config).toContain(`<preference name="AndroidWindowSplashScreenBackground" value="${palette.brand}" />`)
  })
})
