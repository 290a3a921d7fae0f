import type { Page } from '@playwright/test'
import { test, nextFrames, settle, touchScreen } from '../../e2e/support.ts'
import { tour, useTextSize, visit, type Stop } from '../../e2e/tour.ts'

interface Shots {
  folder: string
  width: number
  height: number
  textSize: number
  /** The states to take; every state of the tour when left out. */
  only?: string[]
  /** The last state the walk goes to; the end of the tour when left out. */
  until?: string
  /** Device pixels per CSS pixel, when not the test's 2. */
  scale?: number
  /** For the store's listing: no simulated ad in sight, its test banner hidden from the pictures. */
  store?: boolean
}

/** What a store listing shows: eight screens of the app, the store's most, and none of the simulated ads. */
const STORE_STATES = ['home', 'menu', 'chapter list', 'topic list', 'topic page', 'puzzle', 'scratch card', 'prize wheel']

const sets: Shots[] = [
  { folder: '360', width: 360, height: 740, textSize: 100 },
  { folder: '320', width: 320, height: 568, textSize: 100 },
  { folder: 'text-200', width: 360, height: 740, textSize: 200, only: ['scratch card'] },
  // 1080 by 1920, the store's 9:16 phone screenshot.
  { folder: 'store', width: 360, height: 640, textSize: 100, scale: 3, store: true, only: STORE_STATES, until: 'prize wheel' },
]

const fileName = (stop: Stop): string => stop.name.replace(/\W+/g, '-')

/**
 * Half scratches the card with one finger, so that the picture shows under the cover. One move a
 * drawn frame, as a finger makes them: moves sent faster than the page takes them leave the browser's
 * touch handling behind for a second or two, and a tap in that time makes no click, on any screen.
 */
async function scratch(page: Page): Promise<void> {
  const box = await page.locator('#demo').boundingBox()
  if (!box) return
  const finger = await touchScreen(page)
  const point = (x: number, y: number) => ({ x: box.x + x, y: box.y + y })
  const wave = Array.from({ length: 41 }, (_, step) => point(40 + step * 6, 60 + Math.sin(step / 3) * 50 + step * 4))
  await finger.stroke([point(40, 60), ...wave], () => nextFrames(page))
  await finger.detach()
}

const extras: Record<string, (page: Page) => Promise<void>> = { 'scratch card': scratch }

for (const set of sets) {
  test.describe(`${set.width} by ${set.height}, text at ${set.textSize} %`, () => {
    test.use({ viewport: { width: set.width, height: set.height }, ...(set.scale ? { deviceScaleFactor: set.scale } : {}) })

    test('every state of the tour', async ({ page }) => {
      test.setTimeout(120_000)
      await useTextSize(page, set.textSize)
      const last = set.until ? tour.findIndex((stop) => stop.name === set.until) : tour.length - 1
      for (const stop of tour.slice(0, last + 1)) {
        if (set.only && !set.only.includes(stop.name)) {
          await stop.reach(page)
          continue
        }
        await visit(page, stop, async () => {
          await extras[stop.name]?.(page)
          // Each picture shows its state alone: nothing half faded, no control left in its hovered look.
          await page.mouse.move(0, 0)
          if (set.store) await page.addStyleTag({ content: '.sim-ad-banner { visibility: hidden !important }' })
          await settle(page)
          await page.screenshot({ path: `docs/screens/${set.folder}/${fileName(stop)}.jpg`, type: 'jpeg', quality: 60 })
        })
      }
    })
  })
}
