/** The picture puzzle's rules, free of the DOM: shuffles and swaps, moves by key, and the pieces' spoken names. */
import type { Gate } from '../../ads/gate'
import { nextImgLevel } from '../game-pictures'
import type { Random } from '../random'

/** The board's nine positions, in reading order. */
export const POSITIONS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8]

export interface Puzzle {
  /** Number of the game picture on the board, 1 to `numImgs`. */
  imgLevel: number
  /** The arrangement of the last shuffle: entry i is the portion drawn at position i. */
  randomList: number[]
  /** The portion each position shows now: `randomList` with the user's swaps applied. */
  board: number[]
}

/** Durstenfeld's shuffle from the last entry down; t is drawn before e shrinks, so an entry may stay put. */
export function shuffle(list: number[], random: Random = Math.random): void {
  let e = list.length
  while (e !== 0) {
    const t = Math.floor(random() * e)
    e -= 1
    swap(list, e, t)
  }
}

export function createPuzzle(random: Random = Math.random): Puzzle {
  const randomList = POSITIONS.map((position) => position + 1)
  shuffle(randomList, random)
  return { imgLevel: 1, randomList, board: [...randomList] }
}

/**
 * What "New Puzzle" does once the gate lets it through. The shuffle starts from `randomList`, not
 * from the board, so the user's swaps cannot bias the next arrangement.
 */
export function nextPuzzle(puzzle: Puzzle, numImgs: number, random: Random = Math.random): void {
  puzzle.imgLevel = nextImgLevel(puzzle.imgLevel, numImgs)
  shuffle(puzzle.randomList, random)
  puzzle.board = [...puzzle.randomList]
}

/**
 * "New Puzzle": waits for `showInterstitial`, then shows the next picture freshly shuffled, and ends
 * any pick. A press whose gate never completes changes nothing.
 */
export async function newPuzzle(
  puzzle: Puzzle, pick: PiecePick, numImgs: number, showInterstitial: Gate, random: Random = Math.random,
): Promise<void> {
  await showInterstitial()
  nextPuzzle(puzzle, numImgs, random)
  pick.picked = null
}

/** Dropping the tile at `from` on the tile at `to` exchanges the portions they show; on itself, nothing. */
export function dropTile(puzzle: Puzzle, from: number, to: number): void {
  if (from !== to) swap(puzzle.board, from, to)
}

/** The piece picked by a key or a tap, waiting for a second one to swap with: `null` while none is. */
export interface PiecePick {
  picked: number | null
}

/**
 * A press (Space, Enter or a tap) on the piece at `position`: it picks the piece when none is
 * picked, drops the pick when it is the picked piece, and otherwise swaps the two and ends the pick.
 * Gives the two positions swapped, or `null` when nothing moved.
 */
export function pressPiece(puzzle: Puzzle, pick: PiecePick, position: number): [number, number] | null {
  const from = pick.picked
  if (from === null) {
    pick.picked = position
    return null
  }
  pick.picked = null
  if (from === position) return null
  dropTile(puzzle, from, position)
  return [from, position]
}

const SIDE = 3

/** Where an arrow key, Home or End moves the focus from `position`; `undefined` for any other key or past the edge. */
export function pieceAfterKey(position: number, key: string): number | undefined {
  const column = position % SIDE
  const next: Record<string, number | undefined> = {
    ArrowLeft: column > 0 ? position - 1 : undefined,
    ArrowRight: column < SIDE - 1 ? position + 1 : undefined,
    ArrowUp: position >= SIDE ? position - SIDE : undefined,
    ArrowDown: position + SIDE < POSITIONS.length ? position + SIDE : undefined,
    Home: 0,
    End: POSITIONS.length - 1,
  }
  return Object.hasOwn(next, key) ? next[key] : undefined
}

/** Where the piece at `position` stands, as it is read out: "row 2, column 1". */
export function placeOf(position: number): string {
  return `row ${Math.floor(position / SIDE) + 1}, column ${(position % SIDE) + 1}`
}

// Words for the nine parts of the picture, in reading order, as portions 1 to 9 hold them.
const PARTS = [
  'top left', 'top middle', 'top right',
  'middle left', 'centre', 'middle right',
  'bottom left', 'bottom middle', 'bottom right',
] as const

/** Which part of the picture portion k (1 to 9) holds, as it is read out: "Piece 3 of 9, top right of the picture". */
export function portionName(portion: number): string {
  const part = PARTS[portion - 1]
  if (part === undefined) throw new RangeError(`No portion ${portion}`)
  return `Piece ${portion} of ${POSITIONS.length}, ${part} of the picture`
}

/**
 * A piece's name: what it shows, then where it stands. A player who reads the nine names can tell the
 * picture is whole when piece n stands n-th in reading order; nothing says so by itself.
 */
export function pieceName(portion: number, position: number): string {
  return `${portionName(portion)}, at ${placeOf(position)}`
}

/** What a swap of the pieces at `from` and `to` moved where, read from the board after the swap. */
export function swapMessage(board: readonly number[], from: number, to: number): string {
  const moved = board[to]
  const other = board[from]
  if (moved === undefined || other === undefined) throw new RangeError(`No pieces at ${from} and ${to}`)
  const lower = (name: string) => name.charAt(0).toLowerCase() + name.slice(1)
  return `Moved ${lower(portionName(moved))}, to ${placeOf(to)}, and ${lower(portionName(other))}, to ${placeOf(from)}`
}

/**
 * The background position that shows portion k (1 to 9) of a picture drawn at three times the
 * layer's size: 0, 50 or 100 per cent select the first, middle or last third.
 */
export function portionPosition(portion: number): string {
  const column = (portion - 1) % 3
  const row = Math.floor((portion - 1) / 3)
  return `${column * 50}% ${row * 50}%`
}

function swap(list: number[], i: number, j: number): void {
  const a = list[i]
  const b = list[j]
  if (a === undefined || b === undefined) throw new RangeError(`No entries ${i} and ${j} to exchange`)
  list[i] = b
  list[j] = a
}
