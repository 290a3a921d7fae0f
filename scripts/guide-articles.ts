import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import MarkdownIt, { type Env, type Token } from 'markdown-it'
import type { Chapter, GuideContent, Topic } from '../src/guide/types.ts'

/** One article as its writer keeps it: a name such as "ch1-top2.md" and the file's text. */
export interface ArticleFile {
  readonly name: string
  readonly source: string
}

/** Everything wrong with the articles, one "file:line: what" per fault, so a writer can mend them all at once. */
export class ArticleProblems extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The guide's articles cannot be built:\n  ${problems.join('\n  ')}`)
    this.name = 'ArticleProblems'
  }
}

export const ARTICLES_DIR = 'src/guide/articles'
const PICTURES_DIR = 'src/img'

const FILE_NAME = /^ch([1-9]\d*)-top([1-9]\d*)\.md$/
const FIELDS = ['chapter', 'title', 'img'] as const
type Field = (typeof FIELDS)[number]

// html: true so that raw HTML comes out as its own tokens and is refused, instead of passing as text.
const markdown = new MarkdownIt({ html: true, linkify: false, typographer: false })

// Blocks and runs outside the guide's subset, by the token that opens them.
const REFUSED: Record<string, string> = {
  blockquote_open: 'a block quote',
  code_block: 'code',
  fence: 'code',
  code_inline: 'code',
  html_block: 'raw HTML',
  html_inline: 'raw HTML',
  hr: 'a horizontal rule',
  table_open: 'a table',
  link_open: 'a link',
  image: 'a picture',
  hardbreak: 'a hard line break',
  s_open: 'struck-through text',
}

// Typed apostrophes, quotation marks and the no-break space map onto the three references the screens know.
const REFERENCES: Record<string, string> = {
  "'": '&#39;',
  '\u2018': '&#39;',
  '\u2019': '&#39;',
  '"': '&quot;',
  '\u201c': '&quot;',
  '\u201d': '&quot;',
  '\u00a0': '&nbsp;',
}

/** What a writer would call the construct that a token opens. */
function describe(token: Token | undefined): string {
  const type = token?.type ?? ''
  const known = REFUSED[type]
  if (known) return known
  if (type === 'heading_open') return 'a heading'
  if (type === 'paragraph_open') return 'a paragraph'
  return type.replace(/_open$/, '').replaceAll('_', ' ')
}

const RUNS: Record<string, { tag: string; name: string }> = {
  strong_open: { tag: 'strong', name: 'bold text' },
  em_open: { tag: 'em', name: 'italic text' },
}

