import type { Page } from '@playwright/test'
import { chapterAt, topicAt } from './guide'
import { test, expect, interstitial, openApp, openMenu, routePath, waitingDialog } from './support'

/** The focus follows every change of screen, by keyboard alone, on a phone as on a large screen. */

const heading = (page: Page) => page.locator('#app main h1')

/** What has the focus, as a keyboard user would find out: its tag and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement
    if (!active || active === document.body) return "the page's body"
    return `${active.tagName.toLowerCase()} "${(active.textContent ?? '').trim().slice(0, 40)}"`
  })

/** Reaches `name` by Tab alone from the screen's heading, and presses Enter on it. */
async function tabTo(page: Page, name: string): Promise<void> {
  const target = page.getByRole('button', { name, exact: true })
  for (let presses = 0; presses < 20; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) break
    await page.keyboard.press('Tab')
  }
  await expect(target).toBeFocused()
  await page.keyboard.press('Enter')
}

/** The interstitial took the focus on its "Close ad"; Enter closes it. */
async function closeAdByKey(page: Page): Promise<void> {
  await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(interstitial(page)).toBeHidden()
}

/** The focus is on the heading of the screen at `path`, never on the page's body. */
async function expectOnScreen(page: Page, path: string): Promise<void> {
  await expect.poll(() => routePath(page)).toBe(path)
  await expect(heading(page), `on ${path} the focus is on ${await focused(page)}`).toBeFocused()
}

for (const viewport of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport })

    test.describe('"Quit Game" puts the focus on the screen it goes back to', () => {
      for (const [tile, path] of [
        ['Picture puzzle', '/puzzle'],
        ['Scratch card', '/scratch'],
        ['Prize wheel', '/wheel'],
        ['Picture quiz', '/quiz'],
      ] as const) {
        test(`in the ${tile.toLowerCase()}`, async ({ page }) => {
          await openMenu(page)
          await tabTo(page, tile)
          await closeAdByKey(page)
          await expectOnScreen(page, path)
          await tabTo(page, 'Quit Game')
          await expectOnScreen(page, '/guide')
          await expect(heading(page)).toHaveText('Brindlewick')
        })
      }
    })

    test('forward and Back through the guide, the focus is on each screen in turn', async ({ page }) => {
      const chapter = chapterAt(0)
      const topic = topicAt(chapter, 0)
      await openMenu(page)
      await tabTo(page, 'Walkthrough guide')
      await closeAdByKey(page)
      await expectOnScreen(page, '/chapters')

      // Without an ad: the chapter card opens its list at once.
      await tabTo(page, chapter.title)
      await expectOnScreen(page, '/chapter')
      await expect(heading(page)).toHaveText(chapter.title)
      // Within a minute of the last ad: the topic opens at once.
      await tabTo(page, topic.title)
      await expectOnScreen(page, '/topic')
      await expect(heading(page)).toHaveText(topic.title)

      // The phone's Back, then the browser's Forward.
      for (const path of ['/chapter', '/chapters', '/guide', '/']) {
        await page.goBack()
        await expectOnScreen(page, path)
      }
      for (const path of ['/guide', '/chapters']) {
        await page.goForward()
        await expectOnScreen(page, path)
      }
    })

    test('after the waiting dialog ends and its ad closes, the focus is on the new screen', async ({ page }) => {
      await page.clock.install()
      await openApp(page, 'adLoadMs=3000')
      await tabTo(page, 'Start')
      await expect(waitingDialog(page)).toBeVisible()
      await page.clock.runFor(3000)
      await closeAdByKey(page)
      await expectOnScreen(page, '/guide')
    })
  })
}
