import { readGuide } from '../scripts/build/guide-articles.ts'
import type { Chapter, Topic } from '../src/guide/types'

// The same records the build compiles into the app.
export const guide = readGuide()

export function chapterAt(index: number): Chapter {
  const chapter = guide.chapters[index]
  if (!chapter) throw new Error(`the guide has no chapter ${index + 1}`)
  return chapter
}

export function topicAt(chapter: Chapter, index: number): Topic {
  const topic = chapter.topics[index]
  if (!topic) throw new Error(`${chapter.title} has no topic ${index + 1}`)
  return topic
}
