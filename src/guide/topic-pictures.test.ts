/*
 * Checks that the catalogue of topic pictures is filled and that its names lead to matching URLs.
 */
import { describe, expect, it } from 'vitest'
import { topicPictures } from './topic-pictures'

describe('topicPictures', () => {
  it('finds the topic pictures', () => {
    expect(topicPictures.names.length).toBeGreaterThan(0)
  })

  it.each(topicPictures.names)('gives %s a URL to its own file', (name) => {
    // "./ch1-top1.jpg" is cut to "ch1-top1"; `[^/]*` leaves room for a hash the build may add.
    expect(topicPictures.get(name)).toMatch(new RegExp(`/${name.slice(2, -4)}[^/]*\\.jpg$`))
  })
})
