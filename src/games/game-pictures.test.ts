/*
 * Checks that the pictures run in a cycle and that a level outside it throws.
 */
import { describe, expect, it } from 'vitest'
import { gamePicture, nextImgLevel } from './game-pictures'

describe('the game pictures', () => {
  // At the last picture imgLevel < numImgs fails, so 4 of 4 gives 1, and a lone picture follows
  // itself.
  it.each([
    [1, 4, 2],
    [3, 4, 4],
    [4, 4, 1],
    [1, 1, 1],
    [2, 3, 3],
  ])('after picture %i of %i comes picture %i', (imgLevel, numImgs, next) => {
    expect(nextImgLevel(imgLevel, numImgs)).toBe(next)
  })

  it('are packaged for every level of the cycle, and for no other', () => {
    for (const level of [1, 2, 3, 4]) expect(gamePicture(level)).toMatch(/\.jpg$/)
    expect(() => gamePicture(5)).toThrow(/No packaged picture/)
  })
})
