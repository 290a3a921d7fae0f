import { describe, expect, it } from 'vitest'
import { guide } from './content'
import { topicPictures } from './topic-pictures'

// The build holds the articles to every rule of the guide's records, pictures included, over the topic
// pictures it finds in src/img itself (scripts/build/guide-articles.ts); what the app packages is found
// apart, by topic-pictures.ts's glob, and the two must not drift.
describe('the guide', () => {
  it('has exactly the topic pictures the app packages', () => {
    const pictures = guide.chapters.flatMap((chapter) => chapter.topics.map((topic) => `./${topic.img}`))
    expect(topicPictures.names).toEqual(pictures.sort())
  })
})
