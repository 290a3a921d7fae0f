/*
 * Tests the puzzle's rules without a page, from the shuffle up to the sentences read out. Most
 * cases script the random draws, so a board is known exactly: top draws leave the order as it was,
 * and zero draws move every entry one place down and the first to the end. Only the fairness test
 * uses a seeded source and statistics. Positions count from 0 and portions from 1, so an
 * unshuffled board shows portion 5 at position 4.
 */
import { describe, expect, it } from 'vitest'
import { seededRandom, type Random } from '../random'
import { chiSquare } from '../../../test-support/random-testing'
import { POSITIONS, createPuzzle, dropTile, newPuzzle, nextPuzzle, pieceAfterKey, pieceName, placeOf, portionPosition, pressPiece, shuffle, swapMessage, type PiecePick } from './puzzle-rules'

/** A random source that plays back `values` and fails if asked for more. */
function scripted(values: readonly number[]): Random & { calls: () => number } {
  let next = 0
  const source = () => {
    const value = values[next]
    // Running out is an error, so a shuffle that draws more than its nine values fails here
    // instead of working on with undefined.
    if (value === undefined) throw new Error(`random() asked for value ${next + 1} of ${values.length}`)
    next += 1
    return value
  }
  // The counter is read through a function, because a plain number copied here would stay at 0.
  return Object.assign(source, { calls: () => next })
}

/**
 * A function, since shuffle works in place and a shared array would carry one case's order into
 * the next.
 */
const solved = () => [1, 2, 3, 4, 5, 6, 7, 8, 9]
/**
 * Just under 1, as a random source never returns 1 itself: floor(0.999999 × 9) is 8, the last
 * index.
 */
const ALWAYS_TOP = Array<number>(9).fill(0.999999)
const ALWAYS_ZERO = Array<number>(9).fill(0)

describe('shuffle', () => {
  it.each([
    // t = floor(r × e) is drawn before e shrinks, so the highest draw leaves every entry in place.
    ['the highest draw every time keeps the order', ALWAYS_TOP, solved()],
    ['the lowest draw every time exchanges each entry with entry 0', ALWAYS_ZERO, [2, 3, 4, 5, 6, 7, 8, 9, 1]],
    ['a mixed sequence', [0.1, 0.9, 0.5, 0.3, 0.7, 0, 0.6, 0.4, 0.2], [3, 5, 6, 9, 7, 2, 4, 8, 1]],
  ])('%s', (_, draws, expected) => {
    const list = solved()
    const random = scripted(draws)
    shuffle(list, random)
    expect(list).toEqual(expected)
    // One draw per entry, including the last, where e is 1 and t can only be 0.
    expect(random.calls()).toBe(9)
  })

  it('makes every portion equally likely at every position (chi-square, 90 000 shuffles)', () => {
    // Each of the 81 cells, a portion at a position, expects 90 000 / 9 = 10 000 hits.
    const rounds = 90_000
    const counts = Array.from({ length: 9 }, () => Array<number>(9).fill(0))
    // The fixed seed makes the score the same on each run, so this test cannot fail now and then
    // by chance.
    const random = seededRandom(9)
    for (let round = 0; round < rounds; round++) {
      const list = solved()
      shuffle(list, random)
      list.forEach((portion, position) => {
        counts[position]![portion - 1]! += 1
      })
    }
    // 64 degrees of freedom; 133 is the one-in-a-million tail of a fair shuffle, while one that
    // never leaves an entry in place scores in the tens of thousands.
    expect(chiSquare(counts.flat(), rounds / 9)).toBeLessThan(133)
  })
})

