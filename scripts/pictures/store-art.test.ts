import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'

// Google Play refuses a listing's art of any other size, and takes PNG only without alpha.
describe('the store listing art', () => {
  it.each([
    ['icon-512.png', 512, 512],
    ['feature-graphic-1024x500.png', 1024, 500],
  ])('%s is %i by %i, opaque', async (file, width, height) => {
    const meta = await sharp(join(process.cwd(), 'docs', 'store', file)).metadata()
    expect(meta).toMatchObject({ format: 'png', width, height, hasAlpha: false })
  })
})
