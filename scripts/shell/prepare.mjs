// npm run shell:prepare: checks the ad settings, builds the app for the phone into shell/www and prepares
// the shell's Android project with the ad plugins, then reads that project back.
// npm run shell:prepare -- --test-ads makes the same build with Google's test ids, for a test phone.
import { importTypeScript } from '../run-typescript.mjs'
import { phoneSettings, phoneSteps, SHELL } from './project.mjs'

const args = process.argv.slice(2)
const unknown = args.filter((arg) => arg !== '--test-ads')
if (unknown.length > 0) {
  process.stderr.write(`shell:prepare takes only --test-ads, not ${unknown.join(' ')}.\n`)
  process.exit(1)
}

const testAds = args.includes('--test-ads')
const settings = await phoneSettings({ testAds })
const { adSettingProblems, adSettingsMessage, adSettingWarnings, pacingNotes } = await importTypeScript('scripts/build/build-settings.ts')
const problems = adSettingProblems(settings, 'production', { testAds })
if (problems.length > 0) {
  // The message alone: a build tool's stack trace would bury it.
  process.stderr.write(`${adSettingsMessage(problems, 'shell')}\n`)
  process.exit(1)
}
for (const warning of adSettingWarnings(settings)) process.stderr.write(`${warning}\n`)
for (const note of pacingNotes(settings)) process.stdout.write(`${note}\n`)

for (const [name, step] of await phoneSteps(SHELL, settings, { show: true, testAds })) {
  const { status, output } = step()
  if (status !== 0) {
    if (output) process.stderr.write(`${output}\n`)
    process.stderr.write(`shell:prepare stopped: ${name} failed.\n`)
    process.exit(status ?? 1)
  }
}
process.stdout.write(
  testAds
    ? "shell:prepare: a test build, with Google's test ads: the Android project in shell/platforms/android is ready to run on a test phone. Never upload it to the store.\n"
    : 'shell:prepare: a store build, with your ad ids: the Android project in shell/platforms/android is ready to build for Google Play.\n',
)
