/*
 * Checks how glob paths become sorted names, and that a lookup takes no other spelling.
 */
import { describe, expect, it } from 'vitest'
import { createCatalogue } from './catalogue'

describe('createCatalogue', () => {
  const catalogue = createCatalogue({ '../img/1.jpg': '/assets/1-abc.jpg', '../img/quiz.svg': '/assets/quiz-def.svg' })

  it('names each picture "./" + its file name', () => {
    expect(catalogue.names).toEqual(['./1.jpg', './quiz.svg'])
    expect(catalogue.get('./1.jpg')).toBe('/assets/1-abc.jpg')
  })

  it.each(['1.jpg', './2.jpg', './QUIZ.svg', ''])('throws for a name it does not hold: %j', (name) => {
    // Lookup is exact: a missing "./" or different capitals throw, so a mistyped name can't pass
    // on as an undefined URL.
    expect(() => catalogue.get(name)).toThrow(/No packaged picture/)
  })
})