function codePoint(character: string): string {
  return 'U+' + (character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')
}

/** Reads the block between the two "---" lines at the top; the body's first line number comes back with it. */
function frontMatter(source: string, fault: (line: number, what: string) => void) {
  const lines = source.split('\n')
  const fields: Partial<Record<Field, string>> = {}
  const fieldLines: Partial<Record<Field, number>> = {}
  if (lines[0]?.trimEnd() !== '---') {
    fault(1, 'the file must begin with a "---" line, then chapter, title and img, then "---"')
    return { fields, fieldLines, bodyLine: 0 }
  }
  const end = lines.findIndex((line, index) => index > 0 && line.trimEnd() === '---')
  if (end < 0) {
    fault(1, 'the header that begins with "---" never ends with a second "---" line')
    return { fields, fieldLines, bodyLine: lines.length }
  }
  for (let index = 1; index < end; index++) {
    const line = lines[index] ?? ''
    if (line.trim() === '') continue
    const match = /^([a-z]+):\s*(.*?)\s*$/.exec(line)
    const key = match?.[1]
    if (!match || !key || !(FIELDS as readonly string[]).includes(key)) {
      fault(index + 1, `"${line.trim()}" is not a header field; the fields are ${FIELDS.join(', ')}`)
    } else if (fields[key as Field] !== undefined) {
      fault(index + 1, `the field ${key} is given twice`)
    } else if (!/^[\x20-\x7e]+$/.test(match[2] ?? '')) {
      fault(index + 1, `the field ${key} must be printable ASCII text, and not empty`)
    } else {
      fields[key as Field] = match[2]
      fieldLines[key as Field] = index + 1
    }
  }
  for (const field of FIELDS) if (fields[field] === undefined) fault(end + 1, `the header has no ${field}`)
  return { fields, fieldLines, bodyLine: end + 1 }
}

/** Turns an article's Markdown body into the guide's HTML fragment, reporting each construct it cannot carry. */
function articleMarkup(body: string, firstLine: number, fault: (line: number, what: string) => void): string {
  const env: Env = {}
  const tokens = markdown.parse(body, env)
  const lineOf = (token: Token | undefined): number => firstLine + (token?.map?.[0] ?? 0) + 1
  const refuse = (line: number, what: string) => fault(line, `${what} is not allowed in an article`)

  // Link reference definitions leave no token behind, so look for their lines in the text.
  if (env.references && Object.keys(env.references).length > 0) {
    const index = body.split('\n').findIndex((line) => /^ {0,3}\[[^\]]+\]:/.test(line))
    refuse(firstLine + Math.max(index, 0) + 1, 'a link')
  }

  function text(content: string, line: number): string {
    let out = ''
    for (const character of content.replace(/[ \t]+/g, ' ')) {
      const reference = REFERENCES[character]
      if (reference) out += reference
      else if (character === '&' || character === '<' || character === '>') refuse(line, `the character "${character}"`)
      else if (/^[\x20-\x7e]$/.test(character)) out += character
      else refuse(line, `the character "${character}" (${codePoint(character)})`)
    }
    return out
  }

  /** Inline content: plain text in headings and list items, bold and italic runs in paragraphs only. */
  function inline(token: Token | undefined, where: string | null): string {
    let line = lineOf(token)
    let out = ''
    let run: { tag: string; name: string } | null = null
    let depth = 0
    const children = token?.children ?? []
    for (let index = 0; index < children.length; index++) {
      const child = children[index]
      if (!child) continue
      const opened = RUNS[child.type]
      if (child.type === 'text') out += text(child.content, line)
      else if (child.type === 'softbreak') {
        out += ' '
        line++
      } else if (opened) {
        if (where) refuse(line, `${opened.name} in ${where}`)
        else if (run) refuse(line, `${opened.name} inside ${run.name}`)
        else {
          out += `<${opened.tag}>`
          run = opened
        }
        depth++
      } else if (child.type === 'strong_close' || child.type === 'em_close') {
        depth--
        if (run && depth === 0) {
          out += `</${run.tag}>`
          run = null
        }
      } else {
        refuse(line, describe(child))
        if (child.type === 'hardbreak') line++
        // What a refused link or strike holds goes with it; skip to its end so nothing is reported twice.
        const close = child.type.replace('_open', '_close')
        while (child.nesting === 1 && index < children.length && children[index]?.type !== close) {
          if (children[index]?.type === 'softbreak') line++
          index++
        }
      }
    }
    return out.replace(/ {2,}/g, ' ').trim()
  }

  let html = '\n'
  let index = 0
  /** Skips the block that starts at `index`, with everything nested in it. */
  function skipBlock(): void {
    let depth = 0
    do {
      depth += tokens[index]?.nesting ?? 0
      index++
    } while (depth > 0 && index < tokens.length)
  }

  function list(open: Token): void {
    const tag = open.tag
    const start = open.attrGet('start')
    if (start !== null && start !== '1') refuse(lineOf(open), 'a numbered list that does not start at 1')
    html += `<${tag}>\n`
    index++
    const close = open.type.replace('_open', '_close')
    while (tokens[index] && tokens[index]?.type !== close) {
      const item = tokens[index]
      if (item?.type !== 'list_item_open') {
        skipBlock()
        continue
      }
      index++
      let paragraphs = 0
      let refused = false
      while (tokens[index] && tokens[index]?.type !== 'list_item_close') {
        const inner = tokens[index]
        if (inner?.type === 'paragraph_open') {
          paragraphs++
          if (paragraphs === 2) refuse(lineOf(inner), 'more than one paragraph in a list item')
          if (paragraphs === 1) html += `  <li>${inline(tokens[index + 1], 'a list item')}</li>\n`
          index += 3
        } else {
          const nested = inner?.type === 'bullet_list_open' || inner?.type === 'ordered_list_open'
          refuse(lineOf(inner), nested ? 'a list inside a list' : `${describe(inner)} in a list item`)
          refused = true
          skipBlock()
        }
      }
      if (paragraphs === 0 && !refused) refuse(lineOf(item), 'an empty list item')
      index++
    }
    html += `</${tag}>\n`
    index++
  }

  while (index < tokens.length) {
    const token = tokens[index]
    if (!token) break
    if (token.type === 'heading_open') {
      const heading = inline(tokens[index + 1], 'a heading')
      if (token.tag !== 'h2') refuse(lineOf(token), `a heading of level ${token.tag.slice(1)} (only "##" headings)`)
      else if (heading === '') refuse(lineOf(token), 'an empty heading')
      else html += `<h2>${heading}</h2>\n`
      index += 3
    } else if (token.type === 'paragraph_open') {
      html += `<p>${inline(tokens[index + 1], null)}</p>\n`
      index += 3
    } else if (token.type === 'bullet_list_open' || token.type === 'ordered_list_open') {
      list(token)
    } else {
      refuse(lineOf(token), describe(token))
      skipBlock()
    }
  }
  if (tokens.length === 0) fault(firstLine + 1, 'the article has no text')
  return html
}

interface CompiledTopic {
  readonly chapterId: number
  readonly chapterTitle: string
  readonly topic: Topic
}

