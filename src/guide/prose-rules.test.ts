/*
 * Tries the two prose checks on small made-up articles, then on the real guide. One sound article
 * and its ledger agree, and each case breaks that agreement in one spot and expects a single
 * message; the spoiler check gets short fragments with its heading present, missing, misplaced or
 * doubled. The last group runs both checks over the compiled walkthrough and measures the article
 * sources against length limits.
 */
import { describe, expect, it } from 'vitest'
import { guide } from './content'
import { reveals, route } from './articles/route'
import { routeProblems, spoilerProblems, type Route, type RouteStep } from './prose-rules'
import type { GuideContent } from './types'

/** A guide of one topic with the given markup, and a ledger of its steps that keeps the seals it finds. */
const oneTopic = (content: string): GuideContent => ({ chapters: [{ id: 1, title: 'C', topics: [{ id: 1, title: 'T', img: 'ch1-top1.jpg', content }] }] })
/**
 * `seals` is the game's total, 1 by default because DOOR takes one seal. With `fullOil` at 5, the
 * "fill" of FILL raises the oil from 0 to 5, the number SOUND states.
 */
const ledger = (steps: readonly RouteStep[], seals = 1): Route => ({ seals, fullOil: 5, topics: [{ chapter: 1, topic: 1, steps }] })

/**
 * The cases below edit this text with `replace`, which changes nothing when its search words are
 * absent, so rewording a line here means rewording the cases too. "no matches" is read as matches
 * 0 at the start. The `&quot;` around "matches 9" becomes a plain quote before counts are read, so
 * that number is skipped as speech.
 */
const SOUND = [
  '<p>You start with no matches.</p>',
  '<ol>',
  '<li>Open the box: three matches (matches 3).</li>',
  '<li>Take the key.</li>',
  '<li>Fill the lantern (oil 5).</li>',
  '</ol>',
  '<h2>The Door</h2>',
  '<p><strong>Warning: the door shuts for good.</strong></p>',
  '<ol>',
  '<li>No going back: open the door with the key and take the seal (seals 1). Tansy says &quot;matches 9&quot;.</li>',
  '</ol>',
].join('\n')
/**
 * `at` must occur exactly once in the article, in the same letter case, and the steps must follow
 * the order of the text.
 */
const BOX: RouteStep = { at: 'Open the box', matches: 3 }
const KEY: RouteStep = { at: 'Take the key', gains: ['key'] }
const FILL: RouteStep = { at: 'Fill the lantern', oil: 'fill' }
/**
 * `at` begins after "No going back:", which still counts because those words are looked for in the
 * whole list item. The key and the seal count are told after `at`, where a step's own text is
 * read.
 */
const DOOR: RouteStep = { at: 'open the door', uses: ['key'], seals: 1, noReturn: true }
const STEPS = [BOX, KEY, FILL, DOOR]

describe('routeProblems', () => {
  it('finds nothing wrong when the prose and the ledger agree, quoted words aside', () => {
    expect(routeProblems(oneTopic(SOUND), ledger(STEPS))).toEqual([])
  })

  // Each case breaks the agreement once, in the prose or in the ledger, as a writer would by forgetting the other.
  it.each<[string, string, readonly RouteStep[], string]>([
    ['a count the text states wrongly', SOUND.replace('(oil 5)', '(oil 4)'), STEPS,
      'ch1-top1: "oil 4" stands after step "Fill the lantern", where the ledger has oil 5'],
    ['a count in words', SOUND.replace('no matches', 'two matches'), STEPS,
      'ch1-top1: "two matches" stands at the start of the topic, where the ledger has matches 0'],
    ['an item used before it is gained', SOUND, [BOX, { at: 'Take the key' }, FILL, DOOR],
      'ch1-top1 step "open the door" uses the key before it is had'],
    ['a count below zero', SOUND, [BOX, { ...KEY, matches: -4 }, FILL, DOOR],
      'ch1-top1 step "Take the key" takes matches below zero (-1)'],
    ['a change the text leaves untold', SOUND.replace(' (oil 5)', ''), STEPS,
      'ch1-top1 step "Fill the lantern" changes oil to 5 without saying so'],
    ['a step the text no longer has', SOUND.replace('Take the key', 'Grab the key'), STEPS,
      'ch1-top1 step "Take the key" is not in the article'],
    ['steps in another order than the text', SOUND, [KEY, BOX, FILL, DOOR],
      'ch1-top1 step "Open the box" stands above the step before it in the ledger'],
    ['a gain the step does not name', SOUND, [BOX, { at: 'Take the key', gains: ['lamp'] }, FILL, { ...DOOR, uses: [] }],
      'ch1-top1 step "Take the key" gains or gives up the lamp, but its text does not name it'],
    ['an irreversible step without its words', SOUND.replace('No going back: ', ''), STEPS,
      'ch1-top1 step "open the door" can\'t be taken back, but its text does not say "No going back:"'],
    ['an irreversible step without a warning above it', SOUND.replace('<strong>Warning: the door shuts for good.</strong>', 'Then the door.'), STEPS,
      'ch1-top1 step "open the door" can\'t be taken back, but no bold warning stands above it in its section'],
    ['the words on a step the ledger does not mark', SOUND, [BOX, KEY, FILL, { at: DOOR.at, uses: DOOR.uses, seals: 1 }],
      'ch1-top1: "No going back: open the door with the key and take" says "No going back:", but the ledger marks no step there'],
  ])('names %s', (_, content, steps, problem) => {
    // The whole list is compared, so one break must not set off a second message. That is why the
    // lamp case also empties the `uses` of DOOR: the key is no longer gained there. With matches
    // at -4, BOX leaves 3 and KEY makes it -1; FILL stays silent about it, since only the step
    // that crosses zero is reported.
    expect(routeProblems(oneTopic(content), ledger(steps))).toEqual([problem])
  })

  it('adds the seals up to the game\'s', () => {
    // DOOR still brings the seals to 1, as the text says, so no step is at fault; only the sum,
    // compared once after all topics, differs from 30.
    expect(routeProblems(oneTopic(SOUND), ledger(STEPS, 30))).toEqual(["the ledger's seals add up to 1, not the game's 30"])
  })
})

