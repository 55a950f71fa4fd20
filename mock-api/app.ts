import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { fail } from './lib/envelope'
import { placeholderSvg } from './images'
import { DEMO_TENANT, type ApiEnv } from './lib/env'
import { createState, type ServerOptions } from './state'
import { registerRoutes } from './routes/index'
import { unknownPathAnswer } from './routes/member'

// The stand-in of the shop platform's API for the demo tenant.
export function createApiApp(options: ServerOptions = {}) {
  const state = createState(options)
  const app = new Hono<ApiEnv>()
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['X-Tenant-Code', 'X-Platform', 'Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'HEAD', 'OPTIONS'],
      exposeHeaders: ['Content-Length'],
      // a browser asks leave for the custom headers once, not before every call
      maxAge: 600,
    }),
  )
  // answers gzipped, as the platform's servers send them (the template is ~90 KB of JSON)
  app.use('*', compress())
  app.use('*', async (c, next) => {
    c.set('state', state)
    await next()
  })

  app.get('/images/*', (c) => c.body(placeholderSvg(c.req.path), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }))
  app.get('/static-oss/*', (c) => c.body(placeholderSvg(c.req.path), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }))

  // Every API call names the tenant; only the demo tenant lives here.
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next()
    const tenant = c.req.header('X-Tenant-Code')
    if (tenant !== undefined && tenant !== DEMO_TENANT) return fail(c, '租户不存在')
    return next()
  })

  registerRoutes(app)

  app.notFound(unknownPathAnswer)
  return { app, state }
}
