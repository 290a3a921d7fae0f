/*
 * Turns a finished set of figures into text, as a Markdown report and as short terminal lines.
 * Nothing is judged here: check results arrive with their verdict and their numbers already
 * formatted, and only the measures are formatted in this module. The Markdown gathers all checks
 * in one budget table first, then gives each figure its own section of measures and notes.
 */
import type { FigureResult, Measure } from './results.ts'
import { STARTUP_LOADS } from '../figures/startup.ts'

export interface Machine {
  cpu: string
  cores: number
  browser: string
  node: string
  /** The one-minute load average when the run started and when it ended: other work on the machine. */
  load: [number, number]
}

export interface Report {
  date: string
  machine: Machine
  runs: number
  seconds: number
  passed: boolean
  figures: FigureResult[]
}

/**
 * The order of the cases matters: bytes come before whole numbers, so 2048 bytes print as 2.0 KB.
 * A value that is not finite, such as the median of no runs, prints as a dash.
 */
function number(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '–'
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KB`
  if (Number.isInteger(value)) return `${value}${unit && unit !== '×' ? ` ${unit}` : unit}`
  // Keeps about three significant digits: 123.4 gives 123, 12.34 gives 12.3, 1.234 gives 1.23 and
  // 0.1234 gives 0.123.
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : Math.abs(value) >= 1 ? 2 : 3
  return unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`
}

function measureRow(m: Measure): string {
  // A single run would only repeat the median, so its cell stays empty.
  const runs = m.runs.length > 1 ? m.runs.map((run) => number(run, m.unit)).join(', ') : ''
  return `| ${m.name} | ${number(m.median, m.unit)} | ${number(m.min, m.unit)} | ${number(m.max, m.unit)} | ${runs} |`
}

export function reportMarkdown(report: Report): string {
  // The load line puts its words between the two numbers: 0.5 and 1.2 become "0.5 at the start,
  // 1.2 at the end".
  const lines = [
    '# Benchmark report',
    '',
    `Written by \`npm run bench\` on ${report.date}, in ${Math.round(report.seconds)} s.`,
    '',
    `- CPU: ${report.machine.cpu} (${report.machine.cores} cores)`,
    `- Browser: ${report.machine.browser}, headless, \`--disable-gpu\``,
    `- Node ${report.machine.node}`,
    `- Load average (one minute): ${report.machine.load.map((load) => load.toFixed(1)).join(' at the start, ')} at the end`,
    `- Runs per timed figure: ${report.runs} (start-up: ${Math.max(report.runs, STARTUP_LOADS)} loads of each page); each figure is their median, with min and max beside it.`,
    '',
    `**${report.passed ? 'Every budget is met.' : 'Some budgets are missed.'}**`,
    '',
    '## Budgets',
    '',
    '| Figure | Check | Budget | Measured | Result |',
    '|---|---|---|---|---|',
  ]
  for (const figure of report.figures) {
    for (const check of figure.checks) {
      lines.push(`| ${figure.title} | ${check.name} | ${check.budget} | ${check.actual} | ${check.pass ? 'pass' : '**miss**'} |`)
    }
  }
  for (const figure of report.figures) {
    lines.push('', `## ${figure.title}`, '')
    if (figure.measures.length > 0) {
      lines.push('| Figure | Median | Min | Max | Runs |', '|---|---|---|---|---|', ...figure.measures.map(measureRow), '')
    }
    // Notes can be table rows, one per note. Rows in succession must touch, because a blank line
    // ends a Markdown table.
    let inTable = false
    for (const note of figure.notes) {
      const tableLine = note.startsWith('|')
      // A table needs a blank line before it, and a paragraph one on each side.
      if (!tableLine || !inTable) lines.push('')
      lines.push(note)
      inTable = tableLine
    }
  }
  // The sections above add blank lines freely; any longer gap shrinks to one here, and the text
  // ends in a single newline.
  return `${lines.join('\n').replace(/\n{3,}/g, '\n\n').trimEnd()}\n`
}

/** One line per check, for the terminal. */
export function summaryLines(report: Report): string[] {
  return report.figures.flatMap((figure) =>
    figure.checks.map((check) => `${check.pass ? 'pass' : 'MISS'}  ${figure.title}: ${check.name}: ${check.actual} (budget ${check.budget})`),
  )
}
