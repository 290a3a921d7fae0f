/*
 * Checks how articles and their pictures become the guide's records, and what a writer is told
 * when they cannot. One half hands compileGuide articles and pictures made in memory, so that a
 * case can hold a single fault; the other runs readGuide on the project's own folders or on a
 * temporary copy to which a case adds files. Expected messages are mostly compared word for word,
 * with file and line, so a change of wording or of line counting shows here. The project's folders
 * are read by relative paths, partly while the tests are still being collected, so the run must
 * start at the project's root.
 */
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { afterEach, describe, expect, it } from 'vitest'
import { guideProblems } from '../../src/guide/content-rules'
import { ARTICLES_DIR, ArticleProblems, articleProblems, compileGuide, readGuide, type ArticleFile, type PictureFile } from './guide-articles'

/** A plain picture of `width` by `height` in `format`; `noise` fills it with grain that does not compress. */
async function picture(width: number, height: number, format: 'jpeg' | 'png' = 'jpeg', noise = false): Promise<Buffer> {
  // One flat colour compresses to very little, so such a picture can fail on its dimensions or
  // format but not on its weight.
  if (!noise) return sharp({ create: { width, height, channels: 3, background: '#5942fc' } })[format]().toBuffer()
  // A fixed seed gives the same grain on each run, so the weight under test does not vary from run
  // to run.
  let seed = 7
  // Three bytes a pixel, one for each channel; 1600 by 900 makes 4,320,000 of them. Each step
  // feeds the next through the seed, and its remainder by 256 is the byte: from 7 the first one is
  // 52.
  const grain = Buffer.alloc(width * height * 3, 0).map(() => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256)
  // Raw bytes carry no dimensions, so sharp has to be told them. Quality 100 keeps the grain in
  // the JPEG, which is what takes it over the limit.
  return sharp(grain, { raw: { width, height, channels: 3 } })[format]({ quality: 100 }).toBuffer()
}
/**
 * Encoded once and shared by the cases. It sits on the lower edge of what is accepted: the least
 * width, 1200, and 1200 * 9 / 16 = 675 for the height.
 */
const SOUND_PICTURE = await picture(1200, 675)

const HEADER_LINES = 6 // "---", chapter, title, img, "---" and a blank line

function article(name: string, body: string, header: Record<string, string> = {}): ArticleFile {
  const ids = /^ch(\d+)-top(\d+)/.exec(name)
  const fields = { chapter: `Walkthrough: Chapter ${ids?.[1]}`, title: `Topic number ${ids?.[2]}`, img: name.replace(/\.md$/, '.jpg'), ...header }
  const lines = Object.entries(fields).map(([key, value]) => `${key}: ${value}`)
  return { name, source: ['---', ...lines, '---', '', body].join('\n') }
}

/** Sound topic pictures for the files, so that only the faults a case is about remain. */
const picturesOf = (files: readonly ArticleFile[]): PictureFile[] =>
  files.map((file) => ({ name: file.name.replace(/\.md$/, '.jpg'), bytes: SOUND_PICTURE }))
/**
 * Pictures by name alone, for cases where articles and pictures are meant not to match.
 */
const named = (...names: string[]): PictureFile[] => names.map((name) => ({ name, bytes: SOUND_PICTURE }))

/**
 * Returns the problems as a list, empty when the guide compiles. Pictures are reported under img/,
 * while articles keep their bare names because no path function is given for them.
 */
function problemsOf(files: readonly ArticleFile[], pictures = picturesOf(files), pictureFolderBytes?: number): readonly string[] {
  try {
    compileGuide(files, pictures, { picture: (name) => `img/${name}`, pictureFolderBytes })
  } catch (error) {
    // Any other error is thrown on, so that a crash in the compiler fails the test instead of
    // passing for a list of problems.
    if (error instanceof ArticleProblems) return error.problems
    throw error
  }
  return []
}

