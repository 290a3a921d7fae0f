// npm version's own step (the "version" script): gives the shell the app's new version from package.json,
// and Android the version code made from it, before npm commits the raise.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { importTypeScript } from '../run-typescript.mjs'
import { appPackage, SHELL } from './project.mjs'

const { version } = appPackage()
const { androidVersionCode } = await importTypeScript('scripts/shell/phone-project.ts')

const configFile = join(SHELL, 'config.xml')
const config = readFileSync(configFile, 'utf8')
const widget = /<widget\s[^>]*>/.exec(config)?.[0]
if (!widget || !/\sversion="[^"]*"/.test(widget) || !/\sandroid-versionCode="[^"]*"/.test(widget)) {
  throw new Error('shell/config.xml has no <widget> with version and android-versionCode to write.')
}
const raised = widget
  .replace(/\sversion="[^"]*"/, ` version="${version}"`)
  .replace(/\sandroid-versionCode="[^"]*"/, ` android-versionCode="${androidVersionCode(version)}"`)
writeFileSync(configFile, config.replace(widget, raised))

const shellPackageFile = join(SHELL, 'package.json')
const shellPackage = JSON.parse(readFileSync(shellPackageFile, 'utf8'))
writeFileSync(shellPackageFile, `${JSON.stringify({ ...shellPackage, version }, null, 2)}\n`)
