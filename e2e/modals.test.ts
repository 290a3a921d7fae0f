import type { Locator, Page } from '@playwright/test'
import {
  test,
  expect,
  centreOf,
  closeInterstitial,
  interstitial,
  openApp,
  openMenu,
  openScreen,
  routePath,
  testScreen,
  touchScreen,
  waitingDialog,
} from './support'

/** Whether the focus is inside what `locator` finds. */
const holdsFocus = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement))

/** Tab and Shift+Tab, several times each: the focus must stay inside `layer`. */
async function expectFocusKeptIn(page: Page, layer: Locator): Promise<void> {
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key)
    expect(await holdsFocus(layer), `after ${key}`).toBe(true)
  }
}

/** Whether the app and the banner behind an overlay are out of reach of everything. */
async function expectShutOut(page: Page, shut: boolean): Promise<void> {
  await expect(page.locator('#app')).toHaveJSProperty('inert', shut)
  await expect(page.locator('.sim-ad-banner')).toHaveJSProperty('inert', shut)
}

/** Presses `name` with the keyboard, as a keyboard user would after reaching it. */
async function pressWithKeyboard(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).focus()
  await page.keyboard.press('Enter')
}

interface OverlayCase {
  overlay: string
  /** Opens the overlay; leaves the app waiting ready for `close`. */
  open: (page: Page) => Promise<Locator>
  close: (page: Page) => Promise<void>
  /** What has the focus once the overlay is gone. */
  focusAfter: (page: Page) => Locator
}

const closeAd = (page: Page) => page.keyboard.press('Enter')

const overlays: OverlayCase[] = [
  {
    overlay: 'the mediation test screen at start-up, which no control opened',
    open: async (page) => {
      await page.goto('./?adInitMs=0&adLoadMs=50')
      await expect(testScreen(page)).toBeVisible()
      return testScreen(page)
    },
    close: (page) => page.keyboard.press('Enter'),
    focusAfter: (page) => page.getByRole('heading', { level: 1, name: 'Brindlewick' }),
  },
  {
    overlay: 'an interstitial over a control that stays',
    open: async (page) => {
      await openScreen(page, '/scratch')
      await pressWithKeyboard(page, 'More Scratches')
      return interstitial(page)
    },
    close: closeAd,
    focusAfter: (page) => page.getByRole('button', { name: 'More Scratches' }),
  },
  {
    overlay: 'an interstitial that took over from the waiting dialog',
    open: async (page) => {
      await openScreen(page, '/scratch', 'adLoadMs=3000')
      await pressWithKeyboard(page, 'More Scratches')
      await expect(waitingDialog(page)).toBeVisible()
      await page.clock.runFor(3000)
      return interstitial(page)
    },
    close: closeAd,
    focusAfter: (page) => page.getByRole('button', { name: 'More Scratches' }),
  },
  {
    overlay: 'an interstitial whose control went with its screen',
    open: async (page) => {
      await openMenu(page)
      // The next interstitial loads (50 ms here), so the tile shows it at once.
      await page.clock.runFor(400)
      await pressWithKeyboard(page, 'Picture quiz')
      await expect(page).toHaveURL(/#\/quiz$/)
      return interstitial(page)
    },
    close: closeAd,
    focusAfter: (page) => page.getByRole('heading', { level: 1, name: /^Correct Answers: 0\. Question 1 of 7$/ }),
  },
  {
    overlay: 'the waiting dialog, dismissed with Escape',
    open: async (page) => {
      await openApp(page, 'adLoadMs=600000')
      await pressWithKeyboard(page, 'Start')
      return waitingDialog(page)
    },
    close: (page) => page.keyboard.press('Escape'),
    focusAfter: (page) => page.getByRole('button', { name: 'Start' }),
  },
]

test.describe('an overlay is modal', () => {
  for (const { overlay, open, close, focusAfter } of overlays) {
    test(overlay, async ({ page }) => {
      await page.clock.install()
      const layer = await open(page)
      await expect(layer).toBeVisible()
      await expect.poll(() => holdsFocus(layer)).toBe(true)
      await expectShutOut(page, true)
      await expectFocusKeptIn(page, layer)
      await close(page)
      await expect(layer).toBeHidden()
      await expect(focusAfter(page)).toBeFocused()
      await expectShutOut(page, false)
    })
  }
})

test('a tap on a tile behind the waiting dialog only dismisses it, and the first choice still opens', async ({ page }) => {
  await page.clock.install()
  await openApp(page, 'adLoadMs=3000')
  await page.getByRole('button', { name: 'Start' }).click()
  await closeInterstitial(page)
  await expect(page).toHaveURL(/#\/guide$/)
  const finger = await touchScreen(page)
  // Near the tile's left edge: clear of the dialog's card on the narrowest screen too.
  const wheel = { x: 18, y: (await centreOf(page.getByRole('button', { name: 'Prize wheel' }))).y }
  await finger.tap(await centreOf(page.getByRole('button', { name: 'Picture quiz' })))
  await expect(waitingDialog(page)).toBeVisible()
  // A tap of its own, well after the first.
  await page.clock.runFor(400)
  await finger.tap(wheel)
  await expect(waitingDialog(page)).toBeHidden()
  expect(routePath(page)).toBe('/guide')
  await page.clock.runFor(3000)
  await expect(interstitial(page)).toBeVisible()
  await expect(page).toHaveURL(/#\/quiz$/)
})
