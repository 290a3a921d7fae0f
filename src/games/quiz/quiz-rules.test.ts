/*
 * Drives the quiz rules as plain functions on a state object, with the random source and the ad
 * gate passed in, so the tests decide each draw and each wait. Many cases lay one of the named
 * `states` over `quizAt`, call one rule that changes the object in place, then compare the whole
 * object, so a stray change to another field fails too. Ungated presses are checked straight after
 * the call, while `heldGate` keeps a gated press waiting until the test lets it go on.
 */
import { describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import {
  answerLabel, createQuizState, getColor, isGated, next, randomChoices, select, type QuizState,
} from './quiz-rules'
import { seededRandom } from '../random'
import { chiSquare } from '../../../test-support/random-testing'

/**
 * With seven questions exactly one index is gated, 4, and the last index, 6, is not.
 */
const quiz = ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const
const always = (value: number) => () => value
// 0.5 makes every comparison a tie, so the sort keeps list order and the right answer goes third.
const listOrder = always(0.5)

/** A question of the fixture quiz; unless overridden, at index 1 ("B") with the options B, A, C, D. */
function quizAt(overrides: Partial<QuizState> = {}): QuizState {
  // `correct` starts at 2 so that a right judgement shows up as 3. The overrides are spread last
  // and win, but nothing is derived from them: a case that changes `index` keeps the options of
  // "B" unless it passes its own.
  return {
    index: 1, quiz, correct: 2, choices: ['B', 'A', 'C', 'D'],
    selected: null, result: null, answered: false, snack: false,
    ...overrides,
  }
}

/**
 * Only the fields that differ from an open question. B is the right answer at the fixture's index
 * 1 and C a wrong option.
 */
const states = {
  Open: {},
  'Open, reminder showing': { snack: true },
  'Selected, right': { selected: 'B' },
  'Selected, wrong': { selected: 'C' },
  Right: { selected: 'B', answered: true, result: true },
  Wrong: { selected: 'C', answered: true, result: false },
} satisfies Record<string, Partial<QuizState>>

function expectChoicesOf(state: QuizState): void {
  // The expected answer comes from the fixture by index, not through `currentAnswer`, so a mistake
  // there can't hide itself.
  const current = quiz[state.index]
  expect(new Set(state.choices).size).toBe(4)
  expect(state.choices.filter((answer) => answer === current)).toHaveLength(1)
  for (const answer of state.choices) expect(quiz).toContain(answer)
}

/** A gate that completes only when the test says so, counting its calls. */
function heldGate() {
  // The resolvers queue in call order, so `completeNext` releases the oldest gate call first, and
  // does nothing when none is waiting.
  const pending: Array<() => void> = []
  const gate = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)))
  const completeNext = async () => {
    pending.shift()?.()
    // Resolving only schedules the waiting press; giving up one microtask turn lets it run before
    // the caller looks at the state.
    await Promise.resolve()
  }
  return { gate, completeNext }
}

describe('createQuizState', () => {
  it('starts at the first question with nothing selected and its four options drawn', () => {
    // The others are B to G, of which the tie keeps B, C, D; floor(4 * 0.5) = 2 then inserts A at
    // place 2, giving B, C, A, D.
    expect(createQuizState(quiz, listOrder)).toEqual({
      index: 0, quiz, correct: 0, choices: ['B', 'C', 'A', 'D'],
      selected: null, result: null, answered: false, snack: false,
    })
  })
})

