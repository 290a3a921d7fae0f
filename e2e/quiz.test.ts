/*
 * Plays the quiz through its screen and checks card colours, the count in the heading, the
 * reminder, the gate on the fifth question and leaving. "Next" has two jobs that alternate: with
 * an answer chosen it judges the question, and pressed again it clears the judgement or moves on.
 * `nextUngated` therefore takes the count and question expected after the press, and
 * `expectColors` then checks the cards. On question 5 the tests close an interstitial after each
 * press instead.
 */
import { test, expect, closeInterstitial, interstitial, openScreen, routePath, stopClock, waitingDialog } from './support'
import type { Page } from '@playwright/test'
import { axeViolations } from './axe'

/**
 * In question order: the right answer to question n is `labels[n - 1]`, which `wrongLabel` and the
 * loops below rely on.
 */
const labels = ['Oriel Fenwick', 'Tansy Quill', 'Old Marrow', 'Lady Sable', 'Brother Gauze', 'Pip Hollow', 'Wick-Wren']
/**
 * Written as browsers report computed colours, so they can be compared as text. Grey is an
 * unchosen card, pink the choice before judging, green the right answer and red a wrong choice.
 */
const grey = 'rgb(238, 238, 238)'
const pink = 'rgb(254, 166, 193)'
const green = 'rgb(76, 175, 80)'
const red = 'rgb(244, 67, 54)'

const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const options = (page: Page) => page.locator('.quiz-option')
const option = (page: Page, label: string) => options(page).getByText(label, { exact: true })
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true })
const reminder = (page: Page) => page.locator('.v-snackbar__wrapper').filter({ hasText: 'Please choose an answer' })

const optionLabels = (page: Page) => options(page).allTextContents().then((texts) => texts.map((text) => text.trim()))

/** WCAG contrast ratio of two opaque "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  // Undoes the sRGB curve for each channel and then weights the three by how bright they look,
  // giving 0 for black and 1 for white.
  const luminance = (color: string) => {
    const [r = 0, g = 0, b = 0] = (color.match(/\d+/g) ?? []).map((part) => {
      const channel = Number(part) / 255
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * b
  }
  // Sorting puts the darker colour first, so the order of the arguments does not matter. Black and
  // white give 1.05 / 0.05 = 21.
  const [dark, light] = [luminance(first), luminance(second)].sort((a, b) => a - b)
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
}

/** Each option's card has the colour given here (light grey when unnamed), with its label readable on it. */
async function expectColors(page: Page, colors: Record<string, string>): Promise<void> {
  // Goes through the options on screen, so a caller names only the exceptions and `{}` means that
  // all the cards are grey.
  for (const label of await optionLabels(page)) {
    const card = option(page, label)
    await expect(card).toHaveCSS('background-color', colors[label] ?? grey)
    const text = await card.evaluate((element) => getComputedStyle(element).color)
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(text, colors[label] ?? grey), `contrast of ${label}`).toBeGreaterThanOrEqual(4.5)
  }
}

/**
 * Takes the first option on screen that is not the answer. It varies with the options drawn, so
 * callers keep the returned label for later checks.
 */
async function wrongLabel(page: Page, question: number): Promise<string> {
  const wrong = (await optionLabels(page)).find((label) => label !== labels[question - 1])
  if (!wrong) throw new Error('no wrong option')
  return wrong
}

/** The WCAG A and AA rules that axe finds broken on the quiz screen, by rule id. */
const accessibilityViolations = async (page: Page): Promise<string[]> =>
  (await axeViolations(page, '.quiz', { runOnly: ['wcag2a', 'wcag2aa'] })).map((violation) => violation.id)

/** The heading shows its counts between bars, and is read out in words. */
async function expectHeading(page: Page, correct: number, question: number): Promise<void> {
  await expect(heading(page)).toHaveText(`Correct Answers: ${correct} ||| ${question}/7`)
  await expect(heading(page)).toHaveAccessibleName(`Correct Answers: ${correct}. Question ${question} of 7`)
}

/** Presses "Next" on a question that passes no gate, checking that no ad comes up. */
async function nextUngated(page: Page, correct: number, question: number): Promise<void> {
  await nextButton(page).click()
  // The heading is awaited first, so the press has taken effect before the absence of an ad is
  // checked; checked earlier, that could pass too soon.
  await expectHeading(page, correct, question)
  await expect(interstitial(page)).toBeHidden()
  await expect(waitingDialog(page)).toBeHidden()
}