describe('compileGuide', () => {
  it('builds the records in chapter and topic order, with the markup the screens expect', () => {
    // Holds each kind of allowed content at once: straight and curly quotes, the no-break space
    // both typed and as a reference, escaped stars, a line break within a paragraph, a tight list
    // and a loose one.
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
    // Handed over as 2-1, 1-2, 1-1, so the right order in the result cannot come from the input.
    const files = [article('ch2-top1.md', 'Second.'), article('ch1-top2.md', 'b'), article('ch1-top1.md', body)]
    const guide = compileGuide(files, picturesOf(files))
    expect(guide.chapters.map((chapter) => [chapter.id, chapter.title, chapter.topics.map((topic) => [topic.id, topic.title, topic.img])])).toEqual([
      [1, 'Walkthrough: Chapter 1', [[1, 'Topic number 1', 'ch1-top1.jpg'], [2, 'Topic number 2', 'ch1-top2.jpg']]],
      [2, 'Walkthrough: Chapter 2', [[1, 'Topic number 1', 'ch2-top1.jpg']]],
    ])
    const content = guide.chapters[0]?.topics[0]?.content ?? ''
    // The loose list must look like the tight one: its items' paragraphs are hidden before
    // rendering, so no p tags appear inside li. The paragraph's two source lines come out joined
    // by one space.
    expect(content).toBe(
      '\n<h2>A &quot;quoted&quot; head</h2>\n' +
        '<p>It&#39;s &#39;typed&#39; and &quot;curly&quot;, on two lines, with <strong>bold</strong>, <em>italic</em>, *stars* and Chapter&nbsp;1&nbsp;too.</p>\n' +
        '<ol>\n  <li>one</li>\n  <li>two</li>\n</ol>\n<ul>\n  <li>loose</li>\n  <li>items</li>\n</ul>\n',
    )
  })

  // The list cases open with the paragraph "x" because an article made of a list alone is refused.
  it.each([
    ['spaces and tabs between words', 'a  b\tc \t d', '<p>a b c d</p>'],
    ['spaces around the runs', 'a  **b**  *c*  d', '<p>a <strong>b</strong> <em>c</em> d</p>'],
    ['indented lines of a paragraph', 'one\n   two\n\tthree', '<p>one two three</p>'],
    ['a heading closed by hashes', '## Head ##', '<h2>Head</h2>'],
    ['a numbered list of parentheses', 'x\n\n1) a\n2) b', '<p>x</p>\n<ol>\n  <li>a</li>\n  <li>b</li>\n</ol>'],
    ['lines of a list item', 'x\n\n- one\n  two', '<p>x</p>\n<ul>\n  <li>one two</li>\n</ul>'],
    ['escaped and referenced characters', '\\# 1\\. &quot;a&quot; &#39;b&#39; \\_c\\_', '<p># 1. &quot;a&quot; &#39;b&#39; _c_</p>'],
  ])('joins and trims %s', (_, body, html) => {
    const files = [article('ch1-top1.md', body)]
    // The fragment starts with a newline of its own, and its last block ends with one.
    expect(compileGuide(files, picturesOf(files)).chapters[0]?.topics[0]?.content).toBe(`\n${html}\n`)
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

  // Field faults carry the field's own line: chapter 2, title 3, img 4; a missing field is put on
  // the header's closing line. For a chapter's title the majority of its topics decides, even
  // against the first topic, and with one against one the first topic's title stands.
  it.each([
    ['a file not named after its topic', [{ name: 'intro.md', source: 'Hello.' }], 'intro.md:1: an article file is named after its chapter and topic, such as ch1-top2.md'],
    ['a file without its header', [{ name: 'ch1-top1.md', source: 'Hello.' }], 'ch1-top1.md:1: the file must begin with a "---" line, then chapter, title and img, then "---"'],
    ['a header that never ends', [{ name: 'ch1-top1.md', source: '---\ntitle: A\nHello.' }], 'ch1-top1.md:1: the header that begins with "---" never ends with a second "---" line'],
    ['a header without a title', [article('ch1-top1.md', 'a', { title: '' })], 'ch1-top1.md:3: the field title must be printable ASCII text, and not empty'],
    ['a title outside ASCII', [article('ch1-top1.md', 'a', { title: 'Caf\u00e9 Stop' })], 'ch1-top1.md:3: the field title must be printable ASCII text, and not empty'],
    ['a picture named for another topic', [article('ch1-top1.md', 'a', { img: 'ch1-top2.jpg' })], 'ch1-top1.md:4: the picture of topic 1 of chapter 1 is named ch1-top1.jpg, not ch1-top2.jpg'],
    ['an empty article', [article('ch1-top1.md', '')], 'ch1-top1.md: topic 1 of chapter 1 has no heading or paragraph'],
    ['an article of a list alone', [article('ch1-top1.md', '- a')], 'ch1-top1.md: topic 1 of chapter 1 has no heading or paragraph'],
    ['a field that is not one', [article('ch1-top1.md', 'a', { author: 'Me' })], 'ch1-top1.md:5: "author: Me" is not a header field; the fields are chapter, title, img'],
    ['a header without its img', [{ name: 'ch1-top1.md', source: '---\nchapter: A\ntitle: B\n---\na' }], 'ch1-top1.md:4: the header has no img'],
    ['a field given twice', [{ name: 'ch1-top1.md', source: '---\nchapter: A\ntitle: B\ntitle: C\nimg: ch1-top1.jpg\n---\na' }], 'ch1-top1.md:4: the field title is given twice'],
    ['a header that names another language', [{ name: 'ch1-top1.md', source: '---js\n{}\n---\na' }], 'ch1-top1.md:1: the file must begin with a "---" line, then chapter, title and img, then "---"'],
    ['a missing topic', [article('ch1-top1.md', 'a'), article('ch1-top3.md', 'c')], 'ch1-top3.md: topic 3 of chapter 1 has no topic 2 before it'],
    ['a missing chapter', [article('ch2-top1.md', 'a')], 'ch2-top1.md: chapter 2 has no chapter 1 before it'],
    ['a topic whose chapter is not its chapter\'s', [article('ch1-top1.md', 'a'), article('ch1-top2.md', 'b', { chapter: 'Other' }), article('ch1-top3.md', 'c')], 'ch1-top2.md:2: the chapter is "Other" here, but "Walkthrough: Chapter 1" in the other topics of chapter 1'],
    ['the first topic, outvoted on its chapter', [article('ch1-top1.md', 'a', { chapter: 'Other' }), article('ch1-top2.md', 'b'), article('ch1-top3.md', 'c')], 'ch1-top1.md:2: the chapter is "Other" here, but "Walkthrough: Chapter 1" in the other topics of chapter 1'],
    ['two topics that disagree on their chapter, the second told', [article('ch1-top1.md', 'a'), article('ch1-top2.md', 'b', { chapter: 'Other' })], 'ch1-top2.md:2: the chapter is "Other" here, but "Walkthrough: Chapter 1" in the other topics of chapter 1'],
    ['a byte order mark', [{ name: 'ch1-top1.md', source: `\ufeff${article('ch1-top1.md', 'a').source}` }], 'ch1-top1.md:1: the file begins with a byte order mark (BOM); save it as UTF-8 without a BOM'],
    ['a title too long for its card', [article('ch1-top1.md', 'a', { title: 'The Long Way Round the Windmills' })], 'ch1-top1.md:3: the title "The Long Way Round the Windmills" has 32 characters; a topic title has at most 30, to fit its card on a 320 px screen with text at 200 %'],
    ['two topics of one title', [article('ch1-top1.md', 'a'), article('ch1-top2.md', 'b', { title: 'Topic number 1' })], 'ch1-top2.md:3: topics 1 and 2 of chapter 1 have the same title, "Topic number 1"'],
    ['two chapters of one title', [article('ch1-top1.md', 'a'), article('ch2-top1.md', 'b', { chapter: 'Walkthrough: Chapter 1' })], 'ch2-top1.md: chapters 1 and 2 have the same title'],
  ])('refuses %s', (_, files, problem) => {
    // Looks for the one problem among possibly several, since a slip such as a missing header may
    // bring others with it.
    expect(problemsOf(files)).toContain(problem)
  })

  // A missing picture is reported at the img line of its article. A picture without a topic has no
  // article to point at, so it is named by its own path.
  it.each([
    ['a topic without its picture', [], ['ch1-top1.md:4: the picture ch1-top1.jpg of topic 1 of chapter 1 is missing']],
    ['a picture without its topic', named('ch1-top1.jpg', 'ch1-top2.jpg'), ['img/ch1-top2.jpg: the topic picture ch1-top2.jpg belongs to no topic; add its topic\'s article, or take the picture out']],
  ])('refuses %s', (_, pictures, problems) => {
    expect(problemsOf([article('ch1-top1.md', 'a')], pictures)).toEqual(problems)
  })

  // The build holds every topic picture to what the topic page and a phone's download need, naming the article's line.
  it.each<[string, Promise<Buffer>, string | RegExp]>([
    ['too small, though 16:9', picture(800, 450), 'is 800 wide; a topic picture is at least 1200 wide'],
    ['not 16:9', picture(1200, 900), 'is 1200 by 900, not 16:9; a topic picture is 16:9, such as 1200 by 675'],
    ['a PNG named .jpg', picture(1200, 675, 'png'), 'is a PNG file named .jpg; a topic picture is a JPEG'],
    ['no picture at all', Promise.resolve(Buffer.from('not a picture')), 'is not a picture that can be read; a topic picture is a JPEG'],
    ['of too many bytes', picture(1600, 900, 'jpeg', true), /^takes \d+\.\d\d MB; a topic picture takes at most 150\.0 KB \(save it as a JPEG of lower quality\)$/],
  ])('refuses a topic picture %s, naming the article\'s line and the picture', async (_, bytes, fault) => {
    // The table holds promises, started when it was built, hence the await here. No second problem
    // may come along: the 800 by 450 picture is 16:9, so its width is its only fault.
    const [problem, ...more] = problemsOf([article('ch1-top1.md', 'a')], [{ name: 'ch1-top1.jpg', bytes: await bytes }])
    expect(more).toEqual([])
    // The beginning is compared apart from the rest because the rest may be a pattern: the weight
    // of the grainy picture depends on the encoder, so only the shape of that figure is fixed.
    const prefix = 'ch1-top1.md:4: the picture img/ch1-top1.jpg '
    expect(problem?.slice(0, prefix.length)).toBe(prefix)
    if (typeof fault === 'string') expect(problem?.slice(prefix.length)).toBe(fault)
    else expect(problem?.slice(prefix.length)).toMatch(fault)
  })

  it('weighs the picture folder as a whole', () => {
    const files = [article('ch1-top1.md', 'a')]
    // The limit itself still passes: 2.5 * 1024 * 1024 is 2,621,440 bytes. The total is handed in
    // as a number, so no large pictures have to be made.
    expect(problemsOf(files, picturesOf(files), 2.5 * 1024 * 1024)).toEqual([])
    expect(problemsOf(files, picturesOf(files), 2.6 * 1024 * 1024)).toEqual([
      "img/: the pictures take 2.60 MB in all; the app's pictures take at most 2.50 MB",
    ])
  })

  it('reads the header and the lines after it whatever the line endings', () => {
    const source = article('ch1-top1.md', 'a\n\n`b`').source
    for (const ending of ['\r\n', '\r']) {
      const file = { name: 'ch1-top1.md', source: source.replaceAll('\n', ending) }
      expect(problemsOf([file])).toEqual([`ch1-top1.md:${HEADER_LINES + 3}: code is not allowed in an article`])
    }
  })

  it('reports every fault of every file in one message', () => {
    const files = [article('ch1-top1.md', '# A\n\nSee [the\nmap](x) and `x`.'), article('ch1-top2.md', '<br>')]
    expect(() => compileGuide(files, picturesOf(files), { article: (name) => `articles/${name}` })).toThrow(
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
  // Read while the tests are collected, because it.each needs the names before any test runs.
  const files = readdirSync(ARTICLES_DIR).filter((name) => name.endsWith('.md')).sort()
  const guide = readGuide()
  const topics = guide.chapters.flatMap((chapter) => chapter.topics)

  it.each(files)('%s keeps to the subset', (name) => {
    expect(articleProblems({ name, source: readFileSync(join(ARTICLES_DIR, name), 'utf8') })).toEqual([])
  })

  // The reader's end-to-end test looks for such an article to see the references shown as characters.
  it('uses each allowed character reference, all three together in one article', () => {
    const references = ['&#39;', '&quot;', '&nbsp;']
    // The second argument makes a failure name the reference that no topic uses.
    for (const reference of references) expect(topics.some((topic) => topic.content.includes(reference)), reference).toBe(true)
    expect(topics.some((topic) => references.every((reference) => topic.content.includes(reference)))).toBe(true)
  })
})

/**
 * Path of the latest temporary copy. It holds one path only, so a test that made two copies would
 * leave the first behind.
 */
let root = ''
// Runs after every test in the file, including those that make no copy and find the path of one
// already removed; force lets that pass without an error.
afterEach(() => rmSync(root, { recursive: true, force: true }))

/** A copy of the project's articles and topic pictures, to add to as a writer would. */
function copyOfTheGuide(): string {
  // mkdtempSync adds random characters to the prefix, so runs side by side do not share a folder.
  root = mkdtempSync(join(tmpdir(), 'guide-'))
  // The copy keeps the project's relative paths under the new root, since readGuide looks for the
  // same folders below the root it is given.
  cpSync(ARTICLES_DIR, join(root, ARTICLES_DIR), { recursive: true })
  // Leaves out the vector, PNG and TypeScript files. The filter is asked about folders too, and
  // refusing one would drop all it holds; src/img itself passes as it has none of these endings.
  cpSync('src/img', join(root, 'src/img'), { recursive: true, filter: (path) => !/\.(svgz?|png|ts)$/.test(path) })
  return root
}

describe('adding a topic as docs/writing-the-guide.md says', () => {
  // The cases are worked out from the guide as it stands, so they need no change when a chapter or
  // topic is added.
  const guide = readGuide()
  const last = guide.chapters.at(-1)
  // Narrows the type for the lines below, and stops with a plain reason if there is no chapter to
  // build on.
  if (!last) throw new Error('the guide has no chapter')
  const body = [
    '## Getting There',
    '',
    "Take the ferry from the harbour and don't miss the \u201clast\u201d bell;",
    'the crossing takes a minute.',
    '',
    '1. Buy a ticket.',
    '2. Board at Pier&nbsp;3.',
  ].join('\n')
  const content =
    '\n<h2>Getting There</h2>\n' +
    '<p>Take the ferry from the harbour and don&#39;t miss the &quot;last&quot; bell; the crossing takes a minute.</p>\n' +
    '<ol>\n  <li>Buy a ticket.</li>\n  <li>Board at Pier&nbsp;3.</li>\n</ol>\n'
  // Topics count from 1 without gaps, so the length plus one is the next free number: after five
  // topics comes 6. The chapter's title has to be repeated exactly, or the new topic would be
  // refused for disagreeing with the others.
  const next = { chapter: last.id, topic: last.topics.length + 1, chapterTitle: last.title }
  // A new chapter starts at topic 1 and needs a title of its own, as two chapters of one title are
  // refused.
  const newChapter = { chapter: last.id + 1, topic: 1, chapterTitle: `Walkthrough: Chapter ${last.id + 1}` }

  it.each([
    ['the next topic of the last chapter', next],
    ['the first topic of a new chapter', newChapter],
  ])('%s: its file and its picture are all it takes', (_, { chapter, topic, chapterTitle }) => {
    const name = `ch${chapter}-top${topic}`
    const folder = copyOfTheGuide()
    writeFileSync(join(folder, ARTICLES_DIR, `${name}.md`), ['---', `chapter: ${chapterTitle}`, 'title: Ferry Crossing', `img: ${name}.jpg`, '---', '', body, ''].join('\n'))
    // Borrows a picture that already meets the rules on size and weight, since the project's own
    // guide has been read without a problem.
    copyFileSync('src/img/ch1-top1.jpg', join(folder, 'src/img', `${name}.jpg`))

    const grown = readGuide(folder)
    // Found by id, not by position, so the record's numbers are checked as well as its presence.
    const added = grown.chapters.find((each) => each.id === chapter)?.topics.find((each) => each.id === topic)
    expect(added).toEqual({ id: topic, title: 'Ferry Crossing', img: `${name}.jpg`, content })
    // Exactly one more topic in all shows that the new one neither replaced nor pushed out
    // another.
    expect(grown.chapters.flatMap((each) => each.topics)).toHaveLength(guide.chapters.flatMap((each) => each.topics).length + 1)
    const pictures = readdirSync(join(folder, 'src/img')).filter((file) => /^ch.*-top.*\.jpg$/.test(file)).map((file) => `./${file}`)
    // The grown guide must also satisfy the content rules kept with the app's source, which get
    // the picture names with "./" in front.
    expect(guideProblems(grown, pictures)).toEqual([])
  })

  // The two flags say which half of the pair is written; the other half is what the message has to
  // ask for.
  it.each([
    ['the file without its picture', true, false, `${ARTICLES_DIR}/ch${next.chapter}-top${next.topic}.md:4: the picture ch${next.chapter}-top${next.topic}.jpg of topic ${next.topic} of chapter ${next.chapter} is missing`],
    ['the picture without its file', false, true, `src/img/ch${next.chapter}-top${next.topic}.jpg: the topic picture ch${next.chapter}-top${next.topic}.jpg belongs to no topic; add its topic's article, or take the picture out`],
  ])('%s stops the build, saying what is missing', (_, withFile, withPicture, problem) => {
    const name = `ch${next.chapter}-top${next.topic}`
    const folder = copyOfTheGuide()
    if (withFile) writeFileSync(join(folder, ARTICLES_DIR, `${name}.md`), ['---', `chapter: ${next.chapterTitle}`, 'title: Ferry Crossing', `img: ${name}.jpg`, '---', '', body].join('\n'))
    if (withPicture) copyFileSync('src/img/ch1-top1.jpg', join(folder, 'src/img', `${name}.jpg`))
    // Given an error object, toThrow compares messages, so this problem has to be the only one
    // reported.
    expect(() => readGuide(folder)).toThrow(new ArticleProblems([problem]))
  })
})

describe('a writer\'s slips in the folders', () => {
  const guide = readGuide()
  const last = guide.chapters.at(-1)
  if (!last) throw new Error('the guide has no chapter')
  // The next free number, so that an article under this name fits the guide's order and the slip
  // is all that can be wrong.
  const name = `ch${last.id}-top${last.topics.length + 1}`
  // A complete, sound article. In the .markdown case its picture is missing as well, but only the
  // file's name may be reported, so such a file must not be read as an article.
  const header = ['---', `chapter: ${last.title}`, 'title: Ferry Crossing', `img: ${name}.jpg`, '---', '', 'Take the ferry.', ''].join('\n')

  it.each<[string, (folder: string) => Promise<void> | void, string]>([
    [
      'an article saved as .markdown',
      (folder) => {
        writeFileSync(join(folder, ARTICLES_DIR, `${name}.markdown`), header)
      },
      `${ARTICLES_DIR}/${name}.markdown: only articles, each a .md file, and the route ledger belong in the articles folder; rename or move it`,
    ],
    [
      'a folder among the articles',
      (folder) => {
        // An empty folder is enough: it is refused for being there, not for what it holds.
        mkdirSync(join(folder, ARTICLES_DIR, 'drafts'))
      },
      `${ARTICLES_DIR}/drafts: only articles, each a .md file, and the route ledger belong in the articles folder; rename or move it`,
    ],
    [
      'a new topic\'s picture of 800 by 450',
      async (folder) => {
        writeFileSync(join(folder, ARTICLES_DIR, `${name}.md`), header)
        // The width is the only fault, as 800 by 450 is 16:9 and a flat picture weighs little.
        writeFileSync(join(folder, 'src/img', `${name}.jpg`), await picture(800, 450))
      },
      `${ARTICLES_DIR}/${name}.md:4: the picture src/img/${name}.jpg is 800 wide; a topic picture is at least 1200 wide`,
    ],
  ])('%s stops the build, naming the file', async (_, slip, problem) => {
    const folder = copyOfTheGuide()
    // Some slips write at once and one has to encode a picture first; await serves both, and
    // without it readGuide could run before that picture exists.
    await slip(folder)
    expect(() => readGuide(folder)).toThrow(new ArticleProblems([problem]))
  })

  it('passes over the hidden files that editors and file managers leave', () => {
    const folder = copyOfTheGuide()
    // Both names begin with a dot, and neither file may be reported as a stranger in the articles
    // folder, though neither ends in .md.
    writeFileSync(join(folder, ARTICLES_DIR, '.DS_Store'), '')
    writeFileSync(join(folder, ARTICLES_DIR, `.${name}.md.swp`), '')
    // Comparing the whole guide shows that the hidden files leave no trace in it, and also that a
    // copy reads the same as the original folders.
    expect(readGuide(folder)).toEqual(guide)
  })
})
