// What shell:prepare and test:shell share: building the app into a shell project and running Cordova on it.
import { spawnSync } from 'node:child_process'
import { cpSync, mkdirSync } from 'node:fs'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
export const SHELL = join(ROOT, 'shell')

/** The files that make the shell project; everything else in shell/ is made from them. */
const SOURCES = ['config.xml', 'package.json', 'hooks', 'res']

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js')
const CORDOVA = join(ROOT, 'node_modules', 'cordova', 'bin', 'cordova')

/** Copies the shell project, without anything made from it, into `dest`. */
export function copyShell(dest) {
  mkdirSync(dest, { recursive: true })
  for (const name of SOURCES) cpSync(join(SHELL, name), join(dest, name), { recursive: true })
}

/** Builds the app with the settings of `mode` into `outDir`, with the shell's bridge script on the page. */
export function buildApp(mode, outDir, { show = false } = {}) {
  return run(process.execPath, [VITE, 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    env: { ...process.env, BRINDLEWICK_SHELL: '1' },
    show,
  })
}

/**
 * Runs the app's own Cordova in `project`. Cordova finds its platforms among the app's packages, here too
 * when the project is a copy outside this folder, so it never installs one from the registry.
 */
export function cordova(args, project, { show = false } = {}) {
  const modules = join(ROOT, 'node_modules')
  const nodePath = process.env.NODE_PATH ? `${modules}${delimiter}${process.env.NODE_PATH}` : modules
  return run(process.execPath, [CORDOVA, ...args], {
    cwd: project,
    env: { ...process.env, NODE_PATH: nodePath },
    show,
  })
}

/** Runs a command to its end; its output is shown as it comes, or kept and given back. */
function run(command, args, { show, ...options }) {
  const started = Date.now()
  const result = spawnSync(command, args, { ...options, encoding: 'utf8', stdio: show ? 'inherit' : 'pipe' })
  if (result.error) throw result.error
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
  return { status: result.status, output, seconds: (Date.now() - started) / 1000 }
}
