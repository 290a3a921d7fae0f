import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import matter from 'gray-matter'
import { articleMarkup, type Fault } from './article-markdown.ts'
import { guideProblems } from '../../src/guide/content-rules.ts'
import type { Chapter, GuideContent, Topic } from '../../src/guide/types.ts'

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
// The files that src/guide/topic-pictures.ts globs as "ch*-top*.jpg" into the topic pictures.
const TOPIC_PICTURE = /^ch.*-top.*\.jpg$/

const FILE_NAME = /^ch([1-9]\d*)-top([1-9]\d*)\.md$/
const FIELDS = ['chapter', 'title', 'img'] as const
type Field = (typeof FIELDS)[number]

// The header is not YAML: there a chapter title such as "Quillhaven Walkthrough: Chapter 1" would need
// quotes for its second colon. Each line is one field, its value running to the end of the line.
const HEADER = 'fields'
const FIELD_LINE = /^([a-z]+):\s*(.*?)\s*$/

interface Header {
  readonly fields: Partial<Record<Field, string>>
  readonly fieldLines: Partial<Record<Field, number>>
  readonly body: string
  /** How many lines of the file stand above the body. */
  readonly bodyLine: number
}

/** Reads the header between the two "---" lines at the top. */
function readHeader(source: string, fault: Fault): Header | null {
  if (!/^---[ \t]*(\n|$)/.test(source)) {
    fault(1, 'the file must begin with a "---" line, then chapter, title and img, then "---"')
    return null
  }
  const file = matter(source, { language: HEADER, engines: { [HEADER]: (text: string) => ({ lines: text.split('\n') }) } })
  if (!source.slice('---'.length + file.matter.length).startsWith('\n---')) {
    fault(1, 'the header that begins with "---" never ends with a second "---" line')
    return null
  }
  const bodyLine = source.slice(0, source.length - file.content.length).split('\n').length - 1
  const fields: Partial<Record<Field, string>> = {}
  const fieldLines: Partial<Record<Field, number>> = {}
  // The header's text starts on the line of the first "---", so its line n is the file's line n + 1.
  const lines = (file.data as { lines?: string[] }).lines ?? []
  lines.forEach((line, index) => {
    if (line.trim() === '') return
    const match = FIELD_LINE.exec(line)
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
  })
  for (const field of FIELDS) if (fields[field] === undefined) fault(bodyLine, `the header has no ${field}`)
  return { fields, fieldLines, body: file.content, bodyLine }
}


interface CompiledTopic {
  readonly chapterId: number
  readonly chapterTitle: string
  readonly fieldLines: Partial<Record<Field, number>>
  readonly topic: Topic
}

function compileArticle(file: ArticleFile, fault: Fault): CompiledTopic | null {
  const ids = FILE_NAME.exec(file.name)
  if (!ids) {
    fault(1, 'an article file is named after its chapter and topic, such as ch1-top2.md')
    return null
  }
  const header = readHeader(file.source.replace(/\r\n?/g, '\n'), fault)
  if (!header) return null
  const { fields, fieldLines, body, bodyLine } = header
  const content = articleMarkup(body, bodyLine, fault)
  return {
    chapterId: Number(ids[1]),
    chapterTitle: fields.chapter ?? '',
    fieldLines,
    topic: { id: Number(ids[2]), title: fields.title ?? '', img: fields.img ?? '', content },
  }
}

/** Collects a file's faults as "file:line: what" into `problems`. */
function faultsOf(name: string, problems: string[]): Fault {
  return (line, what) => {
    // A line with two tags of raw HTML is one fault to its writer.
    const problem = `${name}:${line}: ${what}`
    if (!problems.includes(problem)) problems.push(problem)
  }
}

/** Checks an article by itself: its name, its header and the subset of Markdown it keeps to. */
export function articleProblems(file: ArticleFile): string[] {
  const problems: string[] = []
  compileArticle(file, faultsOf(file.name, problems))
  return problems
}

/**
 * Builds the guide from its article files. Throws `ArticleProblems` naming every file, line and construct
 * that the guide's markup cannot carry, or else every rule of the guide's records that the articles break
 * (`guideProblems`; `pictures` are the topic pictures, written "./" and the file name); `path` turns a
 * file name into the path the messages show.
 */
export function compileGuide(
  files: readonly ArticleFile[],
  pictures: readonly string[],
  path: (name: string) => string = (name) => name,
): GuideContent {
  const problems: string[] = []
  const compiled: CompiledTopic[] = []
  for (const file of files) {
    const topic = compileArticle(file, faultsOf(path(file.name), problems))
    if (topic) compiled.push(topic)
  }
  if (files.length === 0) problems.push(`${path('')}: there are no articles`)
  if (problems.length > 0) throw new ArticleProblems(problems)

  // Each article is sound: now the guide they make together.
  compiled.sort((a, b) => a.chapterId - b.chapterId || a.topic.id - b.topic.id)
  const fileOf = (chapterId: number, topicId: number) => path(`ch${chapterId}-top${topicId}.md`)
  const chapters: Chapter[] = []
  for (const chapterId of new Set(compiled.map((each) => each.chapterId))) {
    const topics = compiled.filter((each) => each.chapterId === chapterId)
    const titles = [...new Set(topics.map((each) => each.chapterTitle))]
    if (titles.length > 1) problems.push(`${fileOf(chapterId, 1)}: the topics of chapter ${chapterId} give it different titles: ${titles.join(' / ')}`)
    chapters.push({ id: chapterId, title: titles[0] ?? '', topics: topics.map((each) => each.topic) })
  }
  const guide: GuideContent = { chapters }
  for (const { chapter, topic, field, what } of guideProblems(guide, pictures)) {
    if (chapter === undefined) {
      problems.push(`${path('')}: ${what}`)
      continue
    }
    const line = field && compiled.find((each) => each.chapterId === chapter && each.topic.id === topic)?.fieldLines[field]
    problems.push(`${fileOf(chapter, topic ?? 1)}${line ? `:${line}` : ''}: ${what}`)
  }
  if (problems.length > 0) throw new ArticleProblems(problems)
  return guide
}

/** Reads and compiles the article folder, with the topic pictures in the picture folder. */
export function readGuide(root: string = process.cwd()): GuideContent {
  const folder = join(root, ARTICLES_DIR)
  const names = readdirSync(folder).filter((name) => name.endsWith('.md')).sort()
  const pictures = readdirSync(join(root, PICTURES_DIR)).filter((name) => TOPIC_PICTURE.test(name)).map((name) => `./${name}`)
  return compileGuide(
    names.map((name) => ({ name, source: readFileSync(join(folder, name), 'utf8') })),
    pictures,
    (name) => relative(root, join(folder, name)) || name,
  )
}
