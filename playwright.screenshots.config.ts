import { defineConfig } from '@playwright/test'
import base from './playwright.config.ts'

// The README's pictures: made from the test build by `npm run screenshots`, not part of `npm test`.
export default defineConfig({
  ...base,
  testDir: 'scripts/pictures',
  testMatch: 'screenshots.ts',
  // One page per set of pictures; the sets are independent.
  fullyParallel: true,
  workers: 3,
})
