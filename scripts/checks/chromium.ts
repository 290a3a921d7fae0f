import { execFileSync } from 'node:child_process'

/** The Chromium to drive: CHROMIUM_PATH when set, else the `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('No Chromium found: install it or set CHROMIUM_PATH to its executable.')
  }
}
