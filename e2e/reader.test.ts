/*
 * Drives the reader's way from the chapter list through a topic list to an article, and holds what
 * the screens show against the guide data rather than against copied titles. Two helpers lead to
 * the chapter list: one passes the gates and closes their interstitials, the other gets there with
 * no ad shown. A test that wants its topics to open at once plants a fresh `adTime` first and
 * opens the app second, because the stamp is written while the page loads.
 */
import type { Page } from '@playwright/test'
import type { Chapter, Topic } from '../src/guide/types'
import { chapterAt, guide, longestTopicFarDown, topicAt } from './guide'
import { test, expect, closeInterstitial, interstitial, openApp, openMenu, openScreen, routePath, waitingDialog } from './support'

/**
 * The exact name keeps a title that is part of a longer one from matching two cards, which
 * Playwright would refuse to click.
 */
const chapterCard = (page: Page, chapter: Chapter) => page.getByRole('button', { name: chapter.title, exact: true })
/** The card itself, pressed on its picture. */
const topicPicture = (page: Page, topic: Topic) => page.getByRole('img', { name: topic.title, exact: true })
/** The round button in the card's title bar. */
const chevron = (page: Page, topic: Topic) => page.getByRole('button', { name: topic.title, exact: true })
/**
 * The card in the list bears the same title as an image and a button, so the level 1 heading is
 * what proves that the topic itself has opened.
 */
const topicHeading = (page: Page, topic: Topic) => page.getByRole('heading', { level: 1, name: topic.title, exact: true })

/** As a reader gets there: "Start", the menu's guide tile, each behind its interstitial. */
async function openChapters(page: Page): Promise<void> {
  await openMenu(page)
  await page.getByRole('button', { name: /guide/i }).click()
  await closeInterstitial(page)
  await expect(page).toHaveURL(/#\/chapters$/)
}

/** To the chapter list without passing any gate: the menu fills the chapter list when it is created. */
async function openChaptersWithoutAd(page: Page): Promise<void> {
  await openApp(page, '', '#/guide')
  // A change of hash stays within the loaded document, so the list that the menu filled is still
  // in memory when the chapter screen opens.
  await page.evaluate(() => {
    window.location.hash = '#/chapters'
  })
  await expect(chapterCard(page, chapterAt(0))).toBeVisible()
}

const adTimeNow = (page: Page) =>
  page.addInitScript(() => {
    // Runs in the page before the page's own scripts, on each load, so the app finds the stamp
    // when it starts. Register it before opening the app.
    localStorage.setItem('adTime', String(Date.now()))
  })

test('the chapter list shows every chapter in order, then a closing card that does nothing', async ({ page }) => {
  await openChapters(page)
  await expect(page.locator('.chapters-header')).toBeVisible()
  const cards = page.locator('.chapter-card')
  await expect(cards).toHaveCount(guide.chapters.length)
  for (const [index, chapter] of guide.chapters.entries()) {
    await expect(cards.nth(index).locator('.chapter-id')).toHaveText(String(chapter.id))
    await expect(cards.nth(index)).toContainText(chapter.title)
  }

  const closing = page.getByText('More coming soon', { exact: true })
  await expect(closing).toBeVisible()
  await closing.click()
  await expect(interstitial(page)).toHaveCount(0)
  expect(routePath(page)).toBe('/chapters')
})

test('a chapter card opens its topic list at once, never behind an ad', async ({ page }) => {
  const chapter = chapterAt(1)
  await openChapters(page)
  await chapterCard(page, chapter).click()
  // The end anchor tells the topic list at /chapter from the chapter list at /chapters.
  await expect(page).toHaveURL(/#\/chapter$/)
  // Given an array, the assertion requires the same number of titles in the same order.
  await expect(page.locator('.topic-title')).toHaveText(chapter.topics.map((topic) => topic.title))
  await expect(interstitial(page)).toHaveCount(0)
  await expect(waitingDialog(page)).toBeHidden()
})

test('a topic chosen far down its list opens with the frame scrolled back into view', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 })
  await adTimeNow(page)
  await openChaptersWithoutAd(page)
  // The longest article of those far down a list, so that the new page is taller than the scroll to its card.
  const topic = longestTopicFarDown()
  await chapterCard(page, topic.chapter).click()
  await topicPicture(page, topic).scrollIntoViewIfNeeded()
  // Read before the click, since the click replaces the page that this offset belongs to.
  const scrolled = await page.evaluate(() => window.scrollY)
  expect(scrolled, `"${topic.title}" is the third or a later card of its list, and lies below the fold at 320 by 480`).toBeGreaterThan(0)
  await topicPicture(page, topic).click()
  await expect(topicHeading(page, topic)).toBeVisible()
  // The furthest the article can be scrolled: one 2000 px high in a 480 px window leaves 1520.
  const room = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)
  // Were the page shorter than the scroll, the browser would clamp it to the top by itself and this test would see nothing.
  expect(
    room,
    `"${topic.title}", the longest article of a topic third or later in its list, must be longer than the way down to its card: ` +
      'lengthen it, or move a longer topic down its list',
  ).toBeGreaterThan(scrolled)
  // Polled, because the heading can be visible a moment before the scroll position is reset.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
})

