/*
 * Feeds guideProblems small guides, sound and broken, and compares the problems it reports,
 * wording and order included. The builders make topics and chapters that are sound by default, so
 * a case states little more than the value that is wrong. The picture list is built from the
 * chapters under test, which keeps missing pictures out of the cases about other rules; the last
 * test hands in its own list to check missing and left-over ones.
 */
import { describe, expect, it } from 'vitest'
import { guideProblems } from './content-rules'
import type { Chapter, Topic } from './types'

/**
 * The picture name follows the pattern guideProblems asks for: topic(2, 1) gets ch2-top1.jpg.
 * `fields` is spread last and can replace any default. The chapter number given here must match
 * the chapter the topic is put in, or its picture name is reported.
 */
const topic = (chapter: number, id: number, fields: Partial<Topic> = {}): Topic => ({
  id,
  title: `Topic ${id}`,
  img: `ch${chapter}-top${id}.jpg`,
  content: '\n<p>Text.</p>\n',
  ...fields,
})

const chapter = (id: number, topics: readonly Topic[], title = `Chapter ${id}`): Chapter => ({ id, title, topics })

/** Chapter 1 of two topics and chapter 2 of one: sound, for each case to break one rule of. */
const one = chapter(1, [topic(1, 1), topic(1, 2)])
const two = chapter(2, [topic(2, 1)])

/**
 * The leading "./" is the form in which guideProblems looks a picture up. A name shared by two
 * topics comes out twice.
 */
const picturesOf = (chapters: readonly Chapter[]) => chapters.flatMap((each) => each.topics.map((topic) => `./${topic.img}`))

type Problem = ReturnType<typeof guideProblems>[number]

