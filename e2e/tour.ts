import type { Locator, Page } from '@playwright/test'
import { DOUBLE_TAP_MS } from '../src/app/services/tap-rules'
import { expect, closeInterstitial, interstitial, openApp, settle, testScreen, waitingDialog } from './support'

/** One state of the app that a user can see, reached from the stop before it on the same page. */
export interface Stop {
  name: string
  reach(page: Page): Promise<void>
  /** For a state that goes away by itself: whether it is still shown, so that what was seen of it counts. */
  stillShown?(page: Page): Promise<boolean>
}

/**
 * A tap as a person makes it: never so soon after the last one that the app takes it for its
 * second tap. The tour runs on the page's clock, installed at its first stop, so the pause costs no time.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await page.clock.runFor(DOUBLE_TAP_MS + 50)
  await target.tap()
}

async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, `#${path}`)
  await expect(page).toHaveURL(new RegExp(`#${path}$`))
  await expect(page.locator('.home')).toHaveCount(0)
}

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true })
const reminder = (page: Page) => page.getByText('Please choose an answer')

/**
 * Scrolling can bring the reminder under the emulated pointer where the last tap was, and the kit
 * keeps a hovered message open; a finger lifted from the glass hovers nothing.
 */
async function reminderGone(page: Page): Promise<void> {
  await page.mouse.move(0, 0)
  await expect(reminder(page)).toBeHidden()
}

/**
 * Every screen and overlay in one walk: first the service's own screens while no ad loads, then,
 * with quick ads, from the home screen through the reader and the four games.
 */
export const tour: Stop[] = [
  {
    name: 'mediation test screen',
    async reach(page) {
      await page.clock.install()
      await page.goto('./?adInitMs=0&adLoadMs=600000#/')
      await expect(testScreen(page)).toBeVisible()
    },
  },
  {
    name: 'waiting dialog',
    async reach(page) {
      await tap(page, testScreen(page).getByRole('button', { name: 'Close' }))
      await tap(page, page.getByRole('button', { name: 'Start' }))
      await expect(waitingDialog(page)).toBeVisible()
    },
  },
  {
    name: 'home',
    async reach(page) {
      await openApp(page)
    },
  },
  {
    name: 'interstitial',
    async reach(page) {
      await tap(page, page.getByRole('button', { name: 'Start' }))
      await expect(interstitial(page)).toBeVisible()
    },
  },
  {
    name: 'menu',
    async reach(page) {
      await closeInterstitial(page)
      await expect(page).toHaveURL(/#\/guide$/)
    },
  },
  {
    name: 'chapter list',
    async reach(page) {
      await tap(page, page.getByRole('button', { name: 'Walkthrough guide' }))
      await closeInterstitial(page)
      await expect(page.locator('.chapter-card').first()).toBeVisible()
    },
  },
  {
    name: 'topic list',
    async reach(page) {
      await tap(page, page.locator('.chapter-card').first())
      await expect(page.locator('.topic-card').first()).toBeVisible()
    },
  },
  {
    name: 'topic page',
    async reach(page) {
      await tap(page, page.locator('.topic-card').first())
      // On a slow run the last interstitial can be a minute old by now, and then the topic passes the gate.
      const article = page.locator('.article')
      await expect(article.or(interstitial(page))).toBeVisible()
      if (await interstitial(page).isVisible()) await closeInterstitial(page)
      await expect(article).toBeVisible()
    },
  },
  { name: 'puzzle', reach: (page) => goTo(page, '/puzzle') },
  { name: 'scratch card', reach: (page) => goTo(page, '/scratch') },
  {
    name: 'prize wheel',
    async reach(page) {
      await goTo(page, '/wheel')
      // The wheel comes with its scripts; wait until its face is drawn.
      await page.waitForFunction(() => {
        const surface = document.querySelector<HTMLCanvasElement>('#canvas')
        const pixel = surface?.getContext('2d')?.getImageData(120, 120, 1, 1).data
        return pixel !== undefined && pixel[3] !== 0
      })
    },
  },
  {
    name: 'quiz reminder',
    async reach(page) {
      if (!page.url().endsWith('#/quiz')) await goTo(page, '/quiz')
      await reminderGone(page)
      await tap(page, nextButton(page))
      await expect(reminder(page)).toBeVisible()
    },
    stillShown: (page) => reminder(page).isVisible(),
  },
  {
    name: 'quiz, judged',
    async reach(page) {
      await reminderGone(page)
      await tap(page, page.locator('.quiz-option').first())
      await tap(page, nextButton(page))
      await expect(page.locator('.quiz-options--answered')).toBeVisible()
    },
  },
]

/** Reaches a stop and looks at it; a state that hides itself is reached again until it outlasts the look. */
export async function visit(page: Page, stop: Stop, look: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await stop.reach(page)
    await settle(page)
    await look()
    if (!stop.stillShown || (await stop.stillShown(page)) || attempt === 3) return
  }
}

/** Gives the page's root the font size that a phone's text setting of `percent` per cent gives it. */
export async function useTextSize(page: Page, percent: number): Promise<void> {
  if (percent === 100) return
  await page.addInitScript((size) => {
    const apply = () => document.documentElement.style.setProperty('font-size', size)
    if (document.documentElement) apply()
    else document.addEventListener('readystatechange', apply, { once: true })
  }, `${(16 * percent) / 100}px`)
}
