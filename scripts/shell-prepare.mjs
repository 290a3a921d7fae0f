// npm run shell:prepare: builds the app with the ad settings from the environment into shell/www and
// prepares the shell's Android and browser projects from it.
import { join } from 'node:path'
import { buildApp, cordova, SHELL } from './shell-project.mjs'

const steps = [
  ['build', () => buildApp('production', join(SHELL, 'www'), { show: true })],
  ['cordova prepare android', () => cordova(['prepare', 'android'], SHELL, { show: true })],
  ['cordova prepare browser', () => cordova(['prepare', 'browser'], SHELL, { show: true })],
]

for (const [name, step] of steps) {
  const { status } = step()
  if (status !== 0) {
    process.stderr.write(`shell:prepare stopped: ${name} failed.\n`)
    process.exit(status ?? 1)
  }
}
