import { describe, expect, it } from 'vitest'
import { topicPictures } from './topic-pictures'

const names = ['./ch1-top1.jpg', './ch1-top2.jpg', './ch1-top3.jpg', './ch1-top4.jpg', './ch2-top1.jpg', './ch2-top2.jpg', './ch2-top3.jpg']

describe('topicPictures', () => {
  it('holds the seven topic pictures and nothing else from the picture folder', () => {
    expect(topicPictures.names).toEqual(names)
  })

  it.each(names)('gives %s a URL to its own file', (name) => {
    expect(topicPictures.get(name)).toMatch(new RegExp(`${name.slice(2, -4)}[^/]*\\.jpg$`))
  })
})
