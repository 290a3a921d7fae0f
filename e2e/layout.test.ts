import { test, expect } from './support'
import { axeViolations } from './axe'
import { tour, useTextSize, visit } from './tour'

/** A sub-pixel of rounding is not a fault. */
const TOLERANCE = 1

/**
 * What a phone user would find broken in the state on screen: anything cut off by the viewport or by a
 * clipping box, anything that lies above where its scrolling can reach, a page that scrolls sideways, a
 * control that something else covers wherever it is scrolled to, a message over a control, and a banner
 * off centre.
 */
function layoutFaults([screenWidth, tolerance]: [number, number]): string[] {
  const faults: string[] = []
  const width = window.innerWidth
  if (width !== screenWidth) faults.push(`the layout viewport widens to ${width}`)
  const describe = (node: Element) =>
    `${node.tagName.toLowerCase()}${node.classList.length ? '.' + [...node.classList].join('.') : ''} "${(node.textContent ?? '').trim().slice(0, 30)}"`
  const round = (value: number) => Math.round(value)

  if (document.documentElement.scrollWidth > width) faults.push(`the page scrolls sideways to ${document.documentElement.scrollWidth}`)

  const shown = (node: Element) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !node.closest('.visually-hidden')

  // A box that clips what overflows it, on either axis; scrolling boxes may only scroll up and down.
  const clips = (node: Element) => {
    const style = getComputedStyle(node)
    return { x: style.overflowX !== 'visible', y: style.overflowY === 'hidden' || style.overflowY === 'clip' }
  }

  const scrollTop = (node: Element): number => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box)
      if (style.position === 'fixed') return box.getBoundingClientRect().top - box.scrollTop
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && box !== document.body && box !== document.documentElement)
        return box.getBoundingClientRect().top - box.scrollTop
    }
    return -window.scrollY
  }

  /** The nearest ancestor that clips the box on an axis where it sticks out, if any. */
  const clippedBy = (node: Element, box: DOMRect | DOMRectReadOnly) => {
    for (let outer = node.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
      const clip = clips(outer)
      const edge = outer.getBoundingClientRect()
      const cutX = clip.x && (box.left < edge.left - tolerance || box.right > edge.right + tolerance)
      const cutY = clip.y && (box.top < edge.top - tolerance || box.bottom > edge.bottom + tolerance)
      if (cutX || cutY) return outer
    }
    return null
  }

  const seen = 'img, svg, canvas, video, input, button, [role="button"]'

  // Only the outermost element of a fault is named: its children share it.
  const named = new Set<Element>()
  const report = (node: Element, fault: string) => {
    for (let outer: Element | null = node; outer; outer = outer.parentElement) if (named.has(outer)) return
    named.add(node)
    faults.push(fault)
  }

  for (const node of document.body.querySelectorAll('*')) {
    // A part that moves for ever (the waiting bar's stripe) is meant to slide in and out of its box.
    if (node instanceof HTMLScriptElement || node instanceof HTMLStyleElement || !shown(node) || getComputedStyle(node).animationName !== 'none') continue
    const box = node.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) continue
    const clip = clippedBy(node, box)
    // A mere wrapper may stick out of a clipping box as long as what it holds does not.
    if (clip) {
      if (node.matches(seen)) report(node, `${describe(node)} is cut off by ${describe(clip)}`)
    } else if (box.left < -tolerance || box.right > width + tolerance) report(node, `${describe(node)} spans x ${round(box.left)} to ${round(box.right)}`)
    // What a clipping box cuts off is not there to reach: the part shown starts at its edge.
    const top = clip ? Math.max(box.top, clip.getBoundingClientRect().top) : box.top
    if (top < scrollTop(node) - tolerance) report(node, `${describe(node)} starts above the reach of its scrolling, at y ${round(top)}`)
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const parent = text.parentElement
    if (!parent || !(text.textContent ?? '').trim() || !shown(parent) || parent.closest('script, style')) continue
    const range = document.createRange()
    range.selectNodeContents(text)
    for (const line of range.getClientRects()) {
      if (line.width === 0) continue
      const clip = clippedBy(parent, line)
      if (clip) report(parent, `text ${describe(parent)} is cut off by ${describe(clip)}`)
      else if (line.left < -tolerance || line.right > width + tolerance)
        report(parent, `text ${describe(parent)} spans x ${round(line.left)} to ${round(line.right)}`)
    }
  }

  // Where a modal is open, only its own controls can be reached; elsewhere every control of the page.
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown).at(-1)
  const controls = [...(modal ?? document.body).querySelectorAll('button, a[href], [role="button"], input')].filter(shown)

  // A message that comes and goes by itself must not lie over a control where the user just pressed.
  for (const message of [...document.querySelectorAll('[role="status"], [role="alert"]')].filter(shown)) {
    const over = message.getBoundingClientRect()
    for (const control of controls) {
      const under = control.getBoundingClientRect()
      const apart = over.right <= under.left || under.right <= over.left || over.bottom <= under.top || under.bottom <= over.top
      if (!apart && !message.contains(control)) faults.push(`${describe(message)} lies over ${describe(control)}`)
    }
  }
  const startX = window.scrollX
  const startY = window.scrollY
  for (const control of controls) {
    control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' })
    const box = control.getBoundingClientRect()
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    if (top && !control.contains(top) && !top.contains(control)) faults.push(`${describe(control)} is covered by ${describe(top)}`)
  }
  window.scrollTo({ left: startX, top: startY, behavior: 'instant' })

  const banner = document.querySelector('[aria-label="Test banner"]')
  if (banner && shown(banner)) {
    const box = banner.getBoundingClientRect()
    if (Math.abs(box.left - (width - box.right)) > tolerance) faults.push(`the banner spans x ${round(box.left)} to ${round(box.right)}`)
  }
  return faults
}

const widths = [320, 360, 412]
const textSizes = [100, 200]

for (const width of widths) {
  for (const textSize of textSizes) {
    test.describe(`${width} px wide, text at ${textSize} %`, () => {
      test.use({ viewport: { width, height: width === 320 ? 568 : width === 360 ? 740 : 915 } })

      test('every screen and overlay fits, and axe finds nothing', async ({ page }) => {
        test.setTimeout(120_000)
        await useTextSize(page, textSize)
        for (const stop of tour) {
          await test.step(stop.name, () =>
            visit(page, stop, async () => {
              const faults = await page.evaluate(layoutFaults, [width, TOLERANCE] as [number, number])
              const violations = await axeViolations(page)
              expect.soft({ faults, violations }, stop.name).toEqual({ faults: [], violations: [] })
            }),
          )
        }
      })
    })
  }
}