describe('the puzzle', () => {
  it('starts at picture 1 with the board drawn from a fresh shuffle', () => {
    const puzzle = createPuzzle(scripted(ALWAYS_ZERO))
    expect(puzzle).toEqual({ imgLevel: 1, randomList: [2, 3, 4, 5, 6, 7, 8, 9, 1], board: [2, 3, 4, 5, 6, 7, 8, 9, 1] })
  })

  it('runs through the pictures 1, 2, 3, 4 and back to 1', () => {
    const puzzle = createPuzzle(scripted(ALWAYS_TOP))
    const levels = Array.from({ length: 6 }, () => {
      // Each shuffle uses up nine draws, so every round needs a new script.
      nextPuzzle(puzzle, 4, scripted(ALWAYS_TOP))
      return puzzle.imgLevel
    })
    expect(levels).toEqual([2, 3, 4, 1, 2, 3])
  })

  it('reshuffles from the last shuffle, not from the swapped board', () => {
    const puzzle = createPuzzle(scripted(ALWAYS_TOP))
    dropTile(puzzle, 0, 8)
    dropTile(puzzle, 3, 4)
    expect(puzzle.board).toEqual([9, 2, 3, 5, 4, 6, 7, 8, 1])

    // Zero draws starting from the swapped board would give 2, 3, 5, 4, 6, 7, 8, 1, 9 instead, so
    // the expected order shows which list was shuffled.
    nextPuzzle(puzzle, 4, scripted(ALWAYS_ZERO))
    expect(puzzle.randomList).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 1])
    expect(puzzle.board).toEqual(puzzle.randomList)
    // The two must be separate arrays, or the next swap on the board would also change randomList.
    expect(puzzle.board).not.toBe(puzzle.randomList)
  })

  it.each([
    ['on itself changes nothing', 4, 4, [2, 3, 4, 5, 6, 7, 8, 9, 1]],
    ['on another tile exchanges the two portions', 0, 5, [7, 3, 4, 5, 6, 2, 8, 9, 1]],
    ['from the last tile onto the first exchanges them too', 8, 0, [1, 3, 4, 5, 6, 7, 8, 9, 2]],
  ])('a drop %s; the picture and randomList stay as they were', (_, from, to, board) => {
    // The board starts as 2 to 9 and then 1, so dropping position 0 on 5 exchanges portions 2 and
    // 7.
    const puzzle = createPuzzle(scripted(ALWAYS_ZERO))
    dropTile(puzzle, from, to)
    expect(puzzle).toEqual({ imgLevel: 1, randomList: [2, 3, 4, 5, 6, 7, 8, 9, 1], board })
  })
  it('"New Puzzle" changes nothing until the gate completes, then moves on once and ends the pick', async () => {
    let open = (): void => {}
    const gate = () => new Promise<void>((done) => (open = done))
    const puzzle = createPuzzle(scripted(ALWAYS_TOP))
    const pick: PiecePick = { picked: 4 }
    // newPuzzle runs up to its await before it returns, so the gate has been called and open
    // already holds the real resolver.
    const press = newPuzzle(puzzle, pick, 4, gate, scripted(ALWAYS_ZERO))
    // Gives pending microtasks a turn, so a puzzle that moved on without waiting for the gate
    // would show up in the next check.
    await Promise.resolve()
    expect([puzzle.imgLevel, puzzle.board, pick.picked]).toEqual([1, solved(), 4])
    open()
    await press
    expect([puzzle.imgLevel, puzzle.board, pick.picked]).toEqual([2, [2, 3, 4, 5, 6, 7, 8, 9, 1], null])
  })
})

describe('swapping by two presses', () => {
  /** The board after each press of `presses`, with what each press swapped and the pick it left. */
  function play(presses: number[]) {
    const puzzle = createPuzzle(scripted(ALWAYS_TOP))
    const pick: PiecePick = { picked: null }
    // The order of the properties matters: pressPiece runs first, and the pick is read after it
    // has changed.
    const steps = presses.map((position) => ({ swapped: pressPiece(puzzle, pick, position), picked: pick.picked }))
    return { board: puzzle.board, randomList: puzzle.randomList, steps }
  }

  it.each([
    ['the first press picks; a press on another swaps the two and ends the pick', [1, 3], [1, 4, 3, 2, 5, 6, 7, 8, 9], [
      { swapped: null, picked: 1 },
      { swapped: [1, 3], picked: null },
    ]],
    ['a second press on the picked piece drops the pick and moves nothing', [4, 4], [1, 2, 3, 4, 5, 6, 7, 8, 9], [
      { swapped: null, picked: 4 },
      { swapped: null, picked: null },
    ]],
    ['after a swap the next press picks afresh', [0, 8, 8, 0], [1, 2, 3, 4, 5, 6, 7, 8, 9], [
      { swapped: null, picked: 0 },
      { swapped: [0, 8], picked: null },
      { swapped: null, picked: 8 },
      { swapped: [8, 0], picked: null },
    ]],
  ])('%s', (_, presses, board, steps) => {
    const played = play(presses)
    expect(played.steps).toEqual(steps)
    expect(played.board).toEqual(board)
    expect(played.randomList).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })
})

