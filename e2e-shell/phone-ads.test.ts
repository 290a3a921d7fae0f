/*
 * Plays consent and ad scenarios against the Android project's web assets and checks what the app
 * asks of the native side, in what order, and what the player sees meanwhile. A server shared by a
 * worker's tests hands out the www folder, and openPhone puts the fake bridge and the fake clock
 * into the page before the app loads. After that the tests move page time forward themselves, tap
 * through the screens and read the recorded calls and events back from window.fakeNative. A check
 * after each test that opened a page also fails it on crashes or unhandled rejections.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize } from 'node:path'
import type { Page } from '@playwright/test'
import { test as appTest, expect, stopClock, waitingDialog } from '../e2e/support'
import { axeViolations } from '../e2e/axe'
import { installFakeNative, type FakeNative, type NativeCall, type Scenario } from './fake-native'

/*
 * The test phone build as the Android project carries it (BRINDLEWICK_PHONE_PROJECT, made by
 * npm run test:shell): its cordova.js, plugin list and the two ad plugins' JS, run in Chromium with
 * only the web view's native bridge faked (./fake-native.ts). The app is driven through its screens.
 */
const project = process.env.BRINDLEWICK_PHONE_PROJECT
/**
 * Without a project, join would throw on undefined while the tests are still being collected,
 * before test.skip could report the reason.
 */
const main = project ? join(project, 'platforms', 'android', 'app', 'src', 'main') : ''
const www = join(main, 'assets', 'www')

/** How the consent plugin's Kotlin in this project answers the privacy options status: read from its source. */
const privacyAnswer = (): Scenario['privacyAnswer'] =>
  readFileSync(join(main, 'kotlin', 'cordova', 'plugin', 'consent', 'ExecuteContext.kt'), 'utf8').includes('status.ordinal') ? 'by ordinal' : 'by name'

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp',
}

/** The prepared www, served on 127.0.0.1 as the phone's web view would load it. */
const test = appTest.extend<object, { phoneServer: string }>({
  phoneServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none.
    async ({}, use) => {
      const server: Server = createServer((request, response) => {
        const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
        const file = join(www, path.endsWith('/') ? `${path}index.html` : path)
        try {
          // statSync throws for a missing file and a directory fails isFile, so both reach the
          // catch and are answered 404.
          if (!file.startsWith(www) || !statSync(file).isFile()) throw new Error('not a file')
          response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
          response.end(readFileSync(file))
        } catch {
          response.writeHead(404)
          response.end()
        }
      })
      // Port 0 lets the system pick a free port, so workers running side by side don't collide.
      // The port can be read from address() only once listening has begun, hence the wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      await use(`http://127.0.0.1:${port}/`)
      // The browser may hold keep-alive connections open, and close() calls back only when the
      // last has ended.
      server.closeAllConnections()
      await new Promise((resolve) => server.close(resolve))
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ phoneServer }, use) => use(phoneServer),
})

test.skip(!project, 'No phone project: npm run test:shell prepares one and names it in BRINDLEWICK_PHONE_PROJECT.')

const INTERSTITIAL = 'brindlewick-interstitial'
const BANNER = 'brindlewick-banner'

/**
 * evaluate returns a serialised copy: the data as it stood at that moment, without methods. Tests
 * therefore read it again to see progress, and call dismiss, resume or setConsent inside an
 * evaluate of their own.
 */
const native = (page: Page) => page.evaluate(() => (window as unknown as { fakeNative: FakeNative }).fakeNative)
const calls = async (page: Page) => (await native(page)).calls.filter(({ service }) => service === 'AdMob' || service === 'Consent')
/** A call by its service and action, and the ad it is about. */
function named({ service, action, args }: NativeCall): string {
  // A call whose first argument has no string id keeps its bare name, as in AdMob.start; a load
  // for the banner becomes AdMob.adLoad brindlewick-banner.
  const id = (args[0] as { id?: unknown } | undefined)?.id
  return typeof id === 'string' ? `${service}.${action} ${id}` : `${service}.${action}`
}
const loads = async (page: Page) => (await calls(page)).filter((call) => named(call) === `AdMob.adLoad ${INTERSTITIAL}`)

