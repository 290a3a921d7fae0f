import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { PICTURE_FOLDER_MAX_BYTES, TOPIC_PICTURE_MAX_BYTES, topicPictureProblems } from '../build/picture-rules.ts'
import { drawings } from './drawings.ts'
import { readRendered, sha256 } from './rendered.ts'
import { LOGO } from './logo.ts'

// Every picture is made for a phone at a pixel ratio of 3: three image pixels to each CSS pixel it fills.
const root = process.cwd()
const folder = join(root, 'src/img')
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

  // The same rules the build holds a writer's picture to, with the same words.
  it.each(topics)('topic picture %s is a JPEG of 16:9, at least 1200 wide and at most 150 KB', (file) => {
    expect(topicPictureProblems(readFileSync(join(folder, file)))).toEqual([])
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
    expect((await metadata(file)).format, `${file} is a JPEG inside`).toBe('jpeg')
    expect(bytes(join(folder, file)), `${file} takes at most 150 KB`).toBeLessThanOrEqual(TOPIC_PICTURE_MAX_BYTES)
  })

  it('keeps the folder within 2.5 MB', () => {
    expect(bytes(folder), 'src/img/ holds at most 2.5 MB').toBeLessThanOrEqual(PICTURE_FOLDER_MAX_BYTES)
  })
})

// Rendering is slow, so the renderer records a hash of each drawing and file it made, and these quick checks hold both to it.
describe('the pictures as the renderer made them', () => {
  const { files: made } = readRendered(root)
  const rerender = 'after a change of the drawing, run npm run pictures'

  it('records a render of each drawing and of no other picture in src/img/', () => {
    const recorded = Object.keys(made).filter((path) => path.startsWith('src/img/'))
    expect(recorded.sort()).toEqual(drawings.map((d) => `src/img/${d.name}`).sort())
  })

  it.each(drawings)('$name was rendered from its drawing as it stands', ({ name, draw }) => {
    expect(sha256(draw()), rerender).toBe(made[`src/img/${name}`]?.source)
  })

  it('rendered the shell icons from the logo as it stands', () => {
    const icons = Object.entries(made).filter(([path]) => path.startsWith('shell/res/'))
    expect(icons.length).toBeGreaterThan(0)
    const logo = sha256(readFileSync(join(root, LOGO), 'utf8'))
    for (const [path, { source }] of icons) expect(source, `${path}: after a change of the logo, run npm run pictures -- shell`).toBe(logo)
  })

  it.each(Object.entries(made))('%s is the file the renderer made', (path, { file }) => {
    expect(sha256(readFileSync(join(root, path))), 'a picture is changed in its drawing, not by hand').toBe(file)
  })
})
