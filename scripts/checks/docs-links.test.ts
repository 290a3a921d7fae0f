import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import MarkdownIt from 'markdown-it'
import { describe, expect, it } from 'vitest'

// Every link and picture of the README and of docs/ leads somewhere: a file of the project, or a heading of one.
const markdown = new MarkdownIt({ html: true })
const root = process.cwd()
const pages = ['README.md', ...readdirSync('docs').filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`)]

/** A heading's anchor as the code host makes it: lower case, punctuation dropped, spaces as hyphens, repeats numbered. */
function anchorsOf(page: string): Set<string> {
  const seen = new Map<string, number>()
  const anchors = new Set<string>()
  const tokens = markdown.parse(readFileSync(page, 'utf8'), {})
  tokens.forEach((token, index) => {
    if (token.type !== 'heading_open') return
    const text = tokens[index + 1]?.children?.map((child) => child.content).join('') ?? ''
    const slug = text.toLowerCase().replace(/[^\p{L}\p{N} _-]/gu, '').replace(/ /g, '-')
    const count = seen.get(slug) ?? 0
    seen.set(slug, count + 1)
    anchors.add(count === 0 ? slug : `${slug}-${count}`)
  })
  return anchors
}

/** Every link and picture address of a page that points into the project. */
function targetsOf(page: string): string[] {
  const targets: string[] = []
  const walk = (tokens: ReturnType<typeof markdown.parse>) => {
    for (const token of tokens) {
      const target = token.type === 'link_open' ? token.attrGet('href') : token.type === 'image' ? token.attrGet('src') : null
      if (typeof target === 'string' && !/^[a-z]+:/i.test(target)) targets.push(target)
      if (token.children) walk(token.children)
    }
  }
  walk(markdown.parse(readFileSync(page, 'utf8'), {}))
  return targets
}

/** What is wrong with a link of `page` to `target`, or null when it leads somewhere. */
function brokenLink(page: string, target: string): string | null {
  const [path = '', anchor] = target.split('#')
  const file = path === '' ? page : join(dirname(page), decodeURIComponent(path))
  if (!existsSync(file)) return `${page}: ${target} names ${relative(root, file)}, which does not exist`
  if (anchor === undefined || statSync(file).isDirectory()) return null
  return anchorsOf(file).has(anchor) ? null : `${page}: ${target} names no heading of ${relative(root, file)}`
}

describe('the documentation', () => {
  it.each(pages)('%s links only to what exists', (page) => {
    const targets = targetsOf(page)
    expect(targets.map((target) => brokenLink(page, target)).filter(Boolean)).toEqual([])
  })

  it('finds the links of a page, a broken file and a broken heading', () => {
    expect(targetsOf('README.md')).toContain('docs/writing-the-guide.md')
    expect(brokenLink('README.md', 'docs/nowhere.md')).toBe('README.md: docs/nowhere.md names docs/nowhere.md, which does not exist')
    expect(brokenLink('README.md', '#no-such-heading')).toBe('README.md: #no-such-heading names no heading of README.md')
    expect(brokenLink('docs/ads.md', 'shipping.md#the-plugins-native-code')).toBeNull()
  })
})