/** Opens the app on a stopped clock, with the native side playing `scenario`, and lets its start run. */
async function openPhone(page: Page, scenario: Scenario): Promise<void> {
  // Init scripts run before the page's own, so the bridge is there when cordova.js starts. The
  // scenario is spread last and can replace the privacyAnswer read from the Kotlin, as the
  // by-ordinal test does.
  await page.addInitScript(installFakeNative, { privacyAnswer: privacyAnswer(), ...scenario })
  // Must come before goto, or timers the app sets while loading would run on real time.
  await page.clock.install()
  await page.goto('./#/')
  await stopClock(page)
  // Leaves the app about a second into its start: a consentMs of 3000 is still unanswered when
  // openPhone returns.
  await run(page, 1000)
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible()
}

/** Moves the page's clock on, a little at a time, so that each answer's own timers run in turn. */
async function run(page: Page, ms: number): Promise<void> {
  // 120 ms would go as 50, 50 and 20. Each runFor is a round trip to the page, which gives promise
  // callbacks room to set timers that a later step then fires.
  for (let left = ms; left > 0; left -= 50) await page.clock.runFor(Math.min(50, left))
}

test.afterEach(async ({ page }) => {
  if (page.url() === 'about:blank') return
  const { crashes, unhandled } = await native(page)
  expect({ crashes, unhandled }, 'no interstitial asked to hide, no unhandled rejection').toEqual({ crashes: [], unhandled: [] })
})

test('the phone build carries nothing of the simulated ad service', () => {
  const assets = join(www, 'assets')
  const text = readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n')
  expect(['Test interstitial', 'Mediation test screen', 'Test banner', 'sim-ad-'].filter((part) => text.includes(part))).toEqual([])
})