describe('guideProblems', () => {
  // The second case stands exactly on both limits, with a title of 30 characters and a word of 12,
  // which pass because only greater lengths are reported. Equal titles in two chapters pass
  // because topic titles are compared within one chapter.
  it.each([
    ['a sound guide', [one, two]],
    ['the longest title and word that fit', [chapter(1, [topic(1, 1, { title: 'Windmill Wharf Mooring Walkway' }), topic(1, 2, { title: 'Whisperwoods' })])]],
    ['one title in two chapters', [one, chapter(2, [topic(2, 1, { title: 'Topic 1' })])]],
    ['a list after a heading', [chapter(1, [topic(1, 1, { content: '\n<h2>A</h2>\n<ul>\n  <li>b</li>\n</ul>\n' })])]],
  ])('finds nothing wrong with %s', (_, chapters) => {
    expect(guideProblems({ chapters }, picturesOf(chapters))).toEqual([])
  })

  // Each guide has a picture for each of its topics, and for each topic of the sound guide.
  it.each<[string, Chapter[], Problem[]]>([
    ['no chapters', [], [{ what: 'the guide has no chapters' }]],
    ['a gap in the chapters', [one, chapter(3, [topic(3, 1)])], [{ chapter: 3, topic: 1, what: 'chapter 3 has no chapter 2 before it' }]],
    ['a chapter twice', [one, chapter(1, [topic(1, 1)], 'Again')], [
      { chapter: 1, topic: 1, what: 'chapter 1 comes twice' },
      { chapter: 1, topic: 1, field: 'img', what: 'the picture ch1-top1.jpg of topic 1 of chapter 1 belongs to another topic too' },
    ]],
    ['chapters out of order', [two, one], [
      { chapter: 2, topic: 1, what: 'chapter 2 has no chapter 1 before it' },
      { chapter: 1, topic: 1, what: 'chapter 1 stands after chapter 2' },
    ]],
    ['a chapter without topics', [one, chapter(2, [])], [{ chapter: 2, what: 'chapter 2 has no topics' }]],
    ['a chapter without a title', [one, chapter(2, two.topics, ' ')], [{ chapter: 2, what: 'chapter 2 has no title' }]],
    ['two chapters of one title', [one, chapter(2, two.topics, 'Chapter 1')], [{ chapter: 2, what: 'chapters 1 and 2 have the same title' }]],
    ['topics that do not start at 1', [one, chapter(2, [topic(2, 2)])], [{ chapter: 2, topic: 2, what: 'topic 2 of chapter 2 has no topic 1 before it' }]],
    ['a topic twice', [one, chapter(2, [topic(2, 1), topic(2, 1)])], [
      { chapter: 2, topic: 1, what: 'topic 1 of chapter 2 comes twice' },
      { chapter: 2, topic: 1, field: 'img', what: 'the picture ch2-top1.jpg of topic 1 of chapter 2 belongs to another topic too' },
    ]],
    ['a topic without a title', [one, chapter(2, [topic(2, 1, { title: '' })])], [{ chapter: 2, topic: 1, field: 'title', what: 'topic 1 of chapter 2 has no title' }]],
    ['a title too long for its card', [one, chapter(2, [topic(2, 1, { title: 'Windmill Wharf Mooring Walkways' })])], [
      { chapter: 2, topic: 1, field: 'title', what: 'the title "Windmill Wharf Mooring Walkways" has 31 characters; a topic title has at most 30, to fit its card on a 320 px screen with text at 200 %' },
    ]],
    ['a word too long for a line of its card', [one, chapter(2, [topic(2, 1, { title: 'The Clockworkmenagerie' })])], [
      { chapter: 2, topic: 1, field: 'title', what: 'the word "Clockworkmenagerie" of the title has 18 characters; a word of a topic title has at most 12, to fit its card on a 320 px screen with text at 200 %' },
    ]],
    ['two topics of one title in a chapter', [chapter(1, [topic(1, 1), topic(1, 2), topic(1, 3, { title: 'Topic 1' })]), two], [
      { chapter: 1, topic: 3, field: 'title', what: 'topics 1 and 3 of chapter 1 have the same title, "Topic 1"' },
    ]],
    ['an empty article', [one, chapter(2, [topic(2, 1, { content: '\n' })])], [{ chapter: 2, topic: 1, what: 'topic 1 of chapter 2 has no heading or paragraph' }]],
    ['an article of a list alone', [one, chapter(2, [topic(2, 1, { content: '\n<ol>\n  <li>a</li>\n</ol>\n' })])], [{ chapter: 2, topic: 1, what: 'topic 1 of chapter 2 has no heading or paragraph' }]],
    ['a picture named for another topic', [one, chapter(2, [topic(2, 1, { img: 'ch1-top2.jpg' })])], [{ chapter: 2, topic: 1, field: 'img', what: 'the picture of topic 1 of chapter 2 is named ch2-top1.jpg, not ch1-top2.jpg' }]],
    ['a picture with a leading zero', [one, chapter(2, [topic(2, 1, { img: 'ch02-top1.jpg' })])], [{ chapter: 2, topic: 1, field: 'img', what: 'the picture of topic 1 of chapter 2 is named ch2-top1.jpg, not ch02-top1.jpg' }]],
  ])('finds %s', (_, chapters, problems) => {
    // Each picture named by the case is in the list, so the rule for a missing picture stays
    // silent here.
    const pictures = [...new Set([...picturesOf([one, two]), ...picturesOf(chapters)])]
    // A case that leaves out a sound topic leaves its picture without an owner: with no chapters,
    // all three would be reported. Those entries alone carry `picture`, so they are dropped here
    // and tested on their own below.
    const found = guideProblems({ chapters }, pictures).filter((problem) => problem.picture === undefined)
    expect(found).toEqual(problems)
  })

  // Two of the three paths belong to chapter 1. Topic 1 of chapter 2 finds no ch2-top1.jpg, and no
  // topic claims ch3-top1.jpg. The left-over picture comes last because that check runs after the
  // chapters, once the set of used pictures is complete.
  it('finds a topic whose picture is missing, and a picture that belongs to no topic', () => {
    expect(guideProblems({ chapters: [one, two] }, ['./ch1-top1.jpg', './ch1-top2.jpg', './ch3-top1.jpg'])).toEqual([
      { chapter: 2, topic: 1, field: 'img', what: 'the picture ch2-top1.jpg of topic 1 of chapter 2 is missing' },
      { picture: 'ch3-top1.jpg', what: 'the topic picture ch3-top1.jpg belongs to no topic; add its topic\'s article, or take the picture out' },
    ])
  })
})