test('a right and a wrong answer colour the cards and count in the heading', async ({ page }) => {
  await openScreen(page, '/quiz')
  await expectHeading(page, 0, 1)
  const portrait = page.getByRole('img', { name: /^Portrait of the character to name/ })
  await expect(portrait).toBeVisible()
  // An image that failed to load can still take up space and count as visible, but its natural
  // width stays 0.
  await expect.poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const box = await portrait.boundingBox()
  expect(box).toMatchObject({ width: 100, height: 84 })
  expect(box && box.x + box.width / 2).toBeCloseTo(180, 0)

  await expect(options(page)).toHaveCount(4)
  const first = await optionLabels(page)
  expect(new Set(first).size).toBe(4)
  expect(first).toContain('Oriel Fenwick')
  for (const label of first) expect(labels).toContain(label)
  await expect(page.getByRole('button', { name: 'Oriel Fenwick', exact: true })).toBeVisible()
  await expectColors(page, {})

  const wrong = await wrongLabel(page, 1)
  await option(page, wrong).click()
  await expectColors(page, { [wrong]: pink })
  // A second choice replaces the first, so just one card is pink afterwards.
  await option(page, 'Oriel Fenwick').click()
  await expectColors(page, { 'Oriel Fenwick': pink })
  // This press judges question 1 and raises the count; the next "Next" moves on to question 2 with
  // the count unchanged.
  await nextUngated(page, 1, 1)
  await expectColors(page, { 'Oriel Fenwick': green })
  await expect(page.getByText('Right', { exact: true })).toHaveAttribute('aria-live', 'polite')

  await nextUngated(page, 1, 2)
  await expectColors(page, {})
  await expect(page.getByRole('img', { name: /^Portrait of the character to name/ })).toBeVisible()
  const miss = await wrongLabel(page, 2)
  await option(page, miss).click()
  await nextUngated(page, 1, 2)
  // After a miss both cards are coloured, the wrong choice and the right answer, and the count
  // stays at 1.
  await expectColors(page, { [miss]: red, 'Tansy Quill': green })
  await expect(page.getByText('Wrong, the answer was Tansy Quill')).toHaveAttribute('aria-live', 'polite')
  expect(await accessibilityViolations(page)).toEqual([])

  // A judged question ignores presses until "Next" clears it.
  await option(page, 'Tansy Quill').click({ force: true })
  // A forced click skips Playwright's own checks, so the press is sent even if the card is
  // disabled.
  await expectColors(page, { [miss]: red, 'Tansy Quill': green })
})

test('"Next" with nothing selected shows the reminder above the bottom strip for 2000 ms', async ({ page }) => {
  // Installed before the page opens, so that the timers the page sets run on the test's clock.
  await page.clock.install()
  await openScreen(page, '/quiz')
  const before = await optionLabels(page)
  // Time moves only as the test says from here, however long the looks at the reminder take.
  await stopClock(page)
  await nextButton(page).click()
  await expect(reminder(page)).toBeVisible()
  await page.clock.runFor(1000)
  await expect(reminder(page).getByText('Please choose an answer')).toHaveCSS('text-align', 'center')
  const box = await reminder(page).boundingBox()
  // The reminder's lower edge may lie no further down than y = 640.
  expect(box && box.y + box.height).toBeLessThanOrEqual(740 - 100)
  const radius = await reminder(page).evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius))
  // A corner radius of at least half the height makes the ends fully round.
  expect(radius).toBeGreaterThanOrEqual((box?.height ?? 0) / 2)

  // The kit's snackbar is active for its timeout, then leaves.
  const snackbar = page.locator('.quiz-reminder')
  // Together with the 1000 ms above this makes 1990 ms, just short of the timeout; the 20 ms after
  // it reach 2010 ms, just past it.
  await page.clock.runFor(990)
  await expect(snackbar).toHaveClass(/v-overlay--active/)
  await page.clock.runFor(20)
  await expect(snackbar).not.toHaveClass(/v-overlay--active/)
  // Real time is needed again for the snackbar to finish leaving the screen.
  await page.clock.resume()
  await expect(reminder(page)).toBeHidden()
  await expect(heading(page)).toHaveText('Correct Answers: 0 ||| 1/7')
  expect(await optionLabels(page)).toEqual(before)
  await expectColors(page, {})
})

test('the fifth question passes the gate on every press, and the last question stays put', async ({ page }) => {
  await openScreen(page, '/quiz')
  // Each of the first four questions takes two presses, one to judge and one to move on, with no
  // gate on either.
  for (let question = 1; question <= 4; question++) {
    await option(page, labels[question - 1] ?? '').click()
    await nextUngated(page, question, question)
    await nextUngated(page, question, question + 1)
  }

  // The reminder, the judgement and the move on each wait for their own interstitial.
  await nextButton(page).click()
  await closeInterstitial(page)
  await expect(reminder(page)).toBeVisible()
  await option(page, 'Brother Gauze').click()
  await nextButton(page).click()
  await closeInterstitial(page)
  await expect(heading(page)).toHaveText('Correct Answers: 5 ||| 5/7')
  await expectColors(page, { 'Brother Gauze': green })
  await nextButton(page).click()
  await closeInterstitial(page)
  await expect(heading(page)).toHaveText('Correct Answers: 5 ||| 6/7')

  await option(page, 'Pip Hollow').click()
  await nextUngated(page, 6, 6)
  await nextUngated(page, 6, 7)
  const last = await optionLabels(page)
  // On the last question "Next" clears the judgement and shows the same options again. A repeated
  // right answer still counts, so the rounds give 7 and then 8 correct out of 7 questions.
  for (let round = 1; round <= 2; round++) {
    await option(page, 'Wick-Wren').click()
    await nextUngated(page, 6 + round, 7)
    await expectColors(page, { 'Wick-Wren': green })
    await nextUngated(page, 6 + round, 7)
    await expectColors(page, {})
    expect(await optionLabels(page)).toEqual(last)
  }
  await expect(heading(page)).toHaveText('Correct Answers: 8 ||| 7/7')
})

test('"Quit Game" leaves at once without an interstitial, and the quiz starts over', async ({ page }) => {
  await openScreen(page, '/quiz')
  await option(page, 'Oriel Fenwick').click()
  await nextUngated(page, 1, 1)
  await nextUngated(page, 1, 2)

  await page.getByRole('button', { name: 'Quit Game' }).click()
  await expect(page).toHaveURL(/#\/$/)
  expect(routePath(page)).toBe('/')
  await expect(interstitial(page)).toBeHidden()
  await expect(waitingDialog(page)).toBeHidden()

  // Returns by the hash without a reload, so the zero count must come from the quiz starting
  // afresh and not from a new document.
  await page.evaluate(() => {
    window.location.hash = '#/quiz'
  })
  await expect(heading(page)).toHaveText('Correct Answers: 0 ||| 1/7')
  await expectColors(page, {})
})