describe('spoilerProblems', () => {
  it.each([
    ['no reveal at all', '<h2>A</h2>\n<p>Walk on.</p>'],
    ['a reveal under the last heading, a spoiler', '<h2>A</h2>\n<p>Walk on.</p>\n<h2>Spoilers</h2>\n<p>The brooch is alive.</p>'],
  ])('finds nothing wrong with %s', (_, content) => {
    // Only the text above the spoiler heading is searched, so the brooch below it passes.
    expect(spoilerProblems(oneTopic(content), ['brooch'])).toEqual([])
  })

  it.each([
    ['a reveal before the spoiler heading', '<p>Her brooch.</p>\n<h2>Spoilers</h2>\n<p>More.</p>', 'ch1-top1: "brooch" stands before any spoiler heading'],
    ['a reveal with no spoiler heading', '<h2>A</h2>\n<p>Her Brooch.</p>', 'ch1-top1: "brooch" stands before any spoiler heading'],
    ['a heading after the spoilers', '<h2>Spoilers</h2>\n<p>The brooch.</p>\n<h2>Endings</h2>', 'ch1-top1: the spoiler heading is not the last heading'],
    ['two spoiler headings', '<h2>Spoiler one</h2>\n<h2>Spoiler two</h2>', 'ch1-top1 has 2 spoiler headings; one, at the end, holds every reveal'],
  ])('names %s', (_, content, problem) => {
    // "Brooch" is caught as well, since letter case is ignored. Two spoiler headings give only the
    // message about their number: the check for the last heading runs when there is at most one.
    expect(spoilerProblems(oneTopic(content), ['brooch'])).toEqual([problem])
  })
})

// The articles as the build compiled them into the app, held to the ledger beside them.
describe('the walkthrough', () => {
  it('follows its route ledger', () => {
    // Oil, matches, seals and items carry over from one topic to the next, so a changed step in an
    // early article can bring up a problem in a later one.
    expect(routeProblems(guide, route)).toEqual([])
  })

  it('keeps every reveal under a spoiler heading at the end of its topic', () => {
    expect(spoilerProblems(guide, reveals)).toEqual([])
  })

  // A phone screen holds about a thousand characters: an article is counted as its writer keeps it, after the header.
  const articles = Object.entries(import.meta.glob<string>('./articles/*.md', { query: '?raw', import: 'default', eager: true }))
  // The pattern is anchored to the start of the source and stops at the first closing `---` line,
  // so a later rule in the article is still counted. What remains is Markdown, its markup
  // included.
  const lengths = articles.map(([path, source]) => [path.replace(/^.*\//, ''), source.replace(/^---\n[\s\S]*?\n---\n/, '').length] as const)

  // A glob that finds no files would leave the length cases below empty and the sum at 0, which is
  // within the limit. Comparing with the number of topics makes that fail.
  it('has articles to measure', () => {
    expect(lengths.length).toBe(guide.chapters.flatMap((chapter) => chapter.topics).length)
  })

  it.each(lengths)('keeps %s within 6,500 characters', (_, length) => {
    expect(length).toBeLessThanOrEqual(6500)
  })

  // The total is a limit of its own: six articles of 6,500 characters each pass the test above,
  // yet make 39,000 together.
  it('keeps the whole walkthrough within 38,000 characters', () => {
    expect(lengths.reduce((sum, [, length]) => sum + length, 0)).toBeLessThanOrEqual(38000)
  })
})
