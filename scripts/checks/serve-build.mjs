// Serves a build for the end-to-end tests on a free port of its own, and says which in a line the
// Playwright configs wait for: the tests' address comes from this server, so no other server that
// holds or takes a port can stand in for it. Without a build, says at once how to make one: the tests
// would otherwise wait a minute for a server that answers every page with "not found".
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { preview } from 'vite'

const [outDir, build] = process.argv.slice(2)
if (!outDir || !build) {
  process.stderr.write('usage: node scripts/checks/serve-build.mjs <build folder> <command that makes it>\n')
  process.exit(2)
}
if (!existsSync(join(outDir, 'index.html'))) {
  process.stderr.write(`There is no build in ${outDir}/ to test: run \`${build}\` first (npm test makes it itself).\n`)
  process.exit(1)
}
const server = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
const address = server.httpServer.address()
if (!address || typeof address !== 'object') throw new Error(`The server of ${outDir}/ is not listening.`)
process.stdout.write(`Serving ${outDir}/ at http://127.0.0.1:${address.port}/\n`)
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close().then(() => process.exit(0)))
