import type { GuideContent } from './types'

/** One rule of the guide's records broken, said so that a writer knows what to mend. */
export interface GuideProblem {
  /** The chapter, and the topic when one is at fault; neither for a picture that belongs to no topic. */
  readonly chapter?: number
  readonly topic?: number
  /** The article header's field that holds the faulty value. */
  readonly field?: 'title' | 'img'
  readonly what: string
}

/** What numbering "1, 2, ... in list order, without gaps" asks of the `index`-th of a list of ids. */
function numbering(ids: readonly number[], index: number, name: string, within = ''): string | null {
  const id = ids[index] ?? 0
  const before = ids[index - 1]
  if (id === index + 1) return null
  if (id > index + 1) return `${name} ${id}${within} has no ${name} ${index + 1} before it`
  return before === id ? `${name} ${id}${within} comes twice` : `${name} ${id}${within} stands after ${name} ${before}`
}

/**
 * Every rule that the screens rely on and a writer must keep when adding or changing an article:
 * chapters and topics numbered 1, 2, ... in list order, titles that are there and tell chapters apart,
 * an article with at least a heading or a paragraph, and exactly one picture for each topic, named
 * after its chapter and topic ("ch1-top2.jpg") and found in `pictures` as "./" and the file name.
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
    chapter.topics.forEach((topic, index) => {
      const here = { ...at, topic: topic.id }
      const name = `topic ${topic.id} of chapter ${chapter.id}`
      const order = numbering(topicIds, index, 'topic', ` of chapter ${chapter.id}`)
      if (order) problems.push({ ...here, what: order })
      if (topic.title.trim() === '') problems.push({ ...here, field: 'title', what: `${name} has no title` })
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
    if (!used.has(picture)) problems.push({ what: `the topic picture ${picture.slice(2)} belongs to no topic` })
  }
  return problems
}
