/*
 * Scratches the card with each kind of input and judges the result by reading the canvas pixels
 * back. Pointer positions are given in the card's coordinates and shifted by the box that
 * `openCard` returns. Touch, mouse and pen strokes are followed by a measurement along their own
 * path, while the keyboard test measures the whole card, as it doesn't know where the strokes
 * fall.
 */
import type { Page } from '@playwright/test'
import { test, expect, closeInterstitial, openScreen, touchScreen, type Point } from './support'

/** The scratch card by a fast finger, a mouse, a pen and a keyboard. */

const card = (page: Page) => page.locator('#demo')

/**
 * The share of the card's pixels that the cover has gone from. With `path` (points on the card),
 * only the pixels well inside a stroke 56 wide along it count.
 */
function clearedShare(page: Page, path: readonly Point[] = []): Promise<number> {
  // The callback runs in the browser and can't see this file's variables, so the path is handed
  // over as an argument.
  return card(page).evaluate((canvas: HTMLCanvasElement, points) => {
    // Without a context the data is empty, no pixel reads as clear and the share comes out as 0.
    const { data } = canvas.getContext('2d')?.getImageData(0, 0, 320, 320) ?? { data: [] }
    const near = (x: number, y: number) =>
      points.some((b, i) => {
        // The first point has no predecessor and is paired with itself, so a path of one point
        // measures a disc.
        const a = points[i - 1] ?? b
        const length = (b.x - a.x) ** 2 + (b.y - a.y) ** 2
        // The nearest place on the segment, as a fraction from 0 to 1. From (0,0) to (10,0), a
        // pixel at x = 15 gives 1.5, is clamped to 1 and lies 5 from the end. A segment without
        // length would divide by zero, hence the test.
        const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * (b.x - a.x) + (y - a.y) * (b.y - a.y)) / length))
        // One less than the stroke's radius of 28, which leaves out its anti-aliased rim.
        return Math.hypot(x - (a.x + t * (b.x - a.x)), y - (a.y + t * (b.y - a.y))) <= 27
      })
    let counted = 0
    let clear = 0
    for (let y = 0; y < 320; y++) {
      for (let x = 0; x < 320; x++) {
        if (points.length > 0 && !near(x + 0.5, y + 0.5)) continue
        counted++
        // Four bytes a pixel with alpha last: pixel (2, 1) has its alpha at (320 + 2) * 4 + 3 =
        // 1291. Half-erased pixels don't count as clear.
        if (data[(y * 320 + x) * 4 + 3] === 0) clear++
      }
    }
    return counted === 0 ? 0 : clear / counted
  }, path)
}

async function openCard(page: Page): Promise<{ x: number; y: number }> {
  await openScreen(page, '/scratch')
  const box = await card(page).boundingBox()
  if (!box) throw new Error('the card is not on screen')
  return box
}

test.describe('a stroke on the scratch card', () => {
  // Six moves 60 px apart along the diagonal, sent as fast as the browser takes them.
  const swipe: Point[] = Array.from({ length: 7 }, (_, i) => ({ x: 30 + (60 * i) / Math.SQRT2, y: 30 + (60 * i) / Math.SQRT2 }))

  for (const rate of [1, 6]) {
    test(`a fast swipe clears a continuous path, at CPU throttle ${rate}`, async ({ page }) => {
      const box = await openCard(page)
      await expect(card(page)).toHaveCSS('touch-action', 'none')
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      const touch = await touchScreen(page)
      await touch.stroke(swipe.map((point) => ({ x: box.x + point.x, y: box.y + point.y })))
      // The moves lie further apart than the stroke is wide, so separate dots would clear only
      // about 70 percent; this share needs the points joined by lines.
      await expect.poll(() => clearedShare(page, swipe)).toBeGreaterThanOrEqual(0.95)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      expect(await page.evaluate(() => window.scrollY)).toBe(0)
    })
  }

  for (const pointerType of ['mouse', 'pen'] as const) {
    test(`a ${pointerType} scratches while its button is held, also past the card's edge, and not before`, async ({ page }) => {
      const box = await openCard(page)
      const cdp = await page.context().newCDPSession(page)
      // `held` is the state after the event: a release still names the left button but reports
      // none as down.
      const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', { x, y }: Point, held: boolean) =>
        cdp.send('Input.dispatchMouseEvent', {
          type, x: box.x + x, y: box.y + y, pointerType, button: type === 'mouseMoved' && !held ? 'none' : 'left', buttons: held ? 1 : 0, clickCount: 1,
        })
      // Over the card with nothing held, then a click: no scratch.
      await send('mouseMoved', { x: 40, y: 40 }, false)
      await send('mouseMoved', { x: 200, y: 60 }, false)
      await send('mousePressed', { x: 200, y: 60 }, true)
      await send('mouseReleased', { x: 200, y: 60 }, false)
      expect(await clearedShare(page)).toBe(0)

      // The last point is 10 px beyond the card's right edge at 320.
      const path: Point[] = [{ x: 40, y: 160 }, { x: 120, y: 170 }, { x: 220, y: 150 }, { x: 300, y: 160 }, { x: 330, y: 190 }]
      await send('mousePressed', path[0]!, true)
      for (const point of path.slice(1)) await send('mouseMoved', point, true)
      await send('mouseReleased', path.at(-1)!, false)
      await send('mouseMoved', { x: 160, y: 280 }, false)
      // Past the edge only the part on the card counts; the path is measured on the card alone.
      await expect.poll(() => clearedShare(page, path.slice(0, 4))).toBeGreaterThanOrEqual(0.99)
      // The pointer came here after the release, so a stroke that had gone on would have cleared
      // this spot.
      expect(await clearedShare(page, [{ x: 160, y: 280 }])).toBe(0)
    })
  }
})

test.describe('the scratch card by keyboard', () => {
  test('takes the focus with a name, and each Space or Enter scratches the next stroke: 30 uncover four fifths', async ({ page }) => {
    await openCard(page)
    const named = page.getByRole('button', { name: /^Scratch card: press Space or Enter to scratch/ })
    await expect(named).toHaveCount(1)
    // Stepping back from the next button shows that the card can be reached with Tab, not just
    // focused by a script.
    await page.getByRole('button', { name: 'Quit Game' }).focus()
    await page.keyboard.press('Shift+Tab')
    await expect(named).toBeFocused()

    await page.keyboard.press(' ')
    const first = await clearedShare(page)
    expect(first).toBeGreaterThan(0.03)
    await page.keyboard.press('Enter')
    expect(await clearedShare(page)).toBeGreaterThan(first)
    // Two presses are already done, so the count starts at 3 and ends at 30 in all.
    for (let press = 3; press <= 30; press++) await page.keyboard.press(press % 2 === 0 ? 'Enter' : ' ')
    expect(await clearedShare(page)).toBeGreaterThanOrEqual(0.8)
    // Space scrolls a page by default, so the card has to keep the key for itself.
    expect(await page.evaluate(() => window.scrollY)).toBe(0)

    // A new cover starts the pattern again.
    await page.getByRole('button', { name: 'More Scratches' }).click()
    await closeInterstitial(page)
    await expect.poll(() => clearedShare(page)).toBe(0)
    // The click on the button moved the focus away from the card.
    await named.focus()
    await page.keyboard.press(' ')
    // Three digits allow a difference below 0.0005, about 51 of the 102 400 pixels.
    expect(await clearedShare(page)).toBeCloseTo(first, 3)
  })
})
