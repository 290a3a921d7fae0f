// How every script runs TypeScript in Node 20, which cannot by itself: through Vite's module runner, as Vite
// loads vite.config.ts. `node scripts/run-typescript.mjs FILE.ts [ARGUMENTS]` runs a file as `node` would.
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = fileURLToPath(new URL('..', import.meta.url))

/** A TypeScript module, by its path from the project's root, once it has run to its end. */
export async function importTypeScript(path) {
  const { runnerImport } = await import('vite')
  // The runner sets NODE_ENV to development as it starts, and every build the module or a later script
  // started would inherit that and make Vue's development build: it is put back before the module runs.
  const nodeEnv = process.env.NODE_ENV
  const keepNodeEnv = () => {
    if (nodeEnv === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = nodeEnv
  }
  const plugins = [{ name: 'keep-node-env', configResolved: keepNodeEnv }]
  return (await runnerImport(resolve(ROOT, path), { plugins })).module
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [node, , file, ...args] = process.argv
  if (!file) {
    process.stderr.write('Usage: node scripts/run-typescript.mjs FILE.ts [ARGUMENTS]\n')
    process.exit(2)
  }
  // The file finds its arguments where Node puts them.
  process.argv = [node, resolve(file), ...args]
  await importTypeScript(resolve(file))
}
