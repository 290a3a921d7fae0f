/*
 * Guards the packaged images by reading their real pixel sizes and byte counts. The names are
 * listed while the tests are being collected, from src/img under the working directory, so the
 * tests must run from the project root.
 */
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'

const folder = join(process.cwd(), 'src/img')
const files = readdirSync(folder)
const size = async (file: string) => {
  const { width, height } = await sharp(join(folder, file)).metadata()
  return [width, height]
}

describe('the packaged pictures', () => {
  // The topic page keeps a 960 by 540 box for its picture while it loads, so the article does not jump.
  it.each(files.filter((file) => /^ch\d-top\d\.jpg$/.test(file)))('topic picture %s is 960 by 540', async (file) => {
    expect(await size(file)).toEqual([960, 540])
  })

  it.each(['1.jpg', '2.jpg', '3.jpg', '4.jpg'])('game picture %s is 640 by 640', async (file) => {
    expect(await size(file)).toEqual([640, 640])
  })

  it('keeps every JPEG under 90 KB and the folder under 1.5 MB', () => {
    const bytes = (path: string): number =>
      statSync(path).isDirectory() ? readdirSync(path).reduce((sum, name) => sum + bytes(join(path, name)), 0) : statSync(path).size
    // Passing the file name as the message makes a failure name the picture. The limit is 92,160
    // bytes, and a file of exactly that size fails.
    for (const file of files.filter((name) => name.endsWith('.jpg'))) expect(bytes(join(folder, file)), file).toBeLessThan(90 * 1024)
    expect(bytes(folder)).toBeLessThan(1.5 * 1024 * 1024)
  })
})
