/*
 * Drives the prize wheel in a real page under a fake clock and judges it by its canvas pixels, its
 * live region and the interstitial that follows a spin. Most tests open a drawn wheel, whose clock
 * then stands still, and move time on themselves with `runFor`, so a spin of 8 s can be examined
 * at chosen moments. `spinToRest` and `closeOnlyInterstitial` belong together, in that order: the
 * first proves the gate comes at the end and not before, the second that it comes once. The
 * loading tests set up their routes and request listeners before opening the screen.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, closeInterstitial, interstitial, openScreen, routePath, stopClock, waitingDialog } from './support'
import { WHEEL_SETTINGS } from '../src/games/wheel/wheel-settings'

// The packaged scripts' chunks, named after their modules by the build.
const WHEEL_SCRIPT = /\/assets\/wheel-[\w-]+\.js$/
/**
 * The lookahead keeps out chunks such as `tween-registry-Ab12.js`, whose tail `registry-Ab12`
 * would otherwise pass for a build hash.
 */
const TWEEN_SCRIPT = /\/assets\/tween-(?!registry-)[\w-]+\.js$/

const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin the Wheel' })

/** The surface's pixels as a data URL: equal pictures mean equal rotations. */
const wheelPicture = (page: Page) =>
  page.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).toDataURL())

/**
 * Blank means that every colour and alpha byte is 0, as on a canvas nobody has drawn on. With no
 * 2D context the list is empty, which also counts as blank.
 */
const isBlank = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? []
    return Array.prototype.every.call(pixels, (value: number) => value === 0)
  })

/** Opens the wheel with a fake clock that runs freely until `pause` stops it, and waits for the wheel. */
async function openWheel(page: Page): Promise<{ pause: () => Promise<unknown> }> {
  // Installed before the page opens, so that the app's timers and animation frames are on the fake
  // clock from its first script.
  await page.clock.install()
  await openScreen(page, '/wheel')
  return { pause: () => stopClock(page) }
}

/**
 * Returns the picture at the starting rotation, which callers compare with later ones. The wheel
 * must be drawn before the clock is paused, since loading and first drawing may need time to pass.
 */
async function openDrawnWheel(page: Page): Promise<string> {
  const { pause } = await openWheel(page)
  await expect.poll(() => isBlank(page)).toBe(false)
  await pause()
  return wheelPicture(page)
}

/** Runs the fake clock to just short of a spin's end, checks that no gate was called, then to its end. */
async function spinToRest(page: Page, shortOfEnd = 7900): Promise<void> {
  await page.clock.runFor(shortOfEnd)
  await expect(interstitial(page)).toBeHidden()
  await expect(waitingDialog(page)).toBeHidden()
  // By default this adds 200 ms to 7900, reaching 8100. A caller that has already run 1000 ms
  // passes 6900: the checks above again fall at 7900, and this adds 1200, reaching 9100. Either
  // way the end at 8000 is passed.
  await page.clock.runFor(8000 - shortOfEnd + 100)
  await expect(interstitial(page)).toBeVisible()
}

/** Closes the spin's interstitial and checks that no second one follows. */
async function closeOnlyInterstitial(page: Page): Promise<void> {
  await closeInterstitial(page)
  // Longer than a whole spin of 8 s, so a spin still running unseen would reach its end here and
  // show itself.
  await page.clock.runFor(10_000)
  await expect(interstitial(page)).toBeHidden()
  await expect(waitingDialog(page)).toBeHidden()
}

test('shows the heading, the pointer right above the wheel and the two buttons', async ({ page }) => {
  await openDrawnWheel(page)
  await expect(page.getByRole('heading', { name: 'Spin the Wheel & Win!' })).toBeVisible()
  const pointer = await page.getByRole('img', { name: 'Pointer' }).boundingBox()
  const surface = page.locator('#canvas')
  const wheel = await surface.boundingBox()
  expect(wheel?.width).toBe(240)
  expect(wheel?.height).toBe(240)
  expect(pointer?.width).toBe(36)
  // Compares the centres: half the pointer's 36 px and half the wheel's 240. Precision 0 allows a
  // difference of less than half a pixel.
  expect((pointer?.x ?? 0) + 18).toBeCloseTo((wheel?.x ?? 0) + 120, 0)
  expect((pointer?.y ?? 0) + (pointer?.height ?? 0)).toBeCloseTo(wheel?.y ?? 0, 0)
  // Sharp on this 2x screen: two device pixels to a layout pixel.
  expect(await surface.evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height])).toEqual([480, 480])

  const quit = await page.getByRole('button', { name: 'Quit Game' }).boundingBox()
  const spin = await spinButton(page).boundingBox()
  expect(quit?.y).toBe(spin?.y)
  expect(quit?.x ?? 0).toBeLessThan(spin?.x ?? 0)
  expect(quit?.y ?? 0).toBeGreaterThan((wheel?.y ?? 0) + 240)
})

