/*
 * Checks `inlineSvg` by comparing strings, without a build or a file on disk. Small SVG sources go
 * in; the tests read back the markup, the view box's size or the error thrown. `picture` wraps
 * both input and expected output in the same root element, so a comparison covers the whole
 * markup.
 */
import { describe, expect, it } from 'vitest'
import { inlineSvg } from './svg-component'

const picture = (body: string, root = 'viewBox="0 0 128 64"'): string => `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`

describe('inlineSvg', () => {
  // Ids `s` and `sea` are paired because one begins the other: replacing the bare text `#s` would
  // also hit `#sea`.
  it.each([
    ['a fill', '<defs><linearGradient id="b"/></defs><rect fill="url(#b)"/>', '<defs><linearGradient id="bar-b"/></defs><rect fill="url(#bar-b)"/>'],
    ['a use', '<defs><path id="wave"/></defs><use href="#wave"/><use xlink:href="#wave"/>', '<defs><path id="bar-wave"/></defs><use href="#bar-wave"/><use xlink:href="#bar-wave"/>'],
    ['a style', '<defs><radialGradient id="g"/></defs><circle style="fill:url(#g)"/>', '<defs><radialGradient id="bar-g"/></defs><circle style="fill:url(#bar-g)"/>'],
    ['ids alike', '<defs><pattern id="s"/><pattern id="sea"/></defs><rect fill="url(#s)"/><rect fill="url(#sea)"/>', '<defs><pattern id="bar-s"/><pattern id="bar-sea"/></defs><rect fill="url(#bar-s)"/><rect fill="url(#bar-sea)"/>'],
  ])('gives every id the prefix, with its references: %s', (_, body, expected) => {
    expect(inlineSvg(picture(body), 'bar').markup).toBe(picture(expected))
  })

  it('drops the comments and the blanks between tags, and keeps the text inside them', () => {
    const source = `<?xml version="1.0"?>\n<svg viewBox="0 0 10 10">\n  <!-- a note -->\n  <text x="1">Two words</text>\n</svg>\n`
    expect(inlineSvg(source, 'p').markup).toBe('<svg viewBox="0 0 10 10"><text x="1">Two words</text></svg>')
  })

  // The view box is checked before references are rewritten, so the `#gone` case needs the valid
  // one `picture` supplies to reach its own error.
  it.each([
    ['a reference to an id it lacks', picture('<rect fill="url(#gone)"/>'), /#gone/],
    ['no view box', '<svg width="10" height="10"><rect/></svg>', /view box/],
    ['another kind of file', '<html></html>', /not an SVG/],
  ])('refuses a picture with %s', (_, source, message) => {
    expect(() => inlineSvg(source, 'bar')).toThrow(message)
  })

  it("gives the view box's size", () => {
    expect(inlineSvg(picture('', 'viewBox="0 0 1200 100"'), 'strip')).toMatchObject({ width: 1200, height: 100 })
  })
})
