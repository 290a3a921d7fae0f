import { defineConfig } from '@playwright/test'
import { chromiumPath } from './scripts/checks/chromium.ts'

// Several builds can be tested side by side: each names its own folder and port.
const outDir = process.env.E2E_OUT ?? 'dist'
const port = Number(process.env.E2E_PORT ?? 4317)

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: `node scripts/checks/serve-build.mjs ${outDir} ${port} "npm run build:test"`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
})
