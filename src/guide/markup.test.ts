/*
 * Holds the guide's articles to a small HTML subset. markupProblems parses an article with parse5
 * and walks the tree with nested checks that push onto one shared list, then goes back to the
 * source text for what the tree cannot show: repairs, stray characters and references. The walk
 * has to come first, because it also records where the separators lie, and the character test cuts
 * those out. The checker is itself tested on short snippets, and the last tests run it over the
 * articles.
 */
import { describe, expect, it } from 'vitest'
import { parseFragment, serialize, type DefaultTreeAdapterTypes } from 'parse5'
import { guide } from './content'

type Node = DefaultTreeAdapterTypes.ChildNode
type Element = DefaultTreeAdapterTypes.Element

/**
 * A tag added to BLOCKS alone would fall into the last branch of the block loop below and be
 * checked as a paragraph.
 */
const BLOCKS = new Set(['h2', 'p', 'ol', 'ul'])
const LISTS = new Set(['ol', 'ul'])
const RUNS = new Set(['strong', 'em'])
// A line break, then the next line's indentation; nothing else may sit between blocks or items.
const SEPARATOR = /^(\n *)+$/
/**
 * Looked for in the source text, since the parser turns references into characters and the tree no
 * longer shows how they were written.
 */
const REFERENCES = ['&#39;', '&quot;', '&nbsp;'] as const

function isElement(node: Node): node is Element {
  return 'tagName' in node
}

function isText(node: Node): node is DefaultTreeAdapterTypes.TextNode {
  return node.nodeName === '#text'
}

function describeNode(node: Node): string {
  return isElement(node) ? `<${node.tagName}>` : node.nodeName
}

function textOf(node: Node): string {
  if (isText(node)) return node.value
  return isElement(node) ? node.childNodes.map(textOf).join('') : ''
}

