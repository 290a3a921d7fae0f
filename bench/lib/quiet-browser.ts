import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Readable, Writable } from 'node:stream'
import { chromiumPath } from '../../scripts/checks/chromium.ts'

/**
 * A Chromium driven over the devtools pipe with no domain enabled that a phone would not run: Playwright
 * enables the inspector's runtime in every page, and with it V8 records a stack with source positions
 * for every exception, caught ones too, which re-parses the script that threw (tens of milliseconds
 * for a large bundle at throttle 4). A phone pays none of that, so start-up is timed here.
 */
export interface QuietBrowser {
  /** Opens `url` in a fresh context (empty cache) on a phone's screen, and returns what `read` gives once it is not undefined. */
  load<T>(url: string, page: QuietPage): Promise<T>
  close(): Promise<void>
}

export interface QuietPage {
  /** Runs in the page before its own scripts. */
  before: () => void
  /** An expression evaluated in the page until it gives something other than undefined. */
  read: string
  cpuThrottle: number
}

interface Message {
  id?: number
  result?: Record<string, unknown>
  error?: { message: string }
}

const POLL_MS = 100
const TIMEOUT_MS = 30_000

export async function launchQuietBrowser(): Promise<QuietBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'))
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless',
      // As Playwright launches it: the sandbox refuses to run as root, as on a CI machine.
      '--no-sandbox',
      '--disable-gpu',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--hide-scrollbars',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  )
  const toBrowser = child.stdio[3] as Writable
  const fromBrowser = child.stdio[4] as Readable
  const waiting = new Map<number, { resolve: (result: Record<string, unknown>) => void; reject: (error: Error) => void }>()
  let nextId = 1
  let buffered = ''
  fromBrowser.setEncoding('utf8')
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk
    let end: number
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as Message
      buffered = buffered.slice(end + 1)
      const call = message.id === undefined ? undefined : waiting.get(message.id)
      if (!call) continue
      waiting.delete(message.id as number)
      if (message.error) call.reject(new Error(message.error.message))
      else call.resolve(message.result ?? {})
    }
  })
  const quit = () => {
    for (const call of waiting.values()) call.reject(new Error('Chromium quit'))
    waiting.clear()
  }
  child.on('exit', quit)
  fromBrowser.on('error', quit)
  toBrowser.on('error', quit)

  function send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = nextId++
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject })
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`)
    })
  }

  async function load<T>(url: string, page: QuietPage): Promise<T> {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true })
    try {
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId })
      const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string }
      const inPage = (method: string, params: Record<string, unknown> = {}) => send(method, params, sessionId)
      await inPage('Emulation.setDeviceMetricsOverride', { width: 360, height: 740, deviceScaleFactor: 2, mobile: true })
      await inPage('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 })
      await inPage('Emulation.setCPUThrottlingRate', { rate: page.cpuThrottle })
      await inPage('Page.enable')
      await inPage('Page.addScriptToEvaluateOnNewDocument', { source: `(${page.before.toString()})()` })
      await inPage('Page.navigate', { url })
      const deadline = Date.now() + TIMEOUT_MS
      for (;;) {
        const { result } = (await inPage('Runtime.evaluate', { expression: page.read, returnByValue: true })) as { result: { value?: T } }
        if (result.value !== undefined) return result.value
        if (Date.now() > deadline) throw new Error(`${url} did not get ready in ${TIMEOUT_MS / 1000} s`)
        await new Promise((resolve) => setTimeout(resolve, POLL_MS))
      }
    } finally {
      await send('Target.disposeBrowserContext', { browserContextId })
    }
  }

  async function close(): Promise<void> {
    await send('Browser.close').catch(() => undefined)
    if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve))
    rmSync(profile, { recursive: true, force: true })
  }

  return { load, close }
}
