import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { ARTICLES_DIR, readGuide } from './guide-articles.ts'

/** Compiles the Markdown articles into the guide's records at build time; the app reads no file at run time. */
export function guideArticles(): Plugin {
  const id = 'virtual:guide-content'
  const resolved = '\0' + id
  let root = process.cwd()
  return {
    name: 'brindlewick-guide-articles',
    configResolved(config) {
      root = config.root
    },
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? `export const guide = ${JSON.stringify(readGuide(root))}\n` : undefined),
    configureServer(server) {
      // A new or removed article changes the whole guide, not just one module.
      const folder = resolve(root, ARTICLES_DIR)
      const reload = (file: string) => {
        if (!resolve(file).startsWith(folder)) return
        const module = server.moduleGraph.getModuleById(resolved)
        if (module) server.moduleGraph.invalidateModule(module)
        server.ws.send({ type: 'full-reload' })
      }
      server.watcher.add(folder)
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, reload)
    },
  }
}