test.describe('the real ad service inside the phone build', () => {
  for (const [consent, form] of [['not required', false], ['required', true]] as const) {
    test(`consent ${consent}: consent first${form ? ', its form' : ''}, then the SDK, the banner and the first load`, async ({ page }) => {
      await openPhone(page, { consent })
      await expect.poll(async () => (await loads(page)).length).toBe(1)
      // Calls ending in .ready are left out, or they could take index 0 from requestInfoUpdate and
      // count as AdMob calls ahead of the start.
      const order = (await calls(page)).map(named).filter((name) => !name.endsWith('.ready'))
      // A call never made gives -1, so the toBeGreaterThan checks below also fail when the start,
      // a banner call or the load is missing.
      const at = (name: string) => order.indexOf(name)
      expect(at('Consent.requestInfoUpdate')).toBe(0)
      expect(order.includes('Consent.showForm')).toBe(form)
      if (form) expect(at('Consent.showForm')).toBeLessThan(at('AdMob.start'))
      // Nothing of the SDK before consent is settled: an ad's first call starts the SDK by itself.
      expect(order.slice(0, at('AdMob.start')).filter((name) => name.startsWith('AdMob'))).toEqual([])
      expect(at('AdMob.start')).toBeGreaterThan(at('Consent.canRequestAds'))
      expect(at(`AdMob.adCreate ${BANNER}`)).toBeGreaterThan(at('AdMob.start'))
      expect(at(`AdMob.adShow ${BANNER}`)).toBeGreaterThan(at('AdMob.start'))
      expect(at(`AdMob.adLoad ${INTERSTITIAL}`)).toBeGreaterThan(at('AdMob.start'))
      // The phone build shows nothing of the simulated service.
      await expect(page.getByRole('dialog', { name: 'Mediation test screen' })).toHaveCount(0)
      await expect(page.getByText('Test banner')).toHaveCount(0)
    })
  }

  test('"Start" with a loaded interstitial shows it at once, and its close loads the next at once', async ({ page }) => {
    await openPhone(page, { consent: 'not required' })
    // Waits for the load event rather than the request: tapped before the ad is in, "Start" would
    // open the waiting dialog.
    await expect.poll(async () => (await native(page)).events).toContain(`admob.ad.load ${INTERSTITIAL}`)
    await page.getByRole('button', { name: 'Start' }).click()
    await expect(page).toHaveURL(/#\/guide$/)
    await expect(waitingDialog(page)).toHaveCount(0)
    expect((await calls(page)).map(named)).toContain(`AdMob.adShow ${INTERSTITIAL}`)
    await run(page, 50)
    // Still one request while the ad is on screen: the next load hangs on the close, not on the
    // show.
    expect(await loads(page)).toHaveLength(1)
    await page.evaluate(() => (window as unknown as { fakeNative: FakeNative }).fakeNative.dismiss())
    // One millisecond is all the second load gets, so a delay like the 2000 ms after no fill would
    // fail here.
    await page.clock.runFor(1)
    await expect.poll(async () => (await loads(page)).length).toBe(2)
  })

  test('a load with no fill is tried again 2000 ms later, and "Start" waits behind the dialog until one fills', async ({ page }) => {
    // If each answer takes the 100 ms of loadMs and the first request goes out at 0, the failures
    // come at 100 and 2200, the retries go out at 2100 and 4200, and the ad fills at 4300. The
    // second that openPhone runs and the 5000 ms below reach past that.
    await openPhone(page, { consent: 'not required', noFill: 2, loadMs: 100 })
    await page.getByRole('button', { name: 'Start' }).click()
    await expect(waitingDialog(page)).toBeVisible()
    await run(page, 5000)
    const [first, second, third] = await loads(page)
    // From the failed load's answer to the next request.
    expect([second && first?.answeredAt && second.at - first.answeredAt, third && second?.answeredAt && third.at - second.answeredAt]).toEqual([2000, 2000])
    await run(page, 200)
    await expect(page).toHaveURL(/#\/guide$/)
    await expect(waitingDialog(page)).toBeHidden()
  })


  for (const [what, scenario] of [
    ['fails to show after it was accepted', { showFails: 1 }],
    ['is answered false (the SDK holds no ad after all)', { expires: 1 }],
  ] as const) {
    test(`a show that ${what} loads again at once; the gate went on`, async ({ page }) => {
      await openPhone(page, { consent: 'not required', ...scenario })
      await expect.poll(async () => (await native(page)).events).toContain(`admob.ad.load ${INTERSTITIAL}`)
      await page.getByRole('button', { name: 'Start' }).click()
      await expect(page).toHaveURL(/#\/guide$/)
      // Far short of the 2000 ms wait after no fill, so a second request by now can't be such a
      // retry.
      await run(page, 50)
      await expect.poll(async () => (await loads(page)).length).toBe(2)
      // And the next gated action finds the fresh one.
      await run(page, 200)
      await page.getByRole('button', { name: 'Picture puzzle' }).click()
      await expect(page).toHaveURL(/#\/puzzle$/)
      expect((await calls(page)).filter((call) => named(call) === `AdMob.adShow ${INTERSTITIAL}`)).toHaveLength(2)
    })
  }

  test('a failed consent update with consent kept from an earlier run starts the SDK as usual', async ({ page }) => {
    // keptStatus is the difference from the first-run test below: the same failing update, but
    // there no AdMob call is allowed.
    await openPhone(page, { consent: 'update fails', keptStatus: 3 })
    await expect.poll(async () => (await loads(page)).length).toBe(1)
    expect((await calls(page)).map(named)).not.toContain('Consent.showForm')
  })

  const adMobCalls = async (page: Page) => (await calls(page)).map(named).filter((name) => name.startsWith('AdMob') && !name.endsWith('.ready'))

  test('a failed consent update on a first run starts no SDK and loads nothing, and "Start" goes to the menu at once', async ({ page }) => {
    await openPhone(page, { consent: 'update fails' })
    await run(page, 5000)
    await page.getByRole('button', { name: 'Start' }).click()
    await expect(page).toHaveURL(/#\/guide$/)
    await expect(waitingDialog(page)).toHaveCount(0)
    await page.getByRole('button', { name: 'Picture puzzle' }).click()
    await expect(page).toHaveURL(/#\/puzzle$/)
    await run(page, 5000)
    expect(await adMobCalls(page)).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('adTime'))).toBeNull()
  })

  test('"Start" tapped while consent is still asked waits, and goes on once consent turns out not to be had', async ({ page }) => {
    // The answer is due after 3000 ms. openPhone uses up about 1000, so the tap falls in the wait,
    // and the 2500 ms run below brings the total to about 3500.
    await openPhone(page, { consent: 'update fails', consentMs: 3000 })
    await page.getByRole('button', { name: 'Start' }).click()
    await expect(waitingDialog(page)).toBeVisible()
    await run(page, 2500)
    await expect(page).toHaveURL(/#\/guide$/)
    await expect(waitingDialog(page)).toHaveCount(0)
    expect(await adMobCalls(page)).toEqual([])
  })

  test('consent is asked again when the app comes back, and once it allows ads the SDK, the banner and the loads start', async ({ page }) => {
    await openPhone(page, { consent: 'update fails' })
    await page.evaluate(() => (window as unknown as { fakeNative: FakeNative }).fakeNative.resume())
    await run(page, 500)
    // Asked again, and refused again.
    expect((await calls(page)).map(named).filter((name) => name === 'Consent.requestInfoUpdate')).toHaveLength(2)
    expect(await adMobCalls(page)).toEqual([])
    await page.evaluate(() => {
      const { fakeNative } = window as unknown as { fakeNative: FakeNative }
      // Set before resume, since the return to the app is what makes it ask again.
      fakeNative.setConsent('not required')
      fakeNative.resume()
    })
    await run(page, 500)
    expect(await loads(page)).toHaveLength(1)
    expect(await adMobCalls(page)).toEqual(expect.arrayContaining(['AdMob.start', `AdMob.adShow ${BANNER}`]))
    // Gives the load time to be answered, so "Start" finds an interstitial to show.
    await run(page, 500)
    await page.getByRole('button', { name: 'Start' }).click()
    await expect(page).toHaveURL(/#\/guide$/)
    expect(await adMobCalls(page)).toContain(`AdMob.adShow ${INTERSTITIAL}`)
  })
})

test.describe('"Privacy choices"', () => {
  test('shows on the home screen only when the consent SDK requires it, opens its form, and passes no gate', async ({ page }) => {
    // No interstitial ever fills, so a button that went through the gate would bring up the
    // waiting dialog; its absence after the click is the proof.
    await openPhone(page, { consent: 'required', privacyOptions: 'required', noFill: Infinity })
    const privacy = page.getByRole('button', { name: 'Privacy choices' })
    await run(page, 500)
    await expect(privacy).toBeVisible()
    await privacy.click()
    await expect(waitingDialog(page)).toHaveCount(0)
    expect((await calls(page)).map(named)).toContain('Consent.showPrivacyOptionsForm')
    // Nowhere else: the menu, reached by its address, since with no fill the gate would wait.
    await page.evaluate(() => {
      window.location.hash = '#/guide'
    })
    await expect(page.getByRole('button', { name: 'Picture puzzle' })).toBeVisible()
    await expect(privacy).toHaveCount(0)
  })

  test('is not shown when the consent SDK does not require it', async ({ page }) => {
    await openPhone(page, { consent: 'not required', privacyOptions: 'not required' })
    await run(page, 500)
    await expect(page.getByRole('button', { name: 'Privacy choices' })).toHaveCount(0)
  })

  test('the consent plugin\'s Kotlin answers by name here: as published, its ordinal would hide them from the users who must have them', async ({ page }) => {
    // openPhone feeds this same answer to the tests that don't set their own, so this line also
    // pins what they run with.
    expect(privacyAnswer()).toBe('by name')
    await openPhone(page, { consent: 'required', privacyOptions: 'required', privacyAnswer: 'by ordinal' })
    await run(page, 500)
    await expect(page.getByRole('button', { name: 'Privacy choices' })).toHaveCount(0)
  })

  test.describe('at 320 px with text at 200 %', () => {
    test.use({ viewport: { width: 320, height: 568 } })

    test('stays clear of "Start", within the screen, and axe finds nothing', async ({ page }) => {
      await openPhone(page, { consent: 'not required', privacyOptions: 'required' })
      await page.addStyleTag({ content: 'html { font-size: 200% !important }' })
      await run(page, 500)
      const privacy = page.getByRole('button', { name: 'Privacy choices' })
      await expect(privacy).toBeVisible()
      const [start, choices] = await Promise.all([page.getByRole('button', { name: 'Start' }).boundingBox(), privacy.boundingBox()])
      if (!start || !choices) throw new Error('a button has no box')
      // With "Start" at y 300 and 96 high, the choices may begin at 412 at the earliest.
      expect(choices.y).toBeGreaterThanOrEqual(start.y + start.height + 16)
      expect(choices.x).toBeGreaterThanOrEqual(0)
      expect(choices.x + choices.width).toBeLessThanOrEqual(320)
      expect(choices.height).toBeGreaterThanOrEqual(48)
      // axe keeps its own timers.
      await page.clock.resume()
      expect(await axeViolations(page)).toEqual([])
    })
  })
})

test('the bottom strip keeps the banner\'s room, which the phone lays over the page\'s bottom edge', async ({ page }) => {
  await openPhone(page, { consent: 'not required' })
  // In a viewport 720 high the strip must begin at 620 and end at 720. The banner is native and
  // not part of the DOM, so the page can only be measured for the room it leaves.
  const strip = await page.locator('.bottom-strip').boundingBox()
  const height = page.viewportSize()?.height ?? 0
  // Wholly in view, its lower 50px under the banner, as in the browser.
  expect(strip).toMatchObject({ y: height - 100, height: 100 })
})