test('a spin turns the wheel and comes to rest after 8 s with one interstitial; the next jumps back first', async ({ page }) => {
  const atStart = await openDrawnWheel(page)
  await spinButton(page).click()
  await page.clock.runFor(1000)
  const turning = await wheelPicture(page)
  expect(turning).not.toBe(atStart)
  await spinToRest(page, 6900)
  const atRest = await wheelPicture(page)
  await closeOnlyInterstitial(page)
  expect(await wheelPicture(page)).toBe(atRest)

  await spinButton(page).click()
  // No time passes between the press and this picture, so the press itself must redraw the wheel,
  // not a later frame.
  expect(await wheelPicture(page)).toBe(atStart)
  await spinToRest(page)
  await closeOnlyInterstitial(page)
})

test('pressing during a spin jumps back to the start and only the new spin calls the gate', async ({ page }) => {
  const atStart = await openDrawnWheel(page)
  await spinButton(page).click()
  await page.clock.runFor(5000)
  expect(await wheelPicture(page)).not.toBe(atStart)
  await spinButton(page).click()
  expect(await wheelPicture(page)).toBe(atStart)
  // The abandoned spin would have ended 3 s from now; the new one ends 8 s from now.
  await spinToRest(page)
  await closeOnlyInterstitial(page)
})

/** Counts each picture drawn on the wheel's canvas from now on, on the page or off it. */
async function countDraws(page: Page): Promise<() => Promise<number>> {
  // A canvas gives the same 2D context object at every `getContext('2d')`, so a wrapper put on it
  // here also catches the app's own calls, and keeps counting once the canvas has left the page.
  await page.evaluate(() => {
    const context = (document.getElementById('canvas') as HTMLCanvasElement).getContext('2d')
    if (!context) throw new Error('The wheel has no 2D context')
    const counted = window as Window & { wheelDraws?: number }
    counted.wheelDraws = 0
    // Bound before it is replaced: the native method throws when called without its context, and
    // looking it up later would find the wrapper and recurse.
    const drawImage = context.drawImage.bind(context) as (...args: unknown[]) => void
    Object.defineProperty(context, 'drawImage', {
      value: (...args: unknown[]) => {
        counted.wheelDraws = (counted.wheelDraws ?? 0) + 1
        drawImage(...args)
      },
    })
  })
  return () => page.evaluate(() => (window as Window & { wheelDraws?: number }).wheelDraws ?? 0)
}

test('leaving during a spin draws nothing more, and still calls the gate when the spin comes to rest', async ({ page }) => {
  await openDrawnWheel(page)
  await spinButton(page).click()
  const draws = await countDraws(page)
  await page.clock.runFor(2000)
  const drawnWhileShown = await draws()
  expect(drawnWhileShown).toBeGreaterThan(0)
  await page.getByRole('button', { name: 'Quit Game' }).click()
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible()
  expect(routePath(page)).toBe('/')
  await spinToRest(page, 5900)
  // The helper has just run the clock past the spin's end, so an equal count covers the whole rest
  // of the spin, not just the moment of leaving.
  expect(await draws()).toBe(drawnWhileShown)
  await closeOnlyInterstitial(page)
})

