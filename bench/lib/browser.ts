import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type CDPSession, type Page } from '@playwright/test'
import { chromiumPath } from '../../scripts/checks/chromium.ts'

/** The phone of the end-to-end tests: 360 by 740 layout pixels, touch, pixel ratio 2. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
}

export function launchBrowser(): Promise<Browser> {
  // No GPU: the canvas figures then measure rasterising on the main thread's side, as a cheap phone pays it.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] })
}

/** The browser's product version, without the path or host it runs on. */
export function browserVersion(browser: Browser): string {
  return `Chromium ${browser.version()}`
}

export interface Tab {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

/** A fresh context (no cache, no storage) with one page and its devtools session. */
export async function openTab(browser: Browser, options: BrowserContextOptions = PHONE): Promise<Tab> {
  const context = await browser.newContext(options)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  return { context, page, cdp, close: () => context.close() }
}

export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** The browser's own counters for the page: TaskDuration (s), JSHeapUsedSize (bytes), Nodes, JSEventListeners ... */
export async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics')
  return Object.fromEntries(list.map(({ name, value }) => [name, value]))
}

export async function collectGarbage(cdp: CDPSession): Promise<void> {
  // Twice: objects freed by the first pass can hold the last references to others.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/** Opens the app with quick simulated ads and closes the mediation test screen, as the end-to-end tests do. */
export async function openApp(page: Page, origin: string, query: Record<string, string> = {}, hash = '#/'): Promise<void> {
  const params = new URLSearchParams({ adInitMs: '0', adLoadMs: '50', ...query })
  await page.goto(`${origin}/?${params}${hash}`)
  const testScreen = page.getByRole('dialog', { name: 'Mediation test screen' })
  await testScreen.getByRole('button', { name: 'Close' }).click()
  await testScreen.waitFor({ state: 'hidden' })
}

/** Goes from the home screen to `path` by the hash, so that going back returns home. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, `#${path}`)
  await page.waitForURL(new RegExp(`#${path}$`))
}
