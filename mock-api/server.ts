/*
 * Starts the mock API on Node's HTTP server, configured by environment variables.
 */
import { serve } from '@hono/node-server'
import { createApiApp } from './app'

const port = Number(process.env.PORT ?? process.env.MOCK_API_PORT ?? 8787)
const host = process.env.HOST ?? '127.0.0.1'
const { app } = createApiApp({
  accessLifetime: process.env.MOCK_ACCESS_LIFETIME ? Number(process.env.MOCK_ACCESS_LIFETIME) : undefined,
  refreshLifetime: process.env.MOCK_REFRESH_LIFETIME ? Number(process.env.MOCK_REFRESH_LIFETIME) : undefined,
  e2eReset: process.env.MOCK_E2E_RESET === '1',
})

// `info.port` is the port really bound, which differs from `port` when that is 0.
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`stand-in shop API on http://${host}:${info.port}`)
})
