import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'

// Every picture is made for a phone at a pixel ratio of 3: three image pixels to each CSS pixel it fills.
const folder = join(process.cwd(), 'src/img')
const files = readdirSync(folder)
const metadata = (file: string) => sharp(join(folder, file)).metadata()
const bytes = (path: string): number =>
  statSync(path).isDirectory() ? readdirSync(path).reduce((sum, name) => sum + bytes(join(path, name)), 0) : statSync(path).size

const topics = files.filter((file) => /^ch\d+-top\d+\.jpg$/.test(file))
const games = files.filter((file) => /^\d+\.jpg$/.test(file))
// The quiz portraits are named after their answers, which start with a capital letter.
const portraits = files.filter((file) => /^[A-Z][\w-]*\.jpg$/.test(file))

describe('the packaged pictures', () => {
  // A filter that matched nothing would let its whole table pass unchecked; a writer may add topics.
  it.each([['topic', topics], ['game', games], ['portrait', portraits]])('finds %s pictures to check', (_kind, found) => {
    expect(found.length).toBeGreaterThan(0)
  })

  // The topic page keeps a 16:9 box for its picture while it loads; a card is at most 400 wide.
  it.each(topics)('topic picture %s is 16:9 and at least 1200 wide', async (file) => {
    const { width = 0, height = 0 } = await metadata(file)
    expect(width).toBeGreaterThanOrEqual(1200)
    expect(width * 9).toBe(height * 16)
  })

  // The puzzle and the scratch card scale a game picture by its width across a 320 px square.
  it.each(games)('game picture %s is square and at least 960 wide', async (file) => {
    const { width = 0, height = 0 } = await metadata(file)
    expect(width).toBeGreaterThanOrEqual(960)
    expect(height).toBe(width)
  })

  // Halved colour blurs the thin red and violet edges of a small face into fringes.
  it.each(portraits)('portrait %s fills the quiz box of 100 by 84 and keeps full colour', async (file) => {
    const { width = 0, height = 0, chromaSubsampling } = await metadata(file)
    expect(width).toBeGreaterThanOrEqual(300)
    expect(height).toBeGreaterThanOrEqual(252)
    expect(chromaSubsampling).toBe('4:4:4')
  })

  it('draws the star tile at a third of its size on the menu', async () => {
    const css = readFileSync(join(process.cwd(), 'src/app/MainMenu.vue'), 'utf8')
    const drawn = Number(/background-size:\s*auto,\s*(\d+)px/.exec(css)?.[1])
    const { width, height } = await metadata('stars.png')
    expect([width, height]).toEqual([drawn * 3, drawn * 3])
  })

  it.each(files.filter((file) => file.endsWith('.jpg')))('%s is a JPEG of at most 150 KB', async (file) => {
    expect((await metadata(file)).format).toBe('jpeg')
    expect(bytes(join(folder, file))).toBeLessThanOrEqual(150 * 1024)
  })

  it('keeps the folder, sources included, within 2.5 MB', () => {
    expect(bytes(folder)).toBeLessThanOrEqual(2.5 * 1024 * 1024)
  })
})
