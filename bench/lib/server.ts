/*
 * Serves a folder and some extra files over HTTP on the loopback address. The ports are tried in
 * order and the first free one is kept. Each request is turned into a path, looked up among the
 * extras and then in the build, and compressed when both the file type and the client allow it.
 * Compressed bodies stay in memory while the server lives, so later requests skip that work.
 */
import { readFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

/**
 * Only these are compressed on the way out; formats such as png, webp and woff2 are compressed
 * already.
 */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg'])

export interface StaticServer {
  origin: string
  close(): Promise<void>
}

/** A file served outside the build, under `/__bench/`, or with `dir` a folder served under `path`. */
export interface ExtraFile {
  path: string
  body?: string
  file?: string
  dir?: string
}

/** The file under `dir` that `path` names, or nothing when it would lead out of `dir`. */
function fileWithin(dir: string, path: string): string | undefined {
  // Decoding comes before normalising, so that an encoded ".." is resolved too. The separator in
  // the test keeps a sibling such as `dist-old` from matching `dist`. `dir` must not end in a
  // separator itself, or the prefix would end in two.
  const file = normalize(join(dir, decodeURIComponent(path)))
  return file.startsWith(normalize(dir) + sep) ? file : undefined
}

/**
 * Serves the build on 127.0.0.1 with cross-origin isolation, so that `performance.now()` is
 * precise, and with compression, as an https origin would serve it.
 */
export async function startServer(root: string, extras: ExtraFile[], ports: number[]): Promise<StaticServer> {
  const extraByPath = new Map(extras.map((extra) => [extra.path, extra]))
  // Keyed by encoding and path, not by content, so the served files must stay unchanged while the
  // server runs.
  const compressed = new Map<string, Buffer>()

  async function body(path: string): Promise<Buffer | undefined> {
    // An exact path wins over a folder, and `body` over `file`; an empty `body` still counts.
    // Among folders the first match in `extras` is taken, and the build comes last.
    const extra = extraByPath.get(path)
    if (extra?.body !== undefined) return Buffer.from(extra.body)
    if (extra?.file) return readFile(extra.file)
    const folder = extras.find((each) => each.dir !== undefined && path.startsWith(each.path))
    const file = folder?.dir ? fileWithin(folder.dir, path.slice(folder.path.length)) : fileWithin(root, path)
    return file === undefined ? undefined : readFile(file).catch(() => undefined)
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    const path = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname
    void body(path).then((content) => {
      const headers: Record<string, string> = {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
        'Cache-Control': 'no-cache',
      }
      // A file that could not be read ends here. An empty file does not, since a Buffer of length
      // 0 is still truthy.
      if (!content) {
        response.writeHead(404, headers).end()
        return
      }
      const ext = extname(path)
      headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream'
      const accepts = String(request.headers['accept-encoding'] ?? '')
      let payload = content
      if (TEXT.has(ext) && /\b(br|gzip)\b/.test(accepts)) {
        const encoding = accepts.includes('br') ? 'br' : 'gzip'
        const key = `${encoding} ${path}`
        payload = compressed.get(key) ?? (encoding === 'br' ? brotliCompressSync(content) : gzipSync(content))
        compressed.set(key, payload)
        headers['Content-Encoding'] = encoding
        headers.Vary = 'Accept-Encoding'
      }
      // Counts the bytes after compression. A HEAD request gets the same headers without the body.
      headers['Content-Length'] = String(payload.length)
      response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : payload)
    })
  })

  // One server object is offered each port in turn; a refused port leaves it free to try the next.
  for (const port of ports) {
    const listening = await listen(server, port)
    if (listening) {
      return {
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((resolve) => server.close(() => resolve())),
      }
    }
  }
  throw new Error(`No free port among ${ports.join(', ')}`)
}

function listen(server: Server, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const onError = (): void => resolve(false)
    server.once('error', onError)
    server.listen(port, '127.0.0.1', () => {
      // Without this the listener would stay on and silently take the first error that came after
      // start-up.
      server.off('error', onError)
      resolve(true)
    })
  })
}
