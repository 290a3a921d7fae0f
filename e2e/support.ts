import { test as base, expect, type Locator, type Page } from '@playwright/test'

export { expect }

interface PageProblems {
  console: string[]
  errors: string[]
  outside: string[]
}

/**
 * Every test fails on a console error, a page error, a Content-Security-Policy violation
 * or a request that leaves the app's own origin.
 */
export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: PageProblems = { console: [], errors: [], outside: [] }
      const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin
      page.on('console', (message) => {
        if (message.type() === 'error') problems.console.push(message.text())
      })
      page.on('pageerror', (error) => problems.errors.push(error.message))
      page.on('request', (request) => {
        const url = request.url()
        if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin) problems.outside.push(url)
      })
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          // Reported through the console so that the watcher above sees it.
          // eslint-disable-next-line no-console -- runs in the page under test, not in the app
          console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`)
        })
      })
      await use(problems)
      expect(problems, 'no console error, page error or outside request').toEqual({ console: [], errors: [], outside: [] })
    },
    { auto: true },
  ],
})

export const testScreen = (page: Page) => page.getByRole('dialog', { name: 'Mediation test screen' })
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' })
export const waitingDialog = (page: Page) => page.locator('.loading-ad')

/** The app's address with quick simulated ads, changed by `query`. */
function appAddress(query: string, hash: string): string {
  const params = new URLSearchParams({ adInitMs: '0', adLoadMs: '50' })
  for (const [name, value] of new URLSearchParams(query)) params.set(name, value)
  return `./?${params}${hash}`
}

async function closeTestScreen(page: Page): Promise<void> {
  await testScreen(page).getByRole('button', { name: 'Close' }).click()
  await expect(testScreen(page)).toBeHidden()
}

/** Opens the app with quick simulated ads, changed by `query`, and closes the mediation test screen. */
export async function openApp(page: Page, query = '', hash = '#/'): Promise<void> {
  await page.goto(appAddress(query, hash))
  await closeTestScreen(page)
}

/**
 * Opens the app as `openApp` does, with the page's clock stopped from the page's start: the service
 * starts at once, and each ad load ends only when the test moves the clock (`page.clock.runFor`).
 */
export async function openAppOnStoppedClock(page: Page, query = '', hash = '#/'): Promise<void> {
  await page.clock.install()
  await stopClock(page)
  await page.goto(appAddress(query, hash))
  // The service's start, due now; it sends the first load.
  await page.clock.runFor(0)
  await closeTestScreen(page)
}

/** Waits for the interstitial that a gated action shows, and closes it. */
export async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  await expect(interstitial(page)).toBeHidden()
}

/** From the home screen through the gate to the main menu. */
export async function openMenu(page: Page, query = ''): Promise<void> {
  await openApp(page, query)
  await page.getByRole('button', { name: 'Start' }).click()
  await closeInterstitial(page)
  await expect(page).toHaveURL(/#\/guide$/)
}

/** The current route's path, read from the hash. */
export const routePath = (page: Page): string => new URL(page.url()).hash.replace(/^#/, '') || '/'

/** Opens the app on the home screen, then goes to `path`, so that going back returns home. */
export async function openScreen(page: Page, path: string, query = ''): Promise<void> {
  await openApp(page, query)
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, `#${path}`)
  await expect(page).toHaveURL(new RegExp(`#${path}$`))
  // The screen's script loads after the address changes; home stays until it has.
  await expect(page.locator('.home')).toHaveCount(0)
}

export interface Point {
  x: number
  y: number
}

/** A point of contact as the devtools protocol takes it; `id` tells two fingers apart. */
export interface TouchPoint extends Point {
  id?: number
}

/** The centre of the element that `locator` finds, where it stands now. */
export async function boxCentre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox()
  if (!box) throw new Error(`${String(locator)} is not on screen`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** The centre of the element that `locator` finds, scrolled to the middle of the screen, clear of the bottom strip. */
export async function centreOf(locator: Locator): Promise<Point> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  return boxCentre(locator)
}

/** `from`, then `steps` even steps to `to`: a straight stroke. */
export function straightLine(from: Point, to: Point, steps: number): Point[] {
  const points = [from]
  for (let step = 1; step <= steps; step += 1) {
    points.push({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps })
  }
  return points
}

