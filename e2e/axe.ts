import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import type { AxeResults, RunOptions } from 'axe-core'

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

export interface Violation {
  id: string
  targets: string[]
}

/** Runs axe in the page (evaluated, so the page's own policy does not stand in its way) and lists what it finds broken. */
export async function axeViolations(page: Page, context = 'html', options: RunOptions = {}): Promise<Violation[]> {
  await page.evaluate(axeSource)
  const results = await page.evaluate(
    ([selector, runOptions]) => {
      const { axe } = window as unknown as { axe: { run(context: string, options: object): Promise<AxeResults> } }
      return axe.run(selector, runOptions)
    },
    [context, options] as const,
  )
  return results.violations.map((violation) => ({
    id: violation.id,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }))
}
