import type { GuideContent, Topic } from './types'

/** One step of the route a player walks, as the ledger beside the articles keeps it. */
export interface RouteStep {
  /** Words of the step's own text in its article, found there exactly once. */
  readonly at: string
  readonly gains?: readonly string[]
  /** Items the step needs and keeps. */
  readonly uses?: readonly string[]
  /** Items the step gives up. */
  readonly spends?: readonly string[]
  /** Marks of oil gained or burnt; "fill" fills the lantern. */
  readonly oil?: number | 'fill'
  readonly matches?: number
  readonly seals?: number
  /** A choice that can't be taken back; its own text must say so. */
  readonly noReturn?: true
}

export interface RouteTopic {
  readonly chapter: number
  readonly topic: number
  readonly steps: readonly RouteStep[]
}

export interface Route {
  readonly topics: readonly RouteTopic[]
  /** The seals of the whole game, and the marks of a full lantern. */
  readonly seals: number
  readonly fullOil: number
}

/** The words that open an irreversible step's own text. */
export const NO_RETURN = 'No going back:'

type Count = 'oil' | 'matches' | 'seals'
const COUNTS: readonly Count[] = ['oil', 'matches', 'seals']

interface Block {
  readonly tag: string
  readonly html: string
  /** Where the block's text starts and ends in the topic's text. */
  readonly from: number
  readonly to: number
}

/** The topic's blocks and their text as a reader sees it, one block a line. */
function readTopic(topic: Topic): { text: string; blocks: Block[] } {
  const blocks: Block[] = []
  let text = ''
  for (const [, tag = '', html = ''] of topic.content.matchAll(/<(h2|p|li)>([\s\S]*?)<\/\1>/g)) {
    const plain = html.replace(/<[^>]+>/g, '').replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&nbsp;/g, ' ')
    blocks.push({ tag, html, from: text.length, to: text.length + plain.length })
    text += plain + '\n'
  }
  return { text, blocks }
}

const WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen',
  'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty', 'twenty-one', 'twenty-two', 'twenty-three',
  'twenty-four', 'twenty-five', 'twenty-six', 'twenty-seven', 'twenty-eight', 'twenty-nine', 'thirty']
// "(oil 4)", "matches 2", "seals 13" and "five marks of oil", "two matches", "twelve seals": what a reader takes for a count.
const TALLY = /\b(oil|matches|seals) (\d+)\b/gi
const PHRASE = new RegExp(`\\b(\\d+|${[...WORDS].reverse().join('|')}) (marks? of oil|match(?:es)?|seals?)\\b`, 'gi')

interface Stated {
  readonly count: Count
  readonly value: number
  readonly at: number
  readonly words: string
}

/** Every count the text states. Quoted words are the game's or a person's, not the guide's counts. */
function statedCounts(text: string): Stated[] {
  const masked = text.replace(/"[^"\n]*"/g, (quote) => ' '.repeat(quote.length))
  const found: Stated[] = []
  for (const match of masked.matchAll(TALLY)) {
    found.push({ count: (match[1] ?? '').toLowerCase() as Count, value: Number(match[2]), at: match.index, words: match[0] })
  }
  for (const match of masked.matchAll(PHRASE)) {
    const number = (match[1] ?? '').toLowerCase()
    const noun = (match[2] ?? '').toLowerCase()
    const count: Count = noun.includes('oil') ? 'oil' : noun.startsWith('match') ? 'matches' : 'seals'
    found.push({ count, value: /\d/.test(number) ? Number(number) : WORDS.indexOf(number), at: match.index, words: match[0] })
  }
  return found.sort((a, b) => a.at - b.at)
}

interface State {
  oil: number
  matches: number
  seals: number
  items: Map<string, number>
}

const occurrences = (text: string, words: string): number[] => {
  const at: number[] = []
  for (let i = text.indexOf(words); i >= 0; i = text.indexOf(words, i + 1)) at.push(i)
  return at
}

/**
 * Holds the articles to the route ledger, topic by topic in the guide's order: each step is found in its
 * article in the ledger's order, has every item before it uses it, keeps every count at zero or more and
 * tells each change of a count; every count the text states is the ledger's at that point; every
 * irreversible step, and no other, carries the words of `NO_RETURN`, under a bold warning of its section;
 * and the seals add up to the game's.
 */
