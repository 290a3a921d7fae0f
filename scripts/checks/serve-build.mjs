// Serves a build for the end-to-end tests, or says at once how to make it: without one the tests
// would wait a minute for a server that answers every page with "not found".
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'

const [outDir, port, build] = process.argv.slice(2)
if (!outDir || !port || !build) {
  process.stderr.write('usage: node scripts/checks/serve-build.mjs <build folder> <port> <command that makes it>\n')
  process.exit(2)
}
if (!existsSync(join(outDir, 'index.html'))) {
  process.stderr.write(`There is no build in ${outDir}/ to test: run \`${build}\` first (npm test makes it itself).\n`)
  process.exit(1)
}
const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', port, '--strictPort', '--bypass-lock'], { stdio: 'inherit' })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 1))
