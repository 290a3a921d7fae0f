import type { Locator, Page } from '@playwright/test'
import {
  test,
  expect,
  centreOf,
  closeInterstitial,
  countInterstitials,
  interstitial,
  openApp,
  openMenu,
  openScreen,
  routePath,
  straightLine,
  testScreen,
  touchScreen,
  type Point,
} from './support'

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true })
const chapterOne = button('Quillhaven Walkthrough: Chapter 1')

/** From the menu through a gated tile to its screen, then long enough for the next interstitial to load. */
async function openTile(page: Page, name: string): Promise<void> {
  await openMenu(page)
  await page.getByRole('button', { name }).click()
  await closeInterstitial(page)
  await page.waitForTimeout(400)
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

/** Two taps on one spot, 120 ms apart: a double tap. */
async function doubleTap(page: Page, at: Point): Promise<void> {
  const finger = await touchScreen(page)
  await finger.tap(at)
  await page.waitForTimeout(120)
  await finger.tap(at)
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
    await page.waitForTimeout(400)
  },
  target: (page) => page.getByRole('button', { name: tile }),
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
      const shown = await countInterstitials(page)
      await arrive(page)
      const before = await shown()
      await doubleTap(page, await centreOf(target(page)))
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      // Long enough for a second gate to have shown its interstitial and moved on.
      await page.waitForTimeout(800)
      expect(routePath(page)).toBe(path)
      expect(await shown()).toBe(before + interstitials)
      await expect(page.locator('.screen')).toHaveCount(1)
    })
  }
})

test('a quick but deliberate second tap, 400 ms after the first, acts on the screen the first opened', async ({ page }) => {
  await openChapterList(page)
  const finger = await touchScreen(page)
  const at = await centreOf(chapterOne(page))
  await finger.tap(at)
  await expect(page).toHaveURL(/#\/chapter$/)
  await page.waitForTimeout(400)
  await finger.tap(at)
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
  await openChapterList(page)
  const finger = await touchScreen(page)
  await finger.down(await centreOf(chapterOne(page)))
  // Another hand chooses the chapter with the keyboard; under the thumb is now a topic card.
  await chapterOne(page).press('Enter')
  await expect(page.locator('.topic-card').first()).toBeVisible()
  await finger.up()
  await page.waitForTimeout(500)
  expect(routePath(page)).toBe('/chapter')
  await expect(interstitial(page)).toHaveCount(0)
})

test('a held Enter does not act on the control that came up under the focus', async ({ page }) => {
  await openMenu(page)
  await page.waitForTimeout(400)
  await page.getByRole('button', { name: 'Picture quiz' }).focus()
  await page.keyboard.down('Enter')
  const close = interstitial(page).getByRole('button', { name: 'Close ad' })
  await expect(close).toBeFocused()
  // The key repeats while it is held, now on "Close ad".
  await page.keyboard.down('Enter')
  await page.keyboard.up('Enter')
  await page.waitForTimeout(400)
  await expect(close).toBeVisible()
  await page.keyboard.press('Enter')
  await expect(interstitial(page)).toBeHidden()
  expect(routePath(page)).toBe('/quiz')
})

test.describe('a sideways stroke never goes back in the history', () => {
  /** One finger from `from` to `to` in steps, each well past the browser's touch slop. */
  async function stroke(page: Page, from: Point, to: Point): Promise<void> {
    await (await touchScreen(page)).stroke(straightLine(from, to, 12))
  }

  test('across the scratch card, which it scratches from edge to edge', async ({ page }) => {
    await openScreen(page, '/scratch')
    const card = page.locator('#demo')
    const box = await card.boundingBox()
    if (!box) throw new Error('no scratch card')
    // The browser learns of the card's touch listener with its next frames.
    await page.waitForTimeout(100)
    await stroke(page, { x: box.x + 10, y: box.y + 160 }, { x: box.x + 310, y: box.y + 160 })
    await page.waitForTimeout(500)
    expect(routePath(page)).toBe('/scratch')
    const cleared = await card.evaluate((canvas) => {
      const row = (canvas as HTMLCanvasElement).getContext('2d')?.getImageData(0, 160, 320, 1).data ?? []
      return [20, 160, 290].map((x) => row[x * 4 + 3] === 0)
    })
    expect(cleared).toEqual([true, true, true])
  })

  test('across a list screen, which still scrolls up and down', async ({ page }) => {
    await openTopicList(page)
    await stroke(page, { x: 40, y: 400 }, { x: 300, y: 400 })
    await page.waitForTimeout(500)
    expect(routePath(page)).toBe('/chapter')
    await expect(page.locator('.topic-card').first()).toBeVisible()
    await stroke(page, { x: 180, y: 600 }, { x: 180, y: 200 })
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
  })
})
