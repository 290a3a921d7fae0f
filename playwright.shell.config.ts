import { defineConfig } from '@playwright/test'
import baseConfig from './playwright.config.ts'

// The app inside the phone shell's browser platform. scripts/shell/test.mjs (npm run test:shell) makes the
// shell project; the test starts the shell's server itself, as only the server's output tells its port.
export default defineConfig({
  ...baseConfig,
  testDir: 'e2e-shell',
  outputDir: 'test-results/shell',
  fullyParallel: false,
  workers: 1,
  webServer: undefined,
})