describe('randomChoices', () => {
  // The values sit on both sides of each quarter: floor(4 * 0.2499) is 0 and floor(4 * 0.25) is 1.
  // The same constant also feeds the sort, where a one-sided comparison leaves the order of the
  // wrong answers to the engine, so only the right answer's place is fixed.
  it.each([
    [0, 0], [0.2499, 0], [0.25, 1], [0.4999, 1], [0.5, 2], [0.7499, 2], [0.75, 3], [0.9999, 3],
  ])('with random %f puts the right answer at place %i, on every question', (value, place) => {
    for (let index = 0; index < quiz.length; index++) {
      const state = quizAt({ index })
      randomChoices(state, always(value))
      expect(state.choices[place]).toBe(quiz[index])
      expectChoicesOf(state)
    }
  })

  it('keeps the first three of the other answers when every comparison ties', () => {
    // The right answer is C, so the others kept are A, B, D, and C goes in at place 2.
    const state = quizAt({ index: 2 })
    randomChoices(state, listOrder)
    expect(state.choices).toEqual(['A', 'B', 'C', 'D'])
  })

  it('gives four distinct options, one of them the right answer, whatever the random numbers', () => {
    // The range is that of `Random`, which never gives 1. The array may be shorter than the number
    // of draws, so it is read in a circle, and one element at least keeps the modulo from dividing
    // by zero.
    const randoms = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 })
    fc.assert(fc.property(randoms, fc.integer({ min: 0, max: quiz.length - 1 }), (values, index) => {
      let call = 0
      const state = quizAt({ index })
      randomChoices(state, () => values[call++ % values.length] ?? 0)
      expectChoicesOf(state)
    }))
  })

  /** Chi-square with 3 degrees of freedom; a fair draw exceeds 21.11 once in ten thousand seeds. */
  it('puts the right answer at each of the four places with equal chance', () => {
    const draws = 8000
    const counts = [0, 0, 0, 0]
    const state = quizAt({ index: 3 })
    // A fixed seed gives the same 8000 draws on every run, so this test can't fail now and then by
    // chance.
    const random = seededRandom(4)
    for (let i = 0; i < draws; i++) {
      // Redraws on the same state: `index` stays 3, so D remains the right answer while the other
      // options change.
      randomChoices(state, random)
      const place = state.choices.indexOf('D')
      counts[place] = (counts[place] ?? 0) + 1
    }
    expect(chiSquare(counts, draws / 4)).toBeLessThan(21.11)
  })
})

describe('getColor', () => {
  // Options B (the right answer), A, C, D, in that order.
  it.each([
    ['Open', states.Open, ['#eee', '#eee', '#eee', '#eee']],
    ['Selected, right', states['Selected, right'], ['#fea6c1', '#eee', '#eee', '#eee']],
    ['Selected, wrong', states['Selected, wrong'], ['#eee', '#eee', '#fea6c1', '#eee']],
    ['Right', states.Right, ['green', '#eee', '#eee', '#eee']],
    ['Wrong', states.Wrong, ['green', '#eee', 'red', '#eee']],
  ])('%s', (_, overrides, colors) => {
    // The colours follow the order of `choices`. In the wrong case two cards are coloured at once:
    // C red as the selection, and B green although nobody selected it.
    const state = quizAt(overrides)
    expect(state.choices.map((option) => getColor(state, option))).toEqual(colors)
  })
})

describe('select', () => {
  it.each([
    ['Open', states.Open, 'A', 'A'],
    ['Selected', states['Selected, wrong'], 'A', 'A'],
    ['Selected, the same option again', states['Selected, wrong'], 'C', 'C'],
    ['Right', states.Right, 'A', 'B'],
    ['Wrong', states.Wrong, 'A', 'C'],
  ])('in %s, pressing %s leaves %s selected', (_, overrides, option, selected) => {
    const state = quizAt(overrides)
    select(state, option)
    // Once the answer is judged, the expected selection is the old one, and comparing the whole
    // state shows that the judgement stays as well.
    expect(state).toEqual(quizAt({ ...overrides, selected }))
  })
})

describe('answerLabel', () => {
  // The second row needs every underscore replaced, not just the first; the third keeps its
  // hyphen.
  it.each([
    ['Oriel_Fenwick', 'Oriel Fenwick'],
    ['A_B_C', 'A B C'],
    ['Wick-Wren', 'Wick-Wren'],
  ])('%s reads %s', (answer, label) => {
    expect(answerLabel(answer)).toBe(label)
  })
})

