// The record of the last render, rendered.json: for each file made, a hash of what it was made from and a hash
// of the file. The unit tests hold the committed files and the drawings to it, so neither can drift alone.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

export interface Made {
  /** SHA-256 of the source: a drawing's SVG text, or the logo for the shell's icons and the store's art. */
  source: string
  /** SHA-256 of the file as rendered. */
  file: string
}

export interface Rendered {
  /** The renderer that made the files; another version of sharp or libvips may encode other bytes. */
  renderer: string
  /** By path from the project's root. */
  files: Record<string, Made>
}

export const RENDERED = 'scripts/pictures/rendered.json'

export const sha256 = (data: string | Buffer): string => createHash('sha256').update(data).digest('hex')

export function readRendered(root: string): Rendered {
  const path = join(root, RENDERED)
  if (!existsSync(path)) return { renderer: '', files: {} }
  return JSON.parse(readFileSync(path, 'utf8')) as Rendered
}

/** Adds `made` to the record, keeping the entries of files this run did not render. */
export function recordRendered(root: string, renderer: string, made: Record<string, Made>): void {
  const files = { ...readRendered(root).files, ...made }
  const sorted = Object.fromEntries(Object.keys(files).sort().map((path) => [path, files[path]]))
  writeFileSync(join(root, RENDERED), `${JSON.stringify({ renderer, files: sorted }, null, 2)}\n`)
}
