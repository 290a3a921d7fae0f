/*
 * Covers the puzzle board's layout, its two buttons, and swapping portions by mouse and by finger,
 * including the adapter that turns touches into drag events. Tests take a `board` reading, act,
 * and compare a new reading with one worked out by `swapped`. Tests about the events themselves
 * call `recordEvents` before the page opens and later drain the log with `recordedEvents`, which
 * empties it on each call. Touch tests must wait for the adapter before the first touch, which
 * `openPuzzleByTouch` takes care of.
 */
import type { Page } from '@playwright/test'
import { test, expect, boxCentre, closeInterstitial, interstitial, openScreen, routePath, touchScreen, waitingDialog, type Point, type TouchScreen } from './support'

/**
 * Holds plain strings so that whole boards compare by value. A missing `data-id` or an unmatched
 * image address gives an empty string.
 */
interface Layer {
  id: string
  position: string
  picture: string
}

const tiles = (page: Page) => page.locator('.puzzle .piece')
const dragCopy = (page: Page) => page.locator('[data-touch-drag-copy]')
const heading = (page: Page) => page.getByRole('heading', { name: 'Solve the Puzzle & Win!' })

/** What each position shows: its layer's portion, background position and picture file. */
function board(page: Page): Promise<Layer[]> {
  // Reads at once and does not wait, so the result is an empty list when no piece is on the page.
  // The picture is the part of the file name before its last hyphen: an address ending in
  // "/2-abc.jpg" gives "2".
  return page.locator('.puzzle .piece > *').evaluateAll((layers) =>
    layers.map((layer) => ({
      id: layer.getAttribute('data-id') ?? '',
      position: getComputedStyle(layer).backgroundPosition,
      picture: /\/([^/]+?)-[^/]*\.jpg/.exec(getComputedStyle(layer).backgroundImage)?.[1] ?? '',
    })),
  )
}

/**
 * Builds a new list, so `before` stays usable after the call. Calls can be nested to describe one
 * swap after another, the inner one happening first.
 */
const swapped = (layers: Layer[], i: number, j: number): Layer[] =>
  layers.map((layer, k) => (k === i ? layers[j]! : k === j ? layers[i]! : layer))

/**
 * Playwright's mouse takes x and y as separate arguments, so a point is turned into a pair to
 * spread into the call.
 */
const xy = (point: Point): [number, number] => [point.x, point.y]

/** Opens the puzzle from home and waits for its board, which comes with the screen's own script. */
async function openPuzzle(page: Page, query = ''): Promise<void> {
  await openScreen(page, '/puzzle', query)
  await expect(tiles(page)).toHaveCount(9)
}

/** Waits until the touch drag adapter, loaded when the board mounts, is installed. */
async function adapterReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => Reflect.get(window, Symbol.for('brindlewick.touch-drag')) === true)).toBe(true)
}

/** Opens the puzzle for a finger: the board, its touch drag adapter, and the touch screen. */
async function openPuzzleByTouch(page: Page): Promise<TouchScreen> {
  await openPuzzle(page)
  await adapterReady(page)
  return touchScreen(page)
}

/** Records drag and touch-move events from the start of the page, as the window sees them first. */
async function recordEvents(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the puzzle is opened. Hash navigation keeps the document, and with it the log
  // and its listeners.
  await page.addInitScript(() => {
    const seen: Event[] = []
    Object.assign(window, { seenEvents: seen })
    for (const type of ['dragstart', 'dragenter', 'dragover', 'dragleave', 'drop', 'dragend', 'touchmove']) {
      // The capture phase on the window comes before handlers on the tiles. The event object
      // itself is stored, so `defaultPrevented`, read later, tells what those handlers did with
      // it.
      window.addEventListener(type, (event) => seen.push(event), true)
    }
  })
}

/** The events recorded since the last call, as "type target"; "!" marks one whose default was cancelled. */
function recordedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pieces = Array.from(document.querySelectorAll('.puzzle .piece'))
    // Tells a tile from the layer inside it by exact element match. Anything else, the heading
    // included, is "elsewhere".
    const where = (target: EventTarget | null): string => {
      const tile = pieces.findIndex((piece) => piece === target)
      if (tile >= 0) return `tile ${tile}`
      const layer = pieces.findIndex((piece) => piece.firstElementChild === target)
      return layer >= 0 ? `layer ${layer}` : 'elsewhere'
    }
    const seen = (window as unknown as { seenEvents: Event[] }).seenEvents
    // Events dispatched by script are not trusted, so "browser " marks a drag event raised by the
    // browser itself. Touch moves are left out of that marking. A cancelled scripted dragover on
    // the second layer reads "dragover! layer 1".
    const lines = seen.map((event) => `${event.isTrusted && event.type !== 'touchmove' ? 'browser ' : ''}${event.type}${event.defaultPrevented ? '!' : ''} ${where(event.target)}`)
    // Empties the array in place, because the listeners go on pushing into this same array; a new
    // one would never be filled.
    seen.length = 0
    return lines
  })
}

