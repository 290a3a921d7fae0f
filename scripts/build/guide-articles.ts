import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import matter from 'gray-matter'
import { articleMarkup, type Fault } from './article-markdown.ts'
import { PICTURE_FOLDER_MAX_BYTES, sizeOf, topicPictureProblems } from './picture-rules.ts'
import { guideProblems } from '../../src/guide/content-rules.ts'
import type { Chapter, GuideContent, Topic } from '../../src/guide/types.ts'

/** One article as its writer keeps it: a name such as "ch1-top2.md" and the file's text. */
export interface ArticleFile {
  readonly name: string
  readonly source: string
}

/** One topic picture: a name such as "ch1-top2.jpg" and the file's bytes. */
export interface PictureFile {
  readonly name: string
  readonly bytes: Uint8Array
}

/** Where the files stand, as the messages name them, and how much the picture folder holds in all. */
export interface GuideFolders {
  readonly article?: (name: string) => string
  readonly picture?: (name: string) => string
  /** Everything in the picture folder, topic pictures or not; left out, the folder is not weighed. */
  readonly pictureFolderBytes?: number
}

/** Everything wrong with the articles, one "file:line: what" per fault, so a writer can mend them all at once. */
export class ArticleProblems extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The guide's articles cannot be built:\n  ${problems.join('\n  ')}`)
    this.name = 'ArticleProblems'
    // The faults are the writer's, never the compiler's: where in its code it stopped would only hide them.
    this.stack = `${this.name}: ${this.message}`
  }
}

export const ARTICLES_DIR = 'src/guide/articles'
export const PICTURES_DIR = 'src/img'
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
  if (file.source.startsWith('\ufeff')) {
    // Some editors write one unseen; the header's first "---" would then not be the file's first text.
    fault(1, 'the file begins with a byte order mark (BOM); save it as UTF-8 without a BOM')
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
 * Builds the guide from its articles and topic pictures, or throws `ArticleProblems` naming every fault: first the
 * markup's, else the guide's rules (`guideProblems`) and the pictures'; `folders` give the paths the messages show.
 */
export function compileGuide(files: readonly ArticleFile[], pictures: readonly PictureFile[], folders: GuideFolders = {}): GuideContent {
  const { article: path = (name) => name, picture: picturePath = (name) => name, pictureFolderBytes } = folders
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
  const lineOf = (chapterId: number, topicId: number | undefined, field: Field | undefined) =>
    field && compiled.find((each) => each.chapterId === chapterId && each.topic.id === topicId)?.fieldLines[field]
  const at = (chapterId: number, topicId: number | undefined, field?: Field) => {
    const line = lineOf(chapterId, topicId, field)
    return `${fileOf(chapterId, topicId ?? 1)}${line ? `:${line}` : ''}`
  }
  const chapters: Chapter[] = []
  for (const chapterId of new Set(compiled.map((each) => each.chapterId))) {
    const topics = compiled.filter((each) => each.chapterId === chapterId)
    const title = chapterTitle(topics.map((each) => each.chapterTitle))
    for (const { topic, chapterTitle: given } of topics) {
      if (given !== title) {
        problems.push(`${at(chapterId, topic.id, 'chapter')}: the chapter is "${given}" here, but "${title}" in the other topics of chapter ${chapterId}`)
      }
    }
    chapters.push({ id: chapterId, title, topics: topics.map((each) => each.topic) })
  }
  const guide: GuideContent = { chapters }
  const names = pictures.map((picture) => `./${picture.name}`)
  for (const { chapter, topic, field, picture, what } of guideProblems(guide, names)) {
    const where = chapter !== undefined ? at(chapter, topic, field) : picture !== undefined ? picturePath(picture) : path('')
    problems.push(`${where}: ${what}`)
  }
  for (const chapter of chapters) {
    for (const topic of chapter.topics) {
      const picture = pictures.find((each) => each.name === topic.img)
      if (!picture) continue
      for (const fault of topicPictureProblems(picture.bytes)) {
        problems.push(`${at(chapter.id, topic.id, 'img')}: the picture ${picturePath(picture.name)} ${fault}`)
      }
    }
  }
  if (pictureFolderBytes !== undefined && pictureFolderBytes > PICTURE_FOLDER_MAX_BYTES) {
    problems.push(`${picturePath('')}: the pictures take ${sizeOf(pictureFolderBytes)} in all; the app's pictures take at most ${sizeOf(PICTURE_FOLDER_MAX_BYTES)}`)
  }
  if (problems.length > 0) throw new ArticleProblems(problems)
  return guide
}

/**
 * The title most of a chapter's topics give it; on a tie, the one its first topic gives. The others
 * are the ones a writer mistyped.
 */
function chapterTitle(given: readonly string[]): string {
  const counts = new Map<string, number>()
  for (const title of given) counts.set(title, (counts.get(title) ?? 0) + 1)
  let best = given[0] ?? ''
  for (const [title, count] of counts) if (count > (counts.get(best) ?? 0)) best = title
  return best
}

/** The bytes of everything in `folder`, sub-folders too. */
function folderBytes(folder: string): number {
  return readdirSync(folder, { withFileTypes: true }).reduce(
    (sum, entry) => sum + (entry.isDirectory() ? folderBytes(join(entry.parentPath, entry.name)) : statSync(join(entry.parentPath, entry.name)).size),
    0,
  )
}

/** Reads and compiles the article folder, with the topic pictures in the picture folder. */
export function readGuide(root: string = process.cwd()): GuideContent {
  const folder = join(root, ARTICLES_DIR)
  const pictureFolder = join(root, PICTURES_DIR)
  const shown = (dir: string) => (name: string) => relative(root, join(dir, name)) || name
  const articlePath = shown(folder)
  // Hidden files are an editor's or a file manager's (".DS_Store", a swap file), never a writer's; the
  // TypeScript beside the articles is the route they are held to, which the tests read.
  const entries = readdirSync(folder, { withFileTypes: true }).filter((entry) => !entry.name.startsWith('.') && !entry.name.endsWith('.ts'))
  const strays = entries.filter((entry) => !entry.isFile() || !entry.name.endsWith('.md'))
  if (strays.length > 0) {
    throw new ArticleProblems(
      strays.map((entry) => `${articlePath(entry.name)}: only articles, each a .md file, and the route ledger belong in the articles folder; rename or move it`),
    )
  }
  const names = entries.map((entry) => entry.name).sort()
  const pictures = readdirSync(pictureFolder)
    .filter((name) => TOPIC_PICTURE.test(name))
    .map((name) => ({ name, bytes: readFileSync(join(pictureFolder, name)) }))
  return compileGuide(
    names.map((name) => ({ name, source: readFileSync(join(folder, name), 'utf8') })),
    pictures,
    { article: articlePath, picture: (name) => `${shown(pictureFolder)(name)}${name ? '' : '/'}`, pictureFolderBytes: folderBytes(pictureFolder) },
  )
}