test('the chapter card answers the keyboard as a button', async ({ page }) => {
  const chapter = chapterAt(0)
  await openChapters(page)
  await chapterCard(page, chapter).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/#\/chapter$/)
  await expect(page.locator('.topic-title').first()).toHaveText(topicAt(chapter, 0).title)
})

test('first run: the first topic passes the gate; back within the minute, the next opens at once; a minute later, the gate again', async ({
  page,
}) => {
  const chapter = chapterAt(0)
  const [first, second, third] = [topicAt(chapter, 0), topicAt(chapter, 1), topicAt(chapter, 2)]
  // Installed before the app opens, so that the page takes its time from the clock that is moved
  // forward below.
  await page.clock.install()
  await openChaptersWithoutAd(page)
  // No stamp yet shows that the way in has not counted as an ad, so the first topic meets the gate
  // as on a first run.
  expect(await page.evaluate(() => localStorage.getItem('adTime'))).toBeNull()
  await chapterCard(page, chapter).click()

  await chevron(page, first).click()
  await expect(interstitial(page)).toBeVisible()
  // The heading is already there while the ad is up: the topic opens behind the interstitial, not
  // after it is closed.
  await expect(topicHeading(page, first)).toBeVisible()
  await closeInterstitial(page)

  await page.goBack()
  await expect(page).toHaveURL(/#\/chapter$/)
  await topicPicture(page, second).click()
  await expect(topicHeading(page, second)).toBeVisible()
  // Checked after the heading is visible, when the choice between gate and no gate has been made.
  await expect(interstitial(page)).toHaveCount(0)

  await page.goBack()
  // This jump alone is longer than 60 000 ms, so the minute is over however little time the steps
  // before it took.
  await page.clock.fastForward(60_001)
  await topicPicture(page, third).click()
  await expect(interstitial(page)).toBeVisible()
  await expect(topicHeading(page, third)).toBeVisible()
  await closeInterstitial(page)
})

test('with an ad shown just before the app opened, the card and its chevron both open the topic at once', async ({ page }) => {
  const chapter = chapterAt(1)
  const topic = topicAt(chapter, 2)
  await adTimeNow(page)
  await openChaptersWithoutAd(page)
  await chapterCard(page, chapter).click()

  await topicPicture(page, topic).click()
  await expect(page).toHaveURL(/#\/topic$/)
  await expect(topicHeading(page, topic)).toBeVisible()
  // Back to the topic list, so that the same topic can be opened a second time by its other
  // control.
  await page.goBack()

  await chevron(page, topic).click()
  await expect(page).toHaveURL(/#\/topic$/)
  await expect(topicHeading(page, topic)).toBeVisible()
  await expect(interstitial(page)).toHaveCount(0)
  await expect(waitingDialog(page)).toBeHidden()
})

for (const path of ['/chapter', '/topic']) {
  test(`a deep link to ${path} with nothing chosen shows nothing`, async ({ page }) => {
    await openScreen(page, path)
    const content = page.locator('.v-main')
    await expect(content).toHaveText('')
    // The text check alone would pass with a picture or an icon button on screen, so those are
    // counted too.
    await expect(content.locator('img, button, [role="button"]')).toHaveCount(0)
  })
}

test('the article is shown as markup, with its characters, its own block spacing and text that grows with the zoom', async ({ page }) => {
  const references = ['&#39;', '&quot;', '&nbsp;']
  const chapter = guide.chapters.find((each) => each.topics.some((topic) => references.every((ref) => topic.content.includes(ref))))
  const topic = chapter?.topics.find((each) => references.every((ref) => each.content.includes(ref)))
  // Fails with a clear message if the guide loses such an article, and lets the compiler treat
  // both values as present from here on.
  if (!chapter || !topic) throw new Error('no article uses all three character references')
  // Splitting gives one piece more than there are tags: "<p>a</p><p>b</p>" falls into three pieces
  // at "<p>", so the count is 2. A tag written with attributes is not counted here but would be in
  // the page, and the numbers would then differ.
  const count = (tag: string) => topic.content.split(`<${tag}>`).length - 1

  await adTimeNow(page)
  await openChaptersWithoutAd(page)
  await chapterCard(page, chapter).click()
  await topicPicture(page, topic).click()
  await expect(topicHeading(page, topic)).toBeVisible()

  const article = page.locator('.article')
  for (const tag of ['h2', 'p', 'ol', 'ul', 'li', 'strong', 'em']) {
    await expect(article.locator(tag), `<${tag}> elements`).toHaveCount(count(tag))
  }
  const text = (await article.textContent()) ?? ''
  expect(text).toContain("'")
  expect(text).toContain('"')
  // The no-break space has to arrive as that character, not as an ordinary space.
  expect(text).toContain('\u00a0')
  expect(text).not.toMatch(/[<>]|&#39;|&quot;|&nbsp;/)

  // Each gap between blocks is the larger of the two margins that meet there, and nothing more.
  const gaps = await article.evaluate((element) =>
    [...element.children].slice(1).map((block) => {
      const before = block.previousElementSibling as Element
      const marginBelow = parseFloat(getComputedStyle(before).marginBottom)
      const marginAbove = parseFloat(getComputedStyle(block).marginTop)
      const gap = block.getBoundingClientRect().top - before.getBoundingClientRect().bottom
      // Zero when the margins collapse: 16 below and 24 above with a gap of 24 gives 0, while a
      // gap of 40 would give 16. Rounding absorbs fractions of a pixel.
      return Math.round(gap - Math.max(marginBelow, marginAbove))
    }),
  )
  expect(gaps.length).toBeGreaterThan(0)
  // A Set reduces equal results to one and stores the -0 that rounding can produce as 0, which a
  // plain array comparison would tell apart.
  expect(new Set(gaps)).toEqual(new Set([0]))

  // Reads the styles afresh at each call, so the same function serves before and after the zoom.
  const paragraphType = () =>
    article.locator('p').first().evaluate((p) => {
      const style = getComputedStyle(p)
      return { size: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight), margin: parseFloat(style.marginBottom) }
    })
  const normal = await paragraphType()
  expect(normal.lineHeight / normal.size).toBeCloseTo(1.6)
  await page.evaluate(() => {
    // Sizes that depend on the root font size grow with it, 16 px to 24 px for instance, while
    // sizes fixed in pixels would stay and fail the checks below.
    document.documentElement.style.fontSize = '150%'
  })
  const zoomed = await paragraphType()
  expect(zoomed.size).toBeCloseTo(normal.size * 1.5)
  expect(zoomed.margin).toBeCloseTo(normal.margin * 1.5)
})
