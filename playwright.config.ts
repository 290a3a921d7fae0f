import { defineConfig } from '@playwright/test'
import { chromiumPath } from './scripts/checks/chromium.ts'

/**
 * The server of the build in `outDir`, on a free port of its own. The run waits for the server's own
 * line and takes the tests' address from it, so no other server on some port can stand in for it.
 * Playwright puts the address in E2E_SERVED_URL before it starts the workers, which read it below.
 */
export const servedBuild = (outDir: string, buildCommand: string) => ({
  command: `node scripts/checks/serve-build.mjs ${outDir} "${buildCommand}"`,
  wait: { stdout: /^Serving \S+ at (?<e2e_served_url>http:\/\/127\.0\.0\.1:\d+\/)$/m },
  stdout: 'pipe' as const,
})

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: process.env.E2E_SERVED_URL,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
  },
  // Several builds can be tested side by side: E2E_OUT names another build's folder.
  webServer: servedBuild(process.env.E2E_OUT ?? 'dist', 'npm run build:test'),
})