function compileArticle(file: ArticleFile, fault: (line: number, what: string) => void): CompiledTopic | null {
  const ids = FILE_NAME.exec(file.name)
  if (!ids) {
    fault(1, 'an article file is named after its chapter and topic, such as ch1-top2.md')
    return null
  }
  const source = file.source.replace(/\r\n?/g, '\n')
  const { fields, fieldLines, bodyLine } = frontMatter(source, fault)
  const body = source.split('\n').slice(bodyLine).join('\n')
  const content = articleMarkup(body, bodyLine, fault)
  const img = `ch${ids[1]}-top${ids[2]}.jpg`
  if (fields.img !== undefined && fields.img !== img) fault(fieldLines.img ?? 1, `img must be ${img}, the picture named after this file`)
  return {
    chapterId: Number(ids[1]),
    chapterTitle: fields.chapter ?? '',
    topic: { id: Number(ids[2]), title: fields.title ?? '', img, content },
  }
}

/** Checks that chapters and topics are numbered 1, 2, ... without gaps, as the screens list them. */
function numberingProblems(compiled: readonly CompiledTopic[], where: (chapterId: number, topicId: number) => string): string[] {
  const problems: string[] = []
  const chapterIds = [...new Set(compiled.map((each) => each.chapterId))].sort((a, b) => a - b)
  chapterIds.forEach((id, index) => {
    if (id !== index + 1) problems.push(`${where(id, 1)}: chapter ${id} has no chapter ${index + 1} before it`)
  })
  for (const chapterId of chapterIds) {
    const topics = compiled.filter((each) => each.chapterId === chapterId)
    topics.forEach((each, index) => {
      if (each.topic.id !== index + 1) problems.push(`${where(chapterId, each.topic.id)}: topic ${each.topic.id} of chapter ${chapterId} has no topic ${index + 1} before it`)
    })
    const titles = new Set(topics.map((each) => each.chapterTitle))
    if (titles.size > 1) problems.push(`${where(chapterId, 1)}: the topics of chapter ${chapterId} give it different titles: ${[...titles].join(' / ')}`)
  }
  const byTitle = new Map<string, number>()
  for (const { chapterId, chapterTitle } of compiled) {
    const other = byTitle.get(chapterTitle)
    if (other !== undefined && other !== chapterId) problems.push(`${where(chapterId, 1)}: chapters ${other} and ${chapterId} have the same title`)
    byTitle.set(chapterTitle, chapterId)
  }
  return problems
}

/**
 * Builds the guide from its article files. Throws `ArticleProblems` naming every file, line and construct
 * that the guide's markup cannot carry; `path` turns a file name into the path the messages show.
 */
export function compileGuide(files: readonly ArticleFile[], path: (name: string) => string = (name) => name): GuideContent {
  const problems: string[] = []
  const compiled: CompiledTopic[] = []
  for (const file of files) {
    const topic = compileArticle(file, (line, what) => {
      // A line with two tags of raw HTML is one fault to its writer.
      const problem = `${path(file.name)}:${line}: ${what}`
      if (!problems.includes(problem)) problems.push(problem)
    })
    if (topic) compiled.push(topic)
  }
  compiled.sort((a, b) => a.chapterId - b.chapterId || a.topic.id - b.topic.id)
  problems.push(...numberingProblems(compiled, (chapterId, topicId) => path(`ch${chapterId}-top${topicId}.md`)))
  if (compiled.length === 0) problems.push(`${path('')}: there are no articles`)
  if (problems.length > 0) throw new ArticleProblems(problems)

  const chapters: Chapter[] = []
  for (const { chapterId, chapterTitle, topic } of compiled) {
    const chapter = chapters.at(-1)
    if (chapter?.id === chapterId) (chapter.topics as Topic[]).push(topic)
    else chapters.push({ id: chapterId, title: chapterTitle, topics: [topic] })
  }
  return { chapters }
}

/** Reads and compiles the article folder; every topic's picture must stand in the picture folder. */
export function readGuide(root: string = process.cwd()): GuideContent {
  const folder = join(root, ARTICLES_DIR)
  const names = readdirSync(folder).filter((name) => name.endsWith('.md')).sort()
  const path = (name: string) => relative(root, join(folder, name)) || name
  const guide = compileGuide(
    names.map((name) => ({ name, source: readFileSync(join(folder, name), 'utf8') })),
    path,
  )
  const missing = guide.chapters
    .flatMap((chapter) => chapter.topics)
    .filter((topic) => !existsSync(join(root, PICTURES_DIR, topic.img)))
      .map((topic) => `${path(topic.img.replace(/\.jpg$/, '.md'))}:1: the picture ${PICTURES_DIR}/${topic.img} is missing`)
  if (missing.length > 0) throw new ArticleProblems(missing)
  return guide
}
