/*
 * Holds the guide compiler to its output format with a checker that shares no code with it. The
 * checker parses an HTML fragment with parse5 and returns a list of complaints, and its own accept
 * and reject samples come first, because later assertions lean on its verdict. Next, small
 * in-memory articles go through the compiler, and the tests compare either the records that come
 * out or the fault messages with their line numbers. Last, the real article folder is read and
 * compiled, and the checker goes over every topic's content.
 */
import { describe, expect, it } from 'vitest'
import { parseFragment, serialize, type DefaultTreeAdapterTypes } from 'parse5'
import { ArticleProblems, compileGuide, readGuide, type ArticleFile } from './guide-articles'

type Node = DefaultTreeAdapterTypes.ChildNode
type Element = DefaultTreeAdapterTypes.Element

/**
 * List items are left out on purpose: an <li> is legal only directly inside a list, so one found
 * at the top level is reported like any other foreign tag.
 */
const BLOCKS = new Set(['h2', 'p', 'ol', 'ul'])
const LISTS = new Set(['ol', 'ul'])
const RUNS = new Set(['strong', 'em'])
// A line break, then the next line's indentation; nothing else may sit between blocks or items.
const SEPARATOR = /^(\n *)+$/
/**
 * Compared as exact spellings, so &#x27; is refused although it stands for the same character as
 * &#39;.
 */
const REFERENCES = ['&#39;', '&quot;', '&nbsp;'] as const

/**
 * Text and comment nodes carry no tagName, so its presence is enough to narrow the type.
 */
function isElement(node: Node): node is Element {
  return 'tagName' in node
}

function isText(node: Node): node is DefaultTreeAdapterTypes.TextNode {
  return node.nodeName === '#text'
}

/**
 * Elements read as <tag>, other nodes by parse5's own node name, such as #text or #comment; the
 * expected patterns in the samples below rely on these spellings.
 */
function describeNode(node: Node): string {
  return isElement(node) ? `<${node.tagName}>` : node.nodeName
}

/**
 * Gathers text through nested runs; a comment contributes nothing, so a block that holds just a
 * comment counts as empty.
 */
function textOf(node: Node): string {
  if (isText(node)) return node.value
  return isElement(node) ? node.childNodes.map(textOf).join('') : ''
}

