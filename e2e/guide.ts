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

/** A topic with the chapter it belongs to. */
export type TopicIn = Topic & { chapter: Chapter }

const topicsIn = (chapters: readonly Chapter[], from = 0): TopicIn[] =>
  chapters.flatMap((chapter) => chapter.topics.slice(from).map((topic) => ({ ...topic, chapter })))

const longest = (topics: readonly TopicIn[]): TopicIn | undefined =>
  topics.reduce<TopicIn | undefined>((best, topic) => (best && best.content.length >= topic.content.length ? best : topic), undefined)

/** The topic with the longest article: the page that most text has to fit on. */
export function longestTopic(): TopicIn {
  const topic = longest(topicsIn(guide.chapters))
  if (!topic) throw new Error('the guide has no topics')
  return topic
}

/**
 * The longest article among the topics from the third of their list down, the cards a reader scrolls
 * to on a small phone. The reader's tests need one chapter of at least three topics.
 */
export function longestTopicFarDown(): TopicIn {
  const topic = longest(topicsIn(guide.chapters, 2))
  if (!topic) throw new Error('the reader\'s tests need a chapter of at least three topics, to scroll down a topic list')
  return topic
}
