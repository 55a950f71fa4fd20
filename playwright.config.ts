import { defineConfig } from '@playwright/test'
import { findChromium } from './e2e/chromium'

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8790)
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8791)
/**
 * vite preview serves this directory without building it, so the build must exist beforehand.
 */
const DIST = process.env.E2E_DIST ?? 'dist-e2e-8790'

/**
 * With reuseExistingServer false, a server already answering on either url stops the run.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: `./e2e/output/run-${E2E_API_PORT}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}/`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx mock-api/server.ts`,
      env: { PORT: String(E2E_API_PORT), MOCK_E2E_RESET: '1' },
      url: `http://127.0.0.1:${E2E_API_PORT}/config?key=common_config`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --port ${E2E_APP_PORT} --strictPort --outDir ${DIST} --bypass-lock`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
})
