import { defineConfig } from '@playwright/test'
import baseConfig, { servedBuild } from './playwright.config.ts'

// The test build made with the pacing settings (npm run test:e2e:paced), in its own folder and on its own server.
export default defineConfig({
  ...baseConfig,
  testDir: 'e2e-paced',
  outputDir: 'test-results/paced',
  webServer: servedBuild('.e2e/paced', 'npm run build:paced'),
})
