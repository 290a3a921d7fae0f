import type { Page } from '@playwright/test'
import { test, expect, interstitial, closeInterstitial, nextFrames, openScreen, routePath, touchScreen, waitingDialog, type TouchPoint } from './support'

type Point = readonly [x: number, y: number]

const card = (page: Page) => page.locator('#demo')
const moreScratches = (page: Page) => page.getByRole('button', { name: 'More Scratches' })

interface SeenMove {
  /** The event's current touches, in the card's coordinates as it was placed when the touchscreen was made. */
  touches: Point[]
  prevented: boolean
}

/**
 * Sends raw touch events through the browser's input pipeline, in the card's own coordinates,
 * and records every touch move that reaches the page.
 *
 * Once the browser has taken a touch as a possible scroll (its moves are then no longer
 * cancelable), it holds each move back until the next input arrives and drops the one still held
 * when the finger lifts: so each move waits only for the one before it, and the last move of a
 * stroke may never reach the page.
 */
async function touchscreen(page: Page) {
  const screen = await touchScreen(page)
  const box = await card(page).boundingBox()
  if (!box) throw new Error('the card is not on screen')
  await page.evaluate(() => {
    const seen: { touches: [number, number][]; prevented: boolean }[] = []
    Object.assign(window, { seenMoves: seen })
    document.addEventListener('touchmove', (event) => {
      const touches = Array.from(event.touches, (touch): [number, number] => [touch.clientX, touch.clientY])
      seen.push({ touches, prevented: event.defaultPrevented })
    }, { passive: true })
  })
  const onCard = (value: number, origin: number) => Math.round((value - origin) * 100) / 100
  const seenMoves = async (): Promise<SeenMove[]> => {
    const seen = await page.evaluate(() => (window as unknown as { seenMoves: { touches: [number, number][]; prevented: boolean }[] }).seenMoves)
    return seen.map(({ touches, prevented }) => ({ touches: touches.map(([x, y]): Point => [onCard(x, box.x), onCard(y, box.y)]), prevented }))
  }
  const onScreen = ([x, y]: Point, id: number): TouchPoint => ({ x: box.x + x, y: box.y + y, id })
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: readonly Point[]) => screen.send(type, fingers.map(onScreen))
  let sentMoves = 0
  const caughtUp = async () => {
    sentMoves++
    await expect.poll(async () => (await seenMoves()).length).toBeGreaterThanOrEqual(sentMoves - 1)
  }
  /** Each move should go further than the browser's touch slop (about 15 pixels) from the last. */
  const move = async (fingers: readonly Point[]) => {
    await send('touchMove', fingers)
    await caughtUp()
  }
  return {
    send,
    move,
    seenMoves,
    /** One finger down at the first point, moved through the others, then lifted; gives the first touch of each move the page saw. */
    async stroke(points: readonly Point[]): Promise<Point[]> {
      const [first, ...rest] = points
      if (!first) return []
      const before = (await seenMoves()).length
      await screen.stroke(points.map((point) => onScreen(point, 0)), caughtUp)
      const seen = (await seenMoves()).slice(before).flatMap(({ touches }) => touches.slice(0, 1))
      // While the page scrolls the browser may also merge moves, so the page sees some of them, in order.
      let next = 0
      for (const point of seen) {
        while (next < rest.length && String(rest[next]) !== String(point)) next++
        expect(next, `the move to ${String(point)} is one that was sent`).toBeLessThan(rest.length)
        next++
      }
      return seen
    },
  }
}

/**
 * Reads the card's pixels back and compares them with a stroke 56 wide with round ends along
 * `path` (one point of it: a disc of radius 28): pixels well inside the stroke must be clear,
 * pixels well outside it must be the whole cover.
 * The pixel or two at the stroke's rim is left out, since it is anti-aliased.
 */
function survey(page: Page, path: readonly Point[] = []) {
  return card(page).evaluate((canvas: HTMLCanvasElement, points) => {
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2D context')
    const { data } = context.getImageData(0, 0, 320, 320)
    const segments = points.map((point, i) => [points[i - 1] ?? point, point] as const)
    const distance = (x: number, y: number, [[ax, ay], [bx, by]]: (typeof segments)[number]) => {
      const length = (bx - ax) ** 2 + (by - ay) ** 2
      const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length))
      return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)))
    }
    const result = { size: [canvas.width, canvas.height], clear: 0, notClearInside: 0, notCoverOutside: 0 }
    for (let y = 0; y < 320; y++) {
      for (let x = 0; x < 320; x++) {
        const i = (y * 320 + x) * 4
        const nearest = Math.min(Infinity, ...segments.map((segment) => distance(x + 0.5, y + 0.5, segment)))
        if (data[i + 3] === 0) result.clear++
        if (nearest <= 27 && data[i + 3] !== 0) result.notClearInside++
        const cover = data[i] === 252 && data[i + 1] === 66 && data[i + 2] === 123 && data[i + 3] === 255
        if (nearest >= 29 && !cover) result.notCoverOutside++
      }
    }
    return result
  }, path)
}

