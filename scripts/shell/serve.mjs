// Serves a prepared shell's browser platform with the platform's own server, as `cordova run browser` does, but on
// 127.0.0.1 only and opening no browser. Run: node scripts/shell/serve.mjs [shell project, default shell/] [port, default any free one]
import { existsSync } from 'node:fs'
import { createServer } from 'node:http'
import { createRequire } from 'node:module'
import { join, resolve } from 'node:path'
import { SHELL } from './project.mjs'

const [project = SHELL, port = '0'] = process.argv.slice(2)
const www = join(resolve(project), 'platforms', 'browser', 'www')
if (!existsSync(join(www, 'cordova.js'))) {
  process.stderr.write(`No prepared browser platform in ${project}: it is prepared only by cordova prepare browser, as npm run test:shell does in its own copy.\n`)
  process.exit(1)
}

// The server that cordova-browser's run script uses, taken from where that platform finds it.
const requireFromBrowserPlatform = createRequire(createRequire(import.meta.url).resolve('cordova-browser/package.json'))
const cordovaServe = requireFromBrowserPlatform('cordova-serve')
const serveStatic = cordovaServe.static(www)

const server = createServer((request, response) =>
  serveStatic(request, response, () => {
    response.statusCode = 404
    response.end('Not found')
  }),
)
server.listen(Number(port), '127.0.0.1', () => {
  const address = server.address()
  if (address && typeof address === 'object') process.stdout.write(`Shell served at http://127.0.0.1:${address.port}/\n`)
})

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0))
    server.closeAllConnections()
  })
}
