import { defineConfig } from '@playwright/test'
import baseConfig from './playwright.config.ts'

// The test build made with the pacing settings (npm run test:e2e:paced), in its own folder. It runs
// after the other end-to-end tests, on the same port unless E2E_PACED_PORT names another.
const port = Number(process.env.E2E_PACED_PORT ?? process.env.E2E_PORT ?? 4317)

export default defineConfig({
  ...baseConfig,
  testDir: 'e2e-paced',
  outputDir: 'test-results/paced',
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    command: `node scripts/checks/serve-build.mjs .e2e/paced ${port} "npm run build:paced"`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
})