describe('next', () => {
  // What a press on a judged question resets. `snack` is not among them, because `next` only ever
  // sets it.
  const cleared = { selected: null, answered: false, result: null }

  // The last column lists only what changes. Moving to index 4 draws from A, B, C, D, F, G, keeps
  // A, B, C and puts E at place 2: A, B, E, C. That press is not gated, since the gate looks at
  // the index before the move.
  it.each([
    ['Open', states.Open, 1, { snack: true }],
    ['Open, reminder showing', states['Open, reminder showing'], 1, {}],
    ['Selected, right', states['Selected, right'], 1, { answered: true, result: true, correct: 3 }],
    ['Selected, wrong', states['Selected, wrong'], 1, { answered: true, result: false }],
    ['Right', states.Right, 1, { ...cleared, index: 2, choices: ['A', 'B', 'C', 'D'] }],
    ['Wrong', states.Wrong, 1, { ...cleared, index: 2, choices: ['A', 'B', 'C', 'D'] }],
    ['Right, on the question before the gate', states.Right, 3, { ...cleared, index: 4, choices: ['A', 'B', 'E', 'C'] }],
    ['Right, on the last question', states.Right, 6, cleared],
    ['Wrong, on the last question', states.Wrong, 6, cleared],
  ])('from %s at index %i takes effect at once, without the gate', (_, overrides, index, changes) => {
    const gate = vi.fn(() => Promise.resolve())
    const state = quizAt({ ...overrides, index })
    // Not awaited on purpose: an async function runs synchronously up to its first `await`, and an
    // ungated press meets none. Awaiting here would let a late effect pass.
    void next(state, gate, listOrder)
    expect(state).toEqual(quizAt({ ...overrides, index, ...changes }))
    expect(gate).not.toHaveBeenCalled()
  })

  it('after the last question keeps judging the same options, so the count can pass the number of questions', async () => {
    const state = quizAt({ index: 6, correct: 7, choices: ['C', 'G', 'A', 'B'] })
    const gate = () => Promise.resolve()
    // Each round judges G right, then clears the judgement without moving on, so `correct` goes
    // from 7 to 8 to 9 with seven questions.
    for (let round = 0; round < 2; round++) {
      select(state, 'G')
      await next(state, gate)
      await next(state, gate)
    }
    expect(state).toEqual(quizAt({ index: 6, correct: 9, choices: ['C', 'G', 'A', 'B'] }))
  })

  // Several cases share this options array; that works because `randomChoices` assigns a new array
  // instead of editing the old one.
  const fifth = { index: 4, choices: ['E', 'A', 'B', 'C'] }

  it.each([
    ['Open', fifth, { snack: true }],
    ['Selected', { ...fifth, selected: 'E' }, { answered: true, result: true, correct: 3 }],
    ['Right', { ...fifth, selected: 'E', answered: true, result: true }, { ...cleared, index: 5, choices: ['A', 'B', 'F', 'C'] }],
  ])('on the fifth question, from %s, waits for the gate before any effect', async (_, overrides, changes) => {
    const { gate, completeNext } = heldGate()
    const state = quizAt(overrides)
    // `next` changes the state in place, so the comparison needs a copy taken before the press.
    const before = structuredClone(state)
    const press = next(state, gate, listOrder)
    // Gives an effect that wrongly skipped the gate a turn in which to appear.
    await Promise.resolve()
    expect(gate).toHaveBeenCalledOnce()
    expect(state).toEqual(before)
    await completeNext()
    await press
    expect(state).toEqual({ ...before, ...changes })
  })

  it('judges the selection made while the gate was waiting', async () => {
    const { gate, completeNext } = heldGate()
    const state = quizAt({ ...fifth, selected: 'A' })
    const press = next(state, gate)
    // Still allowed, as `answered` stays false during the wait. A was selected at the press and
    // would be judged wrong; E is right and takes `correct` from 2 to 3.
    select(state, 'E')
    await completeNext()
    await press
    expect(state).toMatchObject({ answered: true, result: true, correct: 3 })
  })

  it('makes a gate call for each press, and each press acts on the state when its own call completes', async () => {
    const { gate, completeNext } = heldGate()
    const state = quizAt({ ...fifth, selected: 'E' })
    // Both presses start while E is selected but not judged. The first gate call to complete
    // judges it; the second press then finds `answered` true and moves on to index 5, so the two
    // do different things.
    const presses = [next(state, gate, listOrder), next(state, gate, listOrder)]
    await Promise.resolve()
    expect(gate).toHaveBeenCalledTimes(2)
    await completeNext()
    expect(state).toMatchObject({ index: 4, answered: true })
    await completeNext()
    await Promise.all(presses)
    expect(state).toMatchObject({ index: 5, answered: false, selected: null })
  })

  it('changes nothing while the gate never completes', async () => {
    const state = quizAt({ ...fifth, selected: 'E' })
    const before = structuredClone(state)
    // This promise never settles, so awaiting it would hang the test.
    void next(state, () => new Promise<void>(() => {}))
    await Promise.resolve()
    expect(state).toEqual(before)
  })

  // Index 0 is a multiple of 4 but excluded. 8 and 12 lie beyond the fixture's seven questions, as
  // the rule looks at the index alone.
  it.each([
    [0, false], [1, false], [3, false], [4, true], [5, false], [6, false], [8, true], [12, true],
  ])('the question at index %i is gated: %s', (index, gated) => {
    expect(isGated(index)).toBe(gated)
  })
})