test('pressing while the scripts load does nothing, then or later; the tween script loads after the wheel script', async ({ page }) => {
  const requested: string[] = []
  page.on('request', (request) => requested.push(request.url()))
  let release = () => {}
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route handler starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(WHEEL_SCRIPT, async (route: Route) => {
    await held
    await route.continue()
  })
  const { pause } = await openWheel(page)
  await expect.poll(() => requested.some((url) => WHEEL_SCRIPT.test(url))).toBe(true)
  await spinButton(page).click()
  expect(requested.some((url) => TWEEN_SCRIPT.test(url))).toBe(false)
  expect(await isBlank(page)).toBe(true)

  release()
  await expect.poll(() => isBlank(page)).toBe(false)
  await pause()
  const atStart = await wheelPicture(page)
  // Time enough for a remembered press to start a spin and finish it; the same picture and no gate
  // show that the press was dropped.
  await page.clock.runFor(10_000)
  expect(await wheelPicture(page)).toBe(atStart)
  await expect(interstitial(page)).toBeHidden()
  await expect(waitingDialog(page)).toBeHidden()
})

test.describe('a script that fails to load', () => {
  for (const [name, script] of [['wheel', WHEEL_SCRIPT], ['tween', TWEEN_SCRIPT]] as const) {
    test(`(the ${name} script) leaves the surface blank and the button inert`, async ({ page, problems }) => {
      const requested: string[] = []
      page.on('request', (request) => requested.push(request.url()))
      await page.route(script, (route) => route.fulfill({ status: 503, body: '' }))
      const { pause } = await openWheel(page)
      await expect.poll(() => requested.some((url) => script.test(url))).toBe(true)
      await spinButton(page).click()
      await pause()
      await page.clock.runFor(10_000)
      expect(await isBlank(page)).toBe(true)
      await expect(interstitial(page)).toBeHidden()
      await expect(waitingDialog(page)).toBeHidden()
      // After a failed wheel script the tween script is never asked for.
      if (name === 'wheel') expect(requested.some((url) => TWEEN_SCRIPT.test(url))).toBe(false)

      // The browser itself reports the failed request; the app logs nothing of its own.
      expect(problems.console).toEqual([expect.stringMatching(/^Failed to load resource: .*503/)])
      problems.console.length = 0
    })
  }
})

test.describe('where a spin comes to rest', () => {
  const told = (page: Page) => page.locator('.prize-wheel [aria-live="polite"]')

  /** The colour of the face under the pointer: straight below it, halfway between hub and rim. */
  const colourUnderPointer = (page: Page) =>
    page.locator('#canvas').evaluate((canvas: HTMLCanvasElement) => {
      // The canvas has more pixels than its layout size. At 480 wide the ratio is 2, so the layout
      // point (120, 60) is read at (240, 120).
      const ratio = canvas.width / 240
      const [r = 0, g = 0, b = 0] = canvas.getContext('2d')?.getImageData(120 * ratio, 60 * ratio, 1, 1).data ?? []
      // Padding keeps two digits for each channel: 5 becomes `05`. The result must equal a
      // segment's `fillStyle` as text, hence the capitals.
      return `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase()
    })

  test('is told by its label in a polite live region, before the gate, and is the segment the pointer shows', async ({ page }) => {
    await openDrawnWheel(page)
    // What the live region said at the moment each interstitial came up.
    await page.evaluate(() => {
      const atInterstitial: string[] = []
      // The window holds the same array the observer pushes to, so the test can read all entries
      // at the end.
      Object.assign(window, { toldAtInterstitial: atInterstitial })
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLElement && node.matches('.sim-ad-interstitial')) {
              atInterstitial.push(document.querySelector('.prize-wheel [aria-live="polite"]')?.textContent ?? '')
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true })
    })
    const texts: string[] = []
    for (let spin = 0; spin < 3; spin++) {
      await spinButton(page).click()
      // The press empties the region, so the text read after the spin cannot be left over from the
      // one before, even when both stop at the same number.
      await expect(told(page)).toHaveText('')
      await spinToRest(page)
      const text = (await told(page).textContent()) ?? ''
      const label = /^The wheel stopped at (\d+)$/.exec(text)?.[1]
      // Several segments may bear the same label, so all their colours are gathered and the
      // pointer's must be among them.
      const colours = WHEEL_SETTINGS.segments.filter((segment) => segment.text === label).map((segment) => segment.fillStyle)
      expect(colours, `"${text}" names a segment`).not.toEqual([])
      expect(colours).toContain(await colourUnderPointer(page))
      texts.push(text)
      await closeInterstitial(page)
    }
    // Equal lists mean one interstitial for each spin, with that spin's result already told when
    // it came up.
    expect(await page.evaluate(() => (window as unknown as { toldAtInterstitial: string[] }).toldAtInterstitial)).toEqual(texts)
  })
})
