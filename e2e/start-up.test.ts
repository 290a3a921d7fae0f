/*
 * Checks what a visitor meets between loading the page and pressing "Start": the splash, the frame
 * and its bars, the banner and test screen, the pictures fetched, the gate and the page's policy.
 * Query parameters such as `adLoadMs` and `adFill` set how the ads behave in a test. Where waiting
 * matters, the page's clock is put under the test's control before the app loads, and then moved
 * by hand.
 */
import { test, expect, interstitial, openApp, openAppOnStoppedClock, testScreen, waitingDialog, routePath } from './support'

test('the splash stays up until the frame is mounted, then the home screen, banner and test screen show', async ({ page }) => {
  // Registered before the navigation, so the observer is in place before the splash is parsed and
  // can catch the moment it goes.
  await page.addInitScript(() => {
    const seen = { splashAtStart: false, frameWhenSplashLeft: false }
    Object.assign(window, { startUpSeen: seen })
    new MutationObserver((_, observer) => {
      // Seeing the splash first matters: before it is parsed it is missing as well, and that must
      // not pass for its removal.
      if (document.getElementById('splash')) seen.splashAtStart = true
      else if (seen.splashAtStart) {
        seen.frameWhenSplashLeft = document.querySelector('#app .v-application') !== null
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('./?adInitMs=400')
  // Waits for the splash to go; read sooner, the record might not be complete.
  await expect(page.locator('#splash')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { startUpSeen: object }).startUpSeen)).toEqual({
    splashAtStart: true,
    frameWhenSplashLeft: true,
  })

  await expect(page.getByRole('heading', { name: 'Brindlewick' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible()
  const banner = page.getByRole('complementary', { name: 'Test banner' })
  await expect(banner).toBeVisible()
  // The brand colour #5942fc, written out on purpose rather than taken from the palette that makes it.
  await expect(banner).toHaveCSS('background-color', 'rgb(89, 66, 252)')
  const bannerBox = await banner.boundingBox()
  // A missing box makes this null and fails the comparison instead of throwing.
  expect(bannerBox && bannerBox.y + bannerBox.height).toBe(740)

  await expect(testScreen(page)).toBeVisible()
  await expect(testScreen(page)).toContainText('SDK key')
  // The screen may name the key's field but must not show this value.
  await expect(testScreen(page)).not.toContainText('FAKE-sdk-key')
  await testScreen(page).getByRole('button', { name: 'Close' }).click()
  await expect(testScreen(page)).toBeHidden()
})

test('the frame has its top bar and bottom strip around the screen', async ({ page }) => {
  await openApp(page)
  const top = await page.locator('.top-bar').boundingBox()
  const bottom = await page.locator('.bottom-strip').boundingBox()
  expect(top).toMatchObject({ y: 0, height: 64 })
  expect(bottom).toMatchObject({ height: 100 })
  // With a height of 100 the strip runs from 640 to 740.
  expect(bottom && bottom.y + bottom.height).toBe(740)
})

test("the bars' pictures come with the page: the start fetches the logo and no other picture", async ({ page }) => {
  const pictures: string[] = []
  // Listens before the app opens, so that the earliest requests are recorded too.
  page.on('request', (request) => {
    // Keeps the file name: "/assets/logo-x.svg" becomes "logo-x.svg".
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname.replace(/^.*\//, ''))
  })
  await openApp(page)
  for (const bar of ['.top-bar', '.bottom-strip']) {
    // Equal boxes mean that the inline drawing fills its bar exactly.
    expect(await page.locator(`${bar} > svg`).boundingBox()).toEqual(await page.locator(bar).boundingBox())
  }
  // With an empty list the loop below would pass without checking a single name.
  expect(pictures.length).toBeGreaterThan(0)
  for (const picture of pictures) expect(picture).toMatch(/^logo-[\w-]+\.svg$/)
})

test('"Start" before an interstitial has loaded waits behind the dialog, then opens the menu behind the ad', async ({ page }) => {
  await openAppOnStoppedClock(page, 'adLoadMs=1500')
  await page.getByRole('button', { name: 'Start' }).click()
  await expect(waitingDialog(page)).toBeVisible()
  // The route must not change while the dialog waits; it changes once the ad is ready.
  expect(routePath(page)).toBe('/')
  await page.clock.runFor(1500)
  await expect(interstitial(page)).toBeVisible()
  // The dialog's closing transition needs the clock to move a little.
  await page.clock.runFor(500)
  await expect(waitingDialog(page)).toBeHidden()
  // Checked before the ad is closed, which shows that the menu opens behind it.
  await expect(page).toHaveURL(/#\/guide$/)
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click()
  await expect(interstitial(page)).toBeHidden()
})

test('with no fill the dialog stays and the app stays home', async ({ page }) => {
  // Has to come before the app is opened, so that the retry timer runs on this clock.
  await page.clock.install()
  await openApp(page, 'adFill=never')
  await page.getByRole('button', { name: 'Start' }).click()
  await expect(waitingDialog(page)).toBeVisible()
  // Through a failed load and its retry 2000 ms later, which fails too.
  await page.clock.runFor(2500)
  await expect(waitingDialog(page)).toBeVisible()
  await expect(interstitial(page)).toHaveCount(0)
  expect(routePath(page)).toBe('/')
})

test('the built page carries a policy that allows only its own scripts', async ({ page }) => {
  await page.goto('./')
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self'")
  // Rules out both eval and a source named by an http or https address anywhere in the policy.
  expect(policy).not.toMatch(/unsafe-eval|https?:/)
  expect(policy).toContain("default-src 'self'")
})
