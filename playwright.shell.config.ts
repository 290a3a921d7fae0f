import { defineConfig } from '@playwright/test'
import baseConfig from './playwright.config.ts'

// The app inside the phone shell's browser platform. scripts/shell/test.mjs (npm run test:shell) makes the
// shell project; each test starts its server itself on a free port and takes its address from that server,
// so none inherits an address that another server could answer.
export default defineConfig({
  ...baseConfig,
  testDir: 'e2e-shell',
  outputDir: 'test-results/shell',
  fullyParallel: false,
  workers: 1,
  use: { ...baseConfig.use, baseURL: undefined },
  webServer: undefined,
})