/** Everything wrong with an article's markup; an empty list means it keeps to the guide's HTML subset. */
function markupProblems(html: string): string[] {
  const problems: string[] = []
  const fragment = parseFragment(html, { sourceCodeLocationInfo: true })
  // Source ranges of the insignificant whitespace; only there may line breaks stand.
  const separators: [number, number][] = []

  // Each element must stand between separators; anything else in the container is a fault.
  function checkSequence(where: string, children: readonly Node[], allowed: Set<string>): Element[] {
    const elements: Element[] = []
    // True at the start and after anything but a separator, so a sequence must open with a line
    // break, have one between neighbours and end with one. For two paragraphs on one line it is
    // still true at the second, which is then reported.
    let needBreak = true
    for (const child of children) {
      if (isText(child) && SEPARATOR.test(child.value)) {
        const location = child.sourceCodeLocation
        if (location) separators.push([location.startOffset, location.endOffset])
        needBreak = false
        continue
      }
      if (isElement(child) && allowed.has(child.tagName)) {
        if (needBreak) problems.push(`${where}: expected a line break before <${child.tagName}>`)
        elements.push(child)
      } else {
        problems.push(`${where} holds ${describeNode(child)}`)
      }
      needBreak = true
    }
    if (needBreak) problems.push(`${where} must end with a line break`)
    return elements
  }

  function checkAttributes(element: Element): void {
    if (element.attrs.length > 0) problems.push(`<${element.tagName}> has an attribute`)
    element.childNodes.filter(isElement).forEach(checkAttributes)
  }

  function checkBlockText(element: Element): void {
    const text = textOf(element)
    if (text === '') problems.push(`<${element.tagName}> is empty`)
    // The text is joined across runs, so two spaces that meet at the edge of a run count as a
    // double one. A non-breaking space is a different character and is not matched here.
    if (/^ | $| {2}/.test(text)) problems.push(`<${element.tagName}> has spaces other than single ones between words`)
  }

  function checkPlainText(element: Element, where: string): void {
    for (const child of element.childNodes) {
      if (!isText(child)) problems.push(`${where} holds ${describeNode(child)}`)
    }
  }

  for (const block of checkSequence('the top level', fragment.childNodes, BLOCKS)) {
    checkAttributes(block)
    if (LISTS.has(block.tagName)) {
      const items = checkSequence(`<${block.tagName}>`, block.childNodes, new Set(['li']))
      if (items.length === 0) problems.push(`<${block.tagName}> has no items`)
      for (const item of items) {
        checkPlainText(item, '<li>')
        checkBlockText(item)
      }
    } else if (block.tagName === 'h2') {
      checkPlainText(block, '<h2>')
      checkBlockText(block)
    } else {
      for (const child of block.childNodes) {
        if (isText(child)) continue
        if (isElement(child) && RUNS.has(child.tagName)) {
          checkPlainText(child, `<${child.tagName}>`)
          // Needs its own check, as checkBlockText sees the joined text of the whole paragraph: an
          // empty run after the letter a still leaves "a".
          if (textOf(child) === '') problems.push(`<${child.tagName}> is empty`)
        } else {
          problems.push(`<p> holds ${describeNode(child)}`)
        }
      }
      checkBlockText(block)
    }
  }

  // What the parser silently repaired (stray or missing end tags) shows up as a difference here.
  if (serialize(fragment) !== html.replaceAll('&#39;', "'").replaceAll('&quot;', '"')) {
    // The serializer writes a non-breaking space back as its reference but quotation marks and
    // apostrophes bare, so just those two are replaced before comparing. An unclosed paragraph
    // comes back with an end tag and so differs.
    problems.push('the parser had to repair the markup')
  }

  let rest = ''
  let from = 0
  // The top-level separators were all recorded before those inside lists, so they must be put in
  // source order first; otherwise `from` would jump back and text already passed would be copied
  // again.
  for (const [start, end] of separators.sort((a, b) => a[0] - b[0])) {
    rest += html.slice(from, start)
    from = end
  }
  rest += html.slice(from)
  // Only the recorded separators were cut out, so a line break inside a paragraph is still in
  // `rest` and fails here, as do tabs and curly quotation marks.
  if (!/^[\x20-\x7e]*$/.test(rest)) problems.push('a character that is not printable ASCII stands outside the whitespace between blocks')
  // The comparison above cannot show these, since it turns the two references into the same bare
  // characters.
  if (/['"]/.test(html)) problems.push('a bare apostrophe or quotation mark')
  // The name and the semicolon are optional in the pattern, so a lone ampersand matches too and is
  // reported as a reference that is not allowed.
  for (const [reference] of html.matchAll(/&[#\w]*;?/g)) {
    if (!(REFERENCES as readonly string[]).includes(reference)) problems.push(`the character reference ${reference}`)
  }
  return problems
}

function firstBlock(html: string): string | undefined {
  return parseFragment(html).childNodes.filter(isElement)[0]?.tagName
}

/**
 * The names serve as test titles and as the keys of openWithParagraph below, so a topic listed
 * there cannot be renumbered or renamed without changing that set.
 */
const articles = guide.chapters.flatMap((chapter) =>
  chapter.topics.map((topic) => ({ name: `${chapter.id}.${topic.id} ${topic.title}`, topic })),
)

describe('markupProblems', () => {
  it.each([
    ['every kind of block', '\n<h2>A &quot;b&quot;</h2>\n<p>It&#39;s <strong>bold</strong> and <em>leaning</em>,&nbsp;c.</p>\n<ol>\n  <li>one</li>\n  <li>two</li>\n</ol>\n<ul>\n  <li>x</li>\n</ul>\n'],
    ['indented separators', '\n  <p>a</p>\n\n<p>b</p>\n'],
  ])('accepts %s', (_, html) => {
    expect(markupProblems(html)).toEqual([])
  })

  it.each([
    ['an attribute', '<p class=x>a</p>', /attribute/],
    ['a quoted attribute', '<p class="x">a</p>', /attribute/],
    ['a block outside the subset', '<div>x</div>', /top level holds <div>/],
    ['a heading of another level', '<h3>x</h3>', /top level holds <h3>/],
    ['an item outside a list', '<li>x</li>', /top level holds <li>/],
    ['a comment', '<!--x-->', /top level holds #comment/],
    ['text between blocks', '<p>a</p>\nx\n<p>b</p>', /top level holds #text/],
    ['a space instead of a line break', '<p>a</p> <p>b</p>', /top level holds #text/],
    ['blocks on one line', '<p>a</p><p>b</p>', /line break before <p>/],
    ['a tab in the separator', '<p>a</p>\n\t<p>b</p>', /top level holds #text/],
    ['bold in an item', '<ul>\n  <li><strong>x</strong></li>\n</ul>', /<li> holds <strong>/],
    ['italic in a heading', '<h2><em>x</em></h2>', /<h2> holds <em>/],
    ['a nested list', '<ol>\n  <li>a</li>\n  <ul>\n  <li>b</li>\n  </ul>\n</ol>', /<ol> holds <ul>/],
    ['an empty list', '<ol>\n</ol>', /<ol> has no items/],
    ['text loose in a list', '<ul>\n  x\n</ul>', /<ul> holds #text/],
    ['a run inside a run', '<p><strong><em>x</em></strong></p>', /<strong> holds <em>/],
    ['a line break element', '<p>a<br>b</p>', /<p> holds <br>/],
    ['a link', '<p><a>x</a></p>', /<p> holds <a>/],
    ['an empty paragraph', '<p></p>', /<p> is empty/],
    ['an empty run', '<p>a<em></em></p>', /<em> is empty/],
    ['a double space', '<p>a  b</p>', /single ones/],
    ['a leading space', '<h2> a</h2>', /single ones/],
    ['a line break inside a block', '<p>a\nb</p>', /not printable ASCII/],
    ['a curly quotation mark', '<p>it\u2019s</p>', /not printable ASCII/],
    ['an em dash', '<p>a\u2014b</p>', /not printable ASCII/],
    ['a bare apostrophe', "<p>it's</p>", /bare apostrophe/],
    ['a bare quotation mark', '<p>say "hi"</p>', /bare apostrophe or quotation/],
    ['another named reference', '<p>a&amp;b</p>', /reference &amp;/],
    ['a numeric apostrophe in hex', '<p>it&#x27;s</p>', /reference &#x27;/],
    ['a bare ampersand', '<p>a & b</p>', /reference &/],
    ['a missing end tag', '<p>a', /repair/],
    ['a stray end tag', '<p>a</p></div>', /repair/],
  ])('rejects %s', (_, fragment, problem) => {
    const problems = markupProblems(`\n${fragment}\n`)
    // One snippet may break several rules, as the quoted attribute also has bare quotation marks,
    // so it is enough that one problem matches; the whole list becomes the failure message.
    expect(problems.some((found) => problem.test(found)), problems.join('; ')).toBe(true)
  })

  it('asks for line breaks at both ends', () => {
    expect(markupProblems('<p>a</p>')).toEqual([
      'the top level: expected a line break before <p>',
      'the top level must end with a line break',
    ])
  })
})

describe('the articles', () => {
  // These two open straight into the story; the rest open with a heading.
  const openWithParagraph = new Set(['1.4 Clocktower Climb', '2.1 Glasshouse Maze'])

  it.each(articles)('$name keeps to the markup subset, opens as planned and has a fitting length', ({ name, topic }) => {
    expect(markupProblems(topic.content)).toEqual([])
    expect(firstBlock(topic.content)).toBe(openWithParagraph.has(name) ? 'p' : 'h2')
    // Both limits are inclusive and count the source, tags included, so a non-breaking space
    // written as a reference counts as 6 characters.
    expect(topic.content.length).toBeGreaterThanOrEqual(1800)
    expect(topic.content.length).toBeLessThanOrEqual(7900)
  })

  it('uses each allowed character reference, all three together in one article', () => {
    const uses = (reference: string) => articles.filter(({ topic }) => topic.content.includes(reference)).length
    // An allowed reference that no article uses fails here, so REFERENCES cannot keep an entry
    // without a use.
    for (const reference of REFERENCES) expect(uses(reference), reference).toBeGreaterThan(0)
    expect(articles.some(({ topic }) => REFERENCES.every((reference) => topic.content.includes(reference)))).toBe(true)
  })
})