const wholeCover = { size: [320, 320], clear: 0, notClearInside: 0, notCoverOutside: 0 }

const backgroundOf = (page: Page) => card(page).evaluate((canvas) => getComputedStyle(canvas).backgroundImage)

test.describe('the scratch card', () => {
  test.beforeEach(async ({ page }) => {
    await openScreen(page, '/scratch')
  })

  test('shows picture 1 under a whole cover on a surface of exactly 320 by 320', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Scratch me & Win!' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Quit Game' })).toBeVisible()
    await expect(moreScratches(page)).toBeVisible()
    const box = await card(page).boundingBox()
    expect(box).toMatchObject({ width: 320, height: 320 })
    await expect(card(page)).toHaveCSS('background-size', 'contain')
    await expect(card(page)).toHaveCSS('background-repeat', 'no-repeat')
    expect(await backgroundOf(page)).toMatch(/\/1-[\w-]*\.jpg/)
    expect(await survey(page)).toEqual(wholeCover)
  })

  // The stroke runs from where the finger lands through each move that the page sees; the last
  // move may be dropped (see `touchscreen`), so the move that matters is never the last.
  const strokes: { name: string; points: readonly Point[] }[] = [
    { name: 'across the card', points: [[40, 160], [90, 160], [140, 170], [200, 200], [240, 200]] },
    { name: 'past the bottom edge', points: [[160, 250], [160, 300], [160, 340], [200, 340]] },
    { name: 'past the left edge', points: [[60, 60], [20, 60], [-18, 60], [-18, 100]] },
  ]
  for (const { name, points } of strokes) {
    test(`a touch moving ${name} clears its path from where it lands through each move and leaves the rest covered`, async ({ page }) => {
      const touch = await touchscreen(page)
      const seen = await touch.stroke(points)
      expect(seen.slice(0, points.length - 2), 'every move but the last reached the page').toEqual(points.slice(1, -1))
      const result = await survey(page, [points[0]!, ...seen])
      expect(result).toMatchObject({ notClearInside: 0, notCoverOutside: 0 })
      expect(result.clear).toBeGreaterThan(0)
    })
  }

  test('a tap, a resting touch, or a touch that lands beside the card and slides onto it erases nothing', async ({ page }) => {
    const touch = await touchscreen(page)
    await touch.stroke([[160, 160]])
    await touch.send('touchStart', [[100, 100]])
    // Resting: frames go by with the finger down and still.
    await nextFrames(page)
    await nextFrames(page)
    await touch.send('touchEnd', [])
    // Lands on the heading above the card.
    expect(await touch.stroke([[160, -30], [160, 20], [160, 80], [160, 140], [160, 200]])).not.toEqual([])
    expect(await survey(page)).toEqual(wholeCover)
  })

  test('with two fingers down the stroke follows the first finger, whichever one moved', async ({ page }) => {
    const touch = await touchscreen(page)
    await touch.send('touchStart', [[80, 80]])
    await touch.send('touchStart', [[80, 80], [240, 240]])
    await touch.move([[80, 80], [240, 200]])
    await touch.move([[80, 140], [240, 200]])
    await touch.move([[80, 140], [200, 160]])
    await touch.send('touchEnd', [])
    const seen = await touch.seenMoves()
    expect(seen.slice(0, 2).map(({ touches }) => touches)).toEqual([
      [[80, 80], [240, 200]],
      [[80, 140], [240, 200]],
    ])
    expect(await survey(page, [[80, 80], [80, 140]])).toMatchObject({ notClearInside: 0, notCoverOutside: 0 })
  })

  test('"More Scratches" passes the gate, then deals the next picture under a whole cover, 4 followed by 1', async ({ page }) => {
    const touch = await touchscreen(page)
    // Each frame in which the picture has changed records whether the scratched spot was covered then.
    await card(page).evaluate((canvas: HTMLCanvasElement) => {
      const changes: string[] = []
      Object.assign(window, { pictureChanges: changes })
      const context = canvas.getContext('2d')
      let shown = ''
      const sample = () => {
        const picture = /\/(\d)-/.exec(getComputedStyle(canvas).backgroundImage)?.[1] ?? 'none'
        if (picture !== shown) {
          shown = picture
          changes.push(`${picture} ${context?.getImageData(100, 100, 1, 1).data[3] === 255 ? 'covered' : 'clear'}`)
        }
        requestAnimationFrame(sample)
      }
      requestAnimationFrame(sample)
    })
    for (const next of [2, 3, 4, 1]) {
      await touch.stroke([[60, 100], [100, 100], [140, 100]])
      expect((await survey(page)).clear).toBeGreaterThan(0)
      await moreScratches(page).click()
      await expect(interstitial(page)).toBeVisible()
      await expect.poll(() => backgroundOf(page)).toMatch(new RegExp(`/${next}-[\\w-]*\\.jpg`))
      expect(await survey(page)).toEqual(wholeCover)
      await closeInterstitial(page)
    }
    const changes = await page.evaluate(() => (window as unknown as { pictureChanges: string[] }).pictureChanges)
    expect(changes).toEqual(['1 covered', '2 covered', '3 covered', '4 covered', '1 covered'])
  })

  test('"Quit Game" goes back without the gate, and the next visit starts again at picture 1 under a whole cover', async ({ page }) => {
    await moreScratches(page).click()
    await closeInterstitial(page)
    await expect.poll(() => backgroundOf(page)).toMatch(/\/2-[\w-]*\.jpg/)
    const touch = await touchscreen(page)
    await touch.stroke([[100, 100], [150, 150]])

    await page.getByRole('button', { name: 'Quit Game' }).click()
    await expect(page).toHaveURL(/#\/$/)
    expect(routePath(page)).toBe('/')
    await expect(interstitial(page)).toBeHidden()

    await page.evaluate(() => {
      window.location.hash = '#/scratch'
    })
    await expect(card(page)).toBeVisible()
    expect(await backgroundOf(page)).toMatch(/\/1-[\w-]*\.jpg/)
    expect(await survey(page)).toEqual(wholeCover)
  })
})

