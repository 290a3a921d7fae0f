import type { Locator, Page } from '@playwright/test'
import { chapterAt } from './guide'
import {
  test,
  expect,
  centreOf,
  closeInterstitial,
  countClicks,
  countInterstitials,
  interstitial,
  nextFrames,
  openApp,
  openMenu,
  openScreen,
  routePath,
  stopClock,
  straightLine,
  testScreen,
  touchScreen,
  type Point,
} from './support'

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true })
const chapterOne = button(chapterAt(0).title)

/**
 * From the menu through a gated tile to its screen, then long enough for the next interstitial to
 * load (50 ms here). The page's clock must be installed.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await openMenu(page)
  await page.getByRole('button', { name }).click()
  await closeInterstitial(page)
  await page.clock.runFor(400)
}

async function openChapterList(page: Page): Promise<void> {
  await openTile(page, 'Walkthrough guide')
  await expect(chapterOne(page)).toBeVisible()
}

async function openTopicList(page: Page): Promise<void> {
  await openChapterList(page)
  await chapterOne(page).click()
  await expect(page.locator('.topic-card').first()).toBeVisible()
  // A topic passes the gate only when the last interstitial is more than a minute old.
  await page.evaluate(() => localStorage.setItem('adTime', '0'))
}

/**
 * Two taps on one spot, `gap` ms apart by the page's clock, which the tap guard reads: the second
 * lands on what the first brought up, once the first one's control has gone. The page's clock must
 * be installed; it stands still between the taps, so the gap is exact however slow the run.
 */
async function twoTaps(page: Page, at: Point, gap: number, first: Locator): Promise<void> {
  const finger = await touchScreen(page)
  await stopClock(page)
  await finger.tap(at)
  await expect(first).toBeHidden()
  await page.clock.runFor(gap)
  await finger.tap(at)
  await page.clock.resume()
}

interface DoubleTapCase {
  control: string
  arrive: (page: Page) => Promise<void>
  target: (page: Page) => Locator
  path: string
  /** Interstitials that the double tap brings up. */
  interstitials: number
}

const quitGame = (tile: string, path: string): DoubleTapCase => ({
  control: `"Quit Game" of ${path}`,
  arrive: (page) => openTile(page, tile),
  target: button('Quit Game'),
  path: '/guide',
  interstitials: 0,
})

const menuTile = (tile: string, path: string): DoubleTapCase => ({
  control: `the ${tile} tile`,
  arrive: async (page) => {
    await openMenu(page)
    // The next interstitial loads (50 ms here), so the tile shows it at once.
    await page.clock.runFor(400)
  },
  // Exact: the scratch card itself is a button whose name starts with its tile's.
  target: button(tile),
  path,
  interstitials: 1,
})

const doubleTaps: DoubleTapCase[] = [
  { control: '"Start"', arrive: (page) => openApp(page), target: button('Start'), path: '/guide', interstitials: 1 },
  {
    control: '"Close ad" after "Start"',
    arrive: async (page) => {
      await openApp(page)
      await button('Start')(page).click()
      await expect(interstitial(page)).toBeVisible()
    },
    target: (page) => interstitial(page).getByRole('button', { name: 'Close ad' }),
    path: '/guide',
    interstitials: 0,
  },
  {
    control: '"Close" of the mediation test screen',
    arrive: async (page) => {
      await page.goto('./?adInitMs=0&adLoadMs=50')
    },
    target: (page) => testScreen(page).getByRole('button', { name: 'Close' }),
    path: '/',
    interstitials: 0,
  },
  menuTile('Walkthrough guide', '/chapters'),
  menuTile('Picture puzzle', '/puzzle'),
  menuTile('Scratch card', '/scratch'),
  menuTile('Prize wheel', '/wheel'),
  menuTile('Picture quiz', '/quiz'),
  { control: 'a chapter card', arrive: openChapterList, target: chapterOne, path: '/chapter', interstitials: 0 },
  { control: 'a topic card', arrive: openTopicList, target: (page) => page.locator('.topic-card').first(), path: '/topic', interstitials: 1 },
  quitGame('Picture puzzle', '/puzzle'),
  quitGame('Scratch card', '/scratch'),
  quitGame('Prize wheel', '/wheel'),
  quitGame('Picture quiz', '/quiz'),
]

test.describe('a double tap acts once', () => {
  for (const { control, arrive, target, path, interstitials } of doubleTaps) {
    test(`on ${control}`, async ({ page }) => {
      await page.clock.install()
      const shown = await countInterstitials(page)
      const clicks = await countClicks(page)
      await arrive(page)
      const before = { shown: await shown(), clicks: await clicks() }
      await twoTaps(page, await centreOf(target(page)), 120, target(page))
      // Both taps made their click, and the guard stopped the second before the page saw it.
      await expect.poll(clicks).toEqual({ made: before.clicks.made + 2, passed: before.clicks.passed + 1 })
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      expect(await shown()).toBe(before.shown + interstitials)
      await expect(page.locator('.screen')).toHaveCount(1)
    })
  }
})

