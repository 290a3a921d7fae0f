/*
 * Checks the form of the quiz's seven answers, and that no portrait's description gives away a
 * word of any of them.
 */
import { describe, expect, it } from 'vitest'
import { answers, portraitAlt } from './answers'
import { answerLabel } from './quiz-rules'

describe('answers', () => {
  it('are seven distinct single words, six joined with "_" and one with "-"', () => {
    expect(new Set(answers).size).toBe(7)
    for (const answer of answers) expect(answer).toMatch(/^[A-Za-z]+(?:[_-][A-Za-z]+)+$/)
    expect(answers.filter((answer) => answer.includes('-'))).toHaveLength(1)
    expect(answers.filter((answer) => answer.includes('_'))).toHaveLength(6)
  })
})

describe('portraitAlt', () => {
  // A screen reader hears the text alternative before the options: it must not read out a name.
  it.each(answers)('%s has a text alternative that names none of the answers', (answer) => {
    const alt = portraitAlt(answer).toLowerCase()
    expect(alt).toMatch(/^portrait of the character to name: \w/)
    // Names are split into single words, so half a name in a description is caught too.
    const words = answers.flatMap((name) => answerLabel(name).toLowerCase().split(/[ -]/))
    // The word boundaries let a longer word that merely contains a name's letters pass.
    for (const word of words) expect(alt).not.toMatch(new RegExp(`\\b${word}\\b`))
  })
})