export type TouchScreen = Awaited<ReturnType<typeof touchScreen>>

/** The touch screen, through the browser's own touch input as a phone sends it. */
export async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', touchPoints: readonly TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [...touchPoints] })
  // Where the one finger last was, for a move that starts from there.
  let at: Point = { x: 0, y: 0 }
  const down = (point: TouchPoint) => {
    at = point
    return send('touchStart', [point])
  }
  const move = (point: TouchPoint) => {
    at = point
    return send('touchMove', [point])
  }
  const up = () => send('touchEnd', [])
  return {
    send,
    down,
    move,
    up,
    cancel: () => send('touchCancel', []),
    async tap(point: Point) {
      await down(point)
      await up()
    },
    /** From where the finger is to `point` in `steps` even steps, the finger kept down. */
    async moveTo(point: Point, steps = 8) {
      for (const each of straightLine(at, point, steps).slice(1)) await move(each)
    },
    /** One finger down at the first point, moved through the others, then lifted; `afterMove` runs after each move with the moves so far. */
    async stroke(points: readonly TouchPoint[], afterMove?: (moves: number) => Promise<unknown>) {
      const [first, ...rest] = points
      if (!first) return
      await down(first)
      for (const [i, point] of rest.entries()) {
        await move(point)
        await afterMove?.(i + 1)
      }
      await up()
    },
    detach: () => cdp.detach(),
  }
}

/** Counts, from the page's start, every interstitial that the ad service puts up. */
export async function countInterstitials(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    let shown = 0
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.matches('.sim-ad-interstitial')) shown += 1
      }
      Reflect.set(window, 'interstitialsShown', shown)
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => Number(Reflect.get(window, 'interstitialsShown') ?? 0))
}

/** The page's time, from `page.clock` once it is installed: the clock the app and its tap guard read. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now())

/**
 * Stops the page's clock a little ahead of now and gives back that moment. Time then moves only
 * when the test moves it (`page.clock.runFor`), so gaps the app measures are exact however slow the run.
 */
export async function stopClock(page: Page, ahead = 1000): Promise<number> {
  const at = (await pageNow(page)) + ahead
  await page.clock.pauseAt(at)
  return at
}

/**
 * Waits for two frames that the browser really draws: after them, what changed before is on the
 * glass and known to the compositor. An animation is ready once a frame has started it; unlike
 * `requestAnimationFrame`, that does not stand still when the test holds the page's clock.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame += 1) {
      await document.documentElement.animate([{ opacity: 1 }, { opacity: 1 }], { duration: 1 }).ready
    }
  })
}

/** Waits until every picture has decoded and every finite animation has ended, so that a state is seen whole. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pictures = [...document.images].every((image) => image.complete)
    const moving = document.getAnimations().some((animation) => {
      const { iterations } = animation.effect?.getTiming() ?? {}
      return animation.playState === 'running' && iterations !== Infinity
    })
    return pictures && !moving
  })
  // A smooth scroll is no animation; wait until the page has stood still between two looks.
  await page.waitForFunction(
    () => {
      const still = Reflect.get(window, 'settledScrollY') === window.scrollY
      Reflect.set(window, 'settledScrollY', window.scrollY)
      return still
    },
    undefined,
    { polling: 100 },
  )
  // Transition classes come off in the frame after the animation ends.
  await nextFrames(page)
}

export interface Clicks {
  /** Every click the user made. */
  made: number
  /** Those that the tap guard let through to the page. */
  passed: number
}

/**
 * Counts, from the page's start, the user's clicks: each one as it reaches the window, ahead of
 * the app's tap guard there, and each one that goes on to the document, which a stopped click never reaches.
 */
export async function countClicks(page: Page): Promise<() => Promise<Clicks>> {
  await page.addInitScript(() => {
    const clicks = { made: 0, passed: 0 }
    Reflect.set(window, 'userClicks', clicks)
    window.addEventListener('click', (event) => {
      if (event.isTrusted) clicks.made += 1
    }, { capture: true })
    document.addEventListener('click', (event) => {
      if (event.isTrusted) clicks.passed += 1
    }, { capture: true })
  })
  return () => page.evaluate(() => ({ ...(Reflect.get(window, 'userClicks') as Clicks) }))
}
