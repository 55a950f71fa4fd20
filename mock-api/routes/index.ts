import type { Hono } from 'hono'
import type { ApiEnv } from '../app'
import { registerShopRoutes } from './shop'

// Each feature's endpoints join the stand-in with one line here.
export function registerRoutes(app: Hono<ApiEnv>): void {
  registerShopRoutes(app)
}