test('a gate that never completes leaves the picture and its scratches as they are', async ({ page }) => {
  await page.clock.install()
  await openScreen(page, '/scratch', 'adFill=never')
  const touch = await touchscreen(page)
  const path: Point[] = [[100, 100], [150, 150], [200, 150]]
  const seen = await touch.stroke(path)
  await moreScratches(page).click()
  await expect(waitingDialog(page)).toBeVisible()
  // Through failed loads and their retries, 2000 ms apart.
  await page.clock.runFor(4500)
  expect(await backgroundOf(page)).toMatch(/\/1-[\w-]*\.jpg/)
  expect(await survey(page, [path[0]!, ...seen])).toMatchObject({ notClearInside: 0, notCoverOutside: 0 })
})

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 480 } })

  test('a scratch never scrolls the page, and a stroke beside the card still does', async ({ page }) => {
    await openScreen(page, '/scratch')
    await expect(card(page)).toHaveCSS('touch-action', 'none')
    const touch = await touchscreen(page)
    // Starts above the bottom strip, which covers the card's lower part on this screen.
    const path: Point[] = [[160, 240], [160, 220], [160, 190], [160, 160], [160, 130], [160, 100], [160, 70]]
    const seen = await touch.stroke(path)

    expect(seen.slice(0, path.length - 2)).toEqual(path.slice(1, -1))
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    expect((await touch.seenMoves()).filter(({ prevented }) => prevented)).toEqual([])
    expect(await survey(page, [path[0]!, ...seen])).toMatchObject({ notClearInside: 0, notCoverOutside: 0 })

    // On the heading, above the card.
    await touch.stroke([[160, -30], [160, -50], [160, -70], [160, -90], [160, -110]])
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  })
})

test.describe('on a screen narrower than the card', () => {
  test.use({ viewport: { width: 280, height: 640 } })

  test('the card shrinks to the screen and still clears the cover under the finger', async ({ page }) => {
    await openScreen(page, '/scratch')
    const box = await card(page).boundingBox()
    expect(box).toMatchObject({ x: 0, width: 280, height: 280 })
    const touch = await touchscreen(page)
    const path: Point[] = [[40, 140], [90, 140], [140, 150], [200, 180], [240, 180]]
    const seen = await touch.stroke(path)
    const scale = 320 / 280
    const result = await survey(page, [path[0]!, ...seen].map(([x, y]): Point => [x * scale, y * scale]))
    expect(result).toMatchObject({ size: [320, 320], notClearInside: 0, notCoverOutside: 0 })
    expect(result.clear).toBeGreaterThan(0)
  })
})
