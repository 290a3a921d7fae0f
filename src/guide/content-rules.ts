import type { GuideContent } from './types'

/** One rule of the guide's records broken, said so that a writer knows what to mend. */
export interface GuideProblem {
  /** The chapter, and the topic when one is at fault; neither for a picture that belongs to no topic. */
  readonly chapter?: number
  readonly topic?: number
  /** The article header's field that holds the faulty value. */
  readonly field?: 'title' | 'img'
  /** A topic picture that belongs to no topic, by its file name. */
  readonly picture?: string
  readonly what: string
}

/**
 * The longest topic title that fits its card at 320 px wide with text at 200 %: measured in Chromium,
 * 30 characters of wide words ("Windmill Wharf Mooring Walkway") fill the bar's four lines exactly.
 */
export const TITLE_MAX_LENGTH = 30
/** The longest word that fits one of those lines: 12 letters ("Whisperwoods", 228 px, still fits). */
export const TITLE_WORD_MAX_LENGTH = 12

/** What numbering "1, 2, ... in list order, without gaps" asks of the `index`-th of a list of ids. */
function numbering(ids: readonly number[], index: number, name: string, within = ''): string | null {
  const id = ids[index] ?? 0
  const before = ids[index - 1]
  if (id === index + 1) return null
  if (id > index + 1) return `${name} ${id}${within} has no ${name} ${index + 1} before it`
  return before === id ? `${name} ${id}${within} comes twice` : `${name} ${id}${within} stands after ${name} ${before}`
}

/**
 * Every rule of the records that the screens rely on: numbering 1, 2, ... in list order, titles that are
 * there, fit and differ, an article with some content, and one picture per topic ("./ch1-top2.jpg" in `pictures`).
 */
export function guideProblems(guide: GuideContent, pictures: readonly string[]): GuideProblem[] {
  const problems: GuideProblem[] = []
  const titled = new Map<string, number>()
  const used = new Set<string>()
  const chapterIds = guide.chapters.map((chapter) => chapter.id)
  if (chapterIds.length === 0) problems.push({ what: 'the guide has no chapters' })
  guide.chapters.forEach((chapter, index) => {
    const at = { chapter: chapter.id }
    const order = numbering(chapterIds, index, 'chapter')
    if (order) problems.push({ ...at, topic: chapter.topics[0]?.id, what: order })
    if (chapter.title.trim() === '') problems.push({ ...at, what: `chapter ${chapter.id} has no title` })
    const other = titled.get(chapter.title)
    if (other !== undefined) problems.push({ ...at, what: `chapters ${other} and ${chapter.id} have the same title` })
    titled.set(chapter.title, chapter.id)
    if (chapter.topics.length === 0) problems.push({ ...at, what: `chapter ${chapter.id} has no topics` })

    const topicIds = chapter.topics.map((topic) => topic.id)
    const topicTitled = new Map<string, number>()
    chapter.topics.forEach((topic, index) => {
      const here = { ...at, topic: topic.id }
      const name = `topic ${topic.id} of chapter ${chapter.id}`
      const order = numbering(topicIds, index, 'topic', ` of chapter ${chapter.id}`)
      if (order) problems.push({ ...here, what: order })
      if (topic.title.trim() === '') problems.push({ ...here, field: 'title', what: `${name} has no title` })
      problems.push(...titleProblems(topic.title).map((what) => ({ ...here, field: 'title' as const, what })))
      const same = topicTitled.get(topic.title)
      // A topic given twice is told as such above.
      if (same !== undefined && same !== topic.id) problems.push({ ...here, field: 'title', what: `topics ${same} and ${topic.id} of chapter ${chapter.id} have the same title, "${topic.title}"` })
      else topicTitled.set(topic.title, topic.id)
      if (!/<(h2|p)>/.test(topic.content)) problems.push({ ...here, what: `${name} has no heading or paragraph` })
      const picture = `./${topic.img}`
      const named = `ch${chapter.id}-top${topic.id}.jpg`
      if (topic.img !== named) problems.push({ ...here, field: 'img', what: `the picture of ${name} is named ${named}, not ${topic.img}` })
      else if (!pictures.includes(picture)) problems.push({ ...here, field: 'img', what: `the picture ${topic.img} of ${name} is missing` })
      else if (used.has(picture)) problems.push({ ...here, field: 'img', what: `the picture ${topic.img} of ${name} belongs to another topic too` })
      used.add(picture)
    })
  })
  for (const picture of pictures) {
    if (!used.has(picture)) problems.push({ picture: picture.slice(2), what: `the topic picture ${picture.slice(2)} belongs to no topic; add its topic's article, or take the picture out` })
  }
  return problems
}

/** What keeps a topic title from fitting its card on the smallest screen with text at 200 %. */
function titleProblems(title: string): string[] {
  const fits = 'to fit its card on a 320 px screen with text at 200 %'
  const problems: string[] = []
  if (title.length > TITLE_MAX_LENGTH) {
    problems.push(`the title "${title}" has ${title.length} characters; a topic title has at most ${TITLE_MAX_LENGTH}, ${fits}`)
  }
  for (const word of new Set(title.split(/\s+/))) {
    if (word.length > TITLE_WORD_MAX_LENGTH) {
      problems.push(`the word "${word}" of the title has ${word.length} characters; a word of a topic title has at most ${TITLE_WORD_MAX_LENGTH}, ${fits}`)
    }
  }
  return problems
}
