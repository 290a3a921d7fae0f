/*
 * Checks that the puzzle can be played with the keyboard or with two taps, and that accessible
 * names, pressed states and the live region keep up with the board. The tests read the board as a
 * list of ids, act on it, read it again and compare that with a list worked out by `swapped`.
 * Positions run from 0 to 8 in reading order while spoken names count rows and columns from 1, so
 * `place` converts between them. Expected sentences are built from ids read off the page, which
 * lets them hold for whatever arrangement was dealt.
 */
import type { Page } from '@playwright/test'
import { test, expect, boxCentre, closeInterstitial, openScreen, routePath, touchScreen } from './support'

/** The puzzle without dragging: by keyboard, by two taps, and what a screen reader is told. */

const pieces = (page: Page) => page.locator('.puzzle .piece')
/** The piece that stands at a place, whatever it shows: its name ends with where it stands. */
const piece = (page: Page, row: number, column: number) =>
  page.getByRole('button', { name: new RegExp(`, at row ${row}, column ${column}$`) })
const told = (page: Page) => page.locator('.screen [aria-live="polite"]')
const picked = (page: Page) => page.locator('.puzzle [aria-pressed="true"]')

/** The portion each position shows, by its layer's `data-id`. */
const board = (page: Page) => page.locator('.puzzle .piece > *').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-id')))

/**
 * Returns a new list and leaves `ids` alone, so one `before` reading can serve several
 * expectations. For example, `swapped(['a', 'b', 'c'], 0, 2)` gives `['c', 'b', 'a']`.
 */
const swapped = <T>(ids: T[], i: number, j: number): T[] => ids.map((id, k) => (k === i ? ids[j]! : k === j ? ids[i]! : id))

/**
 * Position 5 becomes "row 2, column 3": floor(5 / 3) + 1 is 2, and 5 % 3 + 1 is 3.
 */
const place = (position: number) => `row ${Math.floor(position / 3) + 1}, column ${(position % 3) + 1}`
/** Which part of the picture a piece shows; the unit tests hold the words for each. */
const part = (id: string | null) => `piece ${id} of 9, [a-z ]+ of the picture`

/** What the live region says after the pieces at `from` and `to` swapped, on a board read after it. */
const toldSwap = (ids: (string | null)[], from: number, to: number) =>
  new RegExp(`^Moved ${part(ids[to]!)}, to ${place(to)}, and ${part(ids[from]!)}, to ${place(from)}$`)

/** Every piece is named for the portion it shows, then the place it stands. */
async function expectNamesOf(page: Page, ids: (string | null)[]): Promise<void> {
  await expect(pieces(page)).toHaveCount(9)
  for (const [position, id] of ids.entries()) {
    // `part` begins with a small "piece" for use inside a sentence, so the first letter is cut off
    // and a capital P put in its place. Portion 4 at position 5 must read "Piece 4 of 9, … of the
    // picture, at row 2, column 3".
    await expect(pieces(page).nth(position)).toHaveAccessibleName(new RegExp(`^P${part(id).slice(1)}, at ${place(position)}$`))
  }
}

async function openPuzzle(page: Page): Promise<void> {
  await openScreen(page, '/puzzle')
  // `board` reads once without retrying, so a test that read it before the pieces arrived would
  // get an empty list.
  await expect(pieces(page)).toHaveCount(9)
}