/** The drag events among `lines`, a run of repeats folded into one. */
function dragEvents(lines: string[]): string[] {
  // Touch moves go first, since one lying between two equal drag lines would keep them from being
  // folded.
  const drags = lines.filter((line) => !line.startsWith('touchmove'))
  // Only neighbours are folded: a, a, b, a becomes a, b, a, so the order of events stays visible.
  return drags.filter((line, i) => line !== drags[i - 1])
}

/**
 * Reduces the moves to their distinct lines, so a single entry means that they all had the same
 * target and the same cancelled state.
 */
const touchMoves = (lines: string[]): string[] => [...new Set(lines.filter((line) => line.startsWith('touchmove')))]

async function expectAllOpaque(page: Page): Promise<void> {
  for (const tile of await tiles(page).all()) await expect(tile).toHaveCSS('opacity', '1')
}

test.describe('the puzzle board', () => {
  test('shows picture 1 cut into nine shuffled portions, three to a row on a 320 px board', async ({ page }) => {
    await openPuzzle(page)
    await expect(heading(page)).toBeVisible()
    await expect(tiles(page)).toHaveCount(9)
    expect((await page.locator('.puzzle').boundingBox())?.width).toBe(320)

    const boxes = await Promise.all((await tiles(page).all()).map((tile) => tile.boundingBox()))
    const first = boxes[0]!
    boxes.forEach((box, i) => {
      // Layout rounds to 1/64 px.
      expect(box!.width).toBeCloseTo(106.333, 1)
      // Tile 5, for example, lies 2 × 106.333 px right of the first tile and 1 × 106.333 px below
      // it.
      expect(box!.x - first.x).toBeCloseTo((i % 3) * 106.333, 1)
      expect(box!.y - first.y).toBeCloseTo(Math.floor(i / 3) * 106.333, 1)
    })
    for (const tile of await tiles(page).all()) await expect(tile).toHaveAttribute('draggable', 'true')

    const layers = await board(page)
    // The default sort compares numbers as text, which gives the right order here because the ids
    // are single digits.
    expect(layers.map((layer) => Number(layer.id)).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    for (const layer of layers) {
      // The background position follows from the portion's id and not from where it stands, so the
      // check holds for any shuffle. Portion 6 has k = 5, hence 100% across and 50% down.
      const k = Number(layer.id) - 1
      expect(layer).toEqual({ id: layer.id, position: `${(k % 3) * 50}% ${Math.floor(k / 3) * 50}%`, picture: '1' })
    }
    // At three times the tile's width, offsets of 0%, 50% and 100% show the left, middle and right
    // third of the picture.
    await expect(page.locator('.puzzle .piece > *').first()).toHaveCSS('background-size', '300% auto')

    // Besides the nine pieces, which are buttons too.
    await expect(page.getByRole('button').and(page.locator(':not(.piece)'))).toHaveText(['Quit Game', 'New Puzzle'])
  })

  test('"Quit Game" goes back to where the puzzle was opened from', async ({ page }) => {
    await openPuzzle(page)
    await page.getByRole('button', { name: 'Quit Game' }).click()
    await expect.poll(() => routePath(page)).toBe('/')
    await expect(interstitial(page)).toBeHidden()
  })

  test('"New Puzzle" passes the gate, then shows the next picture freshly shuffled on the same tiles, 2, 3, 4 and 1 again', async ({ page }) => {
    await openPuzzle(page)
    // Elements cannot be compared by identity outside the page, so the first tiles are kept on the
    // window for the check at the end.
    await page.evaluate(() => Object.assign(window, { firstTiles: new Set(document.querySelectorAll('.piece')) }))
    for (const picture of ['2', '3', '4', '1']) {
      await page.getByRole('button', { name: 'New Puzzle' }).click()
      await expect(interstitial(page)).toBeVisible()
      // Polled while the interstitial is still open: the next picture is already on the board
      // behind it, before it is closed.
      await expect.poll(async () => (await board(page)).map((layer) => layer.picture)).toEqual(Array(9).fill(picture))
      expect((await board(page)).map((layer) => Number(layer.id)).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
      await closeInterstitial(page)
    }
    const sameTiles = await page.evaluate(() => {
      const first = (window as unknown as { firstTiles: Set<Element> }).firstTiles
      // Set membership is by identity, so a tile that had been rebuilt with equal content would
      // fail.
      return Array.from(document.querySelectorAll('.piece')).every((tile) => first.has(tile))
    })
    expect(sameTiles).toBe(true)
  })

  test('"New Puzzle" with no ad to show waits and leaves the board as it is', async ({ page }) => {
    await openPuzzle(page, 'adFill=never')
    const before = await board(page)
    await page.getByRole('button', { name: 'New Puzzle' }).click()
    await expect(waitingDialog(page)).toBeVisible()
    expect(await board(page)).toEqual(before)
  })
})

test.describe('dragging with a mouse', () => {
  test('a tile dropped on another swaps the two portions, dimmed while it is dragged', async ({ page }) => {
    await openPuzzle(page)
    const before = await board(page)
    await page.mouse.move(...xy(await boxCentre(tiles(page).nth(0))))
    await page.mouse.down()
    // Intermediate moves give the browser the run of mouse events it needs to start a drag and to
    // raise dragover on the target.
    await page.mouse.move(...xy(await boxCentre(tiles(page).nth(5))), { steps: 8 })
    // The dimming exists only during the drag, so it is checked before the button is released.
    await expect(tiles(page).nth(0)).toHaveCSS('opacity', '0.4')
    await page.mouse.up()
    expect(await board(page)).toEqual(swapped(before, 0, 5))
    await expectAllOpaque(page)

    // Positions refer to the board as the first drag left it, which is why the expected swaps
    // below are nested.
    await tiles(page).nth(8).dragTo(tiles(page).nth(3))
    expect(await board(page)).toEqual(swapped(swapped(before, 0, 5), 8, 3))
  })

  // Targets are functions because each test has its own page. For "on itself", going from (20, 20)
  // to (80, 80) is a real movement that still ends inside the same tile.
  for (const [where, target, targetPosition] of [
    ['on itself', (page: Page) => tiles(page).nth(4), { x: 80, y: 80 }],
    ['outside the board', heading, { x: 10, y: 10 }],
  ] as const) {
    test(`a tile dropped ${where} changes nothing`, async ({ page }) => {
      await openPuzzle(page)
      const before = await board(page)
      await tiles(page).nth(4).dragTo(target(page), { sourcePosition: { x: 20, y: 20 }, targetPosition })
      expect(await board(page)).toEqual(before)
      await expectAllOpaque(page)
    })
  }
})

test.describe('dragging with a finger', () => {
  test('a tile dropped on another swaps the two portions while a half-transparent copy follows the finger', async ({ page }) => {
    const touch = await openPuzzleByTouch(page)
    const before = await board(page)
    const start = await boxCentre(tiles(page).nth(2))
    // Taken off centre on purpose, so that the copy's offset from the finger can be measured.
    await touch.down({ x: start.x - 30, y: start.y - 20 })
    await touch.moveTo(await boxCentre(tiles(page).nth(6)))

    await expect(dragCopy(page)).toHaveCount(1)
    await expect(dragCopy(page)).toHaveCSS('opacity', '0.5')
    await expect(tiles(page).nth(2)).toHaveCSS('opacity', '0.4')
    // The copy is held where the finger took the tile: 30 px left of and 20 px above its centre.
    const copyCentre = await boxCentre(dragCopy(page))
    const target = await boxCentre(tiles(page).nth(6))
    // The finger is now at the centre of tile 6, so the copy's own centre lies 30 px to the right
    // of it and 20 px below.
    expect(copyCentre.x).toBeCloseTo(target.x + 30, 0)
    expect(copyCentre.y).toBeCloseTo(target.y + 20, 0)

    await touch.up()
    await expect(dragCopy(page)).toHaveCount(0)
    expect(await board(page)).toEqual(swapped(before, 2, 6))
    await expectAllOpaque(page)
  })

  for (const [where, target] of [
    ['on itself', (page: Page) => tiles(page).nth(4)],
    ['outside the board', heading],
  ] as const) {
    test(`a tile dropped ${where} changes nothing`, async ({ page }) => {
      const touch = await openPuzzleByTouch(page)
      const before = await board(page)
      const start = await boxCentre(tiles(page).nth(4))
      // Starting away from the centre makes the way to the same tile's centre long enough to count
      // as a drag.
      await touch.down({ x: start.x - 30, y: start.y - 30 })
      await touch.moveTo(await boxCentre(target(page)))
      // Shows that a drag really began; without one, an unchanged board would prove nothing.
      await expect(dragCopy(page)).toHaveCount(1)
      await touch.up()
      await expect(dragCopy(page)).toHaveCount(0)
      expect(await board(page)).toEqual(before)
      await expectAllOpaque(page)
    })
  }

  test('coming back starts again at picture 1 with a new shuffle, and still one adapter drags', async ({ page }) => {
    await recordEvents(page)
    await openPuzzle(page)
    await adapterReady(page)
    const firstVisit = await board(page)
    await page.getByRole('button', { name: 'New Puzzle' }).click()
    await closeInterstitial(page)
    // Moving on to picture 2 before leaving is what lets the return to picture 1 show a fresh
    // start.
    await expect.poll(async () => (await board(page))[0]?.picture).toBe('2')
    await page.getByRole('button', { name: 'Quit Game' }).click()
    await expect.poll(() => routePath(page)).toBe('/')

    // The document is not reloaded, so whatever the first visit installed on the window is still
    // there for the second.
    await page.evaluate(() => {
      window.location.hash = '#/puzzle'
    })
    await expect(tiles(page)).toHaveCount(9)
    const secondVisit = await board(page)
    expect(secondVisit.map((layer) => layer.picture)).toEqual(Array(9).fill('1'))
    // Both visits drawing the same arrangement has one chance in 9!, small enough to call a fault.
    expect(secondVisit.map((layer) => layer.id)).not.toEqual(firstVisit.map((layer) => layer.id))

    // The result is thrown away: the call is made to clear the log before the drag under test.
    await recordedEvents(page)
    const touch = await touchScreen(page)
    await touch.down(await boxCentre(tiles(page).nth(0)))
    await touch.moveTo(await boxCentre(tiles(page).nth(1)))
    await expect(dragCopy(page)).toHaveCount(1)
    await touch.up()
    expect(dragEvents(await recordedEvents(page)).filter((line) => line.startsWith('dragstart'))).toEqual(['dragstart tile 0'])
    expect(await board(page)).toEqual(swapped(secondVisit, 0, 1))
  })
  test.describe('on a screen narrower than the board', () => {
    test.use({ viewport: { width: 280, height: 640 } })

    test('board and tiles shrink together, and a tile still swaps under the finger', async ({ page }) => {
      await openPuzzle(page)
      await adapterReady(page)
      const boardBox = await page.locator('.puzzle').boundingBox()
      expect(boardBox).toMatchObject({ x: 0, width: 280 })
      // The tile keeps its share of the board: 280 × 106.333 / 320 is about 93.04 px, so the third
      // column starts about 186.08 px in.
      const side = (280 * 106.333) / 320
      for (const [i, tile] of (await tiles(page).all()).entries()) {
        const box = await tile.boundingBox()
        expect(box!.width).toBeCloseTo(side, 1)
        expect(box!.height).toBeCloseTo(side, 1)
        expect(box!.x - boardBox!.x).toBeCloseTo((i % 3) * side, 1)
      }
      const before = await board(page)
      const touch = await touchScreen(page)
      await touch.down(await boxCentre(tiles(page).nth(8)))
      await touch.moveTo(await boxCentre(tiles(page).nth(1)))
      await touch.up()
      expect(await board(page)).toEqual(swapped(before, 8, 1))
    })
  })
})

test.describe('the touch drag adapter', () => {
  test('raises each drag event once and in order, and a touch on a tile never scrolls', async ({ page }) => {
    await recordEvents(page)
    const touch = await openPuzzleByTouch(page)
    await touch.down(await boxCentre(tiles(page).nth(0)))
    // Held first: some web views turn a long press on a draggable element into a drag of their own.
    // The long press is timed by the browser's own gesture detector, which no page clock moves and
    // which tells the page nothing when it fires: the finger can only be held for longer than it.
    await page.waitForTimeout(800)
    await touch.moveTo(await boxCentre(tiles(page).nth(1)))
    await touch.up()
    // Read once and kept, because reading empties the log and both expectations below need the
    // same lines.
    const lines = await recordedEvents(page)
    // Drag events go to the layer under the finger, while dragstart and dragend go to the tile
    // being dragged. The new layer is entered before the old one is left, and the cancelled
    // dragover is what allows a drop.
    expect(dragEvents(lines)).toEqual([
      'dragstart tile 0',
      'dragenter layer 0',
      'dragover! layer 0',
      'dragenter layer 1',
      'dragleave layer 0',
      'dragover! layer 1',
      'drop! layer 1',
      'dragend tile 0',
    ])
    // Touch events keep the target on which the touch began, so moves over tile 1 still report
    // layer 0. Their cancelled default is what stops the scrolling.
    expect(touchMoves(lines)).toEqual(['touchmove! layer 0'])

    // Any other touch scrolls as usual, even when it passes over the tiles.
    await touch.down(await boxCentre(heading(page)))
    await touch.moveTo(await boxCentre(tiles(page).nth(4)))
    await touch.up()
    // Without "!" the moves were not cancelled, and they stay with the heading although the finger
    // ends on tile 4. The exact list also rules out any drag event.
    expect(await recordedEvents(page)).toEqual(Array(8).fill('touchmove elsewhere'))
  })

  test('refuses a drag that the browser starts itself while a finger is on a tile', async ({ page }) => {
    const touch = await openPuzzleByTouch(page)
    const before = await board(page)
    await touch.down(await boxCentre(tiles(page).nth(0)))
    // A mouse drag stands in for the browser's own drag while the finger still rests on tile 0.
    await tiles(page).nth(2).dragTo(tiles(page).nth(5))
    expect(await board(page)).toEqual(before)

    // The same finger then carries on, so refusing the other drag must not have ended its own
    // touch.
    await touch.moveTo(await boxCentre(tiles(page).nth(4)))
    await touch.up()
    expect(await board(page)).toEqual(swapped(before, 0, 4))
  })

  test('the copy is no tile, and Back in the middle of a drag ends it with no drop and takes the copy away', async ({ page }) => {
    await recordEvents(page)
    const touch = await openPuzzleByTouch(page)
    await touch.down(await boxCentre(tiles(page).nth(2)))
    await touch.moveTo(await boxCentre(tiles(page).nth(5)))
    await expect(dragCopy(page)).toHaveCount(1)
    // The copy is on the page at this moment, yet lookups by class or by `data-id` must still find
    // just the nine real pieces.
    await expect(page.locator('.piece')).toHaveCount(9)
    await expect(page.locator('[data-id]')).toHaveCount(9)
    expect(await dragCopy(page).evaluate((copy) => [copy, ...copy.querySelectorAll('*')].flatMap((element) => element.getAttributeNames()))).toEqual(
      expect.not.arrayContaining(['id', 'class', 'draggable', 'data-id']),
    )
    // The copy still looks like the tile: the layer's picture came along without its class.
    await expect(dragCopy(page).locator('> *')).toHaveCSS('background-size', '300% auto')

    await recordedEvents(page)
    // The tile leaves the page with the screen, so its dragend is seen on the tile alone.
    await tiles(page).nth(2).evaluate((tile) => tile.addEventListener('dragend', () => tile.setAttribute('data-ended', '')))
    // A handle keeps hold of the element after it leaves the page, where a locator would search
    // again and find nothing.
    const tile = await tiles(page).nth(2).elementHandle()
    await page.goBack()
    await expect(page.locator('.home')).toBeVisible()
    await expect(dragCopy(page)).toHaveCount(0)
    // An empty value means the listener ran and set the attribute; it would be null otherwise.
    expect(await tile?.getAttribute('data-ended')).toBe('')
    expect(dragEvents(await recordedEvents(page))).toEqual([])
    // The finger is lifted only after the screen has gone, and that late end must not bring a copy
    // back.
    await touch.up()
    await expect(dragCopy(page)).toHaveCount(0)
    // The next screen takes touches as usual.
    await page.getByRole('button', { name: 'Start' }).tap()
    await expect(interstitial(page)).toBeVisible()
  })

  test('a touch that barely moves is no drag, and a cancelled touch drops nothing', async ({ page }) => {
    await recordEvents(page)
    const touch = await openPuzzleByTouch(page)
    const before = await board(page)
    const start = await boxCentre(tiles(page).nth(3))
    await touch.down(start)
    // A shift of 3 px across and 2 px down, about 3.6 px in all, has to stay below the distance at
    // which a drag starts.
    await touch.moveTo({ x: start.x + 3, y: start.y + 2 }, 2)
    await touch.up()
    expect(dragEvents(await recordedEvents(page))).toEqual([])

    await touch.down(start)
    await touch.moveTo(await boxCentre(tiles(page).nth(7)))
    await touch.cancel()
    // A cancelled touch still ends its drag with dragend, which gives the tile its full opacity
    // back, but raises no drop before it.
    expect(dragEvents(await recordedEvents(page)).filter((line) => /^drop|^dragend/.test(line))).toEqual(['dragend tile 3'])
    await expect(dragCopy(page)).toHaveCount(0)
    expect(await board(page)).toEqual(before)
    await expectAllOpaque(page)
  })
})
