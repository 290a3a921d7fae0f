import { describe, expect, it } from 'vitest'
import { themeOptions } from '../../src/kit/theme'
import { styleSheetOfTheme } from './theme-plugin'

describe('the theme style sheet', () => {
  it('gives the light theme and the page the brand colour as primary', () => {
    const sheet = styleSheetOfTheme(themeOptions)
    // The brand colour #5942fc written out here on purpose, not taken from the palette: the test
    // holds the palette to the colour the app must show.
    const primary = /--v-theme-primary: 89,66,252;/
    expect(sheet.match(/:root \{[^}]*\}/g)?.some((rule) => primary.test(rule))).toBe(true)
    expect(sheet).toMatch(/\.v-theme--light \{[^}]*--v-theme-primary: 89,66,252;/)
    expect(sheet).toMatch(/\.bg-primary \{[^}]*background-color: rgb\(var\(--v-theme-primary\)\)/)
  })
})
