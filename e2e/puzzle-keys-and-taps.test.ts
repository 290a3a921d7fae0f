import type { Page } from '@playwright/test'
import { test, expect, boxCentre, closeInterstitial, openScreen, routePath, touchScreen } from './support'

/** The puzzle without dragging: by keyboard, by two taps, and what a screen reader is told. */

const pieces = (page: Page) => page.locator('.puzzle .piece')
const piece = (page: Page, row: number, column: number) =>
  page.getByRole('button', { name: `Piece at row ${row}, column ${column}`, exact: true })
const told = (page: Page) => page.locator('.screen [aria-live="polite"]')
const picked = (page: Page) => page.locator('.puzzle [aria-pressed="true"]')

/** The portion each position shows, by its layer's `data-id`. */
const board = (page: Page) => page.locator('.puzzle .piece > *').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-id')))

const swapped = <T>(ids: T[], i: number, j: number): T[] => ids.map((id, k) => (k === i ? ids[j]! : k === j ? ids[i]! : id))

async function openPuzzle(page: Page): Promise<void> {
  await openScreen(page, '/puzzle')
  await expect(pieces(page)).toHaveCount(9)
}

test.describe('the puzzle by keyboard', () => {
  test('every piece takes the focus and is named by where it stands; Tab and the arrow keys go from piece to piece', async ({ page }) => {
    await openPuzzle(page)
    for (let position = 0; position < 9; position++) {
      const named = piece(page, Math.floor(position / 3) + 1, (position % 3) + 1)
      await expect(named).toHaveCount(1)
      await expect(named).toHaveAttribute('aria-pressed', 'false')
      await named.focus()
      await expect(pieces(page).nth(position)).toBeFocused()
    }

    await piece(page, 1, 1).focus()
    await page.keyboard.press('Tab')
    await expect(piece(page, 1, 2)).toBeFocused()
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
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('Space on one piece picks it, Space on another swaps the two and tells it; Enter does the same', async ({ page }) => {
    await openPuzzle(page)
    const before = await board(page)
    await piece(page, 1, 1).focus()
    await page.keyboard.press(' ')
    await expect(piece(page, 1, 1)).toHaveAttribute('aria-pressed', 'true')
    await expect(piece(page, 1, 1)).toHaveClass(/piece--picked/)
    expect(await board(page)).toEqual(before)

    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press(' ')
    expect(await board(page)).toEqual(swapped(before, 0, 4))
    await expect(picked(page)).toHaveCount(0)
    await expect(told(page)).toHaveText('Swapped the pieces at row 1, column 1 and row 2, column 2')

    // The same swap again is told again.
    await page.keyboard.press('Enter')
    await piece(page, 1, 1).focus()
    await page.keyboard.press('Enter')
    expect(await board(page)).toEqual(before)
    await expect(told(page)).toHaveText('Swapped the pieces at row 2, column 2 and row 1, column 1')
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

    await page.keyboard.press(' ')
    await expect(piece(page, 2, 3)).toHaveAttribute('aria-pressed', 'true')
    await page.keyboard.press(' ')
    await expect(picked(page)).toHaveCount(0)
    expect(await board(page)).toEqual(before)
    await expect(told(page)).toHaveText('')
  })

  test('the pick ends with "New Puzzle" and with the screen', async ({ page }) => {
    await openPuzzle(page)
    await piece(page, 3, 1).focus()
    await page.keyboard.press(' ')
    await expect(picked(page)).toHaveCount(1)
    await page.getByRole('button', { name: 'New Puzzle' }).click()
    await closeInterstitial(page)
    await expect.poll(() => page.locator('.puzzle .piece > *').first().evaluate((layer) => getComputedStyle(layer).backgroundImage)).toMatch(/\/2-/)
    await expect(picked(page)).toHaveCount(0)

    await piece(page, 3, 1).focus()
    await page.keyboard.press(' ')
    await page.getByRole('button', { name: 'Quit Game' }).click()
    await expect.poll(() => routePath(page)).toBe('/')
    await page.evaluate(() => {
      window.location.hash = '#/puzzle'
    })
    await expect(pieces(page)).toHaveCount(9)
    await expect(picked(page)).toHaveCount(0)
  })
})

test.describe('the puzzle by taps', () => {
  test('a tap on one piece and then on another swaps them; a drag drops a pick and still swaps', async ({ page }) => {
    await openPuzzle(page)
    await expect.poll(() => page.evaluate(() => Reflect.get(window, Symbol.for('brindlewick.touch-drag')) === true)).toBe(true)
    const before = await board(page)
    await piece(page, 1, 2).tap()
    await expect(piece(page, 1, 2)).toHaveAttribute('aria-pressed', 'true')
    await piece(page, 3, 3).tap()
    expect(await board(page)).toEqual(swapped(before, 1, 8))
    await expect(picked(page)).toHaveCount(0)
    await expect(told(page)).toHaveText('Swapped the pieces at row 1, column 2 and row 3, column 3')

    await piece(page, 2, 1).tap()
    await expect(picked(page)).toHaveCount(1)
    const touch = await touchScreen(page)
    await touch.down(await boxCentre(pieces(page).nth(0)))
    await touch.moveTo(await boxCentre(pieces(page).nth(2)))
    await touch.up()
    expect(await board(page)).toEqual(swapped(swapped(before, 1, 8), 0, 2))
    await expect(picked(page)).toHaveCount(0)
    await expect(told(page)).toHaveText('Swapped the pieces at row 1, column 1 and row 1, column 3')
  })
})