test('a quick but deliberate second tap, 400 ms after the first, acts on the screen the first opened', async ({ page }) => {
  await page.clock.install()
  await openChapterList(page)
  await twoTaps(page, await centreOf(chapterOne(page)), 400, chapterOne(page))
  await expect(page).toHaveURL(/#\/topic$/)
})

test.describe('quick taps on two controls, as an automated test makes them, each act', () => {
  // Screens on which the ads' close buttons, drawn lower, once came up right over or under "Start".
  const viewports = [
    { width: 360, height: 640 },
    { width: 375, height: 667 },
    { width: 412, height: 640 },
    { width: 412, height: 480 },
  ]
  for (const viewport of viewports) {
    test(`"Close" of the test screen, "Start", then "Close ad", at ${viewport.width}x${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await page.goto('./?adInitMs=0&adLoadMs=50')
      await testScreen(page).getByRole('button', { name: 'Close' }).tap()
      await button('Start')(page).tap()
      await expect(interstitial(page)).toBeVisible()
      await expect(page).toHaveURL(/#\/guide$/)
      await interstitial(page).getByRole('button', { name: 'Close ad' }).tap()
      await expect(interstitial(page)).toBeHidden()
    })
  }
})

test('a thumb resting on the screen since the screen before does nothing when it lifts', async ({ page }) => {
  await page.clock.install()
  const clicks = await countClicks(page)
  await openChapterList(page)
  const finger = await touchScreen(page)
  await finger.down(await centreOf(chapterOne(page)))
  // Another hand chooses the chapter with the keyboard; under the thumb is now a topic card.
  await chapterOne(page).press('Enter')
  await expect(page.locator('.topic-card').first()).toBeVisible()
  const before = await clicks()
  await finger.up()
  await expect.poll(clicks).toEqual({ made: before.made + 1, passed: before.passed })
  expect(routePath(page)).toBe('/chapter')
  await expect(interstitial(page)).toHaveCount(0)
})

test('a held Enter does not act on the control that came up under the focus', async ({ page }) => {
  await page.clock.install()
  await openMenu(page)
  // The next interstitial loads (50 ms here), so the tile shows it at once.
  await page.clock.runFor(400)
  await page.getByRole('button', { name: 'Picture quiz' }).focus()
  await page.keyboard.down('Enter')
  const close = interstitial(page).getByRole('button', { name: 'Close ad' })
  await expect(close).toBeFocused()
  // The key repeats while it is held, now on "Close ad"; a press acts as it goes down, before the browser answers.
  await page.keyboard.down('Enter')
  await page.keyboard.up('Enter')
  await expect(close).toBeVisible()
  await page.keyboard.press('Enter')
  await expect(interstitial(page)).toBeHidden()
  // The address changes once the quiz's code has loaded, which may come after the ad has gone.
  await expect.poll(() => routePath(page)).toBe('/quiz')
})

test.describe('a sideways stroke never goes back in the history', () => {
  /** One finger from `from` to `to` in steps, each well past the browser's touch slop. */
  async function stroke(page: Page, from: Point, to: Point): Promise<void> {
    await (await touchScreen(page)).stroke(straightLine(from, to, 12))
  }

  /**
   * The emulated phone takes a long sideways swipe for Back in the browser itself, as the finger
   * lifts. When it declines, nothing reaches the page (no event, and no clock or frame of the page
   * drives it), so the only wait is a margin well past the few milliseconds its Back takes.
   */
  async function backGestureDeclined(page: Page): Promise<void> {
    await page.waitForTimeout(500)
  }

  test('across the scratch card, which it scratches from edge to edge', async ({ page }) => {
    await openScreen(page, '/scratch')
    const card = page.locator('#demo')
    const box = await card.boundingBox()
    if (!box) throw new Error('no scratch card')
    // The browser learns of the card's touch listener with its next frames.
    await nextFrames(page)
    await stroke(page, { x: box.x + 10, y: box.y + 160 }, { x: box.x + 310, y: box.y + 160 })
    await backGestureDeclined(page)
    expect(routePath(page)).toBe('/scratch')
    const cleared = await card.evaluate((canvas) => {
      const row = (canvas as HTMLCanvasElement).getContext('2d')?.getImageData(0, 160, 320, 1).data ?? []
      return [20, 160, 290].map((x) => row[x * 4 + 3] === 0)
    })
    expect(cleared).toEqual([true, true, true])
  })

  test('across a list screen, which still scrolls up and down', async ({ page }) => {
    await page.clock.install()
    await openTopicList(page)
    await stroke(page, { x: 40, y: 400 }, { x: 300, y: 400 })
    await backGestureDeclined(page)
    expect(routePath(page)).toBe('/chapter')
    await expect(page.locator('.topic-card').first()).toBeVisible()
    await stroke(page, { x: 180, y: 600 }, { x: 180, y: 200 })
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  })
})
