// Builds the app against a stand-in API port and runs the browser tests.
// E2E_PORT_BASE moves both ports (API = base, app = base + 1) so that several
// runs can share a machine.
import { execSync } from 'node:child_process'

const base = Number(process.env.E2E_PORT_BASE ?? 8790)
const apiPort = base
const appPort = base + 1
const outDir = `dist-e2e-${base}`
const api = `http://127.0.0.1:${apiPort}`
const buildEnv = {
  ...process.env,
  VITE_API_BASE_URL: api,
  VITE_ASSET_HOST: api,
  VITE_OSS_STATIC_URL: `${api}/static-oss`,
  VITE_PARTNER_SHOP_URL: `${api}/partner-shop/`,
  VITE_DOWNLOAD_URL: `${api}/download/`,
}
execSync(`npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --bypass-lock`, { stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv })
const args = process.argv.slice(2).join(' ')
try {
  execSync(`npx playwright test ${args}`, {
    stdio: 'inherit',
    env: { ...process.env, E2E_API_PORT: String(apiPort), E2E_APP_PORT: String(appPort), E2E_DIST: outDir },
  })
} catch {
  process.exitCode = 1
}
