import { describe, expect, it } from 'vitest'
import { guide } from './content'
import { guideProblems } from './content-rules'
import { topicPictures } from './topic-pictures'

// The guide as the build compiled it into the app. The figures of the present articles are the writers' to
// change; the rules are not (scripts/build/guide-articles.test.ts adds a topic by the recipe in docs/writing-the-guide.md).
describe('the guide', () => {
  it('keeps every rule of its records, with exactly one topic picture for each topic', () => {
    expect(guideProblems(guide, topicPictures.names).map((problem) => problem.what)).toEqual([])
  })
})
