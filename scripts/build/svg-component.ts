import { readFile } from 'node:fs/promises'
import { basename } from 'node:path'
import type { Plugin } from 'vite'
import { compileTemplate } from 'vue/compiler-sfc'

/** A picture's markup, ready to stand in a page among other pictures, and the size its view box gives. */
export interface InlineSvg {
  markup: string
  width: number
  height: number
}

const ID = /\bid="([^"]+)"/g
const REFERENCE = /url\(#([^)]+)\)|\bhref="#([^"]+)"/g

/**
 * Makes an SVG file fit to be written into the page: its comments and the blanks between its tags
 * go, and every id gets the prefix, with the references to it, so that two pictures in one page
 * never share one. A reference to an id the file lacks is refused: in the page it could meet
 * another picture's.
 */
export function inlineSvg(source: string, prefix: string): InlineSvg {
  const markup = source
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
  if (!markup.startsWith('<svg')) throw new Error(`${prefix}: not an SVG picture`)
  const ids = new Set([...markup.matchAll(ID)].map((match) => match[1]))
  const own = (id: string): string => {
    if (!ids.has(id)) throw new Error(`${prefix}: a reference to #${id}, which the picture lacks`)
    return `${prefix}-${id}`
  }
  const viewBox = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(markup)?.[1]?.split(/[\s,]+/).map(Number)
  const [, , width, height] = viewBox ?? []
  if (viewBox?.length !== 4 || !(width! > 0 && height! > 0)) throw new Error(`${prefix}: the picture has no view box`)
  return {
    markup: markup
      .replace(ID, (_, id: string) => `id="${own(id)}"`)
      .replace(REFERENCE, (_, inUrl: string | undefined, inHref: string | undefined) =>
        inUrl === undefined ? `href="#${own(inHref!)}"` : `url(#${own(inUrl)})`,
      ),
    width: width!,
    height: height!,
  }
}

const QUERY = '?component'

/**
 * `import Picture, { width, height } from './picture.svg?component'`: the picture as a component
 * whose elements are drawn with the page, not parsed as a document of their own as an `<img>` or a
 * CSS background is. Its ids take the file's name as prefix; `width` and `height` are its view box's.
 */
export function svgComponents(): Plugin {
  return {
    name: 'brindlewick-svg-components',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return undefined
      const file = id.slice(0, -QUERY.length)
      this.addWatchFile(file)
      const name = basename(file, '.svg')
      const { markup, width, height } = inlineSvg(await readFile(file, 'utf8'), name)
      const { code, errors } = compileTemplate({ source: markup, filename: file, id: name, transformAssetUrls: false })
      if (errors.length > 0) throw new Error(`${file}: ${errors.map(String).join('; ')}`)
      return `${code}\nexport const width = ${width}\nexport const height = ${height}\nexport default { name: ${JSON.stringify(`${name}-picture`)}, render }\n`
    },
  }
}
