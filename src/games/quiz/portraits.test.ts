/*
 * Holds the catalogue's sorted names to the answer list, so a missing, surplus or misnamed picture
 * fails the comparison.
 */
import { describe, expect, it } from 'vitest'
import { answers } from './answers'
import { portrait, portraits } from './portraits'

describe('portraits', () => {
  it('hold exactly one picture per answer, named "./" + answer + ".jpg"', () => {
    expect(portraits.names).toEqual(answers.map((answer) => `./${answer}.jpg`).sort())
    for (const answer of answers) expect(portrait(answer)).toMatch(/\.jpg$/)
  })
})
