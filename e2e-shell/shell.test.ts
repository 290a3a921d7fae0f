import { spawn } from 'node:child_process'
import { createInterface } from 'node:readline'
import { fileURLToPath } from 'node:url'
import { test as appTest, expect, closeInterstitial, testScreen } from '../e2e/support'

interface ShellServer {
  origin: string
}

/** The shell's server, started on a port of its choosing, read from its output, and ended by its process id. */
const test = appTest.extend<object, { shellServer: ShellServer }>({
  shellServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none.
    async ({}, use) => {
      const project = process.env.BRINDLEWICK_SHELL_PROJECT
      if (!project) throw new Error('No shell project: run this through npm run test:shell.')
      const serve = fileURLToPath(new URL('../scripts/shell/serve.mjs', import.meta.url))
      const server = spawn(process.execPath, [serve, project], { stdio: ['ignore', 'pipe', 'inherit'] })
      const origin = await new Promise<string>((resolve, reject) => {
        server.once('exit', (code) => reject(new Error(`The shell's server ended with ${code} before serving.`)))
        createInterface({ input: server.stdout }).on('line', (line) => {
          const served = /^Shell served at (http:\/\/127\.0\.0\.1:\d+)\/$/.exec(line)
          if (served?.[1]) resolve(served[1])
        })
      })
      await use({ origin })
      if (server.pid !== undefined) process.kill(server.pid)
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shellServer }, use) => use(`${shellServer.origin}/`),
})

interface StartUpSeen {
  deviceReady: { cordova: string | undefined; frameMounted: boolean }[]
  splashHidden: { frameMounted: boolean }[]
}

test('device-ready from the shell starts the app, the splash leaves once the frame is mounted, and "Start" opens the menu', async ({ page }) => {
  await page.addInitScript(() => {
    const frameMounted = () => document.querySelector('#app .v-application') !== null
    const seen: StartUpSeen = { deviceReady: [], splashHidden: [] }
    Object.assign(window, { startUpSeen: seen })
    // Listens before cordova.js wraps the document's listeners, so it sees the event the shell raises.
    document.addEventListener('deviceready', () => {
      seen.deviceReady.push({ cordova: (window as { cordova?: { platformId?: string } }).cordova?.platformId, frameMounted: frameMounted() })
    })
    // The browser platform has no splash of its own; this one stands in for the phone's.
    Object.assign(navigator, { splashscreen: { hide: () => seen.splashHidden.push({ frameMounted: frameMounted() }) } })
  })

  await page.goto('./?adInitMs=0&adLoadMs=50#/')
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible()
  await expect(page.locator('#splash')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { startUpSeen: StartUpSeen }).startUpSeen)).toEqual({
    deviceReady: [{ cordova: 'browser', frameMounted: false }],
    splashHidden: [{ frameMounted: true }],
  })
  // cordova.js is one of the page's own scripts: the shell needs nothing beyond the app's policy.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self';")
  expect(policy).not.toMatch(/unsafe-eval|https?:|\*/)

  await testScreen(page).getByRole('button', { name: 'Close' }).click()
  await page.getByRole('button', { name: 'Start' }).click()
  await closeInterstitial(page)
  await expect(page).toHaveURL(/#\/guide$/)
})