test.describe('the puzzle by keyboard', () => {
  test('every piece takes the focus and is named by what it shows and where it stands; Tab and the arrow keys go from piece to piece', async ({ page }) => {
    await openPuzzle(page)
    await expectNamesOf(page, await board(page))
    for (let position = 0; position < 9; position++) {
      const named = piece(page, Math.floor(position / 3) + 1, (position % 3) + 1)
      await expect(named).toHaveCount(1)
      await expect(named).toHaveAttribute('aria-pressed', 'false')
      await named.focus()
      // Ties the two ways of finding a piece together: the one named for a row and column must be
      // the one at that index in document order.
      await expect(pieces(page).nth(position)).toBeFocused()
    }

    await piece(page, 1, 1).focus()
    await page.keyboard.press('Tab')
    await expect(piece(page, 1, 2)).toBeFocused()
    // Each row starts from where the row before left the focus, beginning at row 1, column 2 after
    // the Tab. The second ArrowRight is the edge case: at column 3 the focus stays and does not
    // wrap to the next row.
    for (const [key, row, column] of [
      ['ArrowRight', 1, 3],
      ['ArrowRight', 1, 3],
      ['ArrowDown', 2, 3],
      ['ArrowLeft', 2, 2],
      ['ArrowDown', 3, 2],
      ['ArrowUp', 2, 2],
      ['Home', 1, 1],
      ['End', 3, 3],
    ] as const) {
      await page.keyboard.press(key)
      await expect(piece(page, row, column), `${key} leads to row ${row}, column ${column}`).toBeFocused()
    }
    // Arrow keys, Home and End scroll a page by default, so the offset must still be 0 after they
    // have moved the focus.
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('Space on one piece picks it, Space on another swaps the two, renames them and tells what moved where; Enter does the same', async ({ page }) => {
    await openPuzzle(page)
    const before = await board(page)
    await piece(page, 1, 1).focus()
    await page.keyboard.press(' ')
    await expect(piece(page, 1, 1)).toHaveAttribute('aria-pressed', 'true')
    await expect(piece(page, 1, 1)).toHaveClass(/piece--picked/)
    // Picking alone must leave the arrangement as it was; only the second piece completes a swap.
    expect(await board(page)).toEqual(before)

    // Down and then right leads from row 1, column 1 to row 2, column 2, which is position 4.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press(' ')
    expect(await board(page)).toEqual(swapped(before, 0, 4))
    await expect(picked(page)).toHaveCount(0)
    // The ids passed in are those after the swap, so the portion named first is the one now at
    // position 4, which came from 0.
    await expect(told(page)).toHaveText(toldSwap(swapped(before, 0, 4), 0, 4))
    await expectNamesOf(page, swapped(before, 0, 4))
    // Focus belongs to the place and does not travel with the portion. The Enter that follows
    // relies on this to pick position 4.
    await expect(pieces(page).nth(4)).toBeFocused()

    // The same swap again is told again.
    await page.keyboard.press('Enter')
    await piece(page, 1, 1).focus()
    await page.keyboard.press('Enter')
    expect(await board(page)).toEqual(before)
    // The direction is now 4 to 0, so the sentence names first the portion that has returned to
    // position 0.
    await expect(told(page)).toHaveText(toldSwap(before, 4, 0))
    await expectNamesOf(page, before)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('Escape, or the same key on the picked piece, drops the pick and moves nothing', async ({ page }) => {
    await openPuzzle(page)
    const before = await board(page)
    await piece(page, 2, 3).focus()
    await page.keyboard.press('Enter')
    await expect(picked(page)).toHaveCount(1)
    await page.keyboard.press('Escape')
    await expect(picked(page)).toHaveCount(0)

    // Pressed without focusing again, so this also needs Escape to have left the focus on the
    // piece.
    await page.keyboard.press(' ')
    await expect(piece(page, 2, 3)).toHaveAttribute('aria-pressed', 'true')
    await page.keyboard.press(' ')
    await expect(picked(page)).toHaveCount(0)
    expect(await board(page)).toEqual(before)
    // No swap has happened on this page, and picking or dropping a pick puts nothing in the live
    // region.
    await expect(told(page)).toHaveText('')
  })

  test('the pick ends with "New Puzzle" and with the screen', async ({ page }) => {
    await openPuzzle(page)
    await piece(page, 3, 1).focus()
    await page.keyboard.press(' ')
    await expect(picked(page)).toHaveCount(1)
    await page.getByRole('button', { name: 'New Puzzle' }).click()
    await closeInterstitial(page)
    // A file name starting with "2-" shows that the next picture is up, so the pick is then looked
    // for on the new board.
    await expect.poll(() => page.locator('.puzzle .piece > *').first().evaluate((layer) => getComputedStyle(layer).backgroundImage)).toMatch(/\/2-/)
    await expect(picked(page)).toHaveCount(0)

    await piece(page, 3, 1).focus()
    await page.keyboard.press(' ')
    await page.getByRole('button', { name: 'Quit Game' }).click()
    await expect.poll(() => routePath(page)).toBe('/')
    // Changing the hash returns to the puzzle without reloading the document, so a pick kept in
    // script memory would survive and show here.
    await page.evaluate(() => {
      window.location.hash = '#/puzzle'
    })
    // Nine pieces must be there first, because an empty page has no picked piece either.
    await expect(pieces(page)).toHaveCount(9)
    await expect(picked(page)).toHaveCount(0)
  })
})

test.describe('the puzzle by taps', () => {
  test('a tap on one piece and then on another swaps them; a drag drops a pick and still swaps', async ({ page }) => {
    await openPuzzle(page)
    // The drag further down needs the touch drag adapter, which sets this flag on the window.
    await expect.poll(() => page.evaluate(() => Reflect.get(window, Symbol.for('brindlewick.touch-drag')) === true)).toBe(true)
    const before = await board(page)
    await piece(page, 1, 2).tap()
    await expect(piece(page, 1, 2)).toHaveAttribute('aria-pressed', 'true')
    await piece(page, 3, 3).tap()
    expect(await board(page)).toEqual(swapped(before, 1, 8))
    await expect(picked(page)).toHaveCount(0)
    await expect(told(page)).toHaveText(toldSwap(swapped(before, 1, 8), 1, 8))

    // Leaves position 3 picked while the drag goes from 0 to 2, so the pick takes no part in the
    // swap expected below.
    await piece(page, 2, 1).tap()
    await expect(picked(page)).toHaveCount(1)
    const touch = await touchScreen(page)
    await touch.down(await boxCentre(pieces(page).nth(0)))
    await touch.moveTo(await boxCentre(pieces(page).nth(2)))
    await touch.up()
    expect(await board(page)).toEqual(swapped(swapped(before, 1, 8), 0, 2))
    await expect(picked(page)).toHaveCount(0)
    await expect(told(page)).toHaveText(toldSwap(swapped(swapped(before, 1, 8), 0, 2), 0, 2))
    await expectNamesOf(page, swapped(swapped(before, 1, 8), 0, 2))
  })
})