/** Everything wrong with an article's markup; an empty list means it keeps to the guide's HTML subset. */
function markupProblems(html: string): string[] {
  const problems: string[] = []
  // Location info must be switched on here, or the nodes carry no offsets and the whitespace
  // between blocks could not be cut out of the source further down.
  const fragment = parseFragment(html, { sourceCodeLocationInfo: true })
  // Source ranges of the insignificant whitespace; only there may line breaks stand.
  const separators: [number, number][] = []

  // Each element must stand between separators; anything else in the container is a fault.
  function checkSequence(where: string, children: readonly Node[], allowed: Set<string>): Element[] {
    const elements: Element[] = []
    // Starts true so that the first element also needs a line break before it, which is why a
    // compiled fragment opens with "\n".
    let needBreak = true
    for (const child of children) {
      // The parser merges neighbouring characters into one text node, so "\nx\n" fails this test
      // as a whole and is reported as #text, as are a lone space and "\n" followed by a tab.
      if (isText(child) && SEPARATOR.test(child.value)) {
        const location = child.sourceCodeLocation
        if (location) separators.push([location.startOffset, location.endOffset])
        needBreak = false
        continue
      }
      if (isElement(child) && allowed.has(child.tagName)) {
        if (needBreak) problems.push(`${where}: expected a line break before <${child.tagName}>`)
        // Kept even when its line break is absent, so that the element's contents are still
        // examined and all faults show up in one run.
        elements.push(child)
      } else {
        problems.push(`${where} holds ${describeNode(child)}`)
      }
      // Set after a refused child too: whatever came last, the next element or the container's end
      // needs its own separator.
      needBreak = true
    }
    // Also fires for a container with no children at all, since nothing has cleared the flag.
    if (needBreak) problems.push(`${where} must end with a line break`)
    return elements
  }

  // Descends through every nested element, so calling it on the top-level blocks covers list items
  // and runs as well.
  function checkAttributes(element: Element): void {
    if (element.attrs.length > 0) problems.push(`<${element.tagName}> has an attribute`)
    element.childNodes.filter(isElement).forEach(checkAttributes)
  }

  function checkBlockText(element: Element): void {
    // Joins the text across runs before looking at spaces, so "a " followed by <em> b</em> is
    // caught as a double space. A no-break space is a different character and does not count.
    const text = textOf(element)
    if (text === '') problems.push(`<${element.tagName}> is empty`)
    if (/^ | $| {2}/.test(text)) problems.push(`<${element.tagName}> has spaces other than single ones between words`)
  }

  function checkPlainText(element: Element, where: string): void {
    for (const child of element.childNodes) {
      if (!isText(child)) problems.push(`${where} holds ${describeNode(child)}`)
    }
  }

  // Refused children are not in the returned list, so a foreign block yields one complaint about
  // itself and none about its contents.
  for (const block of checkSequence('the top level', fragment.childNodes, BLOCKS)) {
    checkAttributes(block)
    if (LISTS.has(block.tagName)) {
      // This call adds the whitespace between items to the same separators list, after all the
      // top-level ranges have gone in.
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
      // Paragraphs alone may hold runs, one level deep: the plain-text check on a run's children
      // refuses bold inside italic and the reverse.
      for (const child of block.childNodes) {
        if (isText(child)) continue
        if (isElement(child) && RUNS.has(child.tagName)) {
          checkPlainText(child, `<${child.tagName}>`)
          // An empty run needs its own check, because the paragraph around it may still have text,
          // as in <p>a<em></em></p>.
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
    // The serializer writes apostrophes and quotation marks in text bare but keeps &nbsp;, so just
    // the first two are decoded before comparing. For "\n<p>a\n" it returns "\n<p>a\n</p>", and
    // the added end tag gives the repair away.
    problems.push('the parser had to repair the markup')
  }

  // Collects the source with the separators cut out. For "\n<p>a</p>\n" the ranges are 0-1 and
  // 9-10, which leaves "<p>a</p>"; a line break inside a block stays in and fails the ASCII test.
  let rest = ''
  let from = 0
  // Sorting is required: ranges inside lists were recorded after the top-level ones, and the
  // slices make sense only in ascending order.
  for (const [start, end] of separators.sort((a, b) => a[0] - b[0])) {
    rest += html.slice(from, start)
    from = end
  }
  rest += html.slice(from)
  if (!/^[\x20-\x7e]*$/.test(rest)) problems.push('a character that is not printable ASCII stands outside the whitespace between blocks')
  // Looks at the raw source, because after parsing a bare apostrophe and &#39; are the same
  // character.
  if (/['"]/.test(html)) problems.push('a bare apostrophe or quotation mark')
  // Both the name and the semicolon are optional in the pattern, so a lone "&" or an unfinished
  // "&#39" is matched too and then refused.
  for (const [reference] of html.matchAll(/&[#\w]*;?/g)) {
    if (!(REFERENCES as readonly string[]).includes(reference)) problems.push(`the character reference ${reference}`)
  }
  return problems
}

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
    // The added line breaks satisfy the rule for both ends, so a sample is not rejected merely for
    // lacking them.
    const problems = markupProblems(`\n${fragment}\n`)
    // One match is enough, since a sample may break several rules: class="x" is both an attribute
    // and a bare quotation mark. The second argument prints what was found when the test fails.
    expect(problems.some((found) => problem.test(found)), problems.join('; ')).toBe(true)
  })

  it('asks for line breaks at both ends', () => {
    expect(markupProblems('<p>a</p>')).toEqual([
      'the top level: expected a line break before <p>',
      'the top level must end with a line break',
    ])
  })
})

const HEADER_LINES = 6 // "---", chapter, title, img, "---" and a blank line

function article(name: string, body: string, header: Partial<Record<'chapter' | 'title' | 'img', string>> = {}): ArticleFile {
  const ids = /^ch(\d+)-top(\d+)/.exec(name)
  const fields = { chapter: `Walkthrough: Chapter ${ids?.[1]}`, title: `Topic number ${ids?.[2]}`, img: name.replace(/\.md$/, '.jpg'), ...header }
  const lines = Object.entries(fields).map(([key, value]) => `${key}: ${value}`)
  return { name, source: ['---', ...lines, '---', '', body].join('\n') }
}

function problemsOf(files: readonly ArticleFile[]): readonly string[] {
  try {
    compileGuide(files)
  } catch (error) {
    // Any other error is thrown again, so a crash in the compiler cannot pass for a list of
    // faults.
    if (error instanceof ArticleProblems) return error.problems
    throw error
  }
  return []
}

describe('compileGuide', () => {
  it('builds the records in chapter and topic order, with the markup the screens expect', () => {
    const body = [
      '## A "quoted" head',
      '',
      'It\u2019s \u2018typed\u2019 and \u201ccurly\u201d,',
      'on two lines, with **bold**, *italic*, \\*stars\\* and Chapter&nbsp;1\u00a0too.',
      '',
      '1. one',
      '2. two',
      '',
      '- loose',
      '',
      '- items',
    ].join('\n')
    // Handed over out of order, so the expected result holds only if the compiler sorts by chapter
    // and then topic.
    const guide = compileGuide([article('ch2-top1.md', 'Second.'), article('ch1-top2.md', 'b'), article('ch1-top1.md', body)])
    expect(guide.chapters.map((chapter) => [chapter.id, chapter.title, chapter.topics.map((topic) => [topic.id, topic.title, topic.img])])).toEqual([
      [1, 'Walkthrough: Chapter 1', [[1, 'Topic number 1', 'ch1-top1.jpg'], [2, 'Topic number 2', 'ch1-top2.jpg']]],
      [2, 'Walkthrough: Chapter 2', [[1, 'Topic number 1', 'ch2-top1.jpg']]],
    ])
    const content = guide.chapters[0]?.topics[0]?.content ?? ''
    expect(content).toBe(
      '\n<h2>A &quot;quoted&quot; head</h2>\n' +
        '<p>It&#39;s &#39;typed&#39; and &quot;curly&quot;, on two lines, with <strong>bold</strong>, <em>italic</em>, *stars* and Chapter&nbsp;1&nbsp;too.</p>\n' +
        '<ol>\n  <li>one</li>\n  <li>two</li>\n</ol>\n<ul>\n  <li>loose</li>\n  <li>items</li>\n</ul>\n',
    )
    // Ties the two halves together: what the compiler writes must satisfy the independent checker.
    expect(markupProblems(content)).toEqual([])
  })

  // Each body starts on the file's line HEADER_LINES + 1; the messages name the line of the fault.
  it.each([
    ['a link', 'See [the map](map.html).', 1, 'a link is not allowed in an article'],
    ['a link on a later line of its paragraph', 'One line,\nthen <https://example.org>.', 2, 'a link is not allowed in an article'],
    ['a link reference', 'Text.\n\n[map]: https://example.org', 3, 'a link is not allowed in an article'],
    ['a picture', '![a map](map.png)', 1, 'a picture is not allowed in an article'],
    ['a top heading', '# Title', 1, 'a heading of level 1 (only "##" headings) is not allowed in an article'],
    ['a third-level heading', 'Text.\n\n### Aside', 3, 'a heading of level 3 (only "##" headings) is not allowed in an article'],
    ['an empty heading', 'Text.\n\n##', 3, 'an empty heading is not allowed in an article'],
    ['a heading in a list item', '- ## a', 1, 'a heading in a list item is not allowed in an article'],
    ['a nested list', '- a\n  - b', 2, 'a list inside a list is not allowed in an article'],
    ['two paragraphs in an item', '- a\n\n  more', 3, 'more than one paragraph in a list item is not allowed in an article'],
    ['a list that starts at 3', '3. third', 1, 'a numbered list that does not start at 1 is not allowed in an article'],
    ['inline code', 'Press `A`.', 1, 'code is not allowed in an article'],
    ['fenced code', '```\nx\n```', 1, 'code is not allowed in an article'],
    ['indented code', 'Text.\n\n    x = 1', 3, 'code is not allowed in an article'],
    ['a raw HTML block', '<div>x</div>', 1, 'raw HTML is not allowed in an article'],
    ['raw inline HTML', 'a <b>b</b> c', 1, 'raw HTML is not allowed in an article'],
    ['a table', '| a | b |\n|---|---|\n| 1 | 2 |', 1, 'a table is not allowed in an article'],
    ['a block quote', '> said', 1, 'a block quote is not allowed in an article'],
    ['a horizontal rule', 'a\n\n***', 3, 'a horizontal rule is not allowed in an article'],
    ['a hard break of two spaces', 'a  \nb', 1, 'a hard line break is not allowed in an article'],
    ['a hard break of a backslash', 'a\\\nb', 1, 'a hard line break is not allowed in an article'],
    ['struck-through text', '~~gone~~', 1, 'struck-through text is not allowed in an article'],
    ['bold in a heading', '## A **b**', 1, 'bold text in a heading is not allowed in an article'],
    ['italic in a list item', '1. *a*', 1, 'italic text in a list item is not allowed in an article'],
    ['italic inside bold', '**a *b* c**', 1, 'italic text inside bold text is not allowed in an article'],
    ['a letter outside ASCII', 'Caf\u00e9.', 1, 'the character "\u00e9" (U+00E9) is not allowed in an article'],
    ['an em dash', 'a \u2014 b', 1, 'the character "\u2014" (U+2014) is not allowed in an article'],
    ['an ampersand', 'salt & pepper', 1, 'the character "&" is not allowed in an article'],
    ['an ampersand by reference', 'salt &amp; pepper', 1, 'the character "&" is not allowed in an article'],
    ['an angle bracket', 'a > b', 1, 'the character ">" is not allowed in an article'],
  ])('refuses %s', (_, body, line, message) => {
    expect(problemsOf([article('ch1-top1.md', body)])).toEqual([`ch1-top1.md:${HEADER_LINES + line}: ${message}`])
  })

  it.each([
    ['a file not named after its topic', [{ name: 'intro.md', source: 'Hello.' }], 'intro.md:1: an article file is named after its chapter and topic, such as ch1-top2.md'],
    ['a file without its header', [{ name: 'ch1-top1.md', source: 'Hello.' }], 'ch1-top1.md:1: the file must begin with a "---" line, then chapter, title and img, then "---"'],
    ['a header that never ends', [{ name: 'ch1-top1.md', source: '---\ntitle: A\nHello.' }], 'ch1-top1.md:1: the header that begins with "---" never ends with a second "---" line'],
    ['a header without a title', [article('ch1-top1.md', 'a', { title: '' })], 'ch1-top1.md:3: the field title must be printable ASCII text, and not empty'],
    ['a title outside ASCII', [article('ch1-top1.md', 'a', { title: 'Caf\u00e9 Stop' })], 'ch1-top1.md:3: the field title must be printable ASCII text, and not empty'],
    ['a picture named for another topic', [article('ch1-top1.md', 'a', { img: 'ch1-top2.jpg' })], 'ch1-top1.md:4: img must be ch1-top1.jpg, the picture named after this file'],
    ['an empty article', [article('ch1-top1.md', '')], 'ch1-top1.md:6: the article has no text'],
    ['a missing topic', [article('ch1-top1.md', 'a'), article('ch1-top3.md', 'c')], 'ch1-top3.md: topic 3 of chapter 1 has no topic 2 before it'],
    ['a missing chapter', [article('ch2-top1.md', 'a')], 'ch2-top1.md: chapter 2 has no chapter 1 before it'],
    ['topics that disagree on their chapter', [article('ch1-top1.md', 'a'), article('ch1-top2.md', 'b', { chapter: 'Other' })], 'ch1-top1.md: the topics of chapter 1 give it different titles: Walkthrough: Chapter 1 / Other'],
    ['two chapters of one title', [article('ch1-top1.md', 'a'), article('ch2-top1.md', 'b', { chapter: 'Walkthrough: Chapter 1' })], 'ch2-top1.md: chapters 1 and 2 have the same title'],
  ])('refuses %s', (_, files, problem) => {
    // Looks for one message among possibly several: a badly named file also leaves the guide
    // without articles, and a refused title is also reported as absent from the header.
    expect(problemsOf(files)).toContain(problem)
  })

  it('reports every fault of every file in one message', () => {
    const files = [article('ch1-top1.md', '# A\n\nSee [the\nmap](x) and `x`.'), article('ch1-top2.md', '<br>')]
    expect(() => compileGuide(files, (name) => `articles/${name}`)).toThrow(
      [
        "The guide's articles cannot be built:",
        'articles/ch1-top1.md:7: a heading of level 1 (only "##" headings) is not allowed in an article',
        'articles/ch1-top1.md:9: a link is not allowed in an article',
        'articles/ch1-top1.md:10: code is not allowed in an article',
        'articles/ch1-top2.md:7: raw HTML is not allowed in an article',
      ].join('\n  '),
    )
  })
})

describe('the guide as built', () => {
  // Runs while the tests are being collected, because it.each needs the list of articles up front;
  // faulty articles therefore throw here, before any test in this block is registered.
  const guide = readGuide()
  const articles = guide.chapters.flatMap((chapter) => chapter.topics.map((topic) => ({ name: `${chapter.id}.${topic.id} ${topic.title}`, topic })))

  it.each(articles)('$name keeps to the markup subset', ({ topic }) => {
    expect(markupProblems(topic.content)).toEqual([])
  })

  it('uses each allowed character reference, all three together in one article', () => {
    // Counts the articles that contain the reference, not its occurrences.
    const uses = (reference: string) => articles.filter(({ topic }) => topic.content.includes(reference)).length
    for (const reference of REFERENCES) expect(uses(reference), reference).toBeGreaterThan(0)
    expect(articles.some(({ topic }) => REFERENCES.every((reference) => topic.content.includes(reference)))).toBe(true)
  })
})
