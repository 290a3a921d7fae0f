import { describe, expect, it } from 'vitest'
import { guide } from './content'
import { topicPictures } from './topic-pictures'

const topics = guide.chapters.flatMap((chapter) => chapter.topics.map((topic) => ({ chapter, topic })))
const count = (html: string, tag: string) => html.split(`<${tag}>`).length - 1
const total = (tag: string) => topics.reduce((sum, { topic }) => sum + count(topic.content, tag), 0)

describe('guide', () => {
  it('has two chapters of four and three topics, numbered from 1 in list order', () => {
    expect(guide.chapters.map((chapter) => chapter.id)).toEqual([1, 2])
    expect(guide.chapters.map((chapter) => chapter.topics.map((topic) => topic.id))).toEqual([[1, 2, 3, 4], [1, 2, 3]])
  })

  it('names each chapter after the walkthrough and its number, no two alike', () => {
    const titles = guide.chapters.map((chapter) => chapter.title)
    expect(titles).toEqual(guide.chapters.map((chapter) => `Quillhaven Walkthrough: Chapter ${chapter.id}`))
    expect(new Set(titles).size).toBe(titles.length)
  })

  it('gives topics short titles, exactly two of them starting in lower case', () => {
    for (const { topic } of topics) {
      expect(topic.title.length, topic.title).toBeGreaterThanOrEqual(8)
      expect(topic.title.length, topic.title).toBeLessThanOrEqual(18)
    }
    expect(topics.filter(({ topic }) => /^[a-z]/.test(topic.title)).map(({ topic }) => topic.title)).toHaveLength(2)
  })

  it('names each picture after its chapter and topic, so the first topics of both chapters differ', () => {
    for (const { chapter, topic } of topics) expect(topic.img).toBe(`ch${chapter.id}-top${topic.id}.jpg`)
    const firsts = guide.chapters.map((chapter) => chapter.topics.find((topic) => topic.id === 1)?.img)
    expect(firsts).toEqual(['ch1-top1.jpg', 'ch2-top1.jpg'])
  })

  it('has a packaged picture for every topic, and no picture without a topic', () => {
    const wanted = topics.map(({ topic }) => './' + topic.img)
    for (const name of wanted) expect(topicPictures.names).toContain(name)
    expect([...topicPictures.names].sort()).toEqual([...wanted].sort())
  })

  it('keeps the shape of a walkthrough: short stretches short, big puzzles long, two articles opening in the story', () => {
    const lengths = topics.map(({ topic }) => topic.content.length)
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(3679)
    expect(Math.min(...lengths)).toBeLessThan(4000)
    expect(Math.max(...lengths)).toBeLessThanOrEqual(8521)
    expect(Math.max(...lengths)).toBeGreaterThan(8000)
    expect(Math.abs(lengths.reduce((sum, length) => sum + length, 0) - 40959)).toBeLessThan(300)

    expect(Object.fromEntries(['h2', 'ol', 'ul', 'li', 'strong', 'em'].map((tag) => [tag, total(tag)]))).toEqual({ h2: 45, ol: 12, ul: 5, li: 90, strong: 14, em: 3 })
    expect(Math.abs(total('p') - 111)).toBeLessThanOrEqual(3)

    const openers = topics.filter(({ topic }) => topic.content.startsWith('\n<p>')).map(({ chapter, topic }) => `${chapter.id}.${topic.id}`)
    expect(openers).toEqual(['1.4', '2.1'])
  })
})