describe('moving between pieces by key', () => {
  // Moves stop at the edge rather than wrap: from 2, ArrowRight gives undefined, not 3. The
  // toString row guards the own-property check, since a plain lookup would find the method every
  // object inherits.
  it.each([
    [0, 'ArrowRight', 1], [0, 'ArrowDown', 3], [0, 'ArrowLeft', undefined], [0, 'ArrowUp', undefined],
    [4, 'ArrowLeft', 3], [4, 'ArrowRight', 5], [4, 'ArrowUp', 1], [4, 'ArrowDown', 7],
    [2, 'ArrowRight', undefined], [3, 'ArrowLeft', undefined], [8, 'ArrowDown', undefined], [6, 'ArrowUp', 3],
    [5, 'Home', 0], [5, 'End', 8], [5, 'Tab', undefined], [5, 'toString', undefined],
  ])('from %i, %s goes to %s', (position, key, next) => {
    expect(pieceAfterKey(position, key)).toBe(next)
  })

  it.each([[0, 'row 1, column 1'], [2, 'row 1, column 3'], [3, 'row 2, column 1'], [8, 'row 3, column 3']])(
    'the piece at %i stands at %s',
    (position, place) => {
      expect(placeOf(position)).toBe(place)
    },
  )
})

describe('portionPosition', () => {
  // Portion 6 has column 5 % 3 = 2 and row floor(5 / 3) = 1, hence 100% and 50%.
  it.each([
    [1, '0% 0%'], [2, '50% 0%'], [3, '100% 0%'],
    [4, '0% 50%'], [5, '50% 50%'], [6, '100% 50%'],
    [7, '0% 100%'], [8, '50% 100%'], [9, '100% 100%'],
  ])('portion %i is drawn at %s', (portion, position) => {
    expect(portionPosition(portion)).toBe(position)
  })
})

describe('what a screen reader hears', () => {
  it.each([
    [1, 0, 'Piece 1 of 9, top left of the picture, at row 1, column 1'],
    [3, 0, 'Piece 3 of 9, top right of the picture, at row 1, column 1'],
    [5, 7, 'Piece 5 of 9, centre of the picture, at row 3, column 2'],
    [6, 3, 'Piece 6 of 9, middle right of the picture, at row 2, column 1'],
    [8, 8, 'Piece 8 of 9, bottom middle of the picture, at row 3, column 3'],
  ])('portion %i at position %i is named "%s"', (portion, position, name) => {
    expect(pieceName(portion, position)).toBe(name)
  })

  it('names the nine parts apart, so no two pieces sound alike', () => {
    // The position stays at 0, so any difference between names has to come from the portion.
    const names = POSITIONS.map((position) => pieceName(position + 1, 0))
    expect(new Set(names).size).toBe(9)
  })

  it('tells a swap by what each piece shows and where it went, whichever way round', () => {
    const puzzle = createPuzzle(scripted(ALWAYS_TOP))
    dropTile(puzzle, 2, 4)
    // The message reads the board after the swap: position 4 now shows portion 3 and position 2
    // shows portion 5.
    expect(swapMessage(puzzle.board, 2, 4)).toBe(
      'Moved piece 3 of 9, top right of the picture, to row 2, column 2, and piece 5 of 9, centre of the picture, to row 1, column 3',
    )
    // Dropping back from 4 still names piece 3 first, because the piece that was dragged leads the
    // sentence.
    dropTile(puzzle, 4, 2)
    expect(swapMessage(puzzle.board, 4, 2)).toBe(
      'Moved piece 3 of 9, top right of the picture, to row 1, column 3, and piece 5 of 9, centre of the picture, to row 2, column 2',
    )
  })
})