export function routeProblems(guide: GuideContent, route: Route): string[] {
  const problems: string[] = []
  const state: State = { oil: 0, matches: 0, seals: 0, items: new Map() }
  const have = (item: string) => state.items.get(item) ?? 0
  const topics = guide.chapters.flatMap((chapter) => chapter.topics.map((topic) => ({ chapter: chapter.id, topic })))
  for (const each of route.topics) {
    if (!topics.some(({ chapter, topic }) => chapter === each.chapter && topic.id === each.topic)) {
      problems.push(`the ledger has steps for ch${each.chapter}-top${each.topic}, which the guide does not have`)
    }
  }

  for (const { chapter, topic } of topics) {
    const name = `ch${chapter}-top${topic.id}`
    const steps = route.topics.find((each) => each.chapter === chapter && each.topic === topic.id)?.steps ?? []
    const { text, blocks } = readTopic(topic)
    const blockAt = (at: number) => blocks.find((block) => block.from <= at && at <= block.to)
    // The state after each step, from where its words stand; the topic opens with the state it was reached in.
    const after: { at: number; state: Omit<State, 'items'> }[] = [{ at: -1, state: { ...state } }]
    const irreversible = new Set<Block>()
    let last = -1

    for (const step of steps) {
      const label = `${name} step "${step.at}"`
      const found = occurrences(text, step.at)
      if (found.length !== 1) {
        problems.push(`${label} ${found.length === 0 ? 'is not in the article' : `stands ${found.length} times in the article`}`)
      }
      const at = found[0] ?? last
      if (at < last) problems.push(`${label} stands above the step before it in the ledger`)
      last = Math.max(last, at)
      // A step the text lacks has no words of its own to check.
      const block = found.length > 0 ? blockAt(at) : undefined
      const own = block ? text.slice(at, block.to).toLowerCase() : ''

      // What a step gains it may use at once: "take its pear and put it on the scale".
      for (const item of step.gains ?? []) state.items.set(item, have(item) + 1)
      for (const item of [...(step.uses ?? []), ...(step.spends ?? [])]) {
        if (have(item) === 0) problems.push(`${label} uses the ${item} before it is had`)
      }
      for (const item of step.spends ?? []) state.items.set(item, have(item) - 1)
      for (const item of [...(step.gains ?? []), ...(step.spends ?? [])]) {
        if (block && !own.includes(item.toLowerCase())) problems.push(`${label} gains or gives up the ${item}, but its text does not name it`)
      }

      const before = { ...state }
      if (step.oil === 'fill') state.oil = route.fullOil
      else state.oil = Math.min(route.fullOil, state.oil + (step.oil ?? 0))
      state.matches += step.matches ?? 0
      state.seals += step.seals ?? 0
      for (const count of COUNTS) {
        const told = statedCounts(own).some((stated) => stated.count === count)
        if (state[count] < 0 && before[count] >= 0) problems.push(`${label} takes ${count} below zero (${state[count]})`)
        else if (state[count] >= 0 && state[count] !== before[count] && block && !told) problems.push(`${label} changes ${count} to ${state[count]} without saying so`)
      }
      after.push({ at, state: { oil: state.oil, matches: state.matches, seals: state.seals } })

      if (step.noReturn && block) {
        irreversible.add(block)
        if (!text.slice(block.from, block.to).includes(NO_RETURN)) problems.push(`${label} can't be taken back, but its text does not say "${NO_RETURN}"`)
        const section = blocks.slice(0, blocks.indexOf(block)).reverse()
        const warned = section.slice(0, Math.max(0, section.findIndex((each) => each.tag === 'h2'))).some((each) => each.html.includes('<strong>'))
        if (!warned) problems.push(`${label} can't be taken back, but no bold warning stands above it in its section`)
      }
    }

    for (const block of blocks) {
      if (!irreversible.has(block) && text.slice(block.from, block.to).includes(NO_RETURN)) {
        problems.push(`${name}: "${text.slice(block.from, block.from + 50)}" says "${NO_RETURN}", but the ledger marks no step there`)
      }
    }
    for (const stated of statedCounts(text)) {
      const point = [...after].reverse().find((each) => each.at <= stated.at) ?? after[0]
      const expected = point?.state[stated.count]
      if (expected !== stated.value) {
        const where = point && point.at >= 0 ? `after step "${steps[after.indexOf(point) - 1]?.at}"` : 'at the start of the topic'
        problems.push(`${name}: "${stated.words}" stands ${where}, where the ledger has ${stated.count} ${expected}`)
      }
    }
  }
  if (state.seals !== route.seals) problems.push(`the ledger's seals add up to ${state.seals}, not the game's ${route.seals}`)
  return problems
}

/**
 * Keeps the story's reveals behind a spoiler heading: a topic may end with one `h2` that says "Spoiler",
 * and none of the `reveals` stands in a topic before it.
 */
export function spoilerProblems(guide: GuideContent, reveals: readonly string[]): string[] {
  const problems: string[] = []
  for (const chapter of guide.chapters) {
    for (const topic of chapter.topics) {
      const name = `ch${chapter.id}-top${topic.id}`
      const { text, blocks } = readTopic(topic)
      const headings = blocks.filter((block) => block.tag === 'h2')
      const spoilers = headings.filter((block) => /spoiler/i.test(block.html))
      const heading = spoilers[0]
      if (spoilers.length > 1) problems.push(`${name} has ${spoilers.length} spoiler headings; one, at the end, holds every reveal`)
      else if (heading && heading !== headings[headings.length - 1]) problems.push(`${name}: the spoiler heading is not the last heading`)
      const open = text.slice(0, heading ? heading.from : text.length)
      for (const reveal of reveals) {
        if (new RegExp(`\\b${reveal}\\b`, 'i').test(open)) problems.push(`${name}: "${reveal}" stands before any spoiler heading`)
      }
    }
  }
  return problems
}
