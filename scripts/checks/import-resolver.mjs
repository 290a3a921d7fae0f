// How the layers check in eslint.config.js finds the file that an import names, as Vite does: a query such as
// `?url` is dropped, `/src/...` starts at the project, and the pattern of an `import.meta.glob` stands for the
// folder it searches, so that none of them slips past the arrows unresolved. The linter loads resolvers with
// require(), which takes an ES module from Node 20.19 on.
import { existsSync, statSync } from 'node:fs'
import { dirname, join, resolve as resolvePath } from 'node:path'

const ROOT = resolvePath(import.meta.dirname, '../..')
const ENDINGS = ['', '.ts', '.vue', '.js', '.d.ts', '/index.ts', '/index.js']
const WILDCARD = /[*?[\]{}()!]/

const isFile = (path) => existsSync(path) && statSync(path).isFile()

export const interfaceVersion = 2

/**
 * @param {string} source what the import says
 * @param {string} file the importing file
 * @returns {{ found: boolean, path?: string }}
 */
export function resolve(source, file) {
  const bare = source.replace(/\?[\w&=-]*$/, '')
  if (!bare.startsWith('.') && !bare.startsWith('/')) return { found: false } // a package, in no layer
  const target = bare.startsWith('/') ? join(ROOT, bare) : resolvePath(dirname(file), bare)
  if (WILDCARD.test(bare)) {
    // Every match of a glob lies in the folder before its first wildcard.
    const segments = target.split('/')
    return { found: true, path: segments.slice(0, segments.findIndex((segment) => WILDCARD.test(segment))).join('/') }
  }
  const path = ENDINGS.map((ending) => target + ending).find(isFile)
  return path === undefined ? { found: false } : { found: true, path }
}
